/*
 * Serves the signed-in user's wallet: balance, paged movements and payouts. Every route starts
 * from the same selection of that user's transactions, newest first, so no route reads another
 * user's entries. The balance is not stored anywhere here but worked out from the movements on
 * each request.
 */
import type { FastifyInstance } from 'fastify';

import { currentUser } from '../auth';
import type { ServerContext } from '../context';
import { isWithin, monthOf } from '../dates';
import { invalid, ok, queryOf } from '../http';
import { lengthAwarePage, readPaging, slice } from '../paging';
import { amountValue, newestFirst, PAYOUT_TYPES, type PayoutType, rupees, type WalletTransactionRecord } from '../store';

/** The wallet's page size when the caller names none; the app sends only the page number. */
export const WALLET_PAGE_SIZE = 10;

/**
 * Amounts may be numbers or decimal texts, so each is converted before adding: 500 and '250.00'
 * give 750. An empty list gives 0.
 */
const sum = (entries: readonly WalletTransactionRecord[]) =>
  rupees(entries.reduce((total, entry) => total + amountValue(entry.amount), 0));

/**
 * The cast widens the list's type so that any text, or a missing parameter, can be looked up in
 * it; a missing one yields false.
 */
const isPayoutType = (text: string | undefined): text is PayoutType =>
  (PAYOUT_TYPES as readonly (string | undefined)[]).includes(text);

export function walletRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const movementsOf = (userId: number) =>
    newestFirst(ctx.store.walletTransactions.filter((entry) => entry.user_id === userId));

  app.get('/api/wallet/balance', { preHandler: ctx.signedIn() }, async (request) => {
    const movements = movementsOf(currentUser(request).id);
    const credits = sum(movements.filter((entry) => entry.type === 'credit'));
    // Whatever is not a credit counts as a debit, so every movement falls on exactly one side.
    // Credits of 325 and debits of 100 give '225.00'.
    const debits = sum(movements.filter((entry) => entry.type !== 'credit'));
    return ok({ balance: rupees(credits - debits).toFixed(2) }, 'Wallet balance fetched successfully');
  });

  app.get('/api/wallet/transactions', { preHandler: ctx.signedIn() }, async (request) => {
    const paging = readPaging(queryOf(request), 'per_page', WALLET_PAGE_SIZE);
    const movements = movementsOf(currentUser(request).id);
    // The owner's id is taken out of each entry before it is sent.
    return ok(
      lengthAwarePage(slice(movements, paging), ({ user_id: _owner, ...entry }) => entry),
      'Wallet transactions fetched successfully',
    );
  });

  app.get('/api/wallet/payouts', { preHandler: ctx.signedIn() }, async (request) => {
    const { type } = queryOf(request);
    // The type is required, yet it selects only the listed transactions; the summary below covers
    // all payout types.
    if (!isPayoutType(type)) throw invalid({ type: [`The type must be one of: ${PAYOUT_TYPES.join(', ')}.`] });
    // Credits with another reference type, such as a bonus, count towards the balance but not as
    // payouts.
    const payouts = movementsOf(currentUser(request).id).filter(
      (entry) => entry.type === 'credit' && isPayoutType(entry.reference_type),
    );
    const ofKind = (kind: PayoutType) => payouts.filter((entry) => entry.reference_type === kind);
    const month = monthOf(ctx.now());
    return ok(
      {
        summary: {
          total_payout: sum(payouts),
          this_month_payout: sum(payouts.filter((entry) => isWithin(entry.created_at, month))),
          total_onboarding_payout: sum(ofKind('onboarding_payout')),
          total_bank_transfer_payout: sum(ofKind('bank_transfer_payout')),
        },
        transactions: ofKind(type).map(({ id, amount, remark, created_at, reference_id, reference_type }) => ({
          id,
          amount,
          remark,
          created_at,
          reference_id,
          type: reference_type,
        })),
      },
      'Payouts fetched successfully',
    );
  });
}
