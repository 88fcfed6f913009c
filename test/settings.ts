import type { SettingsMap } from '@/features/guard/settings';

/** A settings document from plain name → value pairs, as the backend sends it. */
export function settingsOf(values: Record<string, string>): SettingsMap {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value, description: '' }]));
}
