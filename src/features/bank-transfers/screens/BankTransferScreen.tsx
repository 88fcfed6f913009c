import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { AmountCard } from '@/features/bank-transfers/components/AmountCard';
import { BankTransferFields } from '@/features/bank-transfers/components/BankTransferFields';
import { TransferActions } from '@/features/bank-transfers/components/TransferActions';
import { useBankTransferForm } from '@/features/bank-transfers/use-bank-transfer-form';
import { KeyboardScroll } from '@/ui/KeyboardScroll';
import { useStrings } from '@/i18n';
import { Header, Screen } from '@/ui';

export default function BankTransferScreen() {
  const { t } = useStrings('bankTransfers');
  const router = useRouter();
  const { control, amount, submit, isSubmitting } = useBankTransferForm();

  return (
    <Screen>
      <Header title={t('title')} subtitle={t('subtitle')} rightIcon="card" />
      <KeyboardScroll contentStyle={styles.content}>
        <AmountCard amount={amount} />
        <BankTransferFields control={control} />
        <TransferActions submitting={isSubmitting} onCancel={() => router.back()} onSubmit={() => void submit()} />
      </KeyboardScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
});
