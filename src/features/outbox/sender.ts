import { onlineManager } from '@tanstack/react-query';
import { isAxiosError } from 'axios';

import { getApiErrorMessage } from '@/api/errors';
import { queryKeys } from '@/api/query-keys';
import { endsSession, queryClient } from '@/api/query-client';
import { RefusedError, throwIfRefused } from '@/api/refusal';
import { randomId } from '@/platform/random-id';
import { signOut } from '@/features/session';
import { log } from '@/utils/log';
import { readNumber, readObject } from '@/utils/read';

import type { OutboxBodies, OutboxEntry, OutboxKind } from '@/features/outbox/entries';
import { rulesOf } from '@/features/outbox/kinds';
import { changeOutbox, currentUserId, entriesOf, useOutboxStore } from '@/features/outbox/store';

/** The look-up reaches back this far before the first attempt: the phone's and the server's clocks differ. */
export const LOOKUP_MARGIN_MS = 10 * 60 * 1000;

/**
 * How an attempt ended. `refused`: the backend answered no. `later`: it answered, but it may say yes another
 * time (5xx, 408, 429). `unknown`: no answer, so the entry may or may not be recorded. `signed-out`: 401 or a
 * blocked account.
 */
type Outcome =
  | { kind: 'sent'; body: unknown }
  | { kind: 'refused'; error: unknown }
  | { kind: 'later'; error: unknown }
  | { kind: 'unknown' }
  | { kind: 'signed-out' }
  | { kind: 'gone' };

const RETRY_LATER = new Set([408, 429]);

function outcomeOf(error: unknown): Outcome {
  if (endsSession(error)) return { kind: 'signed-out' };
  if (error instanceof RefusedError) return { kind: 'refused', error };
  if (isAxiosError(error) && error.response) {
    const { status } = error.response;
    return status >= 500 || RETRY_LATER.has(status) ? { kind: 'later', error } : { kind: 'refused', error };
  }
  // A transport failure, or a 2xx that is no answer of the backend's (a portal's page).
  return { kind: 'unknown' };
}

// One request of the outbox at a time, whoever asks: the drain, a form, a second trigger.
let queue: Promise<unknown> = Promise.resolve();

function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task);
  queue = run.catch(() => undefined);
  return run;
}

// A page or a list in answer to a create came from something in the backend's place (a portal, a proxy):
// the entry may not have arrived. An empty answer is the backend's own "created".
const isForeignPage = (body: unknown) => (typeof body === 'string' && body.trim() !== '') || Array.isArray(body);

const claimOf = (kind: OutboxKind, id: number | undefined) => (id === undefined ? [] : [`${kind}:${id}`]);

async function settle(userId: number, entry: OutboxEntry, recordId: number | undefined): Promise<void> {
  await changeOutbox(userId, ({ entries, claimed }) => ({
    entries: entries.filter(({ id }) => id !== entry.id),
    claimed: [...claimed, ...claimOf(entry.kind, recordId)],
  }));
}

/** Once per drain or form, not per entry: the histories of what went and the home's figures fetch again. */
function refreshAfterSending(kinds: ReadonlySet<OutboxKind>): void {
  if (kinds.size === 0) return;
  for (const kind of kinds) void queryClient.invalidateQueries({ queryKey: [rulesOf(kind).historyRoot] });
  void queryClient.invalidateQueries({ queryKey: queryKeys.agentStatistics() });
}

function updateEntry(userId: number, id: string, change: (entry: OutboxEntry) => OutboxEntry): Promise<void> {
  return changeOutbox(userId, (document) => ({
    ...document,
    entries: document.entries.map((entry) => (entry.id === id ? change(entry) : entry)),
  }));
}

/** A record the look-up found that no other entry has claimed, or undefined. */
async function findRecorded(entry: OutboxEntry, firstAttemptAt: number): Promise<{ id?: number } | undefined> {
  const since = firstAttemptAt - LOOKUP_MARGIN_MS;
  // The entry's kind and body travel together; the rules of its kind read its body.
  const records = await (rulesOf(entry.kind).findRecorded as (body: OutboxBodies[OutboxKind], since: number) => Promise<{ id?: number }[]>)(
    entry.body,
    since,
  );
  const { claimed } = useOutboxStore.getState();
  return records.find(({ id }) => !claimOf(entry.kind, id).some((claim) => claimed.includes(claim)));
}

function sendOf(entry: OutboxEntry): Promise<unknown> {
  return (rulesOf(entry.kind).send as (body: OutboxBodies[OutboxKind], key: string) => Promise<unknown>)(entry.body, entry.id);
}

/** One attempt of one entry: a look-up first when it went out before, then the request with its key. */
async function attempt(userId: number, id: string): Promise<Outcome> {
  const entry = (await entriesOf(userId)).find((candidate) => candidate.id === id);
  if (!entry || entry.status !== 'waiting' || currentUserId() !== userId) return { kind: 'gone' };
  try {
    if (entry.firstAttemptAt !== null) {
      const found = await findRecorded(entry, entry.firstAttemptAt);
      if (found) {
        log('📮 Outbox entry found in the history, counted as sent');
        await settle(userId, entry, found.id);
        return { kind: 'sent', body: undefined };
      }
    } else {
      // Marked before the request leaves: an app killed before the answer looks it up next time.
      await updateEntry(userId, id, (current) => ({ ...current, firstAttemptAt: Date.now() }));
    }
    const body = throwIfRefused(await sendOf(entry));
    if (isForeignPage(body)) return { kind: 'unknown' };
    await settle(userId, entry, readNumber(readObject(readObject(body)?.data)?.id));
    return { kind: 'sent', body };
  } catch (error) {
    return outcomeOf(error);
  }
}

interface Pass {
  end: 'done' | 'stopped';
  sent: OutboxKind[];
}

async function drainPass(): Promise<Pass> {
  const userId = currentUserId();
  const sent: OutboxKind[] = [];
  if (userId === null) return { end: 'done', sent };
  const tried = new Set<string>();
  while (onlineManager.isOnline() && currentUserId() === userId) {
    const next = (await entriesOf(userId)).find((entry) => entry.status === 'waiting' && !tried.has(entry.id));
    if (!next) return { end: 'done', sent };
    tried.add(next.id);
    const outcome = await exclusive(() => attempt(userId, next.id));
    if (outcome.kind === 'sent') {
      sent.push(next.kind);
    } else if (outcome.kind === 'refused') {
      await updateEntry(userId, next.id, (entry) => ({ ...entry, status: 'not-sent', reason: getApiErrorMessage(outcome.error) }));
    } else if (outcome.kind === 'signed-out') {
      await signOut();
      return { end: 'stopped', sent };
    } else if (outcome.kind === 'later' || outcome.kind === 'unknown') {
      // Oldest first: nothing newer goes out before this one.
      return { end: 'stopped', sent };
    }
  }
  return { end: 'stopped', sent };
}

let draining: Promise<number> | null = null;
let askedAgain = false;

/**
 * Sends the signed-in user's waiting entries one at a time, oldest first, while the phone is online, and
 * resolves to how many went. A trigger while a drain runs joins it (and has it look once more for entries
 * saved meanwhile).
 */
export function drainOutbox(): Promise<number> {
  if (draining) {
    askedAgain = true;
    return draining;
  }
  draining = (async () => {
    const sent: OutboxKind[] = [];
    try {
      let pass: Pass;
      do {
        askedAgain = false;
        pass = await drainPass();
        sent.push(...pass.sent);
      } while (pass.end === 'done' && askedAgain);
    } catch (error) {
      log('Outbox drain failed:', error);
    } finally {
      draining = null;
    }
    refreshAfterSending(new Set(sent));
    return sent.length;
  })();
  return draining;
}

/** What became of a submitted form: sent with the backend's answer, or kept on the phone to go later. */
export type SubmitResult = { sent: true; body: unknown } | { sent: false };

/**
 * A form's create through the outbox: saved on the phone with a new key, then sent at once when online.
 * An answered failure removes it again and rejects with the error, as a direct request would; without an
 * answer (or offline) it stays waiting. `replacing` names an entry this one takes the place of.
 */
export async function submitToOutbox<K extends OutboxKind>(kind: K, body: OutboxBodies[K], replacing?: string): Promise<SubmitResult> {
  const userId = currentUserId();
  if (userId === null) throw new Error('Nobody is signed in');
  const entry = { kind, body, id: randomId(), savedAt: Date.now(), firstAttemptAt: null, status: 'waiting' } as OutboxEntry;
  await changeOutbox(userId, (document) => ({
    ...document,
    entries: [...document.entries.filter(({ id }) => id !== replacing), entry],
  }));
  if (!onlineManager.isOnline()) return { sent: false };
  const outcome = await exclusive(() => attempt(userId, entry.id));
  if (outcome.kind === 'sent') {
    refreshAfterSending(new Set<OutboxKind>([kind]));
    return { sent: true, body: outcome.body };
  }
  if (outcome.kind === 'refused' || outcome.kind === 'later') {
    await changeOutbox(userId, (document) => ({ ...document, entries: document.entries.filter(({ id }) => id !== entry.id) }));
    throw outcome.error;
  }
  if (outcome.kind === 'signed-out') void signOut();
  return { sent: false };
}

/** Removes an entry the user gave up on; it is never sent. */
export function deleteEntry(id: string): Promise<void> {
  const userId = currentUserId();
  if (userId === null) return Promise.resolve();
  return changeOutbox(userId, (document) => ({ ...document, entries: document.entries.filter((entry) => entry.id !== id) }));
}
