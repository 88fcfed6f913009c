/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { showAlert } from '@/platform/dialog';
import { protectWindow } from '@/platform/secure-window';
import { useAuthStore } from '@/features/session';
import { unreadableAnswers } from '@test/backend';
import { colourOf, failure, movement, ok, setUpWalletTests, textsIn, type Reply } from '@test/wallet-harness';
import { themeColors } from '@/ui';
import { atFontScale, LARGE_FONT_SCALES } from '@test/font-scale';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

const BALANCE = '/wallet/balance';
const PAGE_1 = '/wallet/transactions?page=1';

/**
 * Eight rows of a total of 23: the summary must show the total and not the row count, and the list
 * must stop at five. Movement 6 has a type that is neither credit nor debit, and the last five
 * keep the helper's defaults.
 */
const eight = ok({
  data: [
    movement(8, { type: 'credit', amount: '500.00', reference_type: 'bank_transfer_payout', remark: 'Payout for Transfer #8' }),
    movement(7, { type: 'debit', amount: 500, reference_type: 'withdrawal_request', remark: 'Withdrawal to bank account' }),
    movement(6, { type: 'chargeback' }),
    ...[5, 4, 3, 2, 1].map((id) => movement(id)),
  ],
  current_page: 1,
  last_page: 3,
  total: 23,
  from: 1,
  to: 8,
});

/**
 * The two requests have separate replies, so a test can make one fail while the other answers.
 */
const { backend, open } = setUpWalletTests(() => ({
  [BALANCE]: ok({ balance: '2500.50' }),
  [PAGE_1]: eight,
}));

const openWallet = () => open('/(agent)/wallet');
const WALLET_FAILED = 'Failed to load wallet data. Please check your connection and try again.';
/**
 * Functions, so that each call searches the card as it stands at that moment.
 */
const inCard = () => within(screen.getByTestId('balance-card'));
const inSummary = () => within(screen.getByTestId('summary-balance'));
/** The balance could not be loaded: the card says so with "Try Again", the summary shows a dash, no ₹0 anywhere. */
function expectBalanceUnknown() {
  expect(inCard().getByText(WALLET_FAILED)).toBeTruthy();
  expect(inCard().getByRole('button', { name: 'Try Again' })).toBeTruthy();
  expect(inSummary().getByLabelText('Not loaded')).toBeTruthy();
  expect(inSummary().getByText('—')).toBeTruthy();
  // An unknown balance must not pass for an empty wallet, so ₹0 may appear nowhere on the screen.
  expect(screen.queryByText('₹0')).toBeNull();
}

/**
 * Counts only the alerts with exactly this title and message, so other dialogs do not disturb the
 * counts. It reads the recorded calls and therefore needs showAlert to be a mock.
 */
const walletDialogs = () =>
  jest.mocked(showAlert).mock.calls.filter(([title, message]) =>
    title === 'Error' && message === 'Failed to load wallet data. Please check your connection and try again.',
  );

describe('WalletScreen', () => {
  it('draws the balance, the summary and the five most recent movements', async () => {
    openWallet();
    expect(screen.getByText('My Wallet')).toBeTruthy();
    // Money figures stay out of screenshots and the app switcher.
    expect(protectWindow).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Manage your earnings and withdrawals')).toBeTruthy();
    expect(screen.getByText('Loading transactions...')).toBeTruthy();
    expect(screen.queryByText('No recent transactions found')).toBeNull();
    // Figures on their way are spinners, not ₹0 and 0.
    expect(inCard().getByLabelText('Loading balance...')).toBeTruthy();
    expect(inSummary().getByLabelText('Loading balance...')).toBeTruthy();
    expect(within(screen.getByTestId('summary-total')).getByLabelText('Loading transactions...')).toBeTruthy();
    expect(screen.queryByText('₹0')).toBeNull();
    expect(screen.queryByText('0')).toBeNull();

    // The balance stands twice, in the card and in the summary. The two checks that follow make
    // sure it is once in each.
    expect(await screen.findAllByText('₹2,500.5')).toHaveLength(2);
    expect(within(screen.getByTestId('balance-card')).getByText('₹2,500.5')).toBeTruthy();
    expect(within(screen.getByTestId('summary-balance')).getByText('₹2,500.5')).toBeTruthy();
    expect(screen.getByText('23')).toBeTruthy();
    // Of the eight rows the first five are drawn, in the order of the answer; 3, 2 and 1 are left
    // out.
    expect(screen.getAllByTestId(/^movement-/).map((row) => row.props.testID)).toEqual(
      ['movement-8', 'movement-7', 'movement-6', 'movement-5', 'movement-4'],
    );

    const credit = within(screen.getByTestId('movement-8'));
    expect(colourOf(credit.getByText('+₹500'))).toBe(light.successText);
    expect(credit.getByText('Bank Transfer Payout')).toBeTruthy();
    expect(credit.getByText('Payout for Transfer #8')).toBeTruthy();
    // The date has no year here, unlike in the full history. The hour is left open, so a shift by
    // whole hours within the day passes.
    expect(credit.getByText(/^05 Jan, \d\d:30 [ap]m$/)).toBeTruthy();
    const debit = within(screen.getByTestId('movement-7'));
    expect(colourOf(debit.getByText('-₹500'))).toBe(light.danger);
    expect(debit.getByText('Withdrawal Request')).toBeTruthy();
    // A type other than credit is drawn with a minus, here with the helper's amount of 75.
    expect(within(screen.getByTestId('movement-6')).getByText('-₹75')).toBeTruthy();

    expect(screen.queryByText('Loading transactions...')).toBeNull();
    expect(walletDialogs()).toHaveLength(0);
    // Sorted, because the order in which the two requests leave does not matter; each must be sent
    // once.
    expect(backend.seen().sort()).toEqual([BALANCE, PAGE_1]);
  });

  // A readable answer with an empty or absent balance counts as ₹0, unlike a failed one, which
  // shows a dash. For a negative amount the minus stands before the currency sign.
  it.each<[string, unknown, string]>([
    ['zero', 0, '₹0'],
    ['an empty text', '', '₹0'],
    ['zero as a decimal text', '0.00', '₹0'],
    ['absent', undefined, '₹0'],
    ['a negative decimal text', '-250.00', '-₹250'],
  ])('shows a balance sent as %s as %s in both places', async (_name, balance, text) => {
    // The absent case sends a record without the key, not a key holding undefined.
    backend.replies[BALANCE] = ok(balance === undefined ? {} : { balance });
    openWallet();
    expect(await screen.findAllByText(text)).toHaveLength(2);
  });

  it('masks both balance figures without a digit or a request, and shows them again', async () => {
    openWallet();
    await screen.findAllByText('₹2,500.5');
    // Taken after loading has ended, so the comparison at the end of the test shows that hiding
    // and showing send nothing.
    const requests = backend.seen().length;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hide balance' })));
    for (const id of ['balance-card', 'summary-balance']) {
      const texts = textsIn(screen.getByTestId(id));
      expect(texts).toContain('••••••');
      // No text in either place may hold a digit, so even a part of the figure left beside the
      // mask would fail.
      expect(texts.filter((text) => /\d/.test(text))).toEqual([]);
    }
    // Only the balance is masked; the total count and the movement amounts stay readable.
    expect(screen.getByText('23')).toBeTruthy();
    expect(within(screen.getByTestId('movement-8')).getByText('+₹500')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show balance' })));
    expect(screen.getAllByText('₹2,500.5')).toHaveLength(2);
    expect(screen.queryByText('••••••')).toBeNull();
    expect(backend.seen()).toHaveLength(requests);
  });

  it('says so for an empty first page, with no dialog', async () => {
    backend.replies[PAGE_1] = ok({ data: [], current_page: 1, last_page: 1, total: 0, from: null, to: null });
    openWallet();
    expect(await screen.findByText('No recent transactions found')).toBeTruthy();
    // This 0 was sent by the backend, so it is shown as a figure and not as a dash.
    expect(screen.getByText('0')).toBeTruthy();
    expect(walletDialogs()).toHaveLength(0);
  });

  it('with the network down shows one dialog and a failure line, not an empty wallet, and recovers on "Try Again"', async () => {
    await backend.goOffline();
    openWallet();
    // Both requests fail, yet they must share a single dialog.
    await waitFor(() => expect(walletDialogs()).toHaveLength(1));
    expect(screen.getByText('Your transactions could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('No recent transactions found')).toBeNull();
    expectBalanceUnknown();
    expect(within(screen.getByTestId('summary-total')).getByText('—')).toBeTruthy();
    // A failed first load must not leave the pull spinner turning.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

    // Empties the log in place, so the checks on seen() cover only what the two buttons ask for.
    backend.server.requests.length = 0;
    backend.goOnline();
    // Two buttons bear this name, one in the balance card and one by the movements. Leaving out
    // those found in the card keeps the one by the movements.
    const lists = screen.getAllByRole('button', { name: 'Try Again' }).filter((button) => !inCard().queryAllByRole('button').includes(button));
    await act(async () => fireEvent.press(lists[0]!));
    expect(await screen.findByTestId('movement-8')).toBeTruthy();
    expect(within(screen.getByTestId('summary-total')).getByText('23')).toBeTruthy();
    // Each button repeats its own request only: the first press fetches the page, and the balance
    // is asked for after the second.
    expect(backend.seen()).toEqual([PAGE_1]);

    await act(async () => fireEvent.press(inCard().getByRole('button', { name: 'Try Again' })));
    expect(await screen.findAllByText('₹2,500.5')).toHaveLength(2);
    expect(backend.seen()).toEqual([PAGE_1, BALANCE]);
  });

  it.each(unreadableAnswers)('takes a balance answered with %s for a failure: asked three times, one dialog, no ₹0', async (_case, reply: Reply) => {
    backend.replies[BALANCE] = reply;
    openWallet();
    await waitFor(() => expect(walletDialogs()).toHaveLength(1));
    expectBalanceUnknown();
    // The unreadable balance does not touch the movements, which arrived by their own request.
    expect(screen.getByTestId('movement-8')).toBeTruthy();
    expect(backend.requestsTo(BALANCE)).toBe(3);

    backend.replies[BALANCE] = ok({ balance: 40 });
    // A pull after the mended reply is enough to recover: the figure is back in both places and
    // the card's failure text is gone.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getAllByText('₹40')).toHaveLength(2);
    expect(inCard().queryByText(WALLET_FAILED)).toBeNull();
  });

  // The last column tells whether the movements' failure line is expected: it is when the page
  // fails, and not when the balance does.
  it.each<[string, string, boolean]>([
    ['balance', BALANCE, false],
    ['first page', PAGE_1, true],
  ])('asks three times in all for a %s answering 500 while the other answers once; one dialog', async (_name, failing, lineShown) => {
    backend.replies[failing] = failure(500);
    openWallet();
    await waitFor(() => expect(walletDialogs()).toHaveLength(1));
    // With only the page failing, the balance must still stand in both places; with the balance
    // failing, it must be marked as unknown.
    if (lineShown) expect(screen.getAllByText('₹2,500.5')).toHaveLength(2);
    else expectBalanceUnknown();
    expect(screen.queryByText(/could not be loaded/) !== null).toBe(lineShown);
    expect(screen.queryByTestId('movement-8') !== null).toBe(!lineShown);
    expect(screen.queryByText('No recent transactions found')).toBeNull();
    // The failing request is sent three times, the first and two retries, while the other is sent
    // once and not repeated with it.
    expect([backend.requestsTo(BALANCE), backend.requestsTo(PAGE_1)]).toEqual(failing === BALANCE ? [3, 1] : [1, 3]);
  });

  it('retries a 401 twice as well, then signs out', async () => {
    backend.replies[BALANCE] = failure(401);
    openWallet();
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(false));
    // The sign-out comes only after the third 401, so the retry count is the same as for other
    // failures.
    expect(backend.requestsTo(BALANCE)).toBe(3);
  });

  it('fetches both again on a pull; a failed pull keeps the figures and shows the dialog', async () => {
    openWallet();
    await screen.findAllByText('₹2,500.5');
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    backend.replies[BALANCE] = ok({ balance: 3000 });
    await act(() => pull().props.onRefresh());
    expect(screen.getAllByText('₹3,000')).toHaveLength(2);
    // One request each for opening and one each for the pull.
    expect([backend.requestsTo(BALANCE), backend.requestsTo(PAGE_1)]).toEqual([2, 2]);

    backend.replies[BALANCE] = failure(503);
    backend.replies[PAGE_1] = failure(503);
    // Holds the refresh promise outside act. The starting value lets the variable be used after
    // the callback that assigns it.
    let pulled: Promise<void> = Promise.resolve();
    // The callback neither awaits nor returns the refresh, so act can end while it is still
    // running and the turning spinner can be checked.
    await act(async () => {
      pulled = pull().props.onRefresh();
    });
    expect(pull().props.refreshing).toBe(true);
    // The retries wait on the router's fake clock, which waitFor moves on.
    await waitFor(() => expect(walletDialogs()).toHaveLength(1));
    // Now the refresh is awaited to its end, so that the spinner is checked only once it should
    // have stopped.
    await act(() => pulled);
    expect(pull().props.refreshing).toBe(false);
    expect(screen.getAllByText('₹3,000')).toHaveLength(2);
    expect(screen.getByTestId('movement-8')).toBeTruthy();
    // Two requests each so far, and three more for the failed pull with its two retries, make
    // five.
    expect([backend.requestsTo(BALANCE), backend.requestsTo(PAGE_1)]).toEqual([5, 5]);
  });

  // The columns are the name, the milliseconds that pass and the expected requests for page 1. 110
  // seconds lie within the two minutes and add none; 130 seconds lie beyond and add one.
  it.each<[string, number, number]>([
    ['within two minutes shares the held first page with the history', 110_000, 1],
    ['after two minutes has the history fetch the first page again', 130_000, 2],
  ])('opened %s; back on the wallet nothing more is fetched', async (_case, later, pageRequests) => {
    openWallet();
    await screen.findAllByText('₹2,500.5');
    // The real time is read before the spy replaces it.
    const now = Date.now();
    // From here the clock stands still at the later time, so a page the history fetches again does
    // not age during the remaining visits.
    jest.spyOn(Date, 'now').mockReturnValue(now + later);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'View All' })));
    expect(await screen.findByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('23 transactions')).toBeTruthy();
    // With one expected request this passes at once; a later extra request would be caught by the
    // count at the end of the test.
    await waitFor(() => expect(backend.requestsTo(PAGE_1)).toBe(pageRequests));
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    expect(await screen.findByText('My Wallet')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Payouts' })));
    expect(await screen.findByText('Payout History')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'History' })));
    expect(await screen.findByText('Transaction History')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Go back')));

    expect(screen.getAllByText('₹2,500.5')).toHaveLength(2);
    // After a visit to payouts and a second one to the history, the balance has still been fetched
    // only once and the page no more often than after the first visit.
    expect([backend.requestsTo(BALANCE), backend.requestsTo(PAGE_1)]).toEqual([1, pageRequests]);
  });
});

// Runs the layout check once for each of the large font scales.
describe.each(LARGE_FONT_SCALES)('WalletScreen at font scale %s', (scale) => {
  it('cuts no figure or text and holds none in a box of fixed height', async () => {
    const drawn = await atFontScale(scale, async () => {
      openWallet();
      // Waits until the loading text is gone, so that the screen is judged with its movements
      // drawn and not with its spinners.
      await waitFor(() => expect(screen.queryByText('Loading transactions...')).toBeNull());
      return screen.root;
    });
    // Both lists must be empty: one for what is cut off, the other for text held in a box of fixed
    // height.
    expect(drawn).toEqual({ cut: [], fixed: [] });
  });
});
