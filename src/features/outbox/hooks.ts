import { useMutation } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect } from 'react';

import { i18n } from '@/i18n';
import { useAuthStore, useDraft } from '@/features/session';
import type { KeptForLater } from '@/ui';

import type { EntryOf, OutboxBodies, OutboxEntry, OutboxKind } from '@/features/outbox/entries';
import { drainOutbox, submitToOutbox } from '@/features/outbox/sender';
import { openOutbox, useOutboxStore } from '@/features/outbox/store';

/** The signed-in user's entries, loaded from the phone when needed. */
function useOwnEntries(): OutboxEntry[] {
  const userId = useAuthStore((state) => state.user?.id ?? null);
  useEffect(() => {
    void openOutbox(userId);
  }, [userId]);
  return useOutboxStore((state) => (state.userId === userId ? state.entries : NO_ENTRIES));
}

const NO_ENTRIES: OutboxEntry[] = [];

/** The signed-in user's entries of one kind, oldest first. */
export function useOutboxEntries(kind: OutboxKind): OutboxEntry[] {
  return useOwnEntries().filter((entry) => entry.kind === kind);
}

/** How many of the signed-in user's entries wait to be sent. */
export function useWaitingCount(): number {
  return useOwnEntries().filter((entry) => entry.status === 'waiting').length;
}

/** The entry a form was opened to edit (`?entry=` its id), when it is the user's and of this kind. */
export function useEditedEntry<K extends OutboxKind>(kind: K): EntryOf<K> | undefined {
  const { entry } = useLocalSearchParams<{ entry?: string }>();
  // An entry's kind names the type of its body.
  return useOutboxEntries(kind).find(({ id }) => id === entry) as EntryOf<K> | undefined;
}

/** The dialog of an entry kept on the phone, in the language chosen now. */
export function keptForLater(): KeptForLater {
  return { keptForLater: { title: i18n.t('outbox:savedTitle'), message: i18n.t('outbox:savedMessage') } };
}

/**
 * A form's create through the outbox: resolves to the backend's answer when sent, or to the notice of an
 * entry kept on the phone; rejects with an answered failure. Submitting an edited entry replaces it.
 */
export function useOutboxCreate<K extends OutboxKind>(kind: K) {
  const { entry } = useLocalSearchParams<{ entry?: string }>();
  const mutation = useMutation({
    // Offline it runs too: the outbox keeps the entry instead of the mutation waiting, paused, in memory.
    networkMode: 'always',
    mutationFn: async (body: OutboxBodies[K]) => {
      const result = await submitToOutbox(kind, body, entry);
      return result.sent ? result.body : keptForLater();
    },
  });
  // The form shows its own busy state; it needs only the call.
  return { mutateAsync: mutation.mutateAsync };
}

/**
 * What a create form of the outbox opens with: the entry it edits (`?entry=`), else the kept draft over the
 * empty values, and where its changes go (drafts are kept for new entries only). Not `ready` until both
 * the outbox and the drafts are read from the phone.
 */
export function useEntryStart<K extends OutboxKind, T extends object>(
  kind: K,
  empty: T,
  fields: readonly (keyof T & string)[],
  toForm: (body: OutboxBodies[K]) => T,
) {
  const edited = useEditedEntry(kind);
  const draft = useDraft<T>(kind, fields);
  const outboxLoaded = useOutboxStore((state) => state.loaded);
  return {
    ready: draft.ready && outboxLoaded,
    /** Changes when the form should start over (another entry to edit). */
    key: edited?.id ?? 'new',
    initial: edited ? toForm(edited.body) : { ...empty, ...draft.kept },
    onValuesChange: edited ? undefined : draft.save,
  };
}

/**
 * A history's part in sending: the outbox tries when the screen opens and with every pull, and the page is
 * fetched again once something went, so a sent entry shows up in it. The drain's own invalidation may have
 * started that fetch already: the refetch joins it instead of cancelling it for a second request.
 */
export function useSendOnHistory(
  refetch: (options: { cancelRefetch: boolean }) => Promise<unknown>,
): () => Promise<unknown> {
  useEffect(() => {
    void drainOutbox().then((sent) => (sent > 0 ? refetch({ cancelRefetch: false }) : undefined));
  }, [refetch]);
  return useCallback(async () => {
    await drainOutbox();
    return refetch({ cancelRefetch: false });
  }, [refetch]);
}
