/** @jest-environment node */
import { plainStore } from '@/platform/plain-store';
import { secureStore } from '@/platform/secure-store';
import { apiClient } from '@/api/client';
import type { User } from '@/api/types';
import { BLOCKED_ACCOUNT_TEXT, queryClient, useAuthStore } from '@/state/auth-store';
import { SESSION_LIFETIME_MS, SecureSessionManager } from '@/state/session';
import { answer, startServer, type SeenRequest, type TestServer } from '@test/http-server';
import { agentUser as user } from '@test/users';

/**
 * A fixed instant for the clock, so session ages can be asserted to the millisecond as offsets
 * from T.
 */
const T = 1_700_000_000_000;
const credentials = { mobile: '9876543210', password: 'pw-123', role: 'agent' } as const;

let server: TestServer;
/**
 * Both answers are read when a request arrives, so a test can swap them after the server has
 * started.
 */
let loginAnswer: { status: number; body: unknown };
let profileAnswer: { status: number; body: unknown };

/**
 * Builds a fresh answer on each call; the overrides are merged into the user alone, so the
 * envelope and the token stay as they are.
 */
const signedIn = (body: Partial<User> = {}) => ({
  status: 200,
  body: { success: true, message: 'Login successful', data: { token: 'tok-1', user: { ...user, ...body } } },
});
const authRequests = () => server.requests.filter((request: SeenRequest) => request.url.startsWith('/api/auth'));
/**
 * Freezes Date.now at the given time; a later call moves the frozen clock, and restoreAllMocks in
 * afterEach sets it running again.
 */
const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

beforeAll(async () => {
  server = await startServer((request, response) => {
    // The match is on the exact profile path; any other request, whichever role's login it is,
    // gets the login answer.
    const reply = request.url === '/api/auth/profile' ? profileAnswer : loginAnswer;
    answer(response, reply.status, reply.body);
  });
  // The origin is known once the server is listening, so the shared client is pointed at it here.
  // The /api suffix is why the recorded paths begin with /api.
  apiClient.defaults.baseURL = `${server.origin}/api`;
});

afterAll(() => server.close());

// The store and the server outlive a single test, so the recorded requests, both answers and the
// signed-in state start anew. setState merges, which leaves _hasHydrated as it was.
beforeEach(() => {
  server.requests.length = 0;
  loginAnswer = signedIn();
  profileAnswer = { status: 200, body: { success: true, data: { user } } };
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false, error: null });
});

afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('login', () => {
  it.each([
    ['agent', '/api/auth/login/agent'],
    ['leader', '/api/auth/login/leader'],
  ] as const)('signs a %s in through %s, storing the token and the session only', async (role, path) => {
    await useAuthStore.getState().login({ ...credentials, role });

    // The full list of requests is compared, so a profile request after the login would fail this
    // too. The role shows in the path and is absent from the body.
    expect(server.requests.map((request) => [request.method, request.url])).toEqual([['POST', path]]);
    expect(JSON.parse(server.requests[0]!.body)).toEqual({ mobile: '9876543210', password: 'pw-123' });
    expect(useAuthStore.getState()).toMatchObject({ user, isAuthenticated: true, isLoading: false, error: null });
    expect(await secureStore.getItem('auth_token')).toBe('tok-1');
    // The login answer carries a single token, so no refresh token may appear in the keystore.
    expect(await secureStore.getItem('refresh_token')).toBeNull();
    expect(JSON.parse((await plainStore.getItem('user_session'))!)).toMatchObject({ id: 7, role: 'agent' });
  });

  // Pins which text wins: the server's message if there is one, the client's own status text for a
  // bare 401, and separate fallbacks for an unsuccessful answer and for a success that lacks its
  // token.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['success false without message', { status: 200, body: { success: false } }, 'Login failed'],
    ['success false with message', { status: 200, body: { success: false, message: 'Wrong role' } }, 'Wrong role'],
    ['a refusal with message', { status: 401, body: { message: 'Invalid credentials' } }, 'Invalid credentials'],
    ['a refusal without message', { status: 401, body: {} }, 'Request failed with status code 401'],
    ['success without a token', { status: 200, body: { success: true, data: { user } } }, 'Login failed. Please try again.'],
  ])('fails on %s and keeps the text', async (_case, reply, text) => {
    loginAnswer = reply;
    // A failed login both rejects and leaves its text in the store, so a caller may use either.
    await expect(useAuthStore.getState().login(credentials)).rejects.toBeDefined();
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false, error: text });
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  // Both rows must end alike: the block decides the outcome whatever the token, and the
  // missing-token text must not replace the blocked text.
  it.each([
    ['with a token', 'tok-1'],
    ['without a token', ''],
  ])('refuses a blocked account (%s) without failing and stores nothing', async (_case, token) => {
    const blocked = signedIn({ is_blocked: true });
    loginAnswer = { ...blocked, body: { ...blocked.body, data: { ...blocked.body.data, token } } };
    // The promise resolves although nobody is signed in, so a caller has to read isAuthenticated
    // or error to learn of the refusal.
    await expect(useAuthStore.getState().login(credentials)).resolves.toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, error: BLOCKED_ACCOUNT_TEXT });
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(await plainStore.getItem('user_session')).toBeNull();
  });

  it('fails with the storage text when the keystore refuses the token', async () => {
    // Rejects just the next keystore write; later ones go through as usual.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(useAuthStore.getState().login(credentials)).rejects.toThrow('Failed to store authentication tokens');
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      isLoading: false,
      error: 'Failed to store authentication tokens',
    });
    // The failed write must not leave behind anything that a later start would accept as a
    // session.
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(false);
  });

  it('takes a transport text as it is', async () => {
    // A loopback port where no server is expected, so the request fails without any HTTP answer.
    // The client is shared, hence the finally that points it back at the test server.
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/api';
    try {
      await expect(useAuthStore.getState().login(credentials)).rejects.toThrow();
    } finally {
      apiClient.defaults.baseURL = `${server.origin}/api`;
    }
    expect(useAuthStore.getState().error).toBe('Unable to connect to server. Please try again.');
  });
});

describe('logout', () => {
  it('clears the session, the error and the cached statistics but not other queries', async () => {
    await useAuthStore.getState().login(credentials);
    // Login leaves error null, so one is planted here; otherwise the null after logout would prove
    // nothing.
    useAuthStore.setState({ error: 'old refusal' });
    // Nothing observes these queries. Ten minutes of gcTime keep them cached through the test, so
    // a missing entry afterwards is the work of logout and not of garbage collection.
    const keep = { gcTime: 600_000 };
    await queryClient.prefetchQuery({ queryKey: ['agent-statistics'], queryFn: () => ({ n: 1 }), ...keep });
    await queryClient.prefetchQuery({ queryKey: ['leader-statistics'], queryFn: () => ({ n: 2 }), ...keep });
    await queryClient.prefetchQuery({ queryKey: ['settings'], queryFn: () => ({ n: 3 }), ...keep });

    await useAuthStore.getState().logout();

    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false, error: null });
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(await plainStore.getItem('user_session')).toBeNull();
    expect(queryClient.getQueryData(['agent-statistics'])).toBeUndefined();
    expect(queryClient.getQueryData(['leader-statistics'])).toBeUndefined();
    expect(queryClient.getQueryData(['settings'])).toEqual({ n: 3 });
  });
});

describe('checkAuthStatus at start-up', () => {
  // Runs after the outer beforeEach: each test here starts signed in at T, with the login request
  // dropped so that request counts begin at zero.
  beforeEach(async () => {
    at(T);
    await useAuthStore.getState().login(credentials);
    server.requests.length = 0;
  });

  it('keeps a restored user within 24 hours without a request or a new session age', async () => {
    // The limit is inclusive: an age equal to the lifetime still passes, and one millisecond more,
    // in the next test, does not.
    at(T + SESSION_LIFETIME_MS);
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(true);
    expect(server.requests).toHaveLength(0);
    // A plain check must not prolong the session; were the age restarted here, regular use would
    // keep it from ever expiring.
    expect((await SecureSessionManager.getUserSession())?.lastAuthTime).toBe(T);
  });

  it('ends signed out with every session key removed 24 hours and 1 ms after sign-in', async () => {
    at(T + SESSION_LIFETIME_MS + 1);
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(false);
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    for (const key of ['auth_token', 'refresh_token', 'last_auth_time']) expect(await secureStore.getItem(key)).toBeNull();
    expect(await plainStore.getItem('user_session')).toBeNull();
  });

  it('rebuilds a missing user from the session record and restarts its age', async () => {
    // Empties the store in memory while the token and the session record stay in storage, the
    // state from which checkAuthStatus has to rebuild.
    useAuthStore.setState({ user: null, isAuthenticated: false });
    at(T + 1000);
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(true);
    // The session record holds id, name, email, mobile and role. The block flag and the two
    // timestamps are therefore filler values, not facts about the account.
    expect(useAuthStore.getState().user).toEqual({
      id: 7,
      name: 'Asha',
      email: 'asha@example.com',
      mobile: '9876543210',
      role: 'agent',
      is_blocked: false,
      created_at: '',
      updated_at: '',
    });
    expect(authRequests()).toHaveLength(0);
    // Unlike the check of a user already in the store, a rebuild moves the age from T to T + 1000.
    expect((await SecureSessionManager.getUserSession())?.lastAuthTime).toBe(T + 1000);
  });

  it('signs a user out whose profile turns out blocked while the session was rebuilt, keeping the text', async () => {
    useAuthStore.setState({ user: null, isAuthenticated: false });
    profileAnswer = { status: 200, body: { success: true, data: { user: { ...user, is_blocked: true } } } };
    const read = jest.mocked(plainStore.getItem);
    // Read before the answers below are queued, since this call would otherwise use up the first
    // of them.
    const stored = await plainStore.getItem('user_session');
    // The record is there for both validity checks and gone by the next read.
    read.mockResolvedValueOnce(stored).mockResolvedValueOnce(stored).mockResolvedValueOnce(null);

    expect(await useAuthStore.getState().checkAuthStatus()).toBe(false);
    // With the record gone, the user comes from the server's profile, the one request made, and
    // that is where the block shows up.
    expect(authRequests().map((request) => request.url)).toEqual(['/api/auth/profile']);
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, error: BLOCKED_ACCOUNT_TEXT });
  });

  it('clears a restored user when the tokens are gone', async () => {
    // The session record is still in place, so this shows that a record without a token does not
    // count as signed in.
    await secureStore.removeItem('auth_token');
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(false);
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
  });
});

describe('persistence', () => {
  it('writes only user and isAuthenticated under "auth-store"', async () => {
    await useAuthStore.getState().login(credentials);
    const stored = JSON.parse((await plainStore.getItem('auth-store'))!);
    // The exact comparison keeps isLoading and error out of storage, so a restart cannot bring
    // back a stale spinner or an old refusal.
    expect(stored.state).toEqual({ user, isAuthenticated: true });
  });

  // No entry, cut-off JSON, text that is no JSON, JSON that is no object, and a well-formed entry
  // whose user is a number. In the last, isAuthenticated true must not survive without a usable
  // user.
  it.each([null, '{"state":', 'not json at all', '"just text"', '{"state":{"user":42,"isAuthenticated":true}}'])(
    'reaches _hasHydrated true, signed out, from the stored entry %p',
    async (entry) => {
      // Lowered by hand so that the true asserted below must come from this rehydrate; staying
      // false would leave anything that waits for the flag stuck.
      useAuthStore.setState({ _hasHydrated: false });
      // setState has just written the signed-out state; null stands for no entry at all.
      await (entry === null ? plainStore.removeItem('auth-store') : plainStore.setItem('auth-store', entry));

      await useAuthStore.persist.rehydrate();

      expect(useAuthStore.getState()).toMatchObject({ _hasHydrated: true });
      expect(useAuthStore.getState().user).toBeNull();
      expect(useAuthStore.getState().isAuthenticated).toBe(false);
    },
  );

  it('restores a stored user', async () => {
    useAuthStore.setState({ _hasHydrated: false });
    // The envelope zustand's persist writes. The version has to match the store's, since persist
    // does not take over a state of another version without a migration.
    await plainStore.setItem('auth-store', JSON.stringify({ state: { user, isAuthenticated: true }, version: 0 }));

    await useAuthStore.persist.rehydrate();

    expect(useAuthStore.getState()).toMatchObject({ _hasHydrated: true, user, isAuthenticated: true });
  });
});

describe('setUser and clearError', () => {
  it('set the user without a request and drop the error', () => {
    useAuthStore.setState({ error: 'x' });
    // setUser raises isAuthenticated along with the user, so the two cannot disagree.
    useAuthStore.getState().setUser(user);
    useAuthStore.getState().clearError();
    expect(useAuthStore.getState()).toMatchObject({ user, isAuthenticated: true, error: null });
    expect(server.requests).toHaveLength(0);
  });
});
