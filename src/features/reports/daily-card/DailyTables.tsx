/*
 * Draws two tables of a daily report card by handing ReportTable its column definitions and
 * ready-made cells. The figures arrive already computed: money goes through formatReportAmount,
 * while the onboarding count is shown as it is. Neither table holds state, so a new day simply
 * means new props.
 */
import { CellText, ReportTable, SplitFigure, type TableColumn } from '@/features/reports/shared/ReportTable';
import type { CustomerRow, DailyFigures } from '@/features/reports/daily-card/daily-report';
import { formatReportAmount as amount } from '@/features/reports/shared/report-amounts';
import { useStrings } from '@/i18n';

/** Bank transfer and bank charge over their approved parts, and the onboarding count. */
export function DailySummaryTable({ figures }: { figures: DailyFigures }) {
  const { t } = useStrings('reports');
  // The cells below follow this column order by position; their own keys ("t", "c", "n") do not
  // name a column, so reorder both together.
  const columns: TableColumn[] = [
    { key: 'bank-transfer', label: t('bankTransfer'), flex: 1, align: 'center' },
    { key: 'bank-charge', label: t('bankCharge'), flex: 1, align: 'center' },
    { key: 'onboarding', label: t('onboarding'), flex: 1, align: 'center' },
  ];
  return (
    <ReportTable
      testID="report-summary"
      columns={columns}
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
  );
}

/** The day's onboarded customers; a missing name or number reads "N/A". */
export function CustomerTable({ rows }: { rows: readonly CustomerRow[] }) {
  const { t } = useStrings('reports');
  // Applied with ||, not ??, because a CustomerRow carries a missing name or mobile as an empty
  // string.
  const notAvailable = t('notAvailable');
  const columns: TableColumn[] = [
    { key: 'name', label: t('customerName'), flex: 3 },
    { key: 'mobile', label: t('mobileNo'), flex: 2 },
  ];
  return (
    <ReportTable
      testID="report-shops"
      columns={columns}
      rows={rows.map((row) => ({
        key: row.key,
        cells: [
          <CellText key="name">
            {row.name || notAvailable}
          </CellText>,
          <CellText key="mobile">{row.mobile || notAvailable}</CellText>,
        ],
      }))}
    />
  );
}
