// Every date the app shows or sends. English keeps each screen's own form; Hindi writes the same
// date with Hindi month names through Intl. A calendar day travels as a local YYYY-MM-DD text,
// and such texts order like the days, so comparisons compare the texts.

/** The languages dates are written in (the app's languages). */
export type DateLanguage = 'en' | 'hi';

type DateInput = string | null | undefined;

const HINDI = 'hi-IN';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

const pad = (value: number) => String(value).padStart(2, '0');

const monthName = (monthIndex: number) => MONTHS[monthIndex] ?? '';

const formatters = new Map<string, Intl.DateTimeFormat>();

/** One formatter per locale and form, built on first use. */
function formatter(locale: string | undefined, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let found = formatters.get(key);
  if (!found) {
    found = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, found);
  }
  return found;
}

const hindiDay: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };
const hindiDayTime: Intl.DateTimeFormatOptions = { ...hindiDay, hour: '2-digit', minute: '2-digit', hour12: true };

function hindi(date: Date, options: Intl.DateTimeFormatOptions): string {
  return formatter(HINDI, options).format(date);
}

/** A date-time text as a Date; an unreadable or absent one is null. */
function readDate(value: DateInput): Date | null {
  if (!value) return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Writes a date-time text; an unreadable one shows as sent rather than breaking the row, an absent one as empty. */
function writeDate(value: DateInput, write: (date: Date) => string): string {
  const date = readDate(value);
  return date ? write(date) : (value ?? '');
}

/** The list screens' day: "05 Jan 2025" in local time. */
export function formatDate(value: string, language: DateLanguage): string {
  return writeDate(value, (date) =>
    language === 'hi'
      ? hindi(date, hindiDay)
      : formatter('en-IN', { day: '2-digit', month: 'short', year: 'numeric' }).format(date),
  );
}

/** "05 Jan 2025, 08:00 pm" in local time. */
export function formatDateTime(value: string, language: DateLanguage): string {
  return writeDate(value, (date) =>
    language === 'hi'
      ? hindi(date, hindiDayTime)
      : formatter('en-IN', { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' }).format(date),
  );
}

/** "05 Jan, 08:00 pm" in local time: the year left out. */
export function formatDayTime(value: string, language: DateLanguage): string {
  return writeDate(value, (date) =>
    language === 'hi'
      ? hindi(date, { day: 'numeric', month: 'long', hour: '2-digit', minute: '2-digit', hour12: true })
      : formatter('en-IN', { day: '2-digit', month: 'short', hour: '2-digit', minute: '2-digit' }).format(date),
  );
}

/** The KYC card's date alone: numeric in the order of the device's locale in English. */
export function formatCardDate(value: DateInput, language: DateLanguage): string {
  return writeDate(value, (date) =>
    language === 'hi' ? hindi(date, hindiDay) : formatter(undefined, { day: 'numeric', month: 'numeric', year: 'numeric' }).format(date),
  );
}

/** The KYC sheet's date: "January 5, 2025 at 02:30 PM". */
export function formatSheetDate(value: DateInput, language: DateLanguage): string {
  return writeDate(value, (date) =>
    language === 'hi'
      ? hindi(date, hindiDayTime)
      : formatter('en-US', { month: 'long', day: 'numeric', year: 'numeric', hour: '2-digit', minute: '2-digit', hour12: true }).format(
          date,
        ),
  );
}

/** The local calendar day of `date` as YYYY-MM-DD. */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function todayText(now: Date = new Date()): string {
  return toDayText(now);
}

/** The local midnight of a YYYY-MM-DD text; null for anything else or a day that does not exist. */
export function parseDayText(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** The calendar day `days` after (or before) the given one; counted in days, so clock changes do not matter. */
export function shiftDay(text: string, days: number): string {
  const date = parseDayText(text) ?? new Date();
  date.setDate(date.getDate() + days);
  return toDayText(date);
}

/** The daily reports centre's form: month and day without leading zeros (2025-3-5). */
export function formatDateForAPI(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** A report's day: "5 March 2025". */
export function formatReportDate(text: string, language: DateLanguage): string {
  const date = parseDayText(text);
  if (!date) return text;
  return language === 'hi' ? hindi(date, hindiDay) : `${date.getDate()} ${monthName(date.getMonth())} ${date.getFullYear()}`;
}

/** The reports centre's day button: "5 Mar 2025". */
export function formatShortDay(date: Date, language: DateLanguage): string {
  return language === 'hi'
    ? hindi(date, hindiDay)
    : `${date.getDate()} ${monthName(date.getMonth()).slice(0, 3)} ${date.getFullYear()}`;
}

/** "March 2025"; `month` counts from 1. */
export function formatMonthLabel(month: number, year: number, language: DateLanguage): string {
  return language === 'hi'
    ? hindi(new Date(year, month - 1, 1), { month: 'long', year: 'numeric' })
    : `${monthName(month - 1)} ${year}`;
}

/** The TL daily report's day: "03/05/2025" (month, day, year) in English. */
export function formatUsDate(text: string, language: DateLanguage): string {
  const date = parseDayText(text);
  if (!date) return text;
  return language === 'hi' ? hindi(date, hindiDay) : `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;
}

/** "02:05:09 pm": the time of day on a 12-hour clock, every part with two digits (the same in both languages). */
export function formatClock(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  const period = date.getHours() < 12 ? 'am' : 'pm';
  return `${pad(hours)}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${period}`;
}

/** "05 March 2025 at 02:05:09 pm" */
export function formatTimestamp(date: Date, language: DateLanguage): string {
  return language === 'hi'
    ? hindi(date, { ...hindiDay, hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: true })
    : `${pad(date.getDate())} ${monthName(date.getMonth())} ${date.getFullYear()} at ${formatClock(date)}`;
}

/** The month (counted from 1) and year of today. */
export function currentMonth(now: Date = new Date()): { month: number; year: number } {
  return { month: now.getMonth() + 1, year: now.getFullYear() };
}

/** Month and year one step on; `step` is 1 or -1, and December runs into January. */
export function shiftMonth(month: number, year: number, step: 1 | -1): { month: number; year: number } {
  const index = year * 12 + (month - 1) + step;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}
