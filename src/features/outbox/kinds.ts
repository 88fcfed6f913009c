import type { Href } from 'expo-router';

import type { OutboxBodies, OutboxKind } from '@/features/outbox/entries';

/** A record of the agent's history, as far as the look-up compares it. */
export interface SeenRecord {
  id?: number;
  customer_name?: string;
  customer_mobile?: string;
  created_at?: string;
}

/** How the outbox sends one kind of entry and finds it in the history; each area gives its own. */
export interface KindRules<K extends OutboxKind> {
  send: (body: OutboxBodies[K], key: string) => Promise<unknown>;
  /** Records of the first page of the agent's own history with the entry's fields, created at `since` or later. */
  findRecorded: (body: OutboxBodies[K], since: number) => Promise<SeenRecord[]>;
  /** The first element of the history's query keys, to refetch it once an entry is sent. */
  historyRoot: string;
  form: Href;
}

export type OutboxKindRules = { [K in OutboxKind]: KindRules<K> };

export const sameCustomer = (body: { customer_name: string; customer_mobile: string }, record: SeenRecord) =>
  record.customer_name?.trim() === body.customer_name.trim() && record.customer_mobile === body.customer_mobile;

// A record without a readable time cannot be told from an older one, so it never counts.
export function recordedSince<R extends SeenRecord>(records: R[], since: number, same: (record: R) => boolean): R[] {
  return records.filter((record) => {
    const created = record.created_at ? Date.parse(record.created_at) : Number.NaN;
    return created >= since && same(record);
  });
}

// The areas' rules are handed in from above the areas (features/outbox-kinds.ts), so the outbox imports none of them.
let registered: OutboxKindRules | undefined;

export function registerOutboxKinds(rules: OutboxKindRules): void {
  registered = rules;
}

export function rulesOf<K extends OutboxKind>(kind: K): KindRules<K> {
  if (!registered) throw new Error('The outbox kinds are not registered (import @/features/outbox-kinds first)');
  return registered[kind];
}
