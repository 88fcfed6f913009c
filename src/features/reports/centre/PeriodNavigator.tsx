import { StyleSheet, View } from 'react-native';

import type { en } from '@/features/reports/strings';
import { useStrings } from '@/i18n';
import { Button, Icon, spokenName, Text, Touchable, TOUCH_TARGET, useTheme } from '@/ui';

/** The names of the steps, a day or a month at a time. */
const STEPS = {
  day: { previous: 'previousDay', next: 'nextDay' },
  month: { previous: 'previousMonth', next: 'nextMonth' },
} as const satisfies Record<string, { previous: keyof typeof en; next: keyof typeof en }>;

interface PeriodNavigatorProps {
  unit: keyof typeof STEPS;
  /** The shown day or month. */
  label: string;
  canGoNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
  /** Makes the label a button (the day opens its picker); a month label is not a control. */
  onPressLabel?: () => void;
}

/** Previous, the day or month with a calendar icon, next (grey and disabled at the present). */
export function PeriodNavigator({ unit, label, canGoNext, onPrevious, onNext, onPressLabel }: PeriodNavigatorProps) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  const steps = STEPS[unit];
  const content = (
    <>
      <Icon name="calendar-outline" size={18} color={colors.primary} />
      <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
    </>
  );
  return (
    <View style={[styles.bar, { backgroundColor: colors.surface, borderBottomColor: colors.border }]}>
      <Button variant="step" iconOnly icon="chevron-back" label={t(steps.previous)} onPress={onPrevious} />
      {onPressLabel ? (
        <Touchable
          accessibilityLabel={spokenName(label, t('chooseDate'))}
          onPress={onPressLabel}
          style={[styles.middle, { backgroundColor: colors.surfaceMuted }]}
        >
          {content}
        </Touchable>
      ) : (
        <View style={styles.middle}>{content}</View>
      )}
      <Button variant="step" iconOnly icon="chevron-forward" label={t(steps.next)} disabled={!canGoNext} onPress={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 1 },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: TOUCH_TARGET,
    borderRadius: 8,
  },
  label: { fontSize: 16, fontWeight: '600' },
});
