/*
 * Draws the leader's review from groups that are already built, keeping no state of its own.
 * Totals are summed from the groups, and each group becomes a list section whose rows depend on
 * `expanded`. A press on a group's head goes out through `onToggle`, and the card changes only
 * when the parent passes a new set back. A press on a row hands its transfer to `onOpenTransfer`.
 */
import { useMemo, type ReactElement } from 'react';
import { SectionList, StyleSheet, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { AgentGroupRow, TransferGroupHead } from '@/features/bank-transfers/components/AgentGroupSection';
import { GroupCardFoot, Header, ListEmpty, useTheme } from '@/ui';
import { overallFigures, type AgentTransferGroup } from '@/features/bank-transfers/grouping';
import { TransferSummaryTiles } from '@/features/bank-transfers/components/TransferSummaryTiles';
import type { BankTransfer } from '@/features/bank-transfers/api';
import { useStrings } from '@/i18n';
import { formatAmount } from '@/utils/format';

interface AgentGroupListProps {
  groups: AgentTransferGroup[];
  /**
   * Ids of the open groups. Pass a new set on each change: the sections are memoised by reference,
   * so adding to the same set would leave the rows as they were.
   */
  expanded: ReadonlySet<number>;
  refreshControl: ReactElement<{ refreshing: boolean; onRefresh: () => void }>;
  onToggle: (agentId: number) => void;
  onOpenTransfer: (transfer: BankTransfer) => void;
}

type GroupSection = SectionListData<BankTransfer, { group: AgentTransferGroup }>;

/**
 * The drawn review: header, overall tiles and one card per agent. Each card is a section whose rows
 * are its transfers while it is open, so the list draws only the rows on screen.
 */
export function AgentGroupList({ groups, expanded, refreshControl, onToggle, onOpenTransfer }: AgentGroupListProps) {
  const figures = overallFigures(groups);
  const { colors } = useTheme();
  const { t } = useStrings('bankTransfers');
  // A closed group keeps its section with no rows, so its head and foot are still drawn. With
  // agents 7 and 9 holding 3 and 2 transfers and `expanded` = {7}, the sections carry 3 and 0
  // rows. The empty state therefore shows only when there are no groups, not when all are closed.
  const sections = useMemo<GroupSection[]>(
    () =>
      groups.map((group) => ({
        key: String(group.agent.id),
        group,
        data: expanded.has(group.agent.id) ? group.transfers : [],
      })),
    [groups, expanded],
  );
  const renderTransferItem: SectionListRenderItem<BankTransfer, { group: AgentTransferGroup }> = ({ item }) => (
    <AgentGroupRow transfer={item} onOpenTransfer={onOpenTransfer} />
  );
  return (
    <>
      <Header
        title={t('reviewTitle')}
        subtitle={t('acrossAgents', { amount: formatAmount(figures.totalAmount), count: groups.length })}
        rightIcon="card"
        rightIconColor={colors.positive}
        rightIconBackground={colors.positiveSoft}
      />
      <SectionList
        sections={sections}
        keyExtractor={(transfer) => String(transfer.id)}
        renderItem={renderTransferItem}
        renderSectionHeader={({ section }) => (
          <TransferGroupHead group={section.group} expanded={expanded.has(section.group.agent.id)} onToggle={onToggle} />
        )}
        renderSectionFooter={() => <GroupCardFoot />}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={
          figures.totalTransfers > 0 ? (
            <View style={styles.tiles}>
              <TransferSummaryTiles figures={figures} />
            </View>
          ) : null
        }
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

/**
 * `list` sets no gap, since it would also part the head, rows and foot that together form one
 * card.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16, flexGrow: 1 },
  tiles: { marginBottom: 12 },
});
