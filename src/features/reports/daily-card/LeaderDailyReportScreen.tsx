/*
 * Shows a leader the daily report of one agent, taken from the route parameters. The screen first
 * checks the agent id and only then mounts AgentDay, which asks for the bank transfer and
 * onboarding reports of that agent and day. Their answers become figures and rows for
 * DailyReportCard, and the same figures and customers go into the shared text, so the card and its
 * text version agree.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';

import { queryPhase } from '@/api/query-phase';
import { DailyReportCard } from '@/features/reports/daily-card/DailyReportCard';
import { CellText, type TableColumn } from '@/features/reports/shared/ReportTable';
import { summaryFigures, type CustomerRow } from '@/features/reports/daily-card/daily-report';
import { useLeaderDailyReports } from '@/features/reports/queries';
import { readId } from '@/features/reports/records';
import { useDailyCardShare } from '@/features/reports/daily-card/use-daily-card-share';
import { useReportDay } from '@/features/reports/shared/use-report-day';
import { useDates, useStrings } from '@/i18n';
import { useTheme } from '@/ui';

type Params = { agentId?: string; agentName?: string };

/** A present, non-zero figure, else 0. */
const figure = (value: number | undefined) => value ?? 0;

export default function LeaderDailyReportScreen() {
  const { agentId } = useLocalSearchParams<Params>();
  // An id that reads as no agent has no day to show: pick again, as without one.
  if (readId(agentId) === undefined) return <Redirect href="/(leader)/reports/select-agent" />;
  // A separate component, so that its hooks, the report queries among them, run only for a
  // readable id; after the early return above they could not be called in this one.
  return <AgentDay />;
}

/** One agent's day, every figure from the backend's two daily reports. */
function AgentDay() {
  const { colors } = useTheme();
  const params = useLocalSearchParams<Params>();
  const { t } = useStrings('reports');
  const { formatReportDate } = useDates();
  const agent = readId(params.agentId);
  const reportDay = useReportDay();
  const { day } = reportDay;
  const date = formatReportDate(day);
  const { bankTransfer, onboarding } = useLeaderDailyReports(agent, day);
  const { cardRef, sharing, shareDay } = useDailyCardShare();
  // || also replaces an empty name in the route, not just an absent one.
  const agentName = params.agentName || t('defaultAgentName');

  // One failed query is enough to fail the card, and loading and failed can both be true when the
  // two queries stand at different stages.
  const phases = [bankTransfer, onboarding].map((query) => queryPhase(query));
  const loading = phases.includes('loading');
  const failed = phases.includes('failed');
  // Without data the lists are empty and the figures 0; the loading and failed flags tell such
  // placeholders from a real empty day.
  const transferRecords = bankTransfer.data?.records ?? [];
  const onboardingRecords = onboarding.data?.records ?? [];
  // The bank charges are derived from these totals. A total of 0 stays 0 here, whereas
  // agentDailyFigures would sum the listed transfers instead.
  const figures = summaryFigures(
    figure(bankTransfer.data?.summary?.total_amount),
    figure(bankTransfer.data?.summary?.total_approved_amount),
    figure(onboarding.data?.summary?.total_onboarding),
  );
  // The position serves as key because no record id is read. Missing values become '' so that the
  // table and the text can put "N/A" in their place.
  const customers: CustomerRow[] = onboardingRecords.map((record, index) => ({
    key: String(index),
    name: record.customer_name ?? '',
    mobile: record.mobile_no ?? '',
  }));

  // The file name takes the raw day and the titles the formatted date. The second argument is the
  // readiness: while either query loads or has failed, it is false.
  const onShare = () => {
    shareDay(
      {
        fileDialogTitle: t('leaderShareTitle', { agentName, date }),
        linkMessage: t('leaderShareMessage', { agentName, date }),
        linkTitle: t('leaderLinkTitle', { agentName }),
        textTitle: t('leaderLinkTitle', { agentName }),
        fileName: `daily-report-${agent ?? 'agent'}-${day}.png`,
        heading: t('leaderTextHeading', { agentName, date }),
        figures,
        customers,
      },
      !loading && !failed,
    );
  };

  // The rows below give their cells in this order, with reward_pass under the insurance label. A
  // missing name or mobile stays blank in this table.
  const transferColumns: TableColumn[] = [
    { key: 'name', label: t('customerName'), flex: 3 },
    { key: 'mobile', label: t('mobileNoDot'), flex: 3 },
    { key: 'approved', label: t('bankTrn'), flex: 2, align: 'right' },
    { key: 'insurance', label: t('insurance'), flex: 2, align: 'center' },
  ];

  return (
    <DailyReportCard
      title={t('agentTitle', { name: agentName })}
      day={reportDay}
      date={date}
      figures={figures}
      customers={customers}
      transferColumns={transferColumns}
      transferRows={transferRecords.map((record, index) => ({
        key: String(index),
        cells: [
          <CellText key="name">
            {record.customer_name ?? ''}
          </CellText>,
          <CellText key="mobile">{record.mobile_no ?? ''}</CellText>,
          // The backend's figure as it is, without grouping.
          <CellText key="approved" color={colors.positiveText}>
            {String(record.approved_bt ?? 0)}
          </CellText>,
          <CellText key="insurance">{record.reward_pass ?? ''}</CellText>,
        ],
      }))}
      loading={loading}
      failed={failed}
      onRetry={() => {
        // Both reports are asked again, even if only one failed. The promises are dropped because
        // the outcome comes back through the query objects.
        void bankTransfer.refetch();
        void onboarding.refetch();
      }}
      share={{ cardRef, sharing, onShare }}
    />
  );
}
