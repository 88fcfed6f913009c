import { useRouter } from 'expo-router';

import { AmountCard } from '@/features/bank-transfers/components/AmountCard';
import { BankTransferFields } from '@/features/bank-transfers/components/BankTransferFields';
import { TransferActions } from '@/features/bank-transfers/components/TransferActions';
import type { NewBankTransfer } from '@/features/bank-transfers/api';
import { emptyBankTransferForm, type BankTransferForm } from '@/features/bank-transfers/schema';
import { useBankTransferForm } from '@/features/bank-transfers/use-bank-transfer-form';
import { useEntryStart } from '@/features/outbox/hooks';
import { useStrings } from '@/i18n';
import { FormScreen } from '@/ui';

const KEPT_FIELDS: (keyof BankTransferForm)[] = ['customer_name', 'customer_mobile', 'shop_name', 'amount'];

const asForm = ({ amount, ...customer }: NewBankTransfer): BankTransferForm => ({ ...customer, amount: String(amount) });

function BankTransferEntry(start: { initial: BankTransferForm; onValuesChange?: (values: BankTransferForm) => void }) {
  const { t } = useStrings('bankTransfers');
  const router = useRouter();
  const { control, amount, submit, isSubmitting } = useBankTransferForm(start);

  return (
    <FormScreen title={t('title')} subtitle={t('subtitle')} rightIcon="card">
      <AmountCard amount={amount} />
      <BankTransferFields control={control} />
      <TransferActions submitting={isSubmitting} onCancel={() => router.back()} onSubmit={() => void submit()} />
    </FormScreen>
  );
}

export default function BankTransferScreen() {
  const start = useEntryStart('bank-transfer', emptyBankTransferForm, KEPT_FIELDS, asForm);
  if (!start.ready) return null;
  return <BankTransferEntry key={start.key} initial={start.initial} onValuesChange={start.onValuesChange} />;
}
