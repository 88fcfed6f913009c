import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { getApiErrorMessage } from '@/api/errors';
import { credentialsText, type AgentCredentials } from '@/features/team/credentials';
import { useRegisterAgent } from '@/features/team/queries';
import { addAgentSchema, emptyAddAgentForm, toAgentRegistration, type AddAgentForm } from '@/features/team/schema';
import { useStrings } from '@/i18n';
import { copyText } from '@/platform/clipboard';
import { copySecret } from '@/platform/secret-clipboard';
import { showAlert } from '@/platform/dialog';
import { protectWindow, releaseWindow } from '@/platform/secure-window';
import { useSubmitOnce, useValuesChange } from '@/ui';

const SECURE_KEY = 'agent-credentials';

export type CopyTarget = 'mobile' | 'password' | 'all';

/**
 * The add-agent form, its registration and the credentials dialog. What is typed (never the passwords:
 * the caller's `onValuesChange` keeps only the fields it names) may be kept as a draft. The credentials live only in this
 * state: closing the dialog forgets them, resets the form and drops the mutation that carried them.
 */
export function useAddAgentForm({ initial, onValuesChange }: { initial: AddAgentForm; onValuesChange?: (values: AddAgentForm) => void }) {
  const router = useRouter();
  const { t } = useStrings('team');
  const form = useForm<AddAgentForm>({ resolver: zodResolver(addAgentSchema), defaultValues: initial });
  useValuesChange(form.subscribe, onValuesChange);
  const mutation = useRegisterAgent();
  const [credentials, setCredentials] = useState<AgentCredentials>();
  const windowProtected = useRef(false);

  useEffect(
    () => () => {
      if (windowProtected.current) void releaseWindow(SECURE_KEY);
    },
    [],
  );

  const register = async (values: AddAgentForm) => {
    try {
      await mutation.mutateAsync(toAgentRegistration(values));
    } catch (error) {
      showAlert(t('common:sorry'), getApiErrorMessage(error), [{ text: t('common:ok') }]);
      return;
    }
    // Registered: the kept draft goes at once, not only when the dialog is closed.
    onValuesChange?.(emptyAddAgentForm);
    // The window is shut to capture before the password is drawn.
    windowProtected.current = true;
    await protectWindow(SECURE_KEY);
    setCredentials({ mobile: values.mobile, password: values.password });
  };

  const submit = useSubmitOnce(() => form.handleSubmit(register)());

  const closeCredentials = () => {
    setCredentials(undefined);
    mutation.reset();
    form.reset(emptyAddAgentForm);
    if (windowProtected.current) {
      windowProtected.current = false;
      void releaseWindow(SECURE_KEY);
    }
  };

  // Opened by its address (a reload in the browser) the screen has nothing beneath it: go home instead.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/(leader)'));

  const finish = () => {
    closeCredentials();
    leave();
  };

  const copy = async (target: CopyTarget) => {
    if (!credentials) return;
    const copies: Record<CopyTarget, [text: string, what: string]> = {
      mobile: [credentials.mobile, t('copiedMobile')],
      password: [credentials.password, t('copiedPassword')],
      all: [credentialsText(credentials), t('copiedAll')],
    };
    const [text, what] = copies[target];
    try {
      // Whatever holds the password leaves the clipboard after a minute.
      await (target === 'mobile' ? copyText(text) : copySecret(text));
    } catch {
      showAlert(t('common:sorry'), t('copyFailed'), [{ text: t('common:ok') }]);
      return;
    }
    showAlert(t('copiedTitle'), t('copiedMessage', { what }), [{ text: t('common:ok') }]);
  };

  return {
    control: form.control,
    submit,
    isSubmitting: mutation.isPending,
    credentials,
    closeCredentials,
    finish,
    leave,
    copy,
  };
}
