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

/**
 * One test per language other than English, named with the count of texts that still read
 * English there; a cell that is present but blank fails it.
 */
export function compareEachLanguageWithEnglish(texts: readonly NamedText[]): void {
  const readings = englishReadings(texts);
  it.each(OTHER_LOCALES.map((locale) => [readingLine(locale, readings, texts.length), locale]))(
    '%s',
    (_, locale) => {
      for (const [where, text] of texts) {
        const own = text[locale];
        expect({ where, blank: own !== undefined && own.trim() === '' }).toEqual({
          where,
          blank: false,
        });
      }
    },
  );
}
