/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TLDailyReportScreen from '@/features/reports/team-daily/TLDailyReportScreen';
import { capturePng } from '@/platform/capture';
import { showAlert } from '@/platform/dialog';
import { shareText } from '@/platform/text-share';
import { lastDialog, renderScreens } from '@test/bank-transfer-harness';
import { failure, ok, setUpReportBackend, type Answers } from '@test/report-harness';
import { fixToday } from '@test/clock';
import { signInAs } from '@test/screen-harness';
import { atFontScale, LARGE_FONT_SCALES } from '@test/font-scale';

// New Year's Day early in the morning: the day before is in the year before.
fixToday(new Date(2027, 0, 1, 0, 20));
/**
 * The pinned day in the form the report requests carry; the screen shows the same day as
 * 01/01/2027.
 */
const today = '2027-01-01';

/**
 * One agent's row of the report. The pending bank amount is a text while the approved one is a
 * number, so the expected sums hold only if the text is converted before adding; joined as texts
 * they would read 1000250.5.
 */
const psc = (psc_id: string, psc_name: string, overrides: Record<string, unknown> = {}) => ({
  psc_id,
  psc_name,
  psc_onboarding_approved: 2,
  psc_onboarding_pending: 1,
  bank_trn_approved: 1000,
  bank_trn_pending: '250.5',
  reward_pass_approved: 1,
  reward_pass_pending: 0,
  ...overrides,
});

/**
 * The whole answer of the report endpoint. The summary has no pending reward pass figure, so the
 * Insurance total of 1 shows that a missing amount counts as 0. `day_name` is deliberately
 * independent of the pinned date, which is a Friday: a heading with Saturday must come from the
 * answer. Overrides replace whole top-level keys, not single summary fields.
 */
const tlReport = (overrides: Record<string, unknown> = {}) =>
  ok({
    leader_name: 'Priya Nair',
    day_name: 'Saturday',
    summary: {
      total_bank_transfer_approved: 1500,
      total_bank_transfer_pending: '500',
      total_onboarding_approved: 3,
      total_onboarding_pending: 2,
      total_reward_pass_approved: 1,
    },
    psc_records: [psc('FSE1001', 'Ravi Kumar'), psc('FSE9999', 'Gone Agent')],
    ...overrides,
  });

/**
 * Only FSE1001 is in the agents list, so FSE9999 of the report has no id to open. The list also
 * spells the name differently from the report (Ravi K, Ravi Kumar), which shows which of the two
 * is handed on.
 */
const defaults = (): Answers => ({
  '/reports/tl/daily': () => tlReport(),
  '/hierarchy/my-agents': () => ok([{ id: '12', unique_id: 'FSE1001', name: 'Ravi K', mobile: '9876543210', is_blocked: false }]),
});

const backend = setUpReportBackend(defaults);
beforeEach(() => {
  signInAs('leader');
  jest.mocked(showAlert).mockClear();
});

/**
 * Takes the place of the agent's own daily screen and prints the route parameters, so a test can
 * read what the navigation passed. `requireActual` reads them through the real router module,
 * whatever mock is in force.
 */
function AgentDay() {
  const { useLocalSearchParams } = jest.requireActual<typeof import('expo-router')>('expo-router');
  const { agentId, agentName } = useLocalSearchParams<{ agentId: string; agentName: string }>();
  return <Text>{`agent day ${agentId} ${agentName}`}</Text>;
}

const open = () => renderScreens({ '(leader)/reports/tl-daily': TLDailyReportScreen, '(leader)/reports/daily': AgentDay }, '/reports/tl-daily');
/**
 * The async `act` lets promises started by the press settle before the next check.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('TLDailyReportScreen', () => {
  it("draws the team's totals over their approved parts and one row per agent", async () => {
    open();
    expect(screen.getByText('TL Daily Report')).toBeTruthy();
    expect(screen.getByText('01/01/2027')).toBeTruthy();
    const team = within(await screen.findByTestId('team-summary'));
    // The pattern matches every text that is not empty, in drawing order: four headings, then
    // total and approved for each. Bank transfer is 1500 + 500 = 2,000 over 1,500, the charge 1.5
    // percent of each (30 and 22.5), onboarding 3 + 2 = 5 over 3.
    expect(team.getAllByText(/./).map((text) => text.props.children)).toEqual([
      'Bank Transfer', 'Bank Charge', 'Onboarding', 'Insurance',
      '2,000', '1,500', '30', '22.5', '5', '3', '1', '1',
    ]);
    expect(screen.getByText('Daily Report Priya Nair -TL (Saturday)')).toBeTruthy();

    const agents = within(screen.getByTestId('agent-table'));
    expect(agents.getByText('FSC\nOnboarding')).toBeTruthy();
    // 1000 approved + 250.5 pending (a decimal text), the fee 1.5 percent of each.
    expect(agents.getAllByText('1,250.5')).toHaveLength(2);
    // 1250.5 × 0.015 = 18.7575, rounded to two decimals; the approved part is 1000 × 0.015 = 15.
    // Both agents have the same amounts, hence two matches.
    expect(agents.getAllByText('18.76')).toHaveLength(2);
    expect(agents.getAllByText('15')).toHaveLength(2);
    expect(screen.getByText('SCREENSHOT')).toBeTruthy();
    expect(isDisabled('Next')).toBe(true);
    // Sorted because the two requests may reach the backend in either order.
    expect(backend.requests().sort()).toEqual([`/api/hierarchy/my-agents?leader_id=3`, `/api/reports/tl/daily?date=${today}`]);
  });

  it("opens a known agent's day with the numeric id, and answers an unknown one with the Error alert", async () => {
    open();
    await screen.findByTestId('agent-table');
    await press('Gone Agent');
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Agent not found. Please try again.' });
    await press('Ravi Kumar');
    // The 12 comes from the agents list, matched through FSE1001, and the name from the report
    // row.
    expect(await screen.findByText('agent day 12 Ravi Kumar')).toBeTruthy();
  });

  it('takes the signed-in leader for a report without a name, and leaves the day out when it has none', async () => {
    // Without records the table is still drawn, but it has no name to press.
    backend.answers['/reports/tl/daily'] = () => tlReport({ leader_name: undefined, day_name: undefined, psc_records: undefined });
    // A failed capture makes the share fall back to plain text, which is what the test then reads.
    jest.mocked(capturePng).mockRejectedValue(new Error('no view'));
    open();
    expect(within(await screen.findByTestId('agent-table')).queryByRole('button')).toBeNull();
    // The heading falls back to the signed-in leader, whereas the shared text further down puts
    // N/A for the same missing name.
    expect(screen.getByText('Daily Report Lata Leader -TL ()')).toBeTruthy();
    await press('Share report');
    const date = '01/01/2027';
    await waitFor(() =>
      expect(shareText).toHaveBeenCalledWith({
        title: `TL Daily Report - ${date}`,
        message: [
          `📊 TL Daily Report - ${date}`,
          'Leader: N/A',
          '',
          '💰 Bank Transfer: 2,000',
          '   Approved: 1,500',
          '💵 Bank Charge: 30',
          '   Approved: 22.5',
          '👥 Onboarding: 5',
          '   Approved: 3',
          '🛡️ Insurance: 1',
          '   Approved: 1',
          '',
          '📱 Generated by Dravo Group App',
        ].join('\n'),
      }),
    );
  });

  it('shows the error block while the report fails, no SCREENSHOT band, and "Retry" asks the report alone', async () => {
    backend.answers['/reports/tl/daily'] = () => failure();
    open();
    expect(await screen.findByText('Failed to load report data')).toBeTruthy();
    expect(screen.queryByText('SCREENSHOT')).toBeNull();
    backend.answers['/reports/tl/daily'] = () => tlReport();
    // Counted after the failed load, so the slice below holds only what "Retry" sent; the agents
    // list must not be in it.
    const before = backend.requests().length;
    await press('Retry');
    expect(await screen.findByText('SCREENSHOT')).toBeTruthy();
    expect(backend.requests().slice(before)).toEqual([`/api/reports/tl/daily?date=${today}`]);
  });

  it('ends the card after the timestamp when the answer holds no report', async () => {
    // A 200 with `success` false is neither a report nor a failure: the screen shows no tables and
    // no error block either.
    backend.answers['/reports/tl/daily'] = () => ({ status: 200, body: { success: false, message: 'No report' } });
    open();
    await waitFor(() => expect(screen.queryByLabelText('Loading report data')).toBeNull());
    // The loading label being absent does not prove that a load took place, so the request itself
    // is checked too.
    expect(backend.requests()).toContain(`/api/reports/tl/daily?date=${today}`);
    expect(screen.getByText('Daily Report Lata Leader -TL ()')).toBeTruthy();
    expect(screen.queryByTestId('team-summary')).toBeNull();
    expect(screen.queryByTestId('agent-table')).toBeNull();
    expect(screen.queryByText('SCREENSHOT')).toBeNull();
    expect(screen.queryByText('Failed to load report data')).toBeNull();
  });

  it('answers every name with the Error alert when the agents list failed', async () => {
    // The report still loads, but without the list even FSE1001 cannot be turned into a numeric
    // id.
    backend.answers['/hierarchy/my-agents'] = () => failure();
    open();
    await screen.findByTestId('agent-table');
    await press('Ravi Kumar');
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Agent not found. Please try again.' });
  });

  it('steps to the previous day and back, and refuses a future day', async () => {
    open();
    await screen.findByTestId('agent-table');
    await press('Previous');
    // One step back crosses the year, and the request must carry 2026-12-31, the local day before.
    expect(await screen.findByText('12/31/2026')).toBeTruthy();
    await waitFor(() => expect(backend.requests()).toContain('/api/reports/tl/daily?date=2026-12-31'));
    await press('Next');
    expect(isDisabled('Next')).toBe(true);
    await press('01/01/2027, choose a date');
    // Hands the picker's result over directly, one day after the pinned today, to reach the
    // refusal behind the picker as well as the disabled button.
    await act(async () => fireEvent(screen.getByTestId('date-picker'), 'pick', new Date(2027, 0, 2)));
    expect(lastDialog()).toMatchObject({ title: 'Invalid Date', message: 'Cannot select future dates' });
  });
});

describe.each(LARGE_FONT_SCALES)('TLDailyReportScreen at font scale %s', (scale) => {
  it('cuts no figure or text and holds none in a box of fixed height', async () => {
    // Waiting for the summary inside the callback makes sure the figures are drawn at this scale
    // before the tree is examined.
    const drawn = await atFontScale(scale, async () => {
      open();
      await screen.findByTestId('team-summary');
      return screen.root;
    });
    expect(drawn).toEqual({ cut: [], fixed: [] });
  });
});
