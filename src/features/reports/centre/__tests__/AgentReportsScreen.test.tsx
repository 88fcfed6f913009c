/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import AgentReportsScreen from '@/features/reports/centre/AgentReportsScreen';
import { renderScreens } from '@test/bank-transfer-harness';
import { unreadableAnswers } from '@test/backend';
import { ok, reportLine, setUpReportBackend, type Answers, type Reply } from '@test/report-harness';
import { fixToday } from '@test/clock';
import { signInAs } from '@test/screen-harness';
import { themeColors } from '@/ui';

// Colours as the light scheme draws their roles.
const light = themeColors.light;

// January: the month before is in the year before.
fixToday(new Date(2027, 0, 15, 10, 30));
/**
 * Months count from 1 here, as in the request, while the `Date` above counts them from 0.
 */
const [month, year] = [1, 2027];
/**
 * Written out rather than computed, so the tests check the year change independently of the code
 * that steps months.
 */
const previous = { month: 12, year: 2026 };
/**
 * Neither month nor day is padded with a zero in the API's form.
 */
const todayForApi = '2027-1-15';

/**
 * Builds a page of ten out of 25 records: page 2 numbers its lines from 11 and covers 11 to 20,
 * while page 3 starts at 21 and is capped at 25. Only two lines are sent per page, and the first
 * one names the page so that a test can tell which answer is shown. The approved total is a string
 * on purpose, to cover amounts that arrive as text.
 */
const bankTransferReport = (page: number, lastPage: number): Reply =>
  ok({
    summary: {
      total_customers: 12,
      total_bank_transfers: 15,
      approved_transfers: 9,
      pending_transfers: 4,
      rejected_transfers: 2,
      active_reward_passes: 3,
      total_amount: 14150.5,
      total_approved_amount: '4000',
    },
    records: [
      reportLine({ sn: page * 10 - 9, customer_name: `Customer of page ${page}`, approved_bt: 2500, pending_bt: -5, reward_pass: 'Active' }),
      reportLine({ sn: page * 10 - 8, customer_name: 'Second', approved_bt: 0, pending_bt: 750.5, reward_pass: 'Expired' }),
    ],
    pagination: { from: page * 10 - 9, to: Math.min(page * 10, 25), total: 25, last_page: lastPage },
  });

/**
 * Leaves out `total_qr_trx` and the pagination, so the same answer also covers a missing figure
 * reading 0 and a report without paging controls.
 */
const onboardingReport = (): Reply =>
  ok({
    summary: { total_onboarding: 6, approved: 3, pending: 2 },
    records: [{ sn: 1, customer_name: 'Sharma Store', mobile_no: '9834567892', refer_code: 'TL001', qr_trx: 4 }],
  });

/**
 * Answers with the page named in the request's own query, so a wrong page number in a request
 * shows up on screen. The last page is fixed at 3, which fits 25 records at ten a page.
 */
const paged = (report: (page: number, lastPage: number) => Reply) => (url: URL) => report(Number(url.searchParams.get('page')), 3);

const defaults = (): Answers => ({
  '/reports/bank-transfer/monthly': paged(bankTransferReport),
  '/reports/bank-transfer/daily': paged(bankTransferReport),
  '/reports/onboarding/monthly': onboardingReport,
  '/reports/onboarding/daily': onboardingReport,
});

const backend = setUpReportBackend(defaults);
beforeEach(() => signInAs('agent'));

const open = () => renderScreens({ '(agent)/reports/index': AgentReportsScreen }, '/reports');
/**
 * The async `act` lets the state updates and promises set off by a press settle before the test
 * goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const pressTab = (name: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name })));
/**
 * A button without a disabled state counts as enabled, and a button that is not found throws, so a
 * missing control cannot pass as enabled.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
/**
 * Reads the log afresh at each call, so it has to be called after the action whose request is
 * being checked.
 */
const lastRequest = () => backend.requests().at(-1);
/** Each summary tile as "label value". */
const tiles = () =>
  screen.getAllByTestId(/^tile-/).map((tile) => within(tile).getAllByText(/.+/).map((text) => text.props.children).join(' '));
/**
 * Holds only the two months these tests visit; another month would give "undefined" in the
 * expected label.
 */
const MONTH_NAMES: Record<number, string> = { 1: 'January', 12: 'December' };
const monthName = (m: number, y: number) => `${MONTH_NAMES[m]} ${y}`;

describe('AgentReportsScreen', () => {
  it("opens on this month's bank transfer report: summary, table and paging", async () => {
    open();
    expect(screen.getByText('Reports')).toBeTruthy();
    // Checked before anything is awaited, while the first answer is still on its way.
    expect(screen.getByText('Loading report...')).toBeTruthy();
    expect(await screen.findByText('Customer of page 1')).toBeTruthy();
    // Compares the whole log, so a second request on opening would fail here as well as a wrong
    // address.
    expect(backend.requests()).toEqual([`/api/reports/bank-transfer/monthly?page=1&month=${month}&year=${year}`]);

    expect(screen.getByText(monthName(month, year))).toBeTruthy();
    expect(tiles()).toEqual(['Customers 12', 'Transfers 15', 'Approved 9', 'Pending 4', 'Rejected 2', 'Active Pass 3']);
    // The expected amounts use `toLocaleString` too, so the test holds whatever locale it runs
    // under.
    expect(screen.getByText(`₹${(14150.5).toLocaleString()}`)).toBeTruthy();
    expect(screen.getByText(`₹${(4000).toLocaleString()}`)).toBeTruthy();

    // Limits the search to the table, since the summary above it has figures and labels of its
    // own.
    const table = within(screen.getByTestId('bank-transfer-table'));
    expect(table.getByText((2500).toLocaleString())).toBeTruthy();
    // Nothing above 0 is written "0": an approved 0 and a pending -5.
    expect(table.getAllByText('0')).toHaveLength(2);
    expect(table.getByText((750.5).toLocaleString())).toBeTruthy();
    // The style is a list of objects, so it is flattened to read the colour that finally applies.
    expect(StyleSheet.flatten(table.getByText('Active').props.style).color).toBe(light.successText);
    expect(StyleSheet.flatten(table.getByText('Expired').props.style).color).toBe(light.textMuted);

    expect(screen.getByText('Showing 1 to 10 of 25 entries')).toBeTruthy();
    expect(screen.getByText('Page 1 of 3')).toBeTruthy();
  });

  it('pages up to the last page and no further', async () => {
    open();
    await screen.findByText('Page 1 of 3');
    expect(isDisabled('Previous')).toBe(true);
    await press('Next');
    expect(await screen.findByText('Customer of page 2')).toBeTruthy();
    await press('Next');
    expect(await screen.findByText('Page 3 of 3')).toBeTruthy();
    expect(isDisabled('Next')).toBe(true);
    // The last request is still for page 3, so reaching the end asked for nothing beyond it.
    expect(lastRequest()).toBe(`/api/reports/bank-transfer/monthly?page=3&month=${month}&year=${year}`);
  });

  it('goes back a month and forward again, never past this month', async () => {
    open();
    await screen.findByText('Customer of page 1');
    expect(isDisabled('Next month')).toBe(true);
    await press('Previous month');
    // The step back from January has to change the year as well as the month, in both the label
    // and the request.
    expect(await screen.findByText(monthName(previous.month, previous.year))).toBeTruthy();
    expect(lastRequest()).toBe(`/api/reports/bank-transfer/monthly?page=1&month=${previous.month}&year=${previous.year}`);
    expect(isDisabled('Next month')).toBe(false);
    await press('Next month');
    // Needs no waiting, because the month label comes from the view's state and not from an
    // answer.
    expect(screen.getByText(monthName(month, year))).toBeTruthy();
    expect(isDisabled('Next month')).toBe(true);
  });

  it('switching the report on page 3 asks page 1 of the other report for the same span', async () => {
    open();
    await screen.findByText('Page 1 of 3');
    await press('Next');
    await screen.findByText('Page 2 of 3');
    await press('Next');
    await screen.findByText('Page 3 of 3');
    // Switching from page 3 is what makes this case useful: from page 1, a forgotten reset would
    // go unnoticed.
    await pressTab('Onboarding');
    expect(await screen.findByText('Sharma Store')).toBeTruthy();
    expect(lastRequest()).toBe(`/api/reports/onboarding/monthly?page=1&month=${month}&year=${year}`);
    // The answer has no QR figure, so that tile reads 0; the other three show 6, 3 and 2 from the
    // summary.
    expect(tiles()).toEqual(['Total Customers 6', 'Onboarded 3', 'QR Transactions 0', 'Active Customers 2']);
    // `queryByText` returns null where `getByText` would throw, which is what an absence check
    // needs.
    expect(screen.queryByText(/^Page /)).toBeNull();
    expect(screen.getByRole('tab', { name: 'Onboarding' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  it('shows a day as 2025-3-5 in its request, and never steps past today', async () => {
    open();
    await screen.findByText('Customer of page 1');
    await pressTab('Daily');
    await screen.findByText('Customer of page 1');
    expect(lastRequest()).toBe(`/api/reports/bank-transfer/daily?page=1&date=${todayForApi}`);
    expect(isDisabled('Next day')).toBe(true);

    // The button's accessible name joins the shown day with the hint to choose one, so this also
    // checks the day's label.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '15 Jan 2027, Choose a date' })));
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.maximumDate.getDate()).toBe(15);
    // Month 2 is March, as `Date` counts months from 0; the request below must say 3.
    await act(async () => fireEvent(picker, 'pick', new Date(2025, 2, 5)));
    expect(await screen.findByText('5 Mar 2025')).toBeTruthy();
    // The label comes from state and can change before the new request is logged, so this
    // assertion is retried.
    await waitFor(() => expect(lastRequest()).toBe('/api/reports/bank-transfer/daily?page=1&date=2025-3-5'));
    expect(isDisabled('Next day')).toBe(false);

    await press('Next day');
    expect(await screen.findByText('6 Mar 2025')).toBeTruthy();
    // The month kept its own place.
    await pressTab('Monthly');
    // The day moved to March 2025 in the meantime, yet the month still reads January 2027.
    expect(screen.getByText(monthName(month, year))).toBeTruthy();
  });

  // Each row gives a name, a reply and the line expected on screen. A reply with `success: false`
  // counts as having no data, while a failed status, an unreadable body or data of the wrong shape
  // counts as a failure.
  it.each<[string, Reply, string]>([
    ['a failed request', { status: 500, body: { message: 'down' } }, 'Failed to load report'],
    ['success false', { status: 200, body: { success: false, message: 'none' } }, 'No data available'],
    ...unreadableAnswers.map(([name, reply]): [string, Reply, string] => [name, reply, 'Failed to load report']),
    ['data as a list', ok([]), 'Failed to load report'],
  ])('shows %s as its line, the tabs still working', async (_case, reply, line) => {
    // Replaces only the monthly bank transfer answer. Onboarding keeps its default, which is how
    // the test shows that a failure stays with its own report.
    backend.answers['/reports/bank-transfer/monthly'] = () => reply;
    open();
    expect(await screen.findByText(line)).toBeTruthy();
    await pressTab('Onboarding');
    expect(await screen.findByText('Sharma Store')).toBeTruthy();
  });

  it('shows the summary and a bare table head for an empty record list', async () => {
    // Sends neither pagination nor most summary figures, so the view has to manage without both.
    backend.answers['/reports/bank-transfer/monthly'] = () => ok({ summary: { total_customers: 0 }, records: [] });
    open();
    // A column label, so finding it shows that the table head is drawn without any rows.
    expect(await screen.findByText('Aprvuv BT')).toBeTruthy();
    expect(screen.getByText('Customers')).toBeTruthy();
    expect(screen.queryByText(/^Showing/)).toBeNull();
  });
});
