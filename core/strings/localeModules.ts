import { LOCALES, type Locale } from '../world/locales';
import type { Row } from './row';

// The per-language modules of the web build, written by `npm run gen` from the rows: English in
// full, every other language with the cells that differ from English (a lookup falls back to
// English for the rest, so the texts shown are the same).

export const LOCALE_MODULE_DIR = 'core/strings/locales';

export function localeModulePath(locale: Locale): string {
  return `${LOCALE_MODULE_DIR}/${locale}.ts`;
}

export function localeModuleSource(rows: readonly Row[], locale: Locale): string {
  const lines = [
    '// Written by `npm run gen` from core/strings/rows/: edit the rows, then run it again.',
    "import type { Column } from '../row';",
    '',
    '// prettier-ignore',
    'export const TEXTS: Column = {',
  ];
  for (const r of rows) {
    const text = r.texts[locale];
    if (locale !== 'en' && (text === r.texts.en || !text)) continue;
    lines.push(`  ${JSON.stringify(r.key)}: ${JSON.stringify(text)},`);
  }
  lines.push('};', '');
  return lines.join('\n');
}

/** Every generated module: path from the project root → its text. */
export function localeModules(rows: readonly Row[]): [string, string][] {
  return LOCALES.map((locale) => [localeModulePath(locale), localeModuleSource(rows, locale)]);
}
