import { hasText } from '../file/record';

// Readers of translated texts test cells with it.
export { hasText };

// The ten UI languages, in the fixed order of the string table's columns.
export const LOCALES = ['en', 'fr', 'pt', 'es', 'ht', 'yo', 'fon', 'ff', 'ak', 'ha'] as const;

export type Locale = (typeof LOCALES)[number];

/** Text carried with its own translations; English is always there. */
export type LocalizedText = { en: string } & Partial<Record<Locale, string>>;

export function isLocale(value: unknown): value is Locale {
  return typeof value === 'string' && (LOCALES as readonly string[]).includes(value);
}

/**
 * The text of `locale`, untrimmed, or the English text when that is missing or blank: a
 * text counts as translated only when it holds something other than white space.
 */
export function localize(text: LocalizedText, locale: string): string {
  const own = (text as Record<string, string | undefined>)[locale];
  return hasText(own) ? own : text.en;
}
