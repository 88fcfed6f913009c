// What the wallet screens draw, read from the bodies as they arrive. The backend's records are
// not trusted to match their types: a field of the wrong type reads as missing, never throws.
import { formatCurrency } from '@/utils/format';
import { readAmount, readNumber, readObject, readRecords, readText, readTextOrNumber } from '@/utils/read';

type Fields = Record<string, unknown>;

/** The envelope's `data` as a record. */
function dataOf(body: unknown): Fields | undefined {
  return readObject(readObject(body)?.data);
}

/** An amount in rupees; absent, empty or unreadable is 0. */
export function amountOf(value: unknown): number {
  const amount = readAmount(value);
  // -0 would be written "₹-0".
  return amount === undefined || amount === 0 ? 0 : amount;
}

/** The list key: the record's id, else its place (a record without one is still drawn). */
function keyOf(entry: Fields, index: number): string {
  const id = readTextOrNumber(entry.id) ?? '';
  return id === '' ? `#${index}` : id;
}

export interface BalanceView {
  balance: number;
}

export function readBalance(body: unknown): BalanceView {
  return { balance: amountOf(dataOf(body)?.balance) };
}

export interface Movement {
  key: string;
  credit: boolean;
  /** The word as sent, '' when there is none. */
  type: string;
  /** The unsigned figure; the sign drawn comes from `credit`. */
  amount: number;
  remark: string;
  createdAt: string;
  referenceType: string;
  referenceId: string;
}

export interface MovementPage {
  movements: Movement[];
  total: number;
  /** The last page's number; a page that names none is its own last. */
  lastPage: number | null;
  from: number;
  to: number;
}

function readMovement(entry: Fields, index: number): Movement {
  const type = readText(entry.type) ?? '';
  return {
    key: keyOf(entry, index),
    credit: type === 'credit',
    type,
    amount: Math.abs(amountOf(entry.amount)),
    remark: readText(entry.remark) ?? '',
    createdAt: readText(entry.created_at) ?? '',
    referenceType: readText(entry.reference_type) ?? '',
    referenceId: readTextOrNumber(entry.reference_id) ?? '',
  };
}

export function readMovementPage(body: unknown): MovementPage {
  const page = dataOf(body);
  return {
    movements: readRecords(page?.data).map(readMovement),
    total: readNumber(page?.total) ?? 0,
    lastPage: readNumber(page?.last_page) ?? null,
    from: readNumber(page?.from) ?? 0,
    to: readNumber(page?.to) ?? 0,
  };
}

export interface PayoutTotals {
  totalPayout: number;
  thisMonthPayout: number;
  totalOnboardingPayout: number;
  totalBankTransferPayout: number;
}

export interface PayoutEntry {
  key: string;
  /** Signed as sent: a payout is incoming, a reversal would read negative. */
  amount: number;
  remark: string;
  createdAt: string;
  referenceId: string;
}

export interface PayoutHistoryView {
  summary: PayoutTotals | null;
  payouts: PayoutEntry[];
}

function readSummary(value: unknown): PayoutTotals | null {
  const summary = readObject(value);
  if (!summary) return null;
  return {
    totalPayout: amountOf(summary.total_payout),
    thisMonthPayout: amountOf(summary.this_month_payout),
    totalOnboardingPayout: amountOf(summary.total_onboarding_payout),
    totalBankTransferPayout: amountOf(summary.total_bank_transfer_payout),
  };
}

export function readPayoutHistory(body: unknown): PayoutHistoryView {
  const history = dataOf(body);
  return {
    summary: readSummary(history?.summary),
    payouts: readRecords(history?.transactions).map((entry, index) => ({
      key: keyOf(entry, index),
      amount: amountOf(entry.amount),
      remark: readText(entry.remark) ?? '',
      createdAt: readText(entry.created_at) ?? '',
      referenceId: readTextOrNumber(entry.reference_id) ?? '',
    })),
  };
}

/** "bank_transfer_payout" → "bank transfer payout". */
export function referenceWords(referenceType: string): string {
  return referenceType.replace(/_/g, ' ');
}

/** "bank_transfer_payout" → "Bank Transfer Payout". */
export function referenceTitle(referenceType: string): string {
  return referenceWords(referenceType).replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + letter.toUpperCase());
}

/** A figure that may be negative: -₹250 rather than ₹-250. */
export function moneyText(amount: number): string {
  return amount < 0 ? `-${formatCurrency(-amount)}` : formatCurrency(amount);
}

/** "+₹500" for money received, "-₹500" for money paid out. */
export function movementAmountText(movement: Pick<Movement, 'credit' | 'amount'>): string {
  return `${movement.credit ? '+' : '-'}${formatCurrency(movement.amount)}`;
}

/** A payout reads incoming, "+₹75"; only a negative one (a reversal) reads "-₹75". */
export function payoutAmountText(amount: number): string {
  return amount < 0 ? moneyText(amount) : `+${formatCurrency(amount)}`;
}
