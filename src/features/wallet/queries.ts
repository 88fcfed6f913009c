/*
 * The wallet's three reads as query hooks, each with its own key, fresh time and record reader.
 * The cache holds what `envelopeOf` resolves to; `select` then turns that body into the view a
 * screen draws, so readers must accept whatever body is cached.
 */
import { useQuery } from '@tanstack/react-query';

import { envelopeOf, pagePayload, recordPayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { walletApi, type PayoutType } from '@/features/wallet/api';
import { readBalance, readMovementPage, readPayoutHistory } from '@/features/wallet/records';

/**
 * Milliseconds: 300_000 is five minutes, 120_000 two. Within that time a newly mounted screen uses
 * the cached answer without fetching again.
 */
export const BALANCE_FRESH_MS = 300_000;
export const TRANSACTIONS_FRESH_MS = 120_000;
export const PAYOUTS_FRESH_MS = 300_000;

// Twice after any failure, 401 and 403 included: the wallet's own rule over the app-wide one.
// A 401 that outlasts the retries still signs out through the query cache.
const RETRIES = 2;

export function useWalletBalance() {
  return useQuery({
    queryKey: queryKeys.walletBalance(),
    queryFn: () => envelopeOf(walletApi.getBalance(), recordPayload),
    staleTime: BALANCE_FRESH_MS,
    retry: RETRIES,
    select: readBalance,
  });
}

/**
 * The page is part of the key, so each page is cached and fetched on its own.
 */
export function useWalletTransactions(page = 1) {
  return useQuery({
    queryKey: queryKeys.walletTransactions(page),
    queryFn: () => envelopeOf(walletApi.getTransactions(page), pagePayload),
    staleTime: TRANSACTIONS_FRESH_MS,
    retry: RETRIES,
    select: readMovementPage,
  });
}

export function useWalletPayouts(type: PayoutType) {
  return useQuery({
    queryKey: queryKeys.walletPayouts(type),
    queryFn: () => envelopeOf(walletApi.getPayouts(type), recordPayload),
    staleTime: PAYOUTS_FRESH_MS,
    retry: RETRIES,
    select: readPayoutHistory,
  });
}
