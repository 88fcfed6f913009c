/*
 * Pins how loosely typed amounts are read and how numbers turn into display text, a percentage and
 * a colour role. Cases stand in tables of input and expected result, so a new edge case is one
 * more row. parseAmount answers NaN for what it cannot read unless a fallback is passed, while the
 * two number formatters show zero instead.
 */
import {
  calculatePercentage,
  formatCurrency,
  formatNumber,
  formatPercentage,
  getStatusBackgroundColor,
  getStatusColor,
  parseAmount,
} from '@/utils/format';
import type { ColorRole } from '@/ui/theme/roles';

describe('parseAmount', () => {
  // The leading number counts and reading stops at the first character that cannot continue it:
  // "1.2.3" gives 1.2 and "1,25,000" gives 1, so already grouped text does not survive a second
  // parse.
  it.each<[unknown, number]>([
    [125000.5, 125000.5],
    ['125000.50', 125000.5],
    [' 42 shops', 42],
    ['-12.5', -12.5],
    ['1.2.3', 1.2],
    ['1,25,000', 1],
  ])('%j reads as %d', (value, amount) => {
    expect(parseAmount(value)).toBe(amount);
  });

  it.each<[unknown]>([['abc'], [''], [undefined], [null], [{}], [true], [NaN], [Infinity], ['Infinity']])(
    '%j is not a number',
    (value) => {
      expect(parseAmount(value)).toBeNaN();
    },
  );

  it.each<[unknown, number]>([
    ['abc', 0],
    [undefined, 0],
    ['12.5', 12.5],
  ])('%j with the fallback 0 reads as %d', (value, amount) => {
    expect(parseAmount(value, 0)).toBe(amount);
  });
});

describe('formatCurrency', () => {
  // Grouping is the last three digits and then pairs, so 4000000 reads 40,00,000. Decimals stop at
  // three: 0.0005 rounds up to 0.001, and 999.9995 carries over to 1,000.
  it.each<[unknown, string]>([
    [4000000, '₹40,00,000'],
    ['125000.50', '₹1,25,000.5'],
    [1234567.891, '₹12,34,567.891'],
    [12000000, '₹1,20,00,000'],
    [0.0005, '₹0.001'],
    [999.9995, '₹1,000'],
    [0, '₹0'],
    ['abc', '₹0'],
    [undefined, '₹0'],
    [null, '₹0'],
  ])('%j → %s', (value, text) => {
    expect(formatCurrency(value)).toBe(text);
  });
});

describe('formatNumber', () => {
  it.each<[unknown, string]>([
    [1234, '1,234'],
    [100000, '1,00,000'],
    [0, '0'],
    ['17', '17'],
    [undefined, '0'],
  ])('%j → %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('calculatePercentage', () => {
  // 60 of 40 would be 150 but is capped at 100, and a zero target gives 0 where a plain division
  // would give Infinity or NaN.
  it.each<[number, number, number]>([
    [18, 40, 45],
    [60, 40, 100],
    [0, 4000000, 0],
    [5, 0, 0],
    [0, 0, 0],
    [NaN, 40, 0],
  ])('%d of %d is %d%', (current, target, percentage) => {
    expect(calculatePercentage(current, target)).toBe(percentage);
  });

  it('does not round', () => {
    expect(calculatePercentage(1, 3)).toBeCloseTo(33.3333, 4);
  });
});

describe('formatPercentage', () => {
  // 12.25 is an exact tie and goes up to 12.3.
  it.each<[number, string]>([
    [45, '45.0%'],
    [100, '100.0%'],
    [0, '0.0%'],
    [33.333, '33.3%'],
    [66.66, '66.7%'],
    [12.25, '12.3%'],
  ])('%d → %s', (percentage, text) => {
    expect(formatPercentage(percentage)).toBe(text);
  });
});

describe('progress colour bands', () => {
  // Green from 80%, orange from 50%, red below: the bands name the theme roles that carry them.
  it.each<[number, ColorRole, ColorRole]>([
    [100, 'success', 'successSoft'],
    [80, 'success', 'successSoft'],
    [79.9, 'caution', 'cautionSoft'],
    [50, 'caution', 'cautionSoft'],
    [49.9, 'danger', 'dangerSoft'],
    [0, 'danger', 'dangerSoft'],
  ])('%d% is drawn %s on %s', (percentage, text, background) => {
    expect(getStatusColor(percentage)).toBe(text);
    expect(getStatusBackgroundColor(percentage)).toBe(background);
  });
});
