/** A mobile number is ten digits, without its country code. */
export const MOBILE_DIGITS = 10;

const COUNTRY_CODE = '91';
const INTERNATIONAL_ZEROS = '00';

// What may stand before the ten digits when a number is copied from elsewhere: the country code,
// with or without its international zeros, or the trunk 0 of a number dialled inside India.
const PREFIXES = [INTERNATIONAL_ZEROS + COUNTRY_CODE, COUNTRY_CODE, '0'];

/** The ten digits a typed or pasted number names: digits only, less a country code or a leading 0 before ten digits. */
export function cleanMobile(text: string): string {
  const digits = text.replace(/\D/g, '');
  const prefix = PREFIXES.find((start) => digits.length === start.length + MOBILE_DIGITS && digits.startsWith(start));
  return prefix === undefined ? digits : digits.slice(prefix.length);
}

/** Whether `digits` can still grow into `prefix` followed by ten digits. */
function growsInto(digits: string, prefix: string): boolean {
  return digits.length < prefix.length + MOBILE_DIGITS && (prefix.startsWith(digits) || digits.startsWith(prefix));
}

/**
 * What a mobile field holds after a change: at most ten digits, so an eleventh keystroke is refused as a
 * length limit would refuse it, while a paste is cleaned whole and never cut to a wrong number. A number
 * being typed with its country code is held as typed until its ten digits are in: after its plus ("+91…",
 * since ten digits starting 91 are a number too) or its international zeros ("0091…").
 */
export function nextMobileEntry(text: string, held: string): string {
  const digits = text.replace(/\D/g, '');
  if (text.trimStart().startsWith('+') && growsInto(digits, COUNTRY_CODE)) return `+${digits}`;
  if (digits.length > MOBILE_DIGITS && growsInto(digits, INTERNATIONAL_ZEROS + COUNTRY_CODE)) return digits;
  const cleaned = cleanMobile(text);
  return cleaned.length <= MOBILE_DIGITS ? cleaned : held;
}
