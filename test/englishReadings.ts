import { LOCALES, type Locale, type LocalizedText } from '../core/world/locales';

// Which texts of a table still read English in each other language: a cell that is missing,
// blank or the same as the English text. Translations arrive language by language, so the
// tests count and name these texts rather than fail on them.

export type NamedText = readonly [where: string, text: LocalizedText];

export type EnglishReadings = Readonly<Record<Exclude<Locale, 'en'>, readonly string[]>>;

export const OTHER_LOCALES = LOCALES.filter(
  (l): l is Exclude<Locale, 'en'> => l !== 'en',
) as readonly Exclude<Locale, 'en'>[];

/** The places of the texts that read English, per language other than English. */
export function englishReadings(texts: readonly NamedText[]): EnglishReadings {
  const readings = {} as Record<Exclude<Locale, 'en'>, string[]>;
  for (const locale of OTHER_LOCALES) {
    readings[locale] = texts
      .filter(([, text]) => {
        const own = text[locale]?.trim() ?? '';
        return own === '' || own === text.en.trim();
      })
      .map(([where]) => where);
  }
  return readings;
}

/** "yo: 47 of 47 read English", for the titles of the tests that list them. */
export function readingLine(
  locale: Exclude<Locale, 'en'>,
  readings: EnglishReadings,
  total: number,
): string {
  return `${locale}: ${readings[locale].length} of ${total} read English`;
}
