import { isLocale, type Locale } from '../world/locales';

// Counts take the plural rule of the language: French says "0 fichier" and "1 fichier" where
// English says "0 files" and "1 file". A row whose wording follows a number holds its other
// forms in rows of their own, keyed by the row's key, "#" and the plural category ("fileCount"
// for most numbers, "fileCount#one" for those that the language's rule calls "one").

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The rows whose wording follows a number, and the parameter that holds the number. */
export const COUNTED_ROWS: Readonly<Record<string, string>> = {
  fileCount: 'count',
  linkedCount: 'count',
  vaultStorageUsed: 'count',
  vaultSyncWaiting: 'count',
  symbolsCount: 'count',
  reports: 'count',
  attached: 'filled',
  stepsOf: 'done',
};

/** The key of the row holding `key`'s wording for numbers of `category`. */
export function pluralKey(key: string, category: PluralCategory): string {
  return `${key}#${category}`;
}

const millions = (n: number) => n !== 0 && n % 1_000_000 === 0;

/**
 * The plural rules of CLDR 48 for whole numbers, for an engine that has no `Intl.PluralRules`
 * (the phone's may lack it). Haitian Creole and Fon have no rule in CLDR: every number reads
 * the one form their rows give.
 */
export const WHOLE_NUMBER_RULES: Readonly<Record<Locale, (n: number) => PluralCategory>> = {
  en: (n) => (n === 1 ? 'one' : 'other'),
  fr: (n) => (n === 0 || n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  pt: (n) => (n === 0 || n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  es: (n) => (n === 1 ? 'one' : millions(n) ? 'many' : 'other'),
  ht: () => 'other',
  yo: () => 'other',
  fon: () => 'other',
  ff: (n) => (n === 0 || n === 1 ? 'one' : 'other'),
  ak: (n) => (n === 0 || n === 1 ? 'one' : 'other'),
  ha: (n) => (n === 1 ? 'one' : 'other'),
};

const rules = new Map<Locale, Intl.PluralRules | null>();

/** The platform's rules for `locale`, or null when it has none of that language's own. */
function platformRules(locale: Locale): Intl.PluralRules | null {
  if (rules.has(locale)) return rules.get(locale)!;
  let found: Intl.PluralRules | null = null;
  if (typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function') {
    const candidate = new Intl.PluralRules(locale);
    // Without data for the language the platform answers with its default locale's rules.
    if (candidate.resolvedOptions().locale.split('-')[0] === locale) found = candidate;
  }
  rules.set(locale, found);
  return found;
}

/** The plural category of `n` in `locale` (another text reads as English). */
export function pluralCategory(locale: string, n: number): PluralCategory {
  const code: Locale = isLocale(locale) ? locale : 'en';
  const platform = platformRules(code);
  if (platform) return platform.select(n) as PluralCategory;
  return Number.isInteger(n) ? WHOLE_NUMBER_RULES[code](n) : 'other';
}
