/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';

import type { User } from '@/state/user';
import { secureStore } from '@/platform/secure-store';
import LeaderProfileScreen from '@/features/profile/screens/LeaderProfileScreen';
import ProfileScreen from '@/features/profile/screens/ProfileScreen';
import { useAuthStore } from '@/features/session';
import { lastDialog, pressDialogButton } from '@test/bank-transfer-harness';
import { unreadableAnswers } from '@test/backend';
import { destination } from '@test/home-harness';
import { envelope, kycRecord, renderKycRoutes, reply, setUpKycBackend } from '@test/kyc-harness';

/**
 * Tests set backend.myKyc to choose how the record read is answered, and compare backend.reads()
 * before and after an action to see whether it fetched.
 */
const backend = setUpKycBackend('agent');

/**
 * The destinations only show a fixed text, so finding that text proves which route was opened.
 */
const agentRoutes = {
  '(agent)/profile/index': ProfileScreen,
  '(agent)/kyc': destination('agent kyc screen'),
  '(agent)/bank-transfer/index': destination('another screen'),
};

/**
 * The async act lets the promises started by the press settle before the next expectation. The
 * name must match in full, so 'Submit KYC' does not find a "Resubmit KYC" button.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Lays the changes over the user already in the store, so call it before rendering and after the
 * sign-in. With nobody signed in, the user would consist of the changes alone.
 */
function changeUser(changes: Partial<User>) {
  const user = useAuthStore.getState().user!;
  useAuthStore.setState({ user: { ...user, ...changes } });
}

describe('the profile', () => {
  it('for a user without a record shows the no-record card, the person icon and the agent’s labels', async () => {
    changeUser({ unique_id: 'FSE1001' });
    await renderKycRoutes(agentRoutes, '/profile');
    expect(await screen.findByText('KYC Not Submitted')).toBeTruthy();
    expect(screen.getByTestId('avatar-icon')).toBeTruthy();
    for (const text of [
      'Profile',
      'Manage your account information',
      'Asha Agent',
      'Agent Account',
      'ID: FSE1001',
      'Agent ID',
      'agent@example.com',
      'Dravo Group Agent App',
      'Version 1.0.0',
    ]) {
      // Some of these texts stand twice on the screen, such as the name in the summary and again
      // in the "Full name" row, so a query for exactly one match would throw.
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(screen.getAllByRole('radio')).toHaveLength(2);

    await press('Submit KYC');
    expect(await screen.findByText('agent kyc screen')).toBeTruthy();
  });

  // Empty strings and undefined have to behave alike. With name '' the summary falls back to
  // "User" while the information row falls back to "Not available", hence two texts in the last
  // case.
  it.each<[string, Partial<User>, string[]]>([
    ['no unique_id (a user rebuilt from the stored session)', { unique_id: undefined }, ['ID: Not available']],
    ['no e-mail', { email: '' }, ['Not available']],
    ['no name', { name: '' }, ['User', 'Not available']],
  ])('a user with %s reads "Not available" where the value is missing', async (_case, changes, texts) => {
    changeUser(changes);
    await renderKycRoutes(agentRoutes, '/profile');
    await screen.findByText('KYC Not Submitted');
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The labels and the KYC route follow the role prop that the route's own screen passes down; the
  // role in the store is changed too so that the user and the route agree.
  it('on the leader route speaks of the leader and opens the leader’s KYC route', async () => {
    changeUser({ role: 'leader', unique_id: 'TL2001' });
    await renderKycRoutes(
      { '(leader)/profile/index': LeaderProfileScreen, '(leader)/kyc': destination('leader kyc screen') },
      '/profile',
    );
    await screen.findByText('KYC Not Submitted');
    for (const text of ['Leader Account', 'Leader ID', 'Dravo Group Leader App']) expect(screen.getByText(text)).toBeTruthy();
    await press('Submit KYC');
    expect(await screen.findByText('leader kyc screen')).toBeTruthy();
  });

  it('shows the portrait from the record and opens and closes the details sheet', async () => {
    // The answer has to be in place before the render, because mounting the screen already reads
    // the record.
    backend.myKyc = reply(200, envelope(kycRecord({ kyc_status: 'approved', approved_at: '2025-01-07T16:00:00' })));
    await renderKycRoutes(agentRoutes, '/profile');
    expect(await screen.findByText('KYC Verified')).toBeTruthy();
    expect(screen.getByLabelText('Profile photo').props.source).toEqual({ uri: 'https://files.example/profile.png' });
    expect(screen.queryByText('KYC Details')).toBeNull();
    // Counted once the record is on screen, so the one extra read expected below can only come
    // from opening the sheet.
    const reads = backend.reads();
    await press('View Details');
    expect(screen.getByText('KYC Details')).toBeTruthy();
    // Its photographs' addresses expire within minutes, so the sheet reads the record again.
    await waitFor(() => expect(backend.reads()).toBe(reads + 1));
    await press('Close');
    expect(screen.queryByText('KYC Details')).toBeNull();
  });

  it('reads the record again whenever it comes back into view', async () => {
    await renderKycRoutes(agentRoutes, '/profile');
    await screen.findByText('KYC Not Submitted');
    const reads = backend.reads();
    // Changed while the profile still shows the earlier answer: the rejected record can appear
    // only if the screen fetches again.
    backend.myKyc = reply(200, envelope(kycRecord({ kyc_status: 'rejected', remark: 'Blurred PAN photo' })));
    await act(async () => router.push('/(agent)/bank-transfer'));
    await screen.findByText('another screen');
    await act(async () => router.back());
    expect(await screen.findByText('Blurred PAN photo')).toBeTruthy();
    // Exactly one more read: the push leaves the profile mounted beneath the other screen, so
    // going back is a focus without a new mount.
    expect(backend.reads()).toBe(reads + 1);
    expect(screen.getByRole('button', { name: 'Resubmit KYC' })).toBeTruthy();
  });

  it('after a failed fetch and its retries says the status could not be loaded, offers no submission, and tries again', async () => {
    backend.myKyc = reply(500, { success: false, message: 'Server error' });
    await renderKycRoutes(agentRoutes, '/profile', { retries: true });
    expect(await screen.findByText('KYC Status Unavailable')).toBeTruthy();
    // The first read and three retries; the failure card appears only after the last of them.
    expect(backend.reads()).toBe(4);
    expect(screen.queryByText('KYC Not Submitted')).toBeNull();
    // A failed read says nothing about whether a record exists, so a submit button here could lead
    // to a second submission.
    expect(screen.queryByRole('button', { name: 'Submit KYC' })).toBeNull();

    // The good answer is set before the press, so the very first read of the new attempt succeeds.
    backend.myKyc = reply(200, envelope(kycRecord({ kyc_status: 'pending' })));
    await press('Try Again');
    expect(await screen.findByText('KYC Under Review')).toBeTruthy();
  });

  // An answer that cannot be read must not collapse into null, which the screen treats as "no
  // record" and meets with an invitation to submit. It is retried like a server error, hence four
  // reads again.
  it.each(unreadableAnswers)('takes a record answered with %s for a failure, not for no record', async (_case, { status, body }) => {
    backend.myKyc = reply(status, body);
    await renderKycRoutes(agentRoutes, '/profile', { retries: true });
    expect(await screen.findByText('KYC Status Unavailable')).toBeTruthy();
    expect(backend.reads()).toBe(4);
    expect(screen.queryByText('KYC Not Submitted')).toBeNull();
  });

  it('signs out only when "Logout" is confirmed, ending the token on the backend first', async () => {
    // A known token, so that the logout request can be recognised by its authorization header.
    await secureStore.setItem('auth_token', 'tok-profile');
    // A function rather than a list, because the requests are looked at twice: before and after
    // the confirmation.
    const logouts = () => backend.server.requests.filter((request) => request.url === '/api/auth/logout');
    await renderKycRoutes(agentRoutes, '/profile');
    await screen.findByText('KYC Not Submitted');
    await press('Logout');
    // This is the plain question, asked while no outbox entry is waiting; with a waiting count
    // above zero the screen shows the outbox wording instead.
    expect(lastDialog()).toMatchObject({ title: 'Logout', message: 'Are you sure you want to logout?' });
    expect(lastDialog().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Logout', 'destructive'],
    ]);
    // "Cancel" only closes the dialog.
    expect(lastDialog().buttons[0]!.onPress).toBeUndefined();
    // Opening the dialog alone must change nothing: the session stays and no request goes out
    // until the destructive button is pressed.
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(logouts()).toHaveLength(0);

    await act(async () => pressDialogButton('Logout'));
    await waitFor(() => expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, user: null }));
    // One request, still carrying the token. Had the token been erased before the call, the header
    // could not name it.
    expect(logouts().map((request) => [request.method, request.headers.authorization])).toEqual([['POST', 'Bearer tok-profile']]);
    expect(await secureStore.getItem('auth_token')).toBeNull();
  });
});
