import type { Locale, LocalizedText } from './locales';

// Texts translated after they were first written come in text books, keyed by the English
// text they translate: an English text that changes loses its translations instead of showing
// the translation of the old text.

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
