/*
 * Draws the bank transfer form while `useBankTransferForm` holds its state. The hook's `control`
 * goes to the fields, its `amount` to the card, and `submit` with `isSubmitting` to the action
 * buttons. Cancelling only steps back through the router and never calls `submit`.
 */
import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmountCard } from '@/components/bank-transfer/AmountCard';
import { BankTransferFields } from '@/components/bank-transfer/BankTransferFields';
import { TransferActions } from '@/components/bank-transfer/TransferActions';
import { useBankTransferForm } from '@/components/bank-transfer/use-bank-transfer-form';
import { KeyboardScroll } from '@/components/form/KeyboardScroll';
import { colors, Header } from '@/components/ui';

export default function BankTransferScreen() {
  const router = useRouter();
  const { control, amount, submit, isSubmitting } = useBankTransferForm();

  // Nothing here waits for `submit`: its result is discarded, and `isSubmitting` alone tells the
  // buttons that a submission is running.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <StatusBar style="dark" />
      <Header title="Bank Transfer" subtitle="Enter the transactions shop performed" rightIcon="card" />
      <KeyboardScroll contentStyle={styles.content}>
        <AmountCard amount={amount} />
        <BankTransferFields control={control} />
        <TransferActions submitting={isSubmitting} onCancel={() => router.back()} onSubmit={() => void submit()} />
      </KeyboardScroll>
    </SafeAreaView>
  );
}

/**
 * The more specific `paddingBottom` wins over `padding`: 16 on three sides, 32 at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
});
