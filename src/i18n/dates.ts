// The date module bound to the chosen language, for components.
import { useTranslation } from 'react-i18next';

import * as dates from '@/utils/dates';

import { isLanguage, type Language } from './catalogue';

/** The app's language as dates are written in it: English unless Hindi is chosen. */
export function dateLanguage(language: string | undefined): Language {
  return isLanguage(language) ? language : 'en';
}

/** The date forms written in the current language; a change of language draws again. */
export function useDates() {
  const { i18n } = useTranslation();
  const language = dateLanguage(i18n.language);
  return {
    language,
    formatDate: (value: string) => dates.formatDate(value, language),
    formatDateTime: (value: string) => dates.formatDateTime(value, language),
    formatDayTime: (value: string) => dates.formatDayTime(value, language),
    formatCardDate: (value: string | null | undefined) => dates.formatCardDate(value, language),
    formatSheetDate: (value: string | null | undefined) => dates.formatSheetDate(value, language),
    formatReportDate: (text: string) => dates.formatReportDate(text, language),
    formatShortDay: (date: Date) => dates.formatShortDay(date, language),
    formatMonthLabel: (month: number, year: number) => dates.formatMonthLabel(month, year, language),
    formatUsDate: (text: string) => dates.formatUsDate(text, language),
    formatTimestamp: (date: Date) => dates.formatTimestamp(date, language),
  };
}
