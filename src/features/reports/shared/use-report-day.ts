import { useState } from 'react';

import { useStrings } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { parseDayText, shiftDay, toDayText, todayText } from '@/utils/dates';

/**
 * The reported day of a daily report card (today at first) with its controls: a day back, a day
 * on (never past today), back to today, and the picker, which refuses a day after today.
 */
export function useReportDay() {
  const { t } = useStrings('reports');
  const [day, setDay] = useState(todayText);
  const [pickerOpen, setPickerOpen] = useState(false);
  const today = todayText();
  const nextDay = shiftDay(day, 1);

  return {
    day,
    /** The picker's start and latest days. */
    pickerValue: parseDayText(day) ?? new Date(),
    latest: parseDayText(today) ?? new Date(),
    canGoNext: nextDay <= today,
    pickerOpen,
    previous: () => setDay((current) => shiftDay(current, -1)),
    next: () => {
      if (nextDay <= todayText()) setDay(nextDay);
    },
    toToday: () => setDay(todayText()),
    openPicker: () => setPickerOpen(true),
    dismissPicker: () => setPickerOpen(false),
    pick: (date: Date) => {
      setPickerOpen(false);
      const picked = toDayText(date);
      if (picked > todayText()) showAlert(t('invalidDate'), t('futureDate'));
      else setDay(picked);
    },
  };
}

export type ReportDay = ReturnType<typeof useReportDay>;
