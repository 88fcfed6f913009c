import { z } from 'zod';

import type { NewRewardPass } from '@/features/insurance/api';
import { lazyMessages } from '@/i18n/lazy-message';
import { cleanMobile, MOBILE_DIGITS } from '@/utils/mobile';

const DIGITS = /^\d+$/;
const says = lazyMessages('insurance');

// Rules run in order and a field shows the message of its first broken rule.
export const rewardPassSchema = z.object({
  customer_name: z.string().min(1, says('nameRequired')),
  customer_mobile: z
    .string()
    .min(MOBILE_DIGITS, says('mobileLength'))
    .max(MOBILE_DIGITS, says('mobileLength'))
    .regex(DIGITS, says('mobileDigits')),
});

export type RewardPassForm = z.infer<typeof rewardPassSchema>;

export const emptyRewardPassForm: RewardPassForm = { customer_name: '', customer_mobile: '' };

/** The name as typed, the mobile as cleaned. */
export function toNewRewardPass(form: RewardPassForm): NewRewardPass {
  return { customer_name: form.customer_name, customer_mobile: cleanMobile(form.customer_mobile) };
}
