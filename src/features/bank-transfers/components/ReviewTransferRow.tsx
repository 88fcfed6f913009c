/*
 * Turns one transfer into a pressable row. The amount, number and date are formatted once and used
 * both in the drawn texts and in the single spoken label, so the two agree. The status goes two
 * ways: as a word into the label and as the raw value into the pill, which looks it up in the
 * review's table. A press returns the whole record to the caller.
 */
import { View } from 'react-native';

import { reviewStatusTable } from '@/features/bank-transfers/status';
import {
  CommunityIcon,
  Icon,
  PressableCard,
  spokenName,
  StatusPill,
  Text,
  themedStyles,
  useStatusWord,
  useTheme,
} from '@/ui';
import type { BankTransfer } from '@/features/bank-transfers/api';
import { useDates, useStrings } from '@/i18n';
import { formatAmount } from '@/utils/format';

interface ReviewTransferRowProps {
  transfer: BankTransfer;
  /**
   * Receives the record itself, not its id, so the caller can open it without searching the groups
   * again.
   */
  onPress: (transfer: BankTransfer) => void;
}

/** One transfer inside an open agent group of the leader's review. */
export function ReviewTransferRow({ transfer, onPress }: ReviewTransferRowProps) {
  const amount = formatAmount(transfer.amount);
  const { colors } = useTheme();
  const { t } = useStrings('bankTransfers');
  const { formatDate } = useDates();
  const styles = useStyles();
  // Read up here because it is a hook and must run on every render. The status is typed as a plain
  // string, so it may be a word outside `BankTransferStatus`.
  const statusWord = useStatusWord(transfer.status);
  const number = `#${transfer.id}`;
  const date = formatDate(transfer.created_at);
  // The label speaks for the whole row, in the order of its arguments. A detail added to the
  // drawing has to be added to `spokenName` too, or screen reader users will not hear it.
  return (
    <PressableCard
      accessibilityLabel={spokenName(
        t('reviewRowLabel'),
        amount,
        transfer.customer_name,
        transfer.customer_mobile,
        statusWord,
        number,
        date,
      )}
      onPress={() => onPress(transfer)}
      style={styles.row}
      elevated={false}
      testID={`review-transfer-${transfer.id}`}
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <View style={styles.line}>
            <CommunityIcon name="currency-inr" size={18} color={colors.success} />
            <Text style={styles.amount}>{amount}</Text>
          </View>
          <View style={styles.line}>
            <Icon name="storefront" size={15} color={colors.textMuted} />
            <Text style={styles.customer}>{transfer.customer_name}</Text>
          </View>
          <View style={[styles.line, styles.indent]}>
            <Icon name="call" size={12} color={colors.textFaint} />
            <Text style={styles.mobile}>{transfer.customer_mobile}</Text>
          </View>
        </View>
        <View style={styles.right}>
          <StatusPill status={transfer.status} table={reviewStatusTable} />
          <Text style={styles.number}>{number}</Text>
        </View>
      </View>
      <View style={styles.bottom}>
        <View style={styles.line}>
          <Icon name="calendar" size={14} color={colors.textMuted} />
          <Text style={styles.date}>{date}</Text>
        </View>
        <Icon name="chevron-forward" size={18} color={colors.textFaint} />
      </View>
    </PressableCard>
  );
}

/**
 * `indent` is the 15 wide storefront icon plus the 6 gap of `line`, 21 in all, so the phone icon
 * starts right under the customer's name. Change one of these and the other must follow. `left`
 * may shrink, which leaves the status pill its width beside a long name.
 */
const useStyles = themedStyles((colors) => ({
  row: {
    backgroundColor: colors.background,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 12,
    gap: 8,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { flexShrink: 1, gap: 4 },
  right: { alignItems: 'flex-end', gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  indent: { paddingLeft: 21 },
  amount: { fontSize: 17, fontWeight: '700', color: colors.text },
  // minWidth 0: a long unbroken name wraps inside the row instead of widening it.
  customer: { fontSize: 14, color: colors.textSecondary, flexShrink: 1, minWidth: 0 },
  mobile: { fontSize: 12, color: colors.textMuted },
  number: { fontSize: 11, color: colors.textMuted },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  date: { fontSize: 13, color: colors.textMuted },
}));
