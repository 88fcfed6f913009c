// The language the person chose, kept in plain storage across starts; until they choose,
// the app follows the device.
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { i18n, isLanguage, type Language } from '@/i18n';
import { plainStore } from '@/platform/plain-store';

interface LanguageState {
  language: Language | null;
  choose: (language: Language) => void;
}

export const LANGUAGE_STORAGE_KEY = 'language';

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: null,
      choose: (language) => {
        void i18n.changeLanguage(language);
        set({ language });
      },
    }),
    {
      name: LANGUAGE_STORAGE_KEY,
      storage: createJSONStorage(() => plainStore),
      partialize: (state) => ({ language: state.language }),
      // Only a language the app speaks is taken from storage; anything else means "follow the device".
      merge: (persisted, current) => {
        const language: unknown =
          typeof persisted === 'object' && persisted !== null && 'language' in persisted ? persisted.language : null;
        return { ...current, language: isLanguage(language) ? language : null };
      },
      onRehydrateStorage: () => (state) => {
        if (state?.language) void i18n.changeLanguage(state.language);
      },
    },
  ),
);
