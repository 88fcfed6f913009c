import { CellText, ReportTable, SplitFigure, type TableColumn } from '@/features/reports/shared/ReportTable';
import type { CustomerRow, DailyFigures } from '@/features/reports/daily-card/daily-report';
import { formatReportAmount as amount } from '@/features/reports/shared/report-amounts';

export interface DailySummaryTexts {
  bankTransfer: string;
  bankCharge: string;
  onboarding: string;
}

/** Bank transfer and bank charge over their approved parts, and the onboarding count. */
export function DailySummaryTable({ figures, texts }: { figures: DailyFigures; texts: DailySummaryTexts }) {
  const columns: TableColumn[] = [
    { key: 'bank-transfer', label: texts.bankTransfer, flex: 1, align: 'center' },
    { key: 'bank-charge', label: texts.bankCharge, flex: 1, align: 'center' },
    { key: 'onboarding', label: texts.onboarding, flex: 1, align: 'center' },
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

export interface CustomerTableTexts {
  customerName: string;
  mobileNo: string;
  notAvailable: string;
}

/** The day's onboarded customers; a missing name or number reads "N/A". */
export function CustomerTable({ rows, texts }: { rows: readonly CustomerRow[]; texts: CustomerTableTexts }) {
  const columns: TableColumn[] = [
    { key: 'name', label: texts.customerName, flex: 3 },
    { key: 'mobile', label: texts.mobileNo, flex: 2 },
  ];
  return (
    <ReportTable
      testID="report-shops"
      columns={columns}
      rows={rows.map((row) => ({
        key: row.key,
        cells: [
          <CellText key="name">
            {row.name || texts.notAvailable}
          </CellText>,
          <CellText key="mobile">{row.mobile || texts.notAvailable}</CellText>,
        ],
      }))}
    />
  );
}
