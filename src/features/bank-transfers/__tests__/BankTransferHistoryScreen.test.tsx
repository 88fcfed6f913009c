/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import BankTransferHistoryScreen from '@/features/bank-transfers/screens/BankTransferHistoryScreen';
import { pageBackend, unreadableAnswers, type Reply } from '@test/backend';
import { envelope, transfer } from '@test/bank-transfer-fixtures';
import { renderScreens } from '@test/bank-transfer-harness';
import { setLogSink } from '@/utils/log';
import { themeColors } from '@/ui';
import { standIn } from '@test/stand-in';
import { atFontScale, LARGE_FONT_SCALES } from '@test/font-scale';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

const routes = {
  '(agent)/bank-transfer/index': standIn('form screen'),
  '(agent)/bank-transfer/history': BankTransferHistoryScreen,
};

const records = (count: number) => Array.from({ length: count }, () => transfer());

/**
 * The arrow reads `pageBody` at each request, so a test can change the answer between two fetches.
 * Passing `pageBody` itself would not work, as it is declared further down and assigned by the
 * tests.
 */
const server = pageBackend('agent', (page) => pageBody(page));

/** What the backend answers for a page number. */
let pageBody: (page: number) => Reply;

const open = () => renderScreens(routes, '/bank-transfer/history');
/**
 * Lists the requested addresses in order, so a test can check both the page asked for and that no
 * extra request was made.
 */
const pageRequests = () => server.requests.map((request) => request.url);

describe('BankTransferHistoryScreen', () => {
  it('draws each record, filling what is missing', async () => {
    pageBody = () => ({
      status: 200,
      body: envelope({
        data: [
          transfer({ id: 1, amount: '100000.5', shop_name: undefined, status: 'pending' }),
          transfer({ id: 2, shop_name: '', reject_remark: 'Wrong account', amount_change_remark: 'Was 1200', status: 'rejected' }),
          transfer({ id: 3, status: 'on_hold' }),
        ],
        current_page: 1,
        last_page: 1,
        total: 3,
        from: 1,
        to: 3,
      }),
    });
    open();
    // Checked before anything is awaited, while the first request is still running.
    expect(screen.getByText('Loading transfers...')).toBeTruthy();

    const first = within(await screen.findByTestId('transfer-1'));
    // The amount arrives as text and is drawn with Indian grouping and two decimals: '100000.5'
    // becomes ₹1,00,000.50.
    expect(first.getByText('₹1,00,000.50')).toBeTruthy();
    expect(first.getByText('Transfer #1')).toBeTruthy();
    expect(first.getByText('Pending')).toBeTruthy();
    expect(first.getByText('Shop Name: N/A')).toBeTruthy();
    expect(first.queryByText(/Reject Reason/)).toBeNull();

    const second = within(screen.getByTestId('transfer-2'));
    // An empty shop name reads the same as the missing one on the first card.
    expect(second.getByText('Shop Name: N/A')).toBeTruthy();
    expect(second.getByText('Reject Reason: Wrong account')).toBeTruthy();
    expect(second.getByText('Amount Change: Was 1200')).toBeTruthy();
    expect(second.getByTestId('status-icon-close-circle')).toBeTruthy();

    const third = within(screen.getByTestId('transfer-3'));
    // A status the screen has no entry for is still drawn: its first letter is raised, the
    // underscore stays, and it gets the clock icon and the muted colour.
    expect(third.getByText('On_hold')).toBeTruthy();
    expect(third.getByTestId('status-icon-time')).toBeTruthy();
    expect(colourOf(third.getByText('On_hold'))).toBe(light.textMuted);

    expect(screen.getByText('3 total transfers')).toBeTruthy();
    expect(screen.getByText('Showing 1-3 of 3 total transfers')).toBeTruthy();
    // With a single page there are no paging buttons.
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(pageRequests()).toEqual(['/api/bank-transfers/agent?page=1&limit=20']);
  });

  it('takes a plain array of 7 as one page', async () => {
    // A bare array brings no paging fields, so the figures come from its length: 7 records give a
    // total of 7 and the range 1-7.
    pageBody = () => ({ status: 200, body: envelope(records(7)) });
    open();
    expect(await screen.findByText('7 total transfers')).toBeTruthy();
    expect(screen.getByText('Showing 1-7 of 7 total transfers')).toBeTruthy();
    expect(screen.queryByText(/^Page /)).toBeNull();
  });

  // The two rows added here answer with status 200 but hold no list of transfers, so the screen
  // has to judge the body and not just the status.
  it.each<[string, Reply]>([
    ...unreadableAnswers,
    ['data as a text', { status: 200, body: envelope('none') }],
    ['a page without its list', { status: 200, body: envelope({ current_page: 1, last_page: 1, total: 3 }) }],
  ])('takes %s for a failure, not an empty history, and "Try Again" brings the list', async (_case, reply) => {
    pageBody = () => reply;
    open();
    expect(await screen.findByText('Failed to load transfers')).toBeTruthy();
    expect(screen.queryByText('No transfers yet')).toBeNull();

    // The answer is swapped before the press, because the retry sends its request at once.
    pageBody = () => ({ status: 200, body: envelope(records(2)) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('2 total transfers')).toBeTruthy();
  });

  it('shows the header over the empty state for an empty list, and leads to the form', async () => {
    // An empty list is a valid answer: the header still counts 0, while the range line and the
    // paging buttons are left out.
    pageBody = () => ({ status: 200, body: envelope({ data: [], current_page: 1, last_page: 1, total: 0, from: 0, to: 0 }) });
    open();
    expect(await screen.findByText('0 total transfers')).toBeTruthy();
    expect(screen.getByText('Start transferring funds to customer accounts')).toBeTruthy();
    expect(screen.queryByText(/^Showing/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create Transfer' })));
    expect(await screen.findByTestId('form screen')).toBeTruthy();
  });

  it('pages from the response, one request per page shown', async () => {
    // The range follows from the page: page 2 gives 2 × 20 − 19 = 21 to 40, and on page 3 the end
    // is held at 45 instead of 60.
    pageBody = (page) => ({
      status: 200,
      body: envelope({ data: records(20), current_page: page, last_page: 3, total: 45, from: page * 20 - 19, to: Math.min(page * 20, 45) }),
    });
    open();
    expect(await screen.findByText('Page 1 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' }).props.accessibilityState).toMatchObject({ disabled: true });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(await screen.findByText('Page 2 of 3')).toBeTruthy();
    expect(screen.getByText('45 total transfers')).toBeTruthy();
    expect(screen.getByText('Showing 21-40 of 45 total transfers')).toBeTruthy();
    // The range is drawn twice in different words, once after "Showing" and once without it, so
    // both texts are checked.
    expect(screen.getByText('21-40 of 45 transfers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous' }).props.accessibilityState).toMatchObject({ disabled: false });
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: false });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous' })));
    expect(await screen.findByText('Page 1 of 3')).toBeTruthy();
    // The third entry shows that going back asks for page 1 again instead of reusing the earlier
    // answer.
    expect(pageRequests()).toEqual([
      '/api/bank-transfers/agent?page=1&limit=20',
      '/api/bank-transfers/agent?page=2&limit=20',
      '/api/bank-transfers/agent?page=1&limit=20',
    ]);
  });

  it('counts from the response page when it differs from the local one, and notes the mismatch', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // Claims to be page 2 whatever page is asked for, so the screen's own page and the response's
    // drift apart.
    pageBody = () => ({
      status: 200,
      body: envelope({ data: records(20), current_page: 2, last_page: 4, total: 80, from: 21, to: 40 }),
    });
    open();
    await screen.findByText('Page 2 of 4');
    // Counts on from the response: 2 + 1 asks for page 3, although the screen itself had asked for
    // page 1. The answer says 2 again, which gives the logged mismatch of 3 and 2.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // "Page 2 of 4" is on display before and after this fetch, so the request count is what shows
    // that the second one took place.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await screen.findByText('Page 2 of 4');
    expect(lines).toContain('Page mismatch: Local=3, API=2');

    // Next again means 2 + 1 = 3, the page already asked for, so no request goes out. Previous
    // means 2 − 1 = 1, which makes the third request.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous' })));
    await waitFor(() => expect(server.requests).toHaveLength(3));
    expect(pageRequests().at(-1)).toBe('/api/bank-transfers/agent?page=1&limit=20');
    setLogSink(null);
  });

  it('draws a page holding a record of wrong types, reading those fields as missing', async () => {
    // These fields have the wrong type or are null. The amount object is drawn as ₹0.00 and the
    // numeric status as an empty one, instead of breaking the screen.
    const odd = { id: 9, amount: { value: 5 }, status: 2, customer_name: { first: 'Ravi' }, customer_mobile: 98, created_at: null };
    // The null entry sits between two records to show that it does not stop the one after it from
    // being drawn. The page also leaves out its page numbers.
    pageBody = () => ({ status: 200, body: envelope({ data: [odd, null, transfer({ id: 10 })], total: 2 }) });
    open();

    const drawn = within(await screen.findByTestId('transfer-9'));
    expect(drawn.getByText('₹0.00')).toBeTruthy();
    expect(drawn.getByLabelText('Status: ')).toBeTruthy();
    expect(screen.getByTestId('transfer-10')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('fetches the current page again on a pull, spinning until it is drawn', async () => {
    pageBody = () => ({ status: 200, body: envelope(records(2)) });
    open();
    await screen.findByText('2 total transfers');
    // Three records instead of two, so the redrawn list can be told from the old one.
    pageBody = () => ({ status: 200, body: envelope(records(3)) });
    // Looked up afresh at each use, because a new render brings new props and an element held from
    // before would show an old `refreshing`.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    let pulled: Promise<void> = Promise.resolve();
    // The promise is stored, not returned, so this `act` ends while the fetch is still running.
    // Awaiting it here would let the refresh finish before the spinner could be seen.
    await act(async () => {
      pulled = pull().props.onRefresh();
    });
    expect(pull().props.refreshing).toBe(true);
    // Now the refresh is awaited to its end, after which the spinner must have stopped.
    await act(() => pulled);
    expect(await screen.findByText('3 total transfers')).toBeTruthy();
    expect(pull().props.refreshing).toBe(false);
    expect(pageRequests()).toEqual(['/api/bank-transfers/agent?page=1&limit=20', '/api/bank-transfers/agent?page=1&limit=20']);
  });

  it('replaces the screen on failure, also over a page on display, and fetches again on "Try Again"', async () => {
    pageBody = () => ({ status: 500, body: { message: 'down' } });
    open();
    expect(await screen.findByText('Failed to load transfers')).toBeTruthy();
    // The failure view takes the place of the header too, not just of the list.
    expect(screen.queryByText('Transfer History')).toBeNull();

    pageBody = () => ({ status: 200, body: envelope(records(2)) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('2 total transfers')).toBeTruthy();

    pageBody = () => ({ status: 503, body: {} });
    // Calls the pull handler directly and waits for its promise. The two transfers on display give
    // way to the failure view even though they had loaded well.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Failed to load transfers')).toBeTruthy();
    // One request for the first load, one for the retry and one for the pull: neither failed
    // answer was asked for again by itself.
    expect(server.requests).toHaveLength(3);
  });
});

/** The text colour a node ends up with. */
function colourOf(node: { props: { style?: unknown } }): unknown {
  // A style may be one object or arrays nested to some depth, with undefined entries, so it is
  // flattened into a single list first.
  const styles = [node.props.style].flat(Infinity) as ({ color?: string } | undefined)[];
  // The last colour wins, as React Native merges styles; entries without one keep the colour found
  // so far. For example, red, undefined, then blue gives blue.
  return styles.reduce<string | undefined>((colour, style) => style?.color ?? colour, undefined);
}

describe.each(LARGE_FONT_SCALES)('a transfer history card at font scale %s', (scale) => {
  it('cuts no amount, status or text and holds none in a box of fixed height', async () => {
    // A long amount, a rejected status and a reject reason together give the card its amount,
    // badge and extra line to fit at the large scale.
    pageBody = () => ({
      status: 200,
      body: envelope({ data: [transfer({ id: 1, amount: '100000.5', reject_remark: 'Wrong account', status: 'rejected' })], current_page: 1, last_page: 1, total: 1 }),
    });
    // The screen is opened inside the callback, so it is rendered with the font scale already in
    // force. The card returned from it is what gets examined.
    const drawn = await atFontScale(scale, async () => {
      open();
      return screen.findByTestId('transfer-1');
    });
    // Both lists must be empty: no text cut short, and no text in a box whose fixed height could
    // not grow with the font.
    expect(drawn).toEqual({ cut: [], fixed: [] });
  });
});
