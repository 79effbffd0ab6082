/*
 * Drives loadAdvisory through its request code for the publishers and checks what it returns or
 * throws and which routes it asks for. Each test gets its dependencies from deps(), whose fetch
 * goes to the current sites(); faults are set on those sites before the load they should affect,
 * and their log is read afterwards. Two stores are in play: the Map given to deps(), which lasts
 * as long as a test holds it, and the loader's own memo, which outlives a test and so is cleared
 * before each one.
 */
import { routedSitesFetch } from '../../test/sites/routedSites';
import { withSites } from '../../test/sites/sitesService';
import {
  clearAdvisoryMemo,
  createFetchText,
  loadAdvisory,
  type AdvisoryDeps,
} from './advisoryLoader';

// The real request code against the local stand-in of the publishers' sites.

jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

const sites = withSites();

/**
 * Without a store argument each call starts with an empty Map, so two loads share stored entries
 * only when the test passes both the same one. A given timeoutMs replaces the time-out the loader
 * asks for on every request.
 */
function deps(timeoutMs?: number, store = new Map<string, string>()): AdvisoryDeps {
  const fetchText = createFetchText(routedSitesFetch(sites()));
  return {
    fetchText: (url, timeout, lang, max) => fetchText(url, timeoutMs ?? timeout, lang, max),
    get: async (k) => store.get(k) ?? null,
    set: async (k, v) => {
      store.set(k, v);
    },
    keys: async () => [...store.keys()],
    remove: async (keys) => keys.forEach((k) => store.delete(k)),
    now: () => Date.now(),
  };
}

beforeEach(() => clearAdvisoryMemo());

describe('advisories from the publishers’ stand-in', () => {
  // The whole route list is compared, so an extra, missing or reordered request fails the row.
  it.each([
    ['us', 'BJ', 'en', ['us.list', 'us.page']],
    ['gb', 'BJ', 'en', ['gb.content']],
    ['ca', 'BJ', 'fr', ['ca.data', 'ca.pageFr']],
    ['au', 'BJ', 'en', ['au.index', 'au.page']],
    ['fr', 'BJ', 'en', ['fr.page']],
  ] as const)('%s %s in %s reads %j', async (source, iso, locale, routes) => {
    const load = await loadAdvisory(source, iso, locale, deps());
    expect(load).toMatchObject({ stale: false, result: { kind: 'advisory' } });
    expect(sites().log.map((r) => r.route)).toEqual(routes);
  });

  it('sends the three headers, in the content language for Canada in French', async () => {
    await loadAdvisory('ca', 'BJ', 'fr', deps());
    const headers = sites().log[0].headers;
    expect(headers['accept-language']).toBe('fr;q=1.0, en;q=0.5');
    expect(headers.accept).toMatch(/^application\/json, application\/rss\+xml/);
    expect(headers['user-agent']).toMatch(/^Mozilla\/5\.0 \(Linux; Android .+\) Kavilo\/1\.0$/);
  });

  // For another kind of result the expression is false, which toMatch rejects, so the kind is
  // checked too.
  it('falls back to the alerts page when the security page answers 404', async () => {
    const load = await loadAdvisory('fr', 'GH', 'en', deps());
    expect(load.result.kind === 'advisory' && load.result.advisory.url).toMatch(
      /\/ghana\/dernieres-minutes-et-alertes$/,
    );
  });

  it('aborts a reply slower than the time-out, then serves the stored entry as stale', async () => {
    // The first load has the usual time-out, so a busy machine still stores its entry.
    const store = new Map<string, string>();
    await loadAdvisory('gb', 'BJ', 'en', deps(undefined, store), { force: true });
    // The 2000 ms delay is ten times the 200 ms time-out of the second load. That load is forced
    // because the memo is not cleared within a test.
    sites().faults.slow('gb.content', 2000);
    const load = await loadAdvisory('gb', 'BJ', 'en', deps(200, store), { force: true });
    expect(load.stale).toBe(true);
  });

  it.each([
    [
      'a 503',
      (s: ReturnType<typeof sites>) => s.faults.status('gb.content', 1, 503),
      'gb: HTTP 503',
    ],
    [
      'a cut body',
      (s: ReturnType<typeof sites>) => s.faults.cut('gb.content'),
      /Network request failed|connection cut/,
    ],
    [
      'an error page with 200',
      (s: ReturnType<typeof sites>) => s.faults.page('gb.content', 'error'),
      'JSON',
    ],
  ])('fails on %s with nothing cached', async (_, set, message) => {
    set(sites());
    await expect(loadAdvisory('gb', 'BJ', 'en', deps())).rejects.toThrow(message);
  });

  // The second load succeeds and the log holds two index requests, so the failed reply was not
  // kept as a result.
  it('fails a bot check in place of the Australian index, and asks again next time', async () => {
    sites().faults.page('au.index', 'bot');
    await expect(loadAdvisory('au', 'BJ', 'en', deps())).rejects.toThrow('au: unexpected page');
    expect((await loadAdvisory('au', 'BJ', 'en', deps())).result.kind).toBe('advisory');
    expect(sites().log.filter((r) => r.route === 'au.index')).toHaveLength(2);
  });

  // 9,000,000 bytes exceed 8 MB whether a megabyte is counted as 1,000,000 or 1,048,576 bytes
  // (8,388,608).
  it('abandons a reply over 8 MB', async () => {
    sites().faults.huge('gb.content', 9_000_000);
    await expect(loadAdvisory('gb', 'BJ', 'en', deps())).rejects.toThrow('gb: reply too large');
  });

  it('reads a body sent in another encoding than declared without failing', async () => {
    sites().faults.encoding('fr.page');
    const load = await loadAdvisory('fr', 'BJ', 'en', deps());
    expect(load.result.kind).toBe('advisory');
  });

  // The list has already answered when the page request gets its 500, so the markdown must still
  // open with the summary.
  it('keeps a follow page that fails from spoiling the summary', async () => {
    sites().faults.status('us.page', 1, 500);
    const load = await loadAdvisory('us', 'BJ', 'en', deps());
    expect(load.result.kind === 'advisory' && load.result.advisory.markdown).toMatch(
      /^Exercise increased caution in Benin due to crime\./,
    );
  });
});
