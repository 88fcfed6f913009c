import { zodResolver } from '@hookform/resolvers/zod';

import { useCreateShop } from '@/features/shops/queries';
import { emptyShopOnboardingForm, shopOnboardingSchema, toNewShop } from '@/features/shops/schema';
import { i18n } from '@/i18n';
import { CustomerEntryScreen } from '@/ui';

const resolver = zodResolver(shopOnboardingSchema);

const texts = () => i18n.t('shops:entry', { returnObjects: true });

export default function ShopOnboardingScreen() {
  return (
    <CustomerEntryScreen
      icon="storefront"
      resolver={resolver}
      empty={emptyShopOnboardingForm}
      toBody={toNewShop}
      useCreate={useCreateShop}
      texts={texts}
      historyPath="/(agent)/onboarding/history"
    />
  );
}
