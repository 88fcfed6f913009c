/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { queryKeys } from '@/api/query-keys';
import type { User } from '@/state/user';
import AgentManagementScreen from '@/features/team/screens/AgentManagementScreen';
import { useAuthStore } from '@/features/session';
import { renderScreens } from '@test/bank-transfer-harness';
import { unreadableAnswers, type Reply } from '@test/backend';
import { answer, startServer, type TestServer } from '@test/http-server';
import { pointClientAt, signInAs } from '@test/screen-harness';
import { themeColors } from '@/ui';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

/**
 * Only the screen under test is mounted; these tests never leave it.
 */
const routes = { '(leader)/agents/index': AgentManagementScreen };

const pair = (daily: number, monthly: number) => ({ daily, monthly });
/**
 * The six counts all differ, so a cell can be found by its text alone and a swapped column would
 * show. The id is text here and a number for the second agent, so both forms are covered.
 */
const ravi = {
  id: '12',
  unique_id: 'FSE1012',
  name: 'Ravi Kumar',
  mobile: '9876543210',
  is_blocked: false,
  counts: { shop_onboarding: pair(1, 11), bank_transfers: pair(3, 33), reward_passes: pair(2, 22) },
};
/**
 * Blocked and without counts, for the row that must still be listed and read as zeros.
 */
const arjun = { id: 14, unique_id: 'FSE1014', name: 'Arjun Mehta', mobile: '9876543212', is_blocked: true };

let server: TestServer;
/**
 * Read when a request arrives, not when the server starts, so a test can change the answer between
 * the first load and a retry.
 */
let reply: { status: number; body?: unknown };

beforeAll(async () => {
  server = await startServer((_request, response) => answer(response, reply.status, reply.body));
  pointClientAt(server);
});

afterAll(() => server.close());

// One server serves the whole file, so its log is emptied in place before each test; otherwise the
// checks on request counts would include earlier tests.
beforeEach(() => {
  signInAs('leader');
  server.requests.length = 0;
  reply = { status: 200, body: { success: true, message: 'Agents fetched successfully', data: [ravi, arjun] } };
});

const open = () => renderScreens(routes, '/agents');
const team = (data: unknown) => ({ status: 200, body: { success: true, message: 'ok', data } });
/**
 * Looks inside a single row, since the same text, such as a 0, can stand in several rows.
 */
const cell = (row: string, text: string) => within(screen.getByTestId(row)).getByText(text);

/** The colour a text sits on: the nearest background drawn around it. */
function backgroundOf(element: ReactTestInstance): unknown {
  // Starts at the text itself and climbs, so a chip's own colour is found before that of the row
  // or table around it. Undefined means no ancestor sets one.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const background: unknown = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (background) return background;
  }
  return undefined;
}

describe('AgentManagementScreen', () => {
  it("lists the leader's team in the backend's order: text ids, counts on their chips, no counts as 0, blocked ones too", async () => {
    open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    // Comparing the whole list also proves that a single request was made, for the signed-in
    // leader's id 3.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/hierarchy/my-agents?leader_id=3']);
    expect(screen.getAllByRole('columnheader').map((heading) => heading.props.children)).toEqual([
      'NAME',
      'MOBILE',
      'OB TD',
      'OB MTH',
      'BT TD',
      'BT MTH',
      'RP TD',
      'RP MTH',
    ]);
    const rows = within(screen.getByTestId('agent-rows'));
    // The matches come in drawing order, so this checks that the screen keeps the backend's order
    // and does not sort by name, which would put Arjun first.
    expect(rows.getAllByText(/^Ravi Kumar$|^Arjun Mehta$/).map((name) => name.props.children)).toEqual(['Ravi Kumar', 'Arjun Mehta']);
    expect(cell('agent-row-12', 'FSE1012')).toBeTruthy();
    expect(cell('agent-row-12', '9876543210')).toBeTruthy();
    // The row's cells in column order: today's counts amber, the month's green.
    const counts = ['1', '11', '3', '33', '2', '22'].map((text) => cell('agent-row-12', text));
    const chips = counts.map(backgroundOf);
    expect(chips).toEqual([light.warningSoft, light.successSoft, light.warningSoft, light.successSoft, light.warningSoft, light.successSoft]);
    // Six zeros, one for each count column, as this agent came without a counts record.
    expect(within(screen.getByTestId('agent-row-14')).getAllByText('0')).toHaveLength(6);
  });

  it('reads a signed-in id given as text as that leader, under the key the reports share', async () => {
    const user = useAuthStore.getState().user as User;
    // The cast puts text where the type says number, to act out a stored user whose id is text.
    useAuthStore.setState({ user: { ...user, id: '42' as unknown as number } });
    const { client } = open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(server.requests[0]?.url).toBe('/api/hierarchy/my-agents?leader_id=42');
    // The key is built with the number 42, so the data is found only if the screen turned the text
    // into a number first. The agents themselves are held as the server sent them.
    expect(client.getQueryData(queryKeys.agents(42))).toEqual([ravi, arjun]);
  });

  it('shows "No agents found." for an empty team', async () => {
    reply = team([]);
    open();
    expect(await screen.findByText('No agents found.')).toBeTruthy();
    // An empty team shows the message in place of the table, so the header row must be gone as
    // well.
    expect(screen.queryByRole('columnheader')).toBeNull();
  });

  // The added case holds a good agent under key 0 of a record. It could pass for a list when read
  // by index, but must count as unreadable.
  it.each<[string, Reply]>([
    ...unreadableAnswers,
    ['data as a record', team({ 0: ravi })],
  ])('takes %s for a failure, not for an empty team; "Retry" brings the table', async (_case, unreadable) => {
    reply = unreadable;
    open();
    expect(await screen.findByText('Failed to load agents')).toBeTruthy();
    // An unreadable answer shown as an empty team would tell the leader something false, and would
    // offer no way to try again.
    expect(screen.queryByText('No agents found.')).toBeNull();

    reply = team([ravi]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
  });

  it('without a signed-in id shows only the header and asks nothing', async () => {
    useAuthStore.setState({ user: null });
    open();
    expect(await screen.findByText('Agent Management')).toBeTruthy();
    expect(screen.getByText('View and manage your agents')).toBeTruthy();
    // Gives a delayed request or spinner a second of timer time to appear before the checks that
    // there is none.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(server.requests).toHaveLength(0);
    expect(screen.queryByLabelText('Loading agents')).toBeNull();
    expect(screen.queryByText('No agents found.')).toBeNull();
  });

  it('shows the spinner while loading, then on failure "Failed to load agents"; "Retry" brings the table instead', async () => {
    reply = { status: 500, body: { message: 'down' } };
    open();
    // Checked without waiting, while the first request is still unanswered.
    expect(screen.getByLabelText('Loading agents')).toBeTruthy();
    expect(await screen.findByText('Failed to load agents')).toBeTruthy();
    expect(screen.queryByLabelText('Loading agents')).toBeNull();

    reply = team([ravi]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText('Failed to load agents')).toBeNull();
    // One request for the first load and one for the press: the 500 is not retried without the
    // button.
    expect(server.requests).toHaveLength(2);
  });

  it('keeps the held table under the failure block when a later fetch fails', async () => {
    const { client } = open();
    expect(await screen.findByText('Ravi Kumar')).toBeTruthy();
    reply = { status: 500, body: {} };
    // Fetches again while the table is already held, which unlike a failed first load leaves rows
    // to keep on screen.
    await act(async () => client.refetchQueries({ queryKey: queryKeys.agents(3) }));
    expect(await screen.findByText('Failed to load agents')).toBeTruthy();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();

    // Another agent this time, so the check can tell newly fetched rows from the held ones.
    reply = team([arjun]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    await waitFor(() => expect(screen.queryByText('Failed to load agents')).toBeNull());
    expect(screen.getByText('Arjun Mehta')).toBeTruthy();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
  });

  it('keeps twenty agents in a box of at most 300 points under a header row that stays, inside a table 720 wide', async () => {
    // The index starts at 0, so ids and names run from 1 to 20 and no two rows share an id.
    reply = team(Array.from({ length: 20 }, (_, index) => ({ ...ravi, id: index + 1, name: `Agent ${index + 1}` })));
    open();
    expect(await screen.findByText('Agent 1')).toBeTruthy();
    const box = screen.getByTestId('agent-rows');
    expect(StyleSheet.flatten(box.props.style).maxHeight).toBe(300);
    // The heading lies outside the scrolling box, which is why it stays in place while the rows
    // move.
    expect(within(box).queryByText('NAME')).toBeNull();
    // The sideways scroller has no test id and is found by its prop; the lookup throws if a second
    // horizontal one is added.
    const table = screen.UNSAFE_getByProps({ horizontal: true });
    expect(StyleSheet.flatten(table.props.contentContainerStyle).minWidth).toBe(720);
  });
});
