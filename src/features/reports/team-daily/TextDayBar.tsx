/*
 * Draws one row with a step back, the chosen date and a step forward. It holds no state of its
 * own: `day` supplies the handlers and the `canGoNext` flag, and `date` is shown exactly as the
 * caller passes it. The same `date` goes into the accessibility label of the middle button, so the
 * visible text and the spoken one cannot drift apart.
 */
import { StyleSheet, View } from 'react-native';

import type { ReportDay } from '@/features/reports/shared/use-report-day';
import { useStrings } from '@/i18n';
import { Button, Icon, Text, Touchable, useTheme } from '@/ui';

/** "Previous", the date that opens the picker, "Next" (faded and disabled at today). */
export function TextDayBar({ day, date }: { day: ReportDay; date: string }) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  return (
    <View style={[styles.bar, { backgroundColor: colors.surfaceMuted }]}>
      <Button variant="step" label={t('previous')} icon="arrow-back" onPress={day.previous} style={styles.step} />
      <Touchable
        accessibilityLabel={t('chooseDateFor', { date })}
        onPress={day.openPicker}
        style={[styles.date, { backgroundColor: colors.surface, borderColor: colors.border }]}
      >
        <Text style={[styles.dateText, { color: colors.text }]}>{date}</Text>
        <Icon name="chevron-down" size={16} color={colors.text} />
      </Touchable>
      <Button
        variant="step"
        label={t('next')}
        trailingIcon="arrow-forward"
        disabled={!day.canGoNext}
        onPress={day.next}
        style={styles.step}
      />
    </View>
  );
}

/**
 * `step` gives both buttons the same minimum width, so two short labels of unequal length do not
 * push the date off centre.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 8, gap: 8 },
  step: { minWidth: 80 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1 },
  dateText: { fontSize: 15, fontWeight: '700' },
});
