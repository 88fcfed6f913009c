/*
 * Checks the update screen in its two forms, optional and required, and what its "Update Now"
 * button does. The first table varies the version info and the postpone callback and looks at
 * texts and buttons. The second presses "Update Now" with a missing, refused, failing or working
 * link, and compares the alerts shown and the openURL calls made. The dialog and linking modules
 * are mocked, so nothing leaves the test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { UpdateScreen } from '@/features/guard/screens/UpdateScreen';
import { showAlert } from '@/platform/dialog';
import { canOpenURL, openURL } from '@/platform/linking';
import { Icon } from '@/ui';
import { settingsOf } from '@test/settings';
import type { VersionInfo } from '@/features/guard/settings';

const LINK = 'https://play.google.com/store/apps/details?id=com.dravogroup.fieldsales';
/**
 * An optional update: 1.0.0 meets the minimum but is behind the latest 1.1.0.
 */
const offered: VersionInfo = { current: '1.0.0', minimum: '1.0.0', latest: '1.1.0', forceUpdate: false, needsUpdate: true };
/**
 * The same versions with the minimum raised to 1.1.0, so the running 1.0.0 is below it and the
 * update is forced.
 */
const required: VersionInfo = { ...offered, minimum: '1.1.0', forceUpdate: true };

// The link tests compare the whole list of alert calls, so calls from an earlier row must not
// remain. mockClear drops the calls and keeps the mock's behaviour.
beforeEach(() => jest.mocked(showAlert).mockClear());

// Icons load their font once; loaded up front, they draw at once instead of after the test.
beforeAll(() => Icon.loadFont());

describe('UpdateScreen', () => {
  // Postponing needs both an optional update and a callback. The last row passes a callback with a
  // forced update and still expects no way out.
  it.each<[string, VersionInfo, (() => void) | undefined, boolean]>([
    ['an offer with a postpone action', offered, jest.fn(), true],
    ['an offer without a postpone action', offered, undefined, false],
    ['a required update, even with a postpone action', required, jest.fn(), false],
  ])('%s', (_case, versionInfo, onPostpone, canPostpone) => {
    render(
      <UpdateScreen settings={settingsOf({ app_name: 'Dravo Field' })} versionInfo={versionInfo} onPostpone={onPostpone} />,
    );

    const forced = versionInfo.forceUpdate;
    expect(screen.getByText('Dravo Field')).toBeOnTheScreen();
    expect(screen.getByText(forced ? 'Update Required' : 'New Update Available')).toBeOnTheScreen();
    expect(
      screen.getByText(
        forced
          ? 'This update contains critical security improvements and bug fixes that are required for the app to function properly. You must update to continue using Dravo Field.'
          : "We've made some improvements to enhance your experience. Update now to get the latest features and bug fixes.",
      ),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(forced ? 'Update is required to continue' : 'You can always update later from the app store'),
    ).toBeOnTheScreen();
    // "Maybe Later" and "Close" appear or disappear together.
    expect(screen.queryByRole('button', { name: 'Maybe Later' }) !== null).toBe(canPostpone);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(canPostpone);

    if (onPostpone && canPostpone) {
      fireEvent.press(screen.getByRole('button', { name: 'Maybe Later' }));
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      // Both buttons lead to the same callback, one call each.
      expect(onPostpone).toHaveBeenCalledTimes(2);
    }
  });

  const withLink = { app_download_link_android: LINK };
  // Columns after the case name: settings, a step that prepares the linking mocks, the expected
  // alert or null, and the number of openURL calls. When canOpenURL refuses or rejects, openURL is
  // not reached, hence 0; when openURL itself rejects, the call was still made, hence 1.
  it.each<[string, Record<string, string>, () => void, [string, string] | null, number]>([
    [
      'no download link',
      {},
      () => undefined,
      ['Download Not Available', 'Download link is not available at the moment. Please try again later.'],
      0,
    ],
    ['a link the phone cannot open', withLink, () => jest.mocked(canOpenURL).mockResolvedValue(false), ['Error', 'Cannot open download link'], 0],
    ['asking failing', withLink, () => jest.mocked(canOpenURL).mockRejectedValue(new Error('no')), ['Error', 'Failed to open download link'], 0],
    ['opening failing', withLink, () => jest.mocked(openURL).mockRejectedValue(new Error('no')), ['Error', 'Failed to open download link'], 1],
    ['a link the phone can open', withLink, () => undefined, null, 1],
  ])('"Update Now" with %s', async (_case, values, arrange, alert, openCalls) => {
    // Must run before the press, since the handler asks the linking mocks straight away.
    arrange();
    render(<UpdateScreen settings={settingsOf(values)} versionInfo={required} />);

    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));

    // The button is usable again once the attempt is over, and the screen stays.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update Now' })).toBeEnabled());
    expect(screen.getByText('Update Required')).toBeOnTheScreen();
    // The title and message are spread in front of the button list to form the arguments of one
    // call. A null alert means that no call at all is accepted.
    expect(jest.mocked(showAlert).mock.calls).toEqual(alert ? [[...alert, [{ text: 'OK' }]]] : []);
    expect(openURL).toHaveBeenCalledTimes(openCalls);
    if (openCalls > 0) expect(openURL).toHaveBeenCalledWith(LINK);
  });
});
