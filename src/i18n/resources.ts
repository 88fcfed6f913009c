// Every area's catalogue, one namespace each. A new area adds its strings module here.
import * as common from './common-strings';
import * as wallet from '@/features/wallet/strings';
import * as errors from '@/api/strings';

export const resources = {
  en: {
    common: common.en,
    wallet: wallet.en,
    errors: errors.en,
  },
  hi: {
    common: common.hi,
    wallet: wallet.hi,
    errors: errors.hi,
  },
} as const;

export type Namespace = keyof (typeof resources)['en'];
