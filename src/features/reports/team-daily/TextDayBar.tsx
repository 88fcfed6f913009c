import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ReportDay } from '@/features/reports/shared/use-report-day';
import { useStrings } from '@/i18n';
import { Icon, useTheme } from '@/ui';

/** "Previous", the date that opens the picker, "Next" (faded and disabled at today). */
export function TextDayBar({ day, date }: { day: ReportDay; date: string }) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  const step = (label: string, onPress: () => void, enabled = true) => (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.step, { backgroundColor: colors.surface, borderColor: colors.border }, !enabled && styles.faded]}
    >
      <Text style={[styles.stepText, { color: colors.text }]}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={[styles.bar, { backgroundColor: colors.surfaceMuted }]}>
      {step(t('previous'), day.previous)}
      <Pressable
        role="button"
        accessibilityLabel={t('chooseDateFor', { date })}
        onPress={day.openPicker}
        style={[styles.date, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Text style={[styles.dateText, { color: colors.text }]}>{date}</Text>
        <Icon name="chevron-down" size={16} color={colors.text} />
      </Pressable>
      {step(t('next'), day.next, day.canGoNext)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8, gap: 8 },
  step: { minHeight: 44, minWidth: 80, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 14, fontWeight: '600' },
  faded: { opacity: 0.4 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1 },
  dateText: { fontSize: 15, fontWeight: '700' },
});
