import { zodResolver } from '@hookform/resolvers/zod';
import { useRouter } from 'expo-router';

import { useCreateShop } from '@/features/shops/queries';
import { emptyShopOnboardingForm, shopOnboardingSchema, toNewShop } from '@/features/shops/schema';
import { i18n, useStrings } from '@/i18n';
import { ErrorBoundary, FormActions, FormCard, FormField, FormScreen, useEntryForm, useTheme } from '@/ui';

const resolver = zodResolver(shopOnboardingSchema);

const texts = () => ({
  created: i18n.t('shops:created'),
  addAnother: i18n.t('shops:addAnother'),
  viewHistory: i18n.t('shops:viewHistory'),
  submitFailed: i18n.t('shops:submitFailed'),
});

function ShopOnboardingForm() {
  const router = useRouter();
  const { t } = useStrings('shops');
  const { colors } = useTheme();
  const mutation = useCreateShop();
  const { control, submit } = useEntryForm({
    resolver,
    empty: emptyShopOnboardingForm,
    toBody: toNewShop,
    create: mutation.mutateAsync,
    texts,
    onViewHistory: () => router.push('/(agent)/onboarding/history'),
  });

  return (
    <FormScreen
      title={t('onboardingTitle')}
      subtitle={t('onboardingSubtitle')}
      rightIcon="storefront"
      rightIconColor={colors.brandStrong}
      rightIconBackground={colors.brandSoft}
    >
      <FormCard title={t('customerDetails')} icon="storefront" iconColor={colors.brandStrong}>
        <FormField control={control} name="customer_name" label={t('nameLabel')} placeholder={t('namePlaceholder')} />
        <FormField
          control={control}
          name="customer_mobile"
          label={t('mobileLabel')}
          placeholder={t('mobilePlaceholder')}
          keyboardType="phone-pad"
          maxLength={10}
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

export default function ShopOnboardingScreen() {
  return (
    <ErrorBoundary>
      <ShopOnboardingForm />
    </ErrorBoundary>
  );
}
