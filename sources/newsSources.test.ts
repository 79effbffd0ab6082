/*
 * Checks the news source table and the helpers that read it: grouping by region, choice of edition
 * and address, language names, flags and mark slots. The feed loader is mocked, so loadFeed is
 * judged by the target it hands over and nothing is fetched. Expected addresses are written out in
 * full, which means a change to a configured host or path shows up here.
 */
import { loadFeedTarget } from './feeds/feedLoader';
import {
  editionFor,
  editionKeys,
  feedLangName,
  feedUrlFor,
  loadFeed,
  NEWS_SOURCES,
  newsById,
  newsSections,
} from './newsSources';
import { editionFlag, FLAG_IMAGES } from './sourceFlags';
import { markSlots } from './sourceMarks';

jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));
jest.mock('./feeds/feedLoader', () => ({
  loadFeedTarget: jest.fn(async () => ({ kind: 'content', items: [] })),
}));

/**
 * Throws on an unknown id, so a mistyped id fails with its name and the tests get a NewsSource
 * without undefined.
 */
const byId = (id: string) => {
  const source = newsById(id);
  if (!source) throw new Error(`no source ${id}`);
  return source;
};

describe('news sources', () => {
  // The table holds mg after the Pan-African sources, yet it must come out as the fifth Africa
  // entry.
  it('groups the rooms by region in the order of their first source', () => {
    expect(newsSections().map((s) => [s.region, s.sources.map((x) => x.id)])).toEqual([
      ['Africa', ['rfi', 'f24', 'africanews', 'bbc', 'mg']],
      ['Pan-African', ['allafrica', 'ja', 'tar']],
      ['Americas', ['ab', 'ayibo']],
    ]);
    expect(newsSections([])).toEqual([]);
  });

  it('reads every address from the configured hosts, samples linking to the site', () => {
    for (const source of NEWS_SOURCES) {
      // Pairing the id with the result makes a failure name the source at fault.
      expect([source.id, source.feedUrl.startsWith('https://')]).toEqual([source.id, true]);
      expect(source.sample).toEqual({ title: source.name, link: source.siteUrl });
    }
    expect(byId('mg').fallbackUrl).toBe(
      'https://news.google.com/rss/search?q=site:mg.co.za+-property&hl=en-ZA&gl=ZA&ceid=ZA:en',
    );
    expect(byId('bbc').feedUrl).toBe('https://feeds.bbci.co.uk/news/world/africa/rss.xml');
    expect(byId('africanews').editions?.fr).toBe('https://fr.africanews.com/feed/rss');
  });

  // Agência Brasil has no French edition, so fr falls back to pt. The constructor row guards
  // against inherited object properties: a plain lookup would find a function there and treat it
  // as an edition.
  it.each([
    ['ab', 'en', 'en', 'https://agenciabrasil.ebc.com.br/en/rss/ultimasnoticias/feed.xml'],
    ['ab', 'pt', 'pt', 'https://agenciabrasil.ebc.com.br/rss/ultimasnoticias/feed.xml'],
    ['ab', 'fr', 'pt', 'https://agenciabrasil.ebc.com.br/rss/ultimasnoticias/feed.xml'],
    ['f24', 'es', 'es', 'https://www.france24.com/es/%C3%A1frica/rss'],
    ['bbc', 'fr', 'en', 'https://feeds.bbci.co.uk/news/world/africa/rss.xml'],
    ['rfi', 'constructor', 'fr', 'https://www.rfi.fr/fr/afrique/rss'],
  ])('%s asked for %s shows edition %s at %s', (id, lang, shown, url) => {
    const source = byId(id);
    expect(editionFor(source, lang)).toBe(shown);
    expect(feedUrlFor(source, editionFor(source, lang))).toBe(url);
  });

  it('lists editions in table order, or the single language', () => {
    expect(editionKeys(byId('f24'))).toEqual(['fr', 'en', 'es']);
    expect(editionKeys(byId('bbc'))).toEqual(['en']);
    expect(feedLangName('sw')).toBe('Kiswahili');
    expect(feedLangName('xx')).toBe('xx');
    // toString exists on every plain object, so this passes only while the lookup is limited to
    // own keys.
    expect(feedLangName('toString')).toBe('toString');
  });

  it('gives edition flags: English British, Portuguese Brazilian only for Agência Brasil', () => {
    expect(editionFlag('en')).toBe(FLAG_IMAGES.gb);
    // The upper-case code still matches, and an image set holding only the US flag gives that flag
    // for English.
    expect(editionFlag('EN', undefined, { us: FLAG_IMAGES.us })).toBe(FLAG_IMAGES.us);
    expect(editionFlag('pt', byId('ab'))).toBe(FLAG_IMAGES.br);
    expect(editionFlag('pt', byId('rfi'))).toBe(FLAG_IMAGES.pt);
    expect(editionFlag('pt', undefined, { br: FLAG_IMAGES.br })).toBe(FLAG_IMAGES.br);
    expect(editionFlag('es')).toBe(FLAG_IMAGES.es);
    // Arabic and Swahili have display names in feedLangName but get no edition flag.
    expect(editionFlag('ar')).toBeUndefined();
    expect(editionFlag('sw')).toBeUndefined();
  });

  // A flag mark needs showFlag, whereas an icon stays even when it is false. The logo takes the
  // place of the badge, and with neither available that slot is dropped, as in the last row.
  it.each([
    [{ kind: 'flag', iso: 'FR' }, 'RFI', true, true, ['flag', 'logo']],
    [{ kind: 'flag', iso: 'FR' }, 'RFI', false, true, ['flag', 'badge']],
    [{ kind: 'flag', iso: 'FR' }, 'RFI', false, false, ['badge']],
    [{ kind: 'icon', icon: 'news' }, 'AN', false, false, ['icon', 'badge']],
    [{ kind: 'icon' }, undefined, false, true, ['icon']],
  ] as const)('marks %j badge %s logo %s flag %s as %j', (mark, badge, hasLogo, showFlag, out) => {
    expect(markSlots({ mark, badge }, hasLogo, showFlag)).toEqual(out);
  });

  it('loads an edition with the source fallback and sample, whatever the edition', async () => {
    const load = jest.mocked(loadFeedTarget);
    const ja = byId('ja');
    await loadFeed(ja, undefined, 'fr');
    await loadFeed(byId('ab'), undefined, 'en');
    await loadFeed(byId('ab'));
    // Only the first argument of each call is compared. The list must hold exactly these three
    // calls in order, so an earlier loadFeed call in this file would break it.
    expect(load.mock.calls.map((c) => c[0])).toEqual([
      {
        feedUrl: 'https://www.jeuneafrique.com/feed/',
        fallbackUrl: ja.fallbackUrl,
        lang: 'fr',
        sample: { title: 'Jeune Afrique', link: 'https://www.jeuneafrique.com/' },
      },
      expect.objectContaining({
        feedUrl: 'https://agenciabrasil.ebc.com.br/en/rss/ultimasnoticias/feed.xml',
        lang: 'en',
        fallbackUrl: undefined,
      }),
      expect.objectContaining({
        feedUrl: 'https://agenciabrasil.ebc.com.br/rss/ultimasnoticias/feed.xml',
        lang: 'pt',
      }),
    ]);
  });
});
