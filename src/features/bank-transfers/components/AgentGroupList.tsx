import type { ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AgentGroupCard } from '@/features/bank-transfers/components/AgentGroupCard';
import { overallFigures, type AgentTransferGroup } from '@/features/bank-transfers/grouping';
import { TransferSummaryTiles } from '@/features/bank-transfers/components/TransferSummaryTiles';
import { ListEmpty } from '@/ui/ListState';
import { Header, useTheme } from '@/ui';
import type { BankTransfer } from '@/features/bank-transfers/api';
import { useStrings } from '@/i18n';
import { formatAmount } from '@/utils/format';

interface AgentGroupListProps {
  groups: AgentTransferGroup[];
  expanded: ReadonlySet<number>;
  refreshControl: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
  onToggle: (agentId: number) => void;
  onOpenTransfer: (transfer: BankTransfer) => void;
}

/** The drawn review: header, overall tiles and one card per agent. */
export function AgentGroupList({ groups, expanded, refreshControl, onToggle, onOpenTransfer }: AgentGroupListProps) {
  const figures = overallFigures(groups);
  const { colors } = useTheme();
  const { t } = useStrings('bankTransfers');
  const renderAgentGroup: ListRenderItem<AgentTransferGroup> = ({ item }) => (
    <AgentGroupCard
      group={item}
      expanded={expanded.has(item.agent.id)}
      onToggle={onToggle}
      onOpenTransfer={onOpenTransfer}
    />
  );
  return (
    <>
      <Header
        title={t('reviewTitle')}
        subtitle={t('acrossAgents', { amount: formatAmount(figures.totalAmount), count: groups.length })}
        rightIcon="card"
        rightIconColor={colors.success}
        rightIconBackground={colors.successPale}
      />
      <FlatList
        data={groups}
        extraData={expanded}
        keyExtractor={(group) => String(group.agent.id)}
        renderItem={renderAgentGroup}
        ListHeaderComponent={figures.totalTransfers > 0 ? <TransferSummaryTiles figures={figures} /> : null}
        ListEmptyComponent={
          <ListEmpty
            icon="people"
            circled
            title={t('reviewEmptyTitle')}
            message={t('reviewEmptyMessage')}
          />
        }
        refreshControl={refreshControl}
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, gap: 12, flexGrow: 1 },
});
