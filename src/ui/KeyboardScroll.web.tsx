import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardScrollProps {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The browser keeps a focused field in view by itself, so the page scrolls plainly: the keyboard
 * controller, and the animation library under it, stay out of the web bundle.
 */
export function KeyboardScroll({ children, contentStyle }: KeyboardScrollProps) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={contentStyle} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
