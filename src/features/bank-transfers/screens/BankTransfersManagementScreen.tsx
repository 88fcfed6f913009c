import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AgentGroupList } from '@/features/bank-transfers/components/AgentGroupList';
import { groupTransfersByAgent } from '@/features/bank-transfers/grouping';
import { ListState, usePullToRefresh } from '@/ui/ListState';
import { colors } from '@/ui';
import { useLeaderBankTransfers } from '@/features/bank-transfers/queries';
import type { BankTransfer } from '@/features/bank-transfers/api';
import { href } from '@/utils/routes';

export default function BankTransfersManagementScreen() {
  const router = useRouter();
  const query = useLeaderBankTransfers();
  const refreshControl = usePullToRefresh(query.refetch, colors.success);
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(() => new Set());

  const toggleAgentExpansion = useCallback((agentId: number) => {
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(agentId)) next.delete(agentId);
      else next.add(agentId);
      return next;
    });
  }, []);

  const openTransfer = (transfer: BankTransfer) =>
    router.push(href('/(leader)/bank-transfers/detail', { id: transfer.id }));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <StatusBar style="dark" />
      <ListState query={query} loadingText="Loading bank transfers..." errorText="Failed to load transfers" accent={colors.success}>
        {(body) => (
          <AgentGroupList
            groups={groupTransfersByAgent(Array.isArray(body.data?.data) ? body.data.data : [])}
            expanded={expanded}
            refreshControl={refreshControl}
            onToggle={toggleAgentExpansion}
            onOpenTransfer={openTransfer}
          />
        )}
      </ListState>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
