import { useEffect, useId } from 'react';

import { protectWindow, releaseWindow } from './secure-window';

/**
 * Keeps the window out of screenshots, recordings and the app switcher while `active` (a screen that shows
 * identity or money figures). Each caller holds its own key, so one screen closing never lifts another's.
 */
export function useProtectedWindow(active = true): void {
  const key = useId();
  useEffect(() => {
    if (!active) return undefined;
    void protectWindow(key);
    return () => {
      void releaseWindow(key);
    };
  }, [active, key]);
}
