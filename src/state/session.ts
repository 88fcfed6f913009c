/*
 * Keeps a sign-in on the device: tokens go to secureStore, a time-stamped user record goes to
 * plainStore, and a record past its lifetime ends the session. Reading the record is what enforces
 * this, because getUserSession calls clearSession when it finds the record expired; the validity
 * check, the refresh and the summary all read through it. Failed writes of tokens or of a new
 * record are thrown with a translated message, while other failures are logged or become empty
 * results.
 */
import { plainStore } from '@/platform/plain-store';
import { secureStore } from '@/platform/secure-store';
import type { Role, User } from '@/state/user';
import { i18n } from '@/i18n';
import { log } from '@/utils/log';

/**
 * In milliseconds, to match Date.now(): 24 × 60 × 60 × 1000.
 */
export const SESSION_LIFETIME_MS = 86_400_000;

const ACCESS_TOKEN_KEY = 'auth_token';
const REFRESH_TOKEN_KEY = 'refresh_token';
const LAST_AUTH_TIME_KEY = 'last_auth_time';
const USER_SESSION_KEY = 'user_session';

export interface UserSession {
  id: number;
  name: string;
  email: string;
  mobile: string;
  role: Role;
  lastAuthTime: number;
}

export interface AuthValidity {
  hasTokens: boolean;
  hasSession: boolean;
  isValid: boolean;
}

export interface SessionInfo {
  hasToken: boolean;
  hasSession: boolean;
  /**
   * Milliseconds since the record was last stamped; undefined when there is no usable session.
   */
  sessionAge: number | undefined;
  /**
   * Also true when there is no session at all.
   */
  isExpired: boolean;
}

function parseUserSession(text: string): UserSession {
  const value: unknown = JSON.parse(text);
  // Only lastAuthTime is checked, because expiry depends on it: subtracting a missing value would
  // give NaN, which is never greater than the lifetime, so the session would never expire. The
  // other fields are taken as stored.
  if (
    typeof value !== 'object' ||
    value === null ||
    !('lastAuthTime' in value) ||
    typeof value.lastAuthTime !== 'number'
  ) {
    throw new Error('Stored user session is malformed');
  }
  // Only the record's own fields are read, so a refresh writes back no more than they.
  const { id, name, email, mobile, role, lastAuthTime } = value as UserSession;
  return { id, name, email, mobile, role, lastAuthTime };
}

/** Tokens in the keystore, the user record in plain storage, and the 24-hour rule. */
export class SecureSessionManager {
  private constructor() {}

  /**
   * The writes run in sequence, so a failure skips the later ones and keeps those already made.
   * Without a refresh token, one stored earlier stays as it is.
   */
  static async setTokens(accessToken: string, refreshToken?: string): Promise<void> {
    try {
      await secureStore.setItem(ACCESS_TOKEN_KEY, accessToken);
      if (refreshToken) await secureStore.setItem(REFRESH_TOKEN_KEY, refreshToken);
      await secureStore.setItem(LAST_AUTH_TIME_KEY, String(Date.now()));
      log('🔐 Tokens stored securely');
    } catch (error) {
      log('Error storing tokens:', error);
      throw new Error(i18n.t('session:tokensNotStored'));
    }
  }

  static async getAccessToken(): Promise<string | null> {
    try {
      // The await keeps a rejected read inside the try; returning the bare promise would pass the
      // failure to the caller instead of null.
      return await secureStore.getItem(ACCESS_TOKEN_KEY);
    } catch (error) {
      log('Error getting access token:', error);
      return null;
    }
  }

  static async getRefreshToken(): Promise<string | null> {
    try {
      return await secureStore.getItem(REFRESH_TOKEN_KEY);
    } catch (error) {
      log('Error getting refresh token:', error);
      return null;
    }
  }

  static async setUserSession(user: User): Promise<void> {
    try {
      const session: UserSession = {
        id: user.id,
        name: user.name,
        email: user.email,
        mobile: user.mobile,
        role: user.role,
        lastAuthTime: Date.now(),
      };
      await plainStore.setItem(USER_SESSION_KEY, JSON.stringify(session));
      log('📱 User session stored');
    } catch (error) {
      log('Error storing user session:', error);
      throw new Error(i18n.t('session:sessionNotStored'));
    }
  }

  /** An expired session is cleared completely, tokens included; an unreadable one is left in place. */
  static async getUserSession(): Promise<UserSession | null> {
    try {
      const stored = await plainStore.getItem(USER_SESSION_KEY);
      if (stored === null) return null;
      const session = parseUserSession(stored);
      // Calls go through the class name rather than `this`, so the methods also work when passed
      // around on their own.
      if (!SecureSessionManager.isSessionExpired(session.lastAuthTime)) return session;
      await SecureSessionManager.clearSession();
      return null;
    } catch (error) {
      log('Error getting user session:', error);
      return null;
    }
  }

  static async hasValidAuthentication(): Promise<AuthValidity> {
    try {
      // Both reads start together, so with an expired record the token may be read before it is
      // cleared. That can give hasTokens true and hasSession false; isValid needs both and stays
      // false.
      const [token, session] = await Promise.all([
        SecureSessionManager.getAccessToken(),
        SecureSessionManager.getUserSession(),
      ]);
      const hasTokens = Boolean(token);
      const hasSession = session !== null;
      return { hasTokens, hasSession, isValid: hasTokens && hasSession };
    } catch (error) {
      log('Error checking authentication validity:', error);
      return { hasTokens: false, hasSession: false, isValid: false };
    }
  }

  static async clearSession(): Promise<void> {
    try {
      // allSettled lets every removal run to its end even when another one rejects, where
      // Promise.all would reject at the first failure.
      await Promise.allSettled([
        secureStore.removeItem(ACCESS_TOKEN_KEY),
        secureStore.removeItem(REFRESH_TOKEN_KEY),
        secureStore.removeItem(LAST_AUTH_TIME_KEY),
        plainStore.removeItem(USER_SESSION_KEY),
      ]);
      log('🧹 All session data cleared');
    } catch (error) {
      log('Error clearing session:', error);
    }
  }

  static isSessionExpired(lastAuthTime: number): boolean {
    // The comparison is strict: an age of exactly 86,400,000 ms is still valid, and 86,400,001 ms
    // is expired.
    return Date.now() - lastAuthTime > SESSION_LIFETIME_MS;
  }

  static async refreshSession(): Promise<void> {
    try {
      const session = await SecureSessionManager.getUserSession();
      // An expired session has just been cleared by the read and comes back as null, so it cannot
      // be renewed here.
      if (!session) return;
      const renewed: UserSession = { ...session, lastAuthTime: Date.now() };
      await plainStore.setItem(USER_SESSION_KEY, JSON.stringify(renewed));
    } catch (error) {
      log('Error refreshing session:', error);
    }
  }

  static async getSessionInfo(): Promise<SessionInfo> {
    try {
      // The token is read before the session, whose read may clear it. An expired record can
      // therefore report hasToken true beside hasSession false.
      const token = await SecureSessionManager.getAccessToken();
      const session = await SecureSessionManager.getUserSession();
      return {
        hasToken: Boolean(token),
        hasSession: session !== null,
        sessionAge: session ? Date.now() - session.lastAuthTime : undefined,
        isExpired: session ? SecureSessionManager.isSessionExpired(session.lastAuthTime) : true,
      };
    } catch {
      return { hasToken: false, hasSession: false, sessionAge: undefined, isExpired: true };
    }
  }
}

export const secureSessionManager = SecureSessionManager;
