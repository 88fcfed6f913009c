import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { listPayload, payloadOf } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { throwIfRefused } from '@/api/refusal';
import { getLeaderAgentsWithStats, registerAgent, type AgentRegistration } from '@/features/team/api';
import { leaderIdOf, toTeamAgents } from '@/features/team/records';
import { useAuthStore } from '@/features/session';

export function useLeaderId(): number {
  return useAuthStore((state) => leaderIdOf(state.user));
}

// The service hands back the envelope's `data`: anything but a list is an answer that cannot be read.
const fetchTeam = (leaderId: number) => payloadOf(getLeaderAgentsWithStats(leaderId), listPayload);

function useTeamQuery(queryKey: readonly unknown[], leaderId: number) {
  return useQuery({
    queryKey,
    queryFn: () => fetchTeam(leaderId),
    select: toTeamAgents,
    enabled: leaderId !== 0,
  });
}

/** The signed-in leader's agents with their counts (the agent table and the report's agent picker). */
export function useLeaderAgents() {
  const leaderId = useLeaderId();
  return useTeamQuery(queryKeys.agents(leaderId), leaderId);
}

/** The same list under its own key, for the team leader's daily report. */
export function useLeaderAgentsWithStats() {
  const leaderId = useLeaderId();
  return useTeamQuery(queryKeys.leaderAgentsWithStats(leaderId), leaderId);
}

async function register(registration: AgentRegistration) {
  return throwIfRefused(await registerAgent(registration));
}

/**
 * Registers an agent. Its variables hold the new password, so the mutation leaves the cache as soon as
 * the screen resets or drops it (gcTime 0) instead of the default five minutes.
 */
export function useRegisterAgent() {
  const client = useQueryClient();
  const leaderId = useLeaderId();
  return useMutation({
    mutationFn: register,
    gcTime: 0,
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: queryKeys.agents(leaderId) });
      void client.invalidateQueries({ queryKey: queryKeys.leaderAgentsWithStats(leaderId) });
    },
  });
}
