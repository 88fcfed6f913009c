/*
 * Maps one month's approved, rejected and pending shop counts onto three coloured columns in a
 * titled card. The caller chooses the title and its colour role; the counts are formatted here and
 * drawn by `StatColumns`.
 */
import { StyleSheet } from 'react-native';

import { StatColumns } from '@/features/home/components/StatColumn';
import { Card, Text, useTheme, type ColorRole } from '@/ui';
import type { ShopOnboardingStats } from '@/features/home/api';
import { useStrings } from '@/i18n';
import { formatNumber } from '@/utils/format';

interface StatusSummaryProps {
  title: string;
  titleColor: ColorRole;
  /**
   * May be undefined when the statistics lack this group; each count is then formatted from
   * undefined and the three columns still appear.
   */
  onboarding: ShopOnboardingStats | undefined;
}

/** This month's onboarded shops by outcome. */
export function StatusSummary({ title, titleColor, onboarding }: StatusSummaryProps) {
  const { colors } = useTheme();
  const { t } = useStrings('home');
  // The translated labels double as React keys in `StatColumns`, so the three must differ in every
  // language. The rejected column sets no `labelColor`, so its label falls back to the figure's
  // `danger` colour.
  return (
    <Card>
      <Text size="lg" weight="bold" style={[styles.title, { color: colors[titleColor] }]}>
        {title}
      </Text>
      <StatColumns
        columns={[
          {
            icon: 'checkmark-circle',
            value: formatNumber(onboarding?.this_month_approved),
            label: t('success'),
            color: 'success',
            labelColor: 'successText',
            background: 'successSoft',
          },
          {
            icon: 'close-circle',
            value: formatNumber(onboarding?.this_month_rejected),
            label: t('reject'),
            color: 'danger',
            background: 'dangerSoft',
          },
          {
            icon: 'time',
            value: formatNumber(onboarding?.this_month_pending),
            label: t('pending'),
            color: 'caution',
            labelColor: 'cautionText',
            background: 'cautionSoft',
          },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
});
