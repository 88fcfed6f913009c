/** @jest-environment node */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import LoginScreen from '@/features/session/screens/LoginScreen';
import { showToast } from '@/platform/toast';
import { apiClient } from '@/api/client';
import { en, hi } from '@/features/session/strings';
import { i18n } from '@/i18n';
import { plainStore } from '@/platform/plain-store';
import { LANGUAGE_STORAGE_KEY, useLanguageStore } from '@/state/language';
import { useAuthStore } from '@/features/session/auth-store';
import { answer, closedPort, startServer, type TestServer } from '@test/http-server';

/**
 * The account as the backend sends it. Tests that need a blocked user or a leader spread it and
 * replace that one field.
 */
const USER = { id: 7, name: 'Asha Rao', email: 'asha@example.com', mobile: '9876543210', role: 'agent', unique_id: 'FSE007', is_blocked: false, created_at: '', updated_at: '' };

/**
 * One real HTTP server serves the whole file, so these tests run through the actual client and can
 * read the exact bodies and paths it sent.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startServer();
});
afterAll(() => server.close());

// The server, the client and the store are shared by all tests, so each one starts from an empty
// request log and a signed-out store. The base address is set again here because one test points
// it at a closed port.
beforeEach(() => {
  server.requests.length = 0;
  apiClient.defaults.baseURL = `${server.origin}/api`;
  useAuthStore.setState({ user: null, isAuthenticated: false, isLoading: false, error: null });
  // Needed for the checks that count toasts or expect none; calls from an earlier test would
  // otherwise still be recorded.
  jest.mocked(showToast).mockClear();
});

function openLogin() {
  renderRouter({ '(auth)/login': LoginScreen }, { initialUrl: '/(auth)/login' });
}

/**
 * Finds the fields by their English labels, so it works only while English is chosen.
 */
function fill(mobile: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number / Email'), mobile);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * The button's label changes with the role and the language, hence the parameter. The press is
 * wrapped in an async `act` so that the form rules have run on return, but the server's answer may
 * still be on its way; callers wait for its effects themselves.
 */
async function submit(label = 'Sign In as Agent') {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

describe('LoginScreen', () => {
  it('checks the rules on submit, then again as each field changes, and sends nothing until they pass', async () => {
    openLogin();
    // Nothing has been typed, so both rules fail at once.
    await submit();
    expect(screen.getByText('Please enter mobile number or email')).toBeTruthy();
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();

    await act(async () => fireEvent.changeText(screen.getByLabelText('Mobile Number / Email'), 'asha@example.com'));
    await waitFor(() => expect(screen.queryByText('Please enter mobile number or email')).toBeNull());
    // Five characters, one short of the minimum, so the message has to stay after the change.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password'), '12345'));
    expect(screen.getByText('Password must be at least 6 characters')).toBeTruthy();
    expect(server.requests).toHaveLength(0);
  });

  // A phone number loses its country prefix and spaces on the way out, while an e-mail address
  // goes out unchanged, capitals included. The clean-up applies to the request only, so the user
  // never sees the entry rewritten.
  it.each([
    ['+91 98765 43210', '9876543210'],
    ['Asha@Example.com', 'Asha@Example.com'],
  ])('sends %j as %j and keeps the field as typed', async (typed, sent) => {
    openLogin();
    fill(typed, 'secret1');
    await submit();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The exact comparison also shows that the role is not part of the body; it is carried by the
    // path.
    expect(JSON.parse(server.requests[0]!.body)).toEqual({ mobile: sent, password: 'secret1' });
    expect(screen.getByLabelText('Mobile Number / Email').props.value).toBe(typed);
  });

  it('hides the password until the eye is pressed', () => {
    openLogin();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    // The label tells what the next press will do, so it flips along with `secureTextEntry` and
    // each press has to look for the current one.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  // A refusal can arrive as an error status or as a 200 with `success` false. The server's message
  // is shown when there is one, otherwise a general text.
  it.each([
    ['wrong password', (res: Parameters<typeof answer>[0]) => answer(res, 401, { success: false, message: 'Invalid credentials' }), 'Invalid credentials', 'Invalid credentials'],
    ['success false', (res: Parameters<typeof answer>[0]) => answer(res, 200, { success: false }), 'Login failed', 'Login failed'],
  ])('%s: the error box and the "Login Failed" toast, entries kept', async (_case, script, boxText, toastText) => {
    server.script((_request, response) => script(response));
    openLogin();
    fill('9876543210', 'secret1');
    await submit();
    await waitFor(() => expect(screen.getByText(boxText)).toBeTruthy());
    // The toast's title is fixed; only its message follows the cause of the failure.
    expect(showToast).toHaveBeenCalledWith({ type: 'error', title: 'Login Failed', message: toastText });
    expect(screen.getByLabelText('Mobile Number / Email').props.value).toBe('9876543210');
    expect(screen.getByLabelText('Password').props.value).toBe('secret1');
  });

  it('a blocked account: the error box, no toast, the screen stays', async () => {
    // The answer is a success with a token, so only the `is_blocked` flag can keep the user out.
    server.script((_request, response) =>
      answer(response, 200, { success: true, message: 'ok', data: { token: 't', user: { ...USER, is_blocked: true } } }),
    );
    openLogin();
    fill('9876543210', 'secret1');
    await submit();
    await waitFor(() => expect(screen.getByText('Your account has been blocked. Please contact support.')).toBeTruthy());
    // Unlike the refusals above, a blocked account is reported in the box alone.
    expect(showToast).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('server unreachable: the transport text in both the box and the toast', async () => {
    // No server listens at this port, so the connection itself fails and there is no answer to
    // take a message from.
    apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
    openLogin();
    fill('9876543210', 'secret1');
    await submit();
    const text = 'Unable to connect to server. Please try again.';
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(showToast).toHaveBeenCalledWith({ type: 'error', title: 'Login Failed', message: text });
  });

  it('reads "Signing In..." while running and a double press sends one request', async () => {
    // The script keeps the reply back and stores the way to send it in `release`, so the screen
    // stays in its running state while the test looks at it.
    let release: () => void = () => undefined;
    server.script((_request, response) => {
      release = () => answer(response, 200, { success: true, message: 'ok', data: { token: 'tok', user: USER } });
    });
    openLogin();
    fill('9876543210', 'secret1');
    // Both presses share one `act`, so no redraw is flushed between them. The second press must be
    // stopped without relying on a button already drawn as disabled.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Sign In as Agent'));
      fireEvent.press(screen.getByLabelText('Sign In as Agent'));
    });
    await waitFor(() => expect(screen.getByText('Signing In...')).toBeTruthy());
    // A third press, now on the redrawn button with its running label; it must not send anything
    // either.
    fireEvent.press(screen.getByLabelText('Signing In...'));
    await act(async () => release());
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(true));
    expect(server.requests).toHaveLength(1);
    expect(JSON.parse(server.requests[0]?.body ?? '{}')).toEqual({ mobile: '9876543210', password: 'secret1' });
  });

  it('switching to Team Leader empties the fields, removes the error box, and signs in at the leader endpoint', async () => {
    server.script((_request, response) => answer(response, 401, { message: 'Invalid credentials' }));
    openLogin();
    fill('9876543210', 'secret1');
    await submit();
    await waitFor(() => expect(screen.getByText('Invalid credentials')).toBeTruthy());

    fireEvent.press(screen.getByLabelText('Team Leader'));
    // Checked without waiting: the switch itself removes the box and empties the fields, with no
    // request involved.
    expect(screen.queryByText('Invalid credentials')).toBeNull();
    expect(screen.getByLabelText('Mobile Number / Email').props.value).toBe('');
    expect(screen.getByLabelText('Password').props.value).toBe('');

    // Replaces the refusing script, so the second attempt is answered with a leader account.
    server.script((_request, response) =>
      answer(response, 200, { success: true, message: 'ok', data: { token: 'tok', user: { ...USER, role: 'leader' } } }),
    );
    fill('9123456789', 'secret2');
    await submit('Sign In as Team Leader');
    await waitFor(() => expect(useAuthStore.getState().user?.role).toBe('leader'));
    // The chosen role decides the path, and the order shows that the switch sent nothing in
    // between.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/auth/login/agent', '/api/auth/login/leader']);
  });
});

describe('LoginScreen in the chosen language', () => {
  // The language store outlives a test, and the helpers above look for English labels, so English
  // is put back each time.
  afterEach(() => act(() => useLanguageStore.getState().choose('en')));

  it('reads Hindi with Hindi chosen, rules included; the choice under the card switches to English at once and is kept', async () => {
    // Chosen before the screen opens, so the first drawing is already in Hindi.
    act(() => useLanguageStore.getState().choose('hi'));
    openLogin();
    expect(screen.getByText(hi.signInTitle)).toBeTruthy();
    expect(screen.getByLabelText(hi.mobileLabel)).toBeTruthy();
    await submit(hi.signInAgent);
    expect(screen.getByText(hi.mobileRequired)).toBeTruthy();

    // The choice is labelled "English" while the screen still reads Hindi, so it can be found in
    // either language.
    fireEvent.press(screen.getByLabelText('English'));
    expect(i18n.language).toBe('en');
    expect(screen.getByText(en.signInTitle)).toBeTruthy();
    expect(screen.getByLabelText(en.signInAgent)).toBeTruthy();
    expect(screen.queryByText(hi.welcome)).toBeNull();
    // The choice is written to storage asynchronously. The fallback to an empty object keeps the
    // parse from throwing while nothing is stored, and the check is repeated until the entry
    // arrives.
    await waitFor(async () =>
      expect(JSON.parse((await plainStore.getItem(LANGUAGE_STORAGE_KEY)) ?? '{}')).toMatchObject({ state: { language: 'en' } }),
    );
    // The submit failed the form rules and the language is kept on the device, so neither step
    // reaches the backend.
    expect(server.requests).toHaveLength(0);
  });
});
