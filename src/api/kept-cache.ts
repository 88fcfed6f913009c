import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';
import { persistQueryClient, persistQueryClientSave, type PersistedClient } from '@tanstack/react-query-persist-client';

import { TRANSPORT_ERROR_TEXTS } from '@/api/client';
import { queryKeys } from '@/api/query-keys';
import { plainStore } from '@/platform/plain-store';
import { log } from '@/utils/log';

/** How long a kept answer may be shown without a connection; older ones are never restored. */
export const KEPT_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

const FIRST_PAGE = 1;
const WRITE_THROTTLE_MS = 200;

interface KeptFamily {
  key: QueryKey;
  /**
   * The cache dropped it as soon as no screen showed it, so a screen opened later fetched it again even
   * within its staleness: kept in memory now, it is marked stale instead, and fetched the same way.
   */
  droppedWhenUnseen: boolean;
  /** Only these fields of the answer go onto the phone's plain store; the rest stays in memory only. */
  onlyFields?: readonly string[];
}

const family = (key: QueryKey, droppedWhenUnseen = true, onlyFields?: readonly string[]): KeptFamily => ({
  key,
  droppedWhenUnseen,
  onlyFields,
});

// The KYC record's document numbers, bank details and signed photograph addresses never reach the
// unencrypted store: offline the profile shows the record's status, remark and dates.
const KYC_KEPT_FIELDS = ['kyc_status', 'remark', 'submitted_at', 'approved_at', 'updated_at'];

/**
 * The answers kept on the phone: the homes' figures (held in memory as long as they are kept on the
 * phone), the first page of each of the agent's histories, the wallet, the team list and the KYC record.
 * Each is a key prefix.
 */
const KEPT_FAMILIES: readonly KeptFamily[] = [
  family(queryKeys.agentStatistics(), false),
  family(queryKeys.leaderStatistics(), false),
  family(queryKeys.agentBankTransfers(FIRST_PAGE)),
  family(queryKeys.agentShops(FIRST_PAGE)),
  family(queryKeys.agentRewardPasses(FIRST_PAGE)),
  family(queryKeys.walletBalance()),
  family(queryKeys.walletTransactions(FIRST_PAGE)),
  family(['wallet', 'payouts']),
  family(['agents']),
  family(['kyc', 'my-kyc'], true, KYC_KEPT_FIELDS),
];

function startsWith(key: QueryKey, prefix: QueryKey): boolean {
  return prefix.every((part, index) => key[index] === part);
}

const familyOf = (key: QueryKey) => KEPT_FAMILIES.find((kept) => startsWith(key, kept.key));

function isKeptQueryKey(key: QueryKey): boolean {
  return familyOf(key) !== undefined;
}

const youngEnough = (updatedAt: number, now: number) => updatedAt > 0 && now - updatedAt <= KEPT_MAX_AGE_MS;

/** Only a kept family's own successful answer, and only while it is young enough to be shown. */
function shouldKeepQuery(query: Query): boolean {
  return query.state.status === 'success' && isKeptQueryKey(query.queryKey) && youngEnough(query.state.dataUpdatedAt, Date.now());
}

/**
 * The kept families stay in memory at least as long as they may be kept on the phone: the persister
 * writes only what the cache holds. Fetching and staleness stay each query's own.
 */
export function keepFamiliesInMemory(client: QueryClient): void {
  for (const { key } of KEPT_FAMILIES) client.setQueryDefaults(key, { gcTime: KEPT_MAX_AGE_MS });
  client.getQueryCache().subscribe((event) => {
    const { query } = event;
    if (event.type !== 'observerRemoved' || query.getObserversCount() > 0) return;
    if (familyOf(query.queryKey)?.droppedWhenUnseen) void query.invalidate();
  });
}

/** Empties the kept answers in place: a screen still showing one would otherwise build it anew and fetch. */
export function dropKeptQueries(client: QueryClient): void {
  for (const query of client.getQueryCache().getAll()) {
    if (isKeptQueryKey(query.queryKey)) query.reset();
  }
}

const TRANSPORT_TEXTS: readonly string[] = Object.values(TRANSPORT_ERROR_TEXTS);

/**
 * The request got no answer (offline, unreachable, timed out): the client's transport failures. An answered
 * failure (an error status, an unreadable body) is the backend's word and is shown as such.
 */
export function failedWithoutAnswer(error: unknown): boolean {
  return error instanceof Error && TRANSPORT_TEXTS.includes(error.message);
}

export const keptCacheKey = (userId: number) => `query-cache-${userId}`;

function pick(data: unknown, fields: readonly string[]): unknown {
  if (typeof data !== 'object' || data === null) return data;
  return Object.fromEntries(Object.entries(data).filter(([name]) => fields.includes(name)));
}

// What is written: each kept answer with only the fields its family lets onto the phone.
function writeKept(kept: PersistedClient): string {
  const queries = kept.clientState.queries.map((query) => {
    const fields = familyOf(query.queryKey)?.onlyFields;
    return fields ? { ...query, state: { ...query.state, data: pick(query.state.data, fields) } } : query;
  });
  return JSON.stringify({ ...kept, clientState: { ...kept.clientState, queries } });
}

// Each answer is dropped on its own once too old, even when the whole was written since. What is restored
// is stale: a new start fetches every screen's figures as it did when it began with an empty cache.
function readKept(text: string): PersistedClient {
  const kept = JSON.parse(text) as PersistedClient;
  const now = Date.now();
  const queries = kept.clientState.queries
    .filter((query) => youngEnough(query.state.dataUpdatedAt, now))
    .map((query) => ({ ...query, state: { ...query.state, isInvalidated: true } }));
  return { ...kept, clientState: { ...kept.clientState, queries } };
}

export interface KeptCache {
  /** Resolves once the user's kept answers are in the cache (or none were found). */
  restored: Promise<void>;
  /** Stops keeping; `forget` also deletes what was kept, and no write still on its way lands after it. */
  close: (options?: { forget?: boolean }) => Promise<void>;
}

/** Restores the user's kept answers into the cache and keeps them up to date under the user's own key. */
function keepCacheFor(client: QueryClient, userId: number): KeptCache {
  let open = true;
  const key = keptCacheKey(userId);
  const storage = {
    getItem: (name: string) => plainStore.getItem(name),
    setItem: (name: string, value: string) => (open ? plainStore.setItem(name, value) : Promise.resolve()),
    removeItem: (name: string) => plainStore.removeItem(name),
  };
  // A short throttle: an answer is on the phone well before the app can be closed or the page left.
  const persister = createAsyncStoragePersister({
    storage,
    key,
    throttleTime: WRITE_THROTTLE_MS,
    serialize: writeKept,
    deserialize: readKept,
  });
  const options = { queryClient: client, persister, dehydrateOptions: { shouldDehydrateQuery: shouldKeepQuery } };
  const [unsubscribe, restored] = persistQueryClient({ ...options, maxAge: KEPT_MAX_AGE_MS });
  // Changes are followed from the end of the restore on: answers that arrived during it are written now.
  const settled = restored
    .then(() => (open ? persistQueryClientSave(options) : undefined))
    .catch((error: unknown) => log('Kept answers could not be restored:', error));
  return {
    restored: settled,
    close: async ({ forget = false } = {}) => {
      open = false;
      unsubscribe();
      if (!forget) return;
      try {
        await plainStore.removeItem(key);
      } catch (error) {
        log('Kept answers could not be removed:', error);
      }
    },
  };
}

/**
 * Follows the signed-in user: their kept answers are restored at sign-in (and at start), kept while they
 * are signed in, and deleted from the phone when they sign out.
 */
export function keepCachePerUser(
  client: QueryClient,
  currentUserId: () => number | undefined,
  subscribe: (listener: () => void) => () => void,
): () => void {
  let userId: number | undefined;
  let kept: KeptCache | undefined;
  const follow = () => {
    const next = currentUserId();
    if (next === userId) return;
    void kept?.close({ forget: next === undefined });
    userId = next;
    kept = next === undefined ? undefined : keepCacheFor(client, next);
  };
  const unsubscribe = subscribe(follow);
  follow();
  return () => {
    unsubscribe();
    void kept?.close();
  };
}
