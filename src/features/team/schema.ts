import { z } from 'zod';

import type { AgentRegistration } from '@/features/team/api';
import { i18n } from '@/i18n';

// Messages are read when a rule fails, so they follow the language chosen at that moment.
const message = (text: () => string) => ({ error: text });

const WELL_FORMED_EMAIL = z.email();

// A field shows the message of its first broken rule; nothing is trimmed, as typed is what counts.
export const addAgentSchema = z
  .object({
    name: z.string().min(1, message(() => i18n.t('team:nameRequired'))),
    mobile: z
      .string()
      .min(1, message(() => i18n.t('team:mobileRequired')))
      .regex(/^[0-9]{10}$/, message(() => i18n.t('team:mobileDigits'))),
    email: z
      .string()
      .refine((value) => value === '' || WELL_FORMED_EMAIL.safeParse(value).success, message(() => i18n.t('team:emailInvalid'))),
    referral_code: z.string(),
    password: z
      .string()
      .min(6, message(() => i18n.t('team:passwordShort')))
      .refine(
        (value) => /[a-z]/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value),
        message(() => i18n.t('team:passwordWeak')),
      ),
    confirm_password: z.string().min(1, message(() => i18n.t('team:confirmRequired'))),
  })
  .refine((form) => form.password === form.confirm_password, {
    ...message(() => i18n.t('team:passwordsDiffer')),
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
