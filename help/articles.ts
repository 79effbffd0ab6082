/*
 * Holds the short titles and sources of the guides and place notes, and finds either by id.
 * Article titles and the heading are written with `l8`, then passed through `withBook` with one
 * shared book of further translations. The lookups search the exported tables, so an article found
 * by id carries the same titles as the list.
 */
import type { LocalizedText } from '../core/world/locales';
import { withBook, type TextBook } from '../core/world/textBook';
import { l8 } from './guideText';
import {
  BENIN_GOVERNMENT_URL,
  BENIN_LANGUAGES_URL,
  ECOWAS_HISTORY_URL,
  ECOWAS_HOME_URL,
  LAW_2024_31_URL,
  OUIDAH_TENTATIVE_LIST_URL,
  PORTAL_URL,
} from './helpHosts';

// The index of the guide articles and place notes: what lists, titles and the feedback form
// read. Their texts load on demand with the article and place screens (guideTexts.ts).

/** What an article or note rests on; `url` is "" when the build sets no host for it. */
export type GuideSourceRef = { citation: string; url: string };

export type ResourceArticle = {
  id: string;
  shortTitle: LocalizedText;
  source?: GuideSourceRef;
};

/**
 * Unlike an article, a place note has a plain string title, with no translations, and its source
 * is an address alone, without a citation.
 */
export type PlaceNote = { id: string; title: string; source?: string };

const HEADING: LocalizedText = l8(
  'Guides',
  'Guides',
  'Guias',
  'Guias',
  'Gid',
  'Kollirɗe',
  'Akwankyerɛ',
  'Jagorori',
);

/**
 * Articles that rest on the law share one address and differ in the citation, which names the
 * articles of the law relied on.
 */
const LAW_SOURCE = (citation: string): GuideSourceRef => ({
  citation,
  url: LAW_2024_31_URL,
});
const PORTAL_SOURCE = (citation: string): GuideSourceRef => ({ citation, url: PORTAL_URL });

/**
 * The titles here give five columns: English, French, Portuguese, Spanish and Haitian Creole.
 * Yoruba and Hausa come from the book below, whose keys are the English titles, so rewording an
 * English title means changing its key there too.
 */
const ARTICLES: readonly ResourceArticle[] = [
  {
    id: 'dna-evidence-explained',
    shortTitle: l8('DNA evidence', 'Preuve ADN', 'Prova de DNA', 'Prueba de ADN', 'Prèv ADN'),
    source: LAW_SOURCE('Law 2024-31, Arts. 2, 5-6; portal evidence list'),
  },
  {
    id: 'skin-colour-appearance-belonging',
    shortTitle: l8(
      'Appearance and belonging',
      'Apparence et appartenance',
      'Aparência e pertença',
      'Apariencia y pertenencia',
      'Aparans ak apatenans',
    ),
    source: LAW_SOURCE('Law 2024-31, Arts. 2, 5-6'),
  },
  {
    id: 'portal-walkthrough-status-glossary',
    shortTitle: l8(
      'The filing portal',
      'Le portail de dépôt',
      'O portal de pedidos',
      'El portal de solicitudes',
      'Pòtay depo a',
    ),
    source: PORTAL_SOURCE('My Afro Origins portal, recognition service page'),
  },
  {
    id: 'reported-timelines-stage-by-stage',
    shortTitle: l8('Timelines', 'Délais', 'Prazos', 'Plazos', 'Delè'),
    source: PORTAL_SOURCE(
      'Portal service page (official figure); applicants’ reports (ranges, not official)',
    ),
  },
  {
    id: 'sequence-end-to-end',
    shortTitle: l8(
      'End to end',
      'Du début à la fin',
      'Do início ao fim',
      'De principio a fin',
      'Depi kòmansman rive nan bout',
    ),
    source: PORTAL_SOURCE('Law 2024-31; its implementing decree; My Afro Origins portal'),
  },
];

// prettier-ignore
const SHORT_TITLE_BOOK: TextBook = {
  yo: {
    Guides: 'Àwọn ìtọ́sọ́nà',
    'DNA evidence': 'Ẹ̀rí DNA',
    'Appearance and belonging': 'Ìrísí àti jíjẹ́ ara àwùjọ',
    'The filing portal': 'Ojú òpó ìfisílẹ̀ ìbéèrè',
    Timelines: 'Àkókò',
    'End to end': 'Láti ìbẹ̀rẹ̀ dé òpin',
  },
  ha: {
    'DNA evidence': 'Shaidar DNA',
    'Appearance and belonging': 'Kamanni da kasancewa',
    'The filing portal': 'Shafin shigarwa',
    Timelines: 'Lokutan jira',
    'End to end': 'Daga farko zuwa ƙarshe',
  },
};

/**
 * The heading already has its Hausa word as the eighth argument of `l8`, which is why the book
 * lists 'Guides' under `yo` only.
 */
export const ARTICLES_HEADING = withBook(HEADING, SHORT_TITLE_BOOK);
export const RESOURCE_ARTICLES = withBook(ARTICLES, SHORT_TITLE_BOOK);

/**
 * Several notes share a source, such as 'benin-land' and 'benin-politics', so the id identifies a
 * note and the source cannot.
 */
export const PLACE_SECTIONS: readonly PlaceNote[] = [
  { id: 'benin-land', title: 'Benin: the land', source: BENIN_GOVERNMENT_URL },
  { id: 'benin-languages', title: 'Benin: languages', source: BENIN_LANGUAGES_URL },
  { id: 'benin-politics', title: 'Benin: state and law', source: BENIN_GOVERNMENT_URL },
  { id: 'benin-culture', title: 'Benin: memory and culture', source: OUIDAH_TENTATIVE_LIST_URL },
  { id: 'ecowas-members', title: 'ECOWAS: member states', source: ECOWAS_HISTORY_URL },
  { id: 'ecowas-institutions', title: 'ECOWAS: institutions', source: ECOWAS_HOME_URL },
  { id: 'ecowas-movement', title: 'ECOWAS: free movement', source: ECOWAS_HOME_URL },
];

/**
 * Null and undefined are accepted so that a caller can pass an optional id as it is: no article
 * has such an id, so the search ends with undefined, as it does for an unknown one.
 */
export function resourceArticleById(id: string | null | undefined): ResourceArticle | undefined {
  return RESOURCE_ARTICLES.find((article) => article.id === id);
}

/**
 * The match is exact and case-sensitive: 'benin-land' finds the first note, 'Benin-land' finds
 * none.
 */
export function placeById(id: string | null | undefined): PlaceNote | undefined {
  return PLACE_SECTIONS.find((place) => place.id === id);
}
