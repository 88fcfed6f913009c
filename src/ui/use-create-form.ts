import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { getApiErrorMessage } from '@/api/errors';
import { throwIfRefused } from '@/api/refusal';
import { i18n } from '@/i18n';
import { showAlert } from '@/platform/dialog';

import { useDiscardGuard } from './use-discard-guard';
import { useSubmitOnce } from './use-submit-once';
import { useValuesChange } from './use-values-change';

/** A dialog's title and its line of text. */
export interface Notice {
  title: string;
  message: string;
}

/** What `create` resolves to when the entry was kept to be sent later: the form empties and this notice shows. */
export interface KeptForLater {
  keptForLater: Notice;
}

export function isKeptForLater(value: unknown): value is KeptForLater {
  return typeof value === 'object' && value !== null && 'keptForLater' in value;
}

export interface CreateFormOptions<T extends FieldValues, B, A> {
  /** The rules whose messages stand under the fields. */
  schema?: z.ZodType<T, T>;
  /** The rules are checked at every change from the start, not only once a submit was tried. */
  checkWhileTyping?: boolean;
  /** Run once the rules pass: a problem shows as a dialog and nothing is sent. */
  check?: (values: T) => Notice | null;
  /** What clearing brings the form back to. */
  empty: T;
  /** The values the form opens with, when not the empty ones (an entry to edit, a kept draft). */
  initial?: T;
  /** Told every change of the values, and the empty values once the form is cleared: where a draft is kept. */
  onValuesChange?: (values: T) => void;
  toBody: (values: T) => B;
  /**
   * Sends the body. A rejection, or an answer whose `success` is false, is a failure that keeps every
   * value; an answer that is `KeptForLater` (the outbox kept the entry) empties the form and shows its notice.
   */
  create: (body: B) => Promise<A | KeptForLater>;
  /** The dialog of a failed create; "Sorry" with the error's text when left out. */
  failure?: (error: unknown) => Notice;
  /** Shown under "Sorry" when the submit could not even start; without it such a fault is thrown on. */
  startFailed?: () => string;
  /** After a create that went through. The submit stays taken until it settles. */
  onCreated?: (answer: A, form: { values: T; clear: () => void }) => void | Promise<void>;
  /** While true, going back asks before the entries are lost: for entries kept nowhere else. */
  unsaved?: (values: T) => boolean;
}

const copyOf = <T extends FieldValues>(values: T): T => ({ ...values });

/**
 * Every create form's state and submit: rules checked on submit (and from then on at every change, or
 * always with `checkWhileTyping`); one request per press (`busy` while it runs); a failure keeps every
 * value for correction; an entry kept for later empties the form; drafts follow `onValuesChange`.
 */
export function useCreateForm<T extends FieldValues, B, A = unknown>(options: CreateFormOptions<T, B, A>) {
  const { schema, checkWhileTyping = false, empty, initial = empty, onValuesChange, unsaved } = options;
  const resolver: Resolver<T> | undefined = schema ? zodResolver(schema) : undefined;
  const form = useForm<T>({
    resolver,
    defaultValues: initial as DefaultValues<T>,
    mode: checkWhileTyping ? 'onChange' : 'onSubmit',
    reValidateMode: 'onChange',
  });
  useValuesChange(form.subscribe, onValuesChange);
  const values = useWatch({ control: form.control, compute: copyOf, disabled: !unsaved });
  useDiscardGuard(unsaved?.(values) ?? false);
  const [busy, setBusy] = useState(false);
  // The dialogs after an answer speak with the options of the latest render (the language chosen now).
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const clear = () => form.reset(empty);
  const ok = () => [{ text: i18n.t('common:ok') }];

  const send = async (entered: T) => {
    const problem = options.check?.(entered);
    if (problem) {
      showAlert(problem.title, problem.message, ok());
      return;
    }
    let answer: A | KeptForLater;
    setBusy(true);
    try {
      answer = throwIfRefused(await options.create(options.toBody(entered)));
    } catch (error) {
      const { failure } = latest.current;
      const notice = failure ? failure(error) : { title: i18n.t('common:sorry'), message: getApiErrorMessage(error) };
      showAlert(notice.title, notice.message, ok());
      return;
    } finally {
      setBusy(false);
    }
    if (isKeptForLater(answer)) {
      clear();
      showAlert(answer.keptForLater.title, answer.keptForLater.message, ok());
      return;
    }
    await latest.current.onCreated?.(answer, { values: entered, clear });
  };

  const submit = useSubmitOnce(async () => {
    const { startFailed } = options;
    try {
      await form.handleSubmit(send)();
    } catch (fault) {
      if (!startFailed) throw fault;
      showAlert(i18n.t('common:sorry'), startFailed(), ok());
    }
  });

  return { control: form.control, submit, busy, clear };
}
