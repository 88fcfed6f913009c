/*
 * Lays out the inputs for a new transfer and binds each one to the caller's react-hook-form
 * `control`. The values stay in the form that owns that control, so nothing is stored or submitted
 * here. The field names are the keys of `NewBankTransfer`, which ties these inputs to the request
 * body.
 */
import type { Control } from 'react-hook-form';
import { View } from 'react-native';

import { Card, CommunityIcon, FormField, Icon, MobileField, Text, themedStyles, useTheme } from '@/ui';
import type { BankTransferForm } from '@/features/bank-transfers/schema';
import { useStrings } from '@/i18n';

/** The "Transfer Details" card with its four fields. */
export function BankTransferFields({ control }: { control: Control<BankTransferForm> }) {
  const { colors } = useTheme();
  const { t } = useStrings('bankTransfers');
  const styles = useStyles();
  // The amount's icon is passed as an element because it is a `CommunityIcon`, while the other
  // fields name theirs by a string. `decimal-pad` only chooses the keyboard offered; pasted text
  // can hold other characters, so checking the amount is left to the form.
  return (
    <Card style={styles.card}>
      <View style={styles.title}>
        <Icon name="card" size={20} color={colors.success} />
        <Text style={styles.titleText}>{t('details')}</Text>
      </View>
      <FormField
        control={control}
        name="customer_name"
        label={t('customerNameLabel')}
        placeholder={t('customerNamePlaceholder')}
        icon="person"
        autoCapitalize="words"
      />
      <MobileField
        control={control}
        name="customer_mobile"
        label={t('customerMobileLabel')}
        placeholder={t('customerMobilePlaceholder')}
        icon="call"
      />
      <FormField
        control={control}
        name="shop_name"
        label={t('shopNameLabel')}
        placeholder={t('shopNamePlaceholder')}
        icon="storefront"
        autoCapitalize="words"
      />
      <FormField
        control={control}
        name="amount"
        label={t('amountLabel')}
        placeholder={t('amountPlaceholder')}
        icon={<CommunityIcon name="currency-inr" size={20} color={colors.textMuted} />}
        keyboardType="decimal-pad"
      />
    </Card>
  );
}

const useStyles = themedStyles((colors) => ({
  card: { gap: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 17, fontWeight: '700', color: colors.text },
}));
