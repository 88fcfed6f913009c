/** The page's `lang`, so a screen reader reads the texts with the voice of their language. */
export function setPageLanguage(language: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = language;
}
