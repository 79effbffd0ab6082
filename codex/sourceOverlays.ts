// The source overlays: every law restated in its own official language, laid over the law before
// any translation. Each record is derived from the law record itself, field by field, so the
// official text shown is always exactly the stored law.
import type { LawOverlay, NationalityCountry, NationalityLaw, OverlayTable } from './lawRecords';
import { NATIONALITY_COUNTRIES } from './nationalityCountries';

/** The law's own texts as an overlay; the note is present exactly where the law has one. */
export function sourceOverlayOf(law: NationalityLaw): LawOverlay {
  const overlay: LawOverlay = {
    lawId: law.id,
    title: law.title,
    preamble: [...law.preamble],
    chapters: law.chapters.map((chapter) => ({
      id: chapter.id,
      heading: chapter.heading,
      articles: chapter.articles.map((article) => ({
        label: article.label,
        paragraphs: [...article.paragraphs],
      })),
    })),
    closing: law.closing,
    signatoryRoles: law.signatories.map((signatory) => signatory.role),
  };
  return law.note === undefined ? overlay : { ...overlay, note: law.note };
}

/** One list of source overlays per country code, in the countries' and their laws' order. */
export function sourceOverlayTable(countries: readonly NationalityCountry[]): OverlayTable {
  const table: { [code: string]: readonly LawOverlay[] } = {};
  for (const country of countries) table[country.code] = country.laws.map(sourceOverlayOf);
  return table;
}

export const SOURCE_OVERLAYS: OverlayTable = sourceOverlayTable(NATIONALITY_COUNTRIES);
