// Reading the backend's settings document. Every reader is pure and never throws:
// a missing, empty or malformed setting simply counts as not set.
import { ENV } from '@/config/env';
import { getAppVersion } from '@/platform/app-version';
import { i18n } from '@/i18n';
import { readFilledText, readObject } from '@/utils/read';

export interface SettingEntry {
  value: string;
  description: string;
}

/**
 * The type promises more than settingsIn checks: it looks at the outer object only, so an entry
 * may be missing or have another shape at run time. Go through read() instead of
 * settings[key].value.
 */
export type SettingsMap = Record<string, SettingEntry>;

export interface VersionInfo {
  current: string;
  minimum: string;
  latest: string;
  forceUpdate: boolean;
  needsUpdate: boolean;
}

export interface WithdrawalLimits {
  min: number;
  max: number;
  isValid: (amount: number) => boolean;
}

export interface SupportInfo {
  email?: string;
  phone?: string;
  address?: string;
}

export interface LegalUrls {
  terms?: string;
  privacy?: string;
}

export interface AppInfo {
  name: string;
  version: string;
  latestVersion: string;
}

/** The settings document inside the settings answer; anything but an object counts as no settings. */
export function settingsIn(body: { data?: unknown } | undefined): SettingsMap | undefined {
  return readObject(body?.data) as SettingsMap | undefined;
}

const DEFAULT_APP_NAME = 'Dravo Group';
const DEFAULT_MINIMUM_VERSION = '1.0.0';
const DEFAULT_MIN_WITHDRAWAL = 0;
const DEFAULT_MAX_WITHDRAWAL = 999999;

/**
 * The map, the entry and its value are checked one after the other, so a break at any level gives
 * undefined, and callers add their default with ??.
 */
function read(settings: SettingsMap, key: string): string | undefined {
  return readFilledText(readObject(readObject(settings)?.[key])?.value);
}

/**
 * Only the texts "true" and "1" switch a setting on; "yes" or a missing setting leaves it off.
 */
function isOn(settings: SettingsMap, key: string): boolean {
  const value = read(settings, key);
  return value === 'true' || value === '1';
}

/**
 * A missing part or one that is not all digits counts as 0: "2" equals "2.0.0", and the last part
 * of "1.2.3-beta" is read as 0.
 */
function versionPart(part: string | undefined): number {
  const text = part?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/**
 * Compares the parts as numbers from the left until two differ. "1.10.0" against "1.9.3" ties on
 * 1, then 10 beats 9 and the result is 1; a comparison as text would order them the other way.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const x = versionPart(left[index]);
    const y = versionPart(right[index]);
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

/** ENV.APP_VERSION already falls back to "1.0.0" when the build value is empty. */
export function getCurrentAppVersion(): string {
  return getAppVersion() ?? ENV.APP_VERSION;
}

/**
 * Running 1.4.0 with minimum 1.2.0 and latest 1.5.0 needs an update, forced only if the switch is
 * on; with minimum 1.4.1 it is both needed and forced. The force_update switch alone leaves
 * needsUpdate false, so it does not raise the prompt for an app that is up to date.
 */
export function getVersionInfo(settings: SettingsMap): VersionInfo {
  const current = getCurrentAppVersion();
  const minimum = read(settings, 'minimum_version') ?? DEFAULT_MINIMUM_VERSION;
  // With no version set the running one stands in, so this comparison ties and only the minimum
  // can call for an update.
  const latest = read(settings, 'app_version') ?? current;
  const belowMinimum = compareVersions(current, minimum) < 0;
  return {
    current,
    minimum,
    latest,
    forceUpdate: isOn(settings, 'force_update') || belowMinimum,
    needsUpdate: compareVersions(current, latest) < 0 || belowMinimum,
  };
}

export function getDownloadUrl(settings: SettingsMap): string | undefined {
  return read(settings, 'app_download_link_android');
}

export function isMaintenanceModeEnabled(settings: SettingsMap): boolean {
  return isOn(settings, 'maintenance_mode');
}

export function getMaintenanceMessage(settings: SettingsMap): string {
  return read(settings, 'maintenance_message') ?? i18n.t('guard:maintenanceDefault');
}

/**
 * The switch needs a text to go with it, so true here means that getAnnouncementMessage has
 * something to return.
 */
export function shouldShowAnnouncement(settings: SettingsMap): boolean {
  return isOn(settings, 'show_announcement') && read(settings, 'announcement') !== undefined;
}

export function getAnnouncementMessage(settings: SettingsMap): string | undefined {
  return shouldShowAnnouncement(settings) ? read(settings, 'announcement') : undefined;
}

/**
 * The ok flag tells a text that is not JSON from one that parses to null or false.
 */
function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** `app_features` is either a JSON object of booleans or a comma-separated list of names. */
export function isFeatureEnabled(settings: SettingsMap, feature: string): boolean {
  const raw = read(settings, 'app_features');
  if (raw === undefined) return false;
  const parsed = parseJson(raw);
  // A text that parses is not tried as a list: "42" enables nothing. In an object the name must
  // match exactly and the value must be the boolean true.
  if (parsed.ok) {
    const { value } = parsed;
    return typeof value === 'object' && value !== null && (value as Record<string, unknown>)[feature] === true;
  }
  // In a list, case and outer spaces do not matter: "Chat, Loans" enables "loans".
  const names = raw.split(',').map((name) => name.trim().toLowerCase());
  return names.includes(feature.toLowerCase());
}

/**
 * parseFloat reads a leading number and drops the rest, so "500 units" gives 500; a text without
 * one gives NaN, and the fallback is used.
 */
function amount(settings: SettingsMap, key: string, fallback: number): number {
  const parsed = Number.parseFloat(read(settings, key) ?? '');
  return Number.isFinite(parsed) ? parsed : fallback;
}

/**
 * Both ends are allowed: with 100 and 5000, isValid accepts 100 and 5000 but not 99.99.
 */
export function getWithdrawalLimits(settings: SettingsMap): WithdrawalLimits {
  const min = amount(settings, 'min_withdrawal_amount', DEFAULT_MIN_WITHDRAWAL);
  const max = amount(settings, 'max_withdrawal_amount', DEFAULT_MAX_WITHDRAWAL);
  return { min, max, isValid: (value) => value >= min && value <= max };
}

export function getSupportInfo(settings: SettingsMap): SupportInfo {
  return {
    email: read(settings, 'support_email'),
    phone: read(settings, 'support_phone'),
    address: read(settings, 'company_address'),
  };
}

export function getLegalUrls(settings: SettingsMap): LegalUrls {
  return { terms: read(settings, 'terms_url'), privacy: read(settings, 'privacy_url') };
}

export function getAppInfo(settings: SettingsMap): AppInfo {
  const version = getCurrentAppVersion();
  return {
    name: read(settings, 'app_name') ?? DEFAULT_APP_NAME,
    version,
    latestVersion: read(settings, 'app_version') ?? version,
  };
}
