import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps a submit so that presses while it runs do nothing. The guard is set synchronously on the
 * press, so a second press before React re-renders (and disables the button) finds it taken. The
 * returned function keeps its identity and always runs the task of the latest render.
 */
export function useSubmitOnce<A extends unknown[]>(task: (...args: A) => Promise<void>): (...args: A) => Promise<void> {
  const running = useRef(false);
  const latest = useRef(task);
  useEffect(() => {
    latest.current = task;
  });
  return useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await latest.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
