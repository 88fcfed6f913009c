/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ServerResponse } from 'node:http';

import { onlineManager } from '@tanstack/react-query';

import BankTransferScreen from '@/features/bank-transfers/screens/BankTransferScreen';
import { useOutboxStore } from '@/features/outbox/store';
import { showAlert } from '@/platform/dialog';
import { apiClient } from '@/api/client';
import { testBackend } from '@test/backend';
import { lastDialog, pressDialogButton, renderScreens } from '@test/bank-transfer-harness';
import { answer, closedPort } from '@test/http-server';
import { standIn } from '@test/stand-in';
import { atFontScale, LARGE_FONT_SCALES } from '@test/font-scale';

const routes = {
  '(agent)/bank-transfer/index': BankTransferScreen,
  '(agent)/bank-transfer/history': standIn('history screen'),
};

/**
 * Name and shop carry outer spaces on purpose: the request body must come out trimmed while the
 * form keeps the text as typed, and these values tell the two apart. Keys are the accessibility
 * labels of the inputs, so `fill` and `fieldValues` can look the fields up by them.
 */
const filled = {
  'Customer Name *': ' Al ',
  'Customer Mobile *': '9876543210',
  'Shop Name *': 'Sai Mobiles ',
  'Transfer Amount (₹) *': '100000.5',
};

const server = testBackend({ role: 'agent' });

// Gives the server a successful default reply, which single tests replace with a script of their
// own. The dialog mock is cleared because tests wait for its first call and count calls; a call
// left over from an earlier test would end those waits too soon.
beforeEach(() => {
  server.script((_request, response) => answer(response, 201, { success: true, message: 'Created', data: { id: 1 } }));
  jest.mocked(showAlert).mockClear();
});

// `onlineManager` is one object shared by the whole module, so the offline case would otherwise
// leave later tests offline.
afterEach(() => onlineManager.setOnline(true));

function open() {
  return renderScreens(routes, '/bank-transfer');
}

function fill(values: Record<string, string> = filled) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * Reads the inputs in the key order of `filled`, which is why the result can be compared directly
 * with `Object.values(filled)`.
 */
function fieldValues() {
  return Object.keys(filled).map((label) => screen.getByLabelText(label).props.value as string);
}

const transferPosts = () => server.requests.filter((request) => request.method === 'POST');

describe('BankTransferScreen', () => {
  it('shows every first broken rule on an empty submit and sends nothing', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Transfer Money' })));
    for (const message of ['Customer name is required', 'Mobile number is required', 'Shop name is required', 'Amount is required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Looks at the full request list rather than `transferPosts`, so a request of another method
    // would fail the test too.
    expect(server.requests).toHaveLength(0);
  });

  it('validates while typing and writes the amount out in the card', async () => {
    open();
    expect(screen.queryByTestId('amount-card')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Customer Name *'), 'A'));
    expect(await screen.findByText('Name must be at least 2 characters')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Customer Name *'), 'Al'));
    // The message goes away only once validation has run again, hence the wait instead of an
    // immediate check.
    await waitFor(() => expect(screen.queryByText('Name must be at least 2 characters')).toBeNull());

    await act(async () => fireEvent.changeText(screen.getByLabelText('Transfer Amount (₹) *'), '100000.5'));
    // Indian digit grouping: after the last three digits, commas fall every two, so 100000.5 is
    // written as ₹1,00,000.50.
    expect(screen.getByText('₹1,00,000.50')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Transfer Amount (₹) *'), '1.2.3'));
    // The card and the validation judge the text separately. For "1.2.3" the card still shows the
    // leading number 1.2 as ₹1.20, while the field reports the text as invalid.
    expect(screen.getByText('₹1.20')).toBeTruthy();
    expect(await screen.findByText('Enter valid amount')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Transfer Amount (₹) *'), ''));
    expect(screen.queryByTestId('amount-card')).toBeNull();
  });

  it('sends the trimmed body once, then offers another or the history, which keeps the form', async () => {
    open();
    fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Transfer Money' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());

    expect(transferPosts()).toHaveLength(1);
    expect(transferPosts()[0]!.url).toBe('/api/bank-transfers');
    // Compares the raw JSON text, so the order of the keys and the type of the amount are fixed as
    // well: 100000.5 must arrive as a number, without quotes.
    expect(transferPosts()[0]!.body).toBe(
      JSON.stringify({ customer_name: 'Al', customer_mobile: '9876543210', shop_name: 'Sai Mobiles', amount: 100000.5 }),
    );
    expect(lastDialog()).toMatchObject({ title: 'Success', message: 'Bank transfer initiated successfully!' });
    expect(lastDialog().buttons.map((button) => button.text)).toEqual(['Create Another', 'View History']);

    // Waits for the idle label to return, so that the dialog button is pressed after the submit
    // has finished.
    await screen.findByRole('button', { name: 'Transfer Money' });
    await act(async () => pressDialogButton('View History'));
    expect(await screen.findByTestId('history screen')).toBeTruthy();
    await act(async () => router.back());
    // Going to the history and back must leave the fields as typed, outer spaces included, since
    // `filled` is untrimmed.
    expect(fieldValues()).toEqual(Object.values(filled));

    // Submits the kept form a second time to reach the other dialog button. The mock is not
    // cleared within a test, so the second dialog is call number two.
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Transfer Money' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    await act(async () => pressDialogButton('Create Another'));
    expect(fieldValues()).toEqual(['', '', '', '']);
    expect(screen.queryByTestId('amount-card')).toBeNull();
  });

  it('sends the ten digits a pasted mobile number names', async () => {
    open();
    // The country prefix and the space are dropped: "+91 98765 43210" becomes 9876543210.
    fill({ ...filled, 'Customer Mobile *': '+91 98765 43210' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Transfer Money' })));
    await waitFor(() => expect(transferPosts()).toHaveLength(1));
    expect(JSON.parse(transferPosts()[0]!.body)).toMatchObject({ customer_mobile: '9876543210' });
  });

  // Three kinds of refusal that must end in the same dialog. With an empty `message` the text
  // comes from the field errors, an empty 500 body gives the general server text, and a 200 counts
  // as a failure when its body says `success: false`.
  it.each<[string, (response: ServerResponse) => void, string]>([
    [
      '422 with field errors',
      (response) => answer(response, 422, { message: '', errors: { customer_mobile: ['The mobile is already registered.'] } }),
      'The mobile is already registered.',
    ],
    ['500', (response) => answer(response, 500, {}), 'Server error. Please try again later.'],
    [
      'a 200 that says success false',
      (response) => answer(response, 200, { success: false, message: 'Daily transfer limit reached for this shop.' }),
      'Daily transfer limit reached for this shop.',
    ],
  ])('on %s shows "Sorry" with the error text and keeps every entry', async (_case, reply, text) => {
    server.script((_request, response) => reply(response));
    open();
    fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Transfer Money' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());

    expect(lastDialog()).toMatchObject({ title: 'Sorry', message: text });
    // A refused transfer must not be posted again by a retry, because the server did answer.
    expect(transferPosts()).toHaveLength(1);
    expect(fieldValues()).toEqual(Object.values(filled));
    expect(screen.getByRole('button', { name: 'Transfer Money' })).toBeTruthy();
  });

  it.each([
    ['the server cannot be reached', true],
    ['the phone is offline', false],
  ])('when %s keeps the transfer on the phone, says so and empties the form', async (_case, online) => {
    // Points the client at a port without a listener, so in the online case the request fails on
    // connecting and gets no HTTP answer. That is what separates these cases from the refusals
    // above, which keep the form filled.
    apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
    onlineManager.setOnline(online);
    open();
    fill();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Transfer Money' })));
    await waitFor(() => expect(showAlert).toHaveBeenCalled());

    expect(lastDialog()).toMatchObject({
      title: 'Saved on this phone',
      message: 'No connection. It will be sent automatically when you are back online.',
    });
    expect(lastDialog().buttons.map((button) => button.text)).toEqual(['OK']);
    expect(fieldValues()).toEqual(['', '', '', '']);
    // The queued body has the same trimmed values a direct send would carry. Comparing the whole
    // array also demands exactly one entry, so the store has to be empty when a case starts.
    expect(useOutboxStore.getState().entries).toEqual([
      expect.objectContaining({ status: 'waiting', body: { customer_name: 'Al', customer_mobile: '9876543210', shop_name: 'Sai Mobiles', amount: 100000.5 } }),
    ]);
  });

  it('sends one request for a double press and reads "Processing..." while it runs', async () => {
    // Holds the reply back so the running state can be observed. Until the request reaches the
    // server `release` does nothing, which is why the test waits for the POST before calling it.
    let release: () => void = () => undefined;
    server.script((_request, response) => {
      release = () => answer(response, 201, { success: true, message: 'Created', data: { id: 1 } });
    });
    open();
    fill();
    const button = screen.getByRole('button', { name: 'Transfer Money' });
    // Both presses share one `act`, so the second hits the same button before the screen has
    // redrawn as busy. Disabling the button in the next render would come too late to stop it.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const busy = await screen.findByRole('button', { name: 'Processing...' });
    expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
    // A third press, now on the busy button, must not add a request either.
    await act(async () => fireEvent.press(busy));
    await waitFor(() => expect(transferPosts()).toHaveLength(1));

    await act(async () => release());
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(transferPosts()).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Transfer Money' })).toBeTruthy();
  });
});

// Repeats the layout check for each large font scale. `atFontScale` gets the drawn root of the
// filled form and reports two lists, and both must be empty.
describe.each(LARGE_FONT_SCALES)('BankTransferScreen at font scale %s', (scale) => {
  it('cuts no text of the filled form and holds none in a box of fixed height', async () => {
    const drawn = await atFontScale(scale, async () => {
      open();
      fill();
      return screen.root;
    });
    expect(drawn).toEqual({ cut: [], fixed: [] });
  });
});
