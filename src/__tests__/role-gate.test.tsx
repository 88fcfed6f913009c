/** @jest-environment node */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import AgentLayout from '@/app/(agent)/_layout';
import AuthLayout from '@/app/(auth)/_layout';
import LoginScreen from '@/features/session/screens/LoginScreen';
import LeaderLayout from '@/app/(leader)/_layout';
import RootLayout from '@/app/_layout';
import HomePage from '@/app/index';
import { plainStore } from '@/platform/plain-store';
import { secureStore } from '@/platform/secure-store';
import { apiClient } from '@/api/client';
import { queryClient } from '@/api/query-client';
import { useAuthStore } from '@/features/session/auth-store';
import { answer, startServer, type Script, type TestServer } from '@test/http-server';
import { standIn } from '@test/stand-in';

/**
 * The leader cases copy this user and change only the role, so the role alone decides which home
 * is shown.
 */
const AGENT = { id: 7, name: 'Asha Rao', email: 'asha@example.com', mobile: '9876543210', role: 'agent', unique_id: 'FSE007', is_blocked: false, created_at: '', updated_at: '' };
/**
 * 24 × 60 × 60 × 1000 ms, the age limit of a stored session that the two restart tests approach
 * from either side.
 */
const DAY_MS = 86_400_000;

const routes = {
  _layout: RootLayout,
  index: HomePage,
  '(auth)/_layout': AuthLayout,
  '(auth)/login': standIn('login screen'),
  '(agent)/_layout': AgentLayout,
  '(agent)/index': standIn('agent home'),
  '(leader)/_layout': LeaderLayout,
  '(leader)/index': standIn('leader home'),
  '(leader)/bank-transfers/detail': standIn('leader detail'),
};

let server: TestServer;

/**
 * The default script refuses everything but the settings, so a home that appears under it comes
 * from stored state and not from a new sign-in.
 */
const settingsOnly: Script = (request, response) =>
  request.url === '/api/settings'
    ? answer(response, 200, { success: true, message: 'ok', data: {} })
    : answer(response, 401, { message: 'Unauthenticated.' });

beforeAll(async () => {
  server = await startServer(settingsOnly);
  apiClient.defaults.baseURL = `${server.origin}/api`;
});
afterAll(() => server.close());

beforeEach(() => {
  server.script(settingsOnly);
  // Emptied in place, because the server goes on recording into this same array.
  server.requests.length = 0;
  queryClient.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/** What a previous run left on the device, then the store restores it as at start-up. */
async function restart(stored: { user?: typeof AGENT; signedInAgo?: number } = {}) {
  const { user, signedInAgo } = stored;
  // Both values are needed to store a session; without them the device is left as it is. The check
  // against undefined lets an age of 0 count.
  if (user && signedInAgo !== undefined) {
    await secureStore.setItem('auth_token', 'stored-token');
    // The age is turned into a moment in the past, so the app does its own comparison with the
    // clock.
    await plainStore.setItem('user_session', JSON.stringify({ ...user, lastAuthTime: Date.now() - signedInAgo }));
    await plainStore.setItem('auth-store', JSON.stringify({ state: { user, isAuthenticated: true }, version: 0 }));
  }
  // Memory goes back to the state before hydration, and only then is storage read. A user left by
  // an earlier test would otherwise stand in for the restored one.
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false, error: null, _hasHydrated: false });
  await useAuthStore.persist.rehydrate();
}

function authRequests() {
  // The settings request is expected at every start, so only the sign-in endpoints are counted.
  return server.requests.filter((request) => request.url.startsWith('/api/auth'));
}

describe('RoleGate', () => {
  it('a first start with nothing stored: "Loading...", then the login screen', async () => {
    // Until the store reports that it has hydrated, the gate cannot know whether anyone is signed
    // in, so it shows the waiting text.
    useAuthStore.setState({ _hasHydrated: false });
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByText('Loading...')).toBeTruthy());
    // The tree is already mounted, so the hydration that changes its state runs inside act.
    await act(async () => restart());
    await waitFor(() => expect(screen.getByTestId('login screen')).toBeTruthy());
  });

  it('a restart within 24 hours lands on the agent home without asking the sign-in endpoints', async () => {
    // 86,340,000 ms, one minute under the limit, which leaves room for the time the test itself
    // takes.
    await restart({ user: AGENT, signedInAgo: DAY_MS - 60_000 });
    const router = renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByTestId('agent home')).toBeTruthy());
    // Both homes have the path '/', so only the segments below tell which role's area is open.
    expect(router.getPathname()).toBe('/');
    expect(router.getSegments()).toEqual(['(agent)']);
    expect(authRequests()).toHaveLength(0);
  });

  it('a restart after 24 hours and 1 ms ends on the login screen with the session gone', async () => {
    // 86,400,001 ms. The time that passes during the test only makes the session older, so 1 ms
    // over the limit is enough.
    await restart({ user: AGENT, signedInAgo: DAY_MS + 1 });
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByTestId('login screen')).toBeTruthy());
    // Showing the login screen is not enough: the token and the session record must also be gone
    // from the device, or the next start would find them again.
    expect(await secureStore.getItem('auth_token')).toBeNull();
    expect(await plainStore.getItem('user_session')).toBeNull();
  });

  it.each([
    ['an agent', AGENT, '/(leader)/bank-transfers/detail?id=3', 'agent home', '(agent)'],
    ['a leader', { ...AGENT, role: 'leader' }, '/(agent)', 'leader home', '(leader)'],
  ])("%s opening the other role's path lands on their own home", async (_who, user, path, home, area) => {
    await restart({ user, signedInAgo: 1000 });
    const router = renderRouter(routes, { initialUrl: path });
    await waitFor(() => expect(screen.getByTestId(home)).toBeTruthy());
    expect(router.getSegments()).toEqual([area]);
  });

  it('a leader who signs in on the login screen is moved to the leader home', async () => {
    // Only the leader's sign-in endpoint is added. A request to the agent's would fall through to
    // the default script and be refused.
    server.script((request, response) =>
      request.url === '/api/auth/login/leader'
        ? answer(response, 200, { success: true, message: 'ok', data: { token: 'tok', user: { ...AGENT, role: 'leader' } } })
        : settingsOnly(request, response),
    );
    await restart();
    const router = renderRouter({ ...routes, '(auth)/login': LoginScreen }, { initialUrl: '/' });
    fireEvent.press(await screen.findByLabelText('Team Leader'));
    fireEvent.changeText(screen.getByLabelText('Mobile Number / Email'), '9123456789');
    fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Sign In as Team Leader'));
    });
    await waitFor(() => expect(screen.getByTestId('leader home')).toBeTruthy());
    expect(router.getSegments()).toEqual(['(leader)']);
    // One request to one address shows that the choice of 'Team Leader' picked the endpoint and
    // that the other was not tried.
    expect(authRequests().map((request) => request.url)).toEqual(['/api/auth/login/leader']);
  });

  it('a sign-out during the run (a query answered 401) replaces the screen with the login screen', async () => {
    await restart({ user: AGENT, signedInAgo: 1000 });
    renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(screen.getByTestId('agent home')).toBeTruthy());
    await act(async () => {
      // The default script answers this with 401. It goes through queryClient as the screens' data
      // does, and the rejection is swallowed because only its effect on the session matters. No
      // refresh token is stored, so the client has nothing to renew the session with.
      await queryClient.fetchQuery({ queryKey: ['probe'], queryFn: () => apiClient.get('/wallet/balance') }).catch(() => undefined);
    });
    await waitFor(() => expect(screen.getByTestId('login screen')).toBeTruthy());
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });
});
