import { create } from 'zustand';

import { plainStore } from '@/platform/plain-store';
import { useAuthStore } from '@/features/session';
import { log } from '@/utils/log';
import { readObject, readText } from '@/utils/read';

import { readEntry, type OutboxEntry } from '@/features/outbox/entries';

// How many records the look-up remembers as already matched, so two like entries never claim one record.
const CLAIMS_KEPT = 100;

interface OutboxDocument {
  entries: OutboxEntry[];
  /** Records ("kind:id") already counted for an entry of this outbox. */
  claimed: string[];
}

interface OutboxState extends OutboxDocument {
  /** Whose outbox is in memory; null while nobody is signed in. */
  userId: number | null;
  loaded: boolean;
}

const EMPTY: OutboxState = { userId: null, loaded: false, entries: [], claimed: [] };

/** The signed-in user's outbox in memory; the phone's store keeps one document per user. */
export const useOutboxStore = create<OutboxState>(() => EMPTY);

export const outboxStorageKey = (userId: number) => `outbox-${userId}`;

export const currentUserId = (): number | null => useAuthStore.getState().user?.id ?? null;

function readDocument(text: string | null): OutboxDocument {
  if (!text) return { entries: [], claimed: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { entries: [], claimed: [] };
  }
  const fields = readObject(parsed);
  const entries = Array.isArray(fields?.entries) ? (fields.entries as unknown[]).flatMap((item) => readEntry(item) ?? []) : [];
  const claimed = Array.isArray(fields?.claimed) ? (fields.claimed as unknown[]).flatMap((item) => readText(item) ?? []) : [];
  return { entries, claimed };
}

let opening: { userId: number | null; ready: Promise<void> } | null = null;

/** Loads the user's outbox into memory (once per sign-in); everything else waits for it. */
export function openOutbox(userId: number | null): Promise<void> {
  if (opening && opening.userId === userId) return opening.ready;
  useOutboxStore.setState({ ...EMPTY, userId });
  const ready =
    userId === null
      ? Promise.resolve()
      : plainStore
          .getItem(outboxStorageKey(userId))
          .catch((error: unknown) => {
            log('Error reading the outbox:', error);
            return null;
          })
          .then((text) => {
            if (useOutboxStore.getState().userId === userId) useOutboxStore.setState({ ...readDocument(text), loaded: true });
          });
  opening = { userId, ready };
  return ready;
}

// Writes go one after another, so an older document never lands after a newer one.
let writing: Promise<void> = Promise.resolve();

function save(userId: number, document: OutboxDocument): Promise<void> {
  const text = JSON.stringify(document);
  writing = writing.then(() =>
    plainStore.setItem(outboxStorageKey(userId), text).catch((error: unknown) => log('Error writing the outbox:', error)),
  );
  return writing;
}

/** Changes the user's outbox and waits until the phone's store holds the change. */
export async function changeOutbox(userId: number, change: (document: OutboxDocument) => OutboxDocument): Promise<void> {
  await openOutbox(userId);
  const state = useOutboxStore.getState();
  if (state.userId !== userId) return;
  const next = change({ entries: state.entries, claimed: state.claimed });
  const document = { entries: next.entries, claimed: next.claimed.slice(-CLAIMS_KEPT) };
  useOutboxStore.setState(document);
  await save(userId, document);
}

export async function entriesOf(userId: number): Promise<OutboxEntry[]> {
  await openOutbox(userId);
  const state = useOutboxStore.getState();
  return state.userId === userId ? state.entries : [];
}

/**
 * Replaces the memory, as a restart does: with nothing to read yet (a killed app), or (`readFor`) with the
 * user's outbox read from a phone that holds none, as after the sign-in's own load.
 */
export function resetOutboxMemory(readFor: number | null = null): void {
  opening = readFor === null ? null : { userId: readFor, ready: Promise.resolve() };
  useOutboxStore.setState(readFor === null ? EMPTY : { ...EMPTY, userId: readFor, loaded: true });
}

// Whoever signs in gets their own outbox; a sign-out leaves every user's entries on the phone.
useAuthStore.subscribe((state, previous) => {
  if (state.user?.id !== previous.user?.id) void openOutbox(state.user?.id ?? null);
});
