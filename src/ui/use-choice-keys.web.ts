import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

const STEPS: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A group of choices (radios or tabs) as the web expects one: the arrow keys move to the next or previous
 * choice (round the ends) and choose it, Space chooses the focused one; Enter is the press itself.
 * React Native's views take no key handlers, so the listener goes on the group's element.
 */
export function useChoiceKeys<K>(keys: readonly K[], onSelect: (key: K) => void) {
  const group = useRef<View>(null);
  const latest = useRef({ keys, onSelect });
  useEffect(() => {
    latest.current = { keys, onSelect };
  });
  useEffect(() => {
    // On the web a view's ref is its element.
    const element = group.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const options = Array.from(element.querySelectorAll<HTMLElement>('[role="radio"], [role="tab"]'));
      const index = options.findIndex((option) => option === document.activeElement);
      if (index < 0) return;
      const step = STEPS[event.key];
      const { keys: shown, onSelect: select } = latest.current;
      if (step !== undefined) {
        event.preventDefault();
        const next = (index + step + options.length) % options.length;
        options[next]?.focus();
        const key = shown[next];
        if (key !== undefined) select(key);
      } else if (event.key === ' ') {
        event.preventDefault();
        const key = shown[index];
        if (key !== undefined) select(key);
      }
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, []);
  return group;
}
