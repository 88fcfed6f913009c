import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from './Text';

// The parts of a table as a screen reader needs them: rows inside a table, each cell read with its
// column's head. Drawing is the caller's; these only give the roles.

interface PartProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Table({ label, children, style, testID }: PartProps & { label?: string }) {
  return (
    <View role="table" aria-label={label} style={style} testID={testID}>
      {children}
    </View>
  );
}

export function TableRow({ children, style, testID }: PartProps) {
  return (
    <View role="row" style={style} testID={testID}>
      {children}
    </View>
  );
}

/** One cell, read with its column's head; not grouped as one element, since a cell may hold a button. */
export function TableCell({ children, style, testID }: PartProps) {
  return (
    <View role="cell" style={style} testID={testID}>
      {children}
    </View>
  );
}

/** A column's head: one text, read before each cell of its column. */
export function ColumnHeader({ children, style, numberOfLines }: { children: string; style?: StyleProp<TextStyle>; numberOfLines?: number }) {
  return (
    <Text role="columnheader" style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
