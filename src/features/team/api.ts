/*
 * Sends the agent requests through the shared `apiClient`, one async function per endpoint. Most
 * return the response body, envelope included; the team list with counts returns just the
 * envelope's `data`. Nothing is caught or converted here, so a failed request rejects to the
 * caller, and text ids or missing counts pass through for `toTeamAgents` to settle.
 */
import { apiClient } from '@/api/client';
import type { ApiEnvelope } from '@/api/types';

export interface AgentRegistration {
  name: string;
  mobile: string;
  email?: string;
  password: string;
  referral_code?: string;
}

export interface CountPair {
  daily: number;
  monthly: number;
}

export interface AgentActivityCounts {
  shop_onboarding: CountPair;
  bank_transfers: CountPair;
  reward_passes: CountPair;
}

/** One agent of the leader's team as the backend sends it. */
export interface AgentRecord {
  /** A number, or a text of digits. */
  id: number | string;
  unique_id: string;
  name: string;
  mobile: string;
  is_blocked: boolean;
  /**
   * Partial at both levels: an activity can be missing, and so can one period within it.
   * `toTeamAgents` fills either gap with 0.
   */
  counts?: Partial<Record<keyof AgentActivityCounts, Partial<CountPair>>>;
}

export async function registerAgent(registration: AgentRegistration): Promise<ApiEnvelope<unknown>> {
  const response = await apiClient.post<ApiEnvelope<unknown>>('/auth/register/agent', registration);
  return response.data;
}

/** The leader's agents with their counts: the envelope's `data` itself, absent when the body has none. */
export async function getLeaderAgentsWithStats(leaderId: number): Promise<AgentRecord[] | undefined> {
  const response = await apiClient.get<Partial<ApiEnvelope<AgentRecord[]>> | undefined>('/hierarchy/my-agents', {
    params: { leader_id: leaderId },
  });
  // The first `?.` covers an answer without a body, where reading `data` would otherwise throw.
  return response.data?.data;
}

export async function getLeaderAgents(page = 1, limit = 20): Promise<ApiEnvelope<unknown>> {
  const response = await apiClient.get<ApiEnvelope<unknown>>('/agents/leader', { params: { page, limit } });
  return response.data;
}

export async function getAgentById(id: number | string): Promise<ApiEnvelope<AgentRecord>> {
  // Encoding keeps a text id within one path segment, whatever characters it contains.
  const response = await apiClient.get<ApiEnvelope<AgentRecord>>(`/agents/${encodeURIComponent(id)}`);
  return response.data;
}

export async function updateAgentStatus(id: number | string, is_blocked: boolean): Promise<ApiEnvelope<AgentRecord>> {
  const response = await apiClient.put<ApiEnvelope<AgentRecord>>(`/agents/${encodeURIComponent(id)}/status`, {
    is_blocked,
  });
  return response.data;
}

export async function deleteAgent(id: number | string): Promise<ApiEnvelope<null>> {
  const response = await apiClient.delete<ApiEnvelope<null>>(`/agents/${encodeURIComponent(id)}`);
  return response.data;
}
