// Every area's catalogue, one namespace each. A new area adds its strings module here.
import * as common from './common-strings';

export const resources = {
  en: { common: common.en },
  hi: { common: common.hi },
} as const;

export type Namespace = keyof (typeof resources)['en'];
