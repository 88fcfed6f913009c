import type { QueryClient } from '@tanstack/react-query';

import { KEPT_MAX_AGE_MS } from '@/api/kept-cache';
import { queryKeys } from '@/api/query-keys';
import type { ApiEnvelope } from '@/api/types';
import { settingsIn, type SettingsMap } from '@/features/guard/settings';
import { plainStore } from '@/platform/plain-store';
import { log } from '@/utils/log';

/** The plain-store key of the last settings answer; the same for every user, as the settings are. */
export const KEPT_SETTINGS_KEY = 'kept-settings';

interface KeptSettings {
  savedAt: number;
  body: ApiEnvelope<SettingsMap>;
}

function readKept(text: string | null, now: number): KeptSettings | undefined {
  if (!text) return undefined;
  const kept: unknown = JSON.parse(text);
  if (typeof kept !== 'object' || kept === null || !('savedAt' in kept) || !('body' in kept)) return undefined;
  const { savedAt, body } = kept;
  if (typeof savedAt !== 'number' || now - savedAt > KEPT_MAX_AGE_MS || savedAt > now) return undefined;
  const envelope = typeof body === 'object' && body !== null ? (body as ApiEnvelope<SettingsMap>) : undefined;
  return envelope && settingsIn(envelope) ? { savedAt, body: envelope } : undefined;
}

/** Keeps an answer that holds settings for the next start; a failed write only costs that start its head start. */
export async function keepSettings(body: ApiEnvelope<SettingsMap>): Promise<void> {
  if (!settingsIn(body)) return;
  try {
    await plainStore.setItem(KEPT_SETTINGS_KEY, JSON.stringify({ savedAt: Date.now(), body }));
  } catch (error) {
    log('Settings could not be kept:', error);
  }
}

/**
 * Puts the settings of an earlier run (at most 7 days old) into the cache, so the guard decides at once;
 * the fetch of this run still goes out and its answer replaces them. A fresher answer already in wins.
 */
export async function restoreKeptSettings(client: QueryClient): Promise<void> {
  let kept: KeptSettings | undefined;
  try {
    kept = readKept(await plainStore.getItem(KEPT_SETTINGS_KEY), Date.now());
  } catch (error) {
    log('Kept settings could not be read:', error);
  }
  if (!kept) return;
  const key = queryKeys.settings();
  if ((client.getQueryState(key)?.dataUpdatedAt ?? 0) >= kept.savedAt) return;
  client.setQueryData(key, kept.body, { updatedAt: kept.savedAt });
}
