import { MutationCache, onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { ENV } from '@/config/env';
import { isBlockedBody } from '@/api/client';
import { keepFamiliesInMemory } from '@/api/kept-cache';
import { subscribeToOnline } from '@/platform/network';
import { log } from '@/utils/log';

const MAX_RETRIES = 3;

function answerOf(error: unknown): { status: number; data: unknown } | undefined {
  return isAxiosError(error) && error.response ? error.response : undefined;
}

/** 401, or 403 for a blocked account: the session is over. */
export function endsSession(error: unknown): boolean {
  const answer = answerOf(error);
  if (!answer) return false;
  return answer.status === 401 || (answer.status === 403 && isBlockedBody(answer.data));
}

function onFailure(label: string, key: unknown, error: unknown, signOut: () => unknown): void {
  if (ENV.IS_DEV) {
    log(label, { key, message: error instanceof Error ? error.message : String(error), status: answerOf(error)?.status });
  }
  if (endsSession(error)) void signOut();
}

export function retryUnlessDenied(failureCount: number, error: unknown): boolean {
  const status = answerOf(error)?.status;
  if (status === 401 || status === 403) return false;
  return failureCount < MAX_RETRIES;
}

/**
 * A query client with the app's rules; tests and the app each make their own. `signOut` ends the
 * session when an answer says it is over (the app passes the auth store's logout).
 */
export function createQueryClient(signOut: () => unknown): QueryClient {
  const client = new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => onFailure('Query error:', query.queryKey, error, signOut),
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) =>
        onFailure('Mutation error:', mutation.options.mutationKey, error, signOut),
    }),
    defaultOptions: {
      queries: {
        retry: retryUnlessDenied,
        staleTime: 0,
        gcTime: 0,
        refetchOnWindowFocus: false,
        // A query asks even without a connection: it fails as it did before the online state was known,
        // so a screen never fetched shows its failure state, and a kept answer its date, instead of waiting.
        networkMode: 'always',
      },
      mutations: { retry: false },
    },
  });
  keepFamiliesInMemory(client);
  return client;
}

/** The query cache learns the phone's online state from the platform; called once, at the app's start. */
export function followOnlineState(): void {
  onlineManager.setEventListener((setOnline) => subscribeToOnline(setOnline));
}
