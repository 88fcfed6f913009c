// Indian digit grouping (1,00,000); up to three decimals, trailing zeros dropped.
const indianNumber = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });
const oneDecimal = new Intl.NumberFormat('en-IN', {
  minimumFractionDigits: 1,
  maximumFractionDigits: 1,
  useGrouping: false,
});

/**
 * The one reader of amounts and figures, which arrive as JSON numbers or decimal texts ("125000.50").
 * A text is read up to the end of its leading decimal number; anything that is not a finite number
 * gives the fallback (NaN unless the caller names one, e.g. 0 for a sum).
 */
export function parseAmount(value: unknown, fallback = NaN): number {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
}

export function formatCurrency(value: unknown): string {
  const amount = parseAmount(value);
  return `₹${Number.isNaN(amount) ? '0' : indianNumber.format(amount)}`;
}

const twoDecimals = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The transaction screens' form: exactly two decimals, ₹1,00,000.00; unreadable amounts give ₹0.00. */
export function formatAmount(value: unknown): string {
  const amount = parseAmount(value);
  return `₹${twoDecimals.format(Number.isNaN(amount) ? 0 : amount)}`;
}

const spokenFigure = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 2, useGrouping: false });

/** An amount as a screen reader should say it: the plain number, no symbol or grouping (1500, 22.5); unreadable gives 0. */
export function spokenAmountFigure(value: unknown): string {
  const amount = parseAmount(value);
  return spokenFigure.format(Number.isNaN(amount) ? 0 : amount);
}

export function formatNumber(value: unknown): string {
  const amount = parseAmount(value);
  return Number.isNaN(amount) ? '0' : indianNumber.format(amount);
}

/** Progress in percent, capped at 100; a target of 0 (or an unreadable figure) gives 0. */
export function calculatePercentage(current: number, target: number): number {
  if (target === 0) return 0;
  const percentage = Math.min(100, (current / target) * 100);
  return Number.isNaN(percentage) ? 0 : percentage;
}

/** A progress value with exactly one decimal and a percent sign: 45.0% */
export function formatPercentage(percentage: number): string {
  return `${oneDecimal.format(percentage)}%`;
}

type Band = 'good' | 'fair' | 'poor';

function band(percentage: number): Band {
  if (percentage >= 80) return 'good';
  if (percentage >= 50) return 'fair';
  return 'poor';
}

// The bands name colour roles of the theme; the screen resolves them for its scheme.
const textColor = { good: 'success', fair: 'caution', poor: 'danger' } as const;
const legibleColor = { good: 'successText', fair: 'cautionText', poor: 'dangerText' } as const;
const backgroundColor = { good: 'successSoft', fair: 'cautionSoft', poor: 'dangerSoft' } as const;

export type ProgressColorRole = (typeof textColor)[Band];
export type ProgressTextRole = (typeof legibleColor)[Band];
export type ProgressBackgroundRole = (typeof backgroundColor)[Band];

/** The colour role of a progress value's text and bar: green, orange or red. */
export function getStatusColor(percentage: number): ProgressColorRole {
  return textColor[band(percentage)];
}

/** The same colour's shade for the value written on its badge, where the bar's shade would not read. */
export function getStatusTextColor(percentage: number): ProgressTextRole {
  return legibleColor[band(percentage)];
}

/** The colour role of a progress value's badge background. */
export function getStatusBackgroundColor(percentage: number): ProgressBackgroundRole {
  return backgroundColor[band(percentage)];
}
