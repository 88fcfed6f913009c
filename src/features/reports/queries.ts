import { useQuery } from '@tanstack/react-query';

import { envelopeOf, pagePayload, recordPayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { AGENT_TRANSFER_LIST, getAgentBankTransfers } from '@/features/bank-transfers';
import {
  getBankTransferDailyReport,
  getBankTransferMonthlyReport,
  getOnboardingDailyReport,
  getOnboardingMonthlyReport,
  getTLDailyReport,
  type ReportPeriod,
  type ReportType,
} from '@/features/reports/api';
import {
  readBankTransferReport,
  readDayShops,
  readDayTransfers,
  readOnboardingReport,
  readTLDailyReport,
} from '@/features/reports/records';
import { getAgentShops } from '@/features/shops';

// The daily card reads one first page of each list and the first 50 report lines.
const DAY_TRANSFERS_LIMIT = 20;
const DAY_SHOPS_LIMIT = 10;
const DAY_REPORT_LINES = 50;

// A report the backend declines (`success` false) is an answer of its own: the screens say there is no data.
const reportOf = <T>(answer: Promise<T>) => envelopeOf(answer, recordPayload, { refusalAnswers: true });

/** One agent's day as the daily cards ask for it: the first page of 50 lines. */
const dayOfAgent = (agentId: number, date: string) => ({ agent_id: agentId, date, page: 1, per_page: DAY_REPORT_LINES });

/** The agent's own bank transfer report of one day. */
export function useAgentDailyReport(userId: number | undefined, day: string) {
  return useQuery({
    queryKey: queryKeys.agentDailyReport(userId ?? 0, day),
    queryFn: () => reportOf(getBankTransferDailyReport(dayOfAgent(userId ?? 0, day))),
    select: readBankTransferReport,
    enabled: Boolean(userId),
  });
}

export function useDayTransfers(day: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.agentBankTransfersBetween(day, day),
    queryFn: () => envelopeOf(getAgentBankTransfers(undefined, 1, DAY_TRANSFERS_LIMIT, day, day), AGENT_TRANSFER_LIST),
    select: readDayTransfers,
    enabled,
  });
}

export function useDayShops(day: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.agentShopsBetween(day, day),
    queryFn: () => envelopeOf(getAgentShops(undefined, 1, DAY_SHOPS_LIMIT, day, day), pagePayload),
    select: readDayShops,
    enabled,
  });
}

/** What the reports centre asks for: a day as 2025-3-5, or a month and year. */
export type CentreSpan = { period: 'daily'; date: string } | { period: 'monthly'; month: number; year: number };

interface CentreRequest {
  type: ReportType;
  agentId: number | undefined;
  page: number;
  span: CentreSpan;
}

function spanKey(span: CentreSpan): string {
  return span.period === 'daily' ? span.date : `${span.year}-${span.month}`;
}

/** `agent_id` first (only for a chosen agent), then `page`, then the day or the month and year. */
function paramsOf(agentId: number | undefined, page: number, span: CentreSpan) {
  const head = { agent_id: agentId, page };
  return span.period === 'daily'
    ? { ...head, date: span.date }
    : { ...head, month: span.month, year: span.year };
}

/** Both report queries of the centre; only the active type's is enabled, and it is the one returned. */
export function useCentreReport({ type, agentId, page, span }: CentreRequest) {
  const period: ReportPeriod = span.period;
  const key = spanKey(span);
  const bankTransfer = useQuery({
    queryKey: queryKeys.bankTransferReport(period, agentId, page, key),
    queryFn: () => {
      const params = paramsOf(agentId, page, span);
      return reportOf('date' in params ? getBankTransferDailyReport(params) : getBankTransferMonthlyReport(params));
    },
    select: readBankTransferReport,
    enabled: type === 'bank-transfer',
  });
  const onboarding = useQuery({
    queryKey: queryKeys.onboardingReport(period, agentId, page, key),
    queryFn: () => {
      const params = paramsOf(agentId, page, span);
      return reportOf('date' in params ? getOnboardingDailyReport(params) : getOnboardingMonthlyReport(params));
    },
    select: readOnboardingReport,
    enabled: type === 'onboarding',
  });
  return type === 'bank-transfer'
    ? { type: 'bank-transfer' as const, query: bankTransfer }
    : { type: 'onboarding' as const, query: onboarding };
}

/** One agent's day as the leader sees it: both daily reports of the backend. */
export function useLeaderDailyReports(agentId: number | undefined, day: string) {
  const enabled = agentId !== undefined && agentId !== 0;
  const bankTransfer = useQuery({
    queryKey: queryKeys.leaderBankTransferDailyReport(agentId ?? 0, day),
    queryFn: () => reportOf(getBankTransferDailyReport(dayOfAgent(agentId ?? 0, day))),
    select: readBankTransferReport,
    enabled,
  });
  const onboarding = useQuery({
    queryKey: queryKeys.leaderOnboardingDailyReport(agentId ?? 0, day),
    queryFn: () => reportOf(getOnboardingDailyReport(dayOfAgent(agentId ?? 0, day))),
    select: readOnboardingReport,
    enabled,
  });
  return { bankTransfer, onboarding };
}

export function useTLDailyReport(day: string, enabled: boolean) {
  return useQuery({
    queryKey: queryKeys.tlDailyReport(day),
    queryFn: () => reportOf(getTLDailyReport(day)),
    select: readTLDailyReport,
    enabled,
  });
}
