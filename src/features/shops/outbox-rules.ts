/*
 * Tells the outbox how to send a waiting shop and how to find out whether it was already recorded,
 * by reading the agent's own history.
 */
import { envelopeOf, pagePayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { recordedSince, sameCustomer, type KindRules } from '@/features/outbox';
import { createShop, getAgentShops } from '@/features/shops/api';
import { HISTORY_PAGE_SIZE } from '@/features/shops/queries';
import { readShopPage } from '@/features/shops/records';

/** A shop waits in the outbox; it is the one recorded when the customer matches. */
export const shopOutboxRules: KindRules<'shop'> = {
  send: (body, key) => createShop(body, key),
  findRecorded: async (body, since) => {
    // Only the first page, up to ten shops, is searched, so a match further back is not found.
    const page = readShopPage(await envelopeOf(getAgentShops(undefined, 1, HISTORY_PAGE_SIZE), pagePayload));
    return recordedSince(page.records, since, (shop) => sameCustomer(body, shop));
  },
  historyRoot: queryKeys.agentShops(1)[0],
  form: '/(agent)/onboarding',
};
