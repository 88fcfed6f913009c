/** @jest-environment node */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import RewardPassHistoryScreen from '@/features/insurance/screens/RewardPassHistoryScreen';
import { pageBackend, unreadableAnswers } from '@test/backend';
import { renderScreens } from '@test/bank-transfer-harness';
import { colourOf, itemsBody, rewardPass } from '@test/shop-fixtures';
import { themeColors } from '@/ui';
import { standIn } from '@test/stand-in';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

const routes = {
  '(agent)/rewards/index': standIn('insurance form'),
  '(agent)/rewards/history': RewardPassHistoryScreen,
};

/**
 * The arrow looks up `pageBody` at each request, so a test can swap the reply midway; passing the
 * variable itself would read it before any test has assigned it.
 */
const server = pageBackend('agent', (page) => pageBody(page));

let pageBody: (page: number) => { status: number; body: unknown };

const open = () => renderScreens(routes, '/rewards/history');
const urls = () => server.requests.map((request) => request.url);

describe('RewardPassHistoryScreen', () => {
  it('pages with the total of all pages in the header, loading each page afresh', async () => {
    // The page number goes into the id and the name, which lets the test tell which page's answer
    // is on display.
    pageBody = (page) => ({
      status: 200,
      body: itemsBody([rewardPass({ id: page, customer_name: `Customer ${page}` })], { total_pages: 2, total_items: 14 }),
    });
    open();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.getByText('Loading insurance history...')).toBeTruthy();
    // The plus button is absent during the first load.
    expect(screen.queryByRole('button', { name: 'Create insurance' })).toBeNull();
    // 14 is `total_items` from the paging data, not the single card on this page.
    expect(await screen.findByText('14 insurances created')).toBeTruthy();
    expect(screen.getByText('Page 1 of 2')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    // The loading text returns on a page change, so page 1 is not left standing while page 2 is
    // fetched.
    expect(screen.getByText('Loading insurance history...')).toBeTruthy();
    expect(await screen.findByText('Customer 2')).toBeTruthy();
    // Page 2 of 2 is the last, so Next is disabled.
    expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState).toMatchObject({ disabled: true });
    expect(urls()).toEqual(['/api/reward-passes/agent?page=1&limit=10', '/api/reward-passes/agent?page=2&limit=10']);
  });

  it('draws each card by its status, filling what is missing, with no paging bar for a page without paging', async () => {
    // Without paging fields the header has to count the items themselves, which gives 4.
    pageBody = () => ({
      status: 200,
      body: itemsBody([
        rewardPass({ id: 1, status: undefined, created_at: undefined }),
        rewardPass({ id: 2, status: 'active' }),
        rewardPass({ id: 3, status: 'rejected', reject_remark: 'Name does not match' }),
        rewardPass({ id: 4, status: 'expired' }),
      ]),
    });
    open();
    expect(await screen.findByText('4 insurances created')).toBeTruthy();
    expect(screen.queryByText(/^Page /)).toBeNull();

    // The first card lacks both status and date: it is drawn as pending, with N/A for the date.
    const pending = within(screen.getByTestId('reward-pass-1'));
    expect(colourOf(pending.getByText('Pending'))).toBe(light.warningDeep);
    // The icon uses the plain warning shade while the text beside it uses the deep one.
    expect(colourOf(pending.getByTestId('status-icon-time'))).toBe(light.warning);
    expect(pending.getByText('Created on N/A')).toBeTruthy();
    expect(pending.getByText('+91 9123456780')).toBeTruthy();
    expect(pending.queryByText('Rejection Reason:')).toBeNull();

    expect(colourOf(within(screen.getByTestId('reward-pass-2')).getByText('Active'))).toBe(light.successDeep);
    const rejected = within(screen.getByTestId('reward-pass-3'));
    expect(rejected.getByText('Rejection Reason:')).toBeTruthy();
    expect(rejected.getByText('Name does not match')).toBeTruthy();
    expect(within(screen.getByTestId('reward-pass-4')).getByTestId('status-icon-alert-circle')).toBeTruthy();
  });

  it('leads from the plus button and from the empty history to the form', async () => {
    pageBody = () => ({ status: 200, body: itemsBody([], { total_pages: 0, total_items: 0 }) });
    open();
    expect(await screen.findByText('No insurance created yet')).toBeTruthy();
    expect(screen.getByText('Start creating insurance for your customers')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Create First Insurance' })));
    expect(await screen.findByTestId('insurance form')).toBeTruthy();
    // Going back to the still empty history lets the same test try the second way to the form, the
    // plus button.
    await act(async () => router.back());
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Create insurance' })));
    expect(await screen.findByTestId('insurance form')).toBeTruthy();
  });

  it.each(unreadableAnswers)('takes %s for a failure after three attempts, not for an empty history', async (_case, reply) => {
    pageBody = () => reply;
    open();
    expect(await screen.findByText('Failed to load insurance history')).toBeTruthy();
    expect(screen.getByText('Error occurred')).toBeTruthy();
    // One first request and two retries; only then does the error appear.
    expect(urls()).toHaveLength(3);

    // The reply is swapped before the press, so the new attempt succeeds.
    pageBody = () => ({ status: 200, body: itemsBody([rewardPass()]) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('1 insurances created')).toBeTruthy();
  });

  it('gives way to the error after three attempts, also over a page on display, and fetches again on "Try Again"', async () => {
    pageBody = () => ({ status: 200, body: itemsBody([rewardPass()]) });
    open();
    await screen.findByText('1 insurances created');
    // Changed only after the first page is on display, so that the refresh is what fails.
    pageBody = () => ({ status: 503, body: {} });
    // Not awaited inside act: the retries wait on timers that act would hold back.
    await act(async () => {
      // The indicator's handler is called directly, in place of a pull gesture.
      void screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(await screen.findByText('Failed to load insurance history')).toBeTruthy();
    expect(screen.getByText('Error occurred')).toBeTruthy();
    // One successful load plus three failed attempts at the refresh.
    expect(urls()).toHaveLength(4);

    // Two passes instead of one, so the new count can only come from a fresh answer and not from
    // the page shown before.
    pageBody = () => ({ status: 200, body: itemsBody([rewardPass(), rewardPass()]) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('2 insurances created')).toBeTruthy();
  });
});
