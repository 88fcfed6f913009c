import { StyleSheet } from 'react-native';

import { StatColumns } from '@/features/home/components/StatColumn';
import { Card, colors, Text } from '@/ui';
import type { ShopOnboardingStats } from '@/features/home/api';
import { formatNumber } from '@/utils/format';

interface StatusSummaryProps {
  title: string;
  titleColor: string;
  onboarding: ShopOnboardingStats | undefined;
}

/** This month's onboarded shops by outcome. */
export function StatusSummary({ title, titleColor, onboarding }: StatusSummaryProps) {
  return (
    <Card>
      <Text size="lg" weight="bold" style={[styles.title, { color: titleColor }]}>
        {title}
      </Text>
      <StatColumns
        columns={[
          {
            icon: 'checkmark-circle',
            value: formatNumber(onboarding?.this_month_approved),
            label: 'Success',
            color: colors.progressGood,
            background: colors.progressGoodSoft,
          },
          {
            icon: 'close-circle',
            value: formatNumber(onboarding?.this_month_rejected),
            label: 'Reject',
            color: colors.progressPoor,
            background: colors.progressPoorSoft,
          },
          {
            icon: 'time',
            value: formatNumber(onboarding?.this_month_pending),
            label: 'Pending',
            color: colors.progressFair,
            background: colors.progressFairSoft,
          },
        ]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: 12 },
});
