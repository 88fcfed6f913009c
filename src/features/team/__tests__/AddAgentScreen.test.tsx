/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ServerResponse } from 'node:http';

import { apiClient } from '@/api/client';
import { queryKeys } from '@/api/query-keys';
import AddAgentScreen from '@/features/team/screens/AddAgentScreen';
import { copyText } from '@/platform/clipboard';
import { showAlert } from '@/platform/dialog';
import { protectWindow, releaseWindow } from '@/platform/secure-window';
import { testBackend } from '@test/backend';
import { lastDialog, renderScreens } from '@test/bank-transfer-harness';
import { answer, closedPort } from '@test/http-server';
import { standIn } from '@test/stand-in';

/**
 * The home route gives back, Cancel and Done a screen to land on.
 */
const routes = {
  '(leader)/index': standIn('leader home'),
  '(leader)/agents/add': AddAgentScreen,
};

const PASSWORD = 'Secret1x';
/**
 * The keys are the accessibility labels by which the tests find the inputs. Their order counts
 * too: fieldValues reads in this order and is compared with Object.values(filled).
 */
const filled = {
  'Full Name *': 'Deepak Yadav',
  'Mobile Number *': '9123456780',
  'Email (Optional)': '',
  'Referral Code (Optional)': '',
  'Password *': PASSWORD,
  'Confirm Password *': PASSWORD,
};
const LABELS = Object.keys(filled);

const server = testBackend({ role: 'leader' });

// Each test starts with a server that accepts the registration; a test that needs another answer
// scripts its own over this one. Clearing showAlert keeps dialogs of earlier tests out of the
// checks.
beforeEach(() => {
  server.script((_request, response) =>
    answer(response, 201, { success: true, message: 'Agent registered successfully', data: { user: { id: 9 } } }),
  );
  jest.mocked(showAlert).mockClear();
});

/**
 * Starts at the home screen and pushes the form, so there is a previous screen to go back to.
 * Waiting for home first makes sure the navigator is mounted before the push.
 */
async function open() {
  const rendered = renderScreens(routes, '/');
  await screen.findByTestId('leader home');
  await act(async () => router.push('/(leader)/agents/add'));
  await screen.findByRole('button', { name: 'Register Agent' });
  return rendered;
}

function fill(values: Record<string, string> = filled) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
}

const fieldValues = () => LABELS.map((label) => screen.getByLabelText(label).props.value as string);
/**
 * Counts only POSTs, so a read sent by some other screen does not disturb the checks on
 * registrations.
 */
const registrations = () => server.requests.filter((request) => request.method === 'POST');

/**
 * The async act lets the validation and state updates that follow the press settle before the test
 * goes on.
 */
async function register() {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Register Agent' })));
}

/**
 * Resolves only once the success heading is shown, so callers can check the credentials straight
 * away.
 */
async function registerValid() {
  fill();
  await register();
  return screen.findByText('Agent Registered!');
}

describe('AddAgentScreen', () => {
  it('shows the first broken rule of every field on an empty submit, sends nothing, then checks as the leader types', async () => {
    await open();
    await register();
    // Every field is empty here, so the password shows its length rule, and the confirmation asks
    // to be filled in rather than reporting a mismatch.
    for (const message of [
      'Name is required',
      'Mobile number is required',
      'Password must be at least 6 characters',
      'Please confirm your password',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Looks at all requests, not only registrations: a form that fails its rules must not reach
    // the network.
    expect(server.requests).toHaveLength(0);

    // No second submit happens from here on; the messages have to follow the typing alone.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Mobile Number *'), '98765'));
    expect(await screen.findByText('Mobile number must be 10 digits')).toBeTruthy();
    // Both texts have six characters, enough for the length rule, so the last character is all
    // that can raise the mismatch.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Password *'), 'Abcde1'));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Confirm Password *'), 'Abcde2'));
    expect(await screen.findByText("Passwords don't match")).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Confirm Password *'), 'Abcde1'));
    await waitFor(() => expect(screen.queryByText("Passwords don't match")).toBeNull());
    expect(server.requests).toHaveLength(0);
  });

  it('masks each password until its own eye shows it', async () => {
    await open();
    // A function, because the props must be read anew after each press. The first value belongs to
    // the password, the second to its confirmation.
    const secure = () => ['Password *', 'Confirm Password *'].map((label) => screen.getByLabelText(label).props.secureTextEntry);
    expect(secure()).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(secure()).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show password confirmation' }));
    // Hiding the first field while the second stays open shows that neither eye moves the other:
    // the pair goes from both masked to [false, true] and ends at [true, false].
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(secure()).toEqual([true, false]);
  });

  it('sends the typed values without empty optional fields, then shows them behind a protected window and copies each', async () => {
    await open();
    await registerValid();

    expect(registrations()).toHaveLength(1);
    expect(registrations()[0]!.url).toBe('/api/auth/register/agent');
    // The strict comparison fails on any extra key, so an email or referral_code sent as an empty
    // string would break it, as would a password confirmation.
    expect(JSON.parse(registrations()[0]!.body)).toStrictEqual({
      name: 'Deepak Yadav',
      mobile: '9123456780',
      password: PASSWORD,
    });
    expect(screen.getByText('Share these login credentials')).toBeTruthy();
    expect(screen.getByText('9123456780')).toBeTruthy();
    expect(screen.getByText(PASSWORD)).toBeTruthy();
    expect(protectWindow).toHaveBeenCalledTimes(1);
    // The credentials are still on screen at this point, so the protection must not have been
    // lifted yet.
    expect(releaseWindow).not.toHaveBeenCalled();

    // Each row holds the button, the exact text for the clipboard and the words that open the
    // dialog's message. Checking the last call after each press ties every copy to its own button.
    for (const [control, text, what] of [
      ['Copy mobile number', '9123456780', 'Mobile number'],
      ['Copy password', PASSWORD, 'Password'],
      ['Copy All Credentials', `Agent Login Credentials:\n\nMobile: 9123456780\nPassword: ${PASSWORD}`, 'All credentials'],
    ] as const) {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: control })));
      expect(jest.mocked(copyText)).toHaveBeenLastCalledWith(text);
      expect(lastDialog()).toMatchObject({ title: 'Copied', message: `${what} copied to clipboard!` });
    }
  });

  it('registers the ten digits a pasted mobile number names and shows them as the login', async () => {
    await open();
    // The pasted text holds eleven digits and a space. Without the space and the leading 0,
    // 09123456780 becomes 9123456780, which both the body and the credentials must show.
    fill({ ...filled, 'Mobile Number *': '091234 56780' });
    await register();
    await screen.findByText('Agent Registered!');
    expect(JSON.parse(registrations()[0]!.body)).toMatchObject({ mobile: '9123456780' });
    expect(screen.getByText('9123456780')).toBeTruthy();
  });

  it('sends e-mail and referral code as typed when given', async () => {
    await open();
    fill({ ...filled, 'Email (Optional)': 'deepak@dravo.example', 'Referral Code (Optional)': 'ref7' });
    await register();
    await screen.findByText('Agent Registered!');
    // With both optional fields filled the body has exactly five keys, and the code goes out as
    // ref7, in the case it was typed.
    expect(JSON.parse(registrations()[0]!.body)).toStrictEqual({
      name: 'Deepak Yadav',
      mobile: '9123456780',
      email: 'deepak@dravo.example',
      password: PASSWORD,
      referral_code: 'ref7',
    });
  });

  it('says so when the clipboard refuses, instead of "Copied"', async () => {
    // The rejection has to end in a dialog of its own; a screen that did not wait for the copy
    // would report success here.
    jest.mocked(copyText).mockRejectedValue(new Error('denied'));
    await open();
    await registerValid();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Copy password' })));
    expect(lastDialog()).toMatchObject({ title: 'Sorry', message: 'Could not copy to the clipboard. Please try again.' });
  });

  it.each(['Add Another', 'Close'])(
    '"%s" leaves an empty form on the screen, releases the window and keeps the password in no cache',
    async (control) => {
      const { client } = await open();
      // Pressed before the form is filled, to find out below whether the eye's state survives the
      // reset.
      fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      await registerValid();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: control })));

      expect(screen.queryByText('Agent Registered!')).toBeNull();
      expect(screen.queryByText(PASSWORD)).toBeNull();
      expect(fieldValues()).toEqual(['', '', '', '', '', '']);
      // The form is empty again after a submit, yet no rule is reported: the reset must clear the
      // submitted state along with the values.
      expect(screen.queryByText('Name is required')).toBeNull();
      // Only the values are reset; the field opened by the eye earlier stays unmasked.
      expect(screen.getByLabelText('Password *').props.secureTextEntry).toBe(false);
      expect(releaseWindow).toHaveBeenCalledTimes(1);
      // A mutation's state includes the variables it was called with, the password among them. The
      // wait leaves time for the entry to be dropped after the result is closed.
      await waitFor(() => expect(JSON.stringify(client.getMutationCache().getAll().map((m) => m.state))).not.toContain(PASSWORD));
      expect(JSON.stringify(client.getQueryCache().getAll().map((q) => q.state))).not.toContain(PASSWORD);
    },
  );

  it('"Done" returns to the previous screen and releases the window', async () => {
    await open();
    await registerValid();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(await screen.findByTestId('leader home')).toBeTruthy();
    expect(releaseWindow).toHaveBeenCalledTimes(1);
  });

  // Opened directly, the form has no screen before it, so going back is not possible and both
  // buttons must lead to the leader's home. Only Done needs a registration first, as it belongs to
  // the result.
  it.each(['Cancel', 'Done'])('"%s" on a screen opened by its address goes to the leader home', async (control) => {
    renderScreens(routes, '/agents/add');
    if (control === 'Done') await registerValid();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: control })));
    expect(await screen.findByTestId('leader home')).toBeTruthy();
  });

  it("marks the leader's cached team lists out of date once the agent is registered", async () => {
    const { client } = await open();
    // Seeds both lists under leader id 3 so that there is something to mark. Invalidating keeps
    // the data and sets a flag, which the checks read.
    client.setQueryData(queryKeys.agents(3), []);
    client.setQueryData(queryKeys.leaderAgentsWithStats(3), []);
    await registerValid();
    expect(client.getQueryState(queryKeys.agents(3))?.isInvalidated).toBe(true);
    expect(client.getQueryState(queryKeys.leaderAgentsWithStats(3))?.isInvalidated).toBe(true);
  });

  // Each row gives a case name, the server's answer and the dialog text expected from it. The
  // second has an empty message, so the text must come from the field errors; the last is a
  // failure despite its 200 status.
  it.each<[string, (response: ServerResponse) => void, string]>([
    [
      '422 for a taken mobile number',
      (response) =>
        answer(response, 422, {
          success: false,
          message: 'This mobile number is already registered',
          errors: { mobile: ['This mobile number is already registered'] },
        }),
      'This mobile number is already registered',
    ],
    [
      '422 with only field errors',
      (response) => answer(response, 422, { message: '', errors: { email: ['The email has already been taken.'] } }),
      'The email has already been taken.',
    ],
    ['500', (response) => answer(response, 500, {}), 'Server error. Please try again later.'],
    [
      '200 that says success false',
      (response) => answer(response, 200, { success: false, message: 'Registration is closed for today' }),
      'Registration is closed for today',
    ],
  ])('on %s shows "Sorry" with the text and keeps every entry', async (_case, reply, text) => {
    // Replaces the accepting answer set before each test, and must do so before the form is
    // submitted.
    server.script((_request, response) => reply(response));
    await open();
    fill();
    await register();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());

    expect(lastDialog()).toMatchObject({ title: 'Sorry', message: text });
    expect(screen.queryByText('Agent Registered!')).toBeNull();
    expect(protectWindow).not.toHaveBeenCalled();
    // Nothing may be lost on a failure, the passwords included, so the leader can correct one
    // field and submit again.
    expect(fieldValues()).toEqual(Object.values(filled));
    // Exactly one POST: a failed registration is not repeated by itself.
    expect(registrations()).toHaveLength(1);
  });

  it('without a network shows the transport text and keeps every entry', async () => {
    await open();
    // Nothing listens on this port, so the request fails without any answer. The address is
    // changed after the form is open and before the submit.
    apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
    fill();
    await register();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(lastDialog()).toMatchObject({ title: 'Sorry', message: 'Unable to connect to server. Please try again.' });
    expect(fieldValues()).toEqual(Object.values(filled));
  });

  it('sends one request for a double press and reads "Registering..." while it runs', async () => {
    // Does nothing until the request arrives; the server script then stores the function that
    // answers it, which holds the request open for as long as the test needs.
    let release: () => void = () => undefined;
    server.script((_request, response) => {
      release = () => answer(response, 201, { success: true, message: 'Agent registered successfully' });
    });
    await open();
    fill();
    const button = screen.getByRole('button', { name: 'Register Agent' });
    // Both presses share one act, so the second comes before the button has been redrawn as
    // disabled. The disabled state alone could not stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const busy = await screen.findByRole('button', { name: 'Registering...' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(busy));
    // Also makes sure the request has reached the server, since before that release would still be
    // the empty function and the answer would never go out.
    await waitFor(() => expect(registrations()).toHaveLength(1));

    await act(async () => release());
    expect(await screen.findByText('Agent Registered!')).toBeTruthy();
    // Counted again after the answer, in case a press held back during the run was sent late.
    expect(registrations()).toHaveLength(1);
  });
});

describe('AddAgentScreen and the back button', () => {
  // The flag says whether going back must ask. A name alone can be left without a question, while
  // a password would be lost and so brings up the dialog.
  it.each([
    ['only kept fields typed: goes back without asking', { 'Full Name *': 'Deepak Yadav' }, false],
    ['a password typed: asks first, since drafts never keep it', { 'Full Name *': 'Deepak Yadav', 'Password *': PASSWORD }, true],
  ])('%s', async (_case, typed, asks) => {
    renderScreens(routes, '/');
    await act(async () => router.push('/(leader)/agents/add'));
    for (const [label, text] of Object.entries(typed)) fireEvent.changeText(await screen.findByLabelText(label), text);
    // Cleared just before going back, so the checks see only dialogs that this step raises.
    jest.mocked(showAlert).mockClear();
    await act(async () => router.back());
    if (asks) {
      expect(lastDialog()).toMatchObject({ title: 'Discard changes?', message: 'What you entered will be lost.' });
      // The form is still mounted: the dialog holds the navigation back until it is answered.
      expect(screen.getByLabelText('Password *')).toBeTruthy();
    } else {
      expect(showAlert).not.toHaveBeenCalled();
      expect(await screen.findByTestId('leader home')).toBeTruthy();
    }
  });
});
