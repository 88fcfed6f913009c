/*
 * Holds the two queries behind the transfer screens, the agent's paged history and the leader's
 * review. Both check the answer's envelope while fetching and reshape it in `select`, so the cache
 * keeps the checked answer and the screens receive the derived view.
 */
import { useQuery } from '@tanstack/react-query';

import { checkEnvelope, envelopeOf, pagePayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import {
  getAgentBankTransfers,
  getLeaderBankTransfers,
  type BankTransferListEnvelope,
  type BankTransferPage,
} from '@/features/bank-transfers/api';
import { groupTransfersByAgent } from '@/features/bank-transfers/grouping';
import { deriveTransferHistory, type TransferHistory } from '@/features/bank-transfers/history';
import { AGENT_TRANSFER_LIST, readBankTransfers } from '@/features/bank-transfers/records';
import type { ApiEnvelope } from '@/api/types';
import { log } from '@/utils/log';
import { readObject } from '@/utils/read';

/**
 * The outbox lookup asks for this size too, so a change here also alters how many records it
 * compares.
 */
export const HISTORY_PAGE_SIZE = 20;
// The review shows one first page of up to 50 records and never pages.
export const REVIEW_PAGE = 1;
export const REVIEW_PAGE_SIZE = 50;

/** The history's view: the list and paging record, and the answer's `data` as sent for the diagnostics. */
export interface TransferHistoryView {
  history: TransferHistory;
  responseData: unknown;
}

/**
 * Kept outside the hook so its reference stays the same and it is not run again on every render.
 */
const toHistoryView = (body: BankTransferListEnvelope): TransferHistoryView => ({
  history: deriveTransferHistory(body),
  responseData: body?.data,
});

export function useAgentBankTransfers(page: number) {
  // The key is built from the page, so a change of page asks for that page's own cache entry.
  return useQuery({
    queryKey: queryKeys.agentBankTransfers(page),
    queryFn: () => envelopeOf(getAgentBankTransfers(undefined, page, HISTORY_PAGE_SIZE), AGENT_TRANSFER_LIST),
    select: toHistoryView,
  });
}

/** The review's records grouped by agent. */
const toAgentGroups = (body: ApiEnvelope<BankTransferPage>) =>
  groupTransfersByAgent(readBankTransfers(readObject(readObject(body)?.data)?.data));

export function useLeaderBankTransfers() {
  return useQuery({
    queryKey: queryKeys.leaderBankTransfers(REVIEW_PAGE),
    queryFn: async () => {
      const body = await getLeaderBankTransfers(REVIEW_PAGE, REVIEW_PAGE_SIZE);
      // Comes before the check, so an answer the check refuses has been handed to the log too.
      log('Bank transfers response:', () => JSON.stringify(body, null, 2));
      return checkEnvelope(body, pagePayload);
    },
    select: toAgentGroups,
  });
}
