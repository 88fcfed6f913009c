/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import AgentHomeScreen from '@/features/home/screens/AgentHomeScreen';
import { unreadableAnswers } from '@test/backend';
import { destination, failure, findText, ok, settingsWith, setUpHomeTests, type Reply } from '@test/home-harness';

const routes = {
  '(agent)/index': AgentHomeScreen,
  '(agent)/wallet/index': destination('wallet'),
  '(agent)/profile/index': destination('profile'),
  '(agent)/onboarding/index': destination('onboarding'),
  '(agent)/onboarding/history': destination('onboarding history'),
  '(agent)/bank-transfer/index': destination('bank transfer'),
  '(agent)/bank-transfer/history': destination('transfer history'),
  '(agent)/rewards/index': destination('rewards'),
  '(agent)/rewards/history': destination('rewards history'),
  '(agent)/reports/index': destination('reports'),
  '(agent)/reports/daily': destination('daily report'),
};

/**
 * Counts are numbers and amounts are decimal texts. The approved figures are chosen around the
 * targets of 40, ₹40,00,000 and 50: two fall short and the third goes over. extra_member is a
 * group the test expects nothing from, present to show that an additional one does no harm.
 */
const month = {
  shop_onboarding: { total: 31, this_month_approved: 18, this_month_rejected: 3, this_month_pending: 5 },
  bank_transfers: { total_amount: '125000.50', this_month_approved_amount: '3200000.00' },
  reward_passes: { total: 64, this_month_approved: 60 },
  extra_member: { ignored: true },
};

/**
 * The replies a test starts from unless it sets its own before opening the screen. show_wallet is
 * 'yes' so that the wallet button is there for the navigation cases.
 */
const { backend, open: openHome } = setUpHomeTests('agent', routes, '/(agent)', () => ({
  '/statistics/agent': ok(month),
  '/settings': settingsWith({ show_wallet: 'yes' }),
}));

describe('AgentHomeScreen', () => {
  it("draws the month's figures, the three targets and the history totals", async () => {
    openHome();
    expect(await findText('Onboarding Summary')).toBeTruthy();
    // The brand text is the build's app name in capitals.
    expect(screen.getByText('DRAVO GROUP')).toBeTruthy();
    expect(screen.getByLabelText('Success: 18')).toBeTruthy();
    expect(screen.getByLabelText('Reject: 3')).toBeTruthy();
    expect(screen.getByLabelText('Pending: 5')).toBeTruthy();
    expect(screen.getByText('Target Progress')).toBeTruthy();
    expect(screen.getByText('18 / 40')).toBeTruthy();
    // 18 of 40 is 0.45.
    expect(screen.getByText('45.0%')).toBeTruthy();
    // The text '3200000.00' becomes a number and is grouped the Indian way, three digits and then
    // pairs; 32 of 40 lakh gives the 80.0% below.
    expect(screen.getByText('₹32,00,000 / ₹40,00,000')).toBeTruthy();
    expect(screen.getByText('80.0%')).toBeTruthy();
    // The count shows the real 60, while the percentage, which would be 120, stops at 100.
    expect(screen.getByText('60 / 50')).toBeTruthy();
    expect(screen.getByText('100.0%')).toBeTruthy();
    expect(screen.getByText('31 total shops')).toBeTruthy();
    // Going through a number drops the last zero of '125000.50'.
    expect(screen.getByText('₹1,25,000.5 total')).toBeTruthy();
    expect(screen.getByText('64 total insurances')).toBeTruthy();
    expect(screen.queryByText('Loading statistics...')).toBeNull();
    expect(backend.requestsTo('/statistics/agent')).toBe(1);
  });

  // The two times lie one second on either side of the five minutes (300,000 ms) for which the
  // figures count as fresh. The last column is the total of requests over both openings.
  it.each<[string, number, number]>([
    ['within five minutes shows the cached figures without a request', 299_000, 1],
    ['after five minutes shows the cached figures and fetches again', 301_000, 2],
  ])('opened again %s', async (_case, later, requests) => {
    const first = openHome();
    expect(await findText('31 total shops')).toBeTruthy();
    first.unmount();
    // The total changes from 31 to 32, so a fresh answer can be told from the cached one.
    backend.replies['/statistics/agent'] = ok({ ...month, shop_onboarding: { ...month.shop_onboarding, total: 32 } });
    const now = Date.now();
    // The query library works out the age of cached data from Date.now, so moving the clock stands
    // in for waiting. The real time has to be read before the mock replaces it.
    jest.spyOn(Date, 'now').mockReturnValue(now + later);

    // Passing on the first client carries its cache into the second opening; a new client would
    // start empty and fetch in both cases.
    openHome(first.client);
    // Read without waiting: the cached figures must be there at once, even when a new fetch is on
    // its way.
    expect(screen.getByText('31 total shops')).toBeTruthy();
    if (requests > 1) expect(await findText('32 total shops')).toBeTruthy();
    expect(backend.requestsTo('/statistics/agent')).toBe(requests);
  });

  // As long as the answer is an object, a missing or unusable figure is drawn as 0 and the rest
  // still counts. In the row with texts, 'abc' gives ₹0, while '20' is read as 20 and makes 20 /
  // 40, or 50.0%. The row in the thousands shows that counts, unlike amounts, are drawn without
  // separators.
  it.each<[string, unknown, string[]]>([
    ['no groups', {}, ['0 / 40', '₹0 / ₹40,00,000', '0 / 50', '0 total shops', '₹0 total', '0 total insurances']],
    [
      'groups without figures',
      { shop_onboarding: {}, bank_transfers: {}, reward_passes: {} },
      ['0 / 40', '₹0 / ₹40,00,000', '0 total shops', '₹0 total'],
    ],
    [
      'counts and amounts as texts',
      {
        shop_onboarding: { total: '0', this_month_approved: '20' },
        bank_transfers: { total_amount: 'abc', this_month_approved_amount: 2000000 },
        reward_passes: { total: null },
      },
      ['0 total shops', '₹0 total', '20 / 40', '50.0%', '₹20,00,000 / ₹40,00,000', '0 total insurances'],
    ],
    ['counts in the thousands', { shop_onboarding: { total: 1234 }, reward_passes: { total: 1500 } }, ['1234 total shops', '1500 total insurances']],
    [
      'groups of the wrong type',
      { shop_onboarding: 5, bank_transfers: 'lots', reward_passes: [3], leader_info: null },
      ['0 / 40', '₹0 / ₹40,00,000', '0 total shops', '₹0 total', '0 total insurances'],
    ],
  ])('draws what it can from statistics with %s', async (_case, statistics, texts) => {
    backend.replies['/statistics/agent'] = ok(statistics);
    openHome();
    expect(await findText('Onboarding Summary')).toBeTruthy();
    // Every row leaves at least one target without progress, so 0.0% is expected each time. It can
    // stand at several targets at once, and getByText would throw on more than one match.
    for (const text of [...texts, '0.0%']) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Here the answer as a whole is not a statistics object, so the screen reports a failure instead
  // of drawing zeros. The list is refused although its one entry looks like statistics.
  it.each<[string, Reply]>([
    ...unreadableAnswers,
    ['data as a number', ok(7)],
    ['data as a text', ok('statistics')],
    ['data as a list', ok([{ shop_onboarding: { total: 3 } }])],
    ['data as true', ok(true)],
  ])('shows the failure card for statistics answered with %s, and a pull brings the figures', async (_case, reply) => {
    backend.replies['/statistics/agent'] = reply;
    openHome();
    expect(await findText('Failed to load statistics. Pull to refresh and try again.')).toBeTruthy();
    expect(screen.queryByText('Onboarding Summary')).toBeNull();
    expect(screen.queryByText('Target Progress')).toBeNull();
    expect(screen.getByText('View all shops')).toBeTruthy();

    backend.replies['/statistics/agent'] = ok(month);
    // Calls the control's handler directly in place of a gesture; awaiting act lets the refresh
    // and the renders it causes finish.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await findText('31 total shops')).toBeTruthy();
    expect(screen.getByText('Onboarding Summary')).toBeTruthy();
    expect(screen.queryByText('Failed to load statistics. Pull to refresh and try again.')).toBeNull();
  });

  it('shows the loading card, then the error card and the fallback subtitles when the fetch fails', async () => {
    backend.replies['/statistics/agent'] = failure(500);
    openHome();
    // Read right after opening, before the failed reply has been handled; waiting first could miss
    // the loading card.
    expect(screen.getByText('Loading statistics...')).toBeTruthy();
    expect(await findText('Failed to load statistics. Pull to refresh and try again.')).toBeTruthy();
    expect(screen.queryByText('Loading statistics...')).toBeNull();
    expect(screen.queryByText('Onboarding Summary')).toBeNull();
    expect(screen.queryByText('Target Progress')).toBeNull();
    for (const text of ['View all shops', 'View transfers', 'View insurance']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Quick Actions')).toBeTruthy();
  });

  it('keeps the figures after a failed pull-to-refresh, adds the error card and ends the pull', async () => {
    openHome();
    expect(await findText('31 total shops')).toBeTruthy();
    backend.replies['/statistics/agent'] = failure(503);
    // A function and not a stored element, so the check on refreshing further down looks at the
    // control as it is after the pull.
    const pull = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => {
      await pull().props.onRefresh();
    });
    expect(await findText('Failed to load statistics. Pull to refresh and try again.')).toBeTruthy();
    expect(screen.getByText('31 total shops')).toBeTruthy();
    expect(pull().props.refreshing).toBe(false);
    // The pull asks for the statistics a second time and leaves the settings at their first
    // request.
    expect(backend.requestsTo('/statistics/agent')).toBe(2);
    expect(backend.requestsTo('/settings')).toBe(1);
  });

  // The wallet button needs the exact text 'yes'. Neither 'Yes' nor 'true' will do, although
  // 'true' switches on the guard's own settings, and the last row leaves the setting out
  // altogether.
  it.each<[Record<string, string>, boolean]>([
    [{ show_wallet: 'yes' }, true],
    [{ show_wallet: 'Yes' }, false],
    [{ show_wallet: 'true' }, false],
    [{ show_wallet: '' }, false],
    [{ maintenance_mode: 'false' }, false],
  ])('with the settings %j the wallet button is shown: %s', async (values, shown) => {
    backend.replies['/settings'] = settingsWith(values);
    openHome();
    // Without this wait the rows that expect no button could pass before the settings had been
    // read.
    await waitFor(() => expect(screen.queryByLabelText('Loading settings')).toBeNull());
    expect(screen.queryByLabelText('Wallet') !== null).toBe(shown);
    expect(screen.getByLabelText('Profile')).toBeTruthy();
  });

  it('hides the wallet button when the settings fail to load', async () => {
    backend.replies['/settings'] = failure(500);
    openHome();
    expect(screen.getByLabelText('Loading settings')).toBeTruthy();
    await waitFor(() => expect(screen.queryByLabelText('Loading settings')).toBeNull());
    expect(screen.queryByLabelText('Wallet')).toBeNull();
    // The statistics are a request of their own, so their figures appear although the settings
    // failed.
    expect(await findText('31 total shops')).toBeTruthy();
  });

  // Each row holds the label to press, the pathname expected and the text of the screen reached.
  // The pattern below ends the label at a comma or the end of the name, so "Onboarding" does not
  // match "Onboarding History" as well. The insurance entries lead to the rewards routes.
  it.each([
    ['Wallet', '/wallet', 'wallet'],
    ['Profile', '/profile', 'profile'],
    ['Onboarding', '/onboarding', 'onboarding'],
    ['Bank Transfer', '/bank-transfer', 'bank transfer'],
    ['Insurance', '/rewards', 'rewards'],
    ['Reports', '/reports', 'reports'],
    ['Daily Report', '/reports/daily', 'daily report'],
    ['Onboarding History', '/onboarding/history', 'onboarding history'],
    ['Transfer History', '/bank-transfer/history', 'transfer history'],
    ['Insurance History', '/rewards/history', 'rewards history'],
  ])('"%s" pushes %s', async (label, pathname, shown) => {
    const { getPathname } = openHome();
    // A tile or row is named by its title and then its subtitle (or total); a header button by its title alone.
    fireEvent.press(await screen.findByLabelText(new RegExp(`^${label}(, |$)`)));
    // Waiting for the new screen's text first makes sure the navigation is done before the
    // pathname is read.
    expect(await findText(shown)).toBeTruthy();
    expect(getPathname()).toBe(pathname);
  });
});
