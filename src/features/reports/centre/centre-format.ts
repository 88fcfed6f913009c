// The reports centre writes amounts in the phone's own number format (its locale decides
// grouping and decimals), unlike the report cards' fixed Indian form.

/** A missing amount reads 0. */
export function deviceNumber(value: number | undefined): string {
  return value === undefined ? '0' : value.toLocaleString();
}

/** A table amount: "0" unless it is above 0. */
export function tableAmount(value: number | undefined): string {
  return value !== undefined && value > 0 ? value.toLocaleString() : '0';
}
