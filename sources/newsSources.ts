/*
 * Holds the table of news rooms and turns it into what the screens and the loader need: lists by
 * region, edition choices and feed targets. Each row goes through source, which derives its
 * sample, and the whole table then passes through withBook once, when the module loads. Readers
 * work on that result, NEWS_SOURCES. To show a feed, editionFor settles a wanted language to one
 * the source offers, and loadFeed maps that edition to an address and passes it to loadFeedTarget.
 */
import type { LocalizedText } from '../core/world/locales';
import { withBook } from '../core/world/textBook';
import { loadFeedTarget, type FeedGet, type FeedLoadResult } from './feeds/feedLoader';
import { NOTE_BOOK } from './noteTranslations';
import { hostAddress, searchFeed } from './sourceHosts';
import type { SourceMarkSpec } from './sourceMarks';

// The news rooms whose feeds the app reads, and the rules of their editions.

export type NewsRegion = 'Africa' | 'Pan-African' | 'Americas';

/**
 * lang is the default edition as well as the language of feedUrl. editions maps language codes to
 * feed addresses and is left out for a source with one language; where it exists it should contain
 * lang, since the default edition is taken from there without a check. fallbackUrl belongs to the
 * source as a whole, not to an edition.
 */
export type NewsSource = {
  id: string;
  name: string;
  region: NewsRegion;
  feedUrl: string;
  siteUrl: string;
  lang: string;
  mark: SourceMarkSpec;
  badge: string;
  note: LocalizedText;
  editions?: Readonly<Record<string, string>>;
  fallbackUrl?: string;
  sample: { title: string; link: string };
};

/**
 * Leaving sample out of the row type means a table entry can't set one that disagrees with its
 * name and site.
 */
type Row = Omit<NewsSource, 'sample'>;

/**
 * Copies the row and derives the sample from it, so the rfi row gets the title RFI Afrique and a
 * link to its siteUrl.
 */
function source(row: Row): NewsSource {
  return { ...row, sample: { title: row.name, link: row.siteUrl } };
}

const flag = (iso: string): SourceMarkSpec => ({ kind: 'flag', iso });
const NEWS_ICON: SourceMarkSpec = { kind: 'icon', icon: 'news' };

/**
 * Order is visible to users: the first source of a region fixes where that region stands, and
 * sources keep this order inside it. The order of keys in editions likewise fixes the order of the
 * edition choices. Where editions are given, feedUrl repeats the address of the default language,
 * so both must change together.
 */
const SOURCES: readonly NewsSource[] = [
  source({
    id: 'rfi',
    name: 'RFI Afrique',
    region: 'Africa',
    lang: 'fr',
    mark: flag('FR'),
    badge: 'RFI',
    feedUrl: hostAddress('newsRfi', '/fr/afrique/rss'),
    editions: {
      fr: hostAddress('newsRfi', '/fr/afrique/rss'),
      en: hostAddress('newsRfi', '/en/africa/rss'),
    },
    siteUrl: hostAddress('newsRfi', '/fr/afrique/'),
    note: {
      en: 'French international broadcaster, Africa coverage',
      fr: 'Radio internationale française, actualité africaine',
      pt: 'Rádio internacional francesa, cobertura da África',
      es: 'Emisora internacional francesa, cobertura de África',
    },
  }),
  source({
    id: 'f24',
    name: 'France 24 Afrique',
    region: 'Africa',
    lang: 'fr',
    mark: flag('FR'),
    badge: 'F24',
    feedUrl: hostAddress('newsFrance24', '/fr/afrique/rss'),
    editions: {
      fr: hostAddress('newsFrance24', '/fr/afrique/rss'),
      en: hostAddress('newsFrance24', '/en/africa/rss'),
      es: hostAddress('newsFrance24', '/es/%C3%A1frica/rss'),
    },
    siteUrl: hostAddress('newsFrance24', '/fr/afrique/'),
    note: {
      en: 'French international news channel, Africa coverage',
      fr: 'Chaîne d’information internationale française, actualité africaine',
      pt: 'Canal internacional de notícias francês, cobertura da África',
      es: 'Canal internacional de noticias francés, cobertura de África',
    },
  }),
  source({
    id: 'africanews',
    name: 'Africanews',
    region: 'Africa',
    lang: 'en',
    mark: NEWS_ICON,
    badge: 'AN',
    feedUrl: hostAddress('newsAfricanews', '/feed/rss'),
    editions: {
      en: hostAddress('newsAfricanews', '/feed/rss'),
      fr: hostAddress('newsAfricanewsFr', '/feed/rss'),
    },
    siteUrl: hostAddress('newsAfricanews', '/'),
    note: {
      en: 'Pan-African news outlet',
      fr: 'Média d’information panafricain',
      pt: 'Veículo de notícias pan-africano',
      es: 'Medio de noticias panafricano',
    },
  }),
  source({
    id: 'bbc',
    name: 'BBC Africa',
    region: 'Africa',
    lang: 'en',
    mark: flag('GB'),
    badge: 'BBC',
    feedUrl: hostAddress('newsBbcFeeds', '/news/world/africa/rss.xml'),
    siteUrl: hostAddress('newsBbcSite', '/news/world/africa'),
    note: {
      en: 'British public broadcaster, Africa coverage',
      fr: 'Service public audiovisuel britannique, actualité africaine',
      pt: 'Emissora pública britânica, cobertura da África',
      es: 'Emisora pública británica, cobertura de África',
    },
  }),
  source({
    id: 'allafrica',
    name: 'AllAfrica',
    region: 'Pan-African',
    lang: 'en',
    mark: NEWS_ICON,
    badge: 'AA',
    feedUrl: hostAddress('newsAllAfrica', '/tools/headlines/rdf/latest/headlines.rdf'),
    siteUrl: hostAddress('newsAllAfrica', '/'),
    note: {
      en: 'Pan-African news aggregator',
      fr: 'Agrégateur d’actualités panafricain',
      pt: 'Agregador de notícias pan-africano',
      es: 'Agregador de noticias panafricano',
    },
  }),
  source({
    id: 'ja',
    name: 'Jeune Afrique',
    region: 'Pan-African',
    lang: 'fr',
    mark: flag('FR'),
    badge: 'JA',
    feedUrl: hostAddress('newsJeuneAfrique', '/feed/'),
    siteUrl: hostAddress('newsJeuneAfrique', '/'),
    fallbackUrl: searchFeed('site:jeuneafrique.com', 'fr', 'FR', 'FR:fr'),
    note: {
      en: 'French-language pan-African news magazine',
      fr: 'Magazine d’actualité panafricain francophone',
      pt: 'Revista de notícias pan-africana em francês',
      es: 'Revista de noticias panafricana en francés',
    },
  }),
  source({
    id: 'tar',
    name: 'The Africa Report',
    region: 'Pan-African',
    lang: 'en',
    mark: NEWS_ICON,
    badge: 'TAR',
    feedUrl: hostAddress('newsAfricaReport', '/feed/'),
    siteUrl: hostAddress('newsAfricaReport', '/'),
    fallbackUrl: searchFeed('site:theafricareport.com', 'en-US', 'US', 'US:en'),
    note: {
      en: 'English-language magazine on African politics and business',
      fr: 'Magazine anglophone sur la politique et l’économie africaines',
      pt: 'Revista em inglês sobre política e negócios africanos',
      es: 'Revista en inglés sobre política y negocios africanos',
    },
  }),
  source({
    id: 'mg',
    name: 'Mail & Guardian',
    region: 'Africa',
    lang: 'en',
    mark: flag('ZA'),
    badge: 'MG',
    feedUrl: hostAddress('newsMailGuardian', '/rss'),
    siteUrl: hostAddress('newsMailGuardian', '/'),
    fallbackUrl: searchFeed('site:mg.co.za+-property', 'en-ZA', 'ZA', 'ZA:en'),
    note: {
      en: 'South African weekly newspaper',
      fr: 'Hebdomadaire sud-africain',
      pt: 'Jornal semanal sul-africano',
      es: 'Semanario sudafricano',
    },
  }),
  source({
    id: 'ab',
    name: 'Agência Brasil',
    region: 'Americas',
    lang: 'pt',
    mark: flag('BR'),
    badge: 'AB',
    feedUrl: hostAddress('newsAgenciaBrasil', '/rss/ultimasnoticias/feed.xml'),
    editions: {
      pt: hostAddress('newsAgenciaBrasil', '/rss/ultimasnoticias/feed.xml'),
      en: hostAddress('newsAgenciaBrasil', '/en/rss/ultimasnoticias/feed.xml'),
    },
    siteUrl: hostAddress('newsAgenciaBrasil', '/'),
    note: {
      en: 'Brazil’s public news agency (EBC)',
      fr: 'Agence de presse publique du Brésil (EBC)',
      pt: 'Agência pública de notícias do Brasil (EBC)',
      es: 'Agencia pública de noticias de Brasil (EBC)',
    },
  }),
  source({
    id: 'ayibo',
    name: 'AyiboPost',
    region: 'Americas',
    lang: 'fr',
    mark: flag('HT'),
    badge: 'AP',
    feedUrl: hostAddress('newsAyiboFeeds', '/feed/'),
    siteUrl: hostAddress('newsAyiboSite', '/'),
    fallbackUrl: searchFeed('site:ayibopost.com', 'fr', 'FR', 'FR:fr'),
    note: {
      en: 'Haitian online news and investigation outlet',
      fr: 'Média haïtien d’information et d’enquête en ligne',
      pt: 'Veículo haitiano de notícias e investigação on-line',
      es: 'Medio haitiano de noticias e investigación en línea',
    },
  }),
];

/**
 * NOTE_BOOK is keyed by the English text, so rewording an English note here means rewording its
 * key in the book too, or the added languages no longer match it.
 */
export const NEWS_SOURCES = withBook(SOURCES, NOTE_BOOK);

/**
 * Returns the first match, so ids must stay unique. A null, undefined or unknown id gives
 * undefined, which callers have to handle.
 */
export function newsById(id: string | null | undefined): NewsSource | undefined {
  return NEWS_SOURCES.find((s) => s.id === id);
}

/** A source is listed only when the build gives its feed's host. */
export function isListed(s: { feedUrl: string }): boolean {
  // hostAddress results are compared with the empty string, the mark of a feed without an address.
  // newsSections doesn't apply this test itself, so a caller that wants only listed sources
  // filters before grouping.
  return s.feedUrl !== '';
}

export type NewsSection = { region: string; sources: NewsSource[] };

/** Sources grouped by region, regions in the order of their first source. */
export function newsSections(sources: readonly NewsSource[] = NEWS_SOURCES): NewsSection[] {
  // The groups are new arrays, so pushing into them leaves the input list untouched, though the
  // source objects are shared.
  const sections: NewsSection[] = [];
  for (const s of sources) {
    // Looks for an open group instead of comparing with the previous source, so a region may be
    // split in the table. Here rfi opens Africa, allafrica opens Pan-African, mg still joins
    // Africa, and ab opens Americas, giving groups of 5, 3 and 2.
    const section = sections.find((x) => x.region === s.region);
    if (section) section.sources.push(s);
    else sections.push({ region: s.region, sources: [s] });
  }
  return sections;
}

/**
 * Object.keys keeps the order in which language codes were written, so f24 gives fr, en, es. A
 * source without editions, such as bbc, gives just its own language.
 */
export function editionKeys(s: NewsSource): string[] {
  return s.editions ? Object.keys(s.editions) : [s.lang];
}

export function defaultEdition(s: NewsSource): string {
  return s.lang;
}

/**
 * Object.hasOwn keeps inherited names out: asking rfi for constructor gives fr, not a function
 * from the prototype. A language the source lacks also ends at the default, so ab asked for fr
 * gives pt.
 */
export function editionFor(s: NewsSource, lang: string): string {
  return s.editions && Object.hasOwn(s.editions, lang) ? lang : defaultEdition(s);
}

/**
 * The || covers two cases with one fallback: a language that isn't in editions, and an edition
 * whose address is an empty string. Both end at feedUrl, so bbc returns its English feed for any
 * language.
 */
export function feedUrlFor(s: NewsSource, lang: string): string {
  return (s.editions && Object.hasOwn(s.editions, lang) && s.editions[lang]) || s.feedUrl;
}

/**
 * Each language is named in itself, so these labels need no translation.
 */
const LANG_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  fr: 'Français',
  es: 'Español',
  pt: 'Português',
  ar: 'العربية',
  sw: 'Kiswahili',
};

/**
 * An unlisted code is returned unchanged, so xx shows as xx and a label is never undefined.
 */
export function feedLangName(code: string): string {
  return Object.hasOwn(LANG_NAMES, code) ? LANG_NAMES[code] : code;
}

/**
 * Without an edition, or with an empty one, the source's own feed and language are used. A given
 * edition goes into lang as it stands, while feedUrlFor may fall back to the default feed, so
 * settle it with editionFor first to keep the two in step. For ab, en selects the English feed,
 * and no edition selects the Portuguese one. The fallback and sample stay the same for every
 * edition, and an empty fallback is passed as undefined.
 */
export function loadFeed(s: NewsSource, get?: FeedGet, edition?: string): Promise<FeedLoadResult> {
  return loadFeedTarget(
    {
      feedUrl: edition ? feedUrlFor(s, edition) : s.feedUrl,
      fallbackUrl: s.fallbackUrl || undefined,
      lang: edition || s.lang,
      sample: s.sample,
    },
    get,
  );
}
