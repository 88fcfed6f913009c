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
 * session when an answer says it is over (the app's own client calls the registered sign-out).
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

// While a sign-out runs no query of the app's cache fetches: a fetch started meanwhile would go out with
// the token being ended. A count, as a forced sign-out may run inside the user's own.
let signOutsRunning = 0;

/** Runs a sign-out with the app's queries held: none fetches until it has ended, whether it succeeds or fails. */
export async function holdingQueries<T>(signOut: () => Promise<T>): Promise<T> {
  signOutsRunning += 1;
  try {
    return await signOut();
  } finally {
    signOutsRunning -= 1;
  }
}

/** Every query the client builds waits while a sign-out holds them; a query that names its own `enabled` decides alone. */
function heldDuringSignOut(client: QueryClient): QueryClient {
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, queries: { ...defaults.queries, enabled: () => signOutsRunning === 0 } });
  return client;
}

// The session sits above this floor, so it hands its sign-out in instead of being imported.
let endSession: () => unknown = () => undefined;

/** The sign-out the app's client calls on a 401 or a blocked answer; the session area registers its own. */
export function setSessionEnder(signOut: () => unknown): void {
  endSession = signOut;
}

/** The app's one query cache; a sign-out cancels its fetches, holds new ones and drops the answers it keeps. */
export const queryClient = heldDuringSignOut(createQueryClient(() => endSession()));

/** The query cache learns the phone's online state from the platform; called once, at the app's start. */
export function followOnlineState(): void {
  onlineManager.setEventListener((setOnline) => subscribeToOnline(setOnline));
}
