import { ScrollView } from 'react-native';

import { themedStyles } from '@/ui';

import type { OutboxKind } from '@/features/outbox/entries';
import { useOutboxEntries } from '@/features/outbox/hooks';
import { OutboxEntryCard } from '@/features/outbox/components/OutboxEntryCard';

/** The signed-in user's entries of one kind still on the phone, drawn above a history's fetched page. */
export function OutboxRows({ kind }: { kind: OutboxKind }) {
  const entries = useOutboxEntries(kind);
  const styles = useStyles();
  if (entries.length === 0) return null;
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content} nestedScrollEnabled testID="outbox-rows">
      {entries.map((entry) => (
        <OutboxEntryCard key={entry.id} entry={entry} />
      ))}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  // Bounded, so a long outbox leaves room for the fetched page below it.
  area: { flexGrow: 0, maxHeight: 280, backgroundColor: colors.surface },
  content: { paddingHorizontal: 16, paddingTop: 12, gap: 8 },
}));
