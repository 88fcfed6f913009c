/*
 * Draws the entry form for a bank transfer and creates it through the outbox. The outer screen
 * gets the starting values and the create function from the outbox, and the inner component builds
 * the form from them. The schema and `toNewBankTransfer` are handed to the shared form hook, and a
 * created transfer leads to a dialog with two ways on.
 */
import { useRouter } from 'expo-router';
import { useWatch } from 'react-hook-form';

import { AmountCard } from '@/features/bank-transfers/components/AmountCard';
import { BankTransferFields } from '@/features/bank-transfers/components/BankTransferFields';
import { TransferActions } from '@/features/bank-transfers/components/TransferActions';
import type { NewBankTransfer } from '@/features/bank-transfers/api';
import { bankTransferSchema, emptyBankTransferForm, toNewBankTransfer, type BankTransferForm } from '@/features/bank-transfers/schema';
import { useEntryStart, useOutboxCreate } from '@/features/outbox';
import { i18n, useStrings } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { FormScreen, useCreateForm } from '@/ui';
import { log } from '@/utils/log';

/**
 * The type admits only names of form fields but does not force the list to be complete, so a new
 * field has to be added here by hand.
 */
const KEPT_FIELDS: (keyof BankTransferForm)[] = ['customer_name', 'customer_mobile', 'shop_name', 'amount'];

/**
 * The way back from a body to form texts: an amount typed as "500.00" was sent as 500 and returns
 * as "500".
 */
const asForm = ({ amount, ...customer }: NewBankTransfer): BankTransferForm => ({ ...customer, amount: String(amount) });

interface BankTransferStart {
  initial: BankTransferForm;
  onValuesChange?: (values: BankTransferForm) => void;
  /** The create through the outbox: without a connection (or an answer) the entry stays on the phone. */
  create: (body: NewBankTransfer) => Promise<unknown>;
}

function BankTransferEntry({ create, ...start }: BankTransferStart) {
  const { t } = useStrings('bankTransfers');
  const router = useRouter();
  const { control, submit, busy } = useCreateForm({
    ...start,
    schema: bankTransferSchema,
    checkWhileTyping: true,
    empty: emptyBankTransferForm,
    toBody: toNewBankTransfer,
    create: async (body: NewBankTransfer) => {
      log('Transfer payload:', body);
      try {
        return await create(body);
      } catch (error) {
        log('Transfer error:', error);
        // Thrown again so the form hook learns of the failure; otherwise the create would resolve
        // as if it had worked.
        throw error;
      }
    },
    // "View History" keeps the values: back from the history, the form still holds them.
    onCreated: (_answer, { clear }) =>
      showAlert(i18n.t('common:success'), i18n.t('bankTransfers:created'), [
        { text: i18n.t('bankTransfers:createAnother'), onPress: clear },
        { text: i18n.t('bankTransfers:viewHistory'), onPress: () => router.push('/(agent)/bank-transfer/history') },
      ]),
  });
  const amount = useWatch({ control, name: 'amount' });

  return (
    <FormScreen title={t('title')} subtitle={t('subtitle')} rightIcon="card">
      <AmountCard amount={amount} />
      <BankTransferFields control={control} />
      <TransferActions submitting={busy} onCancel={() => router.back()} onSubmit={() => void submit()} />
    </FormScreen>
  );
}

export default function BankTransferScreen() {
  const start = useEntryStart('bank-transfer', emptyBankTransferForm, KEPT_FIELDS, asForm);
  const { mutateAsync } = useOutboxCreate('bank-transfer');
  // Stands after both hooks, since React needs the same hooks on every render.
  if (!start.ready) return null;
  // A new key mounts a fresh form, so the state of the previous entry does not carry over.
  return <BankTransferEntry key={start.key} initial={start.initial} onValuesChange={start.onValuesChange} create={mutateAsync} />;
}
