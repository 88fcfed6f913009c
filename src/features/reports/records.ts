// Report bodies as the screens use them. Every reader is total: a member of another type reads
// as missing, a missing list as empty, and nothing throws whatever arrives.
import type {
  BankTransferReportRecord,
  BankTransferReportSummary,
  OnboardingReportRecord,
  OnboardingReportSummary,
  ReportPagination,
} from '@/features/reports/api';
import { readAmount, readList, readNumber, readNumberOrDigits, readObject, readText, readTextOrNumber } from '@/utils/read';

/** An id as a number (a text of digits included); 0 and anything else are no id. */
export function readId(value: unknown): number | undefined {
  // A text such as "17" gives 17, while "0" and 0 both fall through the check below, so callers
  // have a single value, undefined, to test for no id.
  const id = readNumberOrDigits(value);
  return id !== undefined && id !== 0 ? id : undefined;
}

/** The envelope's `data` when the envelope says success. */
function successData(body: unknown): Record<string, unknown> | undefined {
  // Only the literal true opens the envelope: `success` as 1 or "true" is treated like false. A
  // successful envelope whose `data` is no object also ends as undefined, so the report readers
  // need just one check.
  const envelope = readObject(body);
  return envelope?.success === true ? readObject(envelope.data) : undefined;
}

/**
 * `last_page` decides whether there is paging at all, and the other three figures fall back to 0.
 * For example { last_page: 3, total: 45 } reads as from 0, to 0, total 45, last_page 3, while {
 * total: 45 } alone reads as undefined.
 */
function readPagination(value: unknown): ReportPagination | undefined {
  const paging = readObject(value);
  if (!paging) return undefined;
  // The names on the left take their values by position, so both lists must keep the same order.
  const [from, to, total, lastPage] = [paging.from, paging.to, paging.total, paging.last_page].map(readNumber);
  if (lastPage === undefined) return undefined;
  return { from: from ?? 0, to: to ?? 0, total: total ?? 0, last_page: lastPage };
}

/**
 * The views are partial because each member is read on its own and may be missing. Whoever shows a
 * figure or a text has to choose its fallback.
 */
export type BankTransferSummaryView = Partial<BankTransferReportSummary>;
export type BankTransferRecordView = Partial<BankTransferReportRecord>;
export type OnboardingSummaryView = Partial<OnboardingReportSummary>;
export type OnboardingRecordView = Partial<OnboardingReportRecord>;

/**
 * Members read with `readNumber`, unlike the two amounts, which go through `readAmount`. `as
 * const` keeps the literal names, which is what lets the loop below assign `view[field]` with type
 * checking.
 */
const COUNT_FIELDS = [
  'total_customers',
  'total_bank_transfers',
  'approved_transfers',
  'pending_transfers',
  'rejected_transfers',
  'active_reward_passes',
] as const;

/**
 * No summary object gives undefined, whereas an empty one gives a view whose figures are all
 * undefined.
 */
function readBankTransferSummary(value: unknown): BankTransferSummaryView | undefined {
  const summary = readObject(value);
  if (!summary) return undefined;
  const view: BankTransferSummaryView = {
    total_amount: readAmount(summary.total_amount),
    total_approved_amount: readAmount(summary.total_approved_amount),
  };
  for (const field of COUNT_FIELDS) view[field] = readNumber(summary[field]);
  return view;
}

/**
 * An entry that is no object becomes a line with every field undefined instead of being dropped.
 * The list keeps its length and order, so a position used as a row key still matches the backend's
 * line.
 */
function readBankTransferRecord(value: unknown): BankTransferRecordView {
  const record = readObject(value) ?? {};
  return {
    sn: readNumber(record.sn),
    customer_name: readText(record.customer_name),
    mobile_no: readText(record.mobile_no),
    approved_bt: readAmount(record.approved_bt),
    pending_bt: readAmount(record.pending_bt),
    reward_pass: readText(record.reward_pass),
  };
}

function readOnboardingSummary(value: unknown): OnboardingSummaryView | undefined {
  const summary = readObject(value);
  if (!summary) return undefined;
  return {
    total_onboarding: readNumber(summary.total_onboarding),
    approved: readNumber(summary.approved),
    total_qr_trx: readNumber(summary.total_qr_trx),
    pending: readNumber(summary.pending),
  };
}

/**
 * Unreadable entries keep their place here too, as blank lines.
 */
function readOnboardingRecord(value: unknown): OnboardingRecordView {
  const record = readObject(value) ?? {};
  return {
    sn: readNumber(record.sn),
    customer_name: readText(record.customer_name),
    mobile_no: readText(record.mobile_no),
    refer_code: readText(record.refer_code),
    qr_trx: readNumber(record.qr_trx),
  };
}

/**
 * The shape both reports share. `records` is an array even when the body has none, so it can be
 * mapped without a check, but `summary` and `pagination` can each be undefined independently of
 * the other.
 */
export interface ReportView<Summary, Item> {
  summary: Summary | undefined;
  records: Item[];
  pagination: ReportPagination | undefined;
}

export type BankTransferReportView = ReportView<BankTransferSummaryView, BankTransferRecordView>;
export type OnboardingReportView = ReportView<OnboardingSummaryView, OnboardingRecordView>;

/** A report of a successful envelope; undefined for `success` false or no envelope at all. */
export function readBankTransferReport(body: unknown): BankTransferReportView | undefined {
  const data = successData(body);
  if (!data) return undefined;
  // The three parts are read separately: a broken summary or missing paging does not cost the
  // records.
  return {
    summary: readBankTransferSummary(data.summary),
    records: readList(data.records).map(readBankTransferRecord),
    pagination: readPagination(data.pagination),
  };
}

/**
 * Same path and same undefined as the bank transfer reader, with the onboarding summary and line
 * readers put in.
 */
export function readOnboardingReport(body: unknown): OnboardingReportView | undefined {
  const data = successData(body);
  if (!data) return undefined;
  return {
    summary: readOnboardingSummary(data.summary),
    records: readList(data.records).map(readOnboardingRecord),
    pagination: readPagination(data.pagination),
  };
}

/** One transfer of a day as the daily report uses it. */
export interface DayTransfer {
  /**
   * Unlike the report views, these fields are filled in: a missing text is '' and a missing amount
   * 0.
   */
  customerName: string;
  customerMobile: string;
  amount: number;
}

/** One shop of a day as the daily report uses it. */
export interface DayShop {
  customerName: string;
  customerMobile: string;
  ownerName: string;
  mobile: string;
}

/** The records of a list page: `data.data`, or a plain array as `data`. */
function pageRecords(body: unknown): Record<string, unknown>[] {
  // `success` is not looked at here, so a body without usable records simply gives an empty list.
  const data = readObject(body)?.data;
  // The array test comes first, then the paged form: { data: [a, b] } and { data: { data: [a, b] }
  // } both give [a, b].
  const records = Array.isArray(data) ? data : readList(readObject(data)?.data);
  return records.map((record) => readObject(record) ?? {});
}

/**
 * Returns a list in every case, never undefined, so an unreadable body looks the same as a day
 * without transfers.
 */
export function readDayTransfers(body: unknown): DayTransfer[] {
  return pageRecords(body).map((record) => ({
    customerName: readText(record.customer_name) ?? '',
    customerMobile: readText(record.customer_mobile) ?? '',
    amount: readAmount(record.amount) ?? 0,
  }));
}

export function readDayShops(body: unknown): DayShop[] {
  return pageRecords(body).map((record) => ({
    customerName: readText(record.customer_name) ?? '',
    customerMobile: readText(record.customer_mobile) ?? '',
    ownerName: readText(record.owner_name) ?? '',
    mobile: readText(record.mobile) ?? '',
  }));
}

/**
 * These names serve as the backend's members and as the keys of the view, so a name added here
 * extends the type and the reading together.
 */
const TL_SUMMARY_FIELDS = [
  'total_bank_transfer_approved',
  'total_bank_transfer_pending',
  'total_onboarding_approved',
  'total_onboarding_pending',
  'total_reward_pass_approved',
  'total_reward_pass_pending',
] as const;

const PSC_FIGURE_FIELDS = [
  'psc_onboarding_approved',
  'psc_onboarding_pending',
  'bank_trn_approved',
  'bank_trn_pending',
  'reward_pass_approved',
  'reward_pass_pending',
] as const;

/** Every summary figure present: a missing one counts 0. */
export type TLSummaryView = Record<(typeof TL_SUMMARY_FIELDS)[number], number>;

/**
 * The figures are keyed by the backend's names; `key` is the line's position as text, since
 * `psc_id` may be blank or repeated.
 */
export type PscRecordView = Record<(typeof PSC_FIGURE_FIELDS)[number], number> & {
  key: string;
  psc_id: string;
  psc_name: string;
};

export interface TLReportView {
  leaderName: string | undefined;
  dayName: string | undefined;
  summary: TLSummaryView;
  records: PscRecordView[];
}

/** Figures arrive as numbers or decimal texts; anything else counts 0. */
function figuresOf<K extends string>(record: Record<string, unknown>, fields: readonly K[]): Record<K, number> {
  // `Object.fromEntries` loses the literal key names, so the cast restores them. It holds because
  // every name in `fields` gets an entry: with fields a and b, { a: "12.5" } gives { a: 12.5, b: 0
  // }.
  return Object.fromEntries(fields.map((field) => [field, readAmount(record[field]) ?? 0])) as Record<K, number>;
}

export function readTLDailyReport(body: unknown): TLReportView | undefined {
  const data = successData(body);
  if (!data) return undefined;
  // `||` on the two names also turns an empty text into undefined, so a caller has one case for no
  // name. A missing summary is read as {} and therefore yields zeros, not undefined.
  return {
    leaderName: readText(data.leader_name) || undefined,
    dayName: readText(data.day_name) || undefined,
    summary: figuresOf(readObject(data.summary) ?? {}, TL_SUMMARY_FIELDS),
    records: readList(data.psc_records).map((value, index) => {
      // As in the other readers, an unreadable entry stays as a line, here with blank id and name
      // and all figures 0.
      const record = readObject(value) ?? {};
      return {
        key: String(index),
        psc_id: readTextOrNumber(record.psc_id) ?? '',
        psc_name: readText(record.psc_name) ?? '',
        ...figuresOf(record, PSC_FIGURE_FIELDS),
      };
    }),
  };
}
