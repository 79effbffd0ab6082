import { LOCALES, type Locale } from '../world/locales';

/** One row of the UI string table: a key and one text per locale. */
export type Row = { key: string; texts: Record<Locale, string> };

/** One language's texts: key → text. */
export type Column = Readonly<Record<string, string>>;

export type StringTable = Readonly<Record<Locale, Column>>;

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

/** The table of `rows`: one prototype-free map per locale, so "constructor" is a missing row. */
export function buildTable(rows: readonly Row[]): StringTable {
  const table = {} as Record<Locale, Record<string, string>>;
  for (const locale of LOCALES) table[locale] = Object.create(null) as Record<string, string>;
  for (const r of rows) {
    for (const locale of LOCALES) table[locale][r.key] = r.texts[locale];
  }
  return table;
}
