/*
 * Checks that the English and Hindi catalogues of each area agree in keys and placeholders and
 * leave no text blank. Nested texts are flattened to dotted paths first, so a mismatch is named by
 * its full key.
 */
import { resources } from '@/i18n/resources';

type Tree = { readonly [key: string]: string | Tree };

/**
 * { a: { b: 'x' } } gives 'a.b' → 'x'; a branch with no texts adds nothing.
 */
function flatten(tree: Tree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [inner, text] of flatten(value, path)) out.set(inner, text);
  }
  return out;
}

/**
 * Sorted because Hindi word order may differ; repeats are kept, so their number must match too.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe.each(Object.keys(resources.en) as (keyof typeof resources.en)[])('the %s catalogue', (namespace) => {
  const english = flatten(resources.en[namespace] as Tree);
  const hindi = flatten(resources.hi[namespace] as Tree);

  it('has the same keys in English and Hindi', () => {
    expect([...hindi.keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('has the same placeholders in each text, and no empty text', () => {
    for (const [key, text] of english) {
      expect({ key, placeholders: placeholders(hindi.get(key) ?? '') }).toEqual({ key, placeholders: placeholders(text) });
      expect({ key, empty: text.trim() === '' || (hindi.get(key) ?? '').trim() === '' }).toEqual({ key, empty: false });
    }
  });
});
