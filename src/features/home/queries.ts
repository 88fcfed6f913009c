import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { queryKeys } from '@/api/query-keys';
import { statisticsApi, type AgentStatistics } from '@/features/home/api';
import { parseAmount } from '@/utils/format';

const FIVE_MINUTES = 300_000;
const TEN_MINUTES = 600_000;

export interface TargetProgress {
  target: number;
  current: number;
}

export interface MonthlyTargets {
  onboarding: TargetProgress;
  bankTransfers: TargetProgress;
  rewardPasses: TargetProgress;
}

// Per agent and month; a leader's targets are these times the team size.
export const PER_AGENT_TARGETS = {
  onboarding: 40,
  bankTransfers: 4_000_000,
  rewardPasses: 50,
} as const;

/** A figure from the statistics as a number; absent or unreadable counts as 0. */
export function figure(value: unknown): number {
  const parsed = parseAmount(value);
  return Number.isNaN(parsed) ? 0 : parsed;
}

export function buildMonthlyTargets(statistics: AgentStatistics, agents = 1): MonthlyTargets {
  return {
    onboarding: {
      target: PER_AGENT_TARGETS.onboarding * agents,
      current: figure(statistics.shop_onboarding?.this_month_approved),
    },
    bankTransfers: {
      target: PER_AGENT_TARGETS.bankTransfers * agents,
      current: figure(statistics.bank_transfers?.this_month_approved_amount),
    },
    rewardPasses: {
      target: PER_AGENT_TARGETS.rewardPasses * agents,
      current: figure(statistics.reward_passes?.this_month_approved),
    },
  };
}

export function useAgentStatistics() {
  return useQuery({
    queryKey: queryKeys.agentStatistics(),
    queryFn: async () => (await statisticsApi.getAgentStatistics()).data,
    staleTime: FIVE_MINUTES,
    gcTime: TEN_MINUTES,
  });
}

export function useLeaderStatistics() {
  return useQuery({
    queryKey: queryKeys.leaderStatistics(),
    queryFn: async () => (await statisticsApi.getLeaderStatistics()).data,
    staleTime: FIVE_MINUTES,
    gcTime: TEN_MINUTES,
  });
}

export function useStatisticsWithTargets() {
  const query = useAgentStatistics();
  const statistics = query.data;
  const targets = useMemo(() => (statistics ? buildMonthlyTargets(statistics) : undefined), [statistics]);
  return { ...query, statistics, targets };
}

export function useLeaderStatisticsWithTargets() {
  const query = useLeaderStatistics();
  const statistics = query.data;
  const targets = useMemo(
    () => (statistics ? buildMonthlyTargets(statistics, figure(statistics.leader_info?.total_agents)) : undefined),
    [statistics],
  );
  return { ...query, statistics, targets };
}
