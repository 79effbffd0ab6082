// The items a feedback message can point at within its area: a saved journey, a country, a
// news or government source, an article of a nationality law or a records directory entry.

import type { SavedJourney } from '../../core/file/savedJourneys';
import { COUNTRIES } from '../../core/world/countries';
import { localize } from '../../core/world/locales';
import type { NationalityCountry } from '../../codex/lawRecords';
import type { DirectoryEntry } from '../../help/directories';
import { journeyById } from '../../journeys/catalog';
import { GOVERNMENT_SOURCES } from '../../sources/governmentSources';
import { NEWS_SOURCES } from '../../sources/newsSources';
import type { ReferenceKind } from './feedbackAreas';

export type ReferenceChoice = { id: string; label: string };

/** Every article of every law of the codex, country by country. */
export function codexArticleChoices(countries: readonly NationalityCountry[]): ReferenceChoice[] {
  const choices: ReferenceChoice[] = [];
  for (const country of countries) {
    for (const law of country.laws) {
      for (const chapter of law.chapters) {
        for (const article of chapter.articles) {
          choices.push({
            id: `${law.id}/${article.label}`,
            label: `${law.number} \u00b7 ${article.label}`,
          });
        }
      }
    }
  }
  return choices;
}

/**
 * The choices of one kind, in their tables' order; undefined for a kind that is none of the
 * six. Only journey names follow the locale: the other tables read the same in every language.
 * The law articles come from `countries`, the codex's texts once they are loaded (none before),
 * and the records directories from `directories`, likewise loaded on demand.
 */
export function referenceChoices(
  kind: string,
  journeys: readonly Pick<SavedJourney, 'id' | 'journeyId'>[],
  locale: string,
  countries: readonly NationalityCountry[] = [],
  directories: readonly DirectoryEntry[] = [],
): ReferenceChoice[] | undefined {
  switch (kind as ReferenceKind) {
    case 'journey':
      return journeys.map((saved) => {
        const match = journeyById(saved.journeyId);
        return {
          id: saved.id,
          label: match ? localize(match.journey.name, locale) : saved.journeyId,
        };
      });
    case 'country':
      return COUNTRIES.map((country) => ({ id: country.code, label: country.name }));
    case 'newsSource':
      return NEWS_SOURCES.map((source) => ({ id: source.id, label: source.name }));
    case 'governmentSource':
      return GOVERNMENT_SOURCES.map((source) => ({ id: source.id, label: source.name }));
    case 'codexArticle':
      return codexArticleChoices(countries);
    case 'directory':
      return directories.map((entry) => ({ id: entry.id, label: entry.title }));
    default:
      return undefined;
  }
}
