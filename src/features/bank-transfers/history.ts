import type { BankTransfer, BankTransferListEnvelope } from '@/features/bank-transfers/api';
import { readBankTransfers } from '@/features/bank-transfers/records';

export interface Paging {
  current_page: number;
  last_page: number;
  total: number;
  from: number;
  to: number;
}

export type TransferHistory =
  | { kind: 'no-data' }
  | { kind: 'list'; transfers: BankTransfer[]; paging: Paging | null };

/** A field the backend left out or sent as 0 takes its fallback. */
function orElse(value: unknown, fallback: number): number {
  return typeof value === 'number' && value !== 0 ? value : fallback;
}

/** List and paging record from either response shape: a page object or a plain array. */
export function deriveTransferHistory(body: BankTransferListEnvelope | undefined): TransferHistory {
  const data: unknown = body?.data;
  if (data === undefined || data === null) return { kind: 'no-data' };
  if (typeof data === 'object' && 'data' in data && Array.isArray(data.data)) {
    const page = data as Partial<Record<keyof Paging, unknown>> & { data: unknown[] };
    const transfers = readBankTransfers(page.data);
    const count = transfers.length;
    return {
      kind: 'list',
      transfers,
      paging: {
        current_page: orElse(page.current_page, 1),
        last_page: orElse(page.last_page, 1),
        total: orElse(page.total, count),
        from: orElse(page.from, 1),
        to: orElse(page.to, count),
      },
    };
  }
  if (Array.isArray(data)) {
    const transfers = readBankTransfers(data);
    const count = transfers.length;
    return { kind: 'list', transfers, paging: { current_page: 1, last_page: 1, total: count, from: 1, to: count } };
  }
  return { kind: 'list', transfers: [], paging: null };
}

/** The header's and summary's total: the paging record's, else the records at hand. */
export function totalOf(history: { transfers: BankTransfer[]; paging: Paging | null }): number {
  return history.paging ? history.paging.total : history.transfers.length;
}
