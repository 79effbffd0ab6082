/*
 * Checks the advisory loader, from its small pure helpers up to the hook that drives it. The load
 * tests run against a fake platform with set answers by address, an in-memory store and a clock
 * that moves only when told, then compare the result, the requests made and the entries left in
 * the store. The bounded-reply tests put the real fetch wrapper over a streamed reply and count
 * the bytes taken from it. Downloads shared between loads live in the loader's module, so they are
 * cleared before each test and, in one case, halfway through.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import {
  ADVISORY_TTL_MS,
  CACHE_BUDGET_CHARS,
  androidRelease,
  cacheKey,
  clearAdvisoryMemo,
  createFetchText,
  isFresh,
  loadAdvisory,
  loadsAt,
  readEntry,
  requestHeaders,
  ReplyTooLargeError,
  type AdvisoryDeps,
  type RawResponse,
} from './advisoryLoader';
import { US_FEED_URL } from './fetchPlans';
import { frUrl } from './frAdvisory';
import { MAX_PAGE_CHARS, MAX_REPLY_CHARS } from './replyLimits';
import { useAdvisory } from './useAdvisory';
import { streamedReply, type Pulled } from '../../test/streamedReply';

// The build's settings as app.json gives them: the publishers' hosts.
jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', '..', 'test', 'fixtures', 'advisory', name), 'utf8');

const NOW = 1_760_000_000_000;
const GB_BJ = 'https://www.gov.uk/api/content/foreign-travel-advice/benin';
const US_BJ_PAGE =
  'https://travel.state.gov/content/travel/en/traveladvisories/traveladvisories/benin-travel-advisory.html';

/**
 * An `Error` is thrown as a network failure would be; a function is called at request time, which
 * lets a test hold the reply back until it chooses to answer.
 */
type Answer = RawResponse | Error | (() => Promise<RawResponse>);

/** Fake platform: answers by address, a storage map and a clock. */
function fakeDeps(answers: Record<string, Answer> = {}) {
  const store = new Map<string, string>();
  // Every request in order, recorded before its answer is looked up, so failed requests count as
  // well.
  const asked: { url: string; lang: string }[] = [];
  let now = NOW;
  const deps: AdvisoryDeps = {
    fetchText: jest.fn(async (url: string, _timeout: number, lang: string) => {
      asked.push({ url, lang });
      const answer = answers[url];
      // An address without an answer gives a 404, which the loader reads as "none" for most
      // publishers and not as a failure. A mistyped address in a test therefore shows up as a
      // missing advisory.
      if (answer === undefined) return { status: 404, body: 'Not found' };
      if (answer instanceof Error) throw answer;
      if (typeof answer === 'function') return answer();
      return answer;
    }),
    get: jest.fn(async (key: string) => store.get(key) ?? null),
    set: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    keys: async () => [...store.keys()],
    remove: async (keys) => {
      for (const k of keys) store.delete(k);
    },
    // Reads the variable at each call, so `tick` also moves the clock for loads made later with
    // the same `deps`.
    now: () => now,
  };
  return {
    deps,
    store,
    asked,
    tick: (ms: number) => {
      now += ms;
    },
  };
}

const ok = (body: string): RawResponse => ({ status: 200, body });
/**
 * The default is the shortest valid entry. `result` is typed loosely so that damaged entries can
 * be built with the same helper.
 */
const entry = (at: number, result: object = { kind: 'none' }) => JSON.stringify({ at, result });

// The shared downloads outlive a test, and every fake clock starts at the same `NOW`, so without
// this a reply from an earlier test would still count as fresh and be served here.
beforeEach(() => clearAdvisoryMemo());

describe('request details', () => {
  // Levels past the table subtract 20, so 37 gives 17. Level 22 is a number of at least 20 but not
  // in the table and gets "8.0"; 19 and "web" fall outside that branch and are printed as they
  // are.
  it.each([
    [31, '12'],
    [32, '12'],
    [37, '17'],
    [22, '8.0'],
    [19, '19'],
    [36, '16'],
    ['web', 'web'],
  ])('Android release of %j is %s', (level, release) => {
    expect(androidRelease(level)).toBe(release);
  });

  it('asks in the content language with English second', () => {
    expect(requestHeaders('fr', 34)).toEqual({
      Accept:
        'application/json, application/rss+xml, application/xml;q=0.9, text/html;q=0.8, */*;q=0.5',
      'Accept-Language': 'fr;q=1.0, en;q=0.5',
      'User-Agent': 'Mozilla/5.0 (Linux; Android 14) Kavilo/1.0',
    });
    expect(requestHeaders('en-GB', 30)['Accept-Language']).toBe('en;q=1.0');
  });

  // "fr-CA" and "ha" come down to the two content languages, fr and en. The other publishers leave
  // the locale out of the key, so one entry serves every app language.
  it('keys the cache by publisher and destination, and by language for Canada', () => {
    expect(cacheKey('gb', 'BJ', 'fr')).toBe('kavilo.travel.v1.cache.gb.BJ');
    expect(cacheKey('ca', 'BJ', 'fr-CA')).toBe('kavilo.travel.v1.cache.ca.BJ.fr');
    expect(cacheKey('ca', 'BJ', 'ha')).toBe('kavilo.travel.v1.cache.ca.BJ.en');
  });

  // The age must be below the twelve hours: exactly 43,200,000 ms is already expired and one
  // millisecond less is fresh. A time after `now` is refused whatever its distance.
  it.each([
    [NOW - ADVISORY_TTL_MS, false],
    [NOW - ADVISORY_TTL_MS + 1, true],
    [NOW + 1, false],
  ])('an entry written at %d is fresh: %s', (at, fresh) => {
    expect(isFresh({ at, result: { kind: 'none' } }, NOW)).toBe(fresh);
  });

  // Each row breaks one check of the stored shape. Null makes the loader treat the entry as
  // absent, so a damaged one is fetched again and cannot serve as the stale fallback either.
  it.each([
    ['not JSON', '{', null],
    ['another kind', entry(NOW, { kind: 'maybe' }), null],
    [
      'an advisory without markdown',
      entry(NOW, { kind: 'advisory', advisory: { url: 'x', lang: 'en' } }),
      null,
    ],
    [
      'maps of the wrong type',
      entry(NOW, {
        kind: 'advisory',
        advisory: { markdown: '', url: '', lang: 'en', maps: [{ url: 1 }] },
      }),
      null,
    ],
    [
      'a title that is a number',
      entry(NOW, { kind: 'advisory', advisory: { markdown: '', url: '', lang: 'en', title: 3 } }),
      null,
    ],
    [
      'a cut mark that is no true',
      entry(NOW, { kind: 'advisory', advisory: { markdown: '', url: '', lang: 'en', cut: 'yes' } }),
      null,
    ],
    ['no time', JSON.stringify({ result: { kind: 'none' } }), null],
  ])('reads %s as no entry', (_, text, expected) => {
    expect(readEntry(text)).toBe(expected);
  });

  // The distance counts in both directions: 0 and 2 are one step from page 1, while 3 from 1 and 1
  // from 3 are two steps and stay unloaded.
  it('loads only the shown page and its neighbours', () => {
    expect([loadsAt(0, 1), loadsAt(2, 1), loadsAt(3, 1), loadsAt(1, 3)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('loadAdvisory', () => {
  it('serves a fresh entry without a request, and asks anyway when forced', async () => {
    const f = fakeDeps({ [GB_BJ]: ok(fixture('gb-benin.json')) });
    // The stored result is "none" while the publisher's answer holds an advisory, so the kind of
    // the result tells which of the two was served.
    f.store.set(cacheKey('gb', 'BJ', 'en'), entry(NOW - 1000));
    expect(await loadAdvisory('gb', 'BJ', 'en', f.deps)).toEqual({
      result: { kind: 'none' },
      at: NOW - 1000,
      stale: false,
    });
    expect(f.asked).toEqual([]);
    const forced = await loadAdvisory('gb', 'BJ', 'en', f.deps, { force: true });
    expect(forced.result.kind).toBe('advisory');
    expect(f.asked).toHaveLength(1);
  });

  it('fetches, follows and caches; a second destination reuses the one US download', async () => {
    const f = fakeDeps({
      [US_FEED_URL]: ok(fixture('us-list.json')),
      [US_BJ_PAGE]: ok(fixture('us-page-clean.html')),
    });
    const benin = await loadAdvisory('us', 'BJ', 'en', f.deps);
    expect(benin.result.kind === 'advisory' && benin.result.advisory.url).toBe(US_BJ_PAGE);
    expect(readEntry(f.store.get(cacheKey('us', 'BJ', 'en')) ?? null)?.result).toEqual(
      benin.result,
    );
    // Burkina Faso has its own cache key and so cannot be answered from the store; the list comes
    // from the shared download. Only requests for the list are counted, since its follow page may
    // be asked for separately.
    await loadAdvisory('us', 'BF', 'en', f.deps);
    expect(f.asked.filter((a) => a.url === US_FEED_URL)).toHaveLength(1);
  });

  // With nothing stored the failure reaches the caller. Once an expired entry exists, the same
  // failure returns that entry with its original time, so the age shown stays true.
  it('gives the UK 503 an error with nothing cached, and the expired entry marked stale', async () => {
    const f = fakeDeps({ [GB_BJ]: { status: 503, body: 'busy' } });
    await expect(loadAdvisory('gb', 'BJ', 'en', f.deps)).rejects.toThrow('gb: HTTP 503');
    f.store.set(cacheKey('gb', 'BJ', 'en'), entry(NOW - ADVISORY_TTL_MS - 5));
    expect(await loadAdvisory('gb', 'BJ', 'en', f.deps)).toEqual({
      result: { kind: 'none' },
      at: NOW - ADVISORY_TTL_MS - 5,
      stale: true,
    });
  });

  // A clock that was set back can leave such an entry. It is not fresh, so the one request is
  // made, and the entry is used only because that request fails.
  it('serves an entry dated in the future only as the stale fallback', async () => {
    const f = fakeDeps({ [GB_BJ]: new Error('offline') });
    f.store.set(cacheKey('gb', 'BJ', 'en'), entry(NOW + 60_000));
    expect((await loadAdvisory('gb', 'BJ', 'en', f.deps)).stale).toBe(true);
    expect(f.asked).toHaveLength(1);
  });

  // The first address has no answer here and so gives a 404, which sends the loader on to the
  // alerts page. For Ghana both are missing, and the list of requests shows that it stops after
  // the second.
  it('reads the French alerts page once after a 404, and a second 404 gives none', async () => {
    const f = fakeDeps({ [frUrl('benin', 'alertes')]: ok(fixture('fr-alertes.html')) });
    const load = await loadAdvisory('fr', 'BJ', 'en', f.deps);
    expect(load.result.kind === 'advisory' && load.result.advisory.url).toBe(
      frUrl('benin', 'alertes'),
    );
    const g = fakeDeps();
    expect((await loadAdvisory('fr', 'GH', 'en', g.deps)).result).toEqual({ kind: 'none' });
    expect(g.asked.map((a) => a.url)).toEqual([
      frUrl('ghana', 'securite'),
      frUrl('ghana', 'alertes'),
    ]);
  });

  // The file is parsed once per language from the same text. The single request carries "fr"
  // because the French load came first; the English one finds the download already held and sends
  // nothing.
  it('downloads the Canadian file once for both languages, with two cache entries', async () => {
    const file = 'https://data.international.gc.ca/travel-voyage/cta-cap-BJ.json';
    const f = fakeDeps({ [file]: ok(fixture('ca-benin.json')) });
    await loadAdvisory('ca', 'BJ', 'fr', f.deps);
    await loadAdvisory('ca', 'BJ', 'en', f.deps);
    expect(f.asked.filter((a) => a.url === file)).toEqual([{ url: file, lang: 'fr' }]);
    expect(f.store.has(cacheKey('ca', 'BJ', 'fr')) && f.store.has(cacheKey('ca', 'BJ', 'en'))).toBe(
      true,
    );
  });

  // An error status is dropped from the shared downloads when the reply arrives, a rejected reply
  // when its parse throws. The second destination must therefore ask again, giving two requests; a
  // reply kept by mistake would make every destination fail for twelve hours.
  it.each([
    ['a 500', { status: 500, body: '' }],
    ['a reply the parser rejects', ok('<html><title>Just a moment</title>')],
  ])('does not keep %s in the shared downloads', async (_, answer) => {
    const f = fakeDeps({ [US_FEED_URL]: answer });
    await expect(loadAdvisory('us', 'BJ', 'en', f.deps)).rejects.toThrow();
    await expect(loadAdvisory('us', 'BF', 'en', f.deps)).rejects.toThrow();
    expect(f.asked).toHaveLength(2);
  });

  it('falls back to the summary when the follow page fails, or leads off the publisher’s site', async () => {
    const f = fakeDeps({
      [US_FEED_URL]: ok(fixture('us-list.json')),
      [US_BJ_PAGE]: new Error('timeout'),
    });
    const load = await loadAdvisory('us', 'BJ', 'en', f.deps);
    expect(load.result.kind === 'advisory' && load.result.advisory.markdown).toMatch(
      /^Exercise increased caution in Benin due to crime\./,
    );
    const list = JSON.stringify([
      { Title: 'Kenya', Link: 'http://evil.example/page', Category: ['KE'], Summary: '<p>Sum</p>' },
    ]);
    // The list from the first half is still held under the same address and would answer in place
    // of the new one.
    clearAdvisoryMemo();
    const g = fakeDeps({ [US_FEED_URL]: ok(list) });
    const kenya = await loadAdvisory('us', 'KE', 'en', g.deps);
    expect(kenya.result.kind === 'advisory' && kenya.result.advisory.markdown).toBe('Sum');
    // The address is checked before anything is read, so the foreign page is never requested and
    // the summary from the list stands in.
    expect(g.asked.map((a) => a.url)).toEqual([US_FEED_URL]);
  });

  // The fetch error names no publisher; the loader rewrites it so that the message begins with the
  // source id like its other failures.
  it('fails a reply that is too large', async () => {
    const f = fakeDeps({ [GB_BJ]: new ReplyTooLargeError() });
    await expect(loadAdvisory('gb', 'BJ', 'en', f.deps)).rejects.toThrow('gb: reply too large');
  });

  // The plan itself is "none" here. The result is still written, so the store answers the next
  // load for twelve hours.
  it('caches none for a destination without a key, without a request', async () => {
    const f = fakeDeps();
    expect((await loadAdvisory('au', 'CV', 'en', f.deps)).result).toEqual({ kind: 'none' });
    expect(f.asked).toEqual([]);
    expect(readEntry(f.store.get(cacheKey('au', 'CV', 'en')) ?? null)?.result).toEqual({
      kind: 'none',
    });
  });

  // A read that throws leads to a request, and a write that throws is swallowed after the advisory
  // is in hand, so a broken store costs only the caching.
  it('returns the result when storage fails, and reads a failed read as nothing stored', async () => {
    const f = fakeDeps({ [GB_BJ]: ok(fixture('gb-benin.json')) });
    f.deps.get = async () => {
      throw new Error('disk');
    };
    f.deps.set = async () => {
      throw new Error('full');
    };
    expect((await loadAdvisory('gb', 'BJ', 'en', f.deps)).result.kind).toBe('advisory');
  });

  it('keeps the cache under its budget, dropping the oldest entries first', async () => {
    const f = fakeDeps({ [GB_BJ]: ok(fixture('gb-benin.json')) });
    // Three of these come to about 2,100,000 characters, already over the budget of 2,000,000.
    // Dropping the oldest, Ghana, brings the total under it, so the trim stops there and the other
    // two stay.
    const big = (at: number) =>
      JSON.stringify({
        at,
        result: {
          kind: 'advisory',
          advisory: { markdown: 'x'.repeat(700_000), url: '', lang: 'en' },
        },
      });
    f.store.set(`${cacheKey('gb', 'GH', 'en')}`, big(NOW - 3000));
    f.store.set(`${cacheKey('gb', 'KE', 'en')}`, big(NOW - 2000));
    f.store.set(`${cacheKey('gb', 'NG', 'en')}`, big(NOW - 1000));
    // The user file shares the store but not the cache prefix, so it is neither counted nor
    // dropped.
    f.store.set('kavilo.file.v1', 'y'.repeat(10));
    await loadAdvisory('gb', 'BJ', 'en', f.deps);
    expect([...f.store.keys()].sort()).toEqual(
      [
        'kavilo.file.v1',
        cacheKey('gb', 'BJ', 'en'),
        cacheKey('gb', 'KE', 'en'),
        cacheKey('gb', 'NG', 'en'),
      ].sort(),
    );
    const total = [...f.store]
      .filter(([k]) => k.startsWith('kavilo.travel'))
      .reduce((n, [, v]) => n + v.length, 0);
    expect(total).toBeLessThanOrEqual(CACHE_BUDGET_CHARS + 200_000);
  });

  /** The UK answer for Benin with parts of `size` characters in all, and three stored others. */
  function crowdedCache(size: number, othersAt: number) {
    const body = JSON.parse(fixture('gb-benin.json'));
    // Built from parts of 50,000 characters: 500,000 gives 10 parts and 2,200,000 gives 44.
    body.details.parts = Array.from({ length: size / 50_000 }, (_, i) => ({
      title: `Part ${i}`,
      body: `<p>${'y'.repeat(50_000)}</p>`,
    }));
    const f = fakeDeps({ [GB_BJ]: ok(JSON.stringify(body)) });
    // The three others hold about 1,800,000 characters, under the budget by themselves; the new
    // entry of 500,000 takes the total to about 2,300,000 and forces a trim.
    for (const iso of ['GH', 'KE', 'NG']) {
      f.store.set(
        cacheKey('gb', iso, 'en'),
        JSON.stringify({
          at: othersAt,
          result: {
            kind: 'advisory',
            advisory: { markdown: 'x'.repeat(600_000), url: '', lang: 'en' },
          },
        }),
      );
    }
    return f;
  }

  it('keeps the entry it has just written when that entry is the oldest', async () => {
    // The others are dated a minute ahead, so the new entry sorts first for removal. The trim has
    // to skip its key and drop one of the others instead.
    const f = crowdedCache(500_000, NOW + 60_000);
    const load = await loadAdvisory('gb', 'BJ', 'en', f.deps);
    expect(load.result.kind).toBe('advisory');
    expect(readEntry(f.store.get(cacheKey('gb', 'BJ', 'en')) ?? null)?.at).toBe(load.at);
  });

  it('shows a reply larger than the whole budget but keeps the others and the older copy', async () => {
    const f = crowdedCache(2_200_000, NOW - 1000);
    // Two lifetimes old, so it cannot answer by itself and the oversized reply is really fetched.
    const older = entry(NOW - 2 * ADVISORY_TTL_MS, {
      kind: 'advisory',
      advisory: { markdown: 'Older copy', url: GB_BJ, lang: 'en' },
    });
    f.store.set(cacheKey('gb', 'BJ', 'en'), older);
    // A copy, since the store is changed in place and would otherwise be compared with itself.
    const before = new Map(f.store);
    const load = await loadAdvisory('gb', 'BJ', 'en', f.deps);
    expect(load.stale).toBe(false);
    expect(load.result.kind === 'advisory' && load.result.advisory.markdown.length).toBeGreaterThan(
      2_200_000,
    );
    // Nothing written, nothing evicted: the next write finds the cache as it was.
    expect(f.store).toEqual(before);
    f.tick(1000);
    await loadAdvisory('gb', 'GH', 'en', f.deps);
    for (const iso of ['KE', 'NG']) expect(f.store.has(cacheKey('gb', iso, 'en'))).toBe(true);
    expect(f.store.get(cacheKey('gb', 'BJ', 'en'))).toBe(older);
  });
});

describe('bounded replies', () => {
  /** A platform fetch whose replies stream `size` characters in 64 KiB chunks, no length declared. */
  function streamingFetch(size: number, unit = 'x') {
    const chunk = new TextEncoder().encode(unit.repeat(65_536 / unit.length));
    // The count is rounded up: 3,000,000 characters need 46 chunks of 65,536, or 3,014,656 bytes.
    // With the default "x", one character is one byte, so byte counts can be held against
    // character limits.
    const chunks = Array.from({ length: Math.ceil(size / chunk.length) }, () => chunk);
    const streams: Pulled[] = [];
    const fetchImpl = jest.fn(async (_url: string) => {
      const { reply, pulled } = streamedReply(chunks);
      streams.push(pulled);
      return reply;
    });
    // The bytes taken over every request made.
    const pulled = {
      // A getter, so that it adds up what has been read at the moment of the check and not when
      // the fetch was built.
      get bytes() {
        return streams.reduce((sum, stream) => sum + stream.bytes, 0);
      },
    };
    return { fetchImpl, pulled };
  }

  it('cuts off a reply past the limit that declares no length, and calls it too large', async () => {
    const { fetchImpl, pulled } = streamingFetch(20_000_000);
    const fetchText = createFetchText(fetchImpl);
    await expect(fetchText(GB_BJ, 15_000, 'en')).rejects.toBeInstanceOf(ReplyTooLargeError);
    // The allowance of 200,000 leaves room for three chunks beyond the limit (196,608 bytes), far
    // short of the 20,000,000 on offer.
    expect(pulled.bytes).toBeLessThan(MAX_REPLY_CHARS + 200_000);
  });

  // The same size is too much for a web page but within the limit for data, so the pair shows that
  // the loader picks its limit by publisher.
  it.each([
    ['the French page', 'fr', frUrl('benin', 'securite'), 3_000_000, 'fr: reply too large'],
    ['UK data', 'gb', GB_BJ, 3_000_000, null],
  ] as const)('holds %s to its limit', async (_, source, url, size, failure) => {
    const { fetchImpl, pulled } = streamingFetch(size);
    const f = fakeDeps();
    f.deps.fetchText = createFetchText(fetchImpl);
    const load = loadAdvisory(source, 'BJ', 'en', f.deps);
    if (failure) {
      await expect(load).rejects.toThrow(failure);
      expect(pulled.bytes).toBeLessThan(MAX_PAGE_CHARS + 200_000);
    } else {
      // Read to its end (then refused by the parser, which is not what is asked here).
      await load.catch(() => undefined);
      expect(pulled.bytes).toBeGreaterThanOrEqual(size);
    }
    // One address in both cases: an oversized French page is a failure and not a 404, so the
    // alerts page is not tried.
    expect(fetchImpl.mock.calls.map(([asked]) => asked)).toEqual([url]);
  });

  it('keeps the stored advisory when the page grows past the limit', async () => {
    const f = fakeDeps();
    const key = cacheKey('fr', 'BJ', 'en');
    const stored = { kind: 'advisory', advisory: { markdown: 'Vigilance', url: 'u', lang: 'fr' } };
    // One millisecond past its lifetime: too old to answer without a request, yet still good as
    // the fallback when the page proves too large.
    f.store.set(key, entry(NOW - ADVISORY_TTL_MS - 1, stored));
    f.deps.fetchText = createFetchText(streamingFetch(3_000_000).fetchImpl);
    const load = await loadAdvisory('fr', 'BJ', 'en', f.deps);
    expect(load).toMatchObject({ stale: true, result: stored });
    expect(readEntry(f.store.get(key) ?? null)?.result).toEqual(stored);
  });

  it('reads a follow page only up to the page limit', async () => {
    const list = fixture('us-list.json');
    const { fetchImpl, pulled } = streamingFetch(3_000_000);
    const f = fakeDeps({ [US_FEED_URL]: ok(list) });
    const pageFetch = createFetchText(fetchImpl);
    // Taken before the replacement below, which would otherwise call itself for the list.
    const listFetch = f.deps.fetchText;
    // `max` has to be passed on, because the page limit under test reaches the fetch through it.
    f.deps.fetchText = (url, timeout, lang, max) =>
      url === US_FEED_URL ? listFetch(url, timeout, lang, max) : pageFetch(url, timeout, lang, max);
    const load = await loadAdvisory('us', 'BJ', 'en', f.deps);
    // The list's summary stands in for the page that was too large.
    expect(load.result.kind).toBe('advisory');
    expect(pulled.bytes).toBeLessThan(MAX_PAGE_CHARS + 200_000);
  });
});

describe('useAdvisory', () => {
  it('goes from loading to ready, keeps the advisory while a retry loads, and skips the cache after it', async () => {
    // Does nothing until a request is made, when the pending promise puts its own resolver here.
    // Each answer below therefore waits until the request has been recorded.
    let answer: (r: RawResponse) => void = () => undefined;
    const f = fakeDeps({
      [GB_BJ]: () => new Promise<RawResponse>((resolve) => (answer = resolve)),
    });
    const { result } = renderHook(() => useAdvisory('gb', 'BJ', 'en', true, f.deps));
    expect(result.current.state.kind).toBe('loading');
    await waitFor(() => expect(f.asked).toHaveLength(1));
    await act(async () => answer(ok(fixture('gb-benin.json'))));
    await waitFor(() => expect(result.current.state.kind).toBe('ready'));
    act(() => result.current.retry());
    // Checked right after the retry, while its request is still pending: the state must not go
    // back to loading.
    expect(result.current.state.kind).toBe('ready');
    // The first reply was stored and shared a moment ago and is still fresh, so a second request
    // shows that the retry passes over both.
    await waitFor(() => expect(f.asked).toHaveLength(2));
    await act(async () => answer({ status: 503, body: '' }));
    // A forced load that fails falls back to the stored entry, marked stale.
    await waitFor(() => expect(result.current.state).toMatchObject({ kind: 'ready', stale: true }));
    expect(f.asked).toHaveLength(2);
  });

  it('is idle while disabled or without a destination, and shows the error with nothing cached', async () => {
    const f = fakeDeps({ [GB_BJ]: { status: 500, body: '' } });
    const { result, rerender } = renderHook(
      ({ on, iso }: { on: boolean; iso: string }) => useAdvisory('gb', iso, 'en', on, f.deps),
      { initialProps: { on: false, iso: 'BJ' } },
    );
    expect(result.current.state.kind).toBe('idle');
    rerender({ on: true, iso: '' });
    expect(result.current.state.kind).toBe('idle');
    rerender({ on: true, iso: 'BJ' });
    await waitFor(() =>
      expect(result.current.state).toEqual({ kind: 'error', error: 'gb: HTTP 500' }),
    );
    // One request over all three renders, so neither idle state asked for anything.
    expect(f.asked).toHaveLength(1);
  });
});
