/*
 * Shows the signed-in user's own report for one chosen day and lets them share it. The chosen day
 * drives three queries: the backend's report, the day's transfers and the day's shops. Their
 * results are merged into summary figures and table rows during render, and the share text is
 * built from the same values. The two lists are essential, so a failure of either replaces the
 * tables with an error, while the report only adds to them. Changing the day changes the query
 * keys, which is what loads the new data.
 */
import { useRouter } from 'expo-router';

import { DayBar } from '@/features/reports/components/DayBar';
import { ReportCard } from '@/features/reports/components/ReportCard';
import { ReportEmpty, ReportError, ReportLoading } from '@/features/reports/components/ReportBody';
import { CellText, ReportTable, SplitFigure, type TableColumn } from '@/features/reports/components/ReportTable';
import { agentDailyFigures, dailyReportText, shopRows, transferRows } from '@/features/reports/daily-report';
import { useAgentDailyReport, useDayShops, useDayTransfers } from '@/features/reports/queries';
import { formatReportAmount as amount } from '@/features/reports/report-amounts';
import { formatClock, formatReportDate } from '@/features/reports/report-dates';
import { awaitsFirstResult, hasFailed } from '@/features/reports/query-states';
import { useReportDay } from '@/features/reports/use-report-day';
import { useReportShare } from '@/features/reports/use-report-share';
import { useStrings } from '@/i18n';
import { DatePicker } from '@/platform/date-picker';
import { useAuthStore } from '@/state/auth-store';
import { useTheme } from '@/ui';

/** The signed-in user's id as a number, when there is one. */
function idOf(id: unknown): number | undefined {
  // Number(undefined) is NaN, and Number(null) and Number('') are 0, so all of these end as
  // undefined; "17" becomes 17. A 0 must not get through, because the queries below treat it as no
  // user.
  const value = Number(id);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

export default function DailyReportScreen() {
  const router = useRouter();
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  const user = useAuthStore((state) => state.user);
  const userId = idOf(user?.id);
  // The two texts are the refusal for a day in the future; the hook owns the chosen day and the
  // picker's state.
  const reportDay = useReportDay({ title: t('invalidDate'), message: t('futureDate') });
  const { day } = reportDay;
  const report = useAgentDailyReport(userId, day);
  // The list requests carry no agent id, only the day, so the user id serves purely as the switch
  // that lets them run.
  const transfers = useDayTransfers(day, userId !== undefined);
  const shops = useDayShops(day, userId !== undefined);
  const { cardRef, sharing, share } = useReportShare();

  // Any one of the three still without a result holds back the whole body, so the figures do not
  // appear from half the data. A background refetch of data already present does not count.
  const loading = [report, transfers, shops].some(awaitsFirstResult);
  // The report is left out on purpose of this test: if it fails, the tables are still drawn, with
  // an undefined summary and no report records.
  const listFailed = [transfers, shops].some(hasFailed);
  // The fallbacks are needed because everything below is computed on every render, including while
  // the lists are loading or have failed.
  const dayTransfers = transfers.data ?? [];
  const dayShops = shops.data ?? [];
  const figures = agentDailyFigures(report.data?.summary, dayTransfers, dayShops);
  // Each source may be empty here: the day's transfers and the report's records are passed side by
  // side, and `transferRows` combines them.
  const rows = transferRows(dayTransfers, report.data?.records ?? []);
  const customers = shopRows(dayShops);
  // Two forms of one day are in use: `day` such as 2025-03-05 for queries and the file name,
  // `date` such as 5 March 2025 for people.
  const date = formatReportDate(day);
  const na = t('notAvailable');

  // Closes over the values of the current render, so the text carries the figures of the day on
  // screen.
  const onShare = () => {
    const title = t('agentShareTitle', { date });
    // The customer lines come straight from `dayShops`, so each shop in the list gives one line,
    // and a blank name or number is replaced by the not-available text.
    share({
      fileDialogTitle: title,
      linkMessage: t('agentShareMessage', { date }),
      linkTitle: title,
      textTitle: title,
      fileName: `daily-report-${day}.png`,
      text: dailyReportText({
        heading: t('textHeading', { date }),
        figureLines: [
          t('textBankTransfer', { amount: amount(figures.bankTransfer) }),
          t('textBankCharge', { amount: amount(figures.bankCharge) }),
          t('textOnboarding', { total: figures.onboarding }),
        ],
        onboardingHeading: t('textOnboardingHeading'),
        // The selected day's customers, to stand beside that day's count.
        customerLines: dayShops.map((shop) =>
          t('textCustomer', { name: shop.customerName || na, mobile: shop.customerMobile || na }),
        ),
        noOnboarding: t('textNoOnboarding'),
        footer: t('textFooter'),
      }),
      errorTitle: t('common:error'),
      notReady: t('notReady'),
      failed: t('shareFailed'),
      textCopied: t('textCopied'),
    });
  };

  // Cells are plain arrays without column names, so each row further down must list its cells in
  // the order of these columns.
  const summaryColumns: TableColumn[] = [
    { key: 'bank-transfer', label: t('bankTransfer'), flex: 1, align: 'center' },
    { key: 'bank-charge', label: t('bankCharge'), flex: 1, align: 'center' },
    { key: 'onboarding', label: t('onboarding'), flex: 1, align: 'center' },
  ];
  const shopColumns: TableColumn[] = [
    { key: 'name', label: t('customerName'), flex: 3 },
    { key: 'mobile', label: t('mobileNo'), flex: 2 },
  ];
  // The last two columns hold split figures, the full value with its approved part, and are
  // right-aligned to match the `align` given to those cells.
  const transferColumns: TableColumn[] = [
    { key: 'name', label: t('customerName'), flex: 3 },
    { key: 'mobile', label: t('mobileNoDot'), flex: 3 },
    { key: 'amount', label: t('bankTrn'), flex: 2, align: 'right' },
    { key: 'fee', label: t('bankTrnFee'), flex: 2, align: 'right' },
  ];

  // The day bar stays outside the conditions, so another day can be chosen while loading or after
  // a failure. Loading and error may both show, for instance when transfers have failed and shops
  // are still on their way; the tables need neither to be true. The clock is read at render and
  // does not tick by itself. The empty message appears below the summary only when there are
  // neither customers nor transfer rows.
  return (
    <ReportCard
      title={t('agentTitle', { name: user?.name || t('defaultAgentName') })}
      backLabel={t('common:goBack')}
      shareLabel={t('shareReport')}
      onBack={() => router.back()}
      onShare={onShare}
      sharing={sharing}
      cardRef={cardRef}
    >
      <DayBar
        date={date}
        clock={formatClock(new Date())}
        canGoNext={reportDay.canGoNext}
        labels={{
          previous: t('previousDay'),
          next: t('nextDay'),
          today: t('backToToday', { date }),
          picker: t('chooseDate'),
        }}
        onPrevious={reportDay.previous}
        onNext={reportDay.next}
        onToday={reportDay.toToday}
        onOpenPicker={reportDay.openPicker}
      />
      {loading ? <ReportLoading label={t('loadingReport')} /> : null}
      {listFailed ? (
        <ReportError
          message={t('loadFailed')}
          retryLabel={t('common:retry')}
          onRetry={() => {
            // Only the lists are asked again, since only they can raise this error. With no data
            // yet, a refetch makes `hasFailed` false and `awaitsFirstResult` true, so the error
            // gives way to the loader.
            void transfers.refetch();
            void shops.refetch();
          }}
        />
      ) : null}
      {loading || listFailed ? null : (
        <>
          <ReportTable
            testID="report-summary"
            columns={summaryColumns}
            rows={[
              {
                key: 'figures',
                cells: [
                  <SplitFigure key="t" align="center" value={amount(figures.bankTransfer)} approved={amount(figures.approvedBankTransfer)} />,
                  <SplitFigure key="c" align="center" value={amount(figures.bankCharge)} approved={amount(figures.approvedBankCharge)} />,
                  <CellText key="n">{figures.onboarding}</CellText>,
                ],
              },
            ]}
          />
          {customers.length > 0 ? (
            <ReportTable
              testID="report-shops"
              columns={shopColumns}
              rows={customers.map((row) => ({
                key: row.key,
                cells: [
                  <CellText key="name" lines={2}>{row.name || na}</CellText>,
                  <CellText key="mobile">{row.mobile || na}</CellText>,
                ],
              }))}
            />
          ) : null}
          {rows.length > 0 ? (
            <ReportTable
              testID="report-transfers"
              columns={transferColumns}
              rows={rows.map((row) => ({
                key: row.key,
                cells: [
                  <CellText key="name" lines={2}>{row.name}</CellText>,
                  <CellText key="mobile">{row.mobile}</CellText>,
                  <SplitFigure key="amount" align="right" value={amount(row.amount)} approved={amount(row.approved)} />,
                  <SplitFigure key="fee" align="right" value={amount(row.fee)} approved={amount(row.approvedFee)} />,
                ],
              }))}
            />
          ) : null}
          {customers.length === 0 && rows.length === 0 ? <ReportEmpty message={t('noDataForDate')} /> : null}
        </>
      )}
      <DatePicker
        visible={reportDay.pickerOpen}
        value={reportDay.pickerValue}
        maximumDate={reportDay.latest}
        title={t('pickerTitle')}
        cancelLabel={t('common:cancel')}
        colors={{ surface: colors.surface, text: colors.text, border: colors.border, overlay: colors.overlay, accent: colors.brand }}
        onPick={reportDay.pick}
        onDismiss={reportDay.dismissPicker}
      />
    </ReportCard>
  );
}
