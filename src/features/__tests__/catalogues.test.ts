/*
 * Compares the English and Hindi text catalogues namespace by namespace, then checks that a phone
 * preferring Hindi starts in Hindi. Both trees are flattened into maps from dotted key to text
 * while the tests are collected, and a namespace's tests share those two maps without changing
 * them. The namespaces are taken from the English side.
 */
import * as common from '@/i18n/common-strings';
import { resources } from '@/features/catalogues';

type Tree = { readonly [key: string]: string | Tree };

/**
 * Nested keys become dotted paths: { a: { b: 'x' } } gives 'a.b' with 'x'.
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

const PLACEHOLDER = /\{\{\s*(\w+)\s*\}\}/g;
/**
 * Sorted because word order differs between languages; repeats are kept, so the counts must agree
 * too.
 */
const placeholders = (text: string) => [...text.matchAll(PLACEHOLDER)].map((m) => m[1]).sort();

// Names kept as they are in every language; capitalised short forms (KYC, PAN, OB) are kept too.
const KEPT_WORDS = new Set([...common.en.brand.split(' '), common.en.english]);
/**
 * Placeholders go first, since their names are English in both languages. A word without a
 * lower-case letter is let through.
 */
const englishWords = (text: string) =>
  (text.replace(PLACEHOLDER, '').match(/[A-Za-z]+/g) ?? []).filter((word) => /[a-z]/.test(word) && !KEPT_WORDS.has(word));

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

  it('is written in Hindi with Latin digits, not left in English', () => {
    for (const [key, text] of hindi) {
      // Text is searched for English words just when it equals the English text exactly.
      const untranslated = text === english.get(key) ? englishWords(text) : [];
      expect({ key, untranslated, devanagariDigits: /[०-९]/.test(text) }).toEqual({ key, untranslated: [], devanagariDigits: false });
    }
  });

  it('gives every plural both its one and other forms', () => {
    const plurals = [...english.keys()].filter((key) => /_(one|other)$/.test(key)).map((key) => key.replace(/_(one|other)$/, ''));
    for (const base of plurals) expect([base, english.has(`${base}_one`), english.has(`${base}_other`)]).toEqual([base, true, true]);
  });
});

describe('a phone that prefers Hindi', () => {
  it('starts in Hindi, resolved as such once the catalogues are registered', () => {
    // The fresh module registry and the mock must come before `@/i18n` is loaded, or an instance
    // set up earlier would be tested.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'hi' }, { languageCode: 'en' }] }));
      const { i18n } = jest.requireActual<typeof import('@/i18n')>('@/i18n');
      jest.requireActual<typeof import('@/features/catalogues')>('@/features/catalogues');
      expect([i18n.language, i18n.resolvedLanguage]).toEqual(['hi', 'hi']);
      expect(i18n.t('common:ok')).toBe(resources.hi.common.ok);
    });
  });
});
