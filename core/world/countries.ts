import {
  AFRICAN_STATES,
  DIASPORA_FURTHER,
  DIASPORA_WITH_SUBDIVISIONS,
  REST_OF_WORLD,
  SUBDIVISIONS,
  WESTERN_SAHARA,
  type Entry,
} from './countryTable';
import { isLocale, type Locale } from './locales';
import { nameOrder } from '../text/nameOrder';
import { platformHasLocale } from './platformLocale';

export type Subdivision = { readonly code: string; readonly name: string };

export type Country = {
  /** ISO 3166-1 alpha-2, two upper-case letters. */
  readonly code: string;
  /** The English short name the app shows. */
  readonly name: string;
  readonly africa: boolean;
  readonly subdivisions: readonly Subdivision[];
};

const NO_SUBDIVISIONS: readonly Subdivision[] = Object.freeze([]);

function record([code, name]: Entry, africa: boolean): Country {
  const listed = SUBDIVISIONS[code];
  const subdivisions = listed
    ? Object.freeze(listed.map(([c, n]) => Object.freeze({ code: c, name: n })))
    : NO_SUBDIVISIONS;
  return Object.freeze({ code, name, africa, subdivisions });
}

/** All 249 countries and territories in listing order: Africa first, then the diaspora. */
export const COUNTRIES: readonly Country[] = Object.freeze([
  ...AFRICAN_STATES.map((e) => record(e, true)),
  ...DIASPORA_WITH_SUBDIVISIONS.map((e) => record(e, false)),
  ...DIASPORA_FURTHER.map((e) => record(e, false)),
  record(WESTERN_SAHARA, true),
  ...REST_OF_WORLD.map((e) => record(e, false)),
]);

const AFRICAN: readonly Country[] = Object.freeze(COUNTRIES.filter((c) => c.africa));

/** A fresh copy of every country, sorted by English name. */
export function sortedCountries(): Country[] {
  // Accents sort with their base letters ("Åland Islands" among the A names).
  return [...COUNTRIES].sort((a, b) => nameOrder(a.name, b.name));
}

/** The 54 African states, then Western Sahara. */
export function africanCountries(): Country[] {
  return [...AFRICAN];
}

/** The record of exactly this code; a lower-case code finds nothing. */
export function countryByCode(code: string | null | undefined): Country | undefined {
  if (typeof code !== 'string') return undefined;
  return COUNTRIES.find((c) => c.code === code);
}

export function subdivisionsOf(code: string | null | undefined): readonly Subdivision[] {
  return countryByCode(code)?.subdivisions ?? NO_SUBDIVISIONS;
}

/** The tag handed to the platform's region names for each UI locale; Fon has none. */
export const REGION_DISPLAY_TAGS: Readonly<Record<Locale, string | null>> = {
  en: 'en',
  fr: 'fr',
  pt: 'pt',
  es: 'es',
  ht: 'ht',
  yo: 'yo',
  fon: null,
  ff: 'ff',
  ak: 'ak',
  ha: 'ha',
};

type RegionNames = { of(code: string): string | undefined };

// One formatter per tag, made on first use. The cache remembers which constructor made it,
// so a platform that gains or loses the facility (tests swap it) is asked afresh.
let regionNamesSource: unknown = undefined;
const regionNames = new Map<string, RegionNames | null>();

function regionNamesFor(tag: string): RegionNames | null {
  const source: unknown = (Intl as { DisplayNames?: unknown }).DisplayNames;
  if (source !== regionNamesSource) {
    regionNamesSource = source;
    regionNames.clear();
  }
  if (regionNames.has(tag)) return regionNames.get(tag) ?? null;
  let names: RegionNames | null = null;
  // A platform without the language would answer with its own English names, which differ
  // from the table's ("Congo - Brazzaville" for "Congo").
  if (typeof source === 'function' && platformHasLocale(source, tag)) {
    try {
      names = new Intl.DisplayNames([tag], { type: 'region' });
    } catch {
      names = null;
    }
  }
  regionNames.set(tag, names);
  return names;
}

/** The country's name in a UI locale, or its English name where the platform has none. */
export function countryNameIn(code: string, locale: string): string {
  const country = countryByCode(code);
  const fallback = country?.name ?? code;
  if (!country || !isLocale(locale)) return fallback;
  const tag = REGION_DISPLAY_TAGS[locale];
  if (tag === null || tag === 'en') return fallback;
  const names = regionNamesFor(tag);
  if (!names) return fallback;
  const upper = code.toUpperCase();
  try {
    const name = names.of(upper);
    return typeof name === 'string' && name.length > 0 && name !== upper ? name : fallback;
  } catch {
    return fallback;
  }
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** Two regional indicator symbols for a two-letter code (either case), else the empty text. */
export function flagEmoji(code: string | null | undefined): string {
  if (typeof code !== 'string' || !/^[A-Za-z]{2}$/.test(code)) return '';
  const upper = code.toUpperCase();
  return String.fromCodePoint(
    REGIONAL_INDICATOR_A + upper.charCodeAt(0) - 65,
    REGIONAL_INDICATOR_A + upper.charCodeAt(1) - 65,
  );
}

/** The country whose flag stands for each UI language. */
export const LANGUAGE_FLAGS: Readonly<Record<Locale, string>> = {
  en: 'US',
  fr: 'FR',
  pt: 'BR',
  es: 'ES',
  ht: 'HT',
  yo: 'NG',
  fon: 'BJ',
  ff: 'NG',
  ak: 'GH',
  ha: 'NG',
};

/** The flag of a UI language; a two-letter code outside the table is read as a country. */
export function languageEmoji(locale: string | null | undefined): string {
  if (typeof locale !== 'string' || locale.length === 0) return '';
  const country = isLocale(locale) ? LANGUAGE_FLAGS[locale] : locale.length === 2 ? locale : '';
  return flagEmoji(country);
}
