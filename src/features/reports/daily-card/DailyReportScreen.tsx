/*
 * Loads the signed-in agent's report, transfers and shops for one day and turns them into the
 * daily card. The three queries share the day from `useReportDay`, and their phases are merged
 * into one loading and one failed flag for the whole card. Figures and rows are derived on each
 * render from whatever data is there, and the same figures go to the card and to the shared text,
 * so the two agree.
 */
import { queryPhase } from '@/api/query-phase';
import { DailyReportCard } from '@/features/reports/daily-card/DailyReportCard';
import { CellText, SplitFigure, type TableColumn } from '@/features/reports/shared/ReportTable';
import { agentDailyFigures, shopRows, transferRows } from '@/features/reports/daily-card/daily-report';
import { useAgentDailyReport, useDayShops, useDayTransfers } from '@/features/reports/queries';
import { readId } from '@/features/reports/records';
import { formatReportAmount as amount } from '@/features/reports/shared/report-amounts';
import { useDailyCardShare } from '@/features/reports/daily-card/use-daily-card-share';
import { useReportDay } from '@/features/reports/shared/use-report-day';
import { useDates, useStrings } from '@/i18n';
import { useAuthStore } from '@/features/session';

export default function DailyReportScreen() {
  const { t } = useStrings('reports');
  const { formatReportDate } = useDates();
  const user = useAuthStore((state) => state.user);
  // Undefined when the user has no readable id; the transfer and shop hooks then receive false as
  // their second argument.
  const userId = readId(user?.id);
  const reportDay = useReportDay();
  const { day } = reportDay;
  // The written form, for the card and the shared texts. The queries and the shared file's name
  // use the plain `day`, which does not depend on the language.
  const date = formatReportDate(day);
  const report = useAgentDailyReport(userId, day);
  const transfers = useDayTransfers(day, userId !== undefined);
  const shops = useDayShops(day, userId !== undefined);
  const { cardRef, sharing, shareDay } = useDailyCardShare();

  // One query still loading or failed is enough to set the flag for the card. Both flags can be
  // set at once, for example when the shops fail while the transfers are still loading.
  const phases = [report, transfers, shops].map((query) => queryPhase(query));
  const loading = phases.includes('loading');
  // A report that failed leaves the approved total unknown: the card says so rather than drawing a 0.
  const failed = phases.includes('failed');
  // The empty fallbacks let the derivations below run before the data arrives; the card hides
  // their result while loading or after a failure.
  const dayTransfers = transfers.data ?? [];
  const dayShops = shops.data ?? [];
  const figures = agentDailyFigures(report.data?.summary, dayTransfers, dayShops);
  // Takes the report's records as well as the day's transfers, so the rows depend on two of the
  // queries.
  const rows = transferRows(dayTransfers, report.data?.records ?? []);
  const customers = shopRows(dayShops);

  // The second argument tells `shareDay` whether the figures are complete; it is false while
  // anything is loading or has failed, when they would be built from the empty fallbacks.
  const onShare = () => {
    const title = t('agentShareTitle', { date });
    shareDay(
      {
        fileDialogTitle: title,
        linkMessage: t('agentShareMessage', { date }),
        linkTitle: title,
        textTitle: title,
        fileName: `daily-report-${day}.png`,
        heading: t('textHeading', { date }),
        figures,
        // The selected day's customers, to stand beside that day's count.
        customers: dayShops.map((shop) => ({ name: shop.customerName, mobile: shop.customerMobile })),
      },
      !loading && !failed,
    );
  };

  // The cells built for each row below follow this order: name, mobile, amount, fee. A column
  // added or moved here needs the same change there.
  const transferColumns: TableColumn[] = [
    { key: 'name', label: t('customerName'), flex: 3 },
    { key: 'mobile', label: t('mobileNoDot'), flex: 3 },
    { key: 'amount', label: t('bankTrn'), flex: 2, align: 'right' },
    { key: 'fee', label: t('bankTrnFee'), flex: 2, align: 'right' },
  ];

  return (
    <DailyReportCard
      title={t('agentTitle', { name: user?.name || t('defaultAgentName') })}
      day={reportDay}
      date={date}
      figures={figures}
      customers={customers}
      transferColumns={transferColumns}
      transferRows={rows.map((row) => ({
        key: row.key,
        cells: [
          <CellText key="name">
            {row.name}
          </CellText>,
          <CellText key="mobile">{row.mobile}</CellText>,
          <SplitFigure key="amount" align="right" value={amount(row.amount)} approved={amount(row.approved)} />,
          <SplitFigure key="fee" align="right" value={amount(row.fee)} approved={amount(row.approvedFee)} />,
        ],
      }))}
      loading={loading}
      failed={failed}
      onRetry={() => {
        // Retrying asks for all three again, including those that succeeded. `void` marks the
        // promises as deliberately not awaited, since the outcome comes back through the query
        // hooks.
        void report.refetch();
        void transfers.refetch();
        void shops.refetch();
      }}
      share={{ cardRef, sharing, onShare }}
    />
  );
}
