import { useEffect } from 'react';

/** The language of the page: screen readers pick their voice and hyphenation by it. */
export function setDocumentLanguage(locale: string): void {
  if (typeof document === 'undefined' || !document.documentElement) return;
  if (document.documentElement.lang !== locale) document.documentElement.lang = locale;
}

/** Keeps the page's `<html lang>` on the UI language while the caller is shown. */
export function useDocumentLanguage(locale: string): void {
  useEffect(() => setDocumentLanguage(locale), [locale]);
}
