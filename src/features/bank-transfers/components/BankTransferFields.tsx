import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { Control } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { FormField } from '@/ui/FormField';
import { Card, colors } from '@/ui';
import type { BankTransferForm } from '@/features/bank-transfers/schema';

/** The "Transfer Details" card with its four fields. */
export function BankTransferFields({ control }: { control: Control<BankTransferForm> }) {
  return (
    <Card style={styles.card}>
      <View style={styles.title}>
        <Ionicons name="card" size={20} color={colors.actionGreen} />
        <Text style={styles.titleText}>Transfer Details</Text>
      </View>
      <FormField
        control={control}
        name="customer_name"
        label="Customer Name *"
        placeholder="Enter customer name"
        icon="person"
        autoCapitalize="words"
      />
      <FormField
        control={control}
        name="customer_mobile"
        label="Customer Mobile *"
        placeholder="Enter 10-digit mobile number"
        icon="call"
        keyboardType="phone-pad"
        maxLength={10}
      />
      <FormField
        control={control}
        name="shop_name"
        label="Shop Name *"
        placeholder="Enter shop name"
        icon="storefront"
        autoCapitalize="words"
      />
      <FormField
        control={control}
        name="amount"
        label="Transfer Amount (₹) *"
        placeholder="Enter amount (max ₹1,00,000)"
        icon={<MaterialCommunityIcons name="currency-inr" size={20} color={colors.textMuted} />}
        keyboardType="decimal-pad"
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: 16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  titleText: { fontSize: 17, fontWeight: '700', color: colors.textStrong },
});
