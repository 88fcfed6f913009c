// The figures and rows of a daily report card, and the lines of its text version.
import { bankCharge } from '@/features/reports/shared/report-amounts';
import type { BankTransferRecordView, BankTransferSummaryView, DayShop, DayTransfer } from '@/features/reports/records';

/** The figures of the summary table: each total with its approved part. */
export interface DailyFigures {
  bankTransfer: number;
  approvedBankTransfer: number;
  bankCharge: number;
  approvedBankCharge: number;
  onboarding: number;
}

/** A present, non-zero figure; otherwise the fallback. */
function unlessZero(value: number | undefined, fallback: number): number {
  return value !== undefined && value !== 0 ? value : fallback;
}

/** The agent's own day: the report's totals, else the listed transfers summed; the shops counted. */
export function agentDailyFigures(
  summary: BankTransferSummaryView | undefined,
  transfers: readonly DayTransfer[],
  shops: readonly DayShop[],
): DailyFigures {
  const listed = transfers.reduce((sum, transfer) => sum + transfer.amount, 0);
  return summaryFigures(unlessZero(summary?.total_amount, listed), unlessZero(summary?.total_approved_amount, 0), shops.length);
}

export function summaryFigures(bankTransfer: number, approvedBankTransfer: number, onboarding: number): DailyFigures {
  return {
    bankTransfer,
    approvedBankTransfer,
    bankCharge: bankCharge(bankTransfer),
    approvedBankCharge: bankCharge(approvedBankTransfer),
    onboarding,
  };
}

export interface TransferRow {
  key: string;
  name: string;
  mobile: string;
  amount: number;
  approved: number;
  fee: number;
  approvedFee: number;
}

/** Matching needs a value: two records that both lack a name are not the same customer. */
function same(left: string | undefined, right: string): boolean {
  return right !== '' && left === right;
}

/** One row per transfer, each with the approved amount of the first report line for its customer. */
export function transferRows(
  transfers: readonly DayTransfer[],
  records: readonly BankTransferRecordView[],
): TransferRow[] {
  return transfers.map((transfer, index) => {
    const record = records.find(
      (line) => same(line.mobile_no, transfer.customerMobile) || same(line.customer_name, transfer.customerName),
    );
    const approved = record?.approved_bt ?? 0;
    return {
      key: String(index),
      name: transfer.customerName,
      mobile: transfer.customerMobile,
      amount: transfer.amount,
      approved,
      fee: bankCharge(transfer.amount),
      approvedFee: bankCharge(approved),
    };
  });
}

export interface CustomerRow {
  key: string;
  /** Empty when the record names none. */
  name: string;
  mobile: string;
}

/** The shops of the day: the customer, else the owner. */
export function shopRows(shops: readonly DayShop[]): CustomerRow[] {
  return shops.map((shop, index) => ({
    key: String(index),
    name: shop.customerName || shop.ownerName,
    mobile: shop.customerMobile || shop.mobile,
  }));
}

export interface ReportTextParts {
  heading: string;
  figureLines: readonly string[];
  onboardingHeading: string;
  customerLines: readonly string[];
  noOnboarding: string;
  footer: string;
}

/** The text version of a daily report card, one line feed between lines. */
export function dailyReportText(parts: ReportTextParts): string {
  const customers = parts.customerLines.length > 0 ? parts.customerLines : [parts.noOnboarding];
  return [parts.heading, '', ...parts.figureLines, '', parts.onboardingHeading, ...customers, '', parts.footer].join('\n');
}
