import { StyleSheet, View } from 'react-native';

import { useStrings } from '@/i18n';

import { Icon, type IconName } from './Icon';
import { en } from './strings';
import type { ColorRole } from './theme/roles';
import { useTheme } from './theme/ThemeProvider';
import { Text } from './Text';

/** Colours as role names, so one table serves both schemes. */
export interface StatusStyle {
  color: ColorRole;
  background: ColorRole;
  /** Drawn before the word; a badge without one shows the word alone. */
  icon?: IconName;
  /** The icon's own colour, where it differs from the word's. */
  iconColor?: ColorRole;
}

/** A screen's own status colours: one style per known word and one for every other word. */
export interface StatusTable {
  known: Readonly<Record<string, StatusStyle>>;
  other: StatusStyle;
}

/** The style of a status word; anything but a known word (another word, a number, null) takes `other`. */
export function statusStyleOf(status: unknown, table: StatusTable): StatusStyle {
  // Own keys only, so a word like "constructor" cannot pick up an inherited value.
  return typeof status === 'string' && Object.prototype.hasOwnProperty.call(table.known, status)
    ? table.known[status]!
    : table.other;
}

export function capitalize(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

type StatusWord = keyof typeof en.status;

function isStatusWord(word: string): word is StatusWord {
  return Object.prototype.hasOwnProperty.call(en.status, word);
}

interface StatusPillProps {
  /** As the backend sent it: a value that is no text shows as an unknown status. */
  status: unknown;
  table: StatusTable;
  /** The text shown, when it is not the status word capitalised. */
  label?: string;
}

/** The word a status pill shows: known words in the chosen language, another word as sent, capitalised. */
export function useStatusWord(status: unknown, shown?: string): string {
  const { t } = useStrings('ui');
  const word = typeof status === 'string' ? status : '';
  return shown ?? (isStatusWord(word) ? t(`status.${word}`) : capitalize(word));
}

export function StatusPill({ status, table, label: shown }: StatusPillProps) {
  const style = statusStyleOf(typeof status === 'string' ? status : '', table);
  const { colors } = useTheme();
  const { t } = useStrings('ui');
  const label = useStatusWord(status, shown);
  return (
    <View
      style={[styles.pill, { backgroundColor: colors[style.background] }]}
      accessibilityLabel={t('statusLabel', { status: label })}
      testID="status-pill"
    >
      {style.icon ? (
        <Icon name={style.icon} size={14} color={colors[style.iconColor ?? style.color]} testID={`status-icon-${style.icon}`} />
      ) : null}
      <Text style={[styles.word, { color: colors[style.color] }]}>{label}</Text>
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
