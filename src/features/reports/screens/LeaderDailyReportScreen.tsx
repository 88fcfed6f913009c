/*
 * Shows a leader one agent's day, with the agent taken from the route, and lets the leader share
 * it. The outer component only checks the id and sends the leader back to the selection when it is
 * unusable. The inner one loads the bank transfer and onboarding reports for the chosen day and
 * turns them into figures, customers and transfer lines. Unlike the agent's own daily screen, it
 * uses no separate lists, so both reports are required and either failure replaces the tables.
 */
import { Redirect, useLocalSearchParams, useRouter } from 'expo-router';

import { CustomerTable, DailySummaryTable } from '@/features/reports/components/DailyTables';
import { ReportCard } from '@/features/reports/components/ReportCard';
import { ReportEmpty, ReportError, ReportLoading } from '@/features/reports/components/ReportBody';
import { ReportDayControls } from '@/features/reports/components/ReportDayControls';
import { CellText, ReportTable, type TableColumn } from '@/features/reports/components/ReportTable';
import { dailyReportText, summaryFigures, type CustomerRow } from '@/features/reports/daily-report';
import { useLeaderDailyReports } from '@/features/reports/queries';
import { awaitsFirstResult, hasFailed } from '@/features/reports/query-states';
import { readId } from '@/features/reports/readers';
import { formatReportAmount as amount } from '@/features/reports/report-amounts';
import { formatClock, formatReportDate } from '@/features/reports/report-dates';
import { useDailyCardTexts } from '@/features/reports/use-daily-card-texts';
import { useReportDay } from '@/features/reports/use-report-day';
import { useReportShare } from '@/features/reports/use-report-share';
import { useStrings } from '@/i18n';
import { useTheme } from '@/ui';

/**
 * Route parameters are texts and this type is not checked at run time, which is why the id goes
 * through `readId` before use.
 */
type Params = { agentId?: string; agentName?: string };

/** A present, non-zero figure, else 0. */
const figure = (value: number | undefined) => value ?? 0;

export default function LeaderDailyReportScreen() {
  const { agentId } = useLocalSearchParams<Params>();
  // An id that reads as no agent has no day to show: pick again, as without one.
  if (readId(agentId) === undefined) return <Redirect href="/(leader)/reports/select-agent" />;
  // The day is a component of its own so that its hooks run only with a usable id. Placed in one
  // component, they would follow an early return, and React requires the same hooks in the same
  // order on every render.
  return <AgentDay />;
}

/** One agent's day, every figure from the backend's two daily reports. */
function AgentDay() {
  const router = useRouter();
  const { colors } = useTheme();
  const params = useLocalSearchParams<Params>();
  // A second translator is needed because of the order: the refusal texts feed `useReportDay`, its
  // day gives `date`, and only then can `useDailyCardTexts` supply `t`.
  const { t: refuse } = useStrings('reports');
  // The parent has already ruled out undefined for this parameter, but the type still allows it,
  // hence the fallback in the file name below.
  const agent = readId(params.agentId);
  const reportDay = useReportDay({ title: refuse('invalidDate'), message: refuse('futureDate') });
  const { day } = reportDay;
  const date = formatReportDate(day);
  const { t, dayTexts, summaryTexts, customerTexts, shareFailure } = useDailyCardTexts(date);
  const { bankTransfer, onboarding } = useLeaderDailyReports(agent, day);
  const { cardRef, sharing, share } = useReportShare();
  // `||` rather than `??`, so an empty name in the route also gets the default.
  const agentName = params.agentName || t('defaultAgentName');

  const loading = [bankTransfer, onboarding].some(awaitsFirstResult);
  // Both reports feed the summary, so one failure is enough. A report the backend declines is not
  // a failure: its data is undefined and its figures and lines below become 0 and empty.
  const failed = [bankTransfer, onboarding].some(hasFailed);
  const transferRecords = bankTransfer.data?.records ?? [];
  const onboardingRecords = onboarding.data?.records ?? [];
  // The arguments go by position: total amount, approved amount, number onboarded. With a total of
  // 500, no approved amount and 2 onboarded, the call receives 500, 0 and 2.
  const figures = summaryFigures(
    figure(bankTransfer.data?.summary?.total_amount),
    figure(bankTransfer.data?.summary?.total_approved_amount),
    figure(onboarding.data?.summary?.total_onboarding),
  );
  // Missing texts become '' here, and the share text swaps them for the not-available wording. The
  // position serves as key because the records carry no id.
  const customers: CustomerRow[] = onboardingRecords.map((record, index) => ({
    key: String(index),
    name: record.customer_name ?? '',
    mobile: record.mobile_no ?? '',
  }));
  const na = t('notAvailable');

  const onShare = () => {
    // `shareFailure` is spread first, so a member named below wins if both define it. The file
    // name uses the id and the YYYY-MM-DD day, for example daily-report-17-2025-03-05.png.
    share({
      ...shareFailure,
      fileDialogTitle: t('leaderShareTitle', { agentName, date }),
      linkMessage: t('leaderShareMessage', { agentName, date }),
      linkTitle: t('leaderLinkTitle', { agentName }),
      textTitle: t('leaderLinkTitle', { agentName }),
      fileName: `daily-report-${agent ?? 'agent'}-${day}.png`,
      text: dailyReportText({
        heading: t('leaderTextHeading', { agentName, date }),
        figureLines: [
          t('textBankTransfer', { amount: amount(figures.bankTransfer) }),
          t('textBankCharge', { amount: amount(figures.bankCharge) }),
          t('textOnboarding', { total: figures.onboarding }),
        ],
        onboardingHeading: t('textOnboardingHeading'),
        customerLines: customers.map((row) => t('textCustomer', { name: row.name || na, mobile: row.mobile || na })),
        noOnboarding: t('textNoOnboarding'),
        footer: t('textFooter'),
      }),
    });
  };

  // The cells below follow this order. The `insurance` column is filled from the record's
  // `reward_pass` text, and the approved column from `approved_bt`; the pending amount is not
  // shown.
  const transferColumns: TableColumn[] = [
    { key: 'name', label: t('customerName'), flex: 3 },
    { key: 'mobile', label: t('mobileNoDot'), flex: 3 },
    { key: 'approved', label: t('bankTrn'), flex: 2, align: 'right' },
    { key: 'insurance', label: t('insurance'), flex: 2, align: 'center' },
  ];

  // As the day controls sit outside the conditions, the leader can move to another day from the
  // loading and error states too. The summary is drawn even on an empty day, with the no-data
  // message under it when both record lists are empty.
  return (
    <ReportCard
      title={t('agentTitle', { name: agentName })}
      backLabel={t('common:goBack')}
      shareLabel={t('shareReport')}
      onBack={() => router.back()}
      onShare={onShare}
      sharing={sharing}
      cardRef={cardRef}
    >
      <ReportDayControls day={reportDay} date={date} clock={formatClock(new Date())} texts={dayTexts} />
      {loading ? <ReportLoading label={t('loadingReport')} /> : null}
      {failed ? (
        <ReportError
          message={t('loadFailed')}
          retryLabel={t('common:retry')}
          onRetry={() => {
            // Both are fetched again, including one that had succeeded. That one keeps its data
            // meanwhile, so only the report without a result brings back the loader.
            void bankTransfer.refetch();
            void onboarding.refetch();
          }}
        />
      ) : null}
      {loading || failed ? null : (
        <>
          <DailySummaryTable figures={figures} texts={summaryTexts} />
          {customers.length > 0 ? <CustomerTable rows={customers} texts={customerTexts} /> : null}
          {transferRecords.length > 0 ? (
            <ReportTable
              testID="report-transfers"
              columns={transferColumns}
              rows={transferRecords.map((record, index) => ({
                key: String(index),
                cells: [
                  <CellText key="name" lines={2}>
                    {record.customer_name ?? ''}
                  </CellText>,
                  <CellText key="mobile">{record.mobile_no ?? ''}</CellText>,
                  // The backend's figure as it is, without grouping.
                  <CellText key="approved" color={colors.success}>
                    {String(record.approved_bt ?? 0)}
                  </CellText>,
                  <CellText key="insurance">{record.reward_pass ?? ''}</CellText>,
                ],
              }))}
            />
          ) : null}
          {customers.length === 0 && transferRecords.length === 0 ? <ReportEmpty message={t('noDataForDate')} /> : null}
        </>
      )}
    </ReportCard>
  );
}
