import type { ReactNode } from 'react';

/** A browser has no keyboard to track: the children as they are. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}
