import { LOCALES, type LocalizedText } from '../core/world/locales';

// The help texts are written in place in English, French, Portuguese, Spanish, Haitian Creole,
// Fula, Akan and Hausa, in that order; texts written later, Yoruba among them, come in text
// books (core/world/textBook.ts). A language whose text is not written yet (or not written with
// confidence) reads the English.

const WRITTEN = ['en', 'fr', 'pt', 'es', 'ht', 'ff', 'ak', 'ha'] as const;

/** A text in every UI language from its texts in the written order; a gap reads English. */
export function l8(en: string, ...others: (string | undefined)[]): LocalizedText {
  const text = Object.fromEntries(LOCALES.map((locale) => [locale, en])) as LocalizedText;
  others.forEach((value, i) => {
    const locale = WRITTEN[i + 1];
    if (locale && value) text[locale] = value;
  });
  return text;
}
