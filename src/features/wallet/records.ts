// What the wallet screens draw, read from the bodies as they arrive. The backend's records are
// not trusted to match their types: a field of the wrong type reads as missing, never throws.
import { formatCurrency, parseAmount } from '@/utils/format';

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : null;
}

/** The envelope's `data` as a record, or null. */
function dataOf(body: unknown): Fields | null {
  return fieldsOf(fieldsOf(body)?.data);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function idText(value: unknown): string {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';
}

function countOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** An amount in rupees; absent, empty or unreadable is 0. */
export function amountOf(value: unknown): number {
  const amount = parseAmount(value);
  // -0 would be written "₹-0".
  return Number.isNaN(amount) || amount === 0 ? 0 : amount;
}

function listOf(value: unknown): Fields[] {
  return Array.isArray(value) ? value.map(fieldsOf).filter((entry): entry is Fields => entry !== null) : [];
}

/** The list key: the record's id, else its place (a record without one is still drawn). */
function keyOf(entry: Fields, index: number): string {
  const id = idText(entry.id);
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
  const type = textOf(entry.type);
  return {
    key: keyOf(entry, index),
    credit: type === 'credit',
    type,
    amount: Math.abs(amountOf(entry.amount)),
    remark: textOf(entry.remark),
    createdAt: textOf(entry.created_at),
    referenceType: textOf(entry.reference_type),
    referenceId: idText(entry.reference_id),
  };
}

export function readMovementPage(body: unknown): MovementPage {
  const page = dataOf(body);
  return {
    movements: listOf(page?.data).map(readMovement),
    total: countOf(page?.total) ?? 0,
    lastPage: countOf(page?.last_page),
    from: countOf(page?.from) ?? 0,
    to: countOf(page?.to) ?? 0,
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
  const summary = fieldsOf(value);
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
    payouts: listOf(history?.transactions).map((entry, index) => ({
      key: keyOf(entry, index),
      amount: amountOf(entry.amount),
      remark: textOf(entry.remark),
      createdAt: textOf(entry.created_at),
      referenceId: idText(entry.reference_id),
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
