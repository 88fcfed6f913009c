import type { ParseKeysWithoutVariables, TFunction } from 'i18next';

import { i18n, type Namespace } from './index';

/**
 * The messages of zod rules in one area's texts: each is read when its rule breaks, not when the schema
 * is built, so it speaks the language chosen at that moment. `const says = lazyMessages('shops')`, then
 * `.min(1, says('nameRequired'))`.
 */
export function lazyMessages<N extends Namespace>(namespace: N) {
  // Without a language of its own, the fixed function follows the one chosen when it is called.
  const t: TFunction<N> = i18n.getFixedT(null, namespace);
  return (key: ParseKeysWithoutVariables<N>) => ({ error: () => t(key) });
}
