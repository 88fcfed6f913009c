import { useRouter } from 'expo-router';

import { AmountCard } from '@/features/bank-transfers/components/AmountCard';
import { BankTransferFields } from '@/features/bank-transfers/components/BankTransferFields';
import { TransferActions } from '@/features/bank-transfers/components/TransferActions';
import { useBankTransferForm } from '@/features/bank-transfers/use-bank-transfer-form';
import { useStrings } from '@/i18n';
import { FormScreen } from '@/ui';

export default function BankTransferScreen() {
  const { t } = useStrings('bankTransfers');
  const router = useRouter();
  const { control, amount, submit, isSubmitting } = useBankTransferForm();

  return (
    <FormScreen title={t('title')} subtitle={t('subtitle')} rightIcon="card">
      <AmountCard amount={amount} />
      <BankTransferFields control={control} />
      <TransferActions submitting={isSubmitting} onCancel={() => router.back()} onSubmit={() => void submit()} />
    </FormScreen>
  );
}
