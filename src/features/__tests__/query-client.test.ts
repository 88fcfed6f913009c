/** @jest-environment node */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';
import type { AxiosInstance } from 'axios';

import { createApiClient } from '@/api/client';
import type { User } from '@/state/user';
import { createQueryClient, queryClient } from '@/api/query-client';
import { signOut, useAuthStore } from '@/features/session';
import { answer, closedPort, startServer, type TestServer } from '@test/http-server';

const user: User = {
  id: 1,
  name: 'Ravi',
  email: 'ravi@example.com',
  mobile: '9000000001',
  role: 'leader',
  is_blocked: false,
  created_at: '',
  updated_at: '',
};

let server: TestServer;
let client: AxiosInstance;
let cache: QueryClient;
/**
 * Read by the server at the moment of a request, so a test sets it before it runs a query or
 * mutation.
 */
let reply: { status: number; body: unknown };

/**
 * One timer turn lets promise callbacks already queued, such as those of a sign-out, finish before
 * the state is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Runs one query to its end, retries included. `fetchQuery` does not retry unless `retry` is set,
 * so repeated requests come from the client's defaults. The 1 ms delay keeps them quick, and the
 * rejection is swallowed because the tests judge by request count and session state.
 */
async function runQuery(api: AxiosInstance = client): Promise<void> {
  await cache
    .fetchQuery({ queryKey: ['probe'], queryFn: async () => (await api.get('/probe')).data, retryDelay: 1 })
    .catch(() => undefined);
  await settle();
}

beforeAll(async () => {
  server = await startServer((_request, response) => answer(response, reply.status, reply.body));
  client = createApiClient({ baseURL: `${server.origin}/api`, timeout: 200 });
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server goes on adding to this same array.
  server.requests.length = 0;
  cache = createQueryClient(signOut);
  // Each test begins signed in; without this, a sign-out would leave no trace to check.
  useAuthStore.getState().setUser(user);
});

afterEach(() => cache.clear());

describe('query defaults', () => {
  it('keeps the app-wide rules on the shared client', () => {
    const defaults = queryClient.getDefaultOptions();
    expect(defaults.queries).toMatchObject({ staleTime: 0, gcTime: 0, refetchOnWindowFocus: false });
    expect(defaults.mutations).toMatchObject({ retry: false });
  });

  // Four requests are the first try and three retries, and a 404 is retried like a 500. A 401 or
  // 403 ends after one request, whether or not the account is blocked.
  it.each([
    [500, {}, 4],
    [404, {}, 4],
    [401, {}, 1],
    [403, {}, 1],
    [403, { is_blocked: true }, 1],
  ])('tries a query answered %i %j %i time(s) in all', async (status, body, attempts) => {
    reply = { status, body };
    await runQuery();
    expect(server.requests).toHaveLength(attempts);
  });

  it('never retries a failed mutation', async () => {
    reply = { status: 500, body: {} };
    // The observer runs a mutation through the client's defaults without rendering a component.
    const mutation = new MutationObserver(cache, { mutationFn: async () => (await client.post('/probe')).data });
    await mutation.mutate().catch(() => undefined);
    expect(server.requests).toHaveLength(1);
  });
});

describe('sign-out on authorisation failures', () => {
  it.each([
    { answered: '401', status: 401, body: {}, signsOut: true },
    { answered: '403 of a blocked account', status: 403, body: { is_blocked: true }, signsOut: true },
    { answered: '403 without is_blocked', status: 403, body: { message: 'Forbidden' }, signsOut: false },
    { answered: '403 with is_blocked false', status: 403, body: { is_blocked: false }, signsOut: false },
    { answered: '500', status: 500, body: {}, signsOut: false },
  ])('a query answered $answered signs out: $signsOut', async ({ status, body, signsOut }) => {
    reply = { status, body };
    await runQuery();
    // A 403 signs out just when its body has `is_blocked` true; a missing or false flag leaves the
    // session alone.
    expect(useAuthStore.getState().isAuthenticated).toBe(!signsOut);
  });

  it('signs out on a mutation answered 401', async () => {
    reply = { status: 401, body: {} };
    const mutation = new MutationObserver(cache, { mutationFn: async () => (await client.post('/probe')).data });
    await mutation.mutate().catch(() => undefined);
    // The sign-out may finish after the mutation has rejected, so the state is read one turn
    // later.
    await settle();
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null });
  });

  it('signs nobody out on a transport failure', async () => {
    // Nothing listens on this port, so the failure carries no HTTP status, unlike the answered
    // errors above.
    const unreachable = createApiClient({ baseURL: `http://127.0.0.1:${await closedPort()}/api`, timeout: 200 });
    await runQuery(unreachable);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, user });
  });
});
