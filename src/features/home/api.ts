/*
 * Describes the statistics replies and fetches them, one GET for agents and one for leaders. Both
 * methods return the response body with its envelope still around the statistics, so callers
 * unwrap it, and a failed request rejects to the caller.
 */
import { apiClient } from '@/api/client';
import type { ApiEnvelope } from '@/api/types';

// Every member is optional: the home screens draw what arrives and never trust the shape.
// Amounts come as numbers or decimal texts ("125000.50").
export type Amount = number | string;

export interface ShopOnboardingStats {
  total?: number;
  this_month_approved?: number;
  this_month_rejected?: number;
  this_month_pending?: number;
}

export interface BankTransferStats {
  total_amount?: Amount;
  this_month_approved_amount?: Amount;
}

export interface RewardPassStats {
  total?: number;
  this_month_approved?: number;
}

export interface AgentStatistics {
  shop_onboarding?: ShopOnboardingStats;
  bank_transfers?: BankTransferStats;
  reward_passes?: RewardPassStats;
}

export interface AgentPerformance {
  agent_name?: string;
  total_activities?: number;
  success_rate?: number;
}

/**
 * A leader's reply has the agent's groups as well, so code written for AgentStatistics, such as
 * the monthly targets, takes either.
 */
export interface LeaderStatistics extends AgentStatistics {
  leader_info?: { total_agents?: number };
  summary?: { success_rate?: number };
  /**
   * The type is a promise of the sender only; entries may be null or another type at run time.
   */
  agent_performance?: AgentPerformance[];
}

export const statisticsApi = {
  async getAgentStatistics(): Promise<ApiEnvelope<AgentStatistics>> {
    const response = await apiClient.get<ApiEnvelope<AgentStatistics>>('/statistics/agent');
    return response.data;
  },

  async getLeaderStatistics(): Promise<ApiEnvelope<LeaderStatistics>> {
    const response = await apiClient.get<ApiEnvelope<LeaderStatistics>>('/statistics/leader');
    return response.data;
  },
};
