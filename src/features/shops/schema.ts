import { z } from 'zod';

import type { NewShop } from '@/features/shops/api';
import { i18n } from '@/i18n';

const DIGITS = /^\d+$/;

// Rules run in order and a field shows the message of its first broken rule; messages are read
// when a rule breaks, so they follow the chosen language. Any ten digits pass.
export const shopOnboardingSchema = z.object({
  customer_name: z.string().min(1, { error: () => i18n.t('shops:nameRequired') }),
  customer_mobile: z
    .string()
    .min(10, { error: () => i18n.t('shops:mobileLength') })
    .max(10, { error: () => i18n.t('shops:mobileLength') })
    .regex(DIGITS, { error: () => i18n.t('shops:mobileDigits') }),
});

export type ShopOnboardingForm = z.infer<typeof shopOnboardingSchema>;

export const emptyShopOnboardingForm: ShopOnboardingForm = { customer_name: '', customer_mobile: '' };

/** The body goes out exactly as typed: no trimming. */
export function toNewShop(form: ShopOnboardingForm): NewShop {
  return { customer_name: form.customer_name, customer_mobile: form.customer_mobile };
}
