import { z } from 'zod';

import { lazyMessages } from '@/i18n/lazy-message';
import { cleanMobile, MOBILE_DIGITS } from '@/utils/mobile';

const PHONE_TEXT = /^[\d\s+().-]+$/;
const says = lazyMessages('session');

export const loginSchema = z.object({
  mobile: z.string().min(1, says('mobileRequired')),
  password: z.string().min(6, says('passwordTooShort')),
});

export type LoginForm = z.infer<typeof loginSchema>;

/**
 * The sign-in name as sent: a text of digits and phone punctuation alone that names a mobile number goes
 * as its ten digits; anything else, an e-mail address above all, as typed.
 */
export function signInName(text: string): string {
  if (!PHONE_TEXT.test(text)) return text;
  const cleaned = cleanMobile(text);
  return cleaned.length === MOBILE_DIGITS ? cleaned : text;
}
