/** @jest-environment node */
import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';
import { renderRouter, screen } from 'expo-router/testing-library';

import AgentLayout from '@/app/(agent)/_layout';
import AuthLayout from '@/app/(auth)/_layout';
import LeaderLayout from '@/app/(leader)/_layout';
import NotFound from '@/app/+not-found';
import RootLayout from '@/app/_layout';
import HomePage from '@/app/index';
import { apiClient } from '@/api/client';
import { plainStore } from '@/platform/plain-store';
import { secureStore } from '@/platform/secure-store';
import { queryClient } from '@/api/query-client';
import { useAuthStore } from '@/features/session/auth-store';
import { answer, startServer, type TestServer } from '@test/http-server';
import { standIn } from '@test/stand-in';

const routes = {
  _layout: RootLayout,
  index: HomePage,
  '+not-found': NotFound,
  debug: standIn('debug'),
  '(auth)/_layout': AuthLayout,
  '(auth)/login': standIn('login screen'),
  '(agent)/_layout': AgentLayout,
  '(agent)/index': standIn('agent home'),
  '(agent)/wallet/index': standIn('agent wallet'),
  '(leader)/_layout': LeaderLayout,
  '(leader)/index': standIn('leader home'),
  '(leader)/shops/index': standIn('leader shops'),
};

let server: TestServer;

beforeAll(async () => {
  // Settings load and everything else is refused, so no case can depend on a successful sign-in
  // during the run.
  server = await startServer((request, response) =>
    request.url === '/api/settings' ? answer(response, 200, { success: true, message: 'ok', data: {} }) : answer(response, 401, {}),
  );
  apiClient.defaults.baseURL = `${server.origin}/api`;
});
afterAll(() => server.close());

beforeEach(() => {
  queryClient.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A phone where `role` signed in a minute ago (or nobody did), as the app finds it at start. */
async function signedInAs(role: 'agent' | 'leader' | null) {
  // With null nothing is stored, and the start finds no session.
  if (role) {
    const user = { id: 7, name: 'Asha Rao', email: 'a@example.com', mobile: '9876543210', role, unique_id: 'FSE007', is_blocked: false, created_at: '', updated_at: '' };
    await secureStore.setItem('auth_token', 'stored-token');
    // Dated 60,000 ms back, so the session is one minute old when the store reads it.
    await plainStore.setItem('user_session', JSON.stringify({ ...user, lastAuthTime: Date.now() - 60_000 }));
    await plainStore.setItem('auth-store', JSON.stringify({ state: { user, isAuthenticated: true }, version: 0 }));
  }
  // The store is one object for the whole file, so what the previous case left in memory is reset
  // first. Then rehydrate() reads storage, and therefore the writes above must be finished by now.
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false, error: null, _hasHydrated: false });
  await useAuthStore.persist.rehydrate();
}

/** As the phone opens a link: the router reads the path from the scheme's address as it does on a phone. */
function open(url: string) {
  return renderRouter(routes, { initialUrl: url.startsWith('dravo:') ? `/${extractExpoPathFromURL([], url)}` : url });
}

/**
 * 2000 repeats of five characters after the eight of '/wallet/' give a path of 10,008 characters.
 */
const LONG = `/wallet/${'%2F..'.repeat(2000)}`;

describe('a link into the app', () => {
  // Scheme and plain path must end on the same screen. Names in brackets are route groups: they
  // show in the segments, though the link need not name them.
  it.each([
    ['an agent', 'dravo://wallet', 'agent', 'agent wallet', ['(agent)', 'wallet']],
    ['an agent', '/wallet', 'agent', 'agent wallet', ['(agent)', 'wallet']],
    ['a leader', 'dravo://shops', 'leader', 'leader shops', ['(leader)', 'shops']],
    ['a leader', 'dravo://debug', 'leader', 'debug', ['debug']],
  ] as const)('%s opens their own screen by its path: %s', async (_who, url, role, shown, segments) => {
    await signedInAs(role);
    const router = open(url);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    expect(router.getSegments()).toEqual(segments);
  });

  // Covers the other role's screens, reached directly or by climbing with plain or encoded dots,
  // and paths that match nothing. Each must end on the home of the role that is signed in, without
  // an error page.
  it.each([
    ['agent', "the other role's screen", 'dravo://(leader)/shops'],
    ['agent', 'a climb out of the path', '/../(leader)/shops'],
    ['agent', 'an encoded climb', '/%2F..%2F(leader)%2Fshops'],
    ['agent', 'an encoded climb under a screen', '/wallet/..%2F..%2F(leader)'],
    ['agent', 'an unknown path', 'dravo://no-such-screen'],
    ['agent', 'a very long path', LONG],
    ['leader', "the other role's screen", '/(agent)/wallet'],
    ['leader', 'an unknown path', '/shops/../../(agent)/wallet/x'],
  ] as const)('a signed-in %s sent %s lands on their home', async (role, _what, url) => {
    await signedInAs(role);
    const router = open(url);
    expect(await screen.findByTestId(`${role} home`)).toBeTruthy();
    // The exact list matters: a leftover such as 'wallet' after the group would mean that the link
    // was partly followed.
    expect(router.getSegments()).toEqual([`(${role})`]);
    // This is the router's built-in page for unknown paths, which must not show in place of the
    // home.
    expect(screen.queryByTestId('expo-router-unmatched')).toBeNull();
  });

  // Without a session even the debug screen, which a signed-in leader can open by link, gives way
  // to the login screen.
  it.each([
    ['a screen', 'dravo://wallet'],
    ['a climb to the debug screen', '/../debug'],
    ['an encoded climb', '/%2F..%2F(leader)%2Fshops'],
    ['an unknown path', '/no-such-screen'],
    ['a very long path', LONG],
  ])('signed out, %s opens the login screen', async (_what, url) => {
    await signedInAs(null);
    const router = open(url);
    expect(await screen.findByTestId('login screen')).toBeTruthy();
    expect(router.getSegments()).toEqual(['(auth)', 'login']);
  });
});
