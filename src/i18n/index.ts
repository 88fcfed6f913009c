// One translation function for the whole app: i18next over the area catalogues.
import { getLocales } from 'expo-localization';
import { createInstance, type CustomTypeOptions, type ResourceLanguage } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { setPageLanguage } from '@/platform/page-language';

import { isLanguage, LANGUAGES, type Language } from './catalogue';

/** An area's texts: the namespaces are those the catalogue registry above the areas declares. */
export type Namespace = keyof CustomTypeOptions['resources'];

/** The first of the device's languages that the app speaks: Hindi when it comes before English, else English. */
export function deviceLanguage(): Language {
  return getLocales().map((locale) => locale.languageCode).find(isLanguage) ?? 'en';
}

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: {},
  lng: deviceLanguage(),
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES],
  ns: [],
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

setPageLanguage(i18n.language);
i18n.on('languageChanged', setPageLanguage);

/** Adds every area's texts in both languages; the registry calls it once as it loads. */
export function registerCatalogues(resources: Record<Language, ResourceLanguage>): void {
  for (const language of LANGUAGES) {
    for (const [namespace, texts] of Object.entries(resources[language])) {
      i18n.addResourceBundle(language, namespace, texts);
    }
  }
  // The language was resolved against no texts at all; resolved again, the device's Hindi is Hindi.
  void i18n.changeLanguage(i18n.language);
}

/**
 * The translation function of one area (and `common`) for a component; another area's texts it shows, such as
 * a question that area asks, are named after the area (`t('outbox:signOut')`).
 */
export function useStrings<N extends Namespace, Also extends Namespace[] = []>(namespace: N, ...also: Also) {
  return useTranslation([namespace, ...also, 'common']);
}

export { LANGUAGES, isLanguage, type Catalogue, type Language } from './catalogue';
export { useDates, dateLanguage } from './dates';
