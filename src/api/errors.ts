import { isAxiosError, type AxiosError } from 'axios';

const FALLBACK = 'Something went wrong. Please try again.';

const STATUS_TEXTS: Record<number, string> = {
  400: 'Invalid request. Please check your input.',
  401: 'Authentication required. Please login again.',
  403: "You don't have permission to perform this action.",
  404: 'Requested resource not found.',
  409: 'Conflict: The operation cannot be completed due to a conflict.',
  422: 'Validation failed. Please check your input.',
  429: 'Too many requests. Please try again later.',
  500: 'Server error. Please try again later.',
  503: 'Service temporarily unavailable. Please try again later.',
};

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
  const own = text(field(field(body, 'error'), 'message')) ?? text(field(body, 'message'));
  if (own) return own;
  const errors = field(body, 'errors');
  if (Array.isArray(errors)) return text(errors[0]) ?? FALLBACK;
  if (typeof errors === 'object' && errors !== null) {
    const first: unknown = Object.values(errors)[0];
    if (Array.isArray(first) && first.length > 0) return text(first[0]) ?? FALLBACK;
  }
  return undefined;
}

function clientErrorMessage(error: AxiosError): string {
  const response = error.response;
  const fromBody = response ? bodyMessage(response.data) : undefined;
  if (fromBody) return fromBody;
  const statusText = response ? STATUS_TEXTS[response.status] : undefined;
  if (statusText) return statusText;
  if (error.code === 'NETWORK_ERROR' || error.message.includes('Network Error')) {
    return 'Network error. Please check your internet connection.';
  }
  if (error.code === 'ECONNABORTED' || error.message.includes('timeout')) {
    return 'Request timeout. Please try again.';
  }
  return text(error.message) ?? FALLBACK;
}

/** Any failure to the one line of text a screen shows. */
export function getApiErrorMessage(error: unknown): string {
  if (isAxiosError(error)) return clientErrorMessage(error);
  if (error instanceof Error) return text(error.message) ?? FALLBACK;
  if (typeof error === 'string') return error;
  return FALLBACK;
}

export function showApiError(error: unknown, _title: string, message?: string): string {
  return message || getApiErrorMessage(error);
}

export function logApiError(_error: unknown, _context?: string): void {}
