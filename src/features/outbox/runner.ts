import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { useAuthStore } from '@/features/session';

import { drainOutbox } from '@/features/outbox/sender';
import { useOutboxStore } from '@/features/outbox/store';

/** While anything waits, the outbox tries at least this often. */
export const DRAIN_INTERVAL_MS = 60 * 1000;

const drain = () => void drainOutbox();

/**
 * Sends what waits whenever sending may succeed: at start and at each sign-in, back online, back in the
 * foreground, and every minute while anything waits. Returns the function that stops it.
 */
export function runOutbox(): () => void {
  const stopOnline = onlineManager.subscribe((online) => {
    if (online) drain();
  });
  const foreground = AppState.addEventListener('change', (state) => {
    if (state === 'active') drain();
  });
  const stopAuth = useAuthStore.subscribe((state, previous) => {
    if (state.user && state.user.id !== previous.user?.id) drain();
  });
  const timer = setInterval(() => {
    if (useOutboxStore.getState().entries.some((entry) => entry.status === 'waiting')) drain();
  }, DRAIN_INTERVAL_MS);
  drain();
  return () => {
    stopOnline();
    foreground.remove();
    stopAuth();
    clearInterval(timer);
  };
}
