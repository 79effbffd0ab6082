import type { TextBook } from '../core/world/textBook';

/** The entries of a text book that repeat their English or are not in NFC, as "locale: English". */
export function unwrittenBookTexts(book: TextBook): string[] {
  return Object.entries(book).flatMap(([locale, texts]) =>
    Object.entries(texts ?? {})
      .filter(([en, text]) => text === en || text !== text.normalize('NFC'))
      .map(([en]) => `${locale}: ${en}`),
  );
}
