/** @jest-environment node */
import { QueryObserver, type QueryKey } from '@tanstack/react-query';
import type { ServerResponse } from 'node:http';

import { plainStore } from '@/platform/plain-store';
import { removeUserFiles } from '@/platform/user-files';
import { secureStore } from '@/platform/secure-store';
import { apiClient } from '@/api/client';
import type { User } from '@/state/user';
import { queryClient } from '@/api/query-client';
import { BLOCKED_ACCOUNT_TEXT, LOGOUT_WAIT_MS, useAuthStore } from '@/features/session/auth-store';
import { SESSION_LIFETIME_MS, SecureSessionManager } from '@/state/session';
import { answer, closedPort, startServer, type SeenRequest, type TestServer } from '@test/http-server';
import { agentUser as user } from '@test/users';

/**
 * A fixed moment from which session ages are measured, so the limits can be tested to the
 * millisecond.
 */
const T = 1_700_000_000_000;
/**
 * `role` selects the login path and is not sent in the body.
 */
const credentials = { mobile: '9876543210', password: 'pw-123', role: 'agent' } as const;

type Reply = (response: ServerResponse) => void;

let server: TestServer;
/**
 * Both answers are read when a request arrives, so a test can replace them after the server has
 * started.
 */
let loginAnswer: { status: number; body: unknown };
let profileAnswer: { status: number; body: unknown };
/** How the backend answers the other paths: the logout and the probes of the cache tests. */
let replies: Record<string, Reply>;

/**
 * A successful login answer; `body` replaces single fields of the user, such as `is_blocked`.
 */
const signedIn = (body: Partial<User> = {}) => ({
  status: 200,
  body: { success: true, message: 'Login successful', data: { token: 'tok-1', user: { ...user, ...body } } },
});
/**
 * Covers login, profile and logout alike, while `logoutRequests` narrows this to the call that
 * ends the token.
 */
const authRequests = () => server.requests.filter((request: SeenRequest) => request.url.startsWith('/api/auth'));
const logoutRequests = () => server.requests.filter((request) => request.method === 'POST' && request.url === '/api/auth/logout');
const loggedOut: Reply = (response) => answer(response, 200, { success: true, message: 'Logged out successfully', data: null });

/**
 * Polls every 5 ms and gives up after about one second. It needs real timers: with `setTimeout`
 * faked and nobody advancing the clock it would never return.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Freezes `Date.now` only; timers run on as usual. A later call moves the clock, and
 * `restoreAllMocks` after each test gives the real one back.
 */
const at = (time: number) => jest.spyOn(Date, 'now').mockReturnValue(time);

beforeAll(async () => {
  server = await startServer((request, response) => {
    // Paths in `replies` go first and must match the whole URL. Any path not listed there, apart
    // from the profile, gets the login answer instead of a 404, so a stray request does not fail
    // by itself; tests have to look at the request log to notice one.
    const other = replies[request.url];
    if (other) return other(response);
    const reply = request.url === '/api/auth/profile' ? profileAnswer : loginAnswer;
    answer(response, reply.status, reply.body);
  });
  apiClient.defaults.baseURL = `${server.origin}/api`;
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  loginAnswer = signedIn();
  profileAnswer = { status: 200, body: { success: true, data: { user } } };
  replies = { '/api/auth/logout': loggedOut };
  // `setState` merges, so the store's actions stay in place while its data returns to signed out.
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false, error: null });
});

// The query client is shared too; without the clearing, data cached by one test would be found by
// the next.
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

    expect(server.requests.map((request) => [request.method, request.url])).toEqual([['POST', path]]);
    // The strict comparison shows that the role stays out of the body.
    expect(JSON.parse(server.requests[0]!.body)).toEqual({ mobile: '9876543210', password: 'pw-123' });
    expect(useAuthStore.getState()).toMatchObject({ user, isAuthenticated: true, isLoading: false, error: null });
    expect(await secureStore.getItem('auth_token')).toBe('tok-1');
    // The login answer carries a single token, so nothing may be stored as a refresh token.
    expect(await secureStore.getItem('refresh_token')).toBeNull();
    expect(JSON.parse((await plainStore.getItem('user_session'))!)).toMatchObject({ id: 7, role: 'agent' });
  });

  // The stored text is the backend's own message when there is one. Otherwise it depends on the
  // failure: a general text for `success` false, the HTTP client's text for a bare 401, and a
  // separate text when the answer claims success but brings no token.
  it.each<[string, { status: number; body: unknown }, string]>([
    ['success false without message', { status: 200, body: { success: false } }, 'Login failed'],
    ['success false with message', { status: 200, body: { success: false, message: 'Wrong role' } }, 'Wrong role'],
    ['a refusal with message', { status: 401, body: { message: 'Invalid credentials' } }, 'Invalid credentials'],
    ['a refusal without message', { status: 401, body: {} }, 'Request failed with status code 401'],
    ['success without a token', { status: 200, body: { success: true, data: { user } } }, 'Login failed. Please try again.'],
  ])('fails on %s and keeps the text', async (_case, reply, text) => {
    loginAnswer = reply;
    // The call rejects in addition to keeping the text, so the caller learns of the failure
    // without reading the store.
    await expect(useAuthStore.getState().login(credentials)).rejects.toBeDefined();
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false, error: text });
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  // Here the call resolves, in contrast to the failures above. A caller therefore cannot take a
  // resolved login for a signed-in user and has to look at `isAuthenticated` or `error`.
  it.each([
    ['with a token', 'tok-1'],
    ['without a token', ''],
  ])('refuses a blocked account (%s) without failing and stores nothing', async (_case, token) => {
    const blocked = signedIn({ is_blocked: true });
    // Rebuilt level by level so that only the token changes and the blocked user stays as it was.
    loginAnswer = { ...blocked, body: { ...blocked.body, data: { ...blocked.body.data, token } } };
    await expect(useAuthStore.getState().login(credentials)).resolves.toBeUndefined();
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, error: BLOCKED_ACCOUNT_TEXT });
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(await plainStore.getItem('user_session')).toBeNull();
  });

  it('fails with the storage text when the keystore refuses the token', async () => {
    // Refuses just the next write to the secure store; later ones work again.
    jest.mocked(secureStore.setItem).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(useAuthStore.getState().login(credentials)).rejects.toThrow('Failed to store authentication tokens');
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      isLoading: false,
      error: 'Failed to store authentication tokens',
    });
    // The failed login must not leave a session behind that the start-up check would accept.
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(false);
  });

  it('takes a transport text as it is', async () => {
    apiClient.defaults.baseURL = 'http://127.0.0.1:1/api';
    try {
      await expect(useAuthStore.getState().login(credentials)).rejects.toThrow();
    } finally {
      // `beforeEach` does not reset the base address in this file, so without the `finally` the
      // tests that follow would have no server.
      apiClient.defaults.baseURL = `${server.origin}/api`;
    }
    expect(useAuthStore.getState().error).toBe('Unable to connect to server. Please try again.');
  });
});

describe('logout', () => {
  it('clears the session, the error, the cached statistics and the files left in the cache, but not other queries', async () => {
    await useAuthStore.getState().login(credentials);
    useAuthStore.setState({ error: 'old refusal' });
    // Keeps entries that no screen observes for ten minutes, so data missing after the sign-out
    // was removed by it and did not simply expire.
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
    expect(removeUserFiles).toHaveBeenCalledTimes(1);
    // A plain `logout()` is local; only `revoke: true` tells the backend.
    expect(logoutRequests()).toHaveLength(0);
  });
});

describe("the user's own sign-out", () => {
  beforeEach(() => useAuthStore.getState().login(credentials));

  it('ends the token on the backend, sent with it, before the session is cleared', async () => {
    await useAuthStore.getState().logout({ revoke: true });
    // The header proves the order: the token must still have been in the store when the request
    // was built, so clearing comes second.
    expect(logoutRequests().map((request) => [request.headers.authorization, request.body])).toEqual([['Bearer tok-1', '']]);
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false, error: null });
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  // Ending the token is a best effort. An error status, a refused token or a connection dropped
  // without any answer must not keep the user signed in on the device, nor make the call reject.
  it.each<[string, Reply]>([
    ['answered 500', (response) => answer(response, 500, { message: 'Server error' })],
    ['answered 401', (response) => answer(response, 401, { message: 'Unauthenticated.' })],
    ['cut off', (response) => response.socket?.destroy()],
  ])('signs out all the same when the logout is %s', async (_case, reply) => {
    replies['/api/auth/logout'] = reply;
    await expect(useAuthStore.getState().logout({ revoke: true })).resolves.toBeUndefined();
    // One attempt is made and not repeated, whichever way it fails.
    expect(logoutRequests()).toHaveLength(1);
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false, error: null });
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it('signs out all the same with no backend to reach', async () => {
    apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
    try {
      await useAuthStore.getState().logout({ revoke: true });
    } finally {
      apiClient.defaults.baseURL = `${server.origin}/api`;
    }
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false });
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });

  it(`waits ${LOGOUT_WAIT_MS} ms at most for a backend that does not answer`, async () => {
    let held: ServerResponse | undefined;
    // Takes the request and never answers, so only the time limit can end the wait.
    replies['/api/auth/logout'] = (response) => {
      held = response;
    };
    // The clock is moved by hand, but these three stay real because the HTTP exchange with the
    // test server needs them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let ended = false;
      const ending = useAuthStore.getState().logout({ revoke: true }).then(() => {
        ended = true;
      });
      // Lets the event loop turn until the request has arrived, so the test does not move the
      // clock before the wait is under way.
      while (!held) await new Promise((resolve) => setImmediate(resolve));
      // One millisecond short of the limit, where the user is still signed in and the store still
      // reports loading.
      await jest.advanceTimersByTimeAsync(LOGOUT_WAIT_MS - 1);
      expect(ended).toBe(false);
      expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, isLoading: true });

      // The last millisecond reaches the limit, and the sign-out then finishes without an answer.
      await jest.advanceTimersByTimeAsync(1);
      await ending;
      expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, isLoading: false });
      expect(await secureStore.getItem('auth_token')).toBeNull();
    } finally {
      jest.useRealTimers();
      // Finishes the response left open, so that closing the server at the end does not wait for
      // it.
      held?.end();
    }
  });
});

describe('the forced sign-outs', () => {
  beforeEach(() => useAuthStore.getState().login(credentials));

  // A 401 is enough by itself, while the blocked case is a 403 that also carries `is_blocked`.
  it.each<[string, Reply]>([
    ['a 401', (response) => answer(response, 401, { message: 'Unauthenticated.' })],
    ['a blocked account', (response) => answer(response, 403, { message: 'Your account is blocked', is_blocked: true })],
  ])('on %s sign out without telling the backend', async (_case, reply) => {
    replies['/api/probe'] = reply;
    const probe = queryClient.fetchQuery({ queryKey: ['probe'], queryFn: async () => (await apiClient.get('/probe')).data });
    await expect(probe).rejects.toBeDefined();
    // The rejected query does not hand back the sign-out it sets off, so the test polls.
    // `isLoading` is included because storage is checked next and must have been cleared by then.
    await until(() => !useAuthStore.getState().isAuthenticated && !useAuthStore.getState().isLoading);
    expect(await secureStore.getItem('auth_token')).toBeNull();
    // The backend has just refused this session, so there is no call to end its token.
    expect(logoutRequests()).toHaveLength(0);
  });
});

describe('a sign-out and the query cache', () => {
  // Responses kept open, in order of arrival. The tests address them by position, so the order in
  // which requests are started matters.
  const held: ServerResponse[] = [];
  const hold: Reply = (response) => held.push(response);
  const observe = (queryKey: QueryKey, path: string) =>
    new QueryObserver(queryClient, { queryKey, queryFn: async () => (await apiClient.get(path)).data, retry: false });
  const urls = () => server.requests.map((request) => request.url);

  beforeEach(async () => {
    // Emptied in place, because `hold` keeps pushing into this same array.
    held.length = 0;
    await useAuthStore.getState().login(credentials);
    // Drops the login, so the log holds only what the test itself causes.
    server.requests.length = 0;
  });
  afterEach(() => {
    // Answers whatever a test left open; otherwise the connections would stay busy when the server
    // is closed.
    for (const response of held) if (!response.writableEnded) answer(response, 200, {});
  });

  it('cancels the queries in flight and starts none while it runs', async () => {
    replies['/api/probe'] = hold;
    replies['/api/auth/logout'] = hold;
    const inFlight = observe(['probe'], '/probe');
    const stops = [inFlight.subscribe(() => undefined)];
    // The query must have reached the server before the sign-out starts, or there would be nothing
    // in flight to cancel.
    await until(() => held.length === 1);

    // Not awaited: the backend holds the logout request, which keeps the sign-out open for the
    // steps below.
    const ending = useAuthStore.getState().logout({ revoke: true });
    await until(() => held.length === 2);
    // The probe's response is still held, so only a cancellation can have made the query idle.
    expect(queryClient.getQueryState(['probe'])?.fetchStatus).toBe('idle');
    // While the backend ends the token: everything shown is marked stale and a screen opens a new query.
    await queryClient.invalidateQueries();
    stops.push(observe(['opened'], '/opened').subscribe(() => undefined));
    loggedOut(held[1]!);
    await ending;

    // The answer to the cancelled query arrives after the sign-out; it must not bring the former
    // user's data back into the cache.
    answer(held[0]!, 200, { late: true });
    await until(() => held[0]!.writableEnded);
    expect(queryClient.getQueryData(['probe'])).toBeUndefined();
    // Neither marking everything stale nor the newly opened query added a request while the
    // sign-out ran.
    expect(urls()).toEqual(['/api/probe', '/api/auth/logout']);

    // Once it is over, queries fetch again.
    replies['/api/after'] = (response) => answer(response, 200, { ok: true });
    // Guards against the block on fetching being left in place, which would leave the next user
    // with empty screens.
    stops.push(observe(['after'], '/after').subscribe(() => undefined));
    await until(() => queryClient.getQueryData(['after']) !== undefined);
    for (const stop of stops) stop();
  });

  it('empties the kept statistics without fetching them again for a screen still showing them', async () => {
    replies['/api/statistics/agent'] = (response) => answer(response, 200, { success: true, data: { n: 1 } });
    const options = {
      queryKey: ['agent-statistics'],
      // Goes through the real client, so a second fetch would show up in the request log.
      queryFn: async () => (await apiClient.get('/statistics/agent')).data,
      staleTime: 300_000,
      gcTime: 600_000,
    };
    const statistics = new QueryObserver(queryClient, options);
    const stop = statistics.subscribe(() => undefined);
    // The data has to be in the cache first; otherwise its absence later would prove nothing.
    await until(() => queryClient.getQueryData(['agent-statistics']) !== undefined);

    await useAuthStore.getState().logout({ revoke: true });
    // The screen draws once more before the role gate takes it away.
    statistics.setOptions(options);

    // The observer is still subscribed and now has no data, a state in which a query would
    // normally fetch. It has to stay idle, since a request at this point would go out without a
    // session.
    expect(statistics.getCurrentResult()).toMatchObject({ data: undefined, fetchStatus: 'idle' });
    expect(urls()).toEqual(['/api/statistics/agent', '/api/auth/logout']);
    stop();
  });
});

describe('checkAuthStatus at start-up', () => {
  // Signs in with the clock at `T`, which becomes the `lastAuthTime` that the ages below are
  // counted from.
  beforeEach(async () => {
    at(T);
    await useAuthStore.getState().login(credentials);
    server.requests.length = 0;
  });

  it('keeps a restored user within 24 hours without a request or a new session age', async () => {
    // Exactly the lifetime after sign-in, which still counts as valid; the limit itself is
    // included.
    at(T + SESSION_LIFETIME_MS);
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(true);
    expect(server.requests).toHaveLength(0);
    // The check must not renew the age of a restored session, or a user who opens the app daily
    // would never reach the limit.
    expect((await SecureSessionManager.getUserSession())?.lastAuthTime).toBe(T);
  });

  it('ends signed out with every session key removed 24 hours and 1 ms after sign-in', async () => {
    // One millisecond later the session has run out, which together with the test above pins the
    // limit from both sides.
    at(T + SESSION_LIFETIME_MS + 1);
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(false);
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    // Every key is looked at, not the token alone, so that no part of an expired session is left
    // for a later start.
    for (const key of ['auth_token', 'refresh_token', 'last_auth_time']) expect(await secureStore.getItem(key)).toBeNull();
    expect(await plainStore.getItem('user_session')).toBeNull();
  });

  it('rebuilds a missing user from the session record and restarts its age', async () => {
    // Only the store loses the user; the token and the session record stay in storage, and the
    // rebuild starts from those.
    useAuthStore.setState({ user: null, isAuthenticated: false });
    at(T + 1000);
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(true);
    // The session record holds id, name, email, mobile and role. The remaining fields are filled
    // with defaults, so a rebuilt user is not a full copy of the profile.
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
    // Unlike the restored user above, a rebuilt one starts a new age, here 1000 ms after the
    // sign-in.
    expect((await SecureSessionManager.getUserSession())?.lastAuthTime).toBe(T + 1000);
  });

  it('signs a user out whose profile turns out blocked while the session was rebuilt, keeping the text', async () => {
    useAuthStore.setState({ user: null, isAuthenticated: false });
    profileAnswer = { status: 200, body: { success: true, data: { user: { ...user, is_blocked: true } } } };
    const read = jest.mocked(plainStore.getItem);
    // Read before the one-time answers are queued, since this call would otherwise use up the
    // first of them.
    const stored = await plainStore.getItem('user_session');
    // The record is there for both validity checks and gone by the next read.
    read.mockResolvedValueOnce(stored).mockResolvedValueOnce(stored).mockResolvedValueOnce(null);

    expect(await useAuthStore.getState().checkAuthStatus()).toBe(false);
    // With the record gone, the user can only come from the profile endpoint, and that answer is
    // where the block is discovered. The sign-out that follows must leave the text in place, so
    // the login screen can explain it.
    expect(authRequests().map((request) => request.url)).toEqual(['/api/auth/profile']);
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false, error: BLOCKED_ACCOUNT_TEXT });
  });

  it('clears a restored user when the tokens are gone', async () => {
    // The user is still in memory and the session record in storage, but neither counts without
    // the token.
    await secureStore.removeItem('auth_token');
    expect(await useAuthStore.getState().checkAuthStatus()).toBe(false);
    expect(useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
  });
});

describe('persistence', () => {
  it('writes only user and isAuthenticated under "auth-store"', async () => {
    await useAuthStore.getState().login(credentials);
    const stored = JSON.parse((await plainStore.getItem('auth-store'))!);
    // Strict about the keys: `isLoading` and `error` belong to the running app and must not come
    // back after a restart.
    expect(stored.state).toEqual({ user, isAuthenticated: true });
  });

  // Covers no entry, cut-off JSON, text that is not JSON, valid JSON of the wrong shape, and a
  // user that is not an object. In the last case the stored `isAuthenticated: true` has to be
  // dropped together with the user, or the app would be signed in as nobody.
  it.each([null, '{"state":', 'not json at all', '"just text"', '{"state":{"user":42,"isAuthenticated":true}}'])(
    'reaches _hasHydrated true, signed out, from the stored entry %p',
    async (entry) => {
      // Set to false first, so the true seen afterwards can only come from this rehydration. It
      // has to stay ahead of the storage step, because the store writes its own entry on every
      // change.
      useAuthStore.setState({ _hasHydrated: false });
      // setState has just written the signed-out state; null stands for no entry at all.
      await (entry === null ? plainStore.removeItem('auth-store') : plainStore.setItem('auth-store', entry));

      await useAuthStore.persist.rehydrate();

      expect(useAuthStore.getState()).toMatchObject({ _hasHydrated: true });
      expect(useAuthStore.getState().user).toBeNull();
      expect(useAuthStore.getState().isAuthenticated).toBe(false);
    },
  );

  it('keeps no field beyond the record in either stored copy of the user', async () => {
    // The extra fields, an identity number among them, must not reach the plain store. The user is
    // written there twice, under `auth-store` and `user_session`, so both copies are checked.
    const sent = { ...user, kyc_status: 'approved', leader: { id: 3, name: 'Lata' }, aadhar_number: '234567890123' };
    loginAnswer = { status: 200, body: { success: true, message: 'Login successful', data: { token: 'tok-1', user: sent } } };
    await useAuthStore.getState().login(credentials);

    expect(JSON.parse((await plainStore.getItem('auth-store'))!).state).toStrictEqual({ user, isAuthenticated: true });
    const { id, name, email, mobile, role } = user;
    // The session record is narrower still: five fields of the user and the time of sign-in.
    expect(JSON.parse((await plainStore.getItem('user_session'))!)).toStrictEqual({
      id,
      name,
      email,
      mobile,
      role,
      lastAuthTime: expect.any(Number),
    });
  });

  it('drops what an older stored copy kept beyond the record', async () => {
    useAuthStore.setState({ _hasHydrated: false });
    const older = { ...user, kyc_status: 'approved', leader: { id: 3 } };
    // Version 0 is the default of the persist middleware, so the entry is taken as current and no
    // migration is involved; the reduction has to happen while the entry is read.
    await plainStore.setItem('auth-store', JSON.stringify({ state: { user: older, isAuthenticated: true }, version: 0 }));

    await useAuthStore.persist.rehydrate();

    expect(useAuthStore.getState().user).toStrictEqual(user);
    // The next write of the store carries the record alone.
    useAuthStore.getState().clearError();
    // Reading alone need not rewrite the stored entry; `clearError` serves here as a change that
    // leaves the user alone and still triggers a write.
    expect(JSON.parse((await plainStore.getItem('auth-store'))!).state.user).toStrictEqual(user);
  });

  it('restores a stored user', async () => {
    useAuthStore.setState({ _hasHydrated: false });
    // Stored after `setState`, whose own write would otherwise overwrite this entry with a
    // signed-out one.
    await plainStore.setItem('auth-store', JSON.stringify({ state: { user, isAuthenticated: true }, version: 0 }));

    await useAuthStore.persist.rehydrate();

    expect(useAuthStore.getState()).toMatchObject({ _hasHydrated: true, user, isAuthenticated: true });
  });
});

describe('setUser and clearError', () => {
  it('set the user without a request and drop the error', () => {
    useAuthStore.setState({ error: 'x' });
    useAuthStore.getState().setUser(user);
    useAuthStore.getState().clearError();
    // No step here sets `isAuthenticated` directly; it turns true through `setUser`.
    expect(useAuthStore.getState()).toMatchObject({ user, isAuthenticated: true, error: null });
    expect(server.requests).toHaveLength(0);
  });
});
