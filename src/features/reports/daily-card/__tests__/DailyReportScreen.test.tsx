/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import DailyReportScreen from '@/features/reports/daily-card/DailyReportScreen';
import { hi } from '@/features/reports/strings';
import { i18n } from '@/i18n';
import { capturePng } from '@/platform/capture';
import { copyText } from '@/platform/clipboard';
import { shareFile } from '@/platform/file-share';
import { shareText } from '@/platform/text-share';
import { showToast } from '@/platform/toast';
import { useAuthStore } from '@/features/session';
import { lastDialog, renderScreens } from '@test/bank-transfer-harness';
import { unreadableAnswers } from '@test/backend';
import { failure, listPage, ok, reportLine, setUpReportBackend, type Answers } from '@test/report-harness';
import { fixToday } from '@test/clock';
import { signInAs } from '@test/screen-harness';

// The first of a month after a leap February.
fixToday(new Date(2028, 2, 1, 10, 30));
/**
 * Must name the same day as the clock fixed above, where month index 2 is March. The expected
 * URLs, file name and picker limit are built from it.
 */
const today = '2028-03-01';
/**
 * 2028 is a leap year, so one step back from 1 March has to land on the 29th.
 */
const yesterday = '2028-02-29';

/**
 * The amount may be a number or text, and the default day mixes both (1500 and '500'), so summing
 * has to convert: 2,000, not a joined string. The id is random because no test looks at it.
 */
const transfer = (customer_name: string, customer_mobile: string, amount: number | string) => ({
  id: Math.floor(Math.random() * 1e6),
  customer_name,
  customer_mobile,
  amount,
  status: 'pending',
  created_at: `${today}T06:00:00.000Z`,
});

/** A day with two transfers, two shops and a report whose total is 0 (so the list is summed). */
const defaults = (): Answers => ({
  '/reports/bank-transfer/daily': () =>
    ok({
      summary: { total_amount: 0, total_approved_amount: 1000 },
      records: [
        reportLine({ customer_name: 'Amit Verma', mobile_no: '9000000000', approved_bt: '1000' }),
        reportLine({ customer_name: 'Neha Gupta', mobile_no: '9823456781', approved_bt: 200 }),
      ],
    }),
  '/bank-transfers/agent': () => listPage([transfer('Amit Verma', '9812345670', 1500), transfer('Ravi', '9811111111', '500')]),
  '/shops/agent': () =>
    listPage([
      { id: 1, customer_name: 'Sharma Store', customer_mobile: '9834567892' },
      { id: 2, customer_name: '', owner_name: 'Laxmi Devi', customer_mobile: '', mobile: '9845678903' },
    ]),
});

/**
 * Tests replace single paths in backend.answers before calling open(), and the other paths keep
 * these defaults.
 */
const backend = setUpReportBackend(defaults);

beforeEach(() => signInAs('agent'));

/**
 * Returns without waiting for the answers, so a test can look at the loading state first and then
 * await summary().
 */
const open = () => renderScreens({ '(agent)/reports/daily': DailyReportScreen }, '/reports/daily');
const shareButton = () => screen.getByRole('button', { name: 'Share report' });
/**
 * Waiting for this table doubles as the sign that the data has arrived. The scope matters because
 * a figure such as "1,000" appears in the transfers table too.
 */
const summary = async () => within(await screen.findByTestId('report-summary'));
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;

describe('DailyReportScreen', () => {
  it("draws the day's figures, tables and title from three requests", async () => {
    open();
    expect(screen.getByText('Daily Report Asha Agent (FSE)')).toBeTruthy();
    expect(screen.getByText('1 March 2028')).toBeTruthy();
    expect(screen.getByLabelText('Loading report data')).toBeTruthy();

    // T = 1500 + 500 since the report's total is 0; A and its charge come from the report.
    const figures = await summary();
    // The charges 30 and 15 belong to 2,000 and 1,000, 1.5 percent in both cases; the last 2 is
    // the number of shops listed.
    expect(figures.getByText('2,000')).toBeTruthy();
    expect(figures.getByText('1,000')).toBeTruthy();
    expect(figures.getByText('30')).toBeTruthy();
    expect(figures.getByText('15')).toBeTruthy();
    expect(figures.getByText('2')).toBeTruthy();

    // The second shop has an empty customer name and mobile, so its row falls back to owner_name
    // and mobile.
    const shops = within(screen.getByTestId('report-shops'));
    expect(shops.getByText('Sharma Store')).toBeTruthy();
    expect(shops.getByText('Laxmi Devi')).toBeTruthy();
    expect(shops.getByText('9845678903')).toBeTruthy();

    // Paired by name although the mobile differs; the approved amount came as the text "1000".
    const transfers = within(screen.getByTestId('report-transfers'));
    expect(transfers.getByText('1,500')).toBeTruthy();
    // Exactly one, from Amit's row: the report line of Neha Gupta matches no listed transfer, so
    // its 200 adds no row.
    expect(transfers.getAllByText('1,000')).toHaveLength(1);
    // 22.5 is the charge on 1,500, and the single 15 below is the charge on the approved 1,000.
    expect(transfers.getByText('22.5')).toBeTruthy();
    expect(transfers.getAllByText('15')).toHaveLength(1);
    // The unpaired transfer has no approved part.
    expect(transfers.getByText('7.5')).toBeTruthy();
    // Ravi's approved amount and the charge on it.
    expect(transfers.getAllByText('0')).toHaveLength(2);

    // Both sides are sorted, since the order in which the three requests go out does not matter.
    expect(backend.requests().sort()).toEqual(
      [
        `/api/reports/bank-transfer/daily?agent_id=7&date=${today}&page=1&per_page=50`,
        `/api/bank-transfers/agent?page=1&limit=20&start_date=${today}&end_date=${today}`,
        `/api/shops/agent?page=1&limit=10&start_date=${today}&end_date=${today}`,
      ].sort(),
    );
  });

  // A failed report leaves the approved total unknown, so it fails the card like the lists: no 0 in its place.
  it.each(['/reports/bank-transfer/daily', '/bank-transfers/agent', '/shops/agent'])(
    'shows the error block while %s fails; "Retry" asks all three again',
    async (path) => {
      // Kept so that the path can answer again before "Retry" is pressed.
      const working = backend.answers[path];
      backend.answers[path] = () => failure();
      open();
      expect(await screen.findByText('Failed to load report data')).toBeTruthy();
      expect(screen.queryByTestId('report-summary')).toBeNull();

      if (working) backend.answers[path] = working;
      // Marks where the retry's requests begin; slice(before) then leaves out those of the first
      // load.
      const before = backend.requests().length;
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
      expect(await screen.findByTestId('report-summary')).toBeTruthy();
      expect(screen.queryByText('Failed to load report data')).toBeNull();
      // All three paths are expected, including the two that had already succeeded. Query strings
      // are cut off because only the paths matter here.
      expect(backend.requests().slice(before).map((url) => url.split('?')[0]).sort()).toEqual([
        '/api/bank-transfers/agent',
        '/api/reports/bank-transfer/daily',
        '/api/shops/agent',
      ]);
    },
  );

  // An empty list is a valid answer with its own message, so an unreadable one must not be turned
  // into it.
  it.each(unreadableAnswers)('takes a day list answered with %s for a failure, not for a day without shops', async (_case, reply) => {
    backend.answers['/shops/agent'] = () => reply;
    open();
    expect(await screen.findByText('Failed to load report data')).toBeTruthy();
    expect(screen.queryByText('No data found for the selected date.')).toBeNull();
    expect(screen.queryByTestId('report-summary')).toBeNull();
  });

  it('lists and sums only the first 20 of 25 transfers when the report has no total', async () => {
    const day = Array.from({ length: 25 }, (_, index) => transfer(`Customer ${index + 1}`, `98000000${String(index).padStart(2, '0')}`, 100));
    // The fake backend cuts the list by the limit in the request, so the 20 rows come from what
    // the screen asks for: 20 transfers of 100 make 2,000.
    backend.answers['/bank-transfers/agent'] = (url) => listPage(day.slice(0, Number(url.searchParams.get('limit'))));
    // Without a summary there is no total to prefer, which forces the sum of the listed transfers.
    backend.answers['/reports/bank-transfer/daily'] = () => ok({ records: [] });
    open();
    expect((await summary()).getByText('2,000')).toBeTruthy();
    const rows = within(screen.getByTestId('report-transfers'));
    expect(rows.getByText('Customer 20')).toBeTruthy();
    expect(rows.queryByText('Customer 21')).toBeNull();
  });

  // Only the two lists are emptied; the bank transfer report keeps its default lines, and the
  // message is still expected.
  it('says so for a day without transfers or shops', async () => {
    backend.answers['/bank-transfers/agent'] = () => listPage([]);
    backend.answers['/shops/agent'] = () => listPage([]);
    open();
    expect(await screen.findByText('No data found for the selected date.')).toBeTruthy();
    expect(screen.queryByTestId('report-shops')).toBeNull();
  });

  it('steps a day back and forward, never past today, and goes back to today from the date', async () => {
    open();
    await summary();
    expect(isDisabled('Next day')).toBe(true);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous day' })));
    expect(await screen.findByText('29 February 2028')).toBeTruthy();
    expect(isDisabled('Next day')).toBe(false);
    // The date changes at once, but the request for the new day may follow later, hence the wait.
    await waitFor(() => expect(backend.requests()).toContain(`/api/shops/agent?page=1&limit=10&start_date=${yesterday}&end_date=${yesterday}`));

    // A second step back, so that the return to 1 March is a jump of two days that a single step
    // forward could not produce.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous day' })));
    // The digits of the clock are left open; "am" fits the fixed time of 10:30.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^28 February 2028, \d\d:\d\d:\d\d am, back to today$/ })));
    expect(screen.getByText('1 March 2028')).toBeTruthy();
    expect(isDisabled('Next day')).toBe(true);
  });

  it('refuses a future day from the picker and takes a past one', async () => {
    open();
    await summary();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a date' })));
    const picker = screen.getByTestId('date-picker');
    // A date string with a time but no zone is read as local time, so the limit is local midnight
    // of today.
    expect(picker.props.maximumDate).toEqual(new Date(`${today}T00:00:00`));

    const tomorrow = new Date(2028, 2, 2);
    // Firing the event directly passes by the picker's maximumDate, so this exercises the screen's
    // own refusal: a dialog, a closed picker and an unchanged day.
    await act(async () => fireEvent(picker, 'pick', tomorrow));
    expect(lastDialog()).toMatchObject({ title: 'Invalid Date', message: 'Cannot select future dates' });
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.getByText('1 March 2028')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Choose a date' })));
    await act(async () => fireEvent(screen.getByTestId('date-picker'), 'pick', new Date('2025-03-05T12:00:00')));
    expect(await screen.findByText('5 March 2025')).toBeTruthy();
    await waitFor(() => expect(backend.requests()).toContain('/api/reports/bank-transfer/daily?agent_id=7&date=2025-03-05&page=1&per_page=50'));
  });

  it('titles the card "Agent" for a user without a name', async () => {
    // The name is emptied after the sign-in in beforeEach and before the screen is opened, so the
    // first render already needs the fallback.
    const user = useAuthStore.getState().user;
    if (user) useAuthStore.setState({ user: { ...user, name: '' } });
    open();
    expect(screen.getByText('Daily Report Agent (FSE)')).toBeTruthy();
  });
});

describe('sharing the daily report', () => {
  const date = '1 March 2028';
  // The second shop reads "N/A" here although the table shows its owner, because the text is
  // expected to use the customer's own name and mobile. The two spaces after 30 are part of the
  // expected line.
  const textVersion = [
    `📊 Daily Report - ${date}`,
    '',
    '💰 Bank Transfer: 2,000',
    '💵 Bank Charge: 30  ',
    '👥 Onboarding: 2',
    '',
    "Today's Onboarding:",
    '• Sharma Store - 9834567892',
    '• N/A - N/A',
    '',
    '📱 Generated by Dravo Group App',
  ].join('\n');

  // The wait for the summary is needed, since a press during loading is refused and would share
  // nothing.
  async function pressShare() {
    open();
    await summary();
    await act(async () => fireEvent.press(shareButton()));
  }

  it('shares the card as a PNG with the text version on the clipboard for its caption, and says so', async () => {
    // Holds the file share open until the test calls finish(), so the busy state of the button can
    // be observed in between.
    let finish: () => void = () => undefined;
    jest.mocked(shareFile).mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await pressShare();
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true });

    await waitFor(() => expect(shareFile).toHaveBeenCalledWith('file:///tmp/report.png', {
      mimeType: 'image/png',
      dialogTitle: `Daily Report - ${date}`,
      fileName: `daily-report-${today}.png`,
    }));
    // The second argument of the capture call carries its options.
    expect(jest.mocked(capturePng).mock.calls[0]?.[1]).toEqual({ quality: 0.9 });
    // Already there while the share sheet is open.
    expect(copyText).toHaveBeenCalledWith(textVersion);
    expect(showToast).toHaveBeenCalledWith({ type: 'success', title: 'Report text copied' });
    // Copying is over by now, yet the button stays disabled until the share itself settles.
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => finish());

    // The text share is the fallback and must stay unused when the image goes out.
    expect(shareText).not.toHaveBeenCalled();
    expect(shareButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The flag picks the state: false presses while the requests are still open, true first waits
  // for the error block.
  it.each<[string, boolean]>([
    ['while the figures load', false],
    ['after the report failed', true],
  ])('refuses to share %s: no figure that is not known leaves the card', async (_case, failed) => {
    if (failed) backend.answers['/reports/bank-transfer/daily'] = () => failure();
    open();
    if (failed) await screen.findByText('Failed to load report data');
    else expect(screen.getByLabelText('Loading report data')).toBeTruthy();
    // The button still takes the press in both states; the refusal comes as a dialog.
    await act(async () => fireEvent.press(shareButton()));
    expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Unable to capture screenshot - view not ready' });
    expect(capturePng).not.toHaveBeenCalled();
    expect(copyText).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });

  // The last value is the expected number of clipboard copies: none when the capture fails, one
  // when the file share fails after a successful capture.
  it.each([
    ['the capture', () => jest.mocked(capturePng).mockRejectedValue(new Error('no view')), 0],
    ['the file share', () => jest.mocked(shareFile).mockRejectedValue(new Error('no sheet')), 1],
  ])('falls back to the text version when %s fails', async (_case, breakIt, copies) => {
    // Has to run before the press, which starts the capture.
    breakIt();
    await pressShare();
    await waitFor(() => expect(shareText).toHaveBeenCalledWith({ message: textVersion, title: `Daily Report - ${date}` }));
    // The caption was copied only once there was an image to hand over.
    expect(copyText).toHaveBeenCalledTimes(copies);
    await waitFor(() => expect(shareButton().props.accessibilityState).toMatchObject({ disabled: false }));
  });

  it('lists the selected day’s customers in the text of a past day', async () => {
    // A failing capture leads to the text share, whose message can then be read.
    jest.mocked(capturePng).mockRejectedValue(new Error('no view'));
    // Answers by the requested day, so the shop exists today only and would show up if the earlier
    // day's list were reused.
    backend.answers['/shops/agent'] = (url) =>
      listPage(url.searchParams.get('start_date') === today ? [{ customer_name: 'Today Shop', customer_mobile: '9000000001' }] : []);
    open();
    await summary();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Previous day' })));
    expect(await screen.findByText('29 February 2028')).toBeTruthy();
    // The new date shows before its data is there; sharing without this wait could be refused as
    // not ready.
    await screen.findByTestId('report-summary');
    await act(async () => fireEvent.press(shareButton()));
    await waitFor(() => expect(shareText).toHaveBeenCalled());
    const { message } = jest.mocked(shareText).mock.calls[0]?.[0] ?? { message: '' };
    // A day without customers gives the count 0 and one line saying so in place of the list.
    expect(message).toContain("👥 Onboarding: 0\n\nToday's Onboarding:\nNo onboarding today\n");
    expect(message).not.toContain('Today Shop');
  });

  it('writes the day and the shared text in Hindi when Hindi is chosen', async () => {
    // The language is shared by all tests in this module, so the finally block sets it back even
    // after a failed expectation; later tests find buttons by their English names.
    await act(async () => i18n.changeLanguage('hi'));
    try {
      jest.mocked(capturePng).mockRejectedValue(new Error('no view'));
      open();
      await summary();
      expect(screen.getByText('1 मार्च 2028')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: hi.shareReport })));
      await waitFor(() => expect(shareText).toHaveBeenCalled());
      const { message } = jest.mocked(shareText).mock.calls[0]?.[0] ?? { message: '' };
      // Only the heading line is compared, with the Hindi date put into the template by hand.
      expect(message.split('\n')[0]).toBe(hi.textHeading.replace('{{date}}', '1 मार्च 2028'));
    } finally {
      await act(async () => i18n.changeLanguage('en'));
    }
  });

  it('ends in the "Error" alert when every share path fails, and the button works again', async () => {
    // Both the image and the text fallback have to fail before the error dialog is due.
    jest.mocked(capturePng).mockRejectedValue(new Error('no view'));
    jest.mocked(shareText).mockRejectedValue(new Error('no share'));
    await pressShare();
    await waitFor(() => expect(lastDialog()).toMatchObject({ title: 'Error', message: 'Failed to share the report. Please try again.' }));
    await waitFor(() => expect(shareButton().props.accessibilityState).toMatchObject({ disabled: false }));

    // A different path proves that the second press made a new capture and took the image route
    // again.
    jest.mocked(capturePng).mockResolvedValue('file:///tmp/second.png');
    await act(async () => fireEvent.press(shareButton()));
    await waitFor(() => expect(shareFile).toHaveBeenCalledWith('file:///tmp/second.png', expect.anything()));
  });
});
