import type { FastifyRequest } from 'fastify';

export type FieldErrors = Record<string, string[]>;

/** An answer other than success, carried up to the error handler as `{ success: false, message, ...extra }`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export function ok<T>(data: T, message = 'OK'): { success: true; message: string; data: T } {
  return { success: true, message, data };
}

export function forbidden(message = "You don't have permission to perform this action."): HttpError {
  return new HttpError(403, message);
}

export function notFound(what = 'Record'): HttpError {
  return new HttpError(404, `${what} not found`);
}

/** 422 whose message is the first text, so clients that read only `message` still say what is wrong. */
export function invalid(errors: FieldErrors): HttpError {
  const first = Object.values(errors).find((texts) => texts.length > 0)?.[0] ?? 'The given data was invalid.';
  return new HttpError(422, first, { errors });
}

export function throwIfInvalid(errors: FieldErrors): void {
  if (Object.keys(errors).length > 0) throw invalid(errors);
}

export function addError(errors: FieldErrors, field: string, text: string): void {
  (errors[field] ??= []).push(text);
}

export function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body: unknown = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'The request body must be a JSON object.');
  }
  return body as Record<string, unknown>;
}

/** Query values as single texts; a repeated name keeps its first value. */
export function queryOf(request: FastifyRequest): Record<string, string | undefined> {
  const raw = (request.query ?? {}) as Record<string, string | string[] | undefined>;
  const result: Record<string, string | undefined> = {};
  for (const [name, value] of Object.entries(raw)) result[name] = Array.isArray(value) ? value[0] : value;
  return result;
}

const DIGITS = /^\d+$/;

/** A route's numeric `:id`; anything else cannot name a record. */
export function idParam(request: FastifyRequest, what: string): number {
  const { id } = request.params as { id?: string };
  if (!id || !DIGITS.test(id) || id.length > 12) throw notFound(what);
  return Number(id);
}

/** An optional positive whole number from the query; absent, empty and 0 all mean "not given". */
export function optionalId(query: Record<string, string | undefined>, name: string): number | undefined {
  const text = query[name];
  if (text === undefined || text === '' || text === '0') return undefined;
  if (!DIGITS.test(text) || text.length > 12) throw invalid({ [name]: [`The ${name} must be a whole number.`] });
  return Number(text);
}
