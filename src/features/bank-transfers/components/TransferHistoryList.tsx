/*
 * Draws a history already reduced to one of two kinds, so it never looks at the response shape
 * itself. Without data it shows just the empty state; otherwise a fixed header and summary stand
 * above a scrolling list, with the paging bar below. Page changes go out through `onPageChange`,
 * and the new page comes back as another `history`.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { totalOf, type TransferHistory } from '@/features/bank-transfers/history';
import { TransferHistoryCard } from '@/features/bank-transfers/components/TransferHistoryCard';
import { Header, ListEmpty, PaginationControls, scrollRegion, Text, themedStyles } from '@/ui';
import type { BankTransfer } from '@/features/bank-transfers/api';
import { useStrings } from '@/i18n';

interface TransferHistoryListProps {
  history: TransferHistory;
  refreshControl: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
  onPageChange: (page: number) => void;
  onCreate: () => void;
  /** Drawn under the header, above the records. */
  above?: ReactNode;
}

/**
 * Kept outside the component because it needs no props, so the list gets the same function on
 * every render.
 */
const renderTransferItem: ListRenderItem<BankTransfer> = ({ item }) => <TransferHistoryCard transfer={item} />;

/** The drawn history: header, summary line, the cards and the paging bar. */
export function TransferHistoryList({ history, refreshControl, onPageChange, onCreate, above }: TransferHistoryListProps) {
  const styles = useStyles();
  const { t } = useStrings('bankTransfers');
  // Shared by both kinds: alone when there is no data, and inside the list when the data holds no
  // records.
  const empty = (
    <ListEmpty
      icon="card"
      title={t('emptyTitle')}
      message={t('emptyMessage')}
      action={{ label: t('createTransfer'), icon: 'add', onPress: onCreate }}
    />
  );
  // This check also narrows the union; `transfers` and `paging` can be read only after it.
  if (history.kind === 'no-data') {
    return (
      <>
        {above}
        {empty}
      </>
    );
  }

  const { transfers, paging } = history;
  // Counts the records on all pages, not just those at hand: page 2 of 45 records at 20 a page
  // shows 45 here and 21, 40 and 45 in the summary.
  const total = totalOf(history);
  // `paging` is null when the data was neither a page nor an array; the summary and the paging bar
  // are then both left out.
  return (
    <>
      <Header title={t('historyTitle')} subtitle={t('totalTransfers', { count: total })} rightIcon="card" />
      {above}
      {paging && paging.total > 0 ? (
        <View style={styles.summary}>
          <Text style={styles.summaryText}>
            {t('showing', { from: paging.from, to: paging.to, count: paging.total })}
          </Text>
        </View>
      ) : null}
      <FlatList
        data={transfers}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderTransferItem}
        ListEmptyComponent={empty}
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        style={styles.fill}
        {...scrollRegion(t('historyTitle'))}
      />
      {paging && transfers.length > 0 ? (
        <PaginationControls
          page={paging.current_page}
          lastPage={paging.last_page}
          detail={t('pageDetail', { from: paging.from, to: paging.to, count: paging.total })}
          onPageChange={onPageChange}
        />
      ) : null}
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  fill: { flex: 1 },
  summary: { backgroundColor: colors.background, paddingHorizontal: 16, paddingVertical: 10 },
  summaryText: { fontSize: 13, color: colors.textMuted },
  list: { padding: 16, gap: 12, flexGrow: 1 },
}));
