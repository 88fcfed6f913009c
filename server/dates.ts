// Calendar days are the server's local days: the demo runs on the machine of the person using it.

export interface DateRange {
  start: Date;
  /** Exclusive. */
  end: Date;
}

const DAY_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Calendar days, so a day across a clock change is still one day. */
export function addDays(date: Date, days: number): Date {
  const result = new Date(date);
  result.setDate(result.getDate() + days);
  return result;
}

/** "2025-03-05" and "2025-3-5" name the same day; impossible days (2025-02-30) are refused. */
export function parseDay(text: string): Date | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : null;
}

export function dayRange(day: Date): DateRange {
  const start = startOfDay(day);
  return { start, end: addDays(start, 1) };
}

/** `month` counts from 1. */
export function monthRange(year: number, month: number): DateRange {
  return { start: new Date(year, month - 1, 1), end: new Date(year, month, 1) };
}

export function monthOf(date: Date): DateRange {
  return monthRange(date.getFullYear(), date.getMonth() + 1);
}

export function isWithin(isoText: string, range: DateRange): boolean {
  const time = Date.parse(isoText);
  return time >= range.start.getTime() && time < range.end.getTime();
}

export function weekdayName(date: Date): string {
  return WEEKDAYS[date.getDay()] ?? '';
}

export function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
