import { useRouter } from 'expo-router';
import { ActivityIndicator } from 'react-native';

import { ActionTileGrid } from '@/features/home/components/ActionTileGrid';
import { HeaderButton, HomeHeader } from '@/features/home/components/HomeHeader';
import type { HomeLink } from '@/features/home/home-link';
import { HomePage } from '@/features/home/components/HomePage';
import { RecentActivity } from '@/features/home/components/RecentActivity';
import { StatisticsNotice } from '@/features/home/components/StatisticsNotice';
import { StatusSummary } from '@/features/home/components/StatusSummary';
import { TargetProgressList } from '@/features/home/components/TargetProgressList';
import { colors } from '@/ui';
import { useAppSettings } from '@/features/guard/queries';
import { figure, useStatisticsWithTargets } from '@/features/home/queries';
import type { AgentStatistics } from '@/features/home/api';
import { formatCurrency } from '@/utils/format';
import { href, type AppPath } from '@/utils/routes';

const QUICK_ACTIONS: HomeLink[][] = [
  [
    {
      title: 'Onboarding',
      subtitle: 'Add new shops',
      icon: 'storefront-outline',
      color: colors.brand,
      background: colors.brandSoft,
      path: '/(agent)/onboarding',
    },
    {
      title: 'Bank Transfer',
      subtitle: 'Create transfer',
      icon: 'card-outline',
      color: colors.successStrong,
      background: colors.successSoft,
      path: '/(agent)/bank-transfer',
    },
    {
      title: 'Insurance',
      subtitle: 'Add Subscription',
      icon: 'ribbon-outline',
      color: colors.violet,
      background: colors.violetSoft,
      path: '/(agent)/rewards',
    },
  ],
  [
    {
      title: 'Reports',
      subtitle: 'View reports',
      icon: 'bar-chart-outline',
      color: colors.orange,
      background: colors.orangeSoft,
      path: '/(agent)/reports',
    },
  ],
];

/** The history rows, with totals once the statistics have arrived. */
function recentActivity(statistics: AgentStatistics | undefined): HomeLink[] {
  return [
    {
      title: 'Daily Report',
      subtitle: "View today's performance summary",
      icon: 'trending-up-outline',
      color: colors.orange,
      background: colors.orangeSoft,
      path: '/(agent)/reports/daily',
    },
    {
      title: 'Onboarding History',
      subtitle: statistics ? `${figure(statistics.shop_onboarding?.total)} total shops` : 'View all shops',
      icon: 'time-outline',
      color: colors.brand,
      background: colors.brandSoft,
      path: '/(agent)/onboarding/history',
    },
    {
      title: 'Transfer History',
      subtitle: statistics ? `${formatCurrency(statistics.bank_transfers?.total_amount)} total` : 'View transfers',
      icon: 'time-outline',
      color: colors.successStrong,
      background: colors.successSoft,
      path: '/(agent)/bank-transfer/history',
    },
    {
      title: 'Insurance History',
      subtitle: statistics ? `${figure(statistics.reward_passes?.total)} total insurances` : 'View insurance',
      icon: 'trending-up-outline',
      color: colors.violet,
      background: colors.violetSoft,
      path: '/(agent)/rewards/history',
    },
  ];
}

export default function AgentHomeScreen() {
  const router = useRouter();
  const open = (path: AppPath) => router.push(href(path));
  const { statistics, targets, isLoading, isError, refetch } = useStatisticsWithTargets();
  const settings = useAppSettings();
  const showWallet = settings.data?.data?.show_wallet?.value === 'yes';

  return (
    <HomePage onRefresh={refetch}>
      <HomeHeader>
        {settings.isLoading ? (
          <ActivityIndicator size="small" color={colors.brand} accessibilityLabel="Loading settings" />
        ) : showWallet ? (
          <HeaderButton
            icon="wallet-outline"
            label="Wallet"
            color={colors.brand}
            background={colors.brandSoft}
            onPress={() => open('/(agent)/wallet')}
          />
        ) : null}
        <HeaderButton
          icon="person-outline"
          label="Profile"
          color={colors.brand}
          background={colors.brandSoft}
          onPress={() => open('/(agent)/profile')}
        />
      </HomeHeader>

      {statistics ? (
        <StatusSummary
          title="Onboarding Summary"
          titleColor={colors.agentAccent}
          onboarding={statistics.shop_onboarding}
        />
      ) : null}

      {targets ? <TargetProgressList heading="Target Progress" targets={targets} variant="agent" /> : null}

      <ActionTileGrid heading="Quick Actions" rows={QUICK_ACTIONS} onOpen={open} />

      <RecentActivity rows={recentActivity(statistics)} onOpen={open} />

      <StatisticsNotice loading={isLoading} failed={isError} />
    </HomePage>
  );
}

