/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import LeaderDailyReportScreen from '@/features/reports/daily-card/LeaderDailyReportScreen';
import LeaderReportsScreen from '@/features/reports/centre/LeaderReportsScreen';
import SelectAgentScreen from '@/features/reports/team-daily/SelectAgentScreen';
import { capturePng } from '@/platform/capture';
import { shareText } from '@/platform/text-share';
import { renderScreens } from '@test/bank-transfer-harness';
import { failure, ok, reportLine, setUpReportBackend, type Answers, type Reply } from '@test/report-harness';
import { fixToday } from '@test/clock';
import { signInAs } from '@test/screen-harness';

// The last evening of a year.
fixToday(new Date(2026, 11, 31, 21, 45));
/**
 * Has to name the same day as the fixed clock above, where month 11 is December. The late hour
 * matters: three hours behind UTC, 21:45 is already 00:45 on 1 January in UTC, so a date taken
 * from UTC would ask for the wrong day, month and year.
 */
const today = '2026-12-31';
/**
 * The id may be a number or a text, as the answers below mix both. Padding it to two digits
 * completes a ten-digit mobile: 22 gives "FSE22" and "9876500022".
 */
const agent = (id: number | string, name: string, is_blocked: boolean) => ({
  id,
  unique_id: `FSE${id}`,
  name,
  mobile: `98765000${String(id).padStart(2, '0')}`,
  is_blocked,
});

/**
 * Builds a fresh set on each call, so a test can overwrite single answers and later restore them
 * all with defaults(). The data is uneven on purpose for the checks below: totals come as a number
 * and as a text, one onboarding record is blank, and the onboarding customers depend on the date
 * asked for while their total stays 2.
 */
const defaults = (): Answers => ({
  '/hierarchy/my-agents': () =>
    ok([agent('21', 'Asha (blocked)', true), agent(22, 'Bala', false), agent(23, 'Chitra (blocked)', true), agent('24', 'Dev', false)]),
  '/reports/bank-transfer/daily': () =>
    ok({
      summary: { total_amount: 2000, total_approved_amount: '1500' },
      records: [reportLine({ customer_name: 'Amit Verma', approved_bt: 12500.5, reward_pass: 'Active' })],
    }),
  '/reports/onboarding/daily': (url) =>
    ok({
      summary: { total_onboarding: 2 },
      records:
        url.searchParams.get('date') === today
          ? [{ customer_name: 'Sharma Store', mobile_no: '9834567892' }, { customer_name: '', mobile_no: '' }]
          : [{ customer_name: 'Past Store', mobile_no: '9000000002' }],
    }),
  '/reports/bank-transfer/monthly': () => ok({ summary: {}, records: [] }),
});

const backend = setUpReportBackend(defaults);
beforeEach(() => signInAs('leader'));

/** A stand-in screen that shows the parameters it was opened with. */
const landing = (label: string) =>
  function Landing() {
    const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
    // A parameter that was not passed shows as a dash, so "picker - -" proves that the picker was
    // opened without an agent.
    const params = useLocalSearchParams<{ agentId?: string; agentName?: string }>();
    return <Text>{`${label} ${params.agentId ?? '-'} ${params.agentName ?? '-'}`}</Text>;
  };

/**
 * Waits inside act for the work the press sets off, such as navigation or a new request.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('SelectAgentScreen', () => {
  const open = () =>
    renderScreens(
      {
        '(leader)/reports/select-agent': SelectAgentScreen,
        '(leader)/reports/daily': landing('daily'),
        '(leader)/reports/index': landing('overall'),
        '(leader)/reports/tl-daily': landing('team'),
      },
      '/reports/select-agent',
    );

  it('lists blocked agents last, each with both report buttons, under the count', async () => {
    open();
    // Checked straight after the render, without waiting, because the text is gone once the list
    // has arrived.
    expect(screen.getByText('Loading agents...')).toBeTruthy();
    expect(await screen.findByText('INDIVIDUAL AGENTS (4)')).toBeTruthy();
    const cards = screen.getAllByTestId('agent-card');
    // The first non-empty text of a card is the agent's name. The backend sends 21, 22, 23, 24;
    // the expected order is 22, 24, 21, 23, so within the active and the blocked group the order
    // received is kept.
    expect(cards.map((card) => within(card).getAllByText(/./)[0]?.props.children)).toEqual([
      'Bala',
      'Dev',
      'Asha (blocked)',
      'Chitra (blocked)',
    ]);
    expect(within(cards[2] ?? cards[0]!).getByText('BLOCKED')).toBeTruthy();
    expect(within(cards[0]!).queryByText('BLOCKED')).toBeNull();
    expect(within(cards[0]!).getByText('FSE22 • 9876500022')).toBeTruthy();
    for (const card of cards) {
      expect(within(card).getByRole('button', { name: 'Daily Report' })).toBeTruthy();
      expect(within(card).getByRole('button', { name: 'Overall Report' })).toBeTruthy();
    }
    // One request serves the whole list, and it names the leader whose agents are wanted.
    expect(backend.requests()).toEqual(['/api/hierarchy/my-agents?leader_id=3']);
  });

  it.each([
    ['Daily Report', 'daily'],
    ['Overall Report', 'overall'],
  ])('"%s" of a blocked agent with a text id opens the %s report of that agent', async (button, label) => {
    open();
    await screen.findByText('INDIVIDUAL AGENTS (4)');
    // Index 2 is the first blocked card, Asha, whose id arrives as the text '21'; both the id and
    // the name have to reach the opened report.
    const blocked = screen.getAllByTestId('agent-card')[2]!;
    await act(async () => fireEvent.press(within(blocked).getByRole('button', { name: button })));
    expect(await screen.findByText(`${label} 21 Asha (blocked)`)).toBeTruthy();
  });

  it('shows an empty team as such, and the team report stays reachable', async () => {
    // A successful answer with no agents, as opposed to the failed one in the next test.
    backend.answers['/hierarchy/my-agents'] = () => ok([]);
    open();
    expect(await screen.findByText('No Agents Found')).toBeTruthy();
    expect(screen.getByText("You don't have any agents yet")).toBeTruthy();
    await press('TL Daily Report');
    // The team report opens without an agent, hence the two dashes.
    expect(await screen.findByText('team - -')).toBeTruthy();
  });

  it('does not call a failed list an empty team: a failure line with "Retry"', async () => {
    backend.answers['/hierarchy/my-agents'] = () => failure();
    open();
    expect(await screen.findByText('Could not load your agents')).toBeTruthy();
    expect(screen.queryByText('No Agents Found')).toBeNull();
    // The working answers return before "Retry" is pressed, so the new request finds them.
    backend.answers = defaults();
    await press('Retry');
    expect(await screen.findByText('INDIVIDUAL AGENTS (4)')).toBeTruthy();
  });
});

describe('LeaderReportsScreen', () => {
  const open = (url: string) =>
    renderScreens({ '(leader)/reports/index': LeaderReportsScreen, '(leader)/reports/select-agent': landing('picker') }, url);

  // A missing id, one that is not a number and zero are all refused, even when a name comes along
  // with it.
  it.each(['/reports', '/reports?agentId=abc&agentName=Bala', '/reports?agentId=0'])(
    'goes to the picker from %s, drawing no report',
    async (url) => {
      open(url);
      expect(await screen.findByText('picker - -')).toBeTruthy();
      // No request at all shows that the redirect happens before any report query starts.
      expect(backend.requests()).toEqual([]);
    },
  );

  // 'all' stands for the team and leaves agent_id out of the request, while '7' adds it ahead of
  // the page number.
  it.each([
    ['all', 'the team', ''],
    ['7', 'agent 7', 'agent_id=7&'],
  ])('with %s shows the reports of %s', async (agentId, _who, agentParam) => {
    open(`/reports?agentId=${agentId}&agentName=Bala`);
    expect(await screen.findByText('Bala')).toBeTruthy();
    // Anchored at the start, so for the team page=1 must follow the question mark directly and a
    // stray agent_id would fail the match. The value of month is left open.
    await waitFor(() => expect(backend.requests()[0]).toMatch(new RegExp(`^/api/reports/bank-transfer/monthly\\?${agentParam}page=1&month=`)));
    await press('Change');
    expect(await screen.findByText('picker - -')).toBeTruthy();
  });
});

describe('LeaderDailyReportScreen', () => {
  const open = (url = '/reports/daily?agentId=12&agentName=Bala') =>
    renderScreens({ '(leader)/reports/daily': LeaderDailyReportScreen, '(leader)/reports/select-agent': landing('picker') }, url);

  it("draws the agent's day from both daily reports of that agent", async () => {
    open();
    expect(screen.getByText('Daily Report Bala (FSE)')).toBeTruthy();
    const summary = within(await screen.findByTestId('report-summary'));
    // The two totals, of which '1500' arrived as a text; then 30 and 22.5, which are 1.5 % of
    // 2,000 and 1,500; and last the onboarding count.
    for (const figure of ['2,000', '1,500', '30', '22.5', '2']) expect(summary.getByText(figure)).toBeTruthy();
    // The row shows the amount without grouping, unlike the totals in the summary.
    expect(within(screen.getByTestId('report-transfers')).getByText('12500.5')).toBeTruthy();
    expect(within(screen.getByTestId('report-transfers')).getByText('Active')).toBeTruthy();
    const customers = within(screen.getByTestId('report-shops'));
    expect(customers.getByText('Sharma Store')).toBeTruthy();
    // Both come from the blank onboarding record: one for its empty name and one for its empty
    // mobile.
    expect(customers.getAllByText('N/A')).toHaveLength(2);
    // Sorted because the two reports are asked for independently and their order is not part of
    // the rule.
    expect(backend.requests().sort()).toEqual([
      `/api/reports/bank-transfer/daily?agent_id=12&date=${today}&page=1&per_page=50`,
      `/api/reports/onboarding/daily?agent_id=12&date=${today}&page=1&per_page=50`,
    ]);
  });

  // The daily report turns away a missing, a non-numeric and a zero id in the same way, again
  // before asking for any figures.
  it.each(['/reports/daily', '/reports/daily?agentId=x7&agentName=Bala', '/reports/daily?agentId=0'])(
    'goes to the picker from %s',
    async (url) => {
      open(url);
      expect(await screen.findByText('picker - -')).toBeTruthy();
      expect(backend.requests()).toEqual([]);
    },
  );

  it('reads a day without summaries or records as zeros and says there is no data', async () => {
    backend.answers['/reports/bank-transfer/daily'] = () => ok({});
    // Neither a null summary nor records that are not a list may break the screen; both count as
    // empty.
    backend.answers['/reports/onboarding/daily'] = () => ok({ summary: null, records: 'none' });
    open();
    const summary = within(await screen.findByTestId('report-summary'));
    // One zero for each figure of the summary: two totals, two charges and the onboarding count.
    expect(summary.getAllByText('0')).toHaveLength(5);
    expect(screen.getByText('No data found for the selected date.')).toBeTruthy();
    expect(screen.queryByTestId('report-transfers')).toBeNull();
    expect(screen.queryByTestId('report-shops')).toBeNull();
  });

  it.each<[string, Reply]>([
    ['/reports/bank-transfer/daily', failure()],
    ['/reports/onboarding/daily', failure(503)],
  ])('hides the figures while %s fails; "Retry" asks both again', async (path, reply) => {
    // Kept so that just this path can be put back before the retry; the other one answers properly
    // throughout.
    const working = backend.answers[path];
    backend.answers[path] = () => reply;
    open();
    expect(await screen.findByText('Failed to load report data')).toBeTruthy();
    // One failed half hides the whole summary, since showing the other half would pass off missing
    // figures as zeros.
    expect(screen.queryByTestId('report-summary')).toBeNull();
    if (working) backend.answers[path] = working;
    const before = backend.requests().length;
    await press('Retry');
    expect(await screen.findByTestId('report-summary')).toBeTruthy();
    // Two requests: the retry also repeats the report that had succeeded, so both halves are read
    // anew.
    expect(backend.requests().length - before).toBe(2);
  });

  it("shares the past day's customers under the onboarding heading, named after the agent", async () => {
    // With the picture capture failing, sharing falls back to the text message, which is what this
    // test looks at.
    jest.mocked(capturePng).mockRejectedValue(new Error('no view'));
    // No agentName is given, so the title and the message use the word "Agent".
    open('/reports/daily?agentId=12');
    expect(await screen.findByText('Daily Report Agent (FSE)')).toBeTruthy();
    await screen.findByTestId('report-summary');
    await press('Previous day');
    const yesterday = '30 December 2026';
    expect(await screen.findByText(yesterday)).toBeTruthy();
    // Sharing has to wait for the past day's customers; pressed earlier, the message could not
    // list them.
    await screen.findByText('Past Store');
    // The message is compared as a whole, so blank lines and trailing spaces count. Its figures
    // equal today's because the default totals do not depend on the date; only the customer list
    // does.
    await press('Share report');
    await waitFor(() =>
      expect(shareText).toHaveBeenCalledWith({
        title: 'Daily Report - Agent',
        message: [
          `📊 Daily Report - Agent - ${yesterday}`,
          '',
          '💰 Bank Transfer: 2,000',
          '💵 Bank Charge: 30  ',
          '👥 Onboarding: 2',
          '',
          "Today's Onboarding:",
          '• Past Store - 9000000002',
          '',
          '📱 Generated by Dravo Group App',
        ].join('\n'),
      }),
    );
  });
});
