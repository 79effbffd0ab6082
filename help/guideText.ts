import { LOCALES, type Locale, type LocalizedText } from '../core/world/locales';

// The help texts are written in English, French, Portuguese, Spanish, Haitian Creole, Fula,
// Akan and Hausa, in that order; Yoruba and Fon read the English. A language whose text is
// not written yet (or not written with confidence) reads the English too. Texts written later
// come in text books, keyed by the English they translate: an English text that changes loses
// its translations instead of showing one of the old text.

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

/** Per language, English text → the text in that language. */
export type TextBook = Partial<Record<Locale, Readonly<Record<string, string>>>>;

function isLocalized(value: object): value is LocalizedText {
  return typeof (value as { en?: unknown }).en === 'string';
}

function fill(text: LocalizedText, book: TextBook): LocalizedText {
  let filled = text;
  for (const [locale, texts] of Object.entries(book) as [Locale, Record<string, string>][]) {
    const own = text[locale];
    const written = Object.hasOwn(texts, text.en) ? texts[text.en] : undefined;
    if (written && (own === undefined || own === text.en || own.trim() === '')) {
      filled = { ...filled, [locale]: written };
    }
  }
  return filled;
}

/**
 * `value` with every text the book translates filled in where its language still reads
 * English; a text written in place is kept. Parts with nothing to fill are the same records.
 */
export function withBook<T>(value: T, book: TextBook): T {
  if (value === null || typeof value !== 'object') return value;
  if (isLocalized(value)) return fill(value, book) as T;
  if (Array.isArray(value)) {
    const items = value.map((item) => withBook(item, book));
    return (items.some((item, i) => item !== value[i]) ? items : value) as T;
  }
  let changed = false;
  const entries = Object.entries(value).map(([key, item]) => {
    const next = withBook(item, book);
    changed ||= next !== item;
    return [key, next] as const;
  });
  return (changed ? Object.fromEntries(entries) : value) as T;
}

/** The English texts a book names that `value` does not hold: translations of a lost text. */
export function strayBookTexts(value: unknown, book: TextBook): string[] {
  const english = new Set<string>();
  const walk = (item: unknown) => {
    if (item === null || typeof item !== 'object') return;
    if (isLocalized(item)) english.add(item.en);
    else for (const child of Object.values(item)) walk(child);
  };
  walk(value);
  return Object.entries(book).flatMap(([locale, texts]) =>
    Object.keys(texts ?? {})
      .filter((en) => !english.has(en))
      .map((en) => `${locale}: ${en}`),
  );
}
