/** @jest-environment node */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Slot } from 'expo-router';
import type { ServerResponse } from 'node:http';

import { AppGuard } from '@/features/guard';
import { useGuardStore } from '@/features/guard/guard-store';
import SettingsDebugScreen from '@/features/debug/screens/SettingsDebugScreen';
import { lastDialog } from '@test/bank-transfer-harness';
import { answer, startServer, type TestServer } from '@test/http-server';
import { pointClientAt, renderRoutes, screenQueryClient, signInAs } from '@test/screen-harness';
import { showAlert } from '@/platform/dialog';

/**
 * A reply writes to the response itself, so one that writes nothing leaves the request open; the
 * loading test relies on that.
 */
type Reply = (response: ServerResponse) => void;

/**
 * Every value is text, flags and numbers included, as the screen has to read them from text.
 */
const document = (entries: Record<string, { value: string; description: string }>): Reply => (response) =>
  answer(response, 200, { success: true, message: 'OK', data: entries });

/**
 * Holds the odd cases on purpose of the checks below: empty descriptions, an empty value, a
 * feature list in mixed case and an upper withdrawal limit without a lower one. Tests that need
 * another value spread this and override the entry.
 */
const SETTINGS = {
  maintenance_mode: { value: 'false', description: 'Puts the app into maintenance' },
  app_version: { value: '1.2.0', description: 'Latest version' },
  force_update: { value: 'false', description: '' },
  show_announcement: { value: 'true', description: '' },
  announcement: { value: 'Diwali bonus this week', description: '' },
  app_features: { value: 'Shop_Onboarding, bank_transfers', description: '' },
  max_withdrawal_amount: { value: '25000', description: '' },
  support_phone: { value: '', description: 'Support line' },
};

let server: TestServer;
let reply: Reply;

beforeEach(async () => {
  // Looks `reply` up at each request, not when the server starts, so a test can set it later and
  // swap it halfway through.
  server = await startServer((_request, response) => reply(response));
  pointClientAt(server);
  // The store lives outside the components, so flags raised in one test would otherwise carry over
  // into the next.
  useGuardStore.setState({ promptRaised: false, postponed: false });
  signInAs('leader');
});
afterEach(() => server.close());

/**
 * Counted at the server, so it shows the requests that really went out and not what the client's
 * cache believes.
 */
const settingsRequests = () => server.requests.filter((request) => request.url === '/api/settings').length;

/** The screen under the app guard, as the root layout places it, or alone to see its own first load. */
function open({ guarded = false } = {}) {
  // Asks for no retries and no delay between them, so the failure test is not held up by waiting.
  const client = screenQueryClient({ retry: false, retryDelay: 0 });
  const layout = () =>
    guarded ? (
      <AppGuard>
        <Slot />
      </AppGuard>
    ) : (
      <Slot />
    );
  return renderRoutes({ _layout: layout, debug: SettingsDebugScreen }, '/debug', client);
}

/**
 * The async `act` lets the updates set off by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/** The status box as "label value" lines. */
const statusRows = () =>
  screen.getAllByTestId('status-row').map((row) => within(row).getAllByText(/.+/).map((text) => text.props.children).join(' '));

describe('SettingsDebugScreen', () => {
  it('shows the status the settings give and every setting received, an empty value as "Not set"', async () => {
    // Has to be set before `open()`, because the first fetch starts with the render.
    reply = document(SETTINGS);
    open();
    // This heading is drawn only once there are settings, so the checks after it need no waiting
    // of their own.
    expect(await screen.findByText('Current Settings')).toBeOnTheScreen();

    expect(screen.getByText('Settings Debug')).toBeOnTheScreen();
    expect(screen.getByText('App settings and version info')).toBeOnTheScreen();
    // The app is at 1.0.0 and the settings name 1.2.0, so an update is needed; `force_update` is
    // 'false', so it stays optional. With no lower limit sent, the range starts at ₹0.
    expect(statusRows()).toEqual([
      'Current Version 1.0.0',
      'Latest Version 1.2.0',
      'Needs Update Yes',
      'Force Update Optional',
      'Announcement Active',
      'Withdrawal Limit ₹0-₹25000',
      'Status Active',
    ]);

    // Collects each card's non-empty texts in drawing order: label, value, then the description if
    // there is one.
    const cards = screen.getAllByTestId('setting-card').map((card) =>
      within(card).getAllByText(/.+/).map((text) => text.props.children),
    );
    // The order is the one sent, and `maintenance_mode` reads as "MAINTENANCE MODE".
    expect(cards.map(([label]) => label)).toEqual([
      'MAINTENANCE MODE',
      'APP VERSION',
      'FORCE UPDATE',
      'SHOW ANNOUNCEMENT',
      'ANNOUNCEMENT',
      'APP FEATURES',
      'MAX WITHDRAWAL AMOUNT',
      'SUPPORT PHONE',
    ]);
    // Three texts with a description, two when it is empty. An empty value turns into "Not set"
    // and its description still shows.
    expect(cards[0]).toEqual(['MAINTENANCE MODE', 'false', 'Puts the app into maintenance']);
    expect(cards[2]).toEqual(['FORCE UPDATE', 'false']);
    expect(cards[7]).toEqual(['SUPPORT PHONE', 'Not set', 'Support line']);
    expect(screen.queryByText('Error Loading Settings')).toBeNull();
    expect(screen.queryByText('Loading settings...')).toBeNull();
  });

  it('without settings after a failure shows only the version and the error, and the flag buttons do nothing', async () => {
    reply = (response) => answer(response, 500, { success: false, message: 'Settings store offline' });
    open();
    // Waits up to four seconds instead of the library's default of one, which leaves the query
    // time to settle as failed.
    expect(await screen.findByText('Error Loading Settings', {}, { timeout: 4000 })).toBeOnTheScreen();

    expect(screen.getByText('Settings store offline')).toBeOnTheScreen();
    // The five rows between these two are derived from the settings and vanish without them.
    expect(statusRows()).toEqual(['Current Version 1.0.0', 'Status Error']);
    expect(screen.queryByText('Current Settings')).toBeNull();
    // These two demos quote the settings, so with none loaded a press must open no dialog. The
    // maintenance and update demos have fixed texts and are not part of this check.
    await press('Test Announcements');
    await press('Test Feature Flags');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('while the first fetch runs says so in the box and in the status', async () => {
    // Never answers, which holds the query in its first load for the whole test.
    reply = () => undefined;
    open();
    expect(await screen.findByText('Loading settings...')).toBeOnTheScreen();
    expect(statusRows()).toEqual(['Current Version 1.0.0', 'Status Loading...']);
  });

  // Each case gives the button, the dialog's title and its lines, where an empty string is a blank
  // line. The first two texts are fixed; the last two quote SETTINGS. There "Shop_Onboarding,
  // bank_transfers" ticks Shop Onboarding and Bank Transfers despite the capitals and the space,
  // and the other four features get a cross.
  it.each([
    [
      'Test Maintenance Mode',
      'Maintenance Mode Demo',
      [
        'To test maintenance mode:',
        '',
        "1. Set maintenance_mode to 'true'",
        '2. Set maintenance_message to your custom message',
        '3. Restart the app',
        '',
        'The app will show the maintenance screen and block all access.',
      ],
    ],
    [
      'Test Update Screens',
      'Update Demo',
      [
        'To test updates:',
        '',
        '• Optional Update:',
        "  - Set app_version to '1.1.0'",
        "  - Set force_update to 'false'",
        '',
        '• Force Update:',
        "  - Set app_version to '1.1.0'",
        "  - Set force_update to 'true'",
        '',
        '• Below Minimum:',
        "  - Set minimum_version to '1.1.0'",
        '',
        'Restart app to see changes.',
      ],
    ],
    [
      'Test Announcements',
      'Announcement Demo',
      [
        'Current Status: SHOWING',
        '',
        'Message: Diwali bonus this week',
        '',
        'To test:',
        "1. Set show_announcement to 'true'",
        '2. Set announcement to your message',
        '3. Refresh this screen',
      ],
    ],
    [
      'Test Feature Flags',
      'Feature Flags Demo',
      [
        'Current Features:',
        '• Shop Onboarding: ✅',
        '• Bank Transfers: ✅',
        '• Reward Passes: ❌',
        '• KYC Verification: ❌',
        '• Wallet Management: ❌',
        '• New Feature: ❌',
        '',
        'Feature flags are configured through app_features JSON in the API.',
      ],
    ],
  ])('"%s" explains itself in the "%s" dialog with one OK', async (button, title, lines) => {
    reply = document(SETTINGS);
    open();
    // The buttons are drawn before the settings arrive, and two of them do nothing until then, so
    // the press has to wait.
    await screen.findByText('Current Settings');
    await press(button);
    // Compares the whole dialog, so a second button would fail the test as well.
    expect(lastDialog()).toEqual({ title, message: lines.join('\n'), buttons: [{ text: 'OK' }] });
  });

  it('names a hidden announcement and no message when the text is empty', async () => {
    // `show_announcement` stays 'true' here, so it is the empty text alone that hides the
    // announcement.
    reply = document({ ...SETTINGS, announcement: { value: '', description: '' } });
    open();
    await screen.findByText('Current Settings');
    expect(statusRows()).toContain('Announcement Hidden');
    await press('Test Announcements');
    // Only the start of the message is compared; the line break after "None" makes sure nothing
    // else stands on that line.
    expect(lastDialog().message).toMatch(/^Current Status: HIDDEN\n\nMessage: None\n/);
  });

  it('"Refresh Settings" fetches again, and maintenance switched on meanwhile takes the app over', async () => {
    // The same version as the app's own, so there is no update for the guard to bring up over the
    // screen.
    reply = document({ ...SETTINGS, app_version: { value: '1.0.0', description: '' } });
    open({ guarded: true });
    await screen.findByText('Current Settings');
    // One request although the guard and the screen both read the settings, because they share one
    // query.
    expect(settingsRequests()).toBe(1);

    // Swapped only after the first load, so the new value can reach the app through the refresh
    // alone.
    reply = document({ ...SETTINGS, maintenance_mode: { value: 'true', description: '' } });
    await press('Refresh Settings');
    expect(await screen.findByText('Under Maintenance')).toBeOnTheScreen();
    // Exactly one more request, so the press caused the change, and the guard now stands in place
    // of the screen.
    expect(settingsRequests()).toBe(2);
    expect(screen.queryByText('Settings Debug')).toBeNull();
  });
});
