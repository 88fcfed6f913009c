/*
 * Lets a leader look through transfers grouped by agent and open one of them. The query delivers
 * the groups ready made, while the screen holds which agents are expanded and passes both to the
 * list.
 */
import { useRouter } from 'expo-router';

import { AgentGroupList } from '@/features/bank-transfers/components/AgentGroupList';
import { ListState, Screen, usePullToRefresh, useTheme, useToggleSet } from '@/ui';
import { useStrings } from '@/i18n';
import { useLeaderBankTransfers } from '@/features/bank-transfers/queries';
import type { BankTransfer } from '@/features/bank-transfers/api';

export default function BankTransfersManagementScreen() {
  const { t } = useStrings('bankTransfers');
  const router = useRouter();
  const query = useLeaderBankTransfers();
  const { colors } = useTheme();
  const refreshControl = usePullToRefresh(query.refetch, colors.positive);
  // Kept apart from the query's data, so a refetch does not by itself change which groups are
  // open.
  const [expanded, toggleAgentExpansion] = useToggleSet();

  // Hands over the id alone; the rest of the record does not travel with the route.
  const openTransfer = (transfer: BankTransfer) =>
    router.push({ pathname: '/(leader)/bank-transfers/detail', params: { id: transfer.id } });

  return (
    <Screen>
      <ListState query={query} loadingText={t('loadingReview')} errorText={t('loadFailed')} accent={colors.positive}>
        {(groups) => (
          <AgentGroupList
            groups={groups}
            expanded={expanded}
            refreshControl={refreshControl}
            onToggle={toggleAgentExpansion}
            onOpenTransfer={openTransfer}
          />
        )}
      </ListState>
    </Screen>
  );
}
