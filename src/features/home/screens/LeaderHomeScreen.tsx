import { useRouter } from 'expo-router';

import { ActionTileGrid } from '@/features/home/components/ActionTileGrid';
import { AgentPerformanceCard } from '@/features/home/components/AgentPerformanceCard';
import { HeaderButton, HomeHeader } from '@/features/home/components/HomeHeader';
import type { HomeLink } from '@/features/home/home-link';
import { HomePage } from '@/features/home/components/HomePage';
import { RecentActivity } from '@/features/home/components/RecentActivity';
import { StatisticsNotice } from '@/features/home/components/StatisticsNotice';
import { StatusSummary } from '@/features/home/components/StatusSummary';
import { TargetProgressList } from '@/features/home/components/TargetProgressList';
import { teamPerformance } from '@/features/home/team-performance';
import { colors } from '@/ui';
import { useLeaderStatisticsWithTargets } from '@/features/home/queries';
import type { LeaderStatistics } from '@/features/home/api';
import { formatCurrency } from '@/utils/format';
import { href, type AppPath } from '@/utils/routes';

const MANAGE: HomeLink[][] = [
  [
    {
      title: 'Add Agents',
      subtitle: 'Agent Creations',
      icon: 'people-outline',
      color: colors.teamAccent,
      background: colors.teamAccentSoft,
      path: '/(leader)/agents/add',
    },
    {
      title: 'Shops',
      subtitle: 'Manage shops',
      icon: 'storefront-outline',
      color: colors.successStrong,
      background: colors.successSoft,
      path: '/(leader)/shops',
    },
    {
      title: 'Reports',
      subtitle: 'Team reports',
      icon: 'bar-chart-outline',
      color: colors.orange,
      background: colors.orangeSoft,
      path: '/(leader)/reports/select-agent',
    },
  ],
];

/** The review row, with the team's total once the statistics have arrived. */
function recentActivity(statistics: LeaderStatistics | undefined): HomeLink[] {
  return [
    {
      title: 'Transfer Reviews',
      subtitle: statistics ? `${formatCurrency(statistics.bank_transfers?.total_amount)} total` : 'Review transfers',
      icon: 'card-outline',
      color: colors.teamAccent,
      background: colors.teamAccentSoft,
      path: '/(leader)/bank-transfers',
    },
  ];
}

export default function LeaderHomeScreen() {
  const router = useRouter();
  const open = (path: AppPath) => router.push(href(path));
  const { statistics, targets, isLoading, isError, refetch } = useLeaderStatisticsWithTargets();
  const performance = statistics ? teamPerformance(statistics) : undefined;

  return (
    <HomePage onRefresh={refetch}>
      <HomeHeader>
        <HeaderButton
          icon="person-outline"
          label="Profile"
          color={colors.teamAccent}
          background={colors.teamAccentSoft}
          onPress={() => open('/(leader)/profile')}
        />
      </HomeHeader>

      {statistics ? (
        <StatusSummary
          title="Team Onboarding Summary"
          titleColor={colors.teamAccent}
          onboarding={statistics.shop_onboarding}
        />
      ) : null}

      {targets ? <TargetProgressList heading="Team Target Progress" targets={targets} variant="leader" /> : null}

      <ActionTileGrid heading="Manage" rows={MANAGE} onOpen={open} />

      {performance ? <AgentPerformanceCard performance={performance} /> : null}

      <RecentActivity rows={recentActivity(statistics)} onOpen={open} />

      <StatisticsNotice loading={isLoading} failed={isError} />
    </HomePage>
  );
}
