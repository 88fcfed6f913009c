import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * The keys of a group of choices (radios or tabs) on the web; a phone has no keyboard to answer, so the
 * group's holder is only handed its ref.
 */
export function useChoiceKeys<K>(_keys: readonly K[], _onSelect: (key: K) => void) {
  return useRef<View>(null);
}
