import { View } from 'react-native';

import type { AgentTransferGroup } from '@/features/bank-transfers/grouping';
import { ReviewTransferRow } from '@/features/bank-transfers/components/ReviewTransferRow';
import { AgentGroupHead, useGroupCardSlices, useTheme } from '@/ui';
import type { BankTransfer } from '@/features/bank-transfers/api';
import { useStrings } from '@/i18n';
import { formatAmount } from '@/utils/format';

// One agent's card is drawn in the kit's slices: the head (with the rows' caption while open), a slice per
// row, and the foot that closes the card.

interface TransferGroupHeadProps {
  group: AgentTransferGroup;
  expanded: boolean;
  onToggle: (agentId: number) => void;
}

/** The top of an agent's card: who, the sums and counts, and the press that opens and closes it. */
export function TransferGroupHead({ group, expanded, onToggle }: TransferGroupHeadProps) {
  const { agent } = group;
  const { colors } = useTheme();
  const { t } = useStrings('bankTransfers');
  const styles = useGroupCardSlices();
  const figureRows = [
    [
      { key: 'totalAmount', value: formatAmount(group.totalAmount), caption: t('totalAmount'), color: colors.positiveText },
      { key: 'pendingAmount', value: formatAmount(group.pendingAmount), caption: t('pending'), color: colors.warningText },
      { key: 'completedAmount', value: formatAmount(group.completedAmount), caption: t('completed'), color: colors.positiveText },
    ],
    [
      { key: 'total', value: group.totalTransfers, caption: t('total'), color: colors.primaryText },
      { key: 'pending', value: group.pendingTransfers, caption: t('pending'), color: colors.warningText },
      { key: 'completed', value: group.completedTransfers, caption: t('completed'), color: colors.positiveText },
    ],
  ];
  return (
    <AgentGroupHead
      agentId={agent.id}
      name={agent.name}
      mobile={agent.mobile}
      toggleText={expanded ? t('hide') : t('show')}
      caption={t('groupCaption', { count: group.transfers.length })}
      figureRows={figureRows}
      avatarColor={colors.positive}
      expanded={expanded}
      onToggle={onToggle}
      style={[styles.side, styles.top]}
    />
  );
}

interface AgentGroupRowProps {
  transfer: BankTransfer;
  onOpenTransfer: (transfer: BankTransfer) => void;
}

/** One transfer of an open card. */
export function AgentGroupRow({ transfer, onOpenTransfer }: AgentGroupRowProps) {
  const styles = useGroupCardSlices();
  return (
    <View style={[styles.side, styles.row]}>
      <ReviewTransferRow transfer={transfer} onPress={onOpenTransfer} />
    </View>
  );
}
