/** @jest-environment node */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import BankTransfersManagementScreen from '@/features/bank-transfers/screens/BankTransfersManagementScreen';
import type { BankTransfer } from '@/features/bank-transfers/api';
import { heldPagesBackend } from '@test/backend';
import { agentTransfer, envelope } from '@test/bank-transfer-fixtures';
import { renderScreens } from '@test/bank-transfer-harness';
import { Icon, themeColors } from '@/ui';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

/**
 * Takes the place of the detail screen and prints the `id` it was routed with, so a test can see
 * which record a row leads to.
 */
function DetailProbe() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`detail of ${id}`}</Text>;
}

const routes = {
  '(leader)/bank-transfers/index': BankTransfersManagementScreen,
  '(leader)/bank-transfers/detail': DetailProbe,
};

/**
 * `held` and `failing` are passed as functions, so the backend reads their current values and a
 * test can change them between requests. This also lets both variables be declared further down,
 * as long as nothing calls the functions before those lines have run.
 */
const server = heldPagesBackend({
  role: 'leader',
  held: () => held,
  failing: () => failing,
  body: ({ data, page, lastPage, total }) => envelope({ data, current_page: page, last_page: lastPage, total }),
});

/** Every record the backend holds; it answers the page and limit asked for. */
let held: BankTransfer[] = [];
let failing = false;

// Resets only the failure switch; a test has to assign `held` itself before it opens the screen.
beforeEach(() => {
  failing = false;
});

const open = () => renderScreens(routes, '/bank-transfers');
/**
 * Finds a group's head by the start of its accessible name. The comma in the pattern keeps "Agent
 * 7" from also matching a name such as "Agent 70".
 */
const head = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}, `) });

describe('BankTransfersManagementScreen', () => {
  it('groups the first 50 of 60 held records by agent and sums them', async () => {
    // Even indexes go to agent 7 and odd ones to agent 9. The page limit is 50, so the sum is 50 ×
    // 10.00 = 500.00 and not the 600.00 of the full set.
    held = Array.from({ length: 60 }, (_, index) => agentTransfer(index % 2 === 0 ? 7 : 9, { amount: '10.00' }));
    open();
    expect(screen.getByText('Loading bank transfers...')).toBeTruthy();
    expect(await screen.findByText('₹500.00 across 2 agents')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Transfers')).getByText('50')).toBeTruthy();
    // One request in total: the remaining ten records are not fetched just by opening the screen.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/bank-transfers/leader?page=1&limit=50']);
  });

  it('adds amounts sent as texts and counts pending and completed apart', async () => {
    held = [agentTransfer(7, { amount: '1500.00', status: 'completed' }), agentTransfer(9, { amount: '250.50', status: 'pending' })];
    open();
    expect(await screen.findByText('₹1,750.50 across 2 agents')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Total Amount')).getByText('₹1,750.50')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Pending')).getByText('₹250.50')).toBeTruthy();
    expect(within(screen.getByTestId('tile-Completed')).getByText('₹1,500.00')).toBeTruthy();
    // Agent 9 has a single record and it is pending, so the same sum appears twice in its head.
    expect(within(head('Agent 9')).getAllByText('₹250.50')).toHaveLength(2);
  });

  it('opens and closes groups independently, shows the review pill and leads to the detail', async () => {
    // The two records of agent 7 stand around the one of agent 9, so grouping has to join records
    // that are not neighbours.
    held = [
      agentTransfer(7, { id: 71, status: 'approved' }),
      agentTransfer(9, { id: 91, status: 'completed' }),
      agentTransfer(7, { id: 72 }),
    ];
    open();
    await screen.findByText('Agent 7');
    expect(screen.queryByText('Bank Transfers (2)')).toBeNull();

    await act(async () => fireEvent.press(head('Agent 7')));
    expect(screen.getByText('Bank Transfers (2)')).toBeTruthy();
    expect(within(head('Agent 7')).getByText('Hide')).toBeTruthy();
    await act(async () => fireEvent.press(head('Agent 9')));
    expect(screen.getByText('Bank Transfers (1)')).toBeTruthy();
    expect(screen.getByText('Bank Transfers (2)')).toBeTruthy();

    const approved = within(screen.getByTestId('review-transfer-71'));
    // `flatten` merges nested style arrays into one object, which gives the colour that finally
    // applies. An approved transfer is drawn muted and with the time icon here.
    expect(StyleSheet.flatten(approved.getByText('Approved').props.style).color).toBe(light.textMuted);
    expect(approved.getByTestId('status-icon-time')).toBeTruthy();
    expect(approved.getByText('#71')).toBeTruthy();

    // Closing one group must leave the other open, so the open state belongs to the group and not
    // to the list.
    await act(async () => fireEvent.press(head('Agent 7')));
    expect(screen.queryByText('Bank Transfers (2)')).toBeNull();
    expect(screen.getByText('Bank Transfers (1)')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('review-transfer-91')));
    expect(await screen.findByText('detail of 91')).toBeTruthy();
  });

  it('draws only the first rows of a group of fifty once it is open', async () => {
    held = Array.from({ length: 50 }, () => agentTransfer(7));
    open();
    await screen.findByText('Agent 7');
    await act(async () => fireEvent.press(head('Agent 7')));
    expect(screen.getByText('Bank Transfers (50)')).toBeTruthy();
    // Rows are drawn in part at first, so the test asks for more than none and fewer than 50
    // instead of an exact number, which would depend on list settings. The first drawn row must be
    // the first held record.
    const drawn = screen.getAllByTestId(/^review-transfer-/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(50);
    expect(drawn[0]?.props.testID).toBe(`review-transfer-${held[0]?.id}`);
  });

  it('shows the empty state with no tiles for an empty list', async () => {
    held = [];
    open();
    expect(await screen.findByText('₹0.00 across 0 agents')).toBeTruthy();
    expect(screen.getByText('No agent transfers yet')).toBeTruthy();
    expect(screen.queryByTestId('tile-Transfers')).toBeNull();
    // The icon has no text or label to search by, so it is found through its component type and
    // its `name` prop.
    const headerIcon = screen.UNSAFE_getAllByType(Icon).find((icon) => icon.props.name === 'card');
    expect(headerIcon?.props.color).toBe(light.positive);
  });

  it('keeps open groups over a pull and gives way to the error when the pull fails', async () => {
    held = [agentTransfer(7)];
    open();
    await screen.findByText('Agent 7');
    await act(async () => fireEvent.press(head('Agent 7')));
    // The data changes before the pull, so a count of 2 proves two things at once: the list was
    // fetched again and the group stayed open.
    held = [agentTransfer(7), agentTransfer(7)];
    // Calls the handler directly in place of the pull gesture; `act` waits for whatever promise it
    // returns.
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Bank Transfers (2)')).toBeTruthy();

    failing = true;
    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(await screen.findByText('Failed to load transfers')).toBeTruthy();
    // The error replaces the list even though earlier records had loaded, so the title must be
    // gone as well.
    expect(screen.queryByText('Agent Bank Transfers')).toBeNull();

    failing = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(await screen.findByText('Agent 7')).toBeTruthy();
  });
});
