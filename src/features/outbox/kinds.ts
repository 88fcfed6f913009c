import type { Href } from 'expo-router';

import { envelopeOf, pagePayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import {
  AGENT_TRANSFER_LIST,
  createBankTransfer,
  deriveTransferHistory,
  getAgentBankTransfers,
  HISTORY_PAGE_SIZE as TRANSFER_PAGE_SIZE,
} from '@/features/bank-transfers';
import {
  createRewardPass,
  getAgentRewardPasses,
  HISTORY_PAGE_SIZE as PASS_PAGE_SIZE,
  readRewardPassPage,
} from '@/features/insurance';
import { createShop, getAgentShops, HISTORY_PAGE_SIZE as SHOP_PAGE_SIZE, readShopPage } from '@/features/shops';
import { parseAmount } from '@/utils/format';

import type { OutboxBodies, OutboxKind } from '@/features/outbox/entries';

/** A record of the agent's history, as far as the look-up compares it. */
interface SeenRecord {
  id?: number;
  customer_name?: string;
  customer_mobile?: string;
  created_at?: string;
}

interface KindRules<K extends OutboxKind> {
  send: (body: OutboxBodies[K], key: string) => Promise<unknown>;
  /** Records of the first page of the agent's own history with the entry's fields, created at `since` or later. */
  findRecorded: (body: OutboxBodies[K], since: number) => Promise<SeenRecord[]>;
  /** The first element of the history's query keys, to refetch it once an entry is sent. */
  historyRoot: string;
  form: Href;
}

type Rules = { [K in OutboxKind]: KindRules<K> };

const sameCustomer = (body: { customer_name: string; customer_mobile: string }, record: SeenRecord) =>
  record.customer_name?.trim() === body.customer_name.trim() && record.customer_mobile === body.customer_mobile;

// A record without a readable time cannot be told from an older one, so it never counts.
function recordedSince<R extends SeenRecord>(records: R[], since: number, same: (record: R) => boolean): R[] {
  return records.filter((record) => {
    const created = record.created_at ? Date.parse(record.created_at) : Number.NaN;
    return created >= since && same(record);
  });
}

export const KIND_RULES: Rules = {
  'bank-transfer': {
    send: (body, key) => createBankTransfer(body, key),
    findRecorded: async (body, since) => {
      const history = deriveTransferHistory(
        await envelopeOf(getAgentBankTransfers(undefined, 1, TRANSFER_PAGE_SIZE), AGENT_TRANSFER_LIST),
      );
      const transfers = history.kind === 'list' ? history.transfers : [];
      return recordedSince(
        transfers,
        since,
        (transfer) =>
          sameCustomer(body, transfer) &&
          (transfer.shop_name ?? '').trim() === body.shop_name.trim() &&
          parseAmount(transfer.amount) === body.amount,
      );
    },
    historyRoot: queryKeys.agentBankTransfers(1)[0],
    form: '/(agent)/bank-transfer',
  },
  shop: {
    send: (body, key) => createShop(body, key),
    findRecorded: async (body, since) => {
      const page = readShopPage(await envelopeOf(getAgentShops(undefined, 1, SHOP_PAGE_SIZE), pagePayload));
      return recordedSince(page.records, since, (shop) => sameCustomer(body, shop));
    },
    historyRoot: queryKeys.agentShops(1)[0],
    form: '/(agent)/onboarding',
  },
  'reward-pass': {
    send: (body, key) => createRewardPass(body, key),
    findRecorded: async (body, since) => {
      const page = readRewardPassPage(await envelopeOf(getAgentRewardPasses(1, PASS_PAGE_SIZE), pagePayload));
      return recordedSince(page.records, since, (pass) => sameCustomer(body, pass));
    },
    historyRoot: queryKeys.agentRewardPasses(1)[0],
    form: '/(agent)/rewards',
  },
};

export function rulesOf<K extends OutboxKind>(kind: K): KindRules<K> {
  return KIND_RULES[kind];
}
