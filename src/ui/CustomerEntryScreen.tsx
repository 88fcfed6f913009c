import { useRouter, type Href } from 'expo-router';

import { useStrings } from '@/i18n';

import { ErrorBoundary } from './ErrorBoundary';
import { FormActions } from './FormActions';
import { FormCard } from './FormCard';
import { FormField } from './FormField';
import { FormScreen } from './FormScreen';
import type { IconName } from './Icon';
import { MobileField } from './MobileField';
import { useTheme } from './theme/ThemeProvider';
import { useEntryForm, type EntryFormOptions, type EntryFormTexts } from './use-entry-form';

export type CustomerFields = {
  customer_name: string;
  customer_mobile: string;
};

/** The screen's and its dialogs' texts, in the area's words. */
export interface CustomerEntryTexts extends EntryFormTexts {
  title: string;
  subtitle: string;
  customerDetails: string;
  nameLabel: string;
  namePlaceholder: string;
  mobileLabel: string;
  mobilePlaceholder: string;
  submit: string;
  submitting: string;
}

interface CustomerEntryScreenProps<B> extends Omit<EntryFormOptions<CustomerFields, B>, 'onViewHistory' | 'create' | 'texts'> {
  icon: IconName;
  /** Read at every draw and when a dialog opens, so the texts follow the chosen language. */
  texts: () => CustomerEntryTexts;
  /** The area's create mutation, held by the form itself so its busy state is read with the form's. */
  useCreate: () => { mutateAsync: (body: B) => Promise<unknown>; isPending: boolean };
  historyPath: Href;
}

function CustomerEntryForm<B>({
  icon,
  texts: textsNow,
  useCreate,
  historyPath,
  ...form
}: CustomerEntryScreenProps<B>) {
  const router = useRouter();
  const { t } = useStrings('ui');
  const { colors } = useTheme();
  const mutation = useCreate();
  const texts = textsNow();
  const { control, submit } = useEntryForm({
    ...form,
    texts: textsNow,
    create: mutation.mutateAsync,
    onViewHistory: () => router.push(historyPath),
  });

  return (
    <FormScreen
      title={texts.title}
      subtitle={texts.subtitle}
      rightIcon={icon}
      rightIconColor={colors.brandStrong}
      rightIconBackground={colors.brandSoft}
    >
      <FormCard title={texts.customerDetails} icon={icon} iconColor={colors.brandStrong}>
        <FormField control={control} name="customer_name" label={texts.nameLabel} placeholder={texts.namePlaceholder} />
        <MobileField control={control} name="customer_mobile" label={texts.mobileLabel} placeholder={texts.mobilePlaceholder} />
      </FormCard>
      <FormActions
        cancelLabel={t('common:cancel')}
        submitLabel={texts.submit}
        busyLabel={texts.submitting}
        busy={mutation.isPending}
        accent={colors.brandStrong}
        fill={colors.brandStrongFill}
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
