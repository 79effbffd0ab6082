import { LOCALES, isLocale, type Locale } from '../world/locales';
import type { Row } from './row';
import { ACCOUNT_ROWS } from './rows/account';
import { CODEX_ROWS } from './rows/codex';
import { CULTURE_ROWS } from './rows/culture';
import { FAMILY_ROWS } from './rows/family';
import { FRAME_ROWS } from './rows/frame';
import { HELP_ROWS } from './rows/help';
import { JOURNEY_ROWS } from './rows/journeys';
import { KINSHIP_ROWS } from './rows/kinship';
import { SOURCES_ROWS } from './rows/sources';
import { SUPPORT_ROWS } from './rows/support';

export type StringParams = Record<string, string | number>;
export type StringTable = Readonly<Record<Locale, Readonly<Record<string, string>>>>;

/** Every row of the UI, in table order. */
export const ROWS: readonly Row[] = [
  ...FRAME_ROWS,
  ...FAMILY_ROWS,
  ...KINSHIP_ROWS,
  ...JOURNEY_ROWS,
  ...ACCOUNT_ROWS,
  ...CULTURE_ROWS,
  ...CODEX_ROWS,
  ...SOURCES_ROWS,
  ...HELP_ROWS,
  ...SUPPORT_ROWS,
];

export function buildTable(rows: readonly Row[]): StringTable {
  const table = {} as Record<Locale, Record<string, string>>;
  // Prototype-free maps, so a key such as "constructor" is just a missing row.
  for (const locale of LOCALES) table[locale] = Object.create(null) as Record<string, string>;
  for (const r of rows) {
    for (const locale of LOCALES) table[locale][r.key] = r.texts[locale];
  }
  return table;
}

/** The UI string table: locale → key → text. Built once; never changed. */
export const CHROME: StringTable = buildTable(ROWS);

/**
 * The text of `key` in `locale` (English when the locale or its cell is missing, the key
 * itself when no row defines it), with each `{name}` replaced literally in parameter order.
 */
export function t(key: string, locale: string, params?: StringParams): string {
  const column = CHROME[isLocale(locale) ? locale : 'en'];
  let text = column[key];
  if (!text) text = CHROME.en[key];
  if (!text) text = key;
  if (params) {
    for (const name of Object.keys(params)) {
      text = text.split(`{${name}}`).join(String(params[name]));
    }
  }
  return text;
}

/** A lookup bound to one locale, as screens use it. */
export type Translator = (key: string, params?: StringParams) => string;

export function translatorFor(locale: string): Translator {
  return (key, params) => t(key, locale, params);
}
