/*
 * Shows the agent's transfers page by page, with the entries waiting in the outbox above them. The
 * local page number drives the query, and the list hands a chosen page back through `setPage`,
 * which makes the query ask for it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';

import { queryPhase } from '@/api/query-phase';
import { TransferHistoryList } from '@/features/bank-transfers/components/TransferHistoryList';
import { OutboxRows, useSendOnHistory } from '@/features/outbox';
import { LastUpdated, ListState, Screen, usePullToRefresh, useTheme } from '@/ui';
import { useStrings } from '@/i18n';
import { useAgentBankTransfers } from '@/features/bank-transfers/queries';
import { log } from '@/utils/log';

export default function BankTransferHistoryScreen() {
  const { t } = useStrings('bankTransfers');
  const router = useRouter();
  const [page, setPage] = useState(1);
  const query = useAgentBankTransfers(page);
  const { colors } = useTheme();
  const refreshControl = usePullToRefresh(useSendOnHistory(query.refetch), colors.primary);
  // One element with two possible places below, so it is drawn either above the loading state or
  // inside the list, not in both.
  const waiting = <OutboxRows kind="bank-transfer" />;
  const view = query.data;
  // Null until a page has arrived, and whenever the history is not a list.
  const paging = view?.history.kind === 'list' ? view.history.paging : null;

  // Without a dependency list this runs after every render. It only logs: if page 3 is asked for
  // and the answer says 1, the mismatch is written down and the local page stays 3.
  useEffect(() => {
    log('Transfers Data:', view?.responseData);
    log('Current Page:', page);
    log('Pagination:', paging);
    if (paging && paging.current_page !== page) {
      log(`Page mismatch: Local=${page}, API=${paging.current_page}`);
    }
  });

  return (
    <Screen>
      {/* Without the page the list's header is not drawn: the waiting entries stand above its loading or failure. */}
      {queryPhase(query) === 'data' ? null : waiting}
      <ListState
        query={query}
        loadingText={t('loadingTransfers')}
        errorText={t('loadFailed')}
        accent={colors.primary}
        lastUpdatedLine={false}
      >
        {({ history }) => (
          <TransferHistoryList
            history={history}
            above={
              <>
                <LastUpdated query={query} />
                {waiting}
              </>
            }
            refreshControl={refreshControl}
            onPageChange={setPage}
            onCreate={() => router.push('/(agent)/bank-transfer')}
          />
        )}
      </ListState>
    </Screen>
  );
}
