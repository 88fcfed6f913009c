import { useState } from 'react';

import { parseDayText, shiftDay, toDayText, todayText } from '@/utils/dates';
import { showAlert } from '@/platform/dialog';

export interface FutureDayTexts {
  title: string;
  message: string;
}

/**
 * The reported day of a daily report card (today at first) with its controls: a day back, a day
 * on (never past today), back to today, and the picker, which refuses a day after today.
 */
export function useReportDay(refusal: FutureDayTexts) {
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
      if (picked > todayText()) showAlert(refusal.title, refusal.message);
      else setDay(picked);
    },
  };
}
