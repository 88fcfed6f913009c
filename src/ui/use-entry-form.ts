import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

import { getApiErrorMessage } from '@/api/errors';
import { throwIfRefused } from '@/api/refusal';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';

import { useSubmitOnce } from './use-submit-once';
import { useValuesChange } from './use-values-change';

export interface EntryFormTexts {
  created: string;
  addAnother: string;
  viewHistory: string;
  /** When the submit could not even start. */
  submitFailed: string;
}

export interface EntryFormOptions<T extends FieldValues, B> {
  resolver: Resolver<T>;
  empty: T;
  toBody: (values: T) => B;
  /** Sends the body; a rejection, or an answer whose `success` is false, is the refusal "Sorry" explains. */
  create: (body: B) => Promise<unknown>;
  /** Read when a dialog opens, so the texts follow the chosen language. */
  texts: () => EntryFormTexts;
  onViewHistory: () => void;
  /** The values the form opens with, when not the empty ones (an entry to edit, a kept draft). */
  initial?: T;
  /** Told every change of the values, and the empty values once the form is cleared. */
  onValuesChange?: (values: T) => void;
}

/** What `create` resolves to when the entry was kept to be sent later: the form empties and this notice shows. */
export interface KeptForLater {
  keptForLater: { title: string; message: string };
}

export function isKeptForLater(value: unknown): value is KeptForLater {
  return typeof value === 'object' && value !== null && 'keptForLater' in value;
}

/**
 * A create form: validated first on submit and from then on at every change until it is cleared;
 * one request per press; a success dialog whose two buttons both clear the form; a failure keeps
 * every value for correction.
 */
export function useEntryForm<T extends FieldValues, B>({
  resolver,
  empty,
  toBody,
  create,
  texts,
  onViewHistory,
  initial = empty,
  onValuesChange,
}: EntryFormOptions<T, B>) {
  const form = useForm<T>({ resolver, defaultValues: initial as DefaultValues<T>, mode: 'onSubmit', reValidateMode: 'onChange' });
  useValuesChange(form.subscribe, onValuesChange);
  const clear = () => form.reset(empty);
  const ok = () => [{ text: i18n.t('common:ok') }];

  const send = async (values: T) => {
    let answer: unknown;
    try {
      answer = throwIfRefused(await create(toBody(values)));
    } catch (error) {
      showAlert(i18n.t('common:sorry'), getApiErrorMessage(error), ok());
      return;
    }
    if (isKeptForLater(answer)) {
      clear();
      showAlert(answer.keptForLater.title, answer.keptForLater.message, ok());
      return;
    }
    const { created, addAnother, viewHistory } = texts();
    showAlert(i18n.t('common:success'), created, [
      { text: addAnother, onPress: clear },
      {
        text: viewHistory,
        onPress: () => {
          clear();
          onViewHistory();
        },
      },
    ]);
  };

  const submit = useSubmitOnce(async () => {
    try {
      await form.handleSubmit(send)();
    } catch {
      showAlert(i18n.t('common:sorry'), texts().submitFailed, ok());
    }
  });

  return { control: form.control, submit };
}
