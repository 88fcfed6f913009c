/*
 * Checks the path from a failure to the line of text a screen shows, and the step that turns a
 * refused body into an error. Two small builders make Axios errors with and without a response,
 * and tables pair each failure with its expected text. The expected texts are English except in
 * the Hindi block, which switches the shared i18n instance and switches it back afterwards. The
 * last block covers throwIfRefused, whose error carries the body that getApiErrorMessage later
 * reads.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { getApiErrorMessage, logApiError, showApiError } from '@/api/errors';
import { RefusedError, throwIfRefused } from '@/api/refusal';
import { en, hi } from '@/api/strings';
import { i18n } from '@/i18n';

/**
 * Shared by all the built errors, which is fine as long as no test changes it.
 */
const config: InternalAxiosRequestConfig = { headers: new AxiosHeaders() };

/**
 * Builds an error that has a response. Its own message matters too: with status 502 and an empty
 * body neither the body nor the status table offers a text, so "Request failed with status code
 * 502" is what gets shown.
 */
function answered(status: number, data?: unknown): AxiosError {
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', config, null, {
    status,
    statusText: '',
    headers: {},
    config,
    data,
  });
}

/**
 * Builds an error without a response, so only its code and message can decide the text.
 */
const unanswered = (message: string, code?: string) => new AxiosError(message, code, config, {});

describe('getApiErrorMessage', () => {
  // The rows also fix precedence. An empty list under `errors` with status 400 gives the general
  // fallback, not the 400 text, whereas an `errors` object whose first field is empty or no list
  // falls through to the 422 text, even when a later field holds words.
  it.each<[string, unknown, string]>([
    ['error.message of the body first', answered(400, { error: { message: 'Inner' }, message: 'Outer' }), 'Inner'],
    ['message of the body', answered(409, { message: 'Mobile already registered' }), 'Mobile already registered'],
    ['an empty error.message falls to message', answered(400, { error: { message: '' }, message: 'Outer' }), 'Outer'],
    ['first text of a list of errors', answered(422, { errors: ['Amount too high', 'Other'] }), 'Amount too high'],
    ['an empty list of errors', answered(400, { errors: [] }), 'Something went wrong. Please try again.'],
    ['an empty first error', answered(400, { errors: [''] }), 'Something went wrong. Please try again.'],
    ['first field of an errors object', answered(422, { errors: { mobile: ['Mobile is taken'], pan: ['Bad PAN'] } }), 'Mobile is taken'],
    ['an empty first field', answered(422, { errors: { mobile: [], pan: ['Bad PAN'] } }), 'Validation failed. Please check your input.'],
    ['a first field that is no list', answered(422, { errors: { mobile: 'taken' } }), 'Validation failed. Please check your input.'],
    ['400', answered(400, {}), 'Invalid request. Please check your input.'],
    ['401', answered(401), 'Authentication required. Please login again.'],
    ['403', answered(403, { is_blocked: true }), "You don't have permission to perform this action."],
    ['404', answered(404, 'Not Found'), 'Requested resource not found.'],
    ['409', answered(409, { message: '' }), 'Conflict: The operation cannot be completed due to a conflict.'],
    ['422', answered(422, {}), 'Validation failed. Please check your input.'],
    ['429', answered(429, {}), 'Too many requests. Please try again later.'],
    ['500', answered(500, '<html>'), 'Server error. Please try again later.'],
    ['503', answered(503, {}), 'Service temporarily unavailable. Please try again later.'],
    ['502 with an empty body', answered(502, ''), 'Request failed with status code 502'],
    ['client network error', unanswered('Network Error', 'ERR_NETWORK'), 'Network error. Please check your internet connection.'],
    ['client NETWORK_ERROR code', unanswered('failed', 'NETWORK_ERROR'), 'Network error. Please check your internet connection.'],
    ['client time-out', unanswered('timeout of 30000ms exceeded', 'ECONNABORTED'), 'Request timeout. Please try again.'],
    ['client error of another kind', unanswered('socket hang up', 'ECONNRESET'), 'socket hang up'],
    ['client error without message', unanswered(''), 'Something went wrong. Please try again.'],
    [
      'transport text of the HTTP client',
      new Error('Network connection failed. Please check your internet connection.'),
      'Network connection failed. Please check your internet connection.',
    ],
    ['plain error', new Error('Failed to store authentication tokens'), 'Failed to store authentication tokens'],
    ['plain error with an empty message', new Error(''), 'Something went wrong. Please try again.'],
    ['a text', 'Exactly this', 'Exactly this'],
    ['a number', 42, 'Something went wrong. Please try again.'],
    ['nothing', undefined, 'Something went wrong. Please try again.'],
    ['an object that only looks like an answer', { response: { data: { message: 'x' } } }, 'Something went wrong. Please try again.'],
    ['a refusal with its message', new RefusedError({ success: false, message: 'Shop limit reached' }), 'Shop limit reached'],
    ['a refusal with field errors', new RefusedError({ success: false, errors: { pan: ['Bad PAN'] } }), 'Bad PAN'],
    ['a refusal without words', new RefusedError({ success: false, message: 7 }), 'Something went wrong. Please try again.'],
  ])('%s', (_case, error, text) => {
    expect(getApiErrorMessage(error)).toBe(text);
  });
});

describe('getApiErrorMessage in Hindi', () => {
  // The arrow returns the promise of changeLanguage, so the runner waits for the switch before the
  // first row runs.
  beforeAll(() => i18n.changeLanguage('hi'));
  // Without this the blocks below, which expect English texts, would run in Hindi.
  afterAll(() => i18n.changeLanguage('en'));

  // Texts the app owns follow the language, while the backend's words pass through untranslated.
  // The transport row hands in the English text on purpose, since that is the form in which the
  // error carries it.
  it.each<[string, unknown, string]>([
    ['a status text', answered(404), hi.http.s404],
    ['the client transport text', new Error(en.transport.unknown), hi.transport.unknown],
    ['the fallback', undefined, hi.fallback],
    ['the backend words as sent', answered(409, { message: 'Mobile already registered' }), 'Mobile already registered'],
  ])('%s', (_case, error, text) => {
    expect(getApiErrorMessage(error)).toBe(text);
  });
});

describe('showApiError and logApiError', () => {
  it('prefer the caller message, else the error text, and show nothing', () => {
    // A caller's message wins over the 404 text. The title is passed but has no effect on the
    // result.
    expect(showApiError(answered(404), 'Error', 'Custom text')).toBe('Custom text');
    expect(showApiError(answered(404), 'Error')).toBe('Requested resource not found.');
    expect(logApiError(new Error('x'), 'context')).toBeUndefined();
  });
});

describe('throwIfRefused', () => {
  it.each<[string, unknown]>([
    ['success true', { success: true, message: 'Created', data: { id: 1 } }],
    ['no success field', { data: { id: 1 } }],
    ['success as a text', { success: 'false' }],
    ['no body', undefined],
    ['a text body', 'OK'],
  ])('hands on a body with %s', (_case, body) => {
    // Only the boolean false refuses: the text 'false', a missing field and a body that is no
    // record all pass, and the same reference comes back.
    expect(throwIfRefused(body)).toBe(body);
  });

  it('throws a refusal carrying a body whose success is false', () => {
    const body = { success: false, message: 'Shop limit reached' };
    expect(() => throwIfRefused(body)).toThrow(RefusedError);
    // The error has to carry the body besides the message, because field errors are read from it
    // later.
    expect(() => throwIfRefused(body)).toThrow(expect.objectContaining({ body, message: 'Shop limit reached' }));
  });
});
