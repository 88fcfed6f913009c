/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import { colourOf, failure, movement, movementPage, ok, setUpWalletTests } from '@test/wallet-harness';
import { themeColors } from '@/ui';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

/**
 * Builds the path the screen must ask for, used both as the key of a reply and as the expected
 * entry in the request log.
 */
const page = (number: number) => `/wallet/transactions?page=${number}`;

/**
 * 23 movements at ten a page give pages of 10, 10 and 3. The ids run downwards, so page 1 starts
 * at 23, page 2 at 13 and page 3 at 3.
 */
const { backend, open } = setUpWalletTests(() => ({
  [page(1)]: movementPage(1, 23),
  [page(2)]: movementPage(2, 23),
  [page(3)]: movementPage(3, 23),
}));

const openHistory = () => open('/(agent)/wallet/history');
/**
 * Gives the row ids in drawn order. The query form returns an empty list where a get would throw,
 * which the check between two pages relies on.
 */
const rowIds = () => screen.queryAllByTestId(/^movement-/).map((row) => row.props.testID);
/**
 * A function, so that each call reads the control's current props and not those of an earlier
 * render.
 */
const pull = () => screen.UNSAFE_getByType(RefreshControl);

describe('TransactionHistoryScreen', () => {
  it('moves a page at a time with "Load More", each page replacing the last, until the last page', async () => {
    openHistory();
    // The first load also turns the pull spinner, before anyone has pulled.
    expect(pull().props.refreshing).toBe(true);
    expect(await screen.findByText('Showing 1 to 10 of 23 transactions')).toBeTruthy();
    expect(screen.getByText('23 transactions')).toBeTruthy();
    expect(screen.getByText('23')).toBeTruthy();
    expect(rowIds()).toHaveLength(10);
    expect(rowIds()[0]).toBe('movement-23');
    expect(pull().props.refreshing).toBe(false);

    // Not awaited, so the state between the two pages can be seen before page 2 answers.
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Load More' })));
    // The old rows leave at once; they are not kept until the next page arrives.
    expect(rowIds()).toEqual([]);
    expect(pull().props.refreshing).toBe(true);
    // Between pages the count is on its way, not 0.
    expect(screen.getByLabelText('Loading transactions...')).toBeTruthy();
    expect(screen.queryByText('0 transactions')).toBeNull();
    expect(await screen.findByText('Showing 11 to 20 of 23 transactions')).toBeTruthy();
    expect(rowIds()).toHaveLength(10);
    expect(rowIds()[0]).toBe('movement-13');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load More' })));
    expect(await screen.findByText('Showing 21 to 23 of 23 transactions')).toBeTruthy();
    expect(rowIds()).toEqual(['movement-3', 'movement-2', 'movement-1']);
    // Page 3 is the last page, so nothing more is offered.
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    expect(backend.seen()).toEqual([page(1), page(2), page(3)]);
  });

  it('draws each kind of movement with its sign, colour, badge and source', async () => {
    // Four shapes of movement: a credit, a debit, a type the screen has no colours checked for
    // with an empty amount, and one with neither type nor reference id.
    backend.replies[page(1)] = ok({
      data: [
        movement(1, { type: 'credit', amount: '1200.50', reference_type: 'bank_transfer_payout', reference_id: 44 }),
        movement(2, { type: 'debit', amount: 300, reference_type: 'withdrawal_request', reference_id: 'WD-1' }),
        movement(3, { type: 'reversal', amount: '', reference_type: 'chargeback' }),
        movement(4, { type: undefined, reference_id: undefined }),
      ],
      total: 4,
      last_page: 1,
      from: 1,
      to: 4,
    });
    openHistory();
    const credit = within(await screen.findByTestId('movement-1'));
    expect(colourOf(credit.getByText('+₹1,200.5'))).toBe(light.successText);
    expect(colourOf(credit.getByText('Credit'))).toBe(light.successDeep);
    expect(credit.getByText('bank transfer payout • ID: 44')).toBeTruthy();
    expect(credit.getByText(/^05 Jan 2025, \d\d:30 [ap]m$/)).toBeTruthy();

    const debit = within(screen.getByTestId('movement-2'));
    expect(colourOf(debit.getByText('-₹300'))).toBe(light.danger);
    expect(colourOf(debit.getByText('Debit'))).toBe(light.dangerDeep);
    expect(debit.getByText('withdrawal request • ID: WD-1')).toBeTruthy();

    const unknown = within(screen.getByTestId('movement-3'));
    // A type other than credit is drawn with a minus, and an empty amount counts as 0, which gives
    // -₹0.
    expect(unknown.getByText('-₹0')).toBeTruthy();
    expect(unknown.getByText('Reversal')).toBeTruthy();

    const untyped = within(screen.getByTestId('movement-4'));
    // The undefined fields override the helper's defaults while the amount of 75 and the reference
    // type remain, so the source is drawn without an ID part and no badge appears.
    expect(untyped.getByText('-₹75')).toBeTruthy();
    expect(untyped.getByText('onboarding payout')).toBeTruthy();
    expect(untyped.queryByTestId('status-pill')).toBeNull();
  });

  it('writes 0 for a page without from and to, and offers no next page without a last page', async () => {
    // Without last_page the screen cannot know of a further page, so it offers none even though
    // rows were returned.
    backend.replies[page(1)] = ok({ data: [movement(1), movement(2)], total: 2 });
    openHistory();
    expect(await screen.findByText('Showing 0 to 0 of 2 transactions')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
  });

  it('shows the empty texts for a page without movements', async () => {
    // Here from and to are null, as for a page with no rows, and the total of 0 is a real answer
    // that may be shown.
    backend.replies[page(1)] = ok({ data: [], total: 0, last_page: 1, from: null, to: null });
    openHistory();
    expect(await screen.findByText('No Transactions Found')).toBeTruthy();
    expect(screen.getByText('Your transaction history will appear here')).toBeTruthy();
    expect(screen.getByText('0 transactions')).toBeTruthy();
  });

  it('does nothing on the filter and calendar buttons', async () => {
    openHistory();
    await screen.findByText('Showing 1 to 10 of 23 transactions');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
      fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    });
    // Unchanged rows and a single request together show that neither press filtered, moved or
    // fetched anything.
    expect(rowIds()).toHaveLength(10);
    expect(backend.seen()).toEqual([page(1)]);
  });

  it('with the network down shows the failure line, no empty texts and no footer, and recovers on "Try Again"', async () => {
    // The network goes down before the screen opens, so no earlier page is held that could be
    // shown instead.
    await backend.goOffline();
    openHistory();
    expect(await screen.findByText('Your transactions could not be loaded. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('No Transactions Found')).toBeNull();
    expect(screen.queryByText(/^Showing/)).toBeNull();
    // A count that never arrived is not 0.
    expect(screen.queryByText(/transactions$/)).toBeNull();
    expect(screen.getByLabelText('Not loaded')).toBeTruthy();
    // The exact text '0' is looked for, so the total figure must show its not-loaded mark and no
    // number.
    expect(screen.queryByText('0')).toBeNull();

    backend.goOnline();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Showing 1 to 10 of 23 transactions')).toBeTruthy();
  });

  it('asks three times in all for a next page answering 500, then offers it again', async () => {
    backend.replies[page(2)] = failure(500);
    openHistory();
    await screen.findByText('Showing 1 to 10 of 23 transactions');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load More' })));
    expect(await screen.findByText(/could not be loaded/)).toBeTruthy();
    // One request and two retries make three, all for page 2.
    expect(backend.requestsTo(page(2))).toBe(3);

    // The reply is mended before the press. The button must ask for page 2 again and not start
    // over at page 1, hence rows 11 to 20.
    backend.replies[page(2)] = movementPage(2, 23);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Showing 11 to 20 of 23 transactions')).toBeTruthy();
  });

  it('fetches the page on display again on a pull', async () => {
    openHistory();
    await screen.findByText('Showing 1 to 10 of 23 transactions');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Load More' })));
    await screen.findByText('Showing 11 to 20 of 23 transactions');
    // The total grows from 23 to 24 so that the fresh answer can be told from the one already on
    // display.
    backend.replies[page(2)] = movementPage(2, 24);
    await act(() => pull().props.onRefresh());
    await waitFor(() => expect(screen.getByText('Showing 11 to 20 of 24 transactions')).toBeTruthy());
    // The pull repeats page 2 alone; page 1 is not fetched again.
    expect(backend.seen()).toEqual([page(1), page(2), page(2)]);
  });
});
