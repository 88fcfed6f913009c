import { type DateRange, isWithin } from './dates';
import {
  amountValue,
  type BankTransferRecord,
  oldestFirst,
  type RewardPassRecord,
  rupees,
  type ShopRecord,
  type Store,
} from './store';

export type Outcome = 'approved' | 'pending' | 'rejected' | 'closed';

/** How a transfer's status word counts in figures: a completed transfer is an approved one, and so on. */
export function transferOutcome(status: string): Outcome {
  if (status === 'approved' || status === 'completed') return 'approved';
  if (status === 'pending' || status === 'processing') return 'pending';
  if (status === 'rejected' || status === 'failed') return 'rejected';
  return 'closed';
}

/** Shops and reward passes: `active` is approved, and a record without a status is still pending. */
export function reviewOutcome(status: string | undefined): Outcome {
  if (status === 'approved' || status === 'active') return 'approved';
  if (status === 'rejected') return 'rejected';
  return 'pending';
}

export interface Activity {
  transfers: BankTransferRecord[];
  shops: ShopRecord[];
  passes: RewardPassRecord[];
}

/** The records of the given agents, oldest first, optionally within a period. */
export function recordsOf<T extends { agent_id: number; id: number; created_at: string }>(
  records: readonly T[],
  agentIds: readonly number[],
  range?: DateRange,
): T[] {
  const agents = new Set(agentIds);
  return oldestFirst(records.filter((r) => agents.has(r.agent_id) && (!range || isWithin(r.created_at, range))));
}

/** The transfers, shops and reward passes of the given agents, oldest first, optionally within a period. */
export function activityOf(store: Store, agentIds: readonly number[], range?: DateRange): Activity {
  return {
    transfers: recordsOf(store.bankTransfers, agentIds, range),
    shops: recordsOf(store.shops, agentIds, range),
    passes: recordsOf(store.rewardPasses, agentIds, range),
  };
}

export function countTransfers(transfers: readonly BankTransferRecord[], outcome: Outcome): number {
  return transfers.filter((t) => transferOutcome(t.status) === outcome).length;
}

export function countReviewed(records: readonly { status?: string }[], outcome: Outcome): number {
  return records.filter((r) => reviewOutcome(r.status) === outcome).length;
}

export function sumTransfers(transfers: readonly BankTransferRecord[], outcome?: Outcome): number {
  const counted = outcome ? transfers.filter((t) => transferOutcome(t.status) === outcome) : transfers;
  return rupees(counted.reduce((sum, t) => sum + amountValue(t.amount), 0));
}

export function totalActivities(activity: Activity): number {
  return activity.transfers.length + activity.shops.length + activity.passes.length;
}

export function approvedActivities(activity: Activity): number {
  return (
    countTransfers(activity.transfers, 'approved') +
    countReviewed(activity.shops, 'approved') +
    countReviewed(activity.passes, 'approved')
  );
}

/** Percent with one decimal; 0 when nothing was done. */
export function successRate(activity: Activity): number {
  const total = totalActivities(activity);
  return total === 0 ? 0 : Math.round((approvedActivities(activity) / total) * 1000) / 10;
}
