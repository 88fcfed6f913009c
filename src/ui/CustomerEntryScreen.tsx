import { useRouter, type Href } from 'expo-router';
import type { z } from 'zod';

import { i18n, useStrings } from '@/i18n';
import { showAlert } from '@/platform/dialog';

import { ErrorBoundary } from './ErrorBoundary';
import { FormActions } from './FormActions';
import { FormCard } from './FormCard';
import { FormField } from './FormField';
import { FormScreen } from './FormScreen';
import type { IconName } from './Icon';
import { MobileField } from './MobileField';
import { useTheme } from './theme/ThemeProvider';
import { useCreateForm } from './use-create-form';

export type CustomerFields = {
  customer_name: string;
  customer_mobile: string;
};

/** The screen's and its dialogs' texts, in the area's words. */
export interface CustomerEntryTexts {
  title: string;
  subtitle: string;
  customerDetails: string;
  nameLabel: string;
  namePlaceholder: string;
  mobileLabel: string;
  mobilePlaceholder: string;
  submit: string;
  submitting: string;
  created: string;
  addAnother: string;
  viewHistory: string;
  /** When the submit could not even start. */
  submitFailed: string;
}

interface CustomerEntryScreenProps<B> {
  icon: IconName;
  texts: CustomerEntryTexts;
  schema: z.ZodType<CustomerFields, CustomerFields>;
  empty: CustomerFields;
  /** The values the form opens with: an entry to edit or a kept draft. */
  initial: CustomerFields;
  onValuesChange?: (values: CustomerFields) => void;
  toBody: (values: CustomerFields) => B;
  /** The area's create; it may keep the entry for later. */
  create: (body: B) => Promise<unknown>;
  historyPath: Href;
}

function CustomerEntryForm<B>({ icon, texts, historyPath, ...form }: CustomerEntryScreenProps<B>) {
  const router = useRouter();
  const { t } = useStrings('ui');
  const { colors } = useTheme();
  const { control, submit, busy } = useCreateForm<CustomerFields, B>({
    ...form,
    startFailed: () => texts.submitFailed,
    // Both buttons leave an empty form behind.
    onCreated: (_answer, { clear }) =>
      showAlert(i18n.t('common:success'), texts.created, [
        { text: texts.addAnother, onPress: clear },
        {
          text: texts.viewHistory,
          onPress: () => {
            clear();
            router.push(historyPath);
          },
        },
      ]),
  });

  return (
    <FormScreen
      title={texts.title}
      subtitle={texts.subtitle}
      rightIcon={icon}
      rightIconColor={colors.primary}
      rightIconBackground={colors.primarySoft}
    >
      <FormCard title={texts.customerDetails} icon={icon} iconColor={colors.primary}>
        <FormField control={control} name="customer_name" label={texts.nameLabel} placeholder={texts.namePlaceholder} />
        <MobileField control={control} name="customer_mobile" label={texts.mobileLabel} placeholder={texts.mobilePlaceholder} />
      </FormCard>
      <FormActions
        cancelLabel={t('common:cancel')}
        submitLabel={texts.submit}
        busyLabel={texts.submitting}
        busy={busy}
        accent="primary"
        fill="primary"
        onCancel={() => router.back()}
        onSubmit={() => void submit()}
      />
    </FormScreen>
  );
}

/** A customer's name and mobile number sent as one create, inside its own error boundary. */
export function CustomerEntryScreen<B>(props: CustomerEntryScreenProps<B>) {
  return (
    <ErrorBoundary>
      <CustomerEntryForm {...props} />
    </ErrorBoundary>
  );
}
