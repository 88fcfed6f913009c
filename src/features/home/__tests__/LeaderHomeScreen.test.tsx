/** @jest-environment node */
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import LeaderHomeScreen from '@/features/home/screens/LeaderHomeScreen';
import { destination, failure, findText, ok, settingsWith, setUpHomeTests } from '@test/home-harness';
import { atFontScale, LARGE_FONT_SCALES } from '@test/font-scale';

const routes = {
  '(leader)/index': LeaderHomeScreen,
  '(leader)/profile/index': destination('profile'),
  '(leader)/agents/add': destination('add agent'),
  '(leader)/shops/index': destination('shops'),
  '(leader)/reports/select-agent': destination('select agent'),
  '(leader)/bank-transfers/index': destination('transfer reviews'),
};

/**
 * The agents' order matters: Asha is first but has no activity, and Bilal comes before Chitra
 * although Chitra's rate is higher. A top performer picked by position among the active agents is
 * therefore Bilal, while one picked by rate would be Chitra. Amounts come once as a number and
 * once as a decimal text, so both forms are read.
 */
const team = {
  shop_onboarding: { this_month_approved: 40, this_month_rejected: 4, this_month_pending: 9 },
  bank_transfers: { total_amount: 987654.321, this_month_approved_amount: '2000000.00' },
  reward_passes: { this_month_approved: 30 },
  leader_info: { total_agents: 2 },
  summary: { success_rate: 66.5 },
  agent_performance: [
    { agent_name: 'Asha', total_activities: 0, success_rate: 10 },
    { agent_name: 'Bilal', total_activities: 5, success_rate: 60.4 },
    { agent_name: 'Chitra', total_activities: 9, success_rate: 90 },
  ],
};

/**
 * The replies come from a function, and single tests replace entries of backend.replies before
 * opening the screen. The wallet setting is switched on here so that the missing wallet button
 * below cannot be put down to the setting.
 */
const { backend, open: openHome } = setUpHomeTests('leader', routes, '/(leader)', () => ({
  '/statistics/leader': ok(team),
  '/settings': settingsWith({ show_wallet: 'yes' }),
}));

describe('LeaderHomeScreen', () => {
  it("draws the team's month, targets scaled by the team size and the team's performance", async () => {
    openHome();
    expect(await findText('Team Onboarding Summary')).toBeTruthy();
    expect(screen.getByText('DRAVO GROUP')).toBeTruthy();
    expect(screen.getByLabelText('Success: 40')).toBeTruthy();
    expect(screen.getByLabelText('Reject: 4')).toBeTruthy();
    expect(screen.getByLabelText('Pending: 9')).toBeTruthy();
    expect(screen.getByText('Team Target Progress')).toBeTruthy();
    // The target for one agent is 40 shops, so two agents give 80, and 40 approved of 80 is 50.0%.
    expect(screen.getByLabelText('OB Target: 40 of 80, 50.0%')).toBeTruthy();
    // Two agents at ₹40,00,000 each give ₹80,00,000, and the text '2000000.00' is a quarter of
    // that.
    expect(screen.getByLabelText('BT Target: ₹20,00,000 of ₹80,00,000, 25.0%')).toBeTruthy();
    expect(screen.getByLabelText('Insurance Target: 30 of 100, 30.0%')).toBeTruthy();
    // The leader's card draws the target in a nested text of its own, which is why it can be found
    // apart from the current figure.
    expect(screen.getByText(' / ₹80,00,000')).toBeTruthy();
    expect(screen.getByText('Team Performance')).toBeTruthy();
    expect(screen.getByLabelText('Total Agents: 2')).toBeTruthy();
    expect(screen.getByLabelText('Active: 2')).toBeTruthy();
    // 66.5 is rounded up to a whole percentage.
    expect(screen.getByLabelText('Success Rate: 67%')).toBeTruthy();
    expect(screen.getByText('Top Performer: Bilal (60% success)')).toBeTruthy();
    // The total keeps its three decimals and is grouped in the Indian way, with pairs of digits
    // above the last three.
    expect(screen.getByText('₹9,87,654.321 total')).toBeTruthy();
    expect(backend.requestsTo('/statistics/leader')).toBe(1);
  });

  it('never shows a wallet button, and does not read the settings', async () => {
    openHome();
    expect(await findText('Team Onboarding Summary')).toBeTruthy();
    expect(screen.queryByLabelText('Wallet')).toBeNull();
    expect(screen.getByLabelText('Profile')).toBeTruthy();
    // Checked after the statistics are drawn, so a settings request sent on opening would already
    // have been counted.
    expect(backend.requestsTo('/settings')).toBe(0);
  });

  it('keeps the card without a top performer when every agent is inactive', async () => {
    // The reply has to be replaced before the screen opens, because opening it starts the fetch.
    backend.replies['/statistics/leader'] = ok({
      ...team,
      agent_performance: [{ agent_name: 'Asha', total_activities: 0, success_rate: 0 }],
    });
    openHome();
    expect(await findText('Team Performance')).toBeTruthy();
    expect(screen.getByLabelText('Active: 0')).toBeTruthy();
    expect(screen.queryByText(/Top Performer/)).toBeNull();
  });

  // Without a usable team size the targets are 0, and a target of 0 gives 0.0% even where 40 shops
  // are approved. The performance card depends only on the list: the third case keeps it because
  // the list is intact, although its team size is a text.
  it.each<[string, unknown, boolean, string]>([
    ['no groups', {}, false, '₹0 total'],
    ['no team size and a broken performance list', { ...team, leader_info: {}, agent_performance: 'none' }, false, '₹9,87,654.321 total'],
    ['texts for figures', { ...team, leader_info: { total_agents: '0' }, bank_transfers: { total_amount: 'n/a' } }, true, '₹0 total'],
  ])('with %s draws 0.0%% on every target and what else it can', async (_case, statistics, performance, subtitle) => {
    backend.replies['/statistics/leader'] = ok(statistics);
    openHome();
    expect(await findText('Team Onboarding Summary')).toBeTruthy();
    // One badge for each of the three targets; the spoken labels hold longer texts and are not
    // matched here.
    expect(screen.getAllByText('0.0%')).toHaveLength(3);
    expect(screen.queryByText('Team Performance') !== null).toBe(performance);
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(screen.getByText('Manage')).toBeTruthy();
  });

  it('shows the error card and the fallback subtitle when the fetch fails', async () => {
    backend.replies['/statistics/leader'] = failure(500);
    openHome();
    // Read without waiting, while the request is still open; later the subtitle is replaced.
    expect(screen.getByText('Loading statistics...')).toBeTruthy();
    expect(await findText('Failed to load statistics. Pull to refresh and try again.')).toBeTruthy();
    expect(screen.getByText('Review transfers')).toBeTruthy();
    for (const text of ['Team Onboarding Summary', 'Team Target Progress', 'Team Performance']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // The expected paths lack "(leader)" because a route group in parentheses is not part of the
  // URL.
  it.each([
    ['Profile', '/profile', 'profile'],
    ['Add Agents', '/agents/add', 'add agent'],
    ['Shops', '/shops', 'shops'],
    ['Reports', '/reports/select-agent', 'select agent'],
    ['Transfer Reviews', '/bank-transfers', 'transfer reviews'],
  ])('"%s" pushes %s', async (label, pathname, shown) => {
    const { getPathname } = openHome();
    // Waits for a subtitle that needs the reply, so the press meets a screen that has its
    // statistics.
    await waitFor(() => expect(screen.getByText('₹9,87,654.321 total')).toBeTruthy());
    // A tile is named by its title and then its subtitle; the header's button by its title alone.
    fireEvent.press(screen.getByLabelText(new RegExp(`^${label}(, |$)`)));
    expect(await findText(shown)).toBeTruthy();
    expect(getPathname()).toBe(pathname);
  });
});

describe.each(LARGE_FONT_SCALES)('LeaderHomeScreen at font scale %s', (scale) => {
  it('cuts no figure or text and holds none in a box of fixed height', async () => {
    // Opening and waiting both happen inside the callback, so the screen is drawn with the larger
    // scale in force from its first render.
    const drawn = await atFontScale(scale, async () => {
      openHome();
      await findText('Team Onboarding Summary');
      return screen.root;
    });
    expect(drawn).toEqual({ cut: [], fixed: [] });
  });
});
