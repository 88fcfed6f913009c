/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import OnboardingHistoryScreen from '@/features/shops/screens/OnboardingHistoryScreen';
import { useAuthStore } from '@/features/session';
import { pageBackend, unreadableAnswers, type Reply } from '@test/backend';
import { renderScreens } from '@test/bank-transfer-harness';
import { colourOf, itemsBody, shop } from '@test/shop-fixtures';
import { themeColors } from '@/ui';
import { standIn } from '@test/stand-in';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

const routes = {
  '(agent)/onboarding/index': standIn('onboarding form'),
  '(agent)/onboarding/history': OnboardingHistoryScreen,
};

/**
 * The arrow looks pageBody up at the time of a request. Passing pageBody itself would read it
 * here, above its declaration, and would fix one answer for all tests.
 */
const server = pageBackend('agent', (page) => pageBody(page));

/** What the backend answers for a page number. */
let pageBody: (page: number) => Reply;

const open = () => renderScreens(routes, '/onboarding/history');
/**
 * Failed attempts are listed too, so the length also counts the retries.
 */
const urls = () => server.requests.map((request) => request.url);
/**
 * Ignores the page number: whichever page is asked for gets the same records. Called without
 * pagination, it gives the case in which the screen has to count for itself.
 */
const ok = (data: unknown[], pagination?: { total_pages: number; total_items: number }) => () => ({
  status: 200,
  body: itemsBody(data, pagination),
});
/**
 * Takes the first text made of digits alone, which passes over the label. The result is the number
 * given to the text node, not a string, so the tests compare with 5 and not '5'.
 */
const count = (key: string) => within(screen.getByTestId(`count-${key}`)).getAllByText(/^\d+$/)[0]!.props.children;
/**
 * Gives ten shops with consecutive ids: page10(30) holds Shop 30 to Shop 39.
 */
const page10 = (from: number) => Array.from({ length: 10 }, (_, index) => shop({ id: from + index, customer_name: `Shop ${from + index}` }));

describe('OnboardingHistoryScreen', () => {
  it('pages ten at a time, one request per page, with the total of all pages in the header', async () => {
    // Page 3 thus starts with Shop 30, a name no earlier page has. The three answers hold thirty
    // records in sum while total_items says 27, so the header's 27 can only come from the paging
    // record.
    pageBody = (page) => ({ status: 200, body: itemsBody(page10(page * 10), { total_pages: 3, total_items: 27 }) });
    open();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Loading customer history...')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show search' })).toBeNull();

    expect(await screen.findByText('27 customers onboarded')).toBeTruthy();
    expect(screen.getByText('Page 1 of 3')).toBeTruthy();
    // The ends of the range lock their buttons: Previous on page 1 here, Next on page 3 below.
    expect(screen.getByRole('button', { name: 'Previous' }).props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(await screen.findByText('Page 2 of 3')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(await screen.findByText('Page 3 of 3')).toBeTruthy();
    expect(screen.getByText('Shop 30')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: true });
    // The list is compared whole and in order, so a repeated, skipped or prefetched page would
    // fail.
    expect(urls()).toEqual([1, 2, 3].map((page) => `/api/shops/agent?page=${page}&limit=10`));
  });

  it('without a paging record shows no paging bar and counts the records for the header', async () => {
    pageBody = ok([shop(), shop(), shop()]);
    open();
    expect(await screen.findByText('3 customers onboarded')).toBeTruthy();
    expect(screen.queryByText(/^Page /)).toBeNull();
  });

  it('counts the page by status and draws each card, filling what is missing', async () => {
    pageBody = ok([
      shop({ id: 1, status: 'active' }),
      shop({ id: 2, status: 'approved' }),
      shop({ id: 3, status: 'rejected', reject_remark: 'Blurred photo' }),
      shop({ id: 4, status: 'processing' }),
      shop({ id: 5, status: undefined, s_referral: undefined, qr_trx: undefined, created_at: undefined }),
    ]);
    open();
    await screen.findByTestId('shop-1');
    // The active shop counts with the approved one, giving 2; processing and the missing status
    // both count as pending, giving 2; with the one rejected they add up to the total of 5.
    expect(['total', 'approved', 'pending', 'rejected'].map(count)).toEqual([5, 2, 2, 1]);

    const active = within(screen.getByTestId('shop-1'));
    expect(colourOf(active.getByText('Approved'))).toBe(light.successDeep);
    expect(colourOf(active.getByTestId('status-icon-checkmark-circle'))).toBe(light.success);
    expect(active.getByText('+91 9876543210')).toBeTruthy();
    expect(active.getByText('TL2001')).toBeTruthy();
    expect(active.getByText('3')).toBeTruthy();
    expect(active.queryByText('Remark:')).toBeNull();

    expect(within(screen.getByTestId('shop-3')).getByText('Blurred photo')).toBeTruthy();
    const other = within(screen.getByTestId('shop-4'));
    // An unfamiliar status keeps its own word on the card, in a neutral colour and with the alert
    // icon, although the counts put it under pending.
    expect(colourOf(other.getByText('Processing'))).toBe(light.textSecondary);
    expect(other.getByTestId('status-icon-alert-circle')).toBeTruthy();

    // Shop 5 lacks four fields: the status falls back to Pending, and the other three show as one
    // 0 and two N/A.
    const bare = within(screen.getByTestId('shop-5'));
    expect(bare.getByText('Pending')).toBeTruthy();
    expect(bare.getByTestId('status-icon-time')).toBeTruthy();
    expect(bare.getByText('0')).toBeTruthy();
    expect(bare.getAllByText('N/A')).toHaveLength(2);
  });

  it('searches the page by name, mobile and TL code as typed, without a request, keeping the counts', async () => {
    pageBody = ok(
      [
        shop({ id: 1, customer_name: 'Ram Kumar', customer_mobile: '9876543210', status: 'approved' }),
        shop({ id: 2, customer_name: 'Shriram', customer_mobile: '9123498765', s_referral: 'TL3002' }),
        shop({ id: 3, customer_name: 'Meera', customer_mobile: '9000000001', s_referral: undefined }),
      ],
      { total_pages: 2, total_items: 13 },
    );
    open();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Show search' })));
    const input = screen.getByLabelText('Search by name, mobile, or TL code...');
    expect(input.props.autoFocus).toBe(true);
    const search = async (text: string) => act(async () => fireEvent.changeText(input, text));
    // Reads the ids of the cards in the order drawn; the query form gives an empty list instead of
    // throwing when nothing matches.
    const shown = () => screen.queryAllByTestId(/^shop-/).map((card) => card.props.testID);

    // Matches anywhere in the name and in either case: RAM finds Ram Kumar and the end of Shriram.
    await search('RAM');
    expect(shown()).toEqual(['shop-1', 'shop-2']);
    // The search covers the loaded page alone, so the paging bar gives way while a text is active;
    // the counts below still cover all three shops.
    expect(screen.queryByText('Page 1 of 2')).toBeNull();
    expect(['total', 'approved', 'pending'].map(count)).toEqual([3, 1, 2]);
    // The trailing space counts: Ram Kumar contains it after the first word, but Shriram ends
    // without one.
    await search('ram ');
    expect(shown()).toEqual(['shop-1']);
    // These digits start the mobile 9876543210 and lie inside 9123498765, but do not occur in
    // 9000000001.
    await search('98');
    expect(shown()).toEqual(['shop-1', 'shop-2']);
    await search('tl3002');
    expect(shown()).toEqual(['shop-2']);
    // Blanks alone mean no search. Taken literally, two spaces would match none of the three
    // names.
    await search('  ');
    expect(shown()).toEqual(['shop-1', 'shop-2', 'shop-3']);
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();

    await search('zzz');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText('Try searching with a different term')).toBeTruthy();
    // Hiding the field does not drop its text, so the empty result stays until Clear Search brings
    // back the three cards.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Hide search' })));
    expect(screen.getByText('No results found')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear Search' })));
    expect(shown()).toHaveLength(3);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show search' })));
    // The field was hidden and shown again since, so it is looked up anew rather than through the
    // old input.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Search by name, mobile, or TL code...'), 'Meera'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear search text' })));
    expect(shown()).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'Clear search text' })).toBeNull();
    // One request for the whole test: neither typing nor clearing asked the backend again.
    expect(urls()).toEqual(['/api/shops/agent?page=1&limit=10']);
  });

  it('leads from the empty history to the form', async () => {
    pageBody = ok([]);
    open();
    expect(await screen.findByText('No customers onboarded yet')).toBeTruthy();
    expect(screen.getByText('0 customers onboarded')).toBeTruthy();
    expect(screen.getByText('Start onboarding customers to build your network')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add First Customer' })));
    expect(await screen.findByTestId('onboarding form')).toBeTruthy();
  });

  it.each<[string, Reply]>([
    ...unreadableAnswers,
    ['data as a text', { status: 200, body: { success: true, message: 'OK', data: 'nothing' } }],
    ['a page without its list', { status: 200, body: { success: true, message: 'OK', data: { pagination: { total_pages: 1, total_items: 0 } } } }],
  ])('takes %s for a failure after three attempts, not for no shops, and "Try Again" brings the page', async (_case, reply) => {
    // Every attempt gets the same bad answer, so the error appears only once all three are used
    // up.
    pageBody = () => reply;
    open();
    expect(await screen.findByText('Failed to load customer history')).toBeTruthy();
    // An unreadable answer must not pass for an empty list, which would tell an agent with shops
    // that there are none.
    expect(screen.queryByText('No customers onboarded yet')).toBeNull();
    expect(screen.queryByText('0 customers onboarded')).toBeNull();
    expect(urls()).toHaveLength(3);

    // Swapped before the press, so that the next request is the first to succeed.
    pageBody = ok([shop()]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('1 customers onboarded')).toBeTruthy();
  });

  it('refetches the page on a pull and gives way to the error after three attempts, also over a page on display', async () => {
    pageBody = ok([shop()]);
    open();
    await screen.findByText('1 customers onboarded');
    pageBody = ok([shop(), shop()]);
    // Calls the control's handler directly in place of a gesture; act waits for what it returns
    // before the new header is looked for.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('2 customers onboarded')).toBeTruthy();

    pageBody = () => ({ status: 500, body: {} });
    // Not awaited inside act: the retries wait on timers that act would hold back.
    await act(async () => {
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Failed to load customer history')).toBeTruthy();
    expect(screen.getByText('Error occurred')).toBeTruthy();
    expect(screen.getByText('Customer History')).toBeTruthy();
    // One request on opening, one for the good pull and three for the failed one.
    expect(urls()).toHaveLength(5);

    pageBody = ok([shop()]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('1 customers onboarded')).toBeTruthy();
  });

  it('tries a 401 three times too, then signs the agent out', async () => {
    pageBody = () => ({ status: 401, body: { message: 'Unauthenticated.' } });
    open();
    expect(await screen.findByText('Failed to load customer history')).toBeTruthy();
    // A 401 uses up the same three attempts as the other failures before the error shows.
    expect(urls()).toHaveLength(3);
    // The sign-out is not tied to the error text and may finish later, hence the wait of up to
    // five seconds.
    await waitFor(() => expect(useAuthStore.getState().isAuthenticated).toBe(false), { timeout: 5000 });
  });
});
