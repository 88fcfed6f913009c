/*
 * Describes the wallet answers and fetches them with one GET per call. The interfaces state the
 * expected shape only; nothing here checks a body at run time, so odd values reach the caller as
 * sent. Errors from the client are not caught and reject the returned promise.
 */
import { apiClient } from '@/api/client';
import type { ApiEnvelope } from '@/api/types';

/** A JSON number or a decimal text such as "2500.50". */
export type Amount = number | string;

export interface WalletBalance {
  balance?: Amount;
}

export interface WalletTransaction {
  id: number;
  /** "credit" for money received; any other word is money paid out. */
  type: string;
  /** Unsigned: the sign comes from `type`. */
  amount: Amount;
  remark: string;
  created_at: string;
  reference_type: string;
  reference_id: number | string;
}

export interface WalletTransactionPage {
  data: WalletTransaction[];
  total: number;
  last_page: number;
  from?: number;
  to?: number;
}

/**
 * `as const` keeps the literal texts, so `PayoutType` is exactly these two words and follows the
 * list when it changes.
 */
export const PAYOUT_TYPES = ['onboarding_payout', 'bank_transfer_payout'] as const;
export type PayoutType = (typeof PAYOUT_TYPES)[number];

export interface PayoutSummary {
  total_payout: Amount;
  this_month_payout: Amount;
  total_onboarding_payout: Amount;
  total_bank_transfer_payout: Amount;
}

export interface Payout {
  id: number;
  amount: Amount;
  remark: string;
  created_at: string;
  reference_id: number | string;
}

export interface PayoutHistory {
  summary?: PayoutSummary;
  transactions: Payout[];
}

export const walletApi = {
  async getBalance(): Promise<ApiEnvelope<WalletBalance>> {
    const response = await apiClient.get<ApiEnvelope<WalletBalance>>('/wallet/balance');
    // This `data` is the HTTP body, which is the whole envelope; the balance sits one level
    // deeper, in the envelope's own `data`.
    return response.data;
  },

  async getTransactions(page = 1): Promise<ApiEnvelope<WalletTransactionPage>> {
    const response = await apiClient.get<ApiEnvelope<WalletTransactionPage>>('/wallet/transactions', {
      params: { page },
    });
    return response.data;
  },

  async getPayouts(type: PayoutType): Promise<ApiEnvelope<PayoutHistory>> {
    const response = await apiClient.get<ApiEnvelope<PayoutHistory>>('/wallet/payouts', { params: { type } });
    return response.data;
  },
};
