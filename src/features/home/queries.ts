import { useQuery } from '@tanstack/react-query';

import { envelopeOf, recordPayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import type { ApiEnvelope } from '@/api/types';
import { statisticsApi, type AgentStatistics, type LeaderStatistics } from '@/features/home/api';
import { parseAmount } from '@/utils/format';
import { readObject } from '@/utils/read';

const FIVE_MINUTES = 300_000;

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

export function buildMonthlyTargets(statistics: AgentStatistics, agents = 1): MonthlyTargets {
  return {
    onboarding: {
      target: PER_AGENT_TARGETS.onboarding * agents,
      current: parseAmount(statistics.shop_onboarding?.this_month_approved, 0),
    },
    bankTransfers: {
      target: PER_AGENT_TARGETS.bankTransfers * agents,
      current: parseAmount(statistics.bank_transfers?.this_month_approved_amount, 0),
    },
    rewardPasses: {
      target: PER_AGENT_TARGETS.rewardPasses * agents,
      current: parseAmount(statistics.reward_passes?.this_month_approved, 0),
    },
  };
}

// The cache keeps the answers as sent; each hook selects what its screen draws. How long they stay once
// unseen is the kept answers' rule (the query client's family defaults): they are kept on the phone too.
const agentStatisticsQuery = {
  queryKey: queryKeys.agentStatistics(),
  queryFn: () => envelopeOf(statisticsApi.getAgentStatistics(), recordPayload),
  staleTime: FIVE_MINUTES,
};

const leaderStatisticsQuery = {
  queryKey: queryKeys.leaderStatistics(),
  queryFn: () => envelopeOf(statisticsApi.getLeaderStatistics(), recordPayload),
  staleTime: FIVE_MINUTES,
};

// The fetch has made sure `data` is an object of figure groups.
const dataOf = <T>(body: ApiEnvelope<T>): T | undefined => readObject(readObject(body)?.data) as T | undefined;

/** The statistics with the month's targets, once statistics have arrived. */
export interface StatisticsView<T extends AgentStatistics> {
  statistics: T;
  targets: MonthlyTargets;
}

const agentView = (body: ApiEnvelope<AgentStatistics>): StatisticsView<AgentStatistics> | undefined => {
  const statistics = dataOf(body);
  return statistics ? { statistics, targets: buildMonthlyTargets(statistics) } : undefined;
};

const leaderView = (body: ApiEnvelope<LeaderStatistics>): StatisticsView<LeaderStatistics> | undefined => {
  const statistics = dataOf(body);
  const agents = parseAmount(statistics?.leader_info?.total_agents, 0);
  return statistics ? { statistics, targets: buildMonthlyTargets(statistics, agents) } : undefined;
};

export function useAgentStatistics() {
  return useQuery({ ...agentStatisticsQuery, select: dataOf<AgentStatistics> });
}

export function useLeaderStatistics() {
  return useQuery({ ...leaderStatisticsQuery, select: dataOf<LeaderStatistics> });
}

export function useStatisticsWithTargets() {
  const query = useQuery({ ...agentStatisticsQuery, select: agentView });
  return { ...query, statistics: query.data?.statistics, targets: query.data?.targets };
}

export function useLeaderStatisticsWithTargets() {
  const query = useQuery({ ...leaderStatisticsQuery, select: leaderView });
  return { ...query, statistics: query.data?.statistics, targets: query.data?.targets };
}
