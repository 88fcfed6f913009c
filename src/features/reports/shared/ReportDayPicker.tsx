import type { useReportDay } from '@/features/reports/shared/use-report-day';
import { DatePicker } from '@/platform/date-picker';
import { useTheme } from '@/ui';

export interface ReportDayPickerTexts {
  pickerTitle: string;
  cancel: string;
}

/** The platform's calendar for a report's day: opens on it, nothing after today. */
export function ReportDayPicker({ day, texts }: { day: ReturnType<typeof useReportDay>; texts: ReportDayPickerTexts }) {
  const { colors } = useTheme();
  return (
    <DatePicker
      visible={day.pickerOpen}
      value={day.pickerValue}
      maximumDate={day.latest}
      title={texts.pickerTitle}
      cancelLabel={texts.cancel}
      colors={{ surface: colors.surface, text: colors.text, border: colors.border, overlay: colors.overlay, accent: colors.brand }}
      onPick={day.pick}
      onDismiss={day.dismissPicker}
    />
  );
}
