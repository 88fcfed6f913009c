/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';
import { useEffect, type ReactNode } from 'react';

import { AppGuard } from '@/features/guard/components/AppGuard';
import { useGuardStore } from '@/features/guard/guard-store';
import { prefetchAppSettings, useAppSettings } from '@/features/guard/queries';
import { apiClient } from '@/api/client';
import { createQueryClient } from '@/api/query-client';
import { signOut } from '@/features/session';
import { unreadableAnswers } from '@test/backend';
import { answer, closedPort, startServer, type TestServer } from '@test/http-server';
import { settingsOf } from '@test/settings';
import { StandIn } from '@test/stand-in';

/**
 * Writes the whole answer to one request. A reply that never touches the response leaves that
 * request open.
 */
type Reply = (response: ServerResponse) => void;

/**
 * Builds a reply in the backend's envelope, with the plain key and value pairs turned into a
 * settings document as data. The document is built anew for each request, so a repeated fetch gets
 * an equal one.
 */
const settingsAnswer =
  (values: Record<string, string>): Reply =>
  (response) =>
    answer(response, 200, { success: true, message: 'OK', data: settingsOf(values) });
/**
 * The body stays readable JSON in the same envelope, so the rows using this differ only in the
 * HTTP status.
 */
const failWith =
  (status: number): Reply =>
  (response) =>
    answer(response, status, { success: false, message: 'No' });
/**
 * Never ends the response. The request stays open until the client gives up or the server is
 * closed.
 */
const hang: Reply = () => undefined;
/**
 * Turns the shared list of malformed answers into table rows of a name and a reply, ready to be
 * spread into it.each below.
 */
const unreadable = unreadableAnswers.map(([name, { status, body }]): [string, Reply] => [name, (response) => answer(response, status, body)]);

// A fresh server per test: sockets of the last test never carry the next one's requests.
let server: TestServer;
/**
 * The server's handler looks this up at each request rather than once at start, so a test can set
 * it after the server is up and swap it between two fetches.
 */
let reply: Reply;
/**
 * Clients made through newClient during a test, kept so that afterEach can clear them.
 */
const clients: QueryClient[] = [];
/**
 * The client of the latest renderGuard call. fetchSettingsAgain and the failure count check work
 * on it, so they need a render first.
 */
let queryClient: QueryClient;

/**
 * Counts the settings requests that reached this test's server. The server is new for each test,
 * so the count starts at zero, and attempts that never connect are not in it.
 */
const settingsRequests = () => server.requests.filter((request) => request.url === '/api/settings').length;

// apiClient and the guard store belong to their modules and outlive a test, so the address, the
// timeout and both flags are set again each time.
beforeEach(async () => {
  server = await startServer((_request, response) => reply(response));
  apiClient.defaults.baseURL = `${server.origin}/api`;
  apiClient.defaults.timeout = 30000;
  // Without this, a "Maybe Later" pressed in one test would still hide the offer in the next.
  useGuardStore.setState({ promptRaised: false, postponed: false });
});

// Real timers come back first, since one test leaves fake ones on and closing the server is real
// asynchronous work. splice(0) empties the shared array as it hands the clients over, so none is
// cleared again after a later test.
afterEach(async () => {
  jest.useRealTimers();
  clients.splice(0).forEach((client) => client.clear());
  await server.close();
});

/**
 * The default argument is evaluated at each call, so every test gets an empty cache. Retries are
 * off in that client, so the four attempts counted below can come only from the settings query's
 * own options, which override a client's defaults.
 */
function newClient(client = new QueryClient({ defaultOptions: { queries: { retry: false, retryDelay: 1 } } })) {
  // The app-wide rule would not retry a 401; the settings query must override it.
  clients.push(client);
  return client;
}

/**
 * The client is stored before rendering, so helpers used after the first render already see it.
 * The render result is returned because one test needs its unmount.
 */
function renderGuard(app: ReactNode = <StandIn name="app" />, client = newClient()) {
  queryClient = client;
  return render(
    <QueryClientProvider client={queryClient}>
      <AppGuard>{app}</AppGuard>
    </QueryClientProvider>,
  );
}

/**
 * Fetches the settings again under the mounted guard and returns once the result has reached the
 * screen. Set reply before calling it, as the request goes out at once. Both waits sit inside act,
 * so React applies the updates before the next expectation.
 */
async function fetchSettingsAgain() {
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: ['settings'] });
    // The query cache hands results to the screen on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('AppGuard', () => {
  // Each row is a way for the settings fetch to fail. The guard must hold the app during the
  // attempts and then open, so a broken backend cannot lock users out.
  it.each<[string, Reply]>([
    ['a server error', failWith(500)],
    ['a 401', failWith(401)],
    ['a 403', failWith(403)],
    ['no answer', hang],
    ...unreadable,
    ['an answer without settings', (response) => answer(response, 200, { success: true, message: 'OK', data: null })],
  ])('after %s, retried three times, lets the app through', async (_case, failure) => {
    reply = failure;
    // The hanging row depends on this: four attempts of 100 ms take about 400 ms plus the waits
    // between them, well inside the 3000 ms limit. With the 30000 ms set in beforeEach the first
    // attempt alone would outlast it.
    apiClient.defaults.timeout = 100;
    renderGuard();

    expect(screen.getByText('Checking for updates...')).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
    expect(await screen.findByTestId('app', {}, { timeout: 3000 })).toBeOnTheScreen();
    // One first attempt and three retries make four.
    expect(settingsRequests()).toBe(4);
  });

  it('with connections refused lets the app through within 3 s, after four attempts', async () => {
    // Nothing listens on this port, so the test's own server sees no request. That is why the
    // attempts are read from the query's state at the end and not from settingsRequests.
    apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
    const started = Date.now();
    // The app's own client: the waits between attempts are the settings query's, not a test's.
    renderGuard(<StandIn name="app" />, newClient(createQueryClient(signOut)));
    expect(screen.getByText('Checking for updates...')).toBeOnTheScreen();
    expect(await screen.findByTestId('app', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(Date.now() - started).toBeLessThan(3000);
    // The last failure counts too: the first attempt plus three retries gives 4.
    expect(queryClient.getQueryState(['settings'])?.fetchFailureCount).toBe(4);
  });

  it('waits for a backend that never answers only until the hold ends, then lets the app through', () => {
    reply = hang;
    // Fake timers must be on before the render, or the hold would run on the real clock and
    // advancing time would not end it. The request timeout is still 30000 ms, beyond the 10 s
    // advanced here, so it is the hold that lets the app through and not a failed request.
    jest.useFakeTimers();
    renderGuard(<StandIn name="app" />, newClient(createQueryClient(signOut)));
    // A slow answer within a few seconds still holds the app as before.
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByText('Checking for updates...')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(5_000));
    expect(screen.getByTestId('app')).toBeOnTheScreen();
  });

  it('uses the settings fetch started before the tree, without a second request', async () => {
    reply = settingsAnswer({ maintenance_mode: 'true' });
    const client = newClient(createQueryClient(signOut));
    // Not awaited, so the fetch is still under way when the guard mounts. Both use the same client
    // and so the same query, and the guard joins that fetch; a second one would make the count 2.
    void prefetchAppSettings(client);
    renderGuard(<StandIn name="app" />, client);
    expect(await screen.findByText('Under Maintenance')).toBeOnTheScreen();
    expect(settingsRequests()).toBe(1);
  });

  // Documents that mention maintenance or updates without asking for either. The app runs as
  // 1.0.0, so force_update with latest 1.0.0 has nothing to install, and "TRUE" does not count as
  // a flag.
  it.each<[string, Reply]>([
    ['an empty document', settingsAnswer({})],
    ['force_update with the latest version installed', settingsAnswer({ force_update: 'true', app_version: '1.0.0' })],
    ['maintenance "TRUE"', settingsAnswer({ maintenance_mode: 'TRUE' })],
  ])('with %s shows the app', async (_case, settingsReply) => {
    reply = settingsReply;
    renderGuard();
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByText('Checking for updates...')).toBeNull();
  });

  it('hands the app the document it fetched, without a second request', async () => {
    function WalletSwitch() {
      const { data } = useAppSettings();
      // The query's data is the whole envelope, so the settings sit one level deeper, under
      // data.data.
      return <StandIn name={data?.data.show_wallet?.value === 'yes' ? 'wallet shown' : 'wallet hidden'} />;
    }
    reply = settingsAnswer({ show_wallet: 'yes' });
    renderGuard(<WalletSwitch />);

    expect(await screen.findByTestId('wallet shown')).toBeOnTheScreen();
    expect(settingsRequests()).toBe(1);
  });

  it('after a failed start, a screen that asks for the settings again keeps its place', async () => {
    // The effect below has no dependencies and runs once per mount, so a count of 1 at the end
    // proves the screen was never removed and mounted again.
    let mounts = 0;
    function WalletSwitch() {
      const { data, isFetching } = useAppSettings();
      useEffect(() => {
        mounts += 1;
      }, []);
      // Every answer here is a 500, so data stays undefined and the name settles on "wallet
      // hidden" once fetching stops.
      return <StandIn name={isFetching ? 'wallet loading' : data ? 'wallet known' : 'wallet hidden'} />;
    }
    reply = failWith(500);
    renderGuard(<WalletSwitch />);

    // The guard's four attempts, then the screen's own four; the app is never taken away.
    await waitFor(() => expect(settingsRequests()).toBe(8), { timeout: 3000 });
    expect(await screen.findByTestId('wallet hidden')).toBeOnTheScreen();
    // A short pause in which a ninth request would show up if the screen or the guard started
    // another round.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(settingsRequests()).toBe(8);
    expect(mounts).toBe(1);
  });

  it('shows only maintenance while an update is also required, and the update once maintenance ends', async () => {
    // Both conditions hold at once, as 1.0.0 is below the minimum 2.0.0. Maintenance must win,
    // since updating would not help while the backend is down.
    reply = settingsAnswer({ maintenance_mode: 'true', minimum_version: '2.0.0', support_email: 'help@dravo.in' });
    renderGuard();

    expect(await screen.findByText('Under Maintenance')).toBeOnTheScreen();
    expect(screen.getByText('help@dravo.in', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Update Required')).toBeNull();
    expect(screen.queryByTestId('app')).toBeNull();

    // Only the maintenance flag changes. The minimum is still 2.0.0, so the update screen hidden
    // so far must now appear.
    reply = settingsAnswer({ maintenance_mode: 'false', minimum_version: '2.0.0' });
    await fetchSettingsAgain();
    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    expect(screen.queryByText('Under Maintenance')).toBeNull();
  });

  it('offers an update that "Maybe Later" puts off for the rest of the run', async () => {
    // 1.1.0 is newer than the running 1.0.0 and nothing forces it, which makes this an offer and
    // not a requirement.
    reply = settingsAnswer({ app_version: '1.1.0', force_update: 'false' });
    const { unmount } = renderGuard();

    expect(await screen.findByText('New Update Available')).toBeOnTheScreen();
    expect(screen.getByText('1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('1.1.0')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
    expect(screen.getByTestId('app')).toBeOnTheScreen();

    // The document still offers 1.1.0, so only the remembered choice keeps the prompt away.
    await fetchSettingsAgain();
    expect(settingsRequests()).toBe(2);
    expect(screen.getByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByText('New Update Available')).toBeNull();

    // A remount of the guard within the run remembers the choice.
    unmount();
    // This render gets a new query client, so the choice must come from the guard store and not
    // from the query cache.
    renderGuard();
    expect(await screen.findByTestId('app')).toBeOnTheScreen();
    expect(screen.queryByText('New Update Available')).toBeNull();
  });

  it('keeps the offer once raised, even if a later fetch no longer asks for it', async () => {
    reply = settingsAnswer({ app_version: '1.1.0' });
    renderGuard();
    expect(await screen.findByText('New Update Available')).toBeOnTheScreen();

    // With an empty document the latest version falls back to 1.0.0 and no update is due, yet the
    // offer must not vanish under the user's finger.
    reply = settingsAnswer({});
    await fetchSettingsAgain();
    // Two requests prove that the second document was really fetched before the offer is checked.
    expect(settingsRequests()).toBe(2);
    expect(screen.getByText('New Update Available')).toBeOnTheScreen();
  });

  it('requires an update below the minimum version with no way past', async () => {
    // 1.0.0 is below 1.1.0, and that alone forces the update although force_update says false.
    reply = settingsAnswer({ minimum_version: '1.1.0', force_update: 'false' });
    renderGuard();

    expect(await screen.findByText('Update Required')).toBeOnTheScreen();
    // With app_version not set, the latest version falls back to 1.0.0 and equals the running one,
    // so the text is found twice.
    expect(screen.getAllByText('1.0.0')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Maybe Later' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.getByText('Update is required to continue')).toBeOnTheScreen();
    expect(screen.queryByTestId('app')).toBeNull();
  });
});
