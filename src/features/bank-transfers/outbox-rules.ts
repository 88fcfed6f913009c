/*
 * Gives the outbox its rules for bank transfers: how to send a waiting one and how to tell that
 * the backend has already recorded it.
 */
import { envelopeOf } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { createBankTransfer, getAgentBankTransfers } from '@/features/bank-transfers/api';
import { deriveTransferHistory } from '@/features/bank-transfers/history';
import { HISTORY_PAGE_SIZE } from '@/features/bank-transfers/queries';
import { AGENT_TRANSFER_LIST } from '@/features/bank-transfers/records';
import { recordedSince, sameCustomer, type KindRules } from '@/features/outbox';
import { parseAmount } from '@/utils/format';

/** A transfer waits in the outbox; it is the one recorded when customer, shop and amount all match. */
export const bankTransferOutboxRules: KindRules<'bank-transfer'> = {
  send: (body, key) => createBankTransfer(body, key),
  // Only the first history page of 20 records is compared. Shop names match after trimming, and
  // the recorded amount is parsed first because it may come as text.
  findRecorded: async (body, since) => {
    const history = deriveTransferHistory(await envelopeOf(getAgentBankTransfers(undefined, 1, HISTORY_PAGE_SIZE), AGENT_TRANSFER_LIST));
    // A history that is no list counts as empty, so nothing matches.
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
};
