/*
 * Draws rows of any type as a table with fixed-width columns and one column that takes the
 * remaining width. One total width is computed from the measured card and the columns, and the
 * head and each row are given that same width and the same cell styles, which keeps them aligned.
 * When the columns need more than the card offers, the whole table scrolls sideways, head
 * included; vertical scrolling belongs to the list below the head.
 */
import { useState, type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { useTheme } from '@/ui';

/**
 * Describes one column for both the head and the rows; its place in the array is its place on
 * screen.
 */
export interface CentreColumn<Row> {
  key: string;
  label: string;
  /** Fixed width; the one column without it takes the free width. */
  width?: number;
  align?: 'left' | 'center' | 'right';
  /**
   * Returns the content only; width, padding and alignment come from the table.
   */
  cell: (row: Row) => ReactNode;
}

interface CentreTableProps<Row> {
  columns: readonly CentreColumn<Row>[];
  rows: readonly Row[];
  /**
   * Must give each row its own key, as the list uses it to tell rows apart when the data changes.
   */
  keyOf: (row: Row, index: number) => string;
  headColor: string;
  testID?: string;
}

/**
 * Keeps the free column readable when the fixed ones already fill the card.
 */
const FREE_MIN_WIDTH = 120;
/**
 * Cells are flex columns, so horizontal alignment is set through `alignItems` and needs flex
 * values.
 */
const ALIGN = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/**
 * A report table in a card that scrolls sideways; its rows scroll (and are virtualised) below a
 * head that stays. Rows alternate the surface and a light grey, starting with the surface.
 */
export function CentreTable<Row>({ columns, rows, keyOf, headColor, testID }: CentreTableProps<Row>) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  // A first guess until layout reports the real width: the window less the card's 12 margin on
  // both sides, so 360 gives 336.
  const [available, setAvailable] = useState(window.width - 24);
  // The free column adds 0 here, and its minimum is added in the next step.
  const fixed = columns.reduce((sum, column) => sum + (column.width ?? 0), 0);
  // With 336 available, fixed columns of 200 need 320, so the table stays at 336 and the free
  // column gets 136. Fixed columns of 300 need 420, so the table grows to 420 and scrolls
  // sideways.
  const width = Math.max(available, fixed + FREE_MIN_WIDTH);

  // Used by the head and the rows alike; styling one of them separately would break the column
  // alignment.
  const cellStyle = (column: CentreColumn<Row>) => [
    styles.cell,
    column.width === undefined ? styles.free : { width: column.width },
    { alignItems: ALIGN[column.align ?? 'left'] },
  ];

  const renderRow: ListRenderItem<Row> = ({ item, index }) => (
    <View style={[styles.row, { width, backgroundColor: index % 2 === 0 ? colors.surface : colors.surfaceMuted }]} role="row">
      {columns.map((column) => (
        <View key={column.key} style={cellStyle(column)}>
          {column.cell(item)}
        </View>
      ))}
    </View>
  );

  return (
    <View
      style={[styles.card, { borderColor: colors.border, backgroundColor: colors.surface }]}
      onLayout={(event) => setAvailable(event.nativeEvent.layout.width)}
      testID={testID}
    >
      <ScrollView horizontal contentContainerStyle={styles.sideways}>
        <View style={{ width }}>
          <View style={[styles.row, { backgroundColor: headColor }]} role="row">
            {columns.map((column) => (
              <View key={column.key} style={cellStyle(column)}>
                <Text role="columnheader" style={[styles.head, { color: colors.onAccent }]} numberOfLines={1}>
                  {column.label}
                </Text>
              </View>
            ))}
          </View>
          <FlatList data={rows} keyExtractor={keyOf} renderItem={renderRow} style={styles.rows} />
        </View>
      </ScrollView>
    </View>
  );
}

/** A table cell's text on one line, cut when too long. */
export function CentreCell({ children, color, bold = false }: { children: ReactNode; color?: string; bold?: boolean }) {
  const { colors } = useTheme();
  return (
    <Text style={[styles.text, { color: color ?? colors.text }, bold && styles.bold]} numberOfLines={1}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 12, marginBottom: 12, borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  sideways: { flexGrow: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  cell: { paddingHorizontal: 8, paddingVertical: 8, justifyContent: 'center' },
  free: { flex: 1, minWidth: FREE_MIN_WIDTH },
  head: { fontSize: 13, fontWeight: '700' },
  rows: { flex: 1 },
  text: { fontSize: 13 },
  bold: { fontWeight: '600' },
});
