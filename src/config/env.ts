/*
 * Builds one frozen settings object when the module loads, from the Expo config's `extra` where it
 * holds usable text and from built-in values elsewhere.
 */
import Constants from 'expo-constants';

export const PRODUCTION_API_HOST = 'https://api.dravogroup.com';

export interface Env {
  readonly API_BASE_URL: string;
  readonly APP_NAME: string;
  readonly APP_VERSION: string;
  readonly IS_DEV: boolean;
}

type BuildValues = { apiBaseUrl?: unknown; appName?: unknown; appVersion?: unknown };

/**
 * Text is trimmed; a non-string, or text of spaces alone, gives the fallback.
 */
function pick(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function buildEnv(extra: BuildValues | undefined): Env {
  return Object.freeze({
    API_BASE_URL: pick(extra?.apiBaseUrl, PRODUCTION_API_HOST),
    APP_NAME: pick(extra?.appName, 'Dravo Group'),
    APP_VERSION: pick(extra?.appVersion, '1.0.0'),
    IS_DEV: false,
  });
}

export const ENV: Env = buildEnv(Constants.expoConfig?.extra as BuildValues | undefined);
