// One translation function for the whole app: i18next over the area catalogues.
import { getLocales } from 'expo-localization';
import { createInstance } from 'i18next';
import { initReactI18next, useTranslation } from 'react-i18next';

import { setPageLanguage } from '@/platform/page-language';

import { isLanguage, type Language } from './catalogue';
import { resources, type Namespace } from './resources';

/** The first of the device's languages that the app speaks: Hindi when it comes before English, else English. */
export function deviceLanguage(): Language {
  return getLocales().map((locale) => locale.languageCode).find(isLanguage) ?? 'en';
}

export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources,
  lng: deviceLanguage(),
  fallbackLng: 'en',
  supportedLngs: ['en', 'hi'],
  ns: Object.keys(resources.en),
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

setPageLanguage(i18n.language);
i18n.on('languageChanged', setPageLanguage);

/** The translation function of one area (and `common`) for a component. */
export function useStrings<N extends Namespace>(namespace: N) {
  return useTranslation([namespace, 'common']);
}

export { LANGUAGES, isLanguage, type Catalogue, type Language } from './catalogue';
export type { Namespace } from './resources';
