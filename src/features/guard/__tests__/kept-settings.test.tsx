/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { apiClient } from '@/api/client';
import { KEPT_MAX_AGE_MS } from '@/api/kept-cache';
import { createQueryClient } from '@/api/query-client';
import { AppGuard } from '@/features/guard/components/AppGuard';
import { useGuardStore } from '@/features/guard/guard-store';
import { KEPT_SETTINGS_KEY } from '@/features/guard/kept-settings';
import { prefetchAppSettings } from '@/features/guard/queries';
import { plainStore } from '@/platform/plain-store';
import { signOut } from '@/features/session';
import { answer, startServer, type TestServer } from '@test/http-server';
import { settingsOf } from '@test/settings';
import { StandIn } from '@test/stand-in';

/**
 * Answers one request, or leaves it without an answer.
 */
type Reply = (response: ServerResponse) => void;

/**
 * Sends the settings after delayMs. The delay leaves a gap in which a test can see what the screen
 * shows before the fresh answer arrives.
 */
const settingsAnswer =
  (values: Record<string, string>, delayMs = 0): Reply =>
  (response) => {
    setTimeout(() => answer(response, 200, { success: true, message: 'OK', data: settingsOf(values) }), delayMs);
  };
/**
 * Takes the request and then cuts its socket, so the client gets a network error at once instead
 * of a status or a timeout.
 */
const refuse: Reply = (response) => response.socket?.destroy();
/**
 * Leaves the request open, so an attempt ends only by the 300 ms timeout.
 */
const hang: Reply = () => undefined;

let server: TestServer;
let reply: Reply;
const clients: QueryClient[] = [];

beforeEach(async () => {
  server = await startServer((_request, response) => reply(response));
  apiClient.defaults.baseURL = `${server.origin}/api`;
  // Sets which delays count as an answer: those of 100 and 200 ms arrive in time, while the 500 ms
  // of the "answers late" row is past the limit and each attempt times out.
  apiClient.defaults.timeout = 300;
  useGuardStore.setState({ promptRaised: false, postponed: false });
});

afterEach(async () => {
  clients.splice(0).forEach((client) => client.clear());
  await server.close();
});

/** One start of the app: the entry's settings fetch, then the tree under the guard. */
async function start({ settled = true } = {}) {
  // A new client stands for a new run: its cache is empty, so whatever is known from before must
  // come from the plain store.
  const client = createQueryClient(signOut);
  clients.push(client);
  const fetched = prefetchAppSettings(client);
  // The entry starts the fetch before the tree; the kept settings are read meanwhile.
  await new Promise((resolve) => setTimeout(resolve, 0));
  render(
    <QueryClientProvider client={client}>
      <AppGuard>
        <StandIn name="app" />
      </AppGuard>
    </QueryClientProvider>,
  );
  // With settled left true, the caller goes on only after the fetch and its retries are over.
  // Tests that look at the screen while the fetch is still running pass false.
  if (settled) await fetched;
  return client;
}

/**
 * Writes a record as an earlier run would have left it: the whole envelope with its save time,
 * moved ageMs into the past. Call it before start, which reads the store early.
 */
async function keepFromAnEarlierRun(values: Record<string, string>, ageMs: number) {
  const body = { success: true, message: 'OK', data: settingsOf(values) };
  await plainStore.setItem(KEPT_SETTINGS_KEY, JSON.stringify({ savedAt: Date.now() - ageMs, body }));
}

describe('settings kept from the last run', () => {
  it('a first start waits for the fetch, and keeps its answer for the next start', async () => {
    reply = settingsAnswer({ support_email: 'help@example.com' }, 100);
    // Not settled, because the waiting text has to be seen before the answer comes after 100 ms.
    await start({ settled: false });
    expect(screen.getByText('Checking for updates...')).toBeOnTheScreen();
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    // Polled, as the record may be written after the app is already on screen.
    await waitFor(async () => expect(await plainStore.getItem(KEPT_SETTINGS_KEY)).toContain('help@example.com'));
  });

  it.each<[string, Reply]>([
    ['refuses connections', refuse],
    ['never answers', hang],
    ['answers late', settingsAnswer({}, 500)],
  ])('a second start lets the app through at once while the backend %s', async (_case, backend) => {
    // One minute old and empty: recent enough to be used, and asking for neither maintenance nor
    // an update.
    await keepFromAnEarlierRun({}, 60_000);
    reply = backend;
    await start({ settled: false });
    // Read without waiting, so the app must be there from the first render and not after some
    // delay.
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByText('Checking for updates...')).toBeNull();
    // This run's fetch still goes out.
    await waitFor(() => expect(server.requests.filter((request) => request.url === '/api/settings').length).toBeGreaterThan(0));
  });

  it.each<[string, Record<string, string>, string]>([
    ['maintenance switched on', { maintenance_mode: 'true' }, 'Under Maintenance'],
    ['an update required', { minimum_version: '1.1.0' }, 'Update Required'],
  ])('%s since the last run takes over when the fresh settings arrive', async (_case, fresh, title) => {
    await keepFromAnEarlierRun({}, 60_000);
    // The 200 ms let the test see the app opened by the kept settings before the fresh ones
    // replace it.
    reply = settingsAnswer(fresh, 200);
    await start({ settled: false });
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
  });

  it('decides from the kept settings when the fresh fetch fails: maintenance still on', async () => {
    await keepFromAnEarlierRun({ maintenance_mode: 'true' }, 60_000);
    reply = refuse;
    // Waits for the attempts to end, so the error status is final and the maintenance screen can
    // rest only on the kept record.
    const client = await start();
    expect(client.getQueryState(['settings'])?.status).toBe('error');
    expect(screen.getByText('Under Maintenance')).toBeOnTheScreen();
  });

  it('settings kept longer than 7 days are not used: the start waits as a first one', async () => {
    // One second past the limit. The old record says maintenance, so using it by mistake would
    // show that screen instead of the waiting text.
    await keepFromAnEarlierRun({ maintenance_mode: 'true' }, KEPT_MAX_AGE_MS + 1000);
    reply = settingsAnswer({}, 100);
    await start({ settled: false });
    expect(screen.getByText('Checking for updates...')).toBeOnTheScreen();
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByText('Under Maintenance')).toBeNull();
  });
});
