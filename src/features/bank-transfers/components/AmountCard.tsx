/*
 * Echoes the text of an amount field as a large formatted figure, working from the string alone
 * and keeping no state.
 */
import { View } from 'react-native';

import { useStrings } from '@/i18n';
import { Text, themedStyles } from '@/ui';
import { formatAmount } from '@/utils/format';

/** The amount being typed, written out; hidden while the field is empty. */
export function AmountCard({ amount }: { amount: string }) {
  const styles = useStyles();
  const { t } = useStrings('bankTransfers');
  // Only the empty string hides the card; a typed "0" still shows it. The return stands after the
  // hooks because React needs them called in the same order on each render.
  if (amount === '') return null;
  return (
    <View style={styles.card} accessibilityLabel={t('amountCaption')} testID="amount-card">
      <Text style={styles.caption}>{t('amountCaption')}</Text>
      <Text style={styles.amount}>{formatAmount(amount)}</Text>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    backgroundColor: colors.successSoft,
    borderRadius: 16,
    paddingVertical: 18,
    paddingHorizontal: 16,
    alignItems: 'center',
    gap: 4,
  },
  caption: { fontSize: 14, fontWeight: '600', color: colors.successDeep },
  amount: { fontSize: 32, fontWeight: '800', color: colors.success },
}));
