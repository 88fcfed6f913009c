import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/api/query-keys';
import { settingsApi } from '@/features/guard/api';

export const SETTINGS_STALE_TIME_MS = 10 * 60 * 1000;

/**
 * The settings document, held by the app guard for the whole run.
 * Retried on every failure, 401 and 403 included: it is read before sign-in.
 */
export function useAppSettings() {
  return useQuery({
    queryKey: queryKeys.settings(),
    queryFn: settingsApi.getSettings,
    staleTime: SETTINGS_STALE_TIME_MS,
    retry: 3,
    refetchOnWindowFocus: false,
  });
}
