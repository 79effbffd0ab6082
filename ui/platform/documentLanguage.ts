// A phone app has no document whose language could be told; the web build's sibling sets it.

/** Keeps the page's language on the UI language (web build only). */
export function useDocumentLanguage(_locale: string): void {}
