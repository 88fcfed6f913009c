/*
 * Binds the shared customer entry screen to shops: the schema checks the form, toNewShop builds
 * the body and the outbox's create takes it. The outbox also supplies the starting values and
 * hears of each change to them.
 */
import { useEntryStart, useOutboxCreate } from '@/features/outbox';
import { emptyShopOnboardingForm, shopOnboardingSchema, toNewShop, type ShopOnboardingForm } from '@/features/shops/schema';
import { useStrings } from '@/i18n';
import { CustomerEntryScreen } from '@/ui';

const KEPT_FIELDS: (keyof ShopOnboardingForm)[] = ['customer_name', 'customer_mobile'];
const asForm = (body: ShopOnboardingForm) => ({ ...body });

export default function ShopOnboardingScreen() {
  const { t } = useStrings('shops');
  const start = useEntryStart('shop', emptyShopOnboardingForm, KEPT_FIELDS, asForm);
  const { mutateAsync } = useOutboxCreate('shop');
  // Nothing is drawn until the starting values are known; the key then ties the form to that
  // start, and a new key mounts a fresh form.
  if (!start.ready) return null;
  return (
    <CustomerEntryScreen
      key={start.key}
      icon="storefront"
      texts={t('entry', { returnObjects: true })}
      schema={shopOnboardingSchema}
      empty={emptyShopOnboardingForm}
      initial={start.initial}
      onValuesChange={start.onValuesChange}
      toBody={toNewShop}
      create={mutateAsync}
      historyPath="/(agent)/onboarding/history"
    />
  );
}
