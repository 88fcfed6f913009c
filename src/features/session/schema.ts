import { z } from 'zod';

import { i18n } from '@/i18n';

export const loginSchema = z.object({
  mobile: z.string().min(1, { error: () => i18n.t('session:mobileRequired') }),
  password: z.string().min(6, { error: () => i18n.t('session:passwordTooShort') }),
});

export type LoginForm = z.infer<typeof loginSchema>;
