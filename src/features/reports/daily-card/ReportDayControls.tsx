import { DayBar } from '@/features/reports/daily-card/DayBar';
import { ReportDayPicker } from '@/features/reports/shared/ReportDayPicker';
import type { ReportDay } from '@/features/reports/shared/use-report-day';

interface ReportDayControlsProps {
  day: ReportDay;
  /** The reported day as the card writes it. */
  date: string;
  clock: string;
}

/** The card's date bar with the picker it opens. */
export function ReportDayControls({ day, date, clock }: ReportDayControlsProps) {
  return (
    <>
      <DayBar
        date={date}
        clock={clock}
        canGoNext={day.canGoNext}
        onPrevious={day.previous}
        onNext={day.next}
        onToday={day.toToday}
        onOpenPicker={day.openPicker}
      />
      <ReportDayPicker day={day} />
    </>
  );
}
