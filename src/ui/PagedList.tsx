import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { hasPages, itemKey, movePage, type ItemsPage } from '@/api/items-page';

import { PaginationControls } from './PaginationControls';
import { scrollRegion } from './scroll-region';

interface PagedListProps<T extends { id?: number }> {
  /** What the list holds, naming its scroll box for the keyboard on the web. */
  label: string;
  page: number;
  items: ItemsPage<T>;
  /** The records drawn, when not all of the page's. */
  shown?: readonly T[];
  /** Whether the paging bar may show at all (e.g. not while a search narrows the page). */
  paging?: boolean;
  renderItem: ListRenderItem<T>;
  empty: ReactElement;
  refreshControl: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
  onPageChange: (page: number) => void;
}

/** One page of records as cards, with the paging bar while the backend has more pages. */
export function PagedList<T extends { id?: number }>(props: PagedListProps<T>) {
  const { label, page, items, shown = items.records, paging = true, renderItem, empty, refreshControl, onPageChange } = props;
  const totalPages = items.pagination?.total_pages ?? 0;
  return (
    <>
      <FlatList
        data={shown}
        keyExtractor={itemKey}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        style={styles.fill}
        {...scrollRegion(label)}
      />
      {paging && hasPages(items) ? (
        <PaginationControls
          page={page}
          lastPage={totalPages}
          onPageChange={(target) => onPageChange(movePage(page, target, totalPages))}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 12, flexGrow: 1 },
});
