/** @jest-environment node */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { colourOf, failure, ok, setUpWalletTests } from '@test/wallet-harness';
import { themeColors } from '@/ui';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

/**
 * The replies are keyed by path and query together, so each kind has its own answer and the
 * request log tells the kinds apart.
 */
const ONBOARDING = '/wallet/payouts?type=onboarding_payout';
const BANK_TRANSFER = '/wallet/payouts?type=bank_transfer_payout';

/**
 * Amounts come both as decimal texts and as numbers, and both must be drawn alike: '1250.50' as
 * ₹1,250.5 and 1100.5 as ₹1,100.5.
 */
const summary = {
  total_payout: '1250.50',
  this_month_payout: 75,
  total_onboarding_payout: '150.00',
  total_bank_transfer_payout: 1100.5,
};
/**
 * The given fields are spread last and win over the defaults: payout(1) has reference 201, while
 * payout 3 below replaces its 203 with 'SHOP-9'.
 */
const payout = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  amount: 75,
  remark: `Payout ${id}`,
  created_at: '2025-01-05T14:30:00Z',
  reference_id: 200 + id,
  ...fields,
});

/**
 * Payout 2 has a type of neither kind yet sits in the onboarding answer. It must still be listed,
 * which makes the count three.
 */
const { backend, open } = setUpWalletTests(() => ({
  [ONBOARDING]: ok({
    summary,
    transactions: [payout(1, { amount: '75.00', type: 'onboarding_payout' }), payout(2, { type: 'festival_bonus' }), payout(3, { reference_id: 'SHOP-9' })],
  }),
  [BANK_TRANSFER]: ok({ summary, transactions: [payout(4, { amount: '1100.50', remark: 'Bank transfer payout' })] }),
}));

const openPayouts = () => open('/(agent)/wallet/payouts');
const kind = (name: string) => screen.getByRole('radio', { name });
/**
 * Throws unless the named radio is the checked one, so finding it is already the assertion.
 */
const selected = (name: string) => screen.getByRole('radio', { name, checked: true });
const failureLine = 'Your payouts could not be loaded. Check your connection and try again.';

describe('PayoutsScreen', () => {
  it('opens on onboarding with the totals and each payout as incoming', async () => {
    openPayouts();
    expect(screen.getByText('Payout History')).toBeTruthy();
    expect(screen.getByText('Track your earnings and commissions')).toBeTruthy();
    expect(selected('Onboarding')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Bank Transfer', checked: false })).toBeTruthy();

    expect(await screen.findByText('Recent Payouts (3)')).toBeTruthy();
    const totals = within(screen.getByTestId('earnings-totals'));
    expect(totals.getByText('₹1,250.5')).toBeTruthy();
    expect(totals.getByText('₹75')).toBeTruthy();
    // Trailing zeros are dropped: '150.00' becomes ₹150.
    expect(totals.getByText('₹150')).toBeTruthy();
    expect(totals.getByText('₹1,100.5')).toBeTruthy();

    const first = within(screen.getByTestId('payout-1'));
    expect(colourOf(first.getByText('+₹75'))).toBe(light.successText);
    expect(first.getByText('Reference ID: 201')).toBeTruthy();
    // The pattern leaves the hour and am or pm open but fixes the day and the minutes, so 14:30
    // UTC may be drawn shifted by whole hours within 5 January.
    expect(first.getByText(/^05 Jan 2025, \d\d:30 [ap]m$/)).toBeTruthy();
    expect(within(screen.getByTestId('payout-2')).getByText('+₹75')).toBeTruthy();
    expect(within(screen.getByTestId('payout-3')).getByText('Reference ID: SHOP-9')).toBeTruthy();
    // Opening asks for onboarding alone; bank transfers wait until they are chosen.
    expect(backend.seen()).toEqual([ONBOARDING]);
  });

  it('fetches the chosen kind, showing nothing held while it loads, and fetches onboarding again on the way back', async () => {
    openPayouts();
    await screen.findByText('Recent Payouts (3)');

    // The act is not awaited, so the checks that follow see the screen before the bank transfer
    // answer arrives.
    act(() => fireEvent.press(kind('Bank Transfer')));
    expect(selected('Bank Transfer')).toBeTruthy();
    // No count is named before the payouts are here.
    expect(screen.getByText('Recent Payouts')).toBeTruthy();
    expect(screen.queryByText('Recent Payouts (0)')).toBeNull();
    expect(screen.getByText('Loading payouts...')).toBeTruthy();
    // Both answers carry the same summary, but the totals of the kind left behind must not stand
    // in while the new one loads.
    expect(screen.queryByTestId('earnings-totals')).toBeNull();
    expect(screen.queryByText('No Payouts Found')).toBeNull();
    expect(await screen.findByText('Bank transfer payout')).toBeTruthy();
    expect(screen.getByText('+₹1,100.5')).toBeTruthy();
    expect(screen.queryByText('Loading payouts...')).toBeNull();

    await act(async () => fireEvent.press(kind('Onboarding')));
    expect(await screen.findByText('Recent Payouts (3)')).toBeTruthy();
    // The third request shows that going back to onboarding asks the backend again although its
    // answer was received before.
    expect(backend.seen()).toEqual([ONBOARDING, BANK_TRANSFER, ONBOARDING]);
  });

  it.each<[string, unknown]>([
    ['no summary', { transactions: [payout(1)] }],
    ['a summary that is not a record', { summary: 'n/a', transactions: [payout(1)] }],
  ])('with %s shows the filter and the list but no totals', async (_name, data) => {
    // The reply is replaced before the screen opens, because opening sends the request.
    backend.replies[ONBOARDING] = ok(data);
    openPayouts();
    expect(await screen.findByText('Recent Payouts (1)')).toBeTruthy();
    expect(screen.getByText('Filter by Type')).toBeTruthy();
    expect(screen.queryByTestId('earnings-totals')).toBeNull();
  });

  it('shows the empty texts for a history without payouts', async () => {
    // The summary stays in the answer, so only the missing payouts can bring up the empty texts.
    // Here a count of 0 is right, since the answer has arrived.
    backend.replies[ONBOARDING] = ok({ summary, transactions: [] });
    openPayouts();
    expect(await screen.findByText('No Payouts Found')).toBeTruthy();
    expect(screen.getByText('Your payout history will appear here')).toBeTruthy();
    expect(screen.getByText('Recent Payouts (0)')).toBeTruthy();
  });

  it('asks three times in all for a history answering 500, then shows the failure line, not "No Payouts Found"', async () => {
    backend.replies[ONBOARDING] = failure(500);
    openPayouts();
    expect(await screen.findByText(failureLine)).toBeTruthy();
    expect(screen.queryByText('No Payouts Found')).toBeNull();
    expect(screen.queryByTestId('earnings-totals')).toBeNull();
    // One request and two retries make three.
    expect(backend.requestsTo(ONBOARDING)).toBe(3);

    // A failure belongs to its own kind: choosing bank transfers still loads their one payout.
    await act(async () => fireEvent.press(kind('Bank Transfer')));
    expect(await screen.findByText('Recent Payouts (1)')).toBeTruthy();
  });

  it('with the network down shows the failure line, and recovers on "Try Again"', async () => {
    await backend.goOffline();
    openPayouts();
    expect(await screen.findByText(failureLine)).toBeTruthy();
    // The network is back before the press, so the retry the button starts can succeed.
    backend.goOnline();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Recent Payouts (3)')).toBeTruthy();
  });

  it('fetches the chosen kind again on a pull', async () => {
    openPayouts();
    await screen.findByText('Recent Payouts (3)');
    backend.replies[ONBOARDING] = ok({ summary, transactions: [payout(1)] });
    // The pull is made by calling the control's own handler; act waits for the promise if the
    // handler returns one.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Recent Payouts (1)')).toBeTruthy();
    // Only the kind on display is asked for again. The shorter second answer, one payout instead
    // of three, shows that the list was replaced.
    expect(backend.seen()).toEqual([ONBOARDING, ONBOARDING]);
  });
});
