import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './Icon';
import { useTheme } from './theme/ThemeProvider';
import { Text } from './Text';

/** A card's line of detail: a muted icon before its text (a customer, a mobile, a date, a shop). */
export function IconLine({ icon, children }: { icon: IconName; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View style={styles.line}>
      <Icon name={icon} size={16} color={colors.textMuted} />
      <Text style={[styles.text, { color: colors.textSecondary }]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // minWidth 0: a long unbroken name wraps inside the card instead of widening the row.
  text: { fontSize: 14, flexShrink: 1, minWidth: 0 },
});
