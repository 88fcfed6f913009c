/*
 * Composes the leader's home from a single statistics query, whose answer feeds the team summary,
 * the scaled targets, the performance card and the total on the review row. Without figures those
 * parts are left out or fall back to fixed text, while the management tiles and the profile button
 * remain usable.
 */
import { useRouter } from 'expo-router';

import { ActionTileGrid } from '@/features/home/components/ActionTileGrid';
import { AgentPerformanceCard } from '@/features/home/components/AgentPerformanceCard';
import { HomeHeader } from '@/features/home/components/HomeHeader';
import type { HomeLink, HomeT, RoutePath } from '@/features/home/home-link';
import { useStrings } from '@/i18n';
import { HomeScrollView } from '@/features/home/components/HomeScrollView';
import { RecentActivity } from '@/features/home/components/RecentActivity';
import { StatisticsNotice } from '@/features/home/components/StatisticsNotice';
import { StatusSummary } from '@/features/home/components/StatusSummary';
import { TargetProgressList } from '@/features/home/components/TargetProgressList';
import { teamPerformance } from '@/features/home/team-performance';
import { useLeaderStatisticsWithTargets } from '@/features/home/queries';
import type { LeaderStatistics } from '@/features/home/api';
import { IconButton, LastUpdated } from '@/ui';
import { formatCurrency } from '@/utils/format';

/**
 * A single row of three tiles. The paths are checked against the typed route table, so renaming a
 * route without changing it here fails to compile.
 */
const MANAGE: HomeLink[][] = [
  [
    {
      text: 'tiles.addAgents',
      icon: 'people-outline',
      color: 'accent',
      background: 'accentSoft',
      path: '/(leader)/agents/add',
    },
    {
      text: 'tiles.shops',
      icon: 'storefront-outline',
      color: 'positive',
      background: 'positiveSoft',
      path: '/(leader)/shops',
    },
    {
      text: 'tiles.teamReports',
      icon: 'bar-chart-outline',
      color: 'caution',
      background: 'cautionSoft',
      path: '/(leader)/reports/select-agent',
    },
  ],
];

/** The review row, with the team's total once the statistics have arrived. */
function recentActivity(statistics: LeaderStatistics | undefined, t: HomeT): HomeLink[] {
  // The amount replaces the catalogue's subtitle only once statistics exist; until then
  // `undefined` lets `useLinkTexts` supply the fixed text.
  return [
    {
      text: 'rows.transferReviews',
      subtitle: statistics
        ? t('rows.transferReviews.total', { amount: formatCurrency(statistics.bank_transfers?.total_amount) })
        : undefined,
      icon: 'card-outline',
      color: 'accent',
      background: 'accentSoft',
      path: '/(leader)/bank-transfers',
    },
  ];
}

export default function LeaderHomeScreen() {
  const { t } = useStrings('home');
  const router = useRouter();
  const open = (path: RoutePath) => router.push(path);
  // Targets are the per-agent figures times the team size: with 5 agents, 200 shops, 20,000,000 in
  // transfers and 250 passes. A team size read as 0 makes all three targets 0.
  const statisticsQuery = useLeaderStatisticsWithTargets();
  const { statistics, targets, isLoading, isError, refetch } = statisticsQuery;
  // Undefined in two cases, before the statistics arrive and when they carry no
  // `agent_performance` list; either way the performance card is left out.
  const performance = statistics ? teamPerformance(statistics) : undefined;

  // The notice comes last and is independent of the figures: a failed refetch can show the error
  // card while the earlier figures stay above it.
  return (
    <HomeScrollView onRefresh={refetch}>
      <HomeHeader>
        <IconButton
          icon="person-outline"
          label={t('profile')}
          tone="accent"
          background="accentSoft"
          onPress={() => open('/(leader)/profile')}
        />
      </HomeHeader>

      <LastUpdated query={statisticsQuery} />

      {statistics ? (
        <StatusSummary
          title={t('teamOnboardingSummary')}
          titleColor="accent"
          onboarding={statistics.shop_onboarding}
        />
      ) : null}

      {targets ? <TargetProgressList heading={t('teamTargetProgress')} targets={targets} variant="leader" /> : null}

      <ActionTileGrid heading={t('manage')} rows={MANAGE} onOpen={open} />

      {performance ? <AgentPerformanceCard performance={performance} /> : null}

      <RecentActivity rows={recentActivity(statistics, t)} onOpen={open} />

      <StatisticsNotice loading={isLoading} failed={isError} />
    </HomeScrollView>
  );
}
