/*
 * Draws one record of the history as a card that only displays: it takes no press and changes
 * nothing. The values come straight from the transfer, with the amount and date passed through the
 * formatters. Optional parts are settled here, so a missing shop name gets a fallback text and
 * missing remarks take up no space.
 */
import { View } from 'react-native';

import { historyStatusTable } from '@/features/bank-transfers/status';
import { CommunityIcon, IconLine, StatusPill, Text, themedStyles, useAmountLabel, useTheme } from '@/ui';
import type { BankTransfer } from '@/features/bank-transfers/api';
import { useDates, useStrings } from '@/i18n';
import { formatAmount } from '@/utils/format';

/** One transfer of the agent's history. */
export function TransferHistoryCard({ transfer }: { transfer: BankTransfer }) {
  // Each remark may be undefined, null or empty, and all three count as absent below. The status
  // is not consulted: a remark that is present is shown whatever the status says.
  const { reject_remark: rejectRemark, amount_change_remark: amountChangeRemark } = transfer;
  const { colors } = useTheme();
  const { t } = useStrings('bankTransfers');
  const { formatDateTime } = useDates();
  const amountLabel = useAmountLabel();
  const styles = useStyles();
  // `||` rather than `??` lets an empty shop name fall back as well. The outer remark test keeps
  // an empty padded box from being drawn; with only a reject remark, the box holds one line. The
  // ternaries end in null because `&&` on an empty remark would leave a bare string inside a
  // `View`, which React Native rejects.
  return (
    <View style={styles.card} testID={`transfer-${transfer.id}`}>
      <View style={styles.top}>
        <View style={styles.amountBlock}>
          <View style={styles.amountRow}>
            <CommunityIcon name="currency-inr" size={22} color={colors.success} />
            <Text style={styles.amount} accessibilityLabel={amountLabel(transfer.amount)}>
              {formatAmount(transfer.amount)}
            </Text>
          </View>
          <Text style={styles.number}>{t('transferNumber', { id: transfer.id })}</Text>
        </View>
        <StatusPill status={transfer.status} table={historyStatusTable} />
      </View>
      <View style={styles.customer}>
        <IconLine icon="person">{transfer.customer_name}</IconLine>
        <IconLine icon="call">{transfer.customer_mobile}</IconLine>
      </View>
      <IconLine icon="calendar">{formatDateTime(transfer.created_at)}</IconLine>
      <IconLine icon="card">{t('shopLine', { name: transfer.shop_name || t('notAvailable') })}</IconLine>
      {rejectRemark || amountChangeRemark ? (
        <View style={styles.remarks}>
          {rejectRemark ? <Text style={styles.remark}>{t('rejectReason', { remark: rejectRemark })}</Text> : null}
          {amountChangeRemark ? <Text style={styles.remark}>{t('amountChange', { remark: amountChangeRemark })}</Text> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both `amountBlock` and `amount` may shrink, so a long figure gives way before the status pill is
 * pushed out of the card.
 */
const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 16,
    gap: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  amountBlock: { flexShrink: 1 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  amount: { fontSize: 22, fontWeight: '700', color: colors.text, flexShrink: 1 },
  number: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  customer: { backgroundColor: colors.background, borderRadius: 10, padding: 10, gap: 6 },
  remarks: { backgroundColor: colors.warningSoft, borderRadius: 10, padding: 10, gap: 4 },
  remark: { fontSize: 13, color: colors.warningDeep },
}));
