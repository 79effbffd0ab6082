// The stored translations come as one table per language, each a module of its own that loads
// the first time a reader in that language asks for it and then stays in memory. On the web
// build each literal import below becomes a script fetched on first use, so no table weighs on
// the app's start; the phone's bundle carries them and evaluates one only on its first load.
// Whether a translation exists is known without loading anything, from OVERLAY_COUNTRIES.
import { lazyModule, type LazyModule } from '../ui/platform/lazyModule';
import { isNationalityI18nLang, type NationalityI18nLang } from './displayLaw';
import type { OverlayTable } from './lawRecords';

/**
 * The countries each language's table holds, exactly its keys (a test checks it). A constant of
 * its own: deriving it from the tables would pull them all into the main script.
 */
export const OVERLAY_COUNTRIES: Readonly<Record<NationalityI18nLang, readonly string[]>> = {
  en: ['CF'],
  fr: ['GH', 'SL', 'LR', 'NG'],
  pt: ['CF', 'GH', 'SL', 'LR', 'NG'],
  es: ['CF', 'GH', 'SL', 'LR', 'NG'],
  ht: ['CF', 'GH', 'SL', 'LR', 'NG'],
  yo: [],
  fon: [],
};

/** Whether `lang` has a stored translation for `country` (exact code), or at all without one. */
export function hasNationalityOverlays(lang: unknown, country?: string | null): boolean {
  if (!isNationalityI18nLang(lang)) return false;
  if (country === undefined || country === null || country === '') return true;
  return OVERLAY_COUNTRIES[lang].includes(country);
}

/**
 * The table module of each language, read by its export name. The language picks a branch and
 * never becomes part of a module path.
 */
export function importOverlayTable(lang: NationalityI18nLang): Promise<unknown> {
  switch (lang) {
    case 'en':
      return import('./overlays/en').then((module) => module.EN_OVERLAYS);
    case 'fr':
      return import('./overlays/fr').then((module) => module.FR_OVERLAYS);
    case 'pt':
      return import('./overlays/pt').then((module) => module.PT_OVERLAYS);
    case 'es':
      return import('./overlays/es').then((module) => module.ES_OVERLAYS);
    case 'ht':
      return import('./overlays/ht').then((module) => module.HT_OVERLAYS);
    case 'yo':
      return import('./overlays/yo').then((module) => module.YO_OVERLAYS);
    case 'fon':
      return import('./overlays/fon').then((module) => module.FON_OVERLAYS);
  }
}

async function tableOf(
  importTable: (lang: NationalityI18nLang) => Promise<unknown>,
  lang: NationalityI18nLang,
): Promise<OverlayTable> {
  const table = await importTable(lang);
  // A module without its table counts as a failed load, tried again next time.
  if (table === null || typeof table !== 'object' || Array.isArray(table)) {
    throw new TypeError('no overlay table');
  }
  return table as OverlayTable;
}

/**
 * A loader over `importTable`: one load per language, the same table for every later call, null
 * for a language without tables or a failed load (the next call tries again). Never rejects.
 */
export function overlayLoader(
  importTable: (lang: NationalityI18nLang) => Promise<unknown>,
): (lang: unknown) => Promise<OverlayTable | null> {
  const modules = new Map<NationalityI18nLang, LazyModule<OverlayTable>>();
  return (lang) => {
    if (!isNationalityI18nLang(lang)) return Promise.resolve(null);
    let lazy = modules.get(lang);
    if (!lazy) {
      lazy = lazyModule(() => tableOf(importTable, lang));
      modules.set(lang, lazy);
    }
    return lazy.load();
  };
}

/** The translation table of `lang`, or null. */
export const loadNationalityOverlays = overlayLoader(importOverlayTable);
