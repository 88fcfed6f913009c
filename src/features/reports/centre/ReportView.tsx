/*
 * Shows one report at a time, chosen by two tab rows (period and report type) and a navigator that
 * steps through days or months. Those choices and the page number are held as state here and
 * passed to `useCentreReport`, whose result decides what `body` draws: a spinner, an error, a
 * no-data line, or the summary with its table and paging. Every change of tab, day or month goes
 * through `fromPageOne`, so a new selection never keeps a page number from the old one. The day
 * and the month are kept separately, so switching the period and back loses neither.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { queryPhase } from '@/api/query-phase';
import type { ReportPeriod, ReportType } from '@/features/reports/api';
import { BankTransferTable, OnboardingTable } from '@/features/reports/centre/CentreTables';
import { PeriodNavigator } from '@/features/reports/centre/PeriodNavigator';
import { BankTransferSummary, OnboardingSummary } from '@/features/reports/centre/ReportSummaries';
import { TabRow, type Tab } from '@/features/reports/centre/ReportTabs';
import { useCentreReport } from '@/features/reports/queries';
import { ReportDayPicker } from '@/features/reports/shared/ReportDayPicker';
import { useReportDay } from '@/features/reports/shared/use-report-day';
import { useDates, useStrings } from '@/i18n';
import { PaginationControls, Text, useTheme } from '@/ui';
import { currentMonth, formatDateForAPI, shiftMonth } from '@/utils/dates';

/**
 * Labels are keys into the report strings, translated by `TabRow` at render, so these lists can
 * sit outside the component and follow a change of language.
 */
const PERIOD_TABS: readonly Tab<ReportPeriod>[] = [
  { key: 'daily', label: 'daily' },
  { key: 'monthly', label: 'monthly' },
];
const TYPE_TABS: readonly Tab<ReportType>[] = [
  { key: 'onboarding', label: 'onboarding' },
  { key: 'bank-transfer', label: 'bankTransfer' },
];

interface ReportViewProps {
  /** A chosen agent; without one the report covers the signed-in user's own scope. */
  agentId?: number;
}

/** The monthly and daily bank transfer and onboarding reports: tabs, navigator, summary, table, paging. */
export function ReportView({ agentId }: ReportViewProps) {
  const { t } = useStrings('reports');
  const { formatMonthLabel, formatShortDay } = useDates();
  const { colors } = useTheme();
  const [period, setPeriod] = useState<ReportPeriod>('monthly');
  const [type, setType] = useState<ReportType>('bank-transfer');
  const [page, setPage] = useState(1);
  // The initialiser runs only on the first render, so the view opens on the current month and then
  // stays where the user steps it.
  const [shownMonth, setShownMonth] = useState(() => currentMonth());
  const day = useReportDay();

  // Read again on each render, so the limit for stepping forward follows the clock even when the
  // view stays open past the end of a month.
  const now = currentMonth();
  // Counting in months makes the comparison hold across a new year: December 2026 is 2026 * 12 +
  // 12 = 24324 and January 2027 is 2027 * 12 + 1 = 24325, so December is earlier although its
  // month number is higher.
  const beforeCurrentMonth = shownMonth.year * 12 + shownMonth.month < now.year * 12 + now.month;
  // Carries the fields of the chosen period only: a date for daily, a month and year for monthly.
  const span =
    period === 'daily'
      ? { period, date: formatDateForAPI(day.pickerValue) }
      : { period, month: shownMonth.month, year: shownMonth.year };
  // The result carries its `type` beside its query. `body` tests `active.type` rather than the
  // `type` state, which lets TypeScript match the summary and records to the right components.
  const active = useCentreReport({ type, agentId, page, span });
  const result = active.query.data;
  // Falls back to 1 while there is no result or no pagination, and `handlePageChange` then accepts
  // page 1 only.
  const lastPage = result?.pagination?.last_page ?? 1;

  // Wraps a change in a handler that also returns to page 1. Without the reset, moving from page 3
  // to a report with a single page would ask for a page it does not have. React batches state
  // updates made in one event handler, so the old page is not rendered with the new choice.
  const fromPageOne = (change: () => void) => () => {
    change();
    setPage(1);
  };
  // The trailing call runs the wrapped change at once, since `fromPageOne` returns a handler and
  // the tab row passes the chosen key here.
  const handlePeriodChange = (next: ReportPeriod) => fromPageOne(() => setPeriod(next))();
  const handleReportChange = (next: ReportType) => fromPageOne(() => setType(next))();
  // Ignores a page outside 1 to `lastPage`: with three pages, 0 and 4 leave the state as it is.
  const handlePageChange = (next: number) => {
    if (next >= 1 && next <= lastPage) setPage(next);
  };
  // A chosen day starts from page 1 as well.
  const pageOneDay = { ...day, pick: (date: Date) => fromPageOne(() => day.pick(date))() };
  // Returns a handler instead of stepping directly. The updater form works from the latest month,
  // so two quick presses move two months; a step of -1 from January 2027 lands on December 2026.
  const stepMonth = (step: 1 | -1) =>
    fromPageOne(() => setShownMonth((shown) => shiftMonth(shown.month, shown.year, step)));

  const body = () => {
    // The order of the checks matters: loading and failure are ruled out first, so a missing
    // result further down means the request settled without data.
    const phase = queryPhase(active.query);
    if (phase === 'loading') {
      return (
        <View style={styles.centre} accessibilityLiveRegion="polite">
          <ActivityIndicator size="large" color={colors.primary} aria-hidden />
          <Text style={[styles.note, { color: colors.textMuted }]}>{t('loading')}</Text>
        </View>
      );
    }
    if (phase === 'failed') {
      return (
        <View style={styles.centre}>
          <Text style={[styles.failed, { color: colors.danger }]} role="alert">
            {t('failed')}
          </Text>
        </View>
      );
    }
    if (!result) {
      return (
        <View style={styles.centre}>
          <Text style={[styles.note, { color: colors.textMuted }]}>{t('noData')}</Text>
        </View>
      );
    }
    const { pagination } = result;
    // On a short screen the summary, the table (at its least height) and the paging scroll as one.
    return (
      <ScrollView style={styles.view} contentContainerStyle={styles.scroll}>
        {active.type === 'bank-transfer' ? (
          <>
            <BankTransferSummary summary={active.query.data?.summary} />
            <BankTransferTable records={active.query.data?.records ?? []} />
          </>
        ) : (
          <>
            <OnboardingSummary summary={active.query.data?.summary} />
            <OnboardingTable records={active.query.data?.records ?? []} />
          </>
        )}
        {pagination && pagination.last_page > 1 ? (
          <PaginationControls
            page={page}
            lastPage={pagination.last_page}
            detail={t('showing', { from: pagination.from, to: pagination.to, total: pagination.total })}
            onPageChange={handlePageChange}
          />
        ) : null}
      </ScrollView>
    );
  };

  // Tabs and navigator are drawn outside `body`, so they stay usable while a report loads or after
  // it fails.
  return (
    <View style={[styles.view, { backgroundColor: colors.background }]}>
      <TabRow
        tabs={PERIOD_TABS}
        active={period}
        tint={colors.primary}
        onSelect={handlePeriodChange}
      />
      <TabRow
        tabs={TYPE_TABS}
        active={type}
        tint={colors.success}
        ink={colors.successText}
        onSelect={handleReportChange}
      />
      {period === 'daily' ? (
        <PeriodNavigator
          unit="day"
          label={formatShortDay(day.pickerValue)}
          canGoNext={day.canGoNext}
          onPrevious={fromPageOne(day.previous)}
          onNext={fromPageOne(day.next)}
          onPressLabel={day.openPicker}
        />
      ) : (
        <PeriodNavigator
          unit="month"
          label={formatMonthLabel(shownMonth.month, shownMonth.year)}
          canGoNext={beforeCurrentMonth}
          onPrevious={stepMonth(-1)}
          onNext={beforeCurrentMonth ? stepMonth(1) : () => undefined}
        />
      )}
      {body()}
      <ReportDayPicker day={pageOneDay} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  scroll: { flexGrow: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  note: { fontSize: 15, textAlign: 'center' },
  failed: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
