/*
 * Checks that rehydrating the language store applies a kept choice to i18n as well, and that
 * absent or unusable entries change neither. Entries are written straight to plainStore, then
 * rehydrate is run by hand.
 */
import { i18n } from '@/i18n';
import { plainStore } from '@/platform/plain-store';
import { LANGUAGE_STORAGE_KEY, useLanguageStore } from '@/state/language';

const stored = (language: unknown) => JSON.stringify({ state: { language }, version: 0 });

// The store and i18n hold the language separately, so both are reset.
afterEach(async () => {
  useLanguageStore.setState({ language: null });
  await i18n.changeLanguage('en');
});

describe('the kept language choice', () => {
  it('is restored over the device language at start', async () => {
    await plainStore.setItem(LANGUAGE_STORAGE_KEY, stored('hi'));
    await useLanguageStore.persist.rehydrate();
    expect(useLanguageStore.getState().language).toBe('hi');
    expect(i18n.language).toBe('hi');
  });

  it.each([
    ['nothing stored', null],
    ['an unknown language', stored('fr')],
    ['an unreadable entry', '{not json'],
  ])('%s leaves the device language', async (_case, entry) => {
    // For null the write is skipped, leaving the key absent.
    if (entry !== null) await plainStore.setItem(LANGUAGE_STORAGE_KEY, entry);
    await useLanguageStore.persist.rehydrate();
    expect(useLanguageStore.getState().language).toBeNull();
    expect(i18n.language).toBe('en');
  });
});
