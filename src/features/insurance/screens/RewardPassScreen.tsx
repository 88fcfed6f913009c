import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';

import { useCreateRewardPass } from '@/features/insurance/queries';
import { cleanMobile, emptyRewardPassForm, rewardPassSchema, toNewRewardPass } from '@/features/insurance/schema';
import { i18n, useStrings } from '@/i18n';
import { ErrorBoundary, FormActions, FormCard, FormField, FormScreen, useEntryForm, useTheme } from '@/ui';

const resolver = zodResolver(rewardPassSchema);
// Room for a number typed with its country code and spaces; every change keeps at most ten digits.
const MOBILE_INPUT_LENGTH = 14;

const texts = () => ({
  created: i18n.t('insurance:created'),
  addAnother: i18n.t('insurance:addAnother'),
  viewHistory: i18n.t('insurance:viewHistory'),
  submitFailed: i18n.t('insurance:submitFailed'),
});

function RewardPassForm() {
  const router = useRouter();
  const { t } = useStrings('insurance');
  const { colors } = useTheme();
  const mutation = useCreateRewardPass();
  const { control, submit } = useEntryForm({
    resolver,
    empty: emptyRewardPassForm,
    toBody: toNewRewardPass,
    create: mutation.mutateAsync,
    texts,
    onViewHistory: () => router.push('/(agent)/rewards/history'),
  });

  return (
    <FormScreen
      title={t('formTitle')}
      subtitle={t('formSubtitle')}
      rightIcon="gift"
      rightIconColor={colors.brandStrong}
      rightIconBackground={colors.brandSoft}
    >
      <FormCard title={t('customerDetails')} icon="gift" iconColor={colors.brandStrong}>
        <FormField control={control} name="customer_name" label={t('nameLabel')} placeholder={t('namePlaceholder')} />
        <FormField
          control={control}
          name="customer_mobile"
          label={t('mobileLabel')}
          placeholder={t('mobilePlaceholder')}
          keyboardType="phone-pad"
          maxLength={MOBILE_INPUT_LENGTH}
          transform={cleanMobile}
        />
      </FormCard>
      <FormActions
        cancelLabel={t('common:cancel')}
        submitLabel={t('submit')}
        busyLabel={t('submitting')}
        busy={mutation.isPending}
        accent={colors.brandStrong}
        fill={colors.brandStrongFill}
        onCancel={() => router.back()}
        onSubmit={() => void submit()}
      />
    </FormScreen>
  );
}

export default function RewardPassScreen() {
  return (
    <ErrorBoundary>
      <RewardPassForm />
    </ErrorBoundary>
  );
}
