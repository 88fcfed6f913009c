import { z } from 'zod';

import type { NewRewardPass } from '@/features/insurance/api';
import { i18n } from '@/i18n';
import { cleanMobile, MOBILE_DIGITS } from '@/utils/mobile';

const DIGITS = /^\d+$/;

// Rules run in order and a field shows the message of its first broken rule; messages are read
// when a rule breaks, so they follow the chosen language.
export const rewardPassSchema = z.object({
  customer_name: z.string().min(1, { error: () => i18n.t('insurance:nameRequired') }),
  customer_mobile: z
    .string()
    .min(MOBILE_DIGITS, { error: () => i18n.t('insurance:mobileLength') })
    .max(MOBILE_DIGITS, { error: () => i18n.t('insurance:mobileLength') })
    .regex(DIGITS, { error: () => i18n.t('insurance:mobileDigits') }),
});

export type RewardPassForm = z.infer<typeof rewardPassSchema>;

export const emptyRewardPassForm: RewardPassForm = { customer_name: '', customer_mobile: '' };

/** The name as typed, the mobile as cleaned. */
export function toNewRewardPass(form: RewardPassForm): NewRewardPass {
  return { customer_name: form.customer_name, customer_mobile: cleanMobile(form.customer_mobile) };
}
