/*
 * Connects the state of `useReportDay` to the platform's date picker and keeps none of its own. A
 * pick or a dismissal goes back into `day`, whose `pick` closes the picker and compares the date
 * with today again, whatever `maximumDate` let through.
 */
import type { ReportDay } from '@/features/reports/shared/use-report-day';
import { useStrings } from '@/i18n';
import { DatePicker } from '@/platform/date-picker';
import { useTheme } from '@/ui';

/** The platform's calendar for a report's day: opens on it, nothing after today. */
export function ReportDayPicker({ day }: { day: ReportDay }) {
  const { t } = useStrings('reports');
  const { colors } = useTheme();
  return (
    <DatePicker
      visible={day.pickerOpen}
      value={day.pickerValue}
      maximumDate={day.latest}
      title={t('pickerTitle')}
      cancelLabel={t('common:cancel')}
      colors={{ surface: colors.surface, text: colors.text, border: colors.border, overlay: colors.overlay, accent: colors.brand }}
      onPick={day.pick}
      onDismiss={day.dismissPicker}
    />
  );
}
