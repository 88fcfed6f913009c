// What was typed into a create form, kept on the phone until it is submitted or cleared, so that leaving the
// screen or a killed app loses nothing. One document for the signed-in user, dropped at sign-out: it holds
// customers' details. Callers name the fields that may be kept; passwords and KYC fields never are.
import { useCallback, useEffect } from 'react';
import { create } from 'zustand';

import { plainStore } from '@/platform/plain-store';
import { useAuthStore } from '@/features/session/auth-store';
import { log } from '@/utils/log';
import { readNumber, readObject } from '@/utils/read';

export type DraftForm = 'bank-transfer' | 'shop' | 'reward-pass' | 'add-agent';

type Draft = Record<string, string>;

interface DraftsState {
  userId: number | null;
  loaded: boolean;
  forms: Partial<Record<DraftForm, Draft>>;
}

export const DRAFTS_KEY = 'form-drafts';

const useDraftsStore = create<DraftsState>(() => ({ userId: null, loaded: false, forms: {} }));

function readForms(text: string | null, userId: number): DraftsState['forms'] {
  let parsed: unknown;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    return {};
  }
  const document = readObject(parsed);
  // Another user's drafts are never shown.
  if (!document || readNumber(document.userId) !== userId) return {};
  const forms = readObject(document.forms) ?? {};
  return Object.fromEntries(
    Object.entries(forms).map(([form, fields]) => [
      form,
      Object.fromEntries(Object.entries(readObject(fields) ?? {}).filter((field): field is [string, string] => typeof field[1] === 'string')),
    ]),
  );
}

let opening: { userId: number | null; ready: Promise<void> } | null = null;

function openDrafts(userId: number | null): Promise<void> {
  if (opening && opening.userId === userId) return opening.ready;
  useDraftsStore.setState({ userId, loaded: userId === null, forms: {} });
  const ready =
    userId === null
      ? Promise.resolve()
      : plainStore
          .getItem(DRAFTS_KEY)
          .catch(() => null)
          .then((text) => {
            if (useDraftsStore.getState().userId === userId) useDraftsStore.setState({ loaded: true, forms: readForms(text, userId) });
          });
  opening = { userId, ready };
  return ready;
}

let writing: Promise<void> = Promise.resolve();

function persist(task: () => Promise<void>): void {
  writing = writing.then(task).catch((error: unknown) => log('Error keeping the form drafts:', error));
}

function keep(form: DraftForm, draft: Draft | undefined): void {
  const { userId, forms } = useDraftsStore.getState();
  if (userId === null) return;
  const next = { ...forms };
  if (draft) next[form] = draft;
  else delete next[form];
  useDraftsStore.setState({ forms: next });
  const text = JSON.stringify({ userId, forms: next });
  persist(() => plainStore.setItem(DRAFTS_KEY, text));
}

/**
 * The kept draft of one form for the signed-in user. `ready` is false until it is read from the phone; the
 * form opens with `kept` then. `fields` must keep its identity between draws (a constant). `save` keeps the named fields of what is typed (all of them empty: no draft).
 */
export function useDraft<T extends object>(form: DraftForm, fields: readonly (keyof T & string)[]) {
  const userId = useAuthStore((state) => state.user?.id ?? null);
  useEffect(() => {
    void openDrafts(userId);
  }, [userId]);
  const ready = useDraftsStore((state) => state.userId === userId && state.loaded);
  const kept = useDraftsStore((state) => (state.userId === userId ? state.forms[form] : undefined));
  const save = useCallback(
    (values: T) => {
      const draft = Object.fromEntries(
        fields.flatMap((field) => {
          const value: unknown = values[field];
          return typeof value === 'string' && value !== '' ? [[field, value]] : [];
        }),
      );
      keep(form, Object.keys(draft).length > 0 ? draft : undefined);
    },
    [form, fields],
  );
  return { ready, kept: kept as Partial<T> | undefined, save };
}

/**
 * Replaces the memory, as a restart does: with nothing to read yet (a killed app), or (`readFor`) with the
 * user's drafts read from a phone that holds none, as after the sign-in's own load.
 */
export function resetDraftsMemory(readFor: number | null = null): void {
  opening = readFor === null ? null : { userId: readFor, ready: Promise.resolve() };
  useDraftsStore.setState({ userId: readFor, loaded: readFor !== null, forms: {} });
}

// A sign-out drops the drafts on the phone; whoever signs in next starts with empty forms.
useAuthStore.subscribe((state, previous) => {
  const userId = state.user?.id ?? null;
  if (userId === (previous.user?.id ?? null)) return;
  if (userId === null) persist(() => plainStore.removeItem(DRAFTS_KEY));
  void openDrafts(userId);
});
