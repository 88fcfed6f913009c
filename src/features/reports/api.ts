/*
 * Requests the reports from the backend and describes the shape of their answers. The exported
 * functions choose a path and pass their parameters to one shared GET helper, which resolves to
 * the response body. The envelope is not unwrapped, so callers must look at `success` themselves,
 * and a failed request rejects through to them.
 */
import { apiClient } from '@/api/client';
import type { ApiEnvelope } from '@/api/types';

export type ReportType = 'bank-transfer' | 'onboarding';
export type ReportPeriod = 'daily' | 'monthly';

export interface ReportPagination {
  from: number;
  to: number;
  total: number;
  last_page: number;
}

export interface BankTransferReportSummary {
  total_customers: number;
  total_bank_transfers: number;
  approved_transfers: number;
  pending_transfers: number;
  rejected_transfers: number;
  active_reward_passes: number;
  total_amount: number;
  total_approved_amount: number;
}

export interface BankTransferReportRecord {
  sn: number;
  customer_name: string;
  mobile_no: string;
  approved_bt: number;
  pending_bt: number;
  /**
   * The bank transfer table compares this with the exact text `Active` to choose its colour.
   */
  reward_pass: string;
}

export interface BankTransferReport {
  summary: BankTransferReportSummary;
  records: BankTransferReportRecord[];
  /**
   * Optional: a reader must cope with a report that has no page details.
   */
  pagination?: ReportPagination;
}

export interface OnboardingReportSummary {
  total_onboarding: number;
  approved: number;
  total_qr_trx: number;
  pending: number;
}

export interface OnboardingReportRecord {
  sn: number;
  customer_name: string;
  mobile_no: string;
  refer_code: string;
  qr_trx: number;
}

export interface OnboardingReport {
  summary: OnboardingReportSummary;
  records: OnboardingReportRecord[];
  pagination?: ReportPagination;
}

export interface TLDailyReportSummary {
  total_bank_transfer_approved: number;
  total_bank_transfer_pending: number;
  total_onboarding_approved: number;
  total_onboarding_pending: number;
  total_reward_pass_approved: number;
  total_reward_pass_pending: number;
}

export interface PscRecord {
  psc_id: string;
  psc_name: string;
  psc_onboarding_approved: number;
  psc_onboarding_pending: number;
  bank_trn_approved: number;
  bank_trn_pending: number;
  reward_pass_approved: number;
  reward_pass_pending: number;
}

export interface TLDailyReport {
  leader_name: string;
  day_name: string;
  summary: TLDailyReportSummary;
  psc_records: PscRecord[];
}

/** The object's key order is the order of the query string; absent members are left out. */
export interface DailyReportParams {
  agent_id?: number;
  page: number;
  /**
   * Sent as given, with no reformatting: both `2025-3-5` and `2025-03-05` reach the query
   * unchanged.
   */
  date: string;
  /** Sent only by the daily cards, which read the first 50 lines; the reports centre leaves the backend's default. */
  per_page?: number;
}

/**
 * As with the daily parameters, key order becomes query order: page 2 of March 2025 without an
 * agent gives `page=2&month=3&year=2025`.
 */
export interface MonthlyReportParams {
  agent_id?: number;
  page: number;
  month: number;
  year: number;
}

export type ReportParams = Record<string, string | number | undefined>;

/**
 * `T` is a compile-time promise only; the body is not checked against it at run time. Paths start
 * at `/reports`, and the `/api` seen by the tests is put in front by the client.
 */
async function get<T>(path: string, params: object): Promise<T> {
  const response = await apiClient.get<T>(path, { params });
  return response.data;
}

/**
 * `T` is inferred from the declared return type, so changing that type here changes what `get`
 * claims to return.
 */
export function getBankTransferDailyReport(params: DailyReportParams): Promise<ApiEnvelope<BankTransferReport>> {
  return get('/reports/bank-transfer/daily', params);
}

export function getBankTransferMonthlyReport(params: MonthlyReportParams): Promise<ApiEnvelope<BankTransferReport>> {
  return get('/reports/bank-transfer/monthly', params);
}

export function getOnboardingDailyReport(params: DailyReportParams): Promise<ApiEnvelope<OnboardingReport>> {
  return get('/reports/onboarding/daily', params);
}

export function getOnboardingMonthlyReport(params: MonthlyReportParams): Promise<ApiEnvelope<OnboardingReport>> {
  return get('/reports/onboarding/monthly', params);
}

/** `date` as YYYY-MM-DD. */
export function getTLDailyReport(date: string): Promise<ApiEnvelope<TLDailyReport>> {
  return get('/reports/tl/daily', { date });
}

/**
 * Takes any strings, not just `ReportType` and `ReportPeriod`, and so promises only `unknown`: the
 * caller must examine the body. Encoding keeps each argument within one path segment, so `a/b` is
 * sent as `a%2Fb`.
 */
export function getReport(type: string, period: string, params: ReportParams): Promise<unknown> {
  return get(`/reports/${encodeURIComponent(type)}/${encodeURIComponent(period)}`, params);
}
