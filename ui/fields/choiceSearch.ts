import { countryByCode, flagEmoji } from '../../core/world/countries';
import type { Locale } from '../../core/world/locales';
import { fold } from '../../core/text/fold';
import type { IconName } from '../icons/iconGlyphs';

// What the select fields list and how their search narrows it.

/** One choice of a select field. */
export type SelectChoice = {
  /** The value passed to `onChange` and compared with the field's value. */
  id: string;
  label: string;
  /** Shown only when the field is `marked`. */
  icon?: IconName;
  /** A flag emoji shown before the label. */
  flag?: string;
  /** A language mark shown before the label. */
  localeMark?: Locale;
};

/** A search field shows from this many choices plus one. */
export const SEARCH_THRESHOLD = 10;

/** `searchable` when it is given, else whether there are more than `SEARCH_THRESHOLD` choices. */
export function showsSearch(count: number, searchable?: boolean): boolean {
  return searchable ?? count > SEARCH_THRESHOLD;
}

/**
 * The choices whose label or id holds the query, ignoring letter case only (accents count),
 * in their order; all of them for an empty query. Always a new list.
 */
export function filterChoices<C extends SelectChoice>(query: string, choices: readonly C[]): C[] {
  return narrow(
    query,
    choices,
    lowerCase,
    (c) => c.label,
    (c) => c.id,
  );
}

const lowerCase = (text: string) => text.toLowerCase();

/**
 * The items whose `normalize`d name or lower-cased id holds the trimmed, normalized query, in
 * their order; all of them for an empty query. Always a new list. The pickers differ only in
 * how a name is normalized.
 */
function narrow<I>(
  query: string,
  items: readonly I[],
  normalize: (text: string) => string,
  name: (item: I) => string,
  id: (item: I) => string,
): I[] {
  const q = normalize(query.trim());
  if (q === '') return [...items];
  return items.filter(
    (item) => normalize(name(item)).includes(q) || id(item).toLowerCase().includes(q),
  );
}

/** One entry of a country picker: the English name, or the code itself when it is unknown. */
export type CountryEntry = { code: string; name: string; flag: string };

export function countryEntries(codes: readonly string[]): CountryEntry[] {
  return codes.map((code) => {
    const country = countryByCode(code);
    return { code, name: country ? country.name : code, flag: flagEmoji(code) };
  });
}

/**
 * The entries whose folded name (accents and case ignored) or lower-cased code holds the
 * folded query, in their order; all of them for an empty query.
 */
export function filterCountryEntries(query: string, entries: readonly CountryEntry[]) {
  return narrow(
    query,
    entries,
    fold,
    (e) => e.name,
    (e) => e.code,
  );
}

/** What a country picker shows for its selection: flag and name, an unknown code, or null. */
export function countryShownText(selected: string | null | undefined): string | null {
  if (selected === null || selected === undefined || selected === '') return null;
  const country = countryByCode(selected);
  if (!country) return selected;
  const flag = flagEmoji(country.code);
  return flag ? `${flag} ${country.name}` : country.name;
}
