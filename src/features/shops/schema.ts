import { z } from 'zod';

import type { NewShop } from '@/features/shops/api';
import { lazyMessages } from '@/i18n/lazy-message';

const DIGITS = /^\d+$/;
const says = lazyMessages('shops');

// Rules run in order and a field shows the message of its first broken rule. Any ten digits pass.
export const shopOnboardingSchema = z.object({
  customer_name: z.string().min(1, says('nameRequired')),
  customer_mobile: z
    .string()
    .min(10, says('mobileLength'))
    .max(10, says('mobileLength'))
    .regex(DIGITS, says('mobileDigits')),
});

export type ShopOnboardingForm = z.infer<typeof shopOnboardingSchema>;

export const emptyShopOnboardingForm: ShopOnboardingForm = { customer_name: '', customer_mobile: '' };

/** The body goes out exactly as typed: no trimming. */
export function toNewShop(form: ShopOnboardingForm): NewShop {
  return { customer_name: form.customer_name, customer_mobile: form.customer_mobile };
}
