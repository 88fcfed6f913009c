import type { User } from '@/state/user';
import type { AgentActivityCounts, AgentRecord, CountPair } from '@/features/team/api';
import { readNumberOrDigits, readTextOrNumber } from '@/utils/read';

/** An agent as the screens read it: the id as a number and every count present. */
export interface TeamAgent {
  id: number;
  unique_id: string;
  name: string;
  mobile: string;
  is_blocked: boolean;
  counts: AgentActivityCounts;
}

/** The signed-in leader's id; 0 without a user, which keeps the team queries idle. */
export function leaderIdOf(user: Pick<User, 'id'> | null | undefined): number {
  return readNumberOrDigits(user?.id) ?? 0;
}

function pairOf(value: Partial<CountPair> | undefined): CountPair {
  return { daily: readNumberOrDigits(value?.daily) ?? 0, monthly: readNumberOrDigits(value?.monthly) ?? 0 };
}

/** Whatever the list request gave, as agents in the backend's order; anything but a list is no agents. */
export function toTeamAgents(value: unknown): TeamAgent[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is AgentRecord => typeof item === 'object' && item !== null)
    .map((record) => ({
      id: readNumberOrDigits(record.id) ?? 0,
      unique_id: readTextOrNumber(record.unique_id) ?? '',
      name: readTextOrNumber(record.name) ?? '',
      mobile: readTextOrNumber(record.mobile) ?? '',
      is_blocked: record.is_blocked === true,
      counts: {
        shop_onboarding: pairOf(record.counts?.shop_onboarding),
        bank_transfers: pairOf(record.counts?.bank_transfers),
        reward_passes: pairOf(record.counts?.reward_passes),
      },
    }));
}
