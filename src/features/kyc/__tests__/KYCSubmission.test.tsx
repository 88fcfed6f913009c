/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ServerResponse } from 'node:http';

import { apiClient } from '@/api/client';
import AgentKYCScreen from '@/features/kyc/screens/AgentKYCScreen';
import { KYCSubmissionScreen } from '@/features/kyc/screens/KYCSubmissionScreen';
import LeaderKYCScreen from '@/features/kyc/screens/LeaderKYCScreen';
import ProfileScreen from '@/features/profile/screens/ProfileScreen';
import { showAlert } from '@/platform/dialog';
import { protectWindow } from '@/platform/secure-window';
import { discardPhoto } from '@/platform/photo-picker';
import { setLogSink } from '@/utils/log';
import { lastDialog, pressDialogButton } from '@test/bank-transfer-harness';
import { answer, closedPort } from '@test/http-server';
import { partsOf } from '@test/multipart';
import {
  chooseAllPhotos,
  envelope,
  FILLED,
  fillTexts,
  kycRecord,
  pressSubmit,
  previews,
  renderKycRoutes,
  reply,
  setUpKycBackend,
  textValues,
} from '@test/kyc-harness';

/**
 * Tests replace its `submit` and `myKyc` to choose what the server answers.
 */
const backend = setUpKycBackend('agent');

/**
 * The async `act` lets updates started by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const dialogs = () => jest.mocked(showAlert).mock.calls.map(([title, message]) => [title, message]);
const RESIZED = [1, 2, 3, 4, 5].map((n) => `file:///photos/photo-${n}.jpg?resized`);

async function fillForm() {
  fillTexts();
  await chooseAllPhotos();
  // Choosing a photograph opens a dialog each time. Those calls are forgotten here, so whatever
  // `dialogs()` lists afterwards comes from the submission.
  jest.mocked(showAlert).mockClear();
}

describe('a KYC submission', () => {
  it('uploads the resized photographs, says so, goes back with "OK" and the profile reads the new record', async () => {
    // Starts on the profile so that "OK" has a screen to go back to.
    await renderKycRoutes({ '(agent)/profile/index': ProfileScreen, '(agent)/kyc': AgentKYCScreen }, '/profile');
    await screen.findByText('KYC Not Submitted');
    await press('Submit KYC');
    expect(await screen.findByText('Agent KYC Verification')).toBeTruthy();
    await fillForm();
    // Changed before the press, so the next read of the record finds it pending while the
    // profile's first read found none.
    backend.myKyc = reply(200, envelope(kycRecord({ kyc_status: 'pending' })));
    const readsBefore = backend.reads();

    await pressSubmit();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    expect(dialogs()).toEqual([
      [
        'Success',
        'Your KYC documents have been submitted successfully. You will be notified once the verification is complete.',
      ],
    ]);
    const parts = partsOf(backend.uploads()[0]!);
    // Seven text parts come first, then the five photographs in slot order. The contents name the
    // resized addresses, which proves that the copies were sent and not the originals.
    expect(parts.map((part) => part.content)).toEqual([
      '123456789012',
      'ABCDE1234F',
      '001122334455',
      'SBIN0001234',
      'State Bank of India',
      'Priya Nair',
      'Kochi',
      ...RESIZED.map((uri) => `content of ${uri}`),
    ]);
    // `slice(7)` skips the text parts. Each file is named after its field, not after the picked
    // file.
    expect(parts.slice(7).map((part) => [part.filename, part.type])).toEqual(
      ['aadhar_photo', 'aadhar_back_photo', 'pan_photo', 'passbook_photo', 'profile_photo'].map((name) => [
        `${name}.jpg`,
        'image/jpeg',
      ]),
    );
    // The resized copies are removed; the originals stay where the picker put them.
    expect(jest.mocked(discardPhoto).mock.calls.map(([uri]) => uri)).toEqual(RESIZED);
    // The record is read again at once, before "OK".
    await waitFor(() => expect(backend.reads()).toBeGreaterThan(readsBefore));

    await act(async () => pressDialogButton('OK'));
    expect(await screen.findByText('KYC Under Review')).toBeTruthy();
    expect(screen.queryByText('Agent KYC Verification')).toBeNull();
  });

  it('sends once for a double press, reads "Submitting..." with the share sent beneath, and frees the button after', async () => {
    // Keeping the response unanswered holds the upload in flight, so the busy state can be
    // examined for as long as needed.
    let held: ServerResponse | undefined;
    backend.submit = (_request, response) => {
      held = response;
    };
    await renderKycRoutes({ '(agent)/kyc': AgentKYCScreen }, '/kyc');
    await fillForm();
    const button = screen.getByRole('button', { name: 'Submit KYC Documents' });
    // Both presses fall inside one `act`, so the second comes before the disabled button is drawn.
    // Something other than the disabled state has to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const busy = await screen.findByRole('button', { name: 'Submitting...' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(busy));
    expect(await screen.findByRole('progressbar', { name: 'Upload progress' })).toBeTruthy();
    // The request must have arrived before it can be answered.
    await waitFor(() => expect(held).toBeDefined());

    await act(async () => answer(held!, 201, { success: true, message: 'OK', data: {} }));
    await waitFor(() => expect(lastDialog().title).toBe('Success'));
    // Three presses in all, one upload.
    expect(backend.uploads()).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Submit KYC Documents' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // Columns: case name, a function that sets up the failure, the screen's text and the form's
  // text. The screen shows the server's message, or a general sentence when there is none; the
  // form shows the message of the error itself. For a 200 with `success: false` the two are the
  // same.
  const refusals: [string, () => Promise<void>, string, string][] = [
    [
      'refused with a message',
      async () => {
        backend.submit = reply(422, { success: false, message: 'PAN already registered', errors: { pan_number: ['PAN already registered'] } });
      },
      'PAN already registered',
      'Request failed with status code 422',
    ],
    [
      'refused as too large without a body',
      async () => {
        backend.submit = reply(413);
      },
      'Failed to submit KYC. Please try again.',
      'Request failed with status code 413',
    ],
    [
      'met by a server error',
      async () => {
        backend.submit = reply(500, { success: false, message: 'Server error' });
      },
      'Server error',
      'Request failed with status code 500',
    ],
    [
      'answered 200 with success false',
      async () => {
        backend.submit = reply(200, { success: false, message: 'KYC submissions are closed today' });
      },
      'KYC submissions are closed today',
      'KYC submissions are closed today',
    ],
    [
      'sent without a network',
      async () => {
        apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
      },
      'Failed to submit KYC. Please try again.',
      'Unable to connect to server. Please try again.',
    ],
    [
      'timed out',
      async () => {
        // The handler never answers, so the short limit of 150 ms is what ends the request.
        apiClient.defaults.timeout = 150;
        backend.submit = () => undefined;
      },
      'Failed to submit KYC. Please try again.',
      'Request timeout. Please try again.',
    ],
  ];

  it.each(refusals)(
    'on the agent screen, %s: the screen’s "Error", then the form’s, with every entry kept',
    async (_case, arrange, screenText, formText) => {
      await renderKycRoutes({ '(agent)/kyc': AgentKYCScreen }, '/kyc');
      await fillForm();
      // Arranged only after the form is filled, so that opening the screen meets the usual backend
      // and just the submission fails.
      await arrange();
      await pressSubmit();
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
      expect(dialogs()).toEqual([
        ['Error', screenText],
        ['Error', formText],
      ]);
      // Overwriting a key in a spread keeps its original place, so the values stay in the order of
      // the form. PAN and IFSC are given as the form stores them, in upper case.
      expect(textValues()).toEqual(Object.values({ ...FILLED, 'PAN Number *': 'ABCDE1234F', 'IFSC Code *': 'SBIN0001234' }));
      // The original photographs are still in their slots, so the same entry can be sent again.
      expect(previews()).toEqual([1, 2, 3, 4, 5].map((n) => `file:///photos/photo-${n}.jpg`));
      expect(await screen.findByRole('button', { name: 'Submit KYC Documents' })).toBeTruthy();
    },
  );

  it.each(refusals)(
    'on the leader screen, %s: one "Error" only, every entry kept',
    async (_case, arrange, screenText) => {
      await renderKycRoutes({ '(leader)/kyc': LeaderKYCScreen }, '/kyc');
      expect(screen.getByText('Leader KYC Verification')).toBeTruthy();
      await fillForm();
      await arrange();
      await pressSubmit();
      // Once the button is free again the upload has settled: the agent's form would have spoken by now.
      expect(await screen.findByRole('button', { name: 'Submit KYC Documents' })).toBeTruthy();
      expect(dialogs()).toEqual([['Error', screenText]]);
      expect(previews()).toEqual([1, 2, 3, 4, 5].map((n) => `file:///photos/photo-${n}.jpg`));
    },
  );

  it('for either role names the role, and keeps identity numbers out of the debug log', async () => {
    const lines: string[] = [];
    // Details are turned into JSON so that a number nested deep inside an object is found by the
    // text search below.
    setLogSink((line, details) => lines.push(`${line} ${JSON.stringify(details)}`));
    try {
      // The answer carries a record with numbers of its own, so the log is tested for what is
      // received as well as for what is sent.
      backend.submit = reply(201, { success: true, message: 'OK', data: kycRecord() });
      await renderKycRoutes({ '(leader)/kyc': () => <KYCSubmissionScreen userRole="leader" /> }, '/kyc');
      expect(screen.getByText('KYC Verification')).toBeTruthy();
      expect(screen.getByText('Complete your leader KYC verification process')).toBeTruthy();
      // Identity numbers stay out of screenshots and the app switcher while the form is open.
      expect(protectWindow).toHaveBeenCalledTimes(1);
      await fillForm();
      await pressSubmit();
      await waitFor(() => expect(lastDialog().title).toBe('Success'));
    } finally {
      // In `finally`, so that a failed expectation does not leave the sink in place for other
      // tests.
      setLogSink(null);
    }
    // Both lines must exist first: with an empty log the search below would pass without proving
    // anything.
    expect(lines.some((line) => line.startsWith('Submitting KYC with formData:'))).toBe(true);
    expect(lines.some((line) => line.startsWith('KYC submission response:'))).toBe(true);
    // The first three were typed into the form; the last two occur only in the answered record.
    for (const secret of ['123456789012', 'ABCDE1234F', '001122334455', '234567890123', '50100234567890']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
