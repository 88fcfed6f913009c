import { DayBar, type DayBarLabels } from '@/features/reports/daily-card/DayBar';
import { ReportDayPicker, type ReportDayPickerTexts } from '@/features/reports/shared/ReportDayPicker';
import type { useReportDay } from '@/features/reports/shared/use-report-day';

export type ReportDayTexts = DayBarLabels & ReportDayPickerTexts;

interface ReportDayControlsProps {
  day: ReturnType<typeof useReportDay>;
  /** The reported day as the card writes it. */
  date: string;
  clock: string;
  texts: ReportDayTexts;
}

/** The card's date bar with the picker it opens. */
export function ReportDayControls({ day, date, clock, texts }: ReportDayControlsProps) {
  return (
    <>
      <DayBar
        date={date}
        clock={clock}
        canGoNext={day.canGoNext}
        labels={texts}
        onPrevious={day.previous}
        onNext={day.next}
        onToday={day.toToday}
        onOpenPicker={day.openPicker}
      />
      <ReportDayPicker day={day} texts={texts} />
    </>
  );
}
