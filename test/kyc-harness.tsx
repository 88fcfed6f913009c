// KYC and profile screens against a scripted backend: the record and the upload answer per test.
import { act, fireEvent, screen } from 'expo-router/testing-library';
import type { ServerResponse } from 'node:http';
import { Stack } from 'expo-router';
import type { ReactElement } from 'react';

import { apiClient } from '@/api/client';
import { createQueryClient } from '@/api/query-client';
import { signOut } from '@/features/session';
import type { User } from '@/state/user';
import type { KycRecord } from '@/features/kyc/api';
import { showAlert } from '@/platform/dialog';

import { pressDialogButton } from './bank-transfer-harness';
import { answer, startServer, type SeenRequest, type TestServer } from './http-server';
import { pointClientAt, renderRoutes, signInAs } from './screen-harness';

/**
 * Runs KYC and profile screens against one local server per test file, and fills in and submits
 * the KYC form the way a person would. The server looks up its answers on a shared backend object
 * at each request, so a test changes them by assigning myKyc or submit, even after rendering.
 * Hooks put the default answers, the signed-in role and the empty request list back before each
 * test. Call setUpKycBackend while the file is being set up, then renderKycRoutes in a test before
 * the helpers that fill, pick photos or submit, since those search the rendered screen.
 */
export type Answer = (request: SeenRequest, response: ServerResponse) => void;

export const reply =
  (status: number, body?: unknown): Answer =>
  (_request, response) =>
    answer(response, status, body);

export const envelope = (data: unknown) => ({ success: true, message: 'OK', data });
export const noRecord = reply(404, { success: false, message: 'KYC not submitted yet' });
export const accepted = reply(201, { success: true, message: 'KYC documents submitted successfully', data: {} });

/** A record as GET /kyc/my-kyc sends it; fields can be overridden or removed. */
export function kycRecord(overrides: Partial<KycRecord> = {}): KycRecord {
  // Overrides come last and win. One set to undefined disappears when the record is turned into
  // JSON, which is how a test sends a record without that field.
  return {
    kyc_status: 'pending',
    remark: null,
    aadhar_number: '234567890123',
    pan_number: 'ABCDE1234F',
    bank_account_number: '50100234567890',
    bank_ifsc_code: 'HDFC0001234',
    bank_name: 'HDFC Bank',
    account_holder_name: 'Ravi Kumar',
    working_city: 'Bengaluru',
    aadhar_photo_url: 'https://files.example/aadhar.png',
    aadhar_back_photo_url: 'https://files.example/aadhar-back.png',
    pan_photo_url: 'https://files.example/pan.png',
    passbook_photo_url: 'https://files.example/passbook.png',
    profile_photo_url: 'https://files.example/profile.png',
    submitted_at: '2025-01-05T14:30:00',
    approved_at: null,
    updated_at: '2025-01-06T09:05:00',
    user: { name: 'Ravi Kumar', mobile: '9876543210', role: 'agent' },
    ...overrides,
  };
}

export interface KycBackend {
  server: TestServer;
  /** How GET /kyc/my-kyc answers. */
  myKyc: Answer;
  /** How POST /kyc/submit answers. */
  submit: Answer;
  /**
   * Matches the exact url, so a request with a query string would not be counted.
   */
  reads(): number;
  uploads(): SeenRequest[];
}

/** One backend per test file; per test the role signed in, the requests cleared and the default answers. */
export function setUpKycBackend(role: User['role']): KycBackend {
  // Empty until beforeAll has run; the getter below throws rather than hand out undefined.
  let server: TestServer | undefined;
  const backend: KycBackend = {
    get server() {
      if (!server) throw new Error('The KYC backend starts in beforeAll');
      return server;
    },
    myKyc: noRecord,
    submit: accepted,
    reads: () => backend.server.requests.filter((request) => request.url === '/api/kyc/my-kyc').length,
    uploads: () => backend.server.requests.filter((request) => request.url === '/api/kyc/submit'),
  };
  // Read when the hooks are registered, before any test runs, so that a test may shorten the
  // timeout and the next one gets this value back.
  const timeout = apiClient.defaults.timeout;
  beforeAll(async () => {
    // Chooses by url alone, whatever the method; other paths get a 404 with no body.
    server = await startServer((request, response) =>
      (request.url === '/api/kyc/submit' ? backend.submit : request.url === '/api/kyc/my-kyc' ? backend.myKyc : reply(404))(
        request,
        response,
      ),
    );
  });
  afterAll(() => backend.server.close());
  beforeEach(() => {
    signInAs(role);
    pointClientAt(backend.server);
    apiClient.defaults.timeout = timeout;
    // Emptied in place because the server keeps pushing to this same array.
    backend.server.requests.length = 0;
    backend.myKyc = noRecord;
    backend.submit = accepted;
    jest.mocked(showAlert).mockClear();
  });
  return backend;
}

/** The routes under a stack with the app's query rules; retries only when asked, then without waiting. */
export async function renderKycRoutes(
  routes: Record<string, () => ReactElement | null>,
  initialUrl: string,
  { retries = false } = {},
) {
  const client = createQueryClient(signOut);
  const defaults = client.getDefaultOptions().queries;
  // Setting default options replaces the earlier ones, so the app's query rules are spread back
  // in. With retries on, the app's own retry rule decides how often, with a delay of 0.
  client.setDefaultOptions({
    queries: { ...defaults, retry: retries ? defaults?.retry : false, retryDelay: 0 },
    mutations: { retry: false },
  });
  const layout = () => <Stack screenOptions={{ headerShown: false }} />;
  // The routes are spread after the layout, so a test that passes its own _layout replaces this
  // one.
  const rendered = renderRoutes({ _layout: layout, ...routes }, initialUrl, client);
  // Icons load their font after the first render.
  await act(async () => undefined);
  return rendered;
}

/**
 * Keys are the field labels used to find the inputs. The PAN and IFSC are in lower case and the
 * account number starts with zeros, so changes of case or a conversion to a number would show.
 */
export const FILLED = {
  'Aadhar Number *': '123456789012',
  'PAN Number *': 'abcde1234f',
  'Account Holder Name *': 'Priya Nair',
  'Bank Name *': 'State Bank of India',
  'Account Number *': '001122334455',
  'IFSC Code *': 'sbin0001234',
  'Working City *': 'Kochi',
};

/**
 * This order is also the order of the addresses previews() returns.
 */
export const SLOTS = [
  'Aadhaar Card Front Photo',
  'Aadhaar Card Back Photo',
  'PAN Card Photo',
  'Bank Passbook Photo',
  'Profile Photo',
] as const;

export function fillTexts(values: Record<string, string> = FILLED): void {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
}

export function textValues(): string[] {
  // Follows the order of FILLED, even when fillTexts was given other values.
  return Object.keys(FILLED).map((label) => screen.getByLabelText(label).props.value as string);
}

/** Opens the slot's source dialog and picks from the given source. */
export async function choosePhoto(slot: string, source: 'Camera' | 'Gallery' = 'Gallery'): Promise<void> {
  // The button's name goes on after the comma, so only its start is matched.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${slot}, `) })));
  await act(async () => pressDialogButton(source));
}

export async function chooseAllPhotos(): Promise<void> {
  // One after another, because each pick answers the dialog its own press opened.
  for (const slot of SLOTS) await choosePhoto(slot);
}

/** The address each slot's preview shows, or null for an empty slot. */
export function previews(): (string | null)[] {
  return SLOTS.map((slot) => {
    // The query form gives null for a missing preview, where getByLabelText would throw.
    const image = screen.queryByLabelText(`${slot} preview`);
    return image ? (image.props.source as { uri: string }).uri : null;
  });
}

export async function pressSubmit(): Promise<void> {
  // Returns once the press is handled; the upload's answer may come later, so wait for its effect.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit KYC Documents' })));
}
