import { LOCALES, type Locale } from '../world/locales';

/** One row of the UI string table: a key and one text per locale. */
export type Row = { key: string; texts: Record<Locale, string> };

/**
 * Builds a row from a key and its texts in `LOCALES` order. A row given only its English
 * text repeats it in every column until the row is translated.
 */
export function row(key: string, ...texts: string[]): Row {
  const cells = {} as Record<Locale, string>;
  LOCALES.forEach((locale, i) => {
    cells[locale] = texts.length === 1 ? texts[0] : (texts[i] ?? '');
  });
  return { key, texts: cells };
}
