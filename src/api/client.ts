/*
 * Builds the Axios instance that requests go through, adding the bearer token on the way out and
 * sorting failures on the way back. A 401 is repeated once with a newer token, taken from the
 * session store or from a refresh that concurrent requests share. A failure without a usable
 * answer becomes a plain Error with a fixed English text, while a failure with an answer stays an
 * Axios error, so callers can read its status and body. The session store holds the tokens; the
 * client itself keeps only the promise of a running refresh.
 */
import axios, { create, isAxiosError, type AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { ENV } from '@/config/env';
import { SecureSessionManager } from '@/state/session';
import { log } from '@/utils/log';

import { en as errorTexts } from './strings';

/**
 * Merges the extra field into the library's own config type, so the response interceptor can set
 * it without a cast.
 */
declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** Set once the refresh has been tried for this request. */
    _retry?: boolean;
  }
}

export const API_TIMEOUT_MS = 30000;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

// Kept in English on the error; getApiErrorMessage shows them in the chosen language.
export const TRANSPORT_ERROR_TEXTS = errorTexts.transport;

export interface ApiClientOptions {
  baseURL?: string;
  timeout?: number;
  /** Request and response traces in the debug log. */
  trace?: boolean;
}

interface RefreshAnswer {
  access_token?: unknown;
  refresh_token?: unknown;
}

/**
 * Returns a shallow copy, so leaving a key out of a trace never changes the request or answer
 * itself. Lists, texts and null come back as they are.
 */
function without(value: unknown, keys: readonly string[]): unknown {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([key]) => !keys.includes(key)));
}

/**
 * Gives the token the request was really sent with: 'Bearer abc' yields 'abc', and a missing
 * header or another scheme yields null.
 */
function bearerOf(config: InternalAxiosRequestConfig): string | null {
  const header = config.headers.get('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/**
 * The result is no longer an Axios error, so its message is all that later code can tell the kinds
 * apart by. The texts must stay those of TRANSPORT_ERROR_TEXTS, which errors.ts looks up word for
 * word.
 */
function transportError(error: AxiosError): Error {
  const { message } = error;
  if (error.code === 'NETWORK_ERROR' || message.includes('Network Error')) {
    log('🌐 Network connectivity issue');
    return new Error(TRANSPORT_ERROR_TEXTS.network);
  }
  if (error.code === 'ECONNABORTED' || message.includes('timeout')) {
    log('⏱️ Request timeout');
    return new Error(TRANSPORT_ERROR_TEXTS.timeout);
  }
  log('📡 Unknown network error:', message);
  return new Error(TRANSPORT_ERROR_TEXTS.unknown);
}

// An answer whose status was acceptable can only fail by breaking off mid-body: that is no answer.
function hasAnswer(error: AxiosError): boolean {
  const { response, config } = error;
  if (!response) return false;
  // The request's own validateStatus decides, with 200 to 299 as the stand-by. A 401 counts as an
  // answer; a 200 that still ended in an error does not, and goes on to transportError.
  const accepted = config?.validateStatus?.(response.status) ?? (response.status >= 200 && response.status < 300);
  return !accepted;
}

/** A 403 body that marks the account as blocked. */
export function isBlockedBody(body: unknown): boolean {
  // Only the boolean true counts; a text or a number in `is_blocked` does not.
  return typeof body === 'object' && body !== null && 'is_blocked' in body && body.is_blocked === true;
}

/**
 * Each call makes a client with its own refresh slot, so requests share a refresh only within one
 * client.
 */
export function createApiClient({
  baseURL = `${ENV.API_BASE_URL}/api`,
  timeout = API_TIMEOUT_MS,
  trace = ENV.IS_DEV,
}: ApiClientOptions = {}): AxiosInstance {
  const client = create({ baseURL, timeout, headers: JSON_HEADERS });

  // Requests that meet a 401 together wait for the same refresh.
  let refreshInFlight: Promise<string | null> | null = null;

  async function runRefresh(): Promise<string | null> {
    const refreshToken = await SecureSessionManager.getRefreshToken();
    // With no refresh token there is nothing to send: the 401 stands and the stored session is
    // left as it is.
    if (!refreshToken) return null;
    try {
      // Sent past the interceptors: no bearer header, never itself refreshed.
      const { data } = await axios.post<RefreshAnswer>(
        `${client.defaults.baseURL ?? baseURL}/auth/refresh`,
        { refresh_token: refreshToken },
        { timeout: client.defaults.timeout, headers: JSON_HEADERS },
      );
      const accessToken = data?.access_token;
      if (typeof accessToken !== 'string' || accessToken === '') {
        // Caught just below, so an answer without a token ends the same way as a failed request.
        throw new Error('Refresh answer without access token');
      }
      const nextRefreshToken = typeof data.refresh_token === 'string' ? data.refresh_token : undefined;
      // Storing has to finish before the token is handed out, because the repeated request passes
      // the request interceptor, which reads the store again and sets the header from it.
      await SecureSessionManager.setTokens(accessToken, nextRefreshToken);
      return accessToken;
    } catch {
      await SecureSessionManager.clearSession();
      log('Token refresh failed, user needs to login again');
      return null;
    }
  }

  function sharedRefresh(): Promise<string | null> {
    // The slot is emptied whether the refresh gave a token or null, so a later 401 can start a new
    // one. The `finally` callback runs after the assignment, so it cannot empty the slot too
    // early.
    refreshInFlight ??= runRefresh().finally(() => {
      refreshInFlight = null;
    });
    return refreshInFlight;
  }

  /** The token to repeat a 401 with, or null when the 401 stands. */
  async function tokenAfter401(config: InternalAxiosRequestConfig): Promise<string | null> {
    if (refreshInFlight) return refreshInFlight;
    // A refresh that finished while this request was on its way already gave a newer token.
    const current = await SecureSessionManager.getAccessToken();
    // Example: a request left with token A, and B was stored before its 401 arrived. B differs
    // from A, so it is used at once without a second refresh. If the store still holds A, a
    // refresh is needed.
    if (current && current !== bearerOf(config)) return current;
    // Another request may have started a refresh during the await above; sharedRefresh then joins
    // it instead of starting a second.
    return sharedRefresh();
  }

  client.interceptors.request.use(async (config) => {
    try {
      const token = await SecureSessionManager.getAccessToken();
      if (token) config.headers.set('Authorization', `Bearer ${token}`);
    } catch (error) {
      // A failed token read does not stop the request; it goes out without a header set here.
      log('Error getting auth token:', error);
    }
    if (trace) {
      log(`📤 ${(config.method ?? 'get').toUpperCase()} ${config.url ?? ''}`, {
        headers: without(config.headers.toJSON(), ['Authorization']),
        data: without(config.data, ['password']),
      });
    }
    return config;
  });

  client.interceptors.response.use(
    (response) => {
      if (trace) {
        const body: unknown = response.data;
        const payload = typeof body === 'object' && body !== null && 'data' in body ? body.data : undefined;
        log(
          `📥 ${response.status} ${response.config.url ?? ''}`,
          without(payload, ['token', 'access_token', 'refresh_token']),
        );
      }
      return response;
    },
    async (error: unknown) => {
      // Errors that did not come from Axios pass through unchanged.
      if (!isAxiosError(error)) throw error;
      const { config } = error;
      const response = hasAnswer(error) ? error.response : undefined;
      if (trace) {
        log(`❌ ${response?.status ?? 'Network Error'} ${config?.url ?? ''}`, {
          data: response?.data,
          status: response?.status,
          message: error.message,
          code: error.code,
          ...(response ? {} : { request: error.request ? 'Request sent but no response' : 'Request not sent' }),
        });
      }
      if (!response) throw transportError(error);

      if (response.status === 401 && config && !config._retry) {
        // Marked before the repeat, so a second 401 for the same request falls through to the
        // final throw instead of looping.
        config._retry = true;
        const token = await tokenAfter401(config);
        if (token) {
          config.headers.set('Authorization', `Bearer ${token}`);
          return client.request(config);
        }
      }
      if (response.status === 403 && isBlockedBody(response.data)) log('User is blocked');
      // Reached also by a 401 that got no new token; the caller then receives that original 401.
      throw error;
    },
  );

  return client;
}

export const apiClient = createApiClient();

log('🔧 API Base URL:', ENV.API_BASE_URL);

/** Token access beside the client, over the session store. */
export const tokenManager = {
  setTokens: (accessToken: string, refreshToken?: string) =>
    SecureSessionManager.setTokens(accessToken, refreshToken),
  getAccessToken: () => SecureSessionManager.getAccessToken(),
  getRefreshToken: () => SecureSessionManager.getRefreshToken(),
  clearTokens: () => SecureSessionManager.clearSession(),
  hasValidToken: async () => (await SecureSessionManager.hasValidAuthentication()).hasTokens,
};
