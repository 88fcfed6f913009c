import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ListError } from '@/ui';

interface WalletListProps<T extends { key: string }> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  header?: ReactElement;
  footer?: ReactElement | null;
  /** What an arrived but empty list shows. */
  empty: ReactElement;
  /** Set when the records never arrived: a failure, not an empty list. */
  failure: { message: string; onRetry: () => void } | null;
  /** The first load is on: neither the empty note nor the failure yet. */
  loading: boolean;
  refreshControl: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
}

/** A wallet list of rows, with its failure, loading and empty states in place of the rows. */
export function WalletList<T extends { key: string }>(props: WalletListProps<T>) {
  const { data, renderItem, header, footer, empty, failure, loading, refreshControl } = props;
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        failure ? <ListError message={failure.message} onRetry={failure.onRetry} /> : loading ? null : empty
      }
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 10, paddingBottom: 32, flexGrow: 1 },
});
