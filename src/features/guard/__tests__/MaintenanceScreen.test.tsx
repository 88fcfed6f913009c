/*
 * Renders the maintenance screen from settings documents and checks the texts it derives from
 * them. Each table row gives the settings, the expected name and message, and the contact rows
 * that must or must not appear. No server or guard is involved; the settings go in directly as a
 * prop.
 */
import { render, screen } from '@testing-library/react-native';

import { MaintenanceScreen } from '@/features/guard/screens/MaintenanceScreen';
import { CommunityIcon, Icon } from '@/ui';
import { settingsOf } from '@test/settings';

// Icons load their font once; loaded up front, they draw at once instead of after the test.
beforeAll(() => Promise.all([Icon.loadFont(), CommunityIcon.loadFont()]));

describe('MaintenanceScreen', () => {
  // Columns after the case name: settings, app name, message, rows shown, rows hidden. The first
  // row covers the fallbacks for name and message, the others that each contact row depends on its
  // own setting.
  it.each<[string, Record<string, string>, string, string, string[], string[]]>([
    [
      'nothing set',
      { maintenance_mode: 'true' },
      'Dravo Group',
      'The app is currently under maintenance. Please try again later.',
      [],
      ['Email:', 'Phone:'],
    ],
    [
      'an e-mail address only',
      { app_name: 'Dravo Field', maintenance_message: 'Back by 6 pm.', support_email: 'help@dravo.in' },
      'Dravo Field',
      'Back by 6 pm.',
      ['Email:'],
      ['Phone:'],
    ],
    [
      'both contacts',
      { support_email: 'help@dravo.in', support_phone: '+91 98765 43210' },
      'Dravo Group',
      'The app is currently under maintenance. Please try again later.',
      ['Email:', 'Phone:'],
      [],
    ],
  ])('with %s', (_case, values, appName, message, shownRows, hiddenRows) => {
    // maintenance_mode is set in the first row only; the screen draws the same without it, as
    // deciding when to show it is left to its caller.
    render(<MaintenanceScreen settings={settingsOf(values)} />);

    for (const text of [appName, 'Under Maintenance', message, 'Need Help?']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText("We're working hard to bring you the best experience.")).toBeOnTheScreen();
    expect(screen.getByText('Thank you for your patience!')).toBeOnTheScreen();
    shownRows.forEach((row) => expect(screen.getByText(row)).toBeOnTheScreen());
    hiddenRows.forEach((row) => expect(screen.queryByText(row)).toBeNull());
    if (values.support_phone) expect(screen.getByText(`Phone: ${values.support_phone}`)).toBeOnTheScreen();
    // The screen offers no button at all, so there is no way past it.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
