/*
 * Checks the exact texts amounts and date-times are shown as, in English and Hindi. Amounts run
 * through parseAmount and a two-decimal formatter; dates start from one shared ISO text, and
 * unreadable input takes each path's fallback.
 */
import { formatCardDate, formatDate, formatDateTime, formatDayTime, formatSheetDate } from '@/utils/dates';
import { formatAmount } from '@/utils/format';

describe('formatAmount', () => {
  // parseFloat stops at the second dot, so '1.2.3' reads as 1.2 and prints ₹1.20; 'abc' and
  // undefined become NaN, which prints as zero.
  it.each<[unknown, string]>([
    [1500, '₹1,500.00'],
    ['100000.5', '₹1,00,000.50'],
    [100000.5, '₹1,00,000.50'],
    [12.5, '₹12.50'],
    ['1.2.3', '₹1.20'],
    ['1500.00', '₹1,500.00'],
    [1234567.891, '₹12,34,567.89'],
    [0, '₹0.00'],
    ['abc', '₹0.00'],
    [undefined, '₹0.00'],
  ])('%j → %s', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });
});

describe('dates of the list screens', () => {
  // Local noon, so the day does not move with the machine's time zone.
  const noon = new Date(2025, 0, 5, 12, 7).toISOString();

  it('writes day, short month and year, with the time when asked', () => {
    expect(formatDate(noon, 'en')).toBe('05 Jan 2025');
    // ICU versions differ in the space before pm and in its case, so the pattern leaves both open.
    expect(formatDateTime(noon, 'en')).toMatch(/^05 Jan 2025, 12:07\s?pm$/i);
  });

  it.each<[string, (value: string, language: 'en' | 'hi') => string, string]>([
    ['day', formatDate, '5 जनवरी 2025'],
    ['day and time', formatDateTime, '5 जनवरी 2025 को 12:07 pm बजे'],
    ['day and time without the year', formatDayTime, '5 जनवरी को 12:07 pm बजे'],
    ['KYC card day', formatCardDate, '5 जनवरी 2025'],
    ['KYC sheet day and time', formatSheetDate, '5 जनवरी 2025 को 12:07 pm बजे'],
  ])('writes the %s in Hindi with the Hindi month name', (_form, write, text) => {
    expect(write(noon, 'hi')).toBe(text);
  });

  it('writes the KYC sheet as "January 5, 2025 at 12:07 PM" in English', () => {
    // \s also matches the narrow no-break space that some ICU versions put before PM.
    expect(formatSheetDate(noon, 'en')).toMatch(/^January 5, 2025 at 12:07\sPM$/);
  });

  it.each(['en', 'hi'] as const)('shows an unreadable date as it came and an absent one as nothing (%s)', (language) => {
    // readDate gives null for both values, and writeDate then returns the input itself, or '' for
    // null.
    expect(formatDateTime('someday', language)).toBe('someday');
    expect(formatCardDate(null, language)).toBe('');
  });
});
