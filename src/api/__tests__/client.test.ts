/** @jest-environment node */
import { isAxiosError, type AxiosInstance } from 'axios';

import { buildEnv, ENV, PRODUCTION_API_HOST } from '@/config/env';
import { plainStore } from '@/platform/plain-store';
import { secureStore } from '@/platform/secure-store';
import { API_TIMEOUT_MS, apiClient, createApiClient } from '@/api/client';
import { answer, closedPort, startServer, type Script, type SeenRequest, type TestServer } from '@test/http-server';
import { setLogSink } from '@/utils/log';

let server: TestServer;
let client: AxiosInstance;
/**
 * Each log line of the current test, with its details as JSON after a space; a line logged without
 * details ends in '[]'.
 */
let lines: string[];

/**
 * The secure-store half of a session. The plain-store record 'user_session' is checked on its own
 * where a test expects everything to be cleared.
 */
const SESSION_KEYS = ['auth_token', 'refresh_token', 'last_auth_time'];

async function storeTokens(access: string, refresh?: string): Promise<void> {
  await secureStore.setItem('auth_token', access);
  // Left out when no refresh token is given, which is how a test sets up a session that cannot be
  // renewed.
  if (refresh) await secureStore.setItem('refresh_token', refresh);
  await secureStore.setItem('last_auth_time', '1');
  await plainStore.setItem('user_session', '{"lastAuthTime":1}');
}

/**
 * Reads the list anew on each call, so tests can count the refreshes made so far.
 */
const refreshCalls = () => server.requests.filter((request) => request.url === '/api/auth/refresh');
const bearer = (request: SeenRequest) => request.headers.authorization;

/** Answers /api/auth/refresh with `refreshBody`, and /api/data with 200 only for "Bearer new". */
function refreshingServer(refreshBody: unknown, refreshStatus = 200): Script {
  return (request, response) => {
    if (request.url === '/api/auth/refresh') return answer(response, refreshStatus, refreshBody);
    // Any other token, 'Bearer old' included, gets 401, so a 200 shows that the repeated request
    // carried the renewed token.
    if (bearer(request) === 'Bearer new') return answer(response, 200, { success: true, data: 'fresh' });
    return answer(response, 401, { message: 'Unauthenticated' });
  };
}

beforeAll(async () => {
  server = await startServer();
});

afterAll(() => server.close());

beforeEach(() => {
  server.requests.length = 0;
  // The 200 ms time-out keeps the test with a silent server short and still leaves a local server
  // ample time to answer.
  client = createApiClient({ baseURL: `${server.origin}/api`, timeout: 200 });
  lines = [];
  setLogSink((line, details) => lines.push(`${line} ${JSON.stringify(details)}`));
});

// Removes the sink, so later log lines do not land in a finished test's list.
afterEach(() => setLogSink(null));

describe('configuration', () => {
  it('keeps the app client on the API root with the 30 s time-out', () => {
    expect(apiClient.defaults.baseURL).toBe(`${ENV.API_BASE_URL}/api`);
    expect(apiClient.defaults.timeout).toBe(API_TIMEOUT_MS);
    expect(API_TIMEOUT_MS).toBe(30000);
  });

  // A value of nothing but spaces counts as not set, just like an empty or absent one.
  it.each([undefined, '', '   '])('falls back to the production host for the build value %p', (value) => {
    expect(buildEnv({ apiBaseUrl: value }).API_BASE_URL).toBe(PRODUCTION_API_HOST);
  });

  it('sends a service path under the API root with both JSON headers and the stored bearer token', async () => {
    await storeTokens('abc');
    await client.get('/wallet/balance');
    const [request] = server.requests;
    // The service path starts below the API root: '/wallet/balance' is joined to a base that
    // already ends in '/api'.
    expect(request?.url).toBe('/api/wallet/balance');
    expect(request?.headers.accept).toBe('application/json');
    expect(request?.headers['content-type']).toBe('application/json');
    expect(bearer(request!)).toBe('Bearer abc');
  });

  it('sends no Authorization header when no token is stored', async () => {
    await client.get('/settings');
    expect(server.requests[0]?.headers).not.toHaveProperty('authorization');
  });

  it('URL-encodes query parameters', async () => {
    await client.get('/reports', { params: { q: 'a&b=c d/é', page: 2 } });
    // '&', '=' and '/' are escaped so that they cannot split the value, the space becomes '+', and
    // 'é' becomes its two UTF-8 bytes, %C3%A9.
    expect(server.requests[0]?.url).toBe('/api/reports?q=a%26b%3Dc+d%2F%C3%A9&page=2');
  });
});

describe('refresh on 401', () => {
  // The first try with 'old' gets 401, the refresh trades 'r1' for 'new' and 'r2', and the repeat
  // with 'new' gets the data. The caller sees only the last answer.
  it('refreshes once and repeats the request with the new token', async () => {
    await storeTokens('old', 'r1');
    server.script(refreshingServer({ access_token: 'new', refresh_token: 'r2' }));

    const response = await client.get('/data');

    expect(response.data).toEqual({ success: true, data: 'fresh' });
    const [refresh] = refreshCalls();
    expect(refreshCalls()).toHaveLength(1);
    expect(JSON.parse(refresh!.body)).toEqual({ refresh_token: 'r1' });
    // The refresh token in the body is the only credential sent; the expired access token does not
    // go along.
    expect(refresh?.headers).not.toHaveProperty('authorization');
    expect(await secureStore.getItem('auth_token')).toBe('new');
    expect(await secureStore.getItem('refresh_token')).toBe('r2');
  });

  it('passes a second 401 to the caller after exactly one refresh', async () => {
    await storeTokens('old', 'r1');
    // Refuses the new token too and repeats the token in its message, so the error tells which of
    // the two tries it belongs to.
    server.script((request, response) =>
      request.url === '/api/auth/refresh'
        ? answer(response, 200, { access_token: 'new' })
        : answer(response, 401, { message: `refused ${bearer(request)}` }),
    );

    const error = await client.get('/data').catch((failure: unknown) => failure);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    // 'Bearer new' shows that the caller gets the second refusal, not the first, and that it did
    // not start another round of refreshing.
    expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'refused Bearer new' });
    expect(refreshCalls()).toHaveLength(1);
  });

  it('lets three requests that meet 401 together share one refresh', async () => {
    await storeTokens('old', 'r1');
    const held: (() => void)[] = [];
    server.script((request, response) => {
      if (request.url === '/api/auth/refresh') return answer(response, 200, { access_token: 'new' });
      if (bearer(request) === 'Bearer new') return answer(response, 200, { path: request.url });
      // Hold the 401s until all three requests are in, then answer them at once.
      held.push(() => answer(response, 401, {}));
      // The third arrival releases all three refusals, so each request meets its 401 while none
      // has refreshed yet.
      if (held.length === 3) held.forEach((release) => release());
    });

    const answers = await Promise.all(['/a', '/b', '/c'].map((path) => client.get(path)));

    // Each caller gets the answer for its own path, so sharing the refresh does not mix up the
    // repeated requests.
    expect(answers.map((response) => response.data)).toEqual([{ path: '/api/a' }, { path: '/api/b' }, { path: '/api/c' }]);
    expect(refreshCalls()).toHaveLength(1);
  });

  it('fails every waiting request with its own 401 when the shared refresh fails', async () => {
    await storeTokens('old', 'r1');
    const held: (() => void)[] = [];
    server.script((request, response) => {
      if (request.url === '/api/auth/refresh') return answer(response, 500, {});
      // The body names the path, so the test can tell whether each caller got back its own refusal
      // or another's.
      held.push(() => answer(response, 401, { path: request.url }));
      if (held.length === 2) held.forEach((release) => release());
    });

    const failures = await Promise.all(['/a', '/b'].map((path) => client.get(path).catch((error: unknown) => error)));

    // The 500 from the refresh stays hidden: callers see the 401 that their own request met.
    expect(failures.map((error) => isAxiosError(error) && error.response?.data)).toEqual([
      { path: '/api/a' },
      { path: '/api/b' },
    ]);
    expect(refreshCalls()).toHaveLength(1);
  });

  // '/late' goes out with the old token and its refusal is held back. Meanwhile '/early' gets 401,
  // refreshes and is repeated. Only then does the 401 for '/late' arrive, when a newer token is
  // already stored, so the client has to repeat it with that token instead of refreshing again.
  it('repeats with the new token, without a second refresh, a 401 that comes back after the refresh', async () => {
    await storeTokens('old', 'r1');
    let answerLate: (() => void) | null = null;
    const lateSeen = new Promise<void>((seen) => {
      server.script((request, response) => {
        if (request.url === '/api/auth/refresh') return answer(response, 200, { access_token: 'new' });
        if (bearer(request) === 'Bearer new') {
          answer(response, 200, { path: request.url });
          answerLate?.();
          // Cleared because the repeat of '/late' also arrives with the new token and would
          // otherwise answer the held response a second time.
          answerLate = null;
          return;
        }
        if (request.url !== '/api/late') return answer(response, 401, {});
        // Keeps the refusal for later; seen() tells the test that the request has reached the
        // server.
        answerLate = () => answer(response, 401, {});
        seen();
      });
    });

    const late = client.get('/late');
    // Without this wait '/early' could finish its refresh first, and '/late' would then start out
    // with the new token.
    await lateSeen;
    const early = await client.get('/early');

    expect(early.data).toEqual({ path: '/api/early' });
    expect((await late).data).toEqual({ path: '/api/late' });
    expect(refreshCalls()).toHaveLength(1);
  });

  // A server may renew only the access token. Dropping 'r1' then would leave the session with
  // nothing for its next refresh.
  it('keeps the stored refresh token when the refresh answer has none', async () => {
    await storeTokens('old', 'r1');
    server.script(refreshingServer({ access_token: 'new' }));

    await client.get('/data');

    expect(await secureStore.getItem('auth_token')).toBe('new');
    expect(await secureStore.getItem('refresh_token')).toBe('r1');
  });

  // A 200 without a new access token counts as a failed refresh, just like a refusal.
  it.each<[string, unknown, number]>([
    ['an answer without access_token', { refresh_token: 'r2' }, 200],
    ['a refused refresh', { message: 'expired' }, 401],
  ])('clears the session and yields the first 401 after %s', async (_case, refreshBody, refreshStatus) => {
    await storeTokens('old', 'r1');
    server.script(refreshingServer(refreshBody, refreshStatus));

    const error = await client.get('/data').catch((failure: unknown) => failure);

    // This is the body of the first 401 on '/data', not the 'expired' of the refused refresh.
    expect(isAxiosError(error) && error.response?.data).toEqual({ message: 'Unauthenticated' });
    for (const key of SESSION_KEYS) expect(await secureStore.getItem(key)).toBeNull();
    expect(await plainStore.getItem('user_session')).toBeNull();
    expect(lines).toContain('Token refresh failed, user needs to login again []');
  });

  it('passes a 401 straight on when no refresh token is stored', async () => {
    await storeTokens('old');
    server.script((_request, response) => answer(response, 401, {}));

    const error = await client.get('/data').catch((failure: unknown) => failure);

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(refreshCalls()).toHaveLength(0);
    // Nothing was tried, so nothing is cleared: only a failed refresh ends the session here.
    expect(await secureStore.getItem('auth_token')).toBe('old');
  });

  // Unlike a 401, this refusal leads to no refresh; the body reaches the caller so that it can see
  // the block.
  it('passes a blocked 403 on with its body and notes it', async () => {
    server.script((_request, response) => answer(response, 403, { is_blocked: true }));

    const error = await client.get('/data').catch((failure: unknown) => failure);

    expect(isAxiosError(error) && error.response?.data).toEqual({ is_blocked: true });
    expect(lines).toContain('User is blocked []');
  });
});

describe('transport failures', () => {
  // Each row sets up its fault and returns the base URL to use, because the ports are known only
  // while the tests run.
  it.each<[string, () => Promise<string>, string]>([
    [
      'a server that never answers',
      async () => {
        server.script(() => undefined);
        return `${server.origin}/api`;
      },
      'Request timeout. Please try again.',
    ],
    [
      'a connection dropped mid-answer',
      async () => {
        server.script((_request, response) => {
          response.writeHead(200, { 'Content-Type': 'application/json' });
          response.write('{"success":');
          // The answer has begun and breaks off after 20 ms, well inside the 200 ms time-out, so
          // this counts as a lost connection and not as a slow server.
          setTimeout(() => response.socket?.destroy(), 20);
        });
        return `${server.origin}/api`;
      },
      'Unable to connect to server. Please try again.',
    ],
    [
      'a refused port',
      async () => `http://127.0.0.1:${await closedPort()}/api`,
      'Unable to connect to server. Please try again.',
    ],
  ])('turns %s into a plain error without status, session untouched', async (_case, setUp, text) => {
    await storeTokens('abc', 'r1');
    const faulty = createApiClient({ baseURL: await setUp(), timeout: 200 });
    const started = Date.now();

    const error = await faulty.get('/data').catch((failure: unknown) => failure);

    // Leaves room for the 200 ms time-out but rules out a wait as long as the app's usual 30 s.
    expect(Date.now() - started).toBeLessThan(1000);
    // Callers must be able to tell this from a refusal by the server: the error is a plain one
    // with a readable text and no response.
    expect(isAxiosError(error)).toBe(false);
    expect(error).toEqual(new Error(text));
    expect(error).not.toHaveProperty('response');
    // A network fault says nothing about the token, so the session stays and no refresh is tried.
    expect(await secureStore.getItem('auth_token')).toBe('abc');
    expect(refreshCalls()).toHaveLength(0);
  });
});

describe('development traces', () => {
  it('write requests and answers without the token, password or Authorization value', async () => {
    // All planted secrets begin with the same mark, so the single search at the end covers tokens,
    // password and header alike.
    await storeTokens('S3CRET-ACCESS');
    server.script((request, response) =>
      request.url === '/api/auth/login/agent'
        ? answer(response, 200, { success: true, data: { token: 'S3CRET-NEW', access_token: 'S3CRET-A', user: { id: 1 } } })
        : answer(response, 422, { message: 'bad', refresh_token: 'S3CRET-R' }),
    );
    const traced = createApiClient({ baseURL: `${server.origin}/api`, timeout: 200, trace: true });

    await traced.post('/auth/login/agent', { mobile: '9876543210', password: 'S3CRET-PW' });
    // The 422 rejects, and that is swallowed because only the trace of it is of interest.
    await traced.get('/other').catch(() => undefined);

    const trace = (start: string) => lines.find((line) => line.startsWith(start));
    // Left out by the client itself, not merely masked by the log.
    expect(trace('📤 POST /auth/login/agent')).toMatch(/9876543210/);
    // The mobile number in the same line shows that the body was traced, so the missing password
    // was really left out.
    expect(trace('📤 POST /auth/login/agent')).not.toMatch(/password|authorization/i);
    expect(trace('📥 200 /auth/login/agent')).not.toMatch(/token/);
    expect(trace('❌ 422 /other')).toBeDefined();
    // Looks through every captured line with its details, not just the three picked out above.
    expect(lines.join('\n')).not.toMatch(/S3CRET/);
  });
});
