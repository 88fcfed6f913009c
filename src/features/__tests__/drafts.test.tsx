/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import BankTransferScreen from '@/features/bank-transfers/screens/BankTransferScreen';
import ShopOnboardingScreen from '@/features/shops/screens/ShopOnboardingScreen';
import AddAgentScreen from '@/features/team/screens/AddAgentScreen';
import { plainStore } from '@/platform/plain-store';
import { showAlert } from '@/platform/dialog';
import { signOut, useAuthStore, DRAFTS_KEY, resetDraftsMemory } from '@/features/session';
import { testBackend } from '@test/backend';
import { lastDialog, pressDialogButton, renderScreens } from '@test/bank-transfer-harness';
import { answer } from '@test/http-server';
import { signInAs } from '@test/screen-harness';
import { standIn } from '@test/stand-in';

const server = testBackend({ role: 'agent' });

// Requests in these tests are answered as a successful create. The dialog mock is cleared so that
// `lastDialog` cannot find one left by an earlier test.
beforeEach(() => {
  server.script((_request, response) => answer(response, 201, { success: true, message: 'Created', data: { id: 1 } }));
  jest.mocked(showAlert).mockClear();
});

const routes = {
  '(agent)/index': standIn('agent home'),
  '(agent)/bank-transfer/index': BankTransferScreen,
  '(agent)/onboarding/index': ShopOnboardingScreen,
  '(agent)/onboarding/history': standIn('history screen'),
  '(leader)/index': standIn('leader home'),
  '(leader)/agents/add': AddAgentScreen,
};

const valueOf = (label: string) => screen.getByLabelText(label).props.value as string;
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));
/**
 * An absent entry is parsed from the text 'null' and so comes back as null, which the sign-out
 * test relies on.
 */
const kept = async () => JSON.parse((await plainStore.getItem(DRAFTS_KEY)) ?? 'null') as unknown;

/** The app killed and opened again at `url`: only what the phone's store holds is left. */
async function restartAt(url: string) {
  screen.unmount();
  renderScreens(routes, url);
  // Drafts live in memory as well as in the store. With the memory emptied, a refilled form can
  // have got its text from the store alone.
  resetDraftsMemory();
  // Two destinations are known here: '/agents/add' leads to the add-agent form, and other
  // addresses lead to onboarding.
  await act(async () => router.replace(url === '/agents/add' ? '/(leader)/agents/add' : '/(agent)/onboarding'));
}

describe('form drafts', () => {
  it('keep what was typed across leaving the screen and a killed app', async () => {
    renderScreens(routes, '/');
    await act(async () => router.push('/(agent)/bank-transfer'));
    await type('Customer Name *', 'Ravi');
    await type('Transfer Amount (₹) *', '250');
    await act(async () => router.back());
    await act(async () => router.push('/(agent)/bank-transfer'));
    expect(valueOf('Customer Name *')).toBe('Ravi');

    // The amount is not typed again, so the 250 found after the restart must come from the draft
    // kept before it.
    await type('Customer Name *', 'Ravi Kumar');
    screen.unmount();
    renderScreens(routes, '/');
    resetDraftsMemory();
    await act(async () => router.push('/(agent)/bank-transfer'));
    // Reading the store is asynchronous, so the name is awaited; the amount belongs to the same
    // draft and is then read at once.
    await waitFor(() => expect(valueOf('Customer Name *')).toBe('Ravi Kumar'));
    expect(valueOf('Transfer Amount (₹) *')).toBe('250');
  });

  it('are dropped once the entry is submitted', async () => {
    renderScreens(routes, '/onboarding');
    await type('Customer Name *', 'Meena');
    await type('Mobile Number *', '9123456780');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Onboard Customer' })));
    await waitFor(() => expect(lastDialog().title).toBe('Success'));
    await act(async () => pressDialogButton('Add Another'));
    // Submitting removes the form's entry but leaves the record with its owner, unlike sign-out,
    // after which the whole record is gone.
    await waitFor(async () => expect(await kept()).toEqual({ userId: 7, forms: {} }));
    await restartAt('/onboarding');
    expect(valueOf('Customer Name *')).toBe('');
  });

  it('never keep a password', async () => {
    // Replaces the agent session with a leader, whose id 3 appears in the kept record below.
    signInAs('leader');
    renderScreens(routes, '/agents/add');
    await type('Full Name *', 'Kiran');
    await type('Password *', 'Secret123');
    await type('Confirm Password *', 'Secret123');
    // Exact equality matters: three fields were typed, yet the draft may hold the name and nothing
    // else, so a password field would fail here.
    await waitFor(async () => expect(await kept()).toEqual({ userId: 3, forms: { 'add-agent': { name: 'Kiran' } } }));
    await restartAt('/agents/add');
    await waitFor(() => expect(valueOf('Full Name *')).toBe('Kiran'));
    expect(valueOf('Password *')).toBe('');
  });

  it('are never shown to another user of the phone', async () => {
    renderScreens(routes, '/onboarding');
    await type('Customer Name *', 'Meena');
    // Waits until the draft is really stored, otherwise the empty field at the end would prove
    // nothing.
    await waitFor(async () => expect(await kept()).toMatchObject({ userId: 7 }));
    const agent = useAuthStore.getState().user!;
    // Just the id changes, from 7 to 8. Role and routes stay as they were, so the owner's id is
    // what must keep the draft hidden.
    useAuthStore.setState({ user: { ...agent, id: 8 } });
    await restartAt('/onboarding');
    expect(valueOf('Customer Name *')).toBe('');
  });

  it('are dropped at sign-out', async () => {
    renderScreens(routes, '/onboarding');
    await type('Customer Name *', 'Meena');
    await waitFor(async () => expect(await kept()).toMatchObject({ forms: { shop: { customer_name: 'Meena' } } }));
    await act(() => signOut());
    await waitFor(async () => expect(await kept()).toBeNull());

    // The same agent comes back, so the empty name cannot be put down to a change of owner.
    signInAs('agent');
    await restartAt('/onboarding');
    expect(valueOf('Customer Name *')).toBe('');
  });
});
