// The cases every customer entry form (shop onboarding, insurance) meets, against a scripted local backend:
// each form's test file runs them for its own screen.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import type { ServerResponse } from 'node:http';
import type { ReactElement } from 'react';

import { apiClient } from '@/api/client';
import { useOutboxStore } from '@/features/outbox/store';
import { showAlert } from '@/platform/dialog';
import { testBackend } from '@test/backend';
import { lastDialog, pressDialogButton, renderScreens } from '@test/bank-transfer-harness';
import { answer, closedPort } from '@test/http-server';

/**
 * Registers shared Jest cases for a form that takes a customer's name and mobile number, run
 * through rendered routes against a scripted local HTTP server. The caller passes the labels,
 * routes and paths that differ between screens, and gets back the server and field helpers for
 * cases of its own. A case renders the route, types, presses submit, and then checks the field
 * values, the requests the server saw or the last dialog. The cases share one server and one
 * showAlert mock, so the default answer and the mock's calls are set afresh before each test.
 */
export const NAME = 'Customer Name *';
export const MOBILE = 'Mobile Number *';

export interface CustomerEntryForm {
  form: string;
  routes: Record<string, () => ReactElement | null>;
  url: string;
  /**
   * Compared for equality with the url the server received, so it is the whole path, including
   * what the client's base URL adds.
   */
  post: string;
  /**
   * The button's name while idle; during a send the button is found as "Creating..." instead.
   */
  submit: string;
  created: string;
}

/** Describes the form's cases; gives the field helpers for a file's own cases. */
export function describeCustomerEntryForm(form: CustomerEntryForm) {
  const server = testBackend({ role: 'agent' });

  beforeEach(() => {
    // A script stays in force until the next one replaces it, so without this a case would inherit
    // the 422 or 500 of the case before it.
    server.script((_request, response) => answer(response, 201, { success: true, message: 'Created', data: { id: 1 } }));
    // A call left from an earlier test would end the wait in fillAndSend at once and spoil the
    // count of one in the double press case.
    jest.mocked(showAlert).mockClear();
  });

  const posts = () => server.requests.filter((request) => request.method === 'POST');
  // Reads what the fields show now, name first, so values()[1] is the mobile number after the
  // field has handled the typed text.
  const values = () => [NAME, MOBILE].map((label) => screen.getByLabelText(label).props.value as string);

  // Hands the field its complete new text in one change, as a paste does: a second call replaces
  // the first text, and '' empties the field.
  async function type(label: string, text: string) {
    await act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
  }

  describe(`the ${form.form} form`, () => {
    const { routes, url, post, submit, created } = form;
    const open = () => renderScreens(routes, url);
    const press = (name = submit) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

    async function fillAndSend(name: string, mobile: string) {
      await type(NAME, name);
      await type(MOBILE, mobile);
      await press();
      await waitFor(() => expect(showAlert).toHaveBeenCalled());
    }

    it('checks nothing before the first submit, then every field on each change', async () => {
      open();
      await type(MOBILE, '98765');
      expect(screen.queryByText('Mobile number must be 10 digits')).toBeNull();

      // Emptied again so that both fields are blank at the first submit and both messages must
      // appear together.
      await type(MOBILE, '');
      await press();
      expect(await screen.findByText('Customer name is required')).toBeTruthy();
      expect(screen.getByText('Mobile number must be 10 digits')).toBeTruthy();
      // Counts requests of every method: a form that fails its checks must not reach the server at
      // all.
      expect(server.requests).toHaveLength(0);

      await type(NAME, 'R');
      await waitFor(() => expect(screen.queryByText('Customer name is required')).toBeNull());
      // The leading zero is deliberate: ten digits are enough, whatever the first one is.
      await type(MOBILE, '0123456789');
      await waitFor(() => expect(screen.queryByText('Mobile number must be 10 digits')).toBeNull());
    });

    it('sends the name as typed, once, and both success buttons leave an empty form that checks on submit again', async () => {
      open();
      await fillAndSend(' Ram Kumar ', '0123456789');
      // Compares the raw body text, which also fixes the key order, the spaces around the name and
      // the mobile number as a string; sent as a number, 0123456789 would lose its zero.
      expect(posts().map((request) => [request.url, request.body])).toEqual([
        [post, '{"customer_name":" Ram Kumar ","customer_mobile":"0123456789"}'],
      ]);
      expect(lastDialog()).toMatchObject({ title: 'Success', message: created });
      expect(lastDialog().buttons.map((button) => button.text)).toEqual(['Add Another', 'View History']);

      await act(async () => pressDialogButton('Add Another'));
      expect(values()).toEqual(['', '']);
      // The submit before this one turned on checking at each change. Five digits without a
      // message show that success turned it off again, not just that the fields were emptied.
      await type(MOBILE, '98765');
      expect(screen.queryByText('Mobile number must be 10 digits')).toBeNull();

      await fillAndSend('Sita', '9876543210');
      await act(async () => pressDialogButton('View History'));
      expect(await screen.findByTestId('history screen')).toBeTruthy();
      // The form is looked at again after coming back from the history, because this button has to
      // empty it as well as navigate.
      await act(async () => router.back());
      expect(values()).toEqual(['', '']);
      expect(posts()).toHaveLength(2);
    });

    // Each row is a case name, the server's answer and the text the dialog must show. In the 422
    // row the top message is empty, so the text can only come from the field error; in the last
    // row the status is 200 and only the success flag tells of the refusal.
    it.each<[string, (response: ServerResponse) => void, string]>([
      [
        '422 with field errors',
        (response) => answer(response, 422, { message: '', errors: { customer_mobile: ['This mobile number is already registered.'] } }),
        'This mobile number is already registered.',
      ],
      ['500', (response) => answer(response, 500, {}), 'Server error. Please try again later.'],
      ['200 refusing with success false', (response) => answer(response, 200, { success: false, message: 'Daily limit reached' }), 'Daily limit reached'],
    ])('on %s shows "Sorry" with the error text, keeps every entry and sends once', async (_case, reply, text) => {
      server.script((_request, response) => reply(response));
      open();
      await fillAndSend('Ram', '9876543210');
      expect(lastDialog()).toMatchObject({ title: 'Sorry', message: text });
      expect(lastDialog().buttons.map((button) => button.text)).toEqual(['OK']);
      expect(values()).toEqual(['Ram', '9876543210']);
      expect(posts()).toHaveLength(1);
      expect(screen.getByRole('button', { name: submit })).toBeTruthy();
    });

    it('takes a created answer with an empty body as a success', async () => {
      // Only undefined makes answer() send nothing; null goes out as the JSON text null, so the
      // client parses an answer that has no success flag or message to read.
      server.script((_request, response) => answer(response, 201, null));
      open();
      await fillAndSend('Ram', '9876543210');
      expect(lastDialog()).toMatchObject({ title: 'Success', message: created });
    });

    it('without an answer keeps the entry on the phone, says so and empties the form', async () => {
      // Nothing listens on this port, so the connection itself fails and no status ever arrives,
      // unlike the 500 case, where the form keeps its entry.
      apiClient.defaults.baseURL = `http://127.0.0.1:${await closedPort()}/api`;
      open();
      await fillAndSend('Ram', '9876543210');
      expect(lastDialog()).toMatchObject({
        title: 'Saved on this phone',
        message: 'No connection. It will be sent automatically when you are back online.',
      });
      expect(values()).toEqual(['', '']);
      // The array must hold exactly one entry, while objectContaining leaves that entry's other
      // fields open.
      expect(useOutboxStore.getState().entries).toEqual([
        expect.objectContaining({ status: 'waiting', body: { customer_name: 'Ram', customer_mobile: '9876543210' } }),
      ]);
    });

    it('sends one request for a double press and reads "Creating..." while it runs', async () => {
      // Does nothing until the server has the request; the script then swaps in the function that
      // answers it, which keeps the send running for as long as the test needs.
      let release: () => void = () => undefined;
      server.script((_request, response) => {
        release = () => answer(response, 201, { success: true, message: 'Created', data: { id: 1 } });
      });
      open();
      await type(NAME, 'Ram');
      await type(MOBILE, '9876543210');
      const button = screen.getByRole('button', { name: submit });
      // Both presses share one act, so the second arrives before React has drawn the disabled
      // button and the form itself has to ignore it.
      await act(async () => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      const busy = await screen.findByRole('button', { name: 'Creating...' });
      expect(busy.props.accessibilityState).toMatchObject({ disabled: true });
      await act(async () => fireEvent.press(busy));
      // The server records a request and runs the script in the same step, so once one POST is
      // seen, release holds the real answer.
      await waitFor(() => expect(posts()).toHaveLength(1));

      await act(async () => release());
      await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
      // Checked again after the answer, in case an ignored press was only postponed until the
      // first send ended.
      expect(posts()).toHaveLength(1);
      expect(await screen.findByRole('button', { name: submit })).toBeTruthy();
    });
  });

  describe(`the ${form.form} mobile field`, () => {
    const { routes, url, submit } = form;
    it('takes a pasted number whole and sends the ten digits it names', async () => {
      renderScreens(routes, url);
      await type(NAME, 'Ram');
      await type(MOBILE, '+91 98765 43210');
      expect(values()[1]).toBe('9876543210');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: submit })));
      await waitFor(() => expect(posts()).toHaveLength(1));
      expect(JSON.parse(posts()[0]!.body)).toEqual({ customer_name: 'Ram', customer_mobile: '9876543210' });
    });

    it('has no character limit that would cut a paste, and refuses an eleventh typed digit', async () => {
      renderScreens(routes, url);
      expect(screen.getByLabelText(MOBILE).props).toMatchObject({ keyboardType: 'phone-pad' });
      // A limit of 10 would cut "+91 98765 43210" to "+91 98765 " before the form saw it, leaving
      // seven digits.
      expect(screen.getByLabelText(MOBILE).props.maxLength).toBeUndefined();
      await type(MOBILE, '9876543210');
      await type(MOBILE, '98765432101');
      expect(values()[1]).toBe('9876543210');
    });

    it('refuses a paste that names no ten digits with the field’s message', async () => {
      renderScreens(routes, url);
      await type(NAME, 'Ram');
      // Nine digits once the space is gone, one short of a number.
      await type(MOBILE, '98765 4321');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: submit })));
      expect(await screen.findByText('Mobile number must be 10 digits')).toBeTruthy();
      expect(posts()).toHaveLength(0);
    });
  });

  return { server, type, values };
}
