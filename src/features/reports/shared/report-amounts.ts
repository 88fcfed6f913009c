/** The bank charge on a transferred amount: 1.5 percent. */
export const BANK_CHARGE_RATE = 0.015;

export function bankCharge(amount: number): number {
  return amount * BANK_CHARGE_RATE;
}

const indianWhole = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 0 });

/**
 * The report form of an amount: Indian grouping, no currency sign, 0 to 2 decimals, rounded to the
 * hundredth with halves away from zero (1,50,000; 22.5; 1,234.57). The float is first cut to 12
 * significant digits, so 1.005 and 1500 × 0.015 round as written rather than as stored.
 */
export function formatReportAmount(value: number): string {
  if (!Number.isFinite(value)) return '0';
  const cents = Math.round(Number((Math.abs(value) * 100).toPrecision(12)));
  if (cents === 0) return '0';
  const whole = indianWhole.format(Math.floor(cents / 100));
  const fraction = cents % 100;
  const decimals = fraction === 0 ? '' : `.${String(fraction).padStart(2, '0').replace(/0$/, '')}`;
  return `${value < 0 ? '-' : ''}${whole}${decimals}`;
}
