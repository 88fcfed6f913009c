import type { ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { totalOf, type TransferHistory } from '@/features/bank-transfers/history';
import { TransferHistoryCard } from '@/features/bank-transfers/components/TransferHistoryCard';
import { ListEmpty } from '@/ui/ListState';
import { PaginationControls } from '@/ui/PaginationControls';
import { colors, Header } from '@/ui';
import type { BankTransfer } from '@/features/bank-transfers/api';

interface TransferHistoryListProps {
  history: TransferHistory;
  refreshControl: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
  onPageChange: (page: number) => void;
  onCreate: () => void;
}

const renderTransferItem: ListRenderItem<BankTransfer> = ({ item }) => <TransferHistoryCard transfer={item} />;

/** The drawn history: header, summary line, the cards and the paging bar. */
export function TransferHistoryList({ history, refreshControl, onPageChange, onCreate }: TransferHistoryListProps) {
  const empty = (
    <ListEmpty
      icon="card"
      title="No transfers yet"
      message="Start transferring funds to customer accounts"
      action={{ label: 'Create Transfer', icon: 'add', onPress: onCreate }}
    />
  );
  if (history.kind === 'no-data') return empty;

  const { transfers, paging } = history;
  const total = totalOf(history);
  return (
    <>
      <Header title="Transfer History" subtitle={`${total} total transfers`} rightIcon="card" />
      {paging && paging.total > 0 ? (
        <View style={styles.summary}>
          <Text style={styles.summaryText}>
            {`Showing ${paging.from}-${paging.to} of ${paging.total} total transfers`}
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
      />
      {paging && transfers.length > 0 ? (
        <PaginationControls
          page={paging.current_page}
          lastPage={paging.last_page}
          detail={`${paging.from}-${paging.to} of ${paging.total} transfers`}
          onPageChange={onPageChange}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { backgroundColor: colors.surface, paddingHorizontal: 16, paddingVertical: 10 },
  summaryText: { fontSize: 13, color: colors.textMuted },
  list: { padding: 16, gap: 12, flexGrow: 1 },
});
