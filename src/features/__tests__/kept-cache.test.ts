/** @jest-environment node */
import type { QueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/client';
import { KEPT_MAX_AGE_MS, keepCachePerUser, keptCacheKey } from '@/api/kept-cache';
import { createQueryClient, queryClient as appQueryClient } from '@/api/query-client';
import { plainStore } from '@/platform/plain-store';
import { signOut, useAuthStore } from '@/features/session';
import { ok, replyBackend } from '@test/backend';
import { signInAs } from '@test/screen-harness';

/**
 * The figures double as search text: the tests look for '1500.00' in the stored string to learn
 * that the balance was written.
 */
const backend = replyBackend('agent', () => ({
  '/statistics/agent': ok({ shop_onboarding: { this_month_approved: 18 } }),
  '/wallet/balance': ok({ balance: '1500.00' }),
  '/reports/tl-daily': ok({ total: 3 }),
}));

const AGENT_ID = 7;
const get = (path: string) => async () => (await apiClient.get(path)).data as unknown;
const statistics = { queryKey: ['agent-statistics'], queryFn: get('/statistics/agent') };
const balance = { queryKey: ['wallet', 'balance'], queryFn: get('/wallet/balance') };
const report = { queryKey: ['tlDailyReport', '2026-12-26'], queryFn: get('/reports/tl-daily') };

/**
 * Both lists collect what `start` creates, so that `stopAll` can end a run in mid-test and
 * `afterEach` can tidy up whatever remains.
 */
const stops: (() => void)[] = [];
const clients: QueryClient[] = [];

/** One run of the app: its query client following the signed-in user, as the root layout sets it up. */
function start(client: QueryClient = createQueryClient(signOut)): QueryClient {
  clients.push(client);
  // The user id is passed as a function and read when needed, because the signed-in user can
  // change while the client lives.
  stops.push(keepCachePerUser(client, () => useAuthStore.getState().user?.id, useAuthStore.subscribe));
  return client;
}

function stopAll() {
  // `splice(0)` empties the list while handing over its items, so a second `stopAll` finds nothing
  // to do. Following stops before the clients are cleared, so that clearing a cache is not taken
  // for a change to keep.
  stops.splice(0).forEach((stop) => stop());
  clients.splice(0).forEach((client) => client.clear());
}

/**
 * Polls about every 20 ms, checking at least once, and throws after the limit. It depends on a
 * moving `Date.now`: with the clock frozen the deadline would not pass.
 */
async function until(check: () => Promise<boolean> | boolean, timeoutMs = 3000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const keptText = (userId: number) => plainStore.getItem(keptCacheKey(userId));
/**
 * Nothing stored counts as not containing the text, so `until` goes on waiting.
 */
const keeps = async (userId: number, text: string) => ((await keptText(userId)) ?? '').includes(text);

afterEach(() => {
  stopAll();
  jest.restoreAllMocks();
});

describe('answers kept on the phone', () => {
  it('keeps only the kept families, under the user, and a next start restores them stale so they are fetched', async () => {
    const first = start();
    await first.fetchQuery(statistics);
    await first.fetchQuery(balance);
    await first.fetchQuery(report);
    // Writes are throttled, so the first one may hold just one of the answers; both are awaited
    // before the run is stopped.
    await until(async () => (await keeps(AGENT_ID, 'agent-statistics')) && (await keeps(AGENT_ID, '1500.00')));
    expect(await keptText(AGENT_ID)).not.toContain('tlDailyReport');
    stopAll();

    const next = start();
    await until(() => next.getQueryData(['agent-statistics']) !== undefined);
    expect(next.getQueryData(['wallet', 'balance'])).toMatchObject({ data: { balance: '1500.00' } });
    expect(next.getQueryData(report.queryKey)).toBeUndefined();
    // Within the statistics' five minutes, yet asked again: a new start fetches as it always did.
    expect(next.getQueryCache().find({ queryKey: ['agent-statistics'] })?.isStale()).toBe(true);
    const before = backend.requestsTo('/statistics/agent');
    // The restored answer is far younger than 300,000 ms, so by age alone `prefetchQuery` would
    // skip the request. One more request shows that the restored entry was marked stale whatever
    // its age.
    await next.prefetchQuery({ ...statistics, staleTime: 300_000 });
    expect(backend.requestsTo('/statistics/agent')).toBe(before + 1);
  });

  it("never shows one user another user's kept figures", async () => {
    const first = start();
    await first.fetchQuery(statistics);
    await until(() => keeps(AGENT_ID, 'agent-statistics'));
    stopAll();

    // User 7's text stays on the phone under its own key while the id changes to 8.
    useAuthStore.setState({ user: { ...useAuthStore.getState().user!, id: 8 } });
    const other = start();
    // Nothing is expected to appear, so there is no condition to poll; the pause gives a wrong
    // restore time to show itself.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(other.getQueryData(['agent-statistics'])).toBeUndefined();
    // `toContain` rejects null, so this also requires that some text has been stored for user 8.
    expect(await keptText(8)).not.toContain('agent-statistics');
  });

  it('deletes them at sign-out and empties them in the cache, with no write landing afterwards', async () => {
    signInAs('agent');
    // `logout` is not handed a client, so this test follows the app's shared one instead of a new
    // one.
    start(appQueryClient);
    await appQueryClient.fetchQuery(statistics);
    await appQueryClient.fetchQuery(balance);
    await until(() => keeps(AGENT_ID, '1500.00'));

    await useAuthStore.getState().logout();
    // Past the persister's write throttle.
    await new Promise((resolve) => setTimeout(resolve, 1200));

    expect(await keptText(AGENT_ID)).toBeNull();
    expect(appQueryClient.getQueryData(['agent-statistics'])).toBeUndefined();
    expect(appQueryClient.getQueryData(['wallet', 'balance'])).toBeUndefined();
  });

  it('keeps of the KYC record only its status, remark and dates: no document number, bank detail or photograph address', async () => {
    const client = start();
    const record = {
      kyc_status: 'pending',
      remark: 'Under review',
      submitted_at: '2026-12-20T10:00:00Z',
      updated_at: '2026-12-21T10:00:00Z',
      aadhar_number: '234567890123',
      pan_number: 'ABCDE1234F',
      bank_account_number: '001234567890',
      pan_photo_url: 'https://demo.example/kyc/pan.jpg?signature=abc',
    };
    // The record comes straight from the query function, without the backend. Waiting for its
    // remark shows that the entry was written, so the missing secrets below are not just a late
    // write.
    await client.fetchQuery({ queryKey: ['kyc', 'my-kyc', AGENT_ID], queryFn: () => record });
    await until(() => keeps(AGENT_ID, 'Under review'));
    const kept = (await keptText(AGENT_ID)) ?? '';
    for (const secret of ['234567890123', 'ABCDE1234F', '001234567890', 'signature=abc']) expect(kept).not.toContain(secret);
    // The screen in this run still has the whole record.
    expect(client.getQueryData(['kyc', 'my-kyc', AGENT_ID])).toEqual(record);
  });

  // The two ages lie 60,000 ms either side of the limit, so the short time the test itself takes
  // cannot tip a case over.
  it.each<[string, number, boolean]>([
    ['an answer of 7 days ago is restored', KEPT_MAX_AGE_MS - 60_000, true],
    ['an older one is not', KEPT_MAX_AGE_MS + 60_000, false],
  ])('%s', async (_case, ageMs, restored) => {
    const first = start();
    await first.fetchQuery(statistics);
    await until(() => keeps(AGENT_ID, 'agent-statistics'));
    stopAll();

    const now = Date.now();
    // The clock jumps after the first run has stopped, so the stored text carries the real time
    // and looks `ageMs` old to the next run. It then stands still, hence the plain pause below;
    // `afterEach` restores it.
    jest.spyOn(Date, 'now').mockReturnValue(now + ageMs);
    const next = start();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(next.getQueryData(['agent-statistics']) !== undefined).toBe(restored);
  });
});
