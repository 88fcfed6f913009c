/*
 * Checks translation keys at compile time against the English catalogues.
 */
import 'i18next';

import type { resources } from '@/features/catalogues';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'common';
    resources: (typeof resources)['en'];
  }
}
