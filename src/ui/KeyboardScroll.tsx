import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

interface KeyboardScrollProps {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

// Room kept between the focused field and the top of the keyboard.
const FIELD_CLEARANCE = 24;

/**
 * Scrolls its form so the focused field stays above the on-screen keyboard, also in Android's
 * edge-to-edge windows; taps reach controls while the keyboard is up.
 */
export function KeyboardScroll({ children, contentStyle }: KeyboardScrollProps) {
  return (
    <KeyboardAwareScrollView
      style={styles.fill}
      contentContainerStyle={contentStyle}
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="interactive"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
