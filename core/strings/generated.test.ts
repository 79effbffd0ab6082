/*
 * Compares the committed language modules with what the rows give now, first as file text and then
 * string by string.
 */
import fs from 'fs';
import path from 'path';

import { LOCALES } from '../world/locales';
import { localeModules } from './localeModules';
import { buildTable } from './row';
import { ROWS } from './rowList';

const ROOT = path.join(__dirname, '..', '..');

function committed(file: string): string | null {
  try {
    return fs.readFileSync(path.join(ROOT, file), 'utf8');
  } catch {
    // Null never equals the generated text, so an unreadable module fails with the same advice as
    // a stale one.
    return null;
  }
}

describe('the per-language string modules of the web build', () => {
  it.each(localeModules(ROWS))('%s is current', (file, text) => {
    if (committed(file) !== text) {
      throw new Error(`${file} is out of date with core/strings/rows/: run \`npm run gen\`.`);
    }
  });

  it('give every key the same text as the table built from the rows', () => {
    const full = buildTable(ROWS);
    const columns = Object.fromEntries(
      LOCALES.map((locale) => [locale, require(`./locales/${locale}`).TEXTS]),
    );
    for (const locale of LOCALES) {
      for (const r of ROWS) {
        // `||` sends an empty text to English as well as an absent one.
        const text = columns[locale][r.key] || columns.en[r.key];
        // Locale and key stand on both sides so that a failure names the row.
        expect([locale, r.key, text]).toEqual([locale, r.key, full[locale][r.key]]);
      }
    }
  });
});
