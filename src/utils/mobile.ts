/** A mobile number is ten digits, without its country code. */
export const MOBILE_DIGITS = 10;

// What may stand before the ten digits when a number is copied from elsewhere: the country code,
// with or without its international zeros, or the trunk 0 of a number dialled inside India.
const PREFIXES = ['0091', '91', '0'];

/** The ten digits a typed or pasted number names: digits only, less a country code or a leading 0 before ten digits. */
export function cleanMobile(text: string): string {
  const digits = text.replace(/\D/g, '');
  const prefix = PREFIXES.find((start) => digits.length === start.length + MOBILE_DIGITS && digits.startsWith(start));
  return prefix === undefined ? digits : digits.slice(prefix.length);
}

/**
 * What a mobile field holds after a change: the cleaned text while it has at most ten digits or is a number
 * with its country code still being typed; any other change is refused, as a length limit refuses an eleventh
 * keystroke. A paste is therefore cleaned whole and never cut to a wrong number.
 */
export function nextMobileEntry(text: string, previous: string): string {
  const cleaned = cleanMobile(text);
  const underway = PREFIXES.some((start) => cleaned.startsWith(start) && cleaned.length < start.length + MOBILE_DIGITS);
  return cleaned.length <= MOBILE_DIGITS || underway ? cleaned : previous;
}
