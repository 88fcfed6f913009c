/*
 * Tests the functions that read a settings document, mostly as tables of input and expected
 * result. They cover version comparison and the update decision, flags, texts with their
 * fallbacks, feature lists and withdrawal limits. Documents are built by settingsOf from plain
 * text values, while the last group passes malformed ones by hand to show that they read as not
 * set. The running version comes from a mocked platform call and counts as 1.0.0 outside the group
 * that sets it.
 */
import { getAppVersion } from '@/platform/app-version';
import { settingsOf } from '@test/settings';
import {
  compareVersions,
  getAnnouncementMessage,
  getAppInfo,
  getCurrentAppVersion,
  getDownloadUrl,
  getLegalUrls,
  getMaintenanceMessage,
  getSupportInfo,
  getVersionInfo,
  getWithdrawalLimits,
  isFeatureEnabled,
  isMaintenanceModeEnabled,
  shouldShowAnnouncement,
  type SettingsMap,
} from '@/features/guard/settings';

/**
 * jest.mocked changes only the type, so getAppVersion must already be a mock for mockReturnValue
 * to work.
 */
const runningVersion = jest.mocked(getAppVersion);

describe('compareVersions', () => {
  // Parts compare as numbers, not as text: in 1.10.0 against 1.9.9 the 10 beats the 9, though "10"
  // sorts before "9" as text. Missing or non-numeric parts count as 0, so 1.0 equals 1.0.0 and
  // 1.x.5 equals 1.0.5. A suffix such as -beta is ignored, and an empty version equals 0.0.0.
  it.each<[string, string, number]>([
    ['1.10.0', '1.9.9', 1],
    ['1.9.9', '1.10.0', -1],
    ['1.0', '1.0.0', 0],
    ['1.0.0', '1.0.1', -1],
    ['1.0.0-beta', '1.0.0', 0],
    ['2', '1.99.99', 1],
    ['1.x.5', '1.0.5', 0],
    ['', '0.0.0', 0],
  ])('%s against %s → %d', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('getCurrentAppVersion', () => {
  it.each<[string | undefined, string]>([
    ['2.3.4', '2.3.4'],
    [undefined, '1.0.0'],
  ])('build version %s → %s', (declared, expected) => {
    // A return value set here can outlast its test. The last row leaves undefined, which reads as
    // 1.0.0, the version the groups below count on.
    runningVersion.mockReturnValue(declared);
    expect(getCurrentAppVersion()).toBe(expected);
  });
});

describe('getVersionInfo on a 1.0.0 app', () => {
  // needsUpdate is true when the running version is behind the latest or below the minimum.
  // forceUpdate is true when the flag is set or the version is below the minimum. With minimum
  // 1.1.0 and no app_version, the latest stays 1.0.0, yet both are true. With force_update on and
  // latest 1.0.0, forceUpdate is true but needsUpdate false, so forceUpdate alone must not be
  // taken as a reason to block.
  it.each<[string, Record<string, string>, { minimum: string; latest: string; forceUpdate: boolean; needsUpdate: boolean }]>([
    ['nothing set', {}, { minimum: '1.0.0', latest: '1.0.0', forceUpdate: false, needsUpdate: false }],
    [
      'a newer version offered',
      { app_version: '1.1.0', force_update: 'false' },
      { minimum: '1.0.0', latest: '1.1.0', forceUpdate: false, needsUpdate: true },
    ],
    [
      'below the minimum, whatever force_update says',
      { minimum_version: '1.1.0', force_update: 'false' },
      { minimum: '1.1.0', latest: '1.0.0', forceUpdate: true, needsUpdate: true },
    ],
    [
      'force_update with the latest installed',
      { force_update: 'true', app_version: '1.0.0' },
      { minimum: '1.0.0', latest: '1.0.0', forceUpdate: true, needsUpdate: false },
    ],
    [
      'force_update "1" with a newer version',
      { force_update: '1', app_version: '1.0.1' },
      { minimum: '1.0.0', latest: '1.0.1', forceUpdate: true, needsUpdate: true },
    ],
    [
      'force_update "TRUE" is not a flag',
      { force_update: 'TRUE', app_version: '1.2.0' },
      { minimum: '1.0.0', latest: '1.2.0', forceUpdate: false, needsUpdate: true },
    ],
    [
      'an older latest version and empty values',
      { app_version: '0.9.0', minimum_version: '' },
      { minimum: '1.0.0', latest: '0.9.0', forceUpdate: false, needsUpdate: false },
    ],
  ])('%s', (_case, values, expected) => {
    // current is the same in every row, so it is added here and not repeated in the table.
    expect(getVersionInfo(settingsOf(values))).toEqual({ current: '1.0.0', ...expected });
  });
});

describe('isMaintenanceModeEnabled', () => {
  // Only the exact texts "true" and "1" switch maintenance on. Everything else reads as off, so a
  // mistyped value does not shut the app.
  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['1', true],
    ['TRUE', false],
    ['yes', false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('maintenance_mode %j → %s', (value, expected) => {
    // An undefined row leaves the key out of the document, which is a different case from the
    // empty text in the row above it.
    const settings = settingsOf(value === undefined ? {} : { maintenance_mode: value });
    expect(isMaintenanceModeEnabled(settings)).toBe(expected);
  });
});

describe('plain readers with their fallbacks', () => {
  const full = settingsOf({
    maintenance_message: 'Back at 6 pm.',
    app_download_link_android: 'https://play.google.com/store/apps/details?id=x',
    support_email: 'help@dravo.in',
    support_phone: '+91 98765 43210',
    company_address: 'Pune',
    terms_url: 'https://dravo.in/terms',
    privacy_url: 'https://dravo.in/privacy',
    app_name: 'Dravo Field',
    app_version: '1.4.0',
  });
  // Three settings are present but empty and the others are missing; the readers must treat both
  // the same.
  const empty = settingsOf({ maintenance_message: '', app_name: '', support_email: '' });

  // Columns after the name: the reader, its result on the full document, and its result on the
  // empty one. Texts the screens must show have a default, while links and contacts come back
  // undefined so that a caller can leave them out. In getAppInfo, version is the running 1.0.0,
  // and app_version 1.4.0 appears only as latestVersion.
  it.each<[string, (settings: SettingsMap) => unknown, unknown, unknown]>([
    [
      'getMaintenanceMessage',
      getMaintenanceMessage,
      'Back at 6 pm.',
      'The app is currently under maintenance. Please try again later.',
    ],
    ['getDownloadUrl', getDownloadUrl, 'https://play.google.com/store/apps/details?id=x', undefined],
    [
      'getSupportInfo',
      getSupportInfo,
      { email: 'help@dravo.in', phone: '+91 98765 43210', address: 'Pune' },
      { email: undefined, phone: undefined, address: undefined },
    ],
    [
      'getLegalUrls',
      getLegalUrls,
      { terms: 'https://dravo.in/terms', privacy: 'https://dravo.in/privacy' },
      { terms: undefined, privacy: undefined },
    ],
    [
      'getAppInfo',
      getAppInfo,
      { name: 'Dravo Field', version: '1.0.0', latestVersion: '1.4.0' },
      { name: 'Dravo Group', version: '1.0.0', latestVersion: '1.0.0' },
    ],
  ])('%s', (_name, reader, whenSet, whenNotSet) => {
    expect(reader(full)).toEqual(whenSet);
    expect(reader(empty)).toEqual(whenNotSet);
  });
});

describe('announcements', () => {
  // A message needs both a flag of "true" or "1" and a text that is not empty. A flag with an
  // empty text gives nothing, and so does a text without a flag.
  it.each<[Record<string, string>, string | undefined]>([
    [{ show_announcement: 'true', announcement: 'Diwali bonus!' }, 'Diwali bonus!'],
    [{ show_announcement: '1', announcement: 'Diwali bonus!' }, 'Diwali bonus!'],
    [{ show_announcement: '1', announcement: '' }, undefined],
    [{ show_announcement: 'yes', announcement: 'Diwali bonus!' }, undefined],
    [{ announcement: 'Diwali bonus!' }, undefined],
  ])('%j → %j', (values, message) => {
    const settings = settingsOf(values);
    // The two readers must agree: whenever one says to show, the other has a message to give.
    expect(shouldShowAnnouncement(settings)).toBe(message !== undefined);
    expect(getAnnouncementMessage(settings)).toBe(message);
  });
});

describe('isFeatureEnabled', () => {
  // The JSON form of app_features. Only a real true enables a feature, so the text "true" for
  // reward_passes leaves it off.
  const json = JSON.stringify({ bank_transfers: true, reward_passes: 'true', kyc: false });
  // app_features may be a JSON object or a comma-separated list. List names are trimmed and
  // compared without regard to case, so "Shop_Onboarding, bank_transfers" enables shop_onboarding
  // as well as Shop_Onboarding. "null" and "42" are valid JSON but hold no features, so they
  // enable nothing.
  it.each<[string | undefined, string, boolean]>([
    [json, 'bank_transfers', true],
    [json, 'reward_passes', false],
    [json, 'kyc', false],
    [json, 'wallet', false],
    ['Shop_Onboarding, bank_transfers', 'shop_onboarding', true],
    ['Shop_Onboarding, bank_transfers', 'bank_transfers', true],
    ['Shop_Onboarding, bank_transfers', 'Shop_Onboarding', true],
    ['Shop_Onboarding, bank_transfers', 'wallet', false],
    ['Wallet', 'wallet', true],
    ['null', 'bank_transfers', false],
    ['42', 'bank_transfers', false],
    [undefined, 'bank_transfers', false],
  ])('app_features %j, feature %s → %s', (value, feature, expected) => {
    const settings = settingsOf(value === undefined ? {} : { app_features: value });
    expect(isFeatureEnabled(settings, feature)).toBe(expected);
  });
});

describe('getWithdrawalLimits', () => {
  // Columns: settings, expected minimum and maximum, an amount, and whether it is valid. Both ends
  // are included: 0 and 999999 pass with no settings, while 999999.01 and -1 do not. A leading
  // number is enough, so "100.50 INR" gives 100.5, and text without a number or an empty one falls
  // back to 0 or 999999.
  it.each<[Record<string, string>, number, number, number, boolean]>([
    [{}, 0, 999999, 999999, true],
    [{}, 0, 999999, 999999.01, false],
    [{}, 0, 999999, 0, true],
    [{}, 0, 999999, -1, false],
    [{ min_withdrawal_amount: '100', max_withdrawal_amount: '50000' }, 100, 50000, 99.99, false],
    [{ min_withdrawal_amount: '100.50 INR', max_withdrawal_amount: '50000' }, 100.5, 50000, 100.5, true],
    [{ min_withdrawal_amount: 'abc', max_withdrawal_amount: '' }, 0, 999999, 500, true],
  ])('%j: %d to %d, %d valid → %s', (values, min, max, amount, valid) => {
    const limits = getWithdrawalLimits(settingsOf(values));
    expect([limits.min, limits.max]).toEqual([min, max]);
    expect(limits.isValid(amount)).toBe(valid);
  });
});

describe('a malformed document', () => {
  // One reader for each kind of setting, with the value it must return when its setting is
  // missing. Both tables below run the whole list.
  const readers: [string, (settings: SettingsMap) => unknown, unknown][] = [
    ['maintenance', isMaintenanceModeEnabled, false],
    ['app name', (settings) => getAppInfo(settings).name, 'Dravo Group'],
    ['support e-mail', (settings) => getSupportInfo(settings).email, undefined],
    ['minimum version', (settings) => getVersionInfo(settings).minimum, '1.0.0'],
    ['withdrawal maximum', (settings) => getWithdrawalLimits(settings).max, 999999],
  ];
  // Shapes that an entry may wrongly take. The list row wraps a well-formed entry, which must not
  // be unwrapped and read as "true".
  it.each([
    ['a number', 2],
    ['a text', 'true'],
    ['null', null],
    ['a list', [{ value: 'true' }]],
    ['an entry whose value is a number', { value: 1 }],
    ['an entry whose value is an object', { value: { on: true } }],
  ])('reads every entry sent as %s as not set', (_case, entry) => {
    const keys = ['maintenance_mode', 'app_name', 'support_email', 'minimum_version', 'max_withdrawal_amount'];
    // Puts the same bad entry under the key of each reader, so one document tests all five. The
    // cast through unknown is needed because the type does not allow such entries.
    const settings = Object.fromEntries(keys.map((key) => [key, entry])) as unknown as SettingsMap;
    for (const [, reader, fallback] of readers) expect(reader(settings)).toEqual(fallback);
  });

  // Here the document itself has the wrong shape. The readers must give their fallbacks and not
  // throw, as null would if a key were read from it directly.
  it.each([['null', null], ['a list', []], ['a text', 'settings']])('reads a whole document sent as %s as empty', (_case, document) => {
    for (const [, reader, fallback] of readers) expect(reader(document as unknown as SettingsMap)).toEqual(fallback);
  });


  it('reads entries that are not text as not set', () => {
    // Three different faults in one document: a boolean where a text belongs, a null entry, and a
    // bare text in place of an entry object. Each must read as not set, so the boolean true does
    // not switch maintenance on.
    const settings = { maintenance_mode: { value: true }, app_name: null, support_email: 'x' } as unknown as SettingsMap;
    expect(isMaintenanceModeEnabled(settings)).toBe(false);
    expect(getAppInfo(settings).name).toBe('Dravo Group');
    expect(getSupportInfo(settings).email).toBeUndefined();
  });
});
