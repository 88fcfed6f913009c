import { queryOptions, useQuery, type QueryClient } from '@tanstack/react-query';

import { envelopeOf, recordPayload } from '@/api/envelope';
import { queryKeys } from '@/api/query-keys';
import { settingsApi } from '@/features/guard/api';
import { keepSettings, restoreKeptSettings } from '@/features/guard/kept-settings';

export const SETTINGS_STALE_TIME_MS = 10 * 60 * 1000;
/** The first wait between attempts, doubled after each: a refused connection ends all four within a second. */
export const SETTINGS_RETRY_DELAY_MS = 100;

/**
 * The settings document, held by the app guard for the whole run (kept even while nothing observes it,
 * so the fetch started at load is there when the guard mounts).
 * Retried on every failure, 401 and 403 included: it is read before sign-in.
 */
export const appSettingsQuery = queryOptions({
  queryKey: queryKeys.settings(),
  // An unreadable document fails like an unreachable one, and the guard lets the app through.
  queryFn: async () => {
    const body = await envelopeOf(settingsApi.getSettings(), recordPayload);
    void keepSettings(body);
    return body;
  },
  staleTime: SETTINGS_STALE_TIME_MS,
  gcTime: Infinity,
  retry: 3,
  retryDelay: (failures) => SETTINGS_RETRY_DELAY_MS * 2 ** failures,
  refetchOnWindowFocus: false,
});

export function useAppSettings() {
  return useQuery(appSettingsQuery);
}

/**
 * Starts the first settings fetch before any screen is built, so its round trip overlaps the first render,
 * and brings in the settings kept from an earlier run meanwhile, for the guard to decide from at once.
 */
export function prefetchAppSettings(client: QueryClient): Promise<void> {
  const fetched = client.prefetchQuery(appSettingsQuery);
  return Promise.all([fetched, restoreKeptSettings(client)]).then(() => undefined);
}
