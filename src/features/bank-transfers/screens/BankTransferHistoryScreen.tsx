import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { deriveTransferHistory } from '@/features/bank-transfers/history';
import { TransferHistoryList } from '@/features/bank-transfers/components/TransferHistoryList';
import { ListState, usePullToRefresh } from '@/ui/ListState';
import { colors } from '@/ui';
import { useAgentBankTransfers } from '@/features/bank-transfers/queries';
import { log } from '@/utils/log';
import { href } from '@/utils/routes';

export default function BankTransferHistoryScreen() {
  const router = useRouter();
  const [page, setPage] = useState(1);
  const query = useAgentBankTransfers(page);
  const refreshControl = usePullToRefresh(query.refetch, colors.actionBlue);
  const history = deriveTransferHistory(query.data);
  const paging = history.kind === 'list' ? history.paging : null;

  useEffect(() => {
    log('Transfers Data:', query.data?.data);
    log('Current Page:', page);
    log('Pagination:', paging);
    if (paging && paging.current_page !== page) {
      log(`Page mismatch: Local=${page}, API=${paging.current_page}`);
    }
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <StatusBar style="dark" />
      <ListState query={query} loadingText="Loading transfers..." errorText="Failed to load transfers" accent={colors.actionBlue}>
        {() => (
          <TransferHistoryList
            history={history}
            refreshControl={refreshControl}
            onPageChange={setPage}
            onCreate={() => router.push(href('/(agent)/bank-transfer'))}
          />
        )}
      </ListState>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
