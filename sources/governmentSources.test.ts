/*
 * Checks the finished government source table against fixed expectations: the wording of the
 * notes, the headline search addresses, the choice of language and which sources are listed. Most
 * cases read the real table through byId or the exported lists, so a changed row, path or row
 * order shows up here. One case goes further and passes a feed through loadFeedTarget with a stub
 * in place of the network.
 */
import { loadFeedTarget, type FeedGet } from './feeds/feedLoader';
import {
  cabinetNote,
  GOVERNMENT_COUNTRIES,
  GOVERNMENT_SOURCES,
  governmentFeedsFor,
  governmentLanguages,
  governmentOpenLanguage,
  governmentSourceById,
  isGovernmentListed,
} from './governmentSources';

// Jest lifts this call above the imports, so the stub is in place before the sources load; the
// factory calls require itself because imported names are not ready at that point.
jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

/**
 * Throws on an unknown id, so a failing test names the id, and the callers get a source that
 * cannot be undefined.
 */
const byId = (id: string) => {
  const source = governmentSourceById(id);
  if (!source) throw new Error(`no source ${id}`);
  return source;
};

describe('government sources', () => {
  it('writes the three cabinet notes, with singular and plural counts', () => {
    expect(cabinetNote('https://www.gouv.bj/', 'google')).toEqual({
      en: 'Cabinet site (gouv.bj) · no public feed; headlines via Google News',
      fr: 'Site du gouvernement (gouv.bj) · pas de flux public ; titres via Google News',
      pt: 'Site do governo (gouv.bj) · sem feed público; manchetes via Google News',
      es: 'Sitio del gobierno (gouv.bj) · sin canal público; titulares vía Google News',
      ht: 'Sit gouvènman an (gouv.bj) · pa gen fil piblik; gwo tit yo soti nan Google News',
      yo: 'Ojú òpó ìjọba (gouv.bj) · kò sí ìkànnì ìròyìn gbangba; àwọn àkọlé láti Google News',
      ha: "Shafin gwamnati (gouv.bj) · babu tashar labarai ta jama'a; kanun labarai ta Google News",
    });
    expect(cabinetNote('https://www.emansion.gov.lr/', 'fallback').fr).toBe(
      'Site du gouvernement (emansion.gov.lr) · son flux bascule vers Google News',
    );
    // Without a count the note takes 1 and the singular; French writes "flux" for both numbers,
    // and Hausa puts the number after the word.
    const one = cabinetNote('https://www.governo.cv/', 'feeds');
    const four = cabinetNote('https://statehouse.gov.ng/', 'feeds', 4);
    expect([one.en, one.fr, one.es, one.ha]).toEqual([
      'Cabinet site (governo.cv) · 1 feed',
      'Site du gouvernement (governo.cv) · 1 flux',
      'Sitio del gobierno (governo.cv) · 1 canal',
      'Shafin gwamnati (governo.cv) · tasha 1',
    ]);
    expect([four.en, four.fr, four.pt, four.ht]).toEqual([
      'Cabinet site (statehouse.gov.ng) · 4 feeds',
      'Site du gouvernement (statehouse.gov.ng) · 4 flux',
      'Site do governo (statehouse.gov.ng) · 4 feeds',
      'Sit gouvènman an (statehouse.gov.ng) · 4 fil',
    ]);
    expect(four.ha).toBe('Shafin gwamnati (statehouse.gov.ng) · tashoshi 4');
  });

  it('gives ten states the headlines note, Liberia the fallback and counts 1, 4, 6, 7', () => {
    const states = GOVERNMENT_SOURCES.filter((s) => s.mark.kind === 'flag');
    // The English note splits at its separator: the first part is the site with its domain, the
    // second how the feeds are read.
    const ends = states.map((s) => [s.id, s.note.en.split(' · ')[1]]);
    expect(ends.filter(([, end]) => end.startsWith('no public feed')).map(([id]) => id)).toEqual([
      'BJ',
      'CI',
      'GM',
      'GH',
      'GN',
      'GW',
      'SN',
      'SL',
      'TG',
      'NE',
    ]);
    // Burkina Faso and Mali count their rows although those addresses are empty. Liberia has one
    // feed, but its fallback takes precedence over the count.
    expect(Object.fromEntries(ends.filter(([, end]) => !end.startsWith('no public')))).toEqual({
      CV: '1 feed',
      LR: 'its feed falls back to Google News',
      NG: '4 feeds',
      BF: '6 feeds',
      ML: '7 feeds',
    });
  });

  it('builds the headlines feeds from the cabinet domain', () => {
    expect(byId('BJ').feeds).toEqual([
      {
        id: 'bj-headlines',
        label: expect.objectContaining({ en: 'Headlines', fr: 'Titres' }),
        icon: 'news',
        lang: 'fr',
        url: 'https://news.google.com/rss/search?q=site%3Agouv.bj&hl=fr&gl=FR&ceid=FR:fr',
      },
    ]);
    expect(byId('LR').feeds[0].fallbackUrl).toBe(
      'https://news.google.com/rss/search?q=site%3Aemansion.gov.lr&hl=en&gl=LR&ceid=LR:en',
    );
  });

  it('requests Guinea-Bissau headlines in European Portuguese with the pt language header', async () => {
    // The stub records each request and answers 500, so the list shows both what was asked and how
    // often.
    const seen: { url: string; headers: Record<string, string> }[] = [];
    const get: FeedGet = async (url, init) => {
      seen.push({ url, headers: init.headers });
      return { status: 500, text: async () => '' };
    };
    const gw = byId('GW');
    const feed = gw.feeds[0];
    // This feed has no fallback address, so one request is expected and the result is the source's
    // sample item.
    const result = await loadFeedTarget(
      { feedUrl: feed.url, fallbackUrl: feed.fallbackUrl, lang: feed.lang, sample: gw.sample },
      get,
    );
    expect(seen).toEqual([
      {
        url: 'https://news.google.com/rss/search?q=site%3Agov.gw&hl=pt-PT&gl=PT&ceid=PT:pt-150',
        headers: expect.objectContaining({ 'Accept-Language': 'pt;q=1.0, en;q=0.5' }),
      },
    ]);
    expect(result).toMatchObject({
      kind: 'fallback',
      items: [{ title: 'Guinea-Bissau', link: 'https://www.gov.gw/' }],
    });
  });

  it.each([
    ['au', ['en', 'fr', 'pt', 'ar', 'sw'], 'en', ['au-en-news', 'au-en-press']],
    ['ecowas', ['en', 'fr', 'pt'], 'en', ['ecowas-en-news', 'ecowas-en-press', 'ecowas-en-all']],
    ['ecowas', ['en', 'fr', 'pt'], 'fr', ['ecowas-fr-all']],
    [
      'ceeac',
      ['fr', 'en'],
      'fr',
      ['ceeac-fr-news', 'ceeac-fr-communiques', 'ceeac-fr-commission', 'ceeac-fr-presidency'],
    ],
    ['ceeac', ['fr', 'en'], 'en', ['ceeac-en-commission', 'ceeac-en-presidency']],
    ['NG', ['en'], 'sw', []],
  ])('%s has languages %j; its %s feeds are %j', (id, langs, lang, feeds) => {
    // CEEAC opens in French because its first row is French, although institutions default to
    // English.
    const source = byId(id);
    expect(governmentLanguages(source)).toEqual(langs);
    expect(governmentFeedsFor(source, lang).map((f) => f.id)).toEqual(feeds);
    expect(governmentOpenLanguage(source)).toBe(langs[0]);
  });

  it('keeps the unconfirmed Sahel cabinets in the table but does not list them', () => {
    // 12 countries, 3 Sahel states and 6 institutions make 21.
    expect(GOVERNMENT_SOURCES).toHaveLength(21);
    expect(GOVERNMENT_COUNTRIES).toHaveLength(12);
    expect(GOVERNMENT_SOURCES.filter((s) => !isGovernmentListed(s)).map((s) => s.id)).toEqual([
      'BF',
      'ML',
    ]);
    expect(byId('ML').feeds.every((f) => f.url === '')).toBe(true);
    // Five languages with two rows each: Swahili is fifth and press second, so the index is 4 * 2
    // + 1 = 9.
    expect(byId('au').feeds[9].url).toBe('https://au.int/sw/taxonomy/term/958/feed');
    expect(governmentSourceById('xx')).toBeUndefined();
  });
});
