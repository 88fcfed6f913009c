// Calendar days of the reports. A day travels as a local YYYY-MM-DD text, and such texts
// order like the days, so comparisons compare the texts.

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

function monthName(monthIndex: number): string {
  return MONTHS[monthIndex] ?? '';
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

/** "5 March 2025" */
export function formatReportDate(text: string): string {
  const date = parseDayText(text);
  return date ? `${date.getDate()} ${monthName(date.getMonth())} ${date.getFullYear()}` : text;
}

/** "5 Mar 2025" */
export function formatShortDay(date: Date): string {
  return `${date.getDate()} ${monthName(date.getMonth()).slice(0, 3)} ${date.getFullYear()}`;
}

/** "March 2025"; `month` counts from 1. */
export function formatMonthLabel(month: number, year: number): string {
  return `${monthName(month - 1)} ${year}`;
}

/** "03/05/2025": month, day, year. */
export function formatUsDate(text: string): string {
  const date = parseDayText(text);
  return date ? `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}` : text;
}

/** "02:05:09 pm": the time of day on a 12-hour clock, every part with two digits. */
export function formatClock(date: Date): string {
  const hours = date.getHours() % 12 || 12;
  const period = date.getHours() < 12 ? 'am' : 'pm';
  return `${pad(hours)}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ${period}`;
}

/** "05 March 2025 at 02:05:09 pm" */
export function formatTimestamp(date: Date): string {
  return `${pad(date.getDate())} ${monthName(date.getMonth())} ${date.getFullYear()} at ${formatClock(date)}`;
}

/** Month and year one step on; `step` is 1 or -1, and December runs into January. */
export function shiftMonth(month: number, year: number, step: 1 | -1): { month: number; year: number } {
  const index = year * 12 + (month - 1) + step;
  return { month: (index % 12) + 1, year: Math.floor(index / 12) };
}
