// Readers for fields of backend records: a value of another type reads as missing, never throws.
import { parseAmount } from '@/utils/format';

/** The value as a plain object, or undefined. */
export function readObject(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text that is not empty: an empty value counts as none given. */
export function readFilledText(value: unknown): string | undefined {
  return readText(value) || undefined;
}

/** A finite JSON number. */
export function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** A finite number, or a text of digits (spaces around allowed) read as one: ids and counts sent either way. */
export function readNumberOrDigits(value: unknown): number | undefined {
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : readNumber(value);
}

/** A text, or a finite number written as one: ids and names that some records send as numbers. */
export function readTextOrNumber(value: unknown): string | undefined {
  return readNumber(value)?.toString() ?? readText(value);
}

/** An amount as a JSON number or a decimal text. */
export function readAmount(value: unknown): number | undefined {
  const amount = parseAmount(value);
  return Number.isNaN(amount) ? undefined : amount;
}

/** A list as it came; anything else is an empty one. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The plain objects of a list; other entries are left out. */
export function readRecords(value: unknown): Record<string, unknown>[] {
  return readList(value).flatMap((entry): Record<string, unknown>[] => {
    const record = readObject(entry);
    return record ? [record] : [];
  });
}
