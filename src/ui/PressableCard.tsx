import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Card } from './Card';
import { Touchable } from './Touchable';

interface PressableCardProps {
  /** What a screen reader announces; the card is one button. */
  accessibilityLabel: string;
  accessibilityHint?: string;
  onPress: () => void;
  /** The card's own look, on top of the kit's. */
  style?: StyleProp<ViewStyle>;
  /** The pressable area around the card, e.g. a share of a row. */
  outerStyle?: StyleProp<ViewStyle>;
  elevated?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A card that is one button: it dims while pressed. */
export function PressableCard({
  accessibilityLabel,
  accessibilityHint,
  onPress,
  style,
  outerStyle,
  elevated,
  testID,
  children,
}: PressableCardProps) {
  return (
    <Touchable
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      testID={testID}
      style={outerStyle}
    >
      <Card style={style} elevated={elevated}>
        {children}
      </Card>
    </Touchable>
  );
}
