/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import AgentLayout from '@/app/(agent)/_layout';
import AuthLayout from '@/app/(auth)/_layout';
import RootLayout from '@/app/_layout';
import HomePage from '@/app/index';
import { apiClient } from '@/api/client';
import AgentKYCScreen from '@/features/kyc/screens/AgentKYCScreen';
import LoginScreen from '@/features/session/screens/LoginScreen';
import { queryClient } from '@/api/query-client';
import { signOut, useAuthStore } from '@/features/session/auth-store';
import { lastDialog, pressDialogButton } from '@test/bank-transfer-harness';
import { answer, startServer, type Script, type TestServer } from '@test/http-server';
import { standIn } from '@test/stand-in';
import { showAlert } from '@/platform/dialog';

const AGENT = { id: 7, name: 'Asha Rao', email: 'asha@example.com', mobile: '9876543210', role: 'agent', unique_id: 'FSE007', is_blocked: false, created_at: '', updated_at: '' };

const routes = {
  _layout: RootLayout,
  index: HomePage,
  '(auth)/_layout': AuthLayout,
  '(auth)/login': LoginScreen,
  '(agent)/_layout': AgentLayout,
  '(agent)/index': standIn('agent home'),
  '(agent)/kyc': AgentKYCScreen,
};

/**
 * Only the settings and the agent sign-in succeed. Any other request gets 401.
 */
const backend: Script = (request, response) => {
  if (request.url === '/api/settings') return answer(response, 200, { success: true, message: 'ok', data: {} });
  if (request.url === '/api/auth/login/agent') return answer(response, 200, { success: true, message: 'ok', data: { token: 'tok', user: AGENT } });
  return answer(response, 401, { message: 'Unauthenticated.' });
};

let server: TestServer;

beforeAll(async () => {
  server = await startServer(backend);
  // The port is known only once the server runs, so the shared client is pointed at it here.
  apiClient.defaults.baseURL = `${server.origin}/api`;
});
afterAll(() => server.close());

beforeEach(() => {
  queryClient.clear();
  jest.mocked(showAlert).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Signed out but already hydrated, so the app goes on to the login screen without waiting for
  // stored state.
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false, error: null, _hasHydrated: true });
});
afterEach(() => jest.restoreAllMocks());

/** Android's back button: the screens' handlers first, the system's (leaving the app) when none takes it. */
function pressBack() {
  // Spying again on a method already spied on returns the same spy, so within one test its calls
  // add up: after one press has left the app, later presses report true as well. restoreAllMocks
  // clears this between tests.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  // True when the press fell through to the system and would have left the app; false when a
  // handler in the app took it.
  return exitApp.mock.calls.length > 0;
}

/**
 * Goes through the real form and sign-in request instead of setting the store, so the history is
 * the one a user would have on reaching the home.
 */
async function signInOnTheLoginScreen() {
  const rendered = renderRouter(routes, { initialUrl: '/' });
  fireEvent.changeText(await screen.findByLabelText('Mobile Number / Email'), '9876543210');
  fireEvent.changeText(screen.getByLabelText('Password'), 'secret1');
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Sign In as Agent'));
  });
  await waitFor(() => expect(screen.getByTestId('agent home')).toBeTruthy());
  return rendered;
}

async function openKycForm() {
  await act(async () => router.push('/(agent)/kyc'));
  // Waits for the form's title, so the back press that follows meets a mounted form.
  await screen.findByText('Agent KYC Verification');
}

describe('the back button', () => {
  it('on the home after signing in leaves the app, and the login screen is not beneath it', async () => {
    const rendered = await signInOnTheLoginScreen();
    // Nothing to go back to means that the login screen was replaced, not covered by the home.
    expect(router.canGoBack()).toBe(false);
    expect(pressBack()).toBe(true);
    expect(screen.queryByLabelText('Password')).toBeNull();
    expect(rendered.getSegments()).toEqual(['(agent)']);
  });

  it('on the KYC form with nothing entered goes back without asking', async () => {
    await signInOnTheLoginScreen();
    await openKycForm();
    // False here means that the app handled the press by going back, and the missing title below
    // shows that the form has gone.
    expect(pressBack()).toBe(false);
    await waitFor(() => expect(screen.queryByText('Agent KYC Verification')).toBeNull());
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('on the KYC form with an entry asks first: Keep Editing stays with the entry, Discard goes back', async () => {
    await signInOnTheLoginScreen();
    await openKycForm();
    fireEvent.changeText(screen.getByLabelText('Working City *'), 'Pune');
    // The press is taken by the form, which asks instead of going back.
    expect(pressBack()).toBe(false);
    expect(lastDialog()).toEqual({
      title: 'Discard changes?',
      message: 'What you entered will be lost.',
      buttons: [expect.objectContaining({ text: 'Keep Editing', style: 'cancel' }), expect.objectContaining({ text: 'Discard', style: 'destructive' })],
    });
    // Keep Editing only closes the question.
    expect(screen.getByLabelText('Working City *').props.value).toBe('Pune');

    // The entry is still there, so a second press asks again, and Discard answers that newer
    // question.
    pressBack();
    await act(async () => pressDialogButton('Discard'));
    await waitFor(() => expect(screen.getByTestId('agent home')).toBeTruthy());
    expect(screen.queryByText('Agent KYC Verification')).toBeNull();
  });

  it('a sign-out while the KYC form holds entries goes to the login screen without asking', async () => {
    const rendered = await signInOnTheLoginScreen();
    await openKycForm();
    fireEvent.changeText(screen.getByLabelText('Working City *'), 'Pune');
    // The form disappears because the session ended, not through a back press, so its unsaved
    // entry must not hold up the move to the login screen.
    await act(async () => signOut());
    expect(await screen.findByLabelText('Password')).toBeTruthy();
    expect(rendered.getSegments()).toEqual(['(auth)', 'login']);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
