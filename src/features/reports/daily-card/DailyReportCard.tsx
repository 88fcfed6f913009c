/*
 * Lays out an agent's daily report from values its caller has already prepared. The date controls
 * always show, and below them come loading and error notices or, once neither applies, the summary
 * with whichever of the two lists have rows. It keeps no state: changing the day, retrying and
 * sharing are all passed on through the props.
 */
import type { Ref } from 'react';

import { CustomerTable, DailySummaryTable } from '@/features/reports/daily-card/DailyTables';
import { ReportCard } from '@/features/reports/shared/ReportCard';
import { ReportEmpty, ReportError, ReportLoading } from '@/features/reports/shared/ReportBody';
import { ReportDayControls } from '@/features/reports/daily-card/ReportDayControls';
import { ReportTable, type TableColumn, type TableRow } from '@/features/reports/shared/ReportTable';
import type { CustomerRow, DailyFigures } from '@/features/reports/daily-card/daily-report';
import type { ReportDay } from '@/features/reports/shared/use-report-day';
import { useStrings } from '@/i18n';
import type { CaptureTarget } from '@/platform/capture';
import { formatClock } from '@/utils/dates';

interface DailyReportCardProps {
  title: string;
  day: ReportDay;
  /** The reported day as the card writes it. */
  date: string;
  figures: DailyFigures;
  customers: readonly CustomerRow[];
  /**
   * Each row's cells have to follow the order of these columns.
   */
  transferColumns: readonly TableColumn[];
  transferRows: readonly TableRow[];
  loading: boolean;
  /**
   * Can be true together with `loading`, in which case both notices are shown and the figures stay
   * hidden.
   */
  failed: boolean;
  onRetry: () => void;
  /**
   * `cardRef` is handed to `ReportCard`, so the caller can hold a reference to the drawn card when
   * it shares.
   */
  share: { cardRef: Ref<CaptureTarget>; sharing: boolean; onShare: () => void };
}

/** One agent's day: the date bar, the summary, the day's customers and transfers, or why there are none. */
export function DailyReportCard(props: DailyReportCardProps) {
  const { title, day, date, figures, customers, transferColumns, transferRows, loading, failed, onRetry, share } = props;
  const { t } = useStrings('reports');
  // The clock is read at render, so it shows when the card was last drawn and does not tick. The
  // empty notice needs both lists to be empty, and the summary stays above it even then.
  return (
    <ReportCard title={title} onShare={share.onShare} sharing={share.sharing} cardRef={share.cardRef}>
      <ReportDayControls day={day} date={date} clock={formatClock(new Date())} />
      {loading ? <ReportLoading /> : null}
      {failed ? <ReportError message={t('loadFailed')} onRetry={onRetry} /> : null}
      {loading || failed ? null : (
        <>
          <DailySummaryTable figures={figures} />
          {customers.length > 0 ? <CustomerTable rows={customers} /> : null}
          {transferRows.length > 0 ? (
            <ReportTable testID="report-transfers" columns={transferColumns} rows={transferRows} />
          ) : null}
          {customers.length === 0 && transferRows.length === 0 ? <ReportEmpty /> : null}
        </>
      )}
    </ReportCard>
  );
}
