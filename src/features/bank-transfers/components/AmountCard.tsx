import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui';
import { formatAmount } from '@/utils/format';

/** The amount being typed, written out; hidden while the field is empty. */
export function AmountCard({ amount }: { amount: string }) {
  if (amount === '') return null;
  return (
    <View style={styles.card} accessibilityLabel="Transfer Amount" testID="amount-card">
      <Text style={styles.caption}>Transfer Amount</Text>
      <Text style={styles.amount}>{formatAmount(amount)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.actionGreenSoft,
    borderRadius: 16,
    paddingVertical: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 4,
  },
  caption: { fontSize: 14, fontWeight: '600', color: colors.successText },
  amount: { fontSize: 32, fontWeight: '800', color: colors.actionGreen },
});
