/*
 * Draws one outbox entry as a card and lets the user act on it once the backend has refused it.
 * The entry comes in as a prop and the card keeps no state of its own. Edit hands the entry's id
 * to the form of its kind, which later submits a replacement; Delete asks first, then removes the
 * entry through the sender.
 */
import { useRouter, type Href } from 'expo-router';
import { View } from 'react-native';

import { useStrings } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { Button, IconLine, StatusPill, Text, themedStyles, type StatusTable } from '@/ui';
import { formatAmount } from '@/utils/format';

import type { OutboxEntry } from '@/features/outbox/entries';
import { rulesOf } from '@/features/outbox/kinds';
import { deleteEntry } from '@/features/outbox/sender';

/**
 * The keys under `known` are the entry statuses, so a new status needs its own row here.
 */
const pillTable: StatusTable = {
  known: {
    waiting: { color: 'textSecondary', background: 'surfaceMuted', icon: 'time', iconColor: 'textMuted' },
    'not-sent': { color: 'dangerDeep', background: 'errorSoft', icon: 'alert-circle', iconColor: 'danger' },
  },
  other: { color: 'textSecondary', background: 'surfaceMuted' },
};

/** One entry kept on the phone: its fields, whether it waits or was refused, and for a refused one Edit and Delete. */
export function OutboxEntryCard({ entry }: { entry: OutboxEntry }) {
  const { t } = useStrings('outbox');
  const styles = useStyles();
  const router = useRouter();
  // Gates the reason and both buttons. A waiting entry offers neither, as a drain may be sending
  // it at that moment.
  const refused = entry.status === 'not-sent';

  // The form reads the id from the `entry` parameter, both to fill its fields and to name the
  // entry its submit replaces.
  const edit = () => router.push({ pathname: rulesOf(entry.kind).form, params: { entry: entry.id } } as Href);
  // Nothing is removed until the second button is pressed; the deletion is not awaited.
  const confirmDelete = () =>
    showAlert(t('deleteTitle'), t('deleteMessage'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('delete'), style: 'destructive', onPress: () => void deleteEntry(entry.id) },
    ]);

  // The checks on `kind` also narrow the type: `amount` and `shop_name` exist only on a bank
  // transfer's body.
  return (
    <View style={styles.card} testID={`outbox-${entry.id}`}>
      <View style={styles.top}>
        <View style={styles.fields}>
          {entry.kind === 'bank-transfer' ? <Text style={styles.amount}>{formatAmount(entry.body.amount)}</Text> : null}
          <IconLine icon="person">{entry.body.customer_name}</IconLine>
          <IconLine icon="call">{entry.body.customer_mobile}</IconLine>
          {entry.kind === 'bank-transfer' ? <IconLine icon="card">{entry.body.shop_name}</IconLine> : null}
        </View>
        <StatusPill status={entry.status} table={pillTable} label={refused ? t('notSent') : t('waiting')} />
      </View>
      {refused && entry.reason ? (
        <Text style={styles.reason} role="alert">
          {entry.reason}
        </Text>
      ) : null}
      {refused ? (
        <View style={styles.actions}>
          <Button variant="outlined" size="sm" label={t('edit')} tone="primary" onPress={edit} style={styles.button} />
          <Button
            variant="outlined"
            size="sm"
            label={t('delete')}
            tone="danger"
            ink="dangerText"
            onPress={confirmDelete}
            style={styles.button}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fields` may shrink, so a long name gives way to the status pill beside it; `flex: 1` gives the
 * two buttons equal widths.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    borderStyle: 'dashed',
    padding: 14,
    gap: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  fields: { flexShrink: 1, gap: 4 },
  amount: { fontSize: 18, fontWeight: '700', color: colors.text },
  reason: { fontSize: 13, color: colors.dangerDeep, backgroundColor: colors.errorSoft, borderRadius: 8, padding: 8 },
  actions: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, borderRadius: 10 },
}));
