/*
 * Builds the table of government and institution news sources once, at module load, and answers
 * lookups over it. Compact rows go through state or institution, which turn a host key and paths
 * into feed addresses, and publisher adds the fields both kinds share. A state's note is written
 * after its feeds, since its wording depends on them. A host without an address gives empty feed
 * addresses: the source stays in the table, and isGovernmentListed tells callers to leave it out.
 * Row order carries meaning, because the first feed decides a source's language, its note and
 * whether it is listed.
 */
import type { LocalizedText } from '../core/world/locales';
import { withBook } from '../core/world/textBook';
import { NOTE_BOOK } from './noteTranslations';
import { bareHost, hostAddress, searchFeed } from './sourceHosts';
import type { SourceMarkSpec } from './sourceMarks';

// The official publishers: West African cabinets and presidencies, and African and regional
// institutions, each with one or more feeds, possibly in several languages.

export type GovernmentFeed = {
  /**
   * Starts with the publisher's id in lower case, as in "ng-press" or "bj-headlines".
   */
  id: string;
  label: LocalizedText;
  icon: string;
  /**
   * The row's own language, or else the publisher's default; governmentFeedsFor compares it
   * exactly.
   */
  lang: string;
  /**
   * Empty when the build gives no host for the publisher.
   */
  url: string;
  /**
   * Set for a state that passes search settings beside its own rows; all its rows then share the
   * one search address.
   */
  fallbackUrl?: string;
};

export type GovernmentSource = {
  id: string;
  name: string;
  siteUrl: string;
  /**
   * The language of the first feed, set by publisher, not the default handed to institution.
   */
  lang: string;
  feeds: GovernmentFeed[];
  note: LocalizedText;
  mark: SourceMarkSpec;
  badge: string;
  /**
   * A stand-alone item made of the publisher's name and site root, for the loader to show when a
   * feed cannot be fetched.
   */
  sample: { title: string; link: string };
};

/**
 * "satisfies" checks each label yet keeps the exact keys, so a misspelt L.something in a row fails
 * to compile.
 */
const LABELS = {
  headlines: { en: 'Headlines', fr: 'Titres', pt: 'Manchetes', es: 'Titulares' },
  news: { en: 'News', fr: 'Actualités', pt: 'Notícias', es: 'Noticias' },
  all: {
    en: 'All news',
    fr: 'Toutes les actualités',
    pt: 'Todas as notícias',
    es: 'Todas las noticias',
  },
  press: {
    en: 'Press releases',
    fr: 'Communiqués de presse',
    pt: 'Comunicados de imprensa',
    es: 'Comunicados de prensa',
  },
  daily: { en: 'Daily', fr: 'Quotidien', pt: 'Diário', es: 'Diario' },
  speeches: { en: 'Speeches', fr: 'Discours', pt: 'Discursos', es: 'Discursos' },
  peace: {
    en: 'Peace and security',
    fr: 'Paix et sécurité',
    pt: 'Paz e segurança',
    es: 'Paz y seguridad',
  },
  agri: {
    en: 'Agriculture and environment',
    fr: 'Agriculture et environnement',
    pt: 'Agricultura e ambiente',
    es: 'Agricultura y medio ambiente',
  },
  statements: { en: 'Statements', fr: 'Déclarations', pt: 'Declarações', es: 'Declaraciones' },
  communiques: { en: 'Communiqués', fr: 'Communiqués', pt: 'Comunicados', es: 'Comunicados' },
  media: { en: 'Media corner', fr: 'Espace média', pt: 'Espaço de mídia', es: 'Espacio de medios' },
  afcfta: {
    en: 'AfCFTA updates',
    fr: 'Actualités de la ZLECAf',
    pt: 'Novidades da ZCLCA',
    es: 'Novedades de la AfCFTA',
  },
  announcements: { en: 'Announcements', fr: 'Annonces', pt: 'Anúncios', es: 'Anuncios' },
  commission: { en: 'Commission', fr: 'Commission', pt: 'Comissão', es: 'Comisión' },
  presidency: { en: 'Presidency', fr: 'Présidence', pt: 'Presidência', es: 'Presidencia' },
  council: {
    en: 'Council of ministers',
    fr: 'Conseil des ministres',
    pt: 'Conselho de ministros',
    es: 'Consejo de ministros',
  },
  minutes: { en: 'Minutes', fr: 'Comptes rendus', pt: 'Atas', es: 'Actas' },
  ministries: { en: 'Ministries', fr: 'Ministères', pt: 'Ministérios', es: 'Ministerios' },
  actions: {
    en: 'Government actions',
    fr: 'Actions du gouvernement',
    pt: 'Ações do governo',
    es: 'Acciones del gobierno',
  },
  economy: { en: 'Economy', fr: 'Économie', pt: 'Economia', es: 'Economía' },
  diplomacy: { en: 'Diplomacy', fr: 'Diplomatie', pt: 'Diplomacia', es: 'Diplomacia' },
} satisfies Record<string, LocalizedText>;
/**
 * Rows take their labels from L rather than LABELS, so that the book is applied to each of them.
 * It has to stand above the tables, which read it while the module loads.
 */
const L = withBook(LABELS, NOTE_BOOK);

/**
 * "google" is a state read through a news search, "fallback" one whose own feed has a search
 * behind it, and "feeds" one whose feeds are simply counted.
 */
export type CabinetNoteKind = 'google' | 'fallback' | 'feeds';

/** A state's note: its cabinet site's domain, then how its feeds are read. */
export function cabinetNote(siteUrl: string, kind: CabinetNoteKind, count = 1): LocalizedText {
  const host = bareHost(siteUrl);
  const one = count === 1;
  // Each language holds its three endings in the order google, fallback, feeds, which is the order
  // the index below relies on. The count appears in the third alone, so the other two kinds ignore
  // it.
  const ends: Record<string, [string, string, string]> = {
    en: [
      'no public feed; headlines via Google News',
      'its feed falls back to Google News',
      `${count} ${one ? 'feed' : 'feeds'}`,
    ],
    fr: [
      'pas de flux public ; titres via Google News',
      'son flux bascule vers Google News',
      `${count} flux`,
    ],
    pt: [
      'sem feed público; manchetes via Google News',
      'o seu feed recorre ao Google News',
      `${count} ${one ? 'feed' : 'feeds'}`,
    ],
    es: [
      'sin canal público; titulares vía Google News',
      'su canal recurre a Google News',
      `${count} ${one ? 'canal' : 'canales'}`,
    ],
    ht: [
      'pa gen fil piblik; gwo tit yo soti nan Google News',
      'lè fil li a pa mache, li pase sou Google News',
      `${count} fil`,
    ],
    yo: [
      'kò sí ìkànnì ìròyìn gbangba; àwọn àkọlé láti Google News',
      'bí ìkànnì rẹ̀ kò bá ṣiṣẹ́, Google News ló ń lò',
      `ìkànnì ${count}`,
    ],
    ha: [
      "babu tashar labarai ta jama'a; kanun labarai ta Google News",
      'idan tasharsa ba ta aiki, tana komawa Google News',
      `${one ? 'tasha' : 'tashoshi'} ${count}`,
    ],
  };
  // Has to name the same languages as the endings above and the locales below: a new language
  // needs an entry in all three.
  const starts: Record<string, string> = {
    en: 'Cabinet site',
    fr: 'Site du gouvernement',
    pt: 'Site do governo',
    es: 'Sitio del gobierno',
    ht: 'Sit gouvènman an',
    yo: 'Ojú òpó ìjọba',
    ha: 'Shafin gwamnati',
  };
  // Picks the ending: google 0, fallback 1, feeds 2.
  const at = kind === 'google' ? 0 : kind === 'fallback' ? 1 : 2;
  const note = (lang: string) => `${starts[lang]} (${host}) · ${ends[lang][at]}`;
  const locales = ['en', 'fr', 'pt', 'es', 'ht', 'yo', 'ha'] as const;
  // The cast is needed because Object.fromEntries loses the key names; the compiler therefore does
  // not notice a language left out of the list above.
  return Object.fromEntries(locales.map((lang) => [lang, note(lang)])) as LocalizedText;
}

/**
 * Judges a state by its first feed, the search host before the fallback. Benin's first address is
 * on the search host, so it is "google"; Liberia's is on its own site with a fallback, so it is
 * "fallback"; Nigeria has neither and is "feeds".
 */
function noteKind(feeds: readonly GovernmentFeed[]): CabinetNoteKind {
  const first = feeds[0];
  const search = bareHost(hostAddress('newsSearch', '/'));
  // The empty check matters when the build gives no search host: an unset feed address has no host
  // either, and two empty hosts would otherwise match and claim a news search.
  if (first && search !== '' && bareHost(first.url) === search) return 'google';
  if (first?.fallbackUrl) return 'fallback';
  return 'feeds';
}

/**
 * The path is joined to the publisher's host. The last place is for publishers with feeds in
 * several languages; a row without it takes the publisher's default.
 */
type FeedRow = [id: string, label: LocalizedText, icon: string, path: string, lang?: string];

/** A publisher's feeds from its rows, on its host, in `lang` unless a row names its own. */
function rowFeeds(
  host: string,
  rows: readonly FeedRow[],
  lang: string,
  extra: Partial<GovernmentFeed> = {},
): GovernmentFeed[] {
  // The extra fields are spread last, so they reach each row and would win over a field of the
  // same name.
  return rows.map(([id, label, icon, path, feedLang]) => ({
    id,
    label,
    icon,
    lang: feedLang ?? lang,
    url: hostAddress(host, path),
    ...extra,
  }));
}

/** A publisher's entry: its site's root, its feeds, and the note, mark and badge it shows. */
function publisher(
  id: string,
  name: string,
  siteUrl: string,
  feeds: GovernmentFeed[],
  shown: Pick<GovernmentSource, 'note' | 'mark' | 'badge'>,
): GovernmentSource {
  // Needs at least one feed: an empty list would throw here, while the module loads. The language
  // comes from the first feed, so moving a row of another language to the top changes the language
  // the source opens in.
  return {
    id,
    name,
    siteUrl,
    lang: feeds[0].lang,
    feeds,
    ...shown,
    sample: { title: name, link: siteUrl },
  };
}

/**
 * The shape of "feeds" chooses the kind of state. An array gives feeds on the cabinet's own site;
 * an object gives search settings and leads to a single headlines feed. The fallback settings are
 * read for the array form alone.
 */
function state(
  id: string,
  name: string,
  host: string,
  lang: string,
  feeds: FeedRow[] | { hl: string; gl: string; ceid: string },
  fallback?: { hl: string; gl: string; ceid: string },
): GovernmentSource {
  const siteUrl = hostAddress(host, '/');
  const domain = bareHost(siteUrl);
  // The colon is already percent-encoded, so "gouv.bj" becomes "site%3Agouv.bj". Without a domain
  // the address stays empty, which keeps the state unlisted instead of sending a search for no
  // site.
  const search = (s: { hl: string; gl: string; ceid: string }) =>
    domain === '' ? '' : searchFeed(`site%3A${domain}`, s.hl, s.gl, s.ceid);
  const list: GovernmentFeed[] = Array.isArray(feeds)
    ? rowFeeds(host, feeds, lang, fallback ? { fallbackUrl: search(fallback) } : {})
    : [
        {
          id: `${id.toLowerCase()}-headlines`,
          label: L.headlines,
          icon: 'news',
          lang,
          url: search(feeds),
        },
      ];
  // The finished list gives both the kind and the count, so Nigeria's four rows read "4 feeds"
  // with no number to keep in step by hand. The id also serves as flag code and badge, which is
  // why states use upper-case country codes.
  return publisher(id, name, siteUrl, list, {
    note: cabinetNote(siteUrl, noteKind(list), list.length),
    mark: { kind: 'flag', iso: id },
    badge: id,
  });
}

/**
 * Unlike a state, an institution brings its own note and badge, shows an icon instead of a flag
 * and has no fallback search. The default language matters for rows that name none, such as those
 * of IGAD and AfCFTA.
 */
function institution(
  id: string,
  name: string,
  host: string,
  badge: string,
  note: LocalizedText,
  rows: FeedRow[],
  lang = 'en',
): GovernmentSource {
  const siteUrl = hostAddress(host, '/');
  return publisher(id, name, siteUrl, rowFeeds(host, rows, lang), {
    note,
    mark: { kind: 'icon', icon: 'news' },
    badge,
  });
}

/**
 * Search settings shared by Benin and Côte d'Ivoire; the other French-language states that use a
 * search pass their own country.
 */
const FR = { hl: 'fr', gl: 'FR', ceid: 'FR:fr' };

/**
 * These calls run at module load, so L and FR must already be set above. The order here is the
 * order in which the group is handed out.
 */
export const GOVERNMENT_COUNTRIES: readonly GovernmentSource[] = [
  state('BJ', 'Benin', 'beninGovernmentSite', 'fr', FR),
  state('CV', 'Cabo Verde', 'govCaboVerde', 'pt', [
    ['cv-noticias', L.news, 'news', '/noticias/feed/'],
  ]),
  state('CI', "Côte d'Ivoire", 'govCoteDivoire', 'fr', FR),
  state('GM', 'The Gambia', 'govGambia', 'en', { hl: 'en', gl: 'GM', ceid: 'GM:en' }),
  state('GH', 'Ghana', 'govGhana', 'en', { hl: 'en', gl: 'GH', ceid: 'GH:en' }),
  state('GN', 'Guinea', 'govGuinea', 'fr', { hl: 'fr', gl: 'GN', ceid: 'GN:fr' }),
  state('GW', 'Guinea-Bissau', 'govGuineaBissau', 'pt', {
    hl: 'pt-PT',
    gl: 'PT',
    ceid: 'PT:pt-150',
  }),
  state('LR', 'Liberia', 'govLiberia', 'en', [['lr-news', L.news, 'news', '/rss.xml']], {
    hl: 'en',
    gl: 'LR',
    ceid: 'LR:en',
  }),
  state('NG', 'Nigeria', 'govNigeria', 'en', [
    ['ng-news', L.news, 'news', '/category/news/feed/'],
    ['ng-press', L.press, 'mail', '/category/press-releases/feed/'],
    ['ng-daily', L.daily, 'calendar', '/category/daily/feed/'],
    ['ng-speeches', L.speeches, 'comment', '/category/speeches/feed/'],
  ]),
  state('SN', 'Senegal', 'govSenegal', 'fr', { hl: 'fr', gl: 'SN', ceid: 'SN:fr' }),
  state('SL', 'Sierra Leone', 'govSierraLeone', 'en', { hl: 'en', gl: 'SL', ceid: 'SL:en' }),
  state('TG', 'Togo', 'govTogo', 'fr', { hl: 'fr', gl: 'TG', ceid: 'TG:fr' }),
];

// No public copy confirms the Burkina Faso and Mali cabinet hosts: the build leaves those
// settings empty, so the rows stay (feedback references read them) but are not listed.
export const GOVERNMENT_SAHEL: readonly GovernmentSource[] = [
  state('BF', 'Burkina Faso', 'govBurkinaFaso', 'fr', [
    ['bf-news', L.news, 'news', '/category/actualites/feed/'],
    ['bf-communiques', L.communiques, 'fileText', '/category/communiques/feed/'],
    ['bf-council', L.council, 'people', '/category/conseil-des-ministres/feed/'],
    ['bf-minutes', L.minutes, 'fileDoc', '/category/compte_rendu_conseil_des_ministres/feed/'],
    ['bf-ministries', L.ministries, 'city', '/category/departements_ministeriels_actualites/feed/'],
    ['bf-presidency', L.presidency, 'account', '/category/presidence_du_faso_actualites/feed/'],
  ]),
  state('ML', 'Mali', 'govMali', 'fr', [
    ['ml-news', L.news, 'news', '/category/actualites/feed/'],
    ['ml-communiques', L.communiques, 'fileText', '/category/communiques/feed/'],
    ['ml-council', L.council, 'people', '/category/conseil-des-ministres/feed/'],
    ['ml-actions', L.actions, 'build', '/category/actions-du-gouvernement/feed/'],
    ['ml-ministries', L.ministries, 'city', '/category/actualites-des-ministeres/feed/'],
    ['ml-economy', L.economy, 'tag', '/category/economiee/feed/'],
    ['ml-diplomacy', L.diplomacy, 'globe', '/category/diplomatie/feed/'],
  ]),
  state('NE', 'Niger', 'govNiger', 'fr', { hl: 'fr', gl: 'NE', ceid: 'NE:fr' }),
];

/**
 * The order sets the African Union's feed order: two feeds for each language, English first, so
 * English is the language it opens in.
 */
const AU_LANGS = ['en', 'fr', 'pt', 'ar', 'sw'];

/**
 * Kept private because the notes are written in four languages and have not yet been through the
 * book; the export below is the one to use.
 */
const INTERNATIONAL: readonly GovernmentSource[] = [
  institution(
    'au',
    'African Union',
    'govAfricanUnion',
    'AU',
    {
      en: 'Continental union of African states',
      fr: 'Union continentale des États africains',
      pt: 'União continental dos Estados africanos',
      es: 'Unión continental de los Estados africanos',
    },
    AU_LANGS.flatMap((lang): FeedRow[] => [
      [`au-${lang}-news`, L.news, 'news', `/${lang}/taxonomy/term/983/feed`, lang],
      [`au-${lang}-press`, L.press, 'mail', `/${lang}/taxonomy/term/958/feed`, lang],
    ]),
  ),
  institution(
    'ecowas',
    'ECOWAS',
    'ecowasSite',
    'EC',
    {
      en: 'West African regional community',
      fr: 'Communauté régionale d’Afrique de l’Ouest',
      pt: 'Comunidade regional da África Ocidental',
      es: 'Comunidad regional de África Occidental',
    },
    [
      ['ecowas-en-news', L.news, 'news', '/c/news/feed/', 'en'],
      ['ecowas-en-press', L.press, 'mail', '/c/news/press-releases/feed/', 'en'],
      ['ecowas-en-all', L.all, 'list', '/feed/', 'en'],
      ['ecowas-fr-all', L.all, 'list', '/feed/?lang=fr', 'fr'],
      ['ecowas-pt-all', L.all, 'list', '/feed/?lang=pt-pt', 'pt'],
    ],
  ),
  institution(
    'uneca',
    'UNECA',
    'govUneca',
    'UN',
    {
      en: 'United Nations Economic Commission for Africa',
      fr: 'Commission économique des Nations unies pour l’Afrique',
      pt: 'Comissão Económica das Nações Unidas para a África',
      es: 'Comisión Económica de las Naciones Unidas para África',
    },
    [
      ['uneca-en-all', L.all, 'list', '/rss.xml', 'en'],
      ['uneca-fr-all', L.all, 'list', '/fr/rss.xml', 'fr'],
    ],
  ),
  institution(
    'igad',
    'IGAD',
    'govIgad',
    'IG',
    {
      en: 'East African regional bloc',
      fr: 'Bloc régional d’Afrique de l’Est',
      pt: 'Bloco regional da África Oriental',
      es: 'Bloque regional de África Oriental',
    },
    [
      ['igad-all', L.all, 'list', '/feed/'],
      ['igad-peace', L.peace, 'lock', '/category/peace-and-security/feed/'],
      ['igad-agri', L.agri, 'tree', '/category/agriculture-and-environment/feed/'],
      ['igad-statements', L.statements, 'flag', '/category/statements/feed/'],
      ['igad-communique', L.communiques, 'fileText', '/category/communique/feed/'],
      ['igad-media', L.media, 'camera', '/category/media-corner-media-corner-3/feed/'],
    ],
  ),
  institution(
    'ceeac',
    'CEEAC',
    'govCeeac',
    'CE',
    {
      en: 'Central African regional community',
      fr: 'Communauté régionale d’Afrique centrale',
      pt: 'Comunidade regional da África Central',
      es: 'Comunidad regional de África Central',
    },
    [
      ['ceeac-fr-news', L.news, 'news', '/category/actualite/feed/', 'fr'],
      ['ceeac-fr-communiques', L.communiques, 'fileText', '/category/communique/feed/', 'fr'],
      ['ceeac-fr-commission', L.commission, 'people', '/category/la-commission/feed/', 'fr'],
      ['ceeac-fr-presidency', L.presidency, 'account', '/category/presidence/feed/', 'fr'],
      ['ceeac-en-commission', L.commission, 'people', '/category/the-commission/feed/', 'en'],
      ['ceeac-en-presidency', L.presidency, 'account', '/category/presidency/feed/', 'en'],
    ],
  ),
  institution(
    'afcfta',
    'AfCFTA',
    'govAfcfta',
    'AF',
    {
      en: 'African Continental Free Trade Area secretariat',
      fr: 'Secrétariat de la Zone de libre-échange continentale africaine',
      pt: 'Secretariado da Zona de Comércio Livre Continental Africana',
      es: 'Secretaría de la Zona de Libre Comercio Continental Africana',
    },
    [
      ['afcfta-updates', L.afcfta, 'tag', '/category/afcfta-updates/feed/'],
      ['afcfta-news', L.news, 'news', '/category/news/feed/'],
      ['afcfta-press', L.press, 'mail', '/category/press-release/feed/'],
      ['afcfta-announcements', L.announcements, 'alert', '/category/announcements/feed/'],
    ],
  ),
];

/**
 * Applies the book to the inline notes. The state tables do without this step, as cabinetNote
 * writes all seven of its languages itself.
 */
export const GOVERNMENT_INTERNATIONAL = withBook(INTERNATIONAL, NOTE_BOOK);

/**
 * Holds unlisted sources too, so that an id stored elsewhere still finds its row; code that shows
 * the table has to ask isGovernmentListed.
 */
export const GOVERNMENT_SOURCES: readonly GovernmentSource[] = [
  ...GOVERNMENT_COUNTRIES,
  ...GOVERNMENT_SAHEL,
  ...GOVERNMENT_INTERNATIONAL,
];

/**
 * Compares the case exactly: states are upper case ("BJ"), institutions lower case ("au"). A null,
 * undefined or unknown id gives undefined.
 */
export function governmentSourceById(id: string | null | undefined): GovernmentSource | undefined {
  return GOVERNMENT_SOURCES.find((s) => s.id === id);
}

/** A source is listed only when the build gives the host of its first feed. */
export function isGovernmentListed(s: GovernmentSource): boolean {
  // Mali's first address is empty, so it is left out, while Niger, in the same group, has a search
  // address and is listed.
  return s.feeds.length > 0 && s.feeds[0].url !== '';
}

/**
 * Groups the states alone, without the institutions and without filtering out unlisted ones, so
 * callers do that themselves.
 */
export function governmentCountryGroups(): {
  /**
   * Names a group of countries here, not the institution that has the same id in the table.
   */
  id: 'ecowas' | 'sahel';
  sources: GovernmentSource[];
}[] {
  // The arrays are copies, so a caller may sort or filter them without touching the tables; the
  // sources inside are shared.
  return [
    { id: 'ecowas', sources: [...GOVERNMENT_COUNTRIES] },
    { id: 'sahel', sources: [...GOVERNMENT_SAHEL] },
  ];
}

/**
 * Each language once, in the order its first feed appears: the African Union's ten feeds give en,
 * fr, pt, ar, sw.
 */
export function governmentLanguages(s: GovernmentSource): string[] {
  const langs: string[] = [];
  for (const feed of s.feeds) if (!langs.includes(feed.lang)) langs.push(feed.lang);
  return langs;
}

/**
 * Keeps the row order, and gives an empty array for a language the source lacks, such as "sw" for
 * Nigeria.
 */
export function governmentFeedsFor(s: GovernmentSource, lang: string): GovernmentFeed[] {
  return s.feeds.filter((feed) => feed.lang === lang);
}

/**
 * For sources built by publisher the source's own language is that of its first feed, so the first
 * test succeeds. The rest covers a source put together differently.
 */
export function governmentOpenLanguage(s: GovernmentSource): string {
  const langs = governmentLanguages(s);
  if (langs.includes(s.lang)) return s.lang;
  // The first feed's language, or the source's own when it has no feeds at all.
  return langs[0] ?? s.lang;
}
