/** @jest-environment node */
import { onlineManager } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import BankTransferHistoryScreen from '@/features/bank-transfers/screens/BankTransferHistoryScreen';
import BankTransferScreen from '@/features/bank-transfers/screens/BankTransferScreen';
import AgentHomeScreen from '@/features/home/screens/AgentHomeScreen';
import RewardPassHistoryScreen from '@/features/insurance/screens/RewardPassHistoryScreen';
import type { OutboxEntry } from '@/features/outbox/entries';
import { changeOutbox, useOutboxStore } from '@/features/outbox/store';
import ProfileScreen from '@/features/profile/screens/ProfileScreen';
import OnboardingHistoryScreen from '@/features/shops/screens/OnboardingHistoryScreen';
import ShopOnboardingScreen from '@/features/shops/screens/ShopOnboardingScreen';
import { showAlert } from '@/platform/dialog';
import { lastDialog, pressDialogButton, renderScreens } from '@test/bank-transfer-harness';
import { recordingBackend } from '@test/recording-backend';
import { standIn } from '@test/stand-in';

const backend = recordingBackend('agent');
/**
 * The owner under whose id `keep` writes the entries.
 */
const AGENT_ID = 7;

/**
 * The amount is a number here; the tests expect "₹1,500.00" in the history and "1500" in the
 * form's input.
 */
const transferBody = { customer_name: 'Ravi Kumar', customer_mobile: '9876543210', shop_name: 'Sai Mobiles', amount: 1500 };
/**
 * Serves shop and reward-pass entries alike, since these tests read only the name and mobile
 * number from it.
 */
const shopBody = { customer_name: 'Meena', customer_mobile: '9123456780' };

/**
 * Builds an entry that waits and was never attempted. `fields` is spread last, so a test can
 * override any default, such as the status. The random id keeps entries apart in one outbox and
 * gives each row its own test id.
 */
function entry(fields: Partial<OutboxEntry> & Pick<OutboxEntry, 'kind' | 'body'>): OutboxEntry {
  return { id: `key-${Math.random()}`, savedAt: Date.now(), firstAttemptAt: null, status: 'waiting', ...fields } as OutboxEntry;
}

/** The phone's outbox holds these when the screen opens. */
const keep = (...entries: OutboxEntry[]) => act(() => changeOutbox(AGENT_ID, (document) => ({ ...document, entries })));

beforeEach(() => {
  // Forgets earlier dialogs, so that `lastDialog` cannot answer with one from a previous test.
  jest.mocked(showAlert).mockClear();
  // Nothing goes out unless a test says so: the entries stay to be looked at.
  onlineManager.setOnline(false);
});

// `onlineManager` is shared by the whole module, so the offline setting would otherwise outlast
// the test.
afterEach(() => onlineManager.setOnline(true));

const routes = {
  '(agent)/index': AgentHomeScreen,
  '(agent)/bank-transfer/index': BankTransferScreen,
  '(agent)/bank-transfer/history': BankTransferHistoryScreen,
  '(agent)/onboarding/index': ShopOnboardingScreen,
  '(agent)/onboarding/history': OnboardingHistoryScreen,
  '(agent)/rewards/index': standIn('insurance form'),
  '(agent)/rewards/history': RewardPassHistoryScreen,
  '(agent)/profile/index': ProfileScreen,
};

describe('waiting entries in the histories', () => {
  // Each row gives a name for the test title, the URL, the entry, and texts expected beyond the
  // customer's name, mobile number and status. Only the bank transfer has such extras: its
  // formatted amount and its shop.
  it.each([
    ['bank transfer', '/bank-transfer/history', entry({ kind: 'bank-transfer', body: transferBody }), ['₹1,500.00', 'Sai Mobiles']],
    ['onboarding', '/onboarding/history', entry({ kind: 'shop', body: shopBody }), []],
    ['insurance', '/rewards/history', entry({ kind: 'reward-pass', body: shopBody }), []],
  ])('the %s history draws its waiting entry above the page, without Edit or Delete', async (_name, url, waiting, extra) => {
    // The entry is stored after rendering, so the row appears only if the open history follows the
    // outbox store.
    renderScreens(routes, url);
    await keep(waiting);
    const row = within(await screen.findByTestId(`outbox-${waiting.id}`));
    for (const text of [waiting.body.customer_name, waiting.body.customer_mobile, 'Waiting to send', ...extra]) {
      expect(row.getByText(text)).toBeTruthy();
    }
    // `queryByRole` gives null where `getByRole` would throw. The row was already found above, so
    // a null here means that the button is absent, not that the row has yet to appear.
    expect(row.queryByRole('button', { name: 'Edit' })).toBeNull();
    expect(row.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('shows a refused entry in red with the reason, Edit and Delete, also when the page fails', async () => {
    // Set before rendering so that the first fetch already fails. The app must also be online,
    // because TanStack Query pauses fetches while offline and the error text would never appear.
    backend.listsFail = true;
    onlineManager.setOnline(true);
    renderScreens(routes, '/onboarding/history');
    await keep(entry({ kind: 'shop', body: shopBody, status: 'not-sent', reason: 'Mobile already registered' }));
    // Waiting for the page's error first makes sure the rows below are checked beside a failed
    // page and not a loading one.
    expect(await screen.findByText('Failed to load customer history')).toBeTruthy();
    const row = within(screen.getByTestId('outbox-rows'));
    expect(row.getByText('Not sent')).toBeTruthy();
    expect(row.getByText('Mobile already registered')).toBeTruthy();
    expect(row.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(row.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it('deletes a refused entry only once the dialog is confirmed', async () => {
    renderScreens(routes, '/onboarding/history');
    const refused = entry({ kind: 'shop', body: shopBody, status: 'not-sent', reason: 'No' });
    await keep(refused);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Delete' })));
    expect(lastDialog()).toMatchObject({ title: 'Delete this entry?', message: 'It will not be sent.' });
    expect(lastDialog().buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // The entry is still there while the dialog is open, which shows that pressing the row's
    // button alone removes nothing.
    expect(screen.getByTestId(`outbox-${refused.id}`)).toBeTruthy();
    await act(async () => pressDialogButton('Delete'));
    await waitFor(() => expect(screen.queryByTestId(`outbox-${refused.id}`)).toBeNull());
    // Checks the store as well as the screen, since a row could vanish from view while its entry
    // was kept.
    expect(useOutboxStore.getState().entries).toEqual([]);
  });

  it('opens a refused entry in its form and replaces it, with a new key, when submitted', async () => {
    renderScreens(routes, '/bank-transfer/history');
    const refused = entry({ kind: 'bank-transfer', body: transferBody, status: 'not-sent', reason: 'Shop unknown' });
    await keep(refused);
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Edit' })));
    expect(await screen.findByDisplayValue('Ravi Kumar')).toBeTruthy();
    // The form has to turn the stored number 1500 back into plain input text, without a currency
    // sign or separators.
    expect(screen.getByLabelText('Transfer Amount (₹) *').props.value).toBe('1500');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Shop Name *'), 'Sai Mobile Point'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Transfer Money' })));
    // The test is still offline, so submitting ends with the entry saved in the outbox instead of
    // a request.
    await waitFor(() => expect(lastDialog().title).toBe('Saved on this phone'));
    // An empty `others` proves that the edited entry took the refused one's place; an addition
    // would leave two.
    const [replaced, ...others] = useOutboxStore.getState().entries;
    expect(others).toEqual([]);
    expect(replaced).toMatchObject({ status: 'waiting', body: { ...transferBody, shop_name: 'Sai Mobile Point' } });
    // The entry's id travels as the idempotency key, so the corrected body needs a new one to
    // count as a new request and not as a repeat of the refused one.
    expect(replaced!.id).not.toBe(refused.id);
  });

  // Two ways to reach the same result: one starts on another page and navigates to the history,
  // the other starts on the history and refreshes it.
  it.each([
    ['opens', '/rewards', () => act(() => router.push('/(agent)/bank-transfer/history'))],
    [
      'is pulled',
      '/bank-transfer/history',
      async () => {
        await screen.findByText('Ravi Kumar');
        // The pull gesture cannot be made here, so the test finds the `RefreshControl` and calls
        // its handler directly. `waitFor` retries until the control is mounted.
        const pull = await waitFor(() => screen.UNSAFE_getByType(RefreshControl));
        await act(async () => pull.props.onRefresh());
      },
    ],
  ])('sends what waits when a history %s, then draws it from the fetched page', async (_case, start, reach) => {
    const waiting = entry({ kind: 'bank-transfer', body: transferBody });
    renderScreens(routes, start);
    await keep(waiting);
    // The connection returns only after the entry is stored and before the history is reached, so
    // the entry begins as one saved offline.
    onlineManager.setOnline(true);
    await reach();
    await waitFor(() => expect(backend.recorded).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(`outbox-${waiting.id}`)).toBeNull());
    // The outbox row is gone by now, so this row must come from the fetched page.
    expect(await screen.findByTestId('transfer-1')).toBeTruthy();
    // Comparing the whole list proves two things at once: exactly one create request went out, and
    // it carried the entry's own id as its key.
    expect(backend.creates().map((request) => request.headers['idempotency-key'])).toEqual([waiting.id]);
  });
});

describe('the count on the agent home', () => {
  it('says how many wait under Recent Activity, and nothing once none waits', async () => {
    renderScreens(routes, '/');
    expect(await screen.findByText('Recent Activity')).toBeTruthy();
    // Checked once the home screen is up, so that a count seen later must come from the entries
    // stored below.
    expect(screen.queryByText(/waiting to send/)).toBeNull();
    // Three entries are stored but one was refused, so the expected count is 2: an entry marked
    // "not-sent" does not wait.
    await keep(
      entry({ kind: 'bank-transfer', body: transferBody }),
      entry({ kind: 'shop', body: shopBody }),
      entry({ kind: 'shop', body: shopBody, status: 'not-sent', reason: 'No' }),
    );
    expect(await screen.findByText('2 waiting to send')).toBeTruthy();
    // `keep` replaces the whole list instead of adding to it, so the count falls from 2 to 1 here,
    // and the call without arguments below empties the outbox.
    await keep(entry({ kind: 'shop', body: shopBody }));
    expect(await screen.findByText('1 waiting to send')).toBeTruthy();
    await keep();
    await waitFor(() => expect(screen.queryByText(/waiting to send/)).toBeNull());
  });
});

describe('signing out with entries waiting', () => {
  // One and three entries cover the singular and the plural wording, which differ in verb and
  // pronoun as well as in the noun.
  it.each([
    [1, '1 entry is still waiting. It stays on this phone and is sent after your next sign-in.'],
    [3, '3 entries are still waiting. They stay on this phone and are sent after your next sign-in.'],
  ])('with %i waiting asks "Entries not sent" instead', async (count, message) => {
    renderScreens(routes, '/profile');
    // The factory runs once per entry, so each gets its own id; repeating a single object would
    // put the same id in the outbox three times.
    await keep(...Array.from({ length: count }, () => entry({ kind: 'shop', body: shopBody })));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Logout' })));
    expect(lastDialog()).toMatchObject({ title: 'Entries not sent', message });
    expect(lastDialog().buttons.map(({ text }) => text)).toEqual(['Cancel', 'Sign Out']);
  });

  // Stores nothing itself, so it depends on the outbox holding no waiting entries when the profile
  // opens.
  it('asks the usual question with nothing waiting', async () => {
    renderScreens(routes, '/profile');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Logout' })));
    expect(lastDialog()).toMatchObject({ title: 'Logout', message: 'Are you sure you want to logout?' });
  });
});
