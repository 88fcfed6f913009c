import { zodResolver } from '@hookform/resolvers/zod';

import { useEntryStart, useOutboxCreate } from '@/features/outbox/hooks';
import { emptyShopOnboardingForm, shopOnboardingSchema, toNewShop, type ShopOnboardingForm } from '@/features/shops/schema';
import { i18n } from '@/i18n';
import { CustomerEntryScreen } from '@/ui';

const resolver = zodResolver(shopOnboardingSchema);

const texts = () => i18n.t('shops:entry', { returnObjects: true });

const KEPT_FIELDS: (keyof ShopOnboardingForm)[] = ['customer_name', 'customer_mobile'];
const asForm = (body: ShopOnboardingForm) => ({ ...body });
const useCreateShop = () => useOutboxCreate('shop');

export default function ShopOnboardingScreen() {
  const start = useEntryStart('shop', emptyShopOnboardingForm, KEPT_FIELDS, asForm);
  if (!start.ready) return null;
  return (
    <CustomerEntryScreen
      key={start.key}
      icon="storefront"
      resolver={resolver}
      empty={emptyShopOnboardingForm}
      initial={start.initial}
      onValuesChange={start.onValuesChange}
      toBody={toNewShop}
      useCreate={useCreateShop}
      texts={texts}
      historyPath="/(agent)/onboarding/history"
    />
  );
}
