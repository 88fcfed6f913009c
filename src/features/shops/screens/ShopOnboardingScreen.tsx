import { zodResolver } from '@hookform/resolvers/zod';

import { useCreateShop } from '@/features/shops/queries';
import { emptyShopOnboardingForm, shopOnboardingSchema, toNewShop } from '@/features/shops/schema';
import { i18n, useStrings } from '@/i18n';
import { CustomerEntryScreen } from '@/ui';

const resolver = zodResolver(shopOnboardingSchema);

const dialogTexts = () => ({
  created: i18n.t('shops:created'),
  addAnother: i18n.t('shops:addAnother'),
  viewHistory: i18n.t('shops:viewHistory'),
  submitFailed: i18n.t('shops:submitFailed'),
});

export default function ShopOnboardingScreen() {
  const { t } = useStrings('shops');
  return (
    <CustomerEntryScreen
      icon="storefront"
      screenTexts={{
        title: t('onboardingTitle'),
        subtitle: t('onboardingSubtitle'),
        customerDetails: t('customerDetails'),
        nameLabel: t('nameLabel'),
        namePlaceholder: t('namePlaceholder'),
        mobileLabel: t('mobileLabel'),
        mobilePlaceholder: t('mobilePlaceholder'),
        submit: t('submit'),
        submitting: t('submitting'),
      }}
      resolver={resolver}
      empty={emptyShopOnboardingForm}
      toBody={toNewShop}
      useCreate={useCreateShop}
      texts={dialogTexts}
      historyPath="/(agent)/onboarding/history"
      mobileMaxLength={10}
    />
  );
}
