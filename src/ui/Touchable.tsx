import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { TOUCH_TARGET } from './touch-target';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'children' | 'role' | 'accessibilityLabel'> {
  /** What a screen reader announces; the whole area is one control. */
  accessibilityLabel: string;
  role?: 'button' | 'link' | 'radio' | 'tab' | 'checkbox';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A pressable area that is not a button's look (a row, a tile, a tab, a choice): named, at least a finger tall, dimmed while pressed. */
export function Touchable({ role = 'button', style, children, ...rest }: TouchableProps) {
  return (
    <Pressable role={role} style={({ pressed }) => [styles.area, style, pressed && styles.pressed]} {...rest}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { minHeight: TOUCH_TARGET },
  pressed: { opacity: 0.7 },
});
