/** A phone's texts carry no page language; only the browser's page has one to set. */
export function setPageLanguage(_language: string): void {}
