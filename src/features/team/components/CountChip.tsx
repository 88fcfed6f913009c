import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@/ui';

/** A count on an amber chip (today) or a green one (this month), as the backend sent it. */
export function CountChip({ value, period }: { value: number; period: 'daily' | 'monthly' }) {
  const { colors } = useTheme();
  const [text, background] =
    period === 'daily' ? [colors.warningDeep, colors.warningSoft] : [colors.successDeep, colors.successSoft];
  return (
    <View style={[styles.chip, { backgroundColor: background }]}>
      <Text size="sm" weight="bold" style={{ color: text }}>
        {String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { minWidth: 36, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 999, alignItems: 'center' },
});
