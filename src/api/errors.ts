/*
 * Turns any caught failure into one line of text in the chosen language. The backend's own words
 * come first, then a text for the HTTP status, then one for the kind of connection failure, and a
 * general fallback last. Reading the body makes no assumption about its shape, since it may be a
 * page, a text or nothing.
 */
import { isAxiosError, type AxiosError } from 'axios';

import { i18n } from '@/i18n';

import { UnreadableAnswerError } from './envelope';
import { RefusedError } from './refusal';
import { en } from './strings';

type HttpStatus = keyof typeof en.http;
type TransportKind = keyof typeof en.transport;

const fallback = () => i18n.t('errors:fallback');

/**
 * Status 404 becomes the key 's404' if the English table has it. A status without an entry gives
 * undefined, and the caller goes on to the error's code and message.
 */
function httpKey(status: number): HttpStatus | undefined {
  const key = `s${status}`;
  return Object.prototype.hasOwnProperty.call(en.http, key) ? (key as HttpStatus) : undefined;
}

// The HTTP client's transport errors carry the English text; shown, they speak the chosen language.
const TRANSPORT_KINDS = new Map(Object.entries(en.transport).map(([kind, text]) => [text, kind as TransportKind]));

/**
 * Matches the whole message: a transport text is translated, any other message is returned as it
 * came.
 */
function ownText(message: string): string {
  const kind = TRANSPORT_KINDS.get(message);
  return kind ? i18n.t(`errors:transport.${kind}`) : message;
}

/**
 * Blank text counts as absent, so `??` chains move on to the next source. A usable text is
 * returned untrimmed.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null && name in value
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The backend's own words, or undefined when the body has none to offer. */
function bodyMessage(body: unknown): string | undefined {
  // An empty `error.message` does not hide a filled `message`: '' then 'Outer' gives 'Outer'.
  const own = text(field(field(body, 'error'), 'message')) ?? text(field(body, 'message'));
  if (own) return own;
  const errors = field(body, 'errors');
  // A list settles the result even when empty: `[]` gives the fallback, so the status text is not
  // consulted.
  if (Array.isArray(errors)) return text(errors[0]) ?? fallback();
  if (typeof errors === 'object' && errors !== null) {
    // Only the first field is looked at. With `{ mobile: [], pan: ['Bad PAN'] }` it is empty, so
    // the body offers nothing and the status text is used.
    const first: unknown = Object.values(errors)[0];
    if (Array.isArray(first) && first.length > 0) return text(first[0]) ?? fallback();
  }
  return undefined;
}

function clientErrorMessage(error: AxiosError): string {
  const response = error.response;
  const fromBody = response ? bodyMessage(response.data) : undefined;
  if (fromBody) return fromBody;
  const status = response ? httpKey(response.status) : undefined;
  if (status) return i18n.t(`errors:http.${status}`);
  if (error.code === 'NETWORK_ERROR' || error.message.includes('Network Error')) return i18n.t('errors:network');
  if (error.code === 'ECONNABORTED' || error.message.includes('timeout')) return i18n.t('errors:timeout');
  return text(error.message) ?? fallback();
}

/** Any failure to the one line of text a screen shows. */
export function getApiErrorMessage(error: unknown): string {
  if (isAxiosError(error)) return clientErrorMessage(error);
  if (error instanceof RefusedError) return bodyMessage(error.body) ?? fallback();
  // Something answered in the backend's place (a portal, a proxy) or the backend sent what it should not.
  if (error instanceof UnreadableAnswerError) return i18n.t('errors:http.s500');
  if (error instanceof Error) {
    const message = text(error.message);
    return message ? ownText(message) : fallback();
  }
  if (typeof error === 'string') return error;
  return fallback();
}

export function showApiError(error: unknown, _title: string, message?: string): string {
  // `||` rather than `??`, so an empty caller message also gives way to the error's text.
  return message || getApiErrorMessage(error);
}

export function logApiError(_error: unknown, _context?: string): void {}
