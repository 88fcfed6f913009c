import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AmountCard } from '@/features/bank-transfers/components/AmountCard';
import { BankTransferFields } from '@/features/bank-transfers/components/BankTransferFields';
import { TransferActions } from '@/features/bank-transfers/components/TransferActions';
import { useBankTransferForm } from '@/features/bank-transfers/use-bank-transfer-form';
import { KeyboardScroll } from '@/ui/KeyboardScroll';
import { colors, Header } from '@/ui';

export default function BankTransferScreen() {
  const router = useRouter();
  const { control, amount, submit, isSubmitting } = useBankTransferForm();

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
});
