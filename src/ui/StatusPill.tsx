import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import type { IconName } from './Header';

export interface StatusStyle {
  color: string;
  background: string;
  /** Drawn before the word; a badge without one shows the word alone. */
  icon?: IconName;
  /** The icon's own colour, where it differs from the word's. */
  iconColor?: string;
}

/** A screen's own status colours: one style per known word and one for every other word. */
export interface StatusTable {
  known: Readonly<Record<string, StatusStyle>>;
  other: StatusStyle;
}

export function statusStyleOf(status: string, table: StatusTable): StatusStyle {
  // Own keys only, so a word like "constructor" cannot pick up an inherited value.
  return Object.prototype.hasOwnProperty.call(table.known, status) ? table.known[status]! : table.other;
}

export function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

interface StatusPillProps {
  status: string | null | undefined;
  table: StatusTable;
  /** The text shown, when it is not the status word capitalised. */
  label?: string;
}

export function StatusPill({ status, table, label: shown }: StatusPillProps) {
  const word = status ?? '';
  const style = statusStyleOf(word, table);
  const label = shown ?? capitalize(word);
  return (
    <View
      style={[styles.pill, { backgroundColor: style.background }]}
      accessibilityLabel={`Status: ${label}`}
      testID="status-pill"
    >
      {style.icon ? (
        <Ionicons name={style.icon} size={14} color={style.iconColor ?? style.color} testID={`status-icon-${style.icon}`} />
      ) : null}
      <Text style={[styles.word, { color: style.color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
  },
  word: { fontSize: 12, fontWeight: '600' },
});
