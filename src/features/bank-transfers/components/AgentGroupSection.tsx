import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import type { AgentTransferGroup } from '@/features/bank-transfers/grouping';
import { ReviewTransferRow } from '@/features/bank-transfers/components/ReviewTransferRow';
import { themedStyles, useTheme } from '@/ui';
import type { BankTransfer } from '@/features/bank-transfers/api';
import { useStrings } from '@/i18n';
import { formatAmount } from '@/utils/format';

// One agent's card is drawn in slices, so a list can draw the open rows one by one: the head (with the
// rows' caption while open), a slice per row, and the foot that closes the card.

interface AgentGroupHeadProps {
  group: AgentTransferGroup;
  expanded: boolean;
  onToggle: (agentId: number) => void;
}

function Figure({ value, caption, color }: { value: string; caption: string; color: string }) {
  const styles = useStyles();
  return (
    <View style={styles.figure}>
      <Text style={[styles.value, { color }]}>{value}</Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
}

/** The top of an agent's card: who, the sums and counts, and the press that opens and closes it. */
export function AgentGroupHead({ group, expanded, onToggle }: AgentGroupHeadProps) {
  const { agent } = group;
  const { colors } = useTheme();
  const { t } = useStrings('bankTransfers');
  const styles = useStyles();
  return (
    <View style={[styles.side, styles.top]}>
      <Pressable
        role="button"
        accessibilityLabel={t(expanded ? 'hideTransfers' : 'showTransfers', { name: agent.name })}
        accessibilityState={{ expanded }}
        onPress={() => onToggle(agent.id)}
        style={styles.head}
      >
        <View style={styles.agentRow}>
          <View style={styles.avatar}>
            <Ionicons name="person" size={20} color={colors.onAccent} />
          </View>
          <View style={styles.agentText}>
            <Text style={styles.name}>{agent.name}</Text>
            <Text style={styles.mobile}>{agent.mobile}</Text>
          </View>
          <View style={styles.toggle}>
            <Ionicons
              name="chevron-down"
              size={22}
              color={colors.textMuted}
              style={expanded ? styles.flipped : undefined}
            />
            <Text style={styles.toggleText}>{expanded ? t('hide') : t('show')}</Text>
          </View>
        </View>
        <View style={styles.figures}>
          <Figure value={formatAmount(group.totalAmount)} caption={t('totalAmount')} color={colors.success} />
          <Figure value={formatAmount(group.pendingAmount)} caption={t('pending')} color={colors.warning} />
          <Figure value={formatAmount(group.completedAmount)} caption={t('completed')} color={colors.success} />
        </View>
        <View style={styles.figures}>
          <Figure value={String(group.totalTransfers)} caption={t('total')} color={colors.info} />
          <Figure value={String(group.pendingTransfers)} caption={t('pending')} color={colors.warning} />
          <Figure value={String(group.completedTransfers)} caption={t('completed')} color={colors.success} />
        </View>
      </Pressable>
      {expanded ? (
        <View style={styles.list}>
          <Text style={styles.listCaption}>{t('groupCaption', { count: group.transfers.length })}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface AgentGroupRowProps {
  transfer: BankTransfer;
  onOpenTransfer: (transfer: BankTransfer) => void;
}

/** One transfer of an open card. */
export function AgentGroupRow({ transfer, onOpenTransfer }: AgentGroupRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.side, styles.row]}>
      <ReviewTransferRow transfer={transfer} onPress={onOpenTransfer} />
    </View>
  );
}

/** The bottom edge of an agent's card. */
export function AgentGroupFoot() {
  const styles = useStyles();
  return <View style={[styles.side, styles.bottom]} />;
}

const useStyles = themedStyles((colors) => ({
  side: { backgroundColor: colors.surface, borderColor: colors.border, borderLeftWidth: 1, borderRightWidth: 1 },
  top: { borderTopWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { paddingHorizontal: 14, paddingBottom: 10 },
  bottom: { height: 4, borderBottomWidth: 1, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, marginBottom: 12 },
  head: { padding: 14, gap: 12, minHeight: 44 },
  agentRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.successFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agentText: { flex: 1 },
  name: { fontSize: 16, fontWeight: '700', color: colors.text },
  mobile: { fontSize: 13, color: colors.textMuted },
  figures: { flexDirection: 'row', gap: 4 },
  figure: { flex: 1, alignItems: 'center' },
  value: { fontSize: 14, fontWeight: '700', textAlign: 'center' },
  caption: { fontSize: 11, color: colors.textMuted, marginTop: 2 },
  toggle: { alignItems: 'center', justifyContent: 'center', width: 44 },
  flipped: { transform: [{ rotate: '180deg' }] },
  toggleText: { fontSize: 11, color: colors.textMuted },
  list: { borderTopWidth: 1, borderTopColor: colors.surfaceMuted, paddingHorizontal: 14, paddingTop: 14, paddingBottom: 10 },
  listCaption: { fontSize: 12, fontWeight: '700', color: colors.textMuted, textTransform: 'uppercase', letterSpacing: 0.5 },
}));
