/*
 * Pins the written form of amounts and dates, in English and Hindi, as tables of inputs and exact
 * expected texts. The date cases also cover stepping by a day or a month and the refusal of texts
 * that are no calendar day. The functions are called directly, with no server or screen involved.
 */
import { formatReportAmount } from '@/features/reports/shared/report-amounts';
import {
  formatClock,
  formatDateForAPI,
  formatMonthLabel,
  formatReportDate,
  formatShortDay,
  formatTimestamp,
  formatUsDate,
  parseDayText,
  shiftDay,
  shiftMonth,
  toDayText,
} from '@/utils/dates';

describe('report amounts', () => {
  // Grouping is Indian: the last three digits, then pairs, as in 1,00,00,000. 1.005 and 2.675 are
  // stored slightly below their written value, so a plain `toFixed(2)` would give 1.00 and 2.67.
  // Trailing zeros go, and NaN is written as 0.
  it.each<[number, string]>([
    [150000, '1,50,000'],
    [22.5, '22.5'],
    [1234.567, '1,234.57'],
    [1500 * 0.015, '22.5'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    [0.004, '0'],
    [-1234.5, '-1,234.5'],
    [1000.1, '1,000.1'],
    [10000000, '1,00,00,000'],
    [Number.NaN, '0'],
  ])('%p is written %s', (value, written) => {
    expect(formatReportAmount(value)).toBe(written);
  });
});

describe('report dates', () => {
  // `Date` counts months from 0, so 2 is March.
  const fifthOfMarch = new Date(2025, 2, 5, 14, 5, 9);

  // The formatters run while the table is built, so one that throws stops the suite from loading
  // instead of failing a single case. Hours 0 and 12 are both written 12, told apart by am and pm.
  it.each<[string, string]>([
    [formatDateForAPI(fifthOfMarch), '2025-3-5'],
    [toDayText(fifthOfMarch), '2025-03-05'],
    [formatReportDate('2025-03-05', 'en'), '5 March 2025'],
    [formatShortDay(fifthOfMarch, 'en'), '5 Mar 2025'],
    [formatShortDay(new Date(2025, 8, 1), 'en'), '1 Sep 2025'],
    [formatMonthLabel(3, 2025, 'en'), 'March 2025'],
    [formatUsDate('2025-03-05', 'en'), '03/05/2025'],
    [formatClock(fifthOfMarch), '02:05:09 pm'],
    [formatClock(new Date(2025, 2, 5, 0, 7, 0)), '12:07:00 am'],
    [formatClock(new Date(2025, 2, 5, 12, 0, 1)), '12:00:01 pm'],
    [formatTimestamp(fifthOfMarch, 'en'), '05 March 2025 at 02:05:09 pm'],
    [formatReportDate('2025-03-05', 'hi'), '5 मार्च 2025'],
    [formatShortDay(new Date(2025, 8, 1), 'hi'), '1 सितंबर 2025'],
    [formatMonthLabel(3, 2025, 'hi'), 'मार्च 2025'],
    [formatUsDate('2025-03-05', 'hi'), '5 मार्च 2025'],
    [formatTimestamp(fifthOfMarch, 'hi'), '5 मार्च 2025 को 02:05:09 pm बजे'],
    [shiftDay('2025-03-01', -1), '2025-02-28'],
    [shiftDay('2024-12-31', 1), '2025-01-01'],
  ])('%s is %s', (written, expected) => {
    expect(written).toBe(expected);
  });

  // Months here run from 1 to 12, and a step past either end carries into the year.
  it.each([
    [12, 2024, 1, { month: 1, year: 2025 }],
    [1, 2025, -1, { month: 12, year: 2024 }],
    [6, 2025, 1, { month: 7, year: 2025 }],
  ] as const)('month %i/%i stepped by %i', (month, year, step, expected) => {
    expect(shiftMonth(month, year, step)).toEqual(expected);
  });

  // The first has the right shape but no such day exists; the second is the unpadded form that
  // `formatDateForAPI` writes.
  it.each(['2025-02-30', '2025-3-5', 'today', ''])('%p is no day', (text) => {
    expect(parseDayText(text)).toBeNull();
  });
});
