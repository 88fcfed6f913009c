/*
 * Turns the date texts of a query into time bounds: lists get a test over `created_at`, reports
 * get a `DateRange`. Each reader gathers its field errors first and throws them together as one
 * 422, so no range is built from a refused value.
 */
import { dayRange, type DateRange, monthRange, parseDay } from './dates';
import { addError, type FieldErrors, invalid, throwIfInvalid } from './http';

type Query = Record<string, string | undefined>;

/**
 * Gives undefined both for an absent date and for a bad one; only the entry in `errors` tells them
 * apart, so callers must run `throwIfInvalid` before reading undefined as "not given".
 */
function dayParam(errors: FieldErrors, query: Query, name: string): Date | undefined {
  const text = query[name];
  if (text === undefined || text === '') return undefined;
  const day = parseDay(text);
  if (!day) addError(errors, name, `The ${name.replace(/_/g, ' ')} must be a date written YYYY-MM-DD.`);
  return day ?? undefined;
}

/** The `start_date`/`end_date` filter of the lists, both days included; either end may be open. */
export function createdBetween(query: Query): (record: { created_at: string }) => boolean {
  const errors: FieldErrors = {};
  const start = dayParam(errors, query, 'start_date');
  const end = dayParam(errors, query, 'end_date');
  throwIfInvalid(errors);
  if (start && end && end < start) throw invalid({ end_date: ['The end date must not be before the start date.'] });
  // An open end becomes an infinity, so one comparison serves all cases. The upper bound is
  // exclusive: equal start and end dates keep that one day. A `created_at` that does not parse
  // gives NaN and fails even with both ends open.
  const from = start ? dayRange(start).start.getTime() : -Infinity;
  const until = end ? dayRange(end).end.getTime() : Infinity;
  return (record) => {
    const time = Date.parse(record.created_at);
    return time >= from && time < until;
  };
}

/** A daily report's `date`, with or without leading zeros; today when absent. */
export function reportDay(query: Query, now: Date): { day: Date; range: DateRange } {
  const errors: FieldErrors = {};
  const day = dayParam(errors, query, 'date') ?? now;
  throwIfInvalid(errors);
  return { day, range: dayRange(day) };
}

/** A monthly report's `month` (1-12) and `year`; the current month when absent. */
export function reportMonth(query: Query, now: Date): DateRange {
  const errors: FieldErrors = {};
  const read = (name: 'month' | 'year', fallback: number, min: number, max: number) => {
    const text = query[name];
    if (text === undefined || text === '') return fallback;
    const value = /^\d{1,4}$/.test(text) ? Number(text) : NaN;
    // Written as a negation so that NaN fails too: `1.5` and `13` are both refused as a month,
    // while `03` reads as 3.
    if (!(value >= min && value <= max)) {
      addError(errors, name, `The ${name} must be a whole number from ${min} to ${max}.`);
    }
    return value;
  };
  // `getMonth` counts from 0. Each field falls back on its own: in March 2025, `year=2024` alone
  // means March 2024.
  const month = read('month', now.getMonth() + 1, 1, 12);
  const year = read('year', now.getFullYear(), 2000, 2100);
  throwIfInvalid(errors);
  return monthRange(year, month);
}
