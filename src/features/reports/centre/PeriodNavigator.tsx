import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { en } from '@/features/reports/strings';
import { useStrings } from '@/i18n';
import { Icon, spokenName, useTheme } from '@/ui';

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
      <Pressable role="button" accessibilityLabel={t(steps.previous)} onPress={onPrevious} style={styles.arrow}>
        <Icon name="chevron-back" size={24} color={colors.primary} />
      </Pressable>
      {onPressLabel ? (
        <Pressable
          role="button"
          accessibilityLabel={spokenName(label, t('chooseDate'))}
          onPress={onPressLabel}
          style={[styles.middle, { backgroundColor: colors.surfaceMuted }]}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.middle}>{content}</View>
      )}
      <Pressable
        role="button"
        accessibilityLabel={t(steps.next)}
        accessibilityState={{ disabled: !canGoNext }}
        disabled={!canGoNext}
        onPress={onNext}
        style={[styles.arrow, !canGoNext && styles.faded]}
      >
        <Icon name="chevron-forward" size={24} color={canGoNext ? colors.primary : colors.textFaint} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6, borderBottomWidth: 1 },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.5 },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 44,
    borderRadius: 8,
  },
  label: { fontSize: 16, fontWeight: '600' },
});
