import { z } from 'zod';

import type { AgentRegistration } from '@/features/team/api';
import { lazyMessages } from '@/i18n/lazy-message';

const says = lazyMessages('team');

const WELL_FORMED_EMAIL = z.email();

// A field shows the message of its first broken rule; nothing is trimmed, as typed is what counts.
export const addAgentSchema = z
  .object({
    name: z.string().min(1, says('nameRequired')),
    mobile: z
      .string()
      .min(1, says('mobileRequired'))
      .regex(/^[0-9]{10}$/, says('mobileDigits')),
    email: z
      .string()
      .refine((value) => value === '' || WELL_FORMED_EMAIL.safeParse(value).success, says('emailInvalid')),
    referral_code: z.string(),
    password: z
      .string()
      .min(6, says('passwordShort'))
      .refine(
        (value) => /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value),
        says('passwordWeak'),
      ),
    confirm_password: z.string().min(1, says('confirmRequired')),
  })
  .refine((form) => form.password === form.confirm_password, {
    ...says('passwordsDiffer'),
    path: ['confirm_password'],
  });

export type AddAgentForm = z.infer<typeof addAgentSchema>;

export const emptyAddAgentForm: AddAgentForm = {
  name: '',
  mobile: '',
  email: '',
  referral_code: '',
  password: '',
  confirm_password: '',
};

/** The body as typed, without the confirmation and without optional fields left empty. */
export function toAgentRegistration(form: AddAgentForm): AgentRegistration {
  return {
    name: form.name,
    mobile: form.mobile,
    ...(form.email !== '' && { email: form.email }),
    password: form.password,
    ...(form.referral_code !== '' && { referral_code: form.referral_code }),
  };
}
