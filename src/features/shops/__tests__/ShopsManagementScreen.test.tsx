/** @jest-environment node */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import ShopsManagementScreen from '@/features/shops/screens/ShopsManagementScreen';
import { heldPagesBackend } from '@test/backend';
import { renderScreens } from '@test/bank-transfer-harness';
import { agentShop, colourOf, itemsBody, shop } from '@test/shop-fixtures';
import { Icon, themeColors } from '@/ui';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

/**
 * Stands in for the detail screen and prints the id it got from the route, so a test can see which
 * shop was opened.
 */
function DetailProbe() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`detail of ${id}`}</Text>;
}

const routes = {
  '(leader)/shops/index': ShopsManagementScreen,
  '(leader)/shops/detail': DetailProbe,
};

const server = heldPagesBackend({
  role: 'leader',
  // Both held and failing are passed as functions, since they are declared further down and the
  // tests assign them anew; a plain value would be read here, too early.
  held: () => held,
  failing: () => failing,
  body: ({ data, page, lastPage, total }) => itemsBody(data, { total_pages: lastPage, total_items: total }),
});

/** Every shop the backend holds; it answers the page and limit asked for. */
let held: Record<string, unknown>[] = [];
let failing = false;

// Only the failure flag is reset, so that a test stopped while it is set does not spoil the next.
// held needs no reset as long as each test assigns it before opening the screen.
beforeEach(() => {
  failing = false;
});

const open = () => renderScreens(routes, '/shops');
// A group head is named by what it shows: the agent, the mobile, Show or Hide, then the figures.
const headName = (name: string, toggle = '(Show|Hide)') => new RegExp(`^${name}, [^,]*, ${toggle}, `);
/**
 * Finds the group whether open or closed. The comma after the name keeps Agent 4 from matching an
 * Agent 41, and a second match would throw.
 */
const head = (name: string) => screen.getByRole('button', { name: headName(name) });
const tile = (key: string) => within(screen.getByTestId(`tile-${key}`)).getAllByText(/^\d+$/)[0]!.props.children;

describe('ShopsManagementScreen', () => {
  it('groups the first 50 of 70 held shops by agent in one request', async () => {
    // Even positions go to agent 4 and odd ones to agent 2, and the first ten are approved. The
    // first 50 therefore hold 10 approved and 40 pending shops; all 70 would give 60 pending.
    held = Array.from({ length: 70 }, (_, index) => agentShop(index % 2 === 0 ? 4 : 2, { status: index < 10 ? 'approved' : 'pending' }));
    open();
    expect(screen.getByText('Loading agent shops...')).toBeTruthy();
    expect(await screen.findByText('50 shops across 2 agents')).toBeTruthy();
    expect(['total', 'approved', 'pending', 'rejected'].map(tile)).toEqual([50, 10, 40, 0]);
    const heads = screen.getAllByRole('button', { name: headName('Agent \\d', 'Show') });
    // Agent 4 owns the first shop of the list and comes first; an order by ascending number would
    // put Agent 2 ahead.
    expect(heads.map((button) => String(button.props.accessibilityLabel).split(', ')[0])).toEqual(['Agent 4', 'Agent 2']);
    // The last 20 shops are not asked for, so header and tiles speak of the loaded 50.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/shops/leader?page=1&limit=50']);
  });

  it('opens groups independently, counts active only in the total and shows it grey', async () => {
    held = [
      agentShop(4, { id: 41, status: 'active' }),
      agentShop(2, { id: 21, status: 'rejected' }),
      agentShop(4, { id: 42, status: 'approved' }),
      agentShop(2, { id: 22, status: undefined, created_at: undefined }),
    ];
    open();
    await screen.findByText('4 shops across 2 agents');
    // Two shops, one of them approved: shop 41 is active and adds to the total alone. The pattern
    // takes at most two digits, which leaves the agent's mobile number out.
    expect(within(head('Agent 4')).getAllByText(/^\d{1,2}$/).map((node) => node.props.children)).toEqual([2, 1, 0, 0]);
    expect(screen.queryByText('Shops (2)')).toBeNull();

    await act(async () => fireEvent.press(head('Agent 4')));
    expect(within(head('Agent 4')).getByText('Hide')).toBeTruthy();
    await act(async () => fireEvent.press(head('Agent 2')));
    // Both groups are open at once; opening Agent 2 did not close Agent 4.
    expect(screen.getAllByText('Shops (2)')).toHaveLength(2);

    const active = within(screen.getByTestId('review-shop-41'));
    expect(colourOf(active.getByText('Active'))).toBe(light.textMuted);
    expect(active.getByTestId('status-icon-time')).toBeTruthy();
    expect(active.getByText('#41')).toBeTruthy();
    const bare = within(screen.getByTestId('review-shop-22'));
    expect(bare.getAllByText('N/A')).toHaveLength(2);

    await act(async () => fireEvent.press(head('Agent 4')));
    expect(screen.queryByTestId('review-shop-41')).toBeNull();
    expect(screen.getByTestId('review-shop-21')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('review-shop-21')));
    expect(await screen.findByText('detail of 21')).toBeTruthy();
  });

  it('names agents missing from their records by number, and gathers records of no agent', async () => {
    // The first record has an agent number but no agent, the second a text where the agent belongs
    // and no number. The second still forms a group, so the header counts two agents.
    held = [shop({ id: 1, agent_id: 9, agent: undefined }), shop({ id: 2, agent_id: undefined, agent: 'x' })];
    open();
    expect(await screen.findByText('2 shops across 2 agents')).toBeTruthy();
    expect(head('Agent #9')).toBeTruthy();
    expect(head('Unknown agent')).toBeTruthy();
  });

  it('shows the empty state without tiles for an empty list', async () => {
    held = [];
    open();
    expect(await screen.findByText('0 shops across 0 agents')).toBeTruthy();
    expect(screen.getByText('No agents with shops yet')).toBeTruthy();
    expect(screen.getByText('Shops added by your agents will appear here grouped by agent')).toBeTruthy();
    expect(screen.queryByTestId('tile-total')).toBeNull();
    // Picked by its icon name from all icons drawn; if it were missing, the undefined colour would
    // fail the check below.
    const headerIcon = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'people');
    expect(headerIcon?.props.color).toBe(light.sky);
  });

  it('keeps open groups over a pull and gives way to the error when the pull fails', async () => {
    held = [agentShop(4)];
    open();
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: headName('Agent 4', 'Show') })));
    held = [agentShop(4), agentShop(4)];
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Visible without another press: the new data left the group open, and its count rose from 1
    // to 2.
    expect(await screen.findByText('Shops (2)')).toBeTruthy();

    failing = true;
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Failed to load shops')).toBeTruthy();
    // The error takes over the whole screen, its usual title included.
    expect(screen.queryByText('Agent Shops')).toBeNull();

    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    // The group is still open, so the choice outlived the error as well.
    expect(await screen.findByText('Shops (2)')).toBeTruthy();
  });
});
