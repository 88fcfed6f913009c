/*
 * Draws one payout from the history: its remark, time, reference and signed amount. The entry
 * arrives already read by the records module, so missing texts are empty and the amount is a
 * number.
 */
import { StyleSheet, View } from 'react-native';

import { payoutAmountText, type PayoutEntry } from '@/features/wallet/records';
import { useDates, useStrings } from '@/i18n';
import { Icon, Text, useAmountLabel, useTheme } from '@/ui';

/**
 * The icon tile keeps its success colours whatever the sign; only the amount's text and colour
 * tell a negative payout apart. An empty `referenceId` drops the reference line altogether, so no
 * caption without a value is left behind.
 */
export function PayoutRow({ payout }: { payout: PayoutEntry }) {
  const { colors } = useTheme();
  const { t } = useStrings('wallet');
  const { formatDateTime } = useDates();
  const amountLabel = useAmountLabel();
  // The sign comes from the amount itself, as a payout has no direction flag. For example, -40 is
  // written -₹40 in the danger colour, while 0 counts as not negative and takes the success
  // colour.
  const negative = payout.amount < 0;
  return (
    <View style={[styles.row, { backgroundColor: colors.surface, borderColor: colors.border }]} testID={`payout-${payout.key}`}>
      <View style={[styles.tile, { backgroundColor: colors.successSoft }]}>
        <Icon name="cash" size={20} color={colors.success} />
      </View>
      <View style={styles.body}>
        <Text weight="semibold" style={{ color: colors.text }}>
          {payout.remark}
        </Text>
        <Text size="xs" style={{ color: colors.textMuted }}>
          {formatDateTime(payout.createdAt)}
        </Text>
        {payout.referenceId ? (
          <Text size="xs" style={[styles.reference, { color: colors.textMuted }]}>
            {t('referenceId', { id: payout.referenceId })}
          </Text>
        ) : null}
      </View>
      <Text
        weight="bold"
        style={{ color: negative ? colors.danger : colors.successText }}
        accessibilityLabel={amountLabel(payout.amount, true)}
      >
        {payoutAmountText(payout.amount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12, borderWidth: 1 },
  tile: { width: 44, height: 44, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 2 },
  reference: { fontStyle: 'italic' },
});
