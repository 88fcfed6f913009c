import type { User } from '@/api/types';
import type { AgentActivityCounts, AgentRecord, CountPair } from '@/features/team/api';

/** An agent as the screens read it: the id as a number and every count present. */
export interface TeamAgent {
  id: number;
  unique_id: string;
  name: string;
  mobile: string;
  is_blocked: boolean;
  counts: AgentActivityCounts;
}

/** A number, or a text of digits read as one; anything else is 0. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return 0;
}

/** The signed-in leader's id; 0 without a user, which keeps the team queries idle. */
export function leaderIdOf(user: Pick<User, 'id'> | null | undefined): number {
  return user ? numberOf(user.id) : 0;
}

function pairOf(value: Partial<CountPair> | undefined): CountPair {
  return { daily: numberOf(value?.daily), monthly: numberOf(value?.monthly) };
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

/** Whatever the list request gave, as agents in the backend's order; anything but a list is no agents. */
export function toTeamAgents(value: unknown): TeamAgent[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((item): item is AgentRecord => typeof item === 'object' && item !== null)
    .map((record) => ({
      id: numberOf(record.id),
      unique_id: text(record.unique_id),
      name: text(record.name),
      mobile: text(record.mobile),
      is_blocked: record.is_blocked === true,
      counts: {
        shop_onboarding: pairOf(record.counts?.shop_onboarding),
        bank_transfers: pairOf(record.counts?.bank_transfers),
        reward_passes: pairOf(record.counts?.reward_passes),
      },
    }));
}
