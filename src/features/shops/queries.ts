/*
 * Connects the shop requests to TanStack Query. Answers pass the envelope check before they are
 * cached, and select then turns the cached body into records or agent groups, so the cache holds
 * the payload as checked, not the shaped result.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import { checkEnvelope, envelopeOf, pagePayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { throwIfRefused } from '@/api/refusal';
import { createShop, getAgentShops, getLeaderShops, type NewShop } from '@/features/shops/api';
import { groupShopsByAgent } from '@/features/shops/grouping';
import { readShopPage } from '@/features/shops/records';
import { log } from '@/utils/log';

export const HISTORY_PAGE_SIZE = 10;
/** The history tries three times in all, whatever the error. */
export const HISTORY_RETRIES = 2;
// The leader's review shows one first page of up to 50 shops and never pages.
export const REVIEW_PAGE = 1;
export const REVIEW_PAGE_SIZE = 50;

export function useAgentShops(page: number) {
  return useQuery({
    queryKey: queryKeys.agentShops(page),
    queryFn: () => envelopeOf(getAgentShops(undefined, page, HISTORY_PAGE_SIZE), pagePayload),
    select: readShopPage,
    retry: HISTORY_RETRIES,
  });
}

/**
 * Defined outside the hook so that its identity stays the same between renders; an inline function
 * would make the query group the shops again on every render.
 */
const groupLeaderShops = (body: unknown) => groupShopsByAgent(readShopPage(body).records);

export function useLeaderShops() {
  return useQuery({
    queryKey: queryKeys.leaderShops(REVIEW_PAGE),
    queryFn: async () => {
      const body = await getLeaderShops(REVIEW_PAGE, REVIEW_PAGE_SIZE);
      log('response', body);
      return checkEnvelope(body, pagePayload);
    },
    select: groupLeaderShops,
  });
}

export function useCreateShop() {
  // The answer goes through throwIfRefused inside the mutation, so whatever that throws becomes
  // the mutation's error.
  return useMutation({ mutationFn: async (shop: NewShop) => throwIfRefused(await createShop(shop)) });
}
