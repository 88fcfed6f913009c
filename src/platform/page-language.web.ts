import { loadDevanagariFont } from './devanagari-font';

/** The page's `lang`, so a screen reader reads the texts with the voice of their language; Hindi brings its font. */
export function setPageLanguage(language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = language;
  if (language === 'hi') loadDevanagariFont();
}
