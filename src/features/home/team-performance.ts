import type { AgentPerformance, LeaderStatistics } from '@/features/home/api';
import { parseAmount } from '@/utils/format';
import { readText } from '@/utils/read';

export interface TeamPerformance {
  totalAgents: number;
  activeAgents: number;
  /** Whole percent, halves upwards. */
  successRate: number;
  topPerformer?: { name: string; successRate: number };
}

const isActive = (entry: AgentPerformance | null | undefined): entry is AgentPerformance =>
  typeof entry === 'object' && entry !== null && parseAmount(entry.total_activities, 0) > 0;

const wholePercent = (value: unknown) => Math.round(parseAmount(value, 0));

/**
 * The figures of the team card, or nothing without an `agent_performance` list.
 * The top performer is the first active agent in the backend's order, not the best one.
 */
export function teamPerformance(statistics: LeaderStatistics): TeamPerformance | undefined {
  const list = statistics.agent_performance;
  if (!Array.isArray(list)) return undefined;
  const active = list.filter(isActive);
  const first = active[0];
  return {
    totalAgents: parseAmount(statistics.leader_info?.total_agents, 0),
    activeAgents: active.length,
    successRate: wholePercent(statistics.summary?.success_rate),
    topPerformer: first
      ? { name: readText(first.agent_name) ?? '', successRate: wholePercent(first.success_rate) }
      : undefined,
  };
}
