import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { useCreateBankTransfer } from '@/features/bank-transfers/queries';
import { getApiErrorMessage } from '@/api/errors';
import { useSubmitOnce } from '@/ui';
import { log } from '@/utils/log';
import {
  bankTransferSchema,
  emptyBankTransferForm,
  toNewBankTransfer,
  type BankTransferForm,
} from '@/features/bank-transfers/schema';

/** The entry form's state, its create mutation and a submit that records at most one transfer per press. */
export function useBankTransferForm() {
  const router = useRouter();
  const form = useForm<BankTransferForm>({
    resolver: zodResolver(bankTransferSchema),
    defaultValues: emptyBankTransferForm,
    mode: 'onChange',
  });
  const amount = useWatch({ control: form.control, name: 'amount' });
  const mutation = useCreateBankTransfer();

  const send = form.handleSubmit(async (values) => {
    const body = toNewBankTransfer(values);
    log('Transfer payload:', body);
    try {
      await mutation.mutateAsync(body);
      showAlert(i18n.t('common:success'), i18n.t('bankTransfers:created'), [
        { text: i18n.t('bankTransfers:createAnother'), onPress: () => form.reset(emptyBankTransferForm) },
        { text: i18n.t('bankTransfers:viewHistory'), onPress: () => router.push('/(agent)/bank-transfer/history') },
      ]);
    } catch (error) {
      log('Transfer error:', error);
      showAlert(i18n.t('common:sorry'), getApiErrorMessage(error), [{ text: i18n.t('common:ok') }]);
    }
  });

  const submit = useSubmitOnce(() => send());

  return { control: form.control, amount, submit, isSubmitting: mutation.isPending };
}
