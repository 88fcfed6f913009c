import { useRef } from 'react';

/**
 * Wraps a submit so that presses while it runs do nothing. The guard is set synchronously on the
 * press, so a second press before React re-renders (and disables the button) finds it taken.
 */
export function useSubmitOnce(task: () => Promise<void>): () => Promise<void> {
  const running = useRef(false);
  return async () => {
    if (running.current) return;
    running.current = true;
    try {
      await task();
    } finally {
      running.current = false;
    }
  };
}
