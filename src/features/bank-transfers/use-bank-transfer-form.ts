import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useForm, useWatch } from 'react-hook-form';

import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';
import { useOutboxCreate } from '@/features/outbox/hooks';
import { getApiErrorMessage } from '@/api/errors';
import { isKeptForLater, useSubmitOnce, useValuesChange } from '@/ui';
import { log } from '@/utils/log';
import {
  bankTransferSchema,
  emptyBankTransferForm,
  toNewBankTransfer,
  type BankTransferForm,
} from '@/features/bank-transfers/schema';

interface BankTransferFormStart {
  /** The values the form opens with: an entry to edit, a kept draft or the empty form. */
  initial: BankTransferForm;
  /** Told every change, and the empty values once the form is cleared. */
  onValuesChange?: (values: BankTransferForm) => void;
}

/**
 * The entry form's state, its create through the outbox and a submit that records at most one transfer
 * per press. Without a connection (or an answer) the entry stays on the phone and the form empties.
 */
export function useBankTransferForm({ initial, onValuesChange }: BankTransferFormStart) {
  const router = useRouter();
  const form = useForm<BankTransferForm>({
    resolver: zodResolver(bankTransferSchema),
    defaultValues: initial,
    mode: 'onChange',
  });
  const amount = useWatch({ control: form.control, name: 'amount' });
  const mutation = useOutboxCreate('bank-transfer');
  useValuesChange(form.subscribe, onValuesChange);

  const send = form.handleSubmit(async (values) => {
    const body = toNewBankTransfer(values);
    log('Transfer payload:', body);
    try {
      const answer = await mutation.mutateAsync(body);
      if (isKeptForLater(answer)) {
        form.reset(emptyBankTransferForm);
        showAlert(answer.keptForLater.title, answer.keptForLater.message, [{ text: i18n.t('common:ok') }]);
        return;
      }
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
