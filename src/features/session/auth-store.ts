import { isAxiosError } from 'axios';
import { create } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';

import { dropKeptQueries } from '@/api/kept-cache';
import { i18n } from '@/i18n';
import type { User } from '@/state/user';
import { holdingQueries, queryClient, setSessionEnder } from '@/api/query-client';
import { SecureSessionManager } from '@/state/session';
import { createSecureJSONStorage } from '@/state/storage-adapter';
import { authAPI, type LoginCredentials } from '@/features/session/api';
import { en as sessionTexts } from '@/features/session/strings';
import { log } from '@/utils/log';
import { removeUserFiles } from '@/platform/user-files';

/** The English text; the store keeps the one of the chosen language. */
export const BLOCKED_ACCOUNT_TEXT = sessionTexts.blocked;

/** How long the user's own sign-out waits for the backend to end the token; it signs out either way. */
export const LOGOUT_WAIT_MS = 3000;

export interface LogoutOptions {
  /** The user's own sign-out: the backend ends the token first. A forced one skips it, the token is already refused. */
  revoke?: boolean;
}

interface PersistedAuth {
  user: User | null;
  isAuthenticated: boolean;
}

export interface AuthState extends PersistedAuth {
  isLoading: boolean;
  error: string | null;
  _hasHydrated: boolean;
  login: (credentials: LoginCredentials) => Promise<void>;
  logout: (options?: LogoutOptions) => Promise<void>;
  checkAuthStatus: () => Promise<boolean>;
  loadUser: () => Promise<void>;
  setUser: (user: User) => void;
  clearError: () => void;
}

function nonEmpty(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function loginErrorText(error: unknown): string {
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const bodyMessage = typeof body === 'object' && body !== null && 'message' in body ? body.message : undefined;
  return (
    nonEmpty(bodyMessage) ??
    nonEmpty(error instanceof Error ? error.message : undefined) ??
    i18n.t('session:loginFailed')
  );
}

function isUser(value: unknown): value is User {
  return typeof value === 'object' && value !== null && 'id' in value && 'role' in value;
}

// Only the record's own fields are held (and so persisted): whatever else a backend sends about its user is kept nowhere.
function ownFields({ id, name, email, mobile, role, unique_id, is_blocked, created_at, updated_at }: User): User {
  return { id, name, email, mobile, role, unique_id, is_blocked, created_at, updated_at };
}

// Only well-formed fields are taken from storage; anything else leaves the signed-out defaults.
function mergePersisted(persisted: unknown, current: AuthState): AuthState {
  if (typeof persisted !== 'object' || persisted === null) return current;
  const user = 'user' in persisted && isUser(persisted.user) ? ownFields(persisted.user) : null;
  const isAuthenticated = 'isAuthenticated' in persisted && persisted.isAuthenticated === true && user !== null;
  return { ...current, user, isAuthenticated };
}

// The adapter has logged a failed write; a full disk must not surface as an unhandled rejection.
function persistStorage(): PersistStorage<PersistedAuth> {
  const storage = createSecureJSONStorage<PersistedAuth>();
  return {
    getItem: storage.getItem,
    setItem: async (key, value) => {
      try {
        await storage.setItem(key, value);
      } catch {
        // already logged by the adapter
      }
    },
    removeItem: storage.removeItem,
  };
}

/** Asks the backend to end the token, waiting at most LOGOUT_WAIT_MS; `logout` swallows its own failures. */
function endTokenOnBackend(): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, LOGOUT_WAIT_MS);
  });
  return Promise.race([authAPI.logout(), limit]).finally(() => clearTimeout(timer));
}

export const useAuthStore = create<AuthState>()(
  persist(
    (set, get) => ({
      user: null,
      isAuthenticated: false,
      isLoading: false,
      error: null,
      _hasHydrated: false,

      login: async (credentials) => {
        set({ isLoading: true, error: null });
        try {
          const body =
            credentials.role === 'agent'
              ? await authAPI.loginAgent(credentials)
              : await authAPI.loginLeader(credentials);
          if (body.success === false) throw new Error(nonEmpty(body.message) ?? i18n.t('session:loginRefused'));
          const token = body.data?.token;
          const user = body.data?.user;
          if (isUser(user) && user.is_blocked) {
            set({ isLoading: false, error: i18n.t('session:blocked') });
            return;
          }
          // A blocked answer needs no token; any other answer without one cannot be signed in with.
          if (!nonEmpty(token) || !isUser(user)) throw new Error(i18n.t('session:loginFailed'));
          await Promise.all([SecureSessionManager.setTokens(token), SecureSessionManager.setUserSession(user)]);
          set({ user: ownFields(user), isAuthenticated: true, isLoading: false, error: null });
        } catch (error) {
          set({ isLoading: false, isAuthenticated: false, user: null, error: loginErrorText(error) });
          throw error;
        }
      },

      logout: async ({ revoke = false } = {}) => {
        set({ isLoading: true });
        await holdingQueries(async () => {
          await queryClient.cancelQueries();
          if (revoke) await endTokenOnBackend();
          try {
            await SecureSessionManager.clearSession();
          } catch (error) {
            log('Error during logout:', error);
          }
          set({ user: null, isAuthenticated: false, isLoading: false, error: null });
          dropKeptQueries(queryClient);
          removeUserFiles();
        });
      },

      loadUser: async () => {
        set({ isLoading: true });
        try {
          const { isValid } = await SecureSessionManager.hasValidAuthentication();
          if (!isValid) {
            set({ isLoading: false, isAuthenticated: false, user: null });
            return;
          }
          let session = await SecureSessionManager.getUserSession();
          if (session) {
            await SecureSessionManager.refreshSession();
          } else {
            const profile = await authAPI.getProfile();
            if (profile.is_blocked) {
              await get().logout();
              set({ error: i18n.t('session:blocked') });
              return;
            }
            await SecureSessionManager.setUserSession(profile);
            session = await SecureSessionManager.getUserSession();
          }
          if (!session) {
            set({ isLoading: false });
            return;
          }
          const { id, name, email, mobile, role } = session;
          set({
            user: { id, name, email, mobile, role, is_blocked: false, created_at: '', updated_at: '' },
            isAuthenticated: true,
            isLoading: false,
            error: null,
          });
        } catch (error) {
          if (isAxiosError(error) && error.response?.status === 401) {
            await get().logout();
          } else {
            set({ isLoading: false });
          }
        }
      },

      checkAuthStatus: async () => {
        try {
          const validity = await SecureSessionManager.hasValidAuthentication();
          log('🔍 Auth Status Check:', validity);
          if (validity.isValid) {
            if (!get().user) {
              log('📥 Loading user data into store');
              await get().loadUser();
            }
            const { isAuthenticated, user } = get();
            log('✅ Final auth state:', { isAuthenticated, hasUser: user !== null });
            return isAuthenticated;
          }
          if (get().isAuthenticated || get().user) {
            log('🧹 Clearing inconsistent auth state');
            set({ isAuthenticated: false, user: null });
          }
          return false;
        } catch (error) {
          log('❌ Auth check failed:', error);
          await SecureSessionManager.clearSession();
          set({ isAuthenticated: false, user: null });
          return false;
        }
      },

      setUser: (user) => set({ user: ownFields(user), isAuthenticated: true }),

      clearError: () => set({ error: null }),
    }),
    {
      name: 'auth-store',
      storage: persistStorage(),
      partialize: ({ user, isAuthenticated }) => ({ user, isAuthenticated }),
      merge: mergePersisted,
      // Called after a restore and also after a failed one (unreadable entry): the gate waits for this.
      onRehydrateStorage: () => (_state, error) => {
        if (error) log('Error restoring auth-store:', error);
        useAuthStore.setState({ _hasHydrated: true });
      },
    },
  ),
);

/** Ends the session: what the app's query client calls on a 401 or a blocked answer. */
export const signOut = (): Promise<void> => useAuthStore.getState().logout();

setSessionEnder(signOut);
