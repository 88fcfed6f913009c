import { formatDate, formatDateTime } from '@/utils/dates';
import { formatAmount } from '@/utils/format';

describe('formatAmount', () => {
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
    expect(formatDate(noon)).toBe('05 Jan 2025');
    expect(formatDateTime(noon)).toMatch(/^05 Jan 2025, 12:07\s?pm$/i);
  });

  it('shows an unreadable date as it came', () => {
    expect(formatDateTime('someday')).toBe('someday');
  });
});
