import type { LocalizedText } from '../core/world/locales';

// Guide articles and place notes of the resources hub. The tables are filled in with the
// article and place screens.

export type ResourceArticle = { id: string; shortTitle: LocalizedText };
export type PlaceNote = { id: string; title: string };

export const ARTICLES_HEADING: LocalizedText = {
  en: 'Guides',
  fr: 'Guides',
  pt: 'Guias',
  es: 'Guias',
  ht: 'Gid',
  yo: 'Guides',
  fon: 'Guides',
  ff: 'Kollirɗe',
  ak: 'Akwankyerɛ',
  ha: 'Jagorori',
};

export const RESOURCE_ARTICLES: readonly ResourceArticle[] = [];
export const PLACE_SECTIONS: readonly PlaceNote[] = [];

export function resourceArticleById(id: string | null | undefined): ResourceArticle | undefined {
  return RESOURCE_ARTICLES.find((article) => article.id === id);
}

export function placeById(id: string | null | undefined): PlaceNote | undefined {
  return PLACE_SECTIONS.find((place) => place.id === id);
}
