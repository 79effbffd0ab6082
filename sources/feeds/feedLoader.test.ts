/*
 * Checks how a feed load ends, over a local test service and without the real network. A test sets
 * a fault on the service or picks a fixture file, loads through the routed fetch, then compares
 * the result and often the service's request log. Failures show up as a fallback result with a
 * reason and not as a rejected promise, so no test here expects a throw.
 */
import { routedSitesFetch } from '../../test/sites/routedSites';
import { startSites, withSites } from '../../test/sites/sitesService';
import { feedFailReason, feedHeaders, loadFeedTarget, type FeedTarget } from './feedLoader';
import { streamedReply } from '../../test/streamedReply';

const sites = withSites();
const FEEDS = 'https://feeds.test';

/**
 * The language carries a region so that the header test can show it being dropped. Without a
 * second argument there is no fallback address, and a failure goes straight to the sample item.
 */
function target(feed: string, fallback?: string): FeedTarget {
  return {
    feedUrl: `${FEEDS}/${feed}`,
    fallbackUrl: fallback === undefined ? undefined : `${FEEDS}/${fallback}`,
    lang: 'pt-PT',
    sample: { title: 'Fixture news room', link: 'https://feeds.test/' },
  };
}

const load = (t: FeedTarget, timeoutMs?: number) =>
  loadFeedTarget(t, routedSitesFetch(sites()), timeoutMs);

describe('loadFeedTarget against the sites stand-in', () => {
  it('loads a feed with the three headers', async () => {
    const result = await load(target('blog-rss2.xml'));
    expect(result.kind).toBe('content');
    expect(result.items).toHaveLength(3);
    // The part before the hyphen of pt-PT is kept, and English is added at a lower weight.
    expect(sites().log[0].headers['accept-language']).toBe('pt;q=1.0, en;q=0.5');
    expect(sites().log[0].headers['user-agent']).toBe(feedHeaders()['User-Agent']);
  });

  // The optional fourth column names another file; the other rows use the blog feed. Both the HTML
  // page and the white space give no items, and the trimmed text tells them apart: blank is empty,
  // anything else is parse. The huge body is set to 9,000,000 against a limit of 8,000,000, and so
  // is given up as parse.
  it.each([
    ['403', () => sites().faults.status('feeds.file', 1, 403), 'blocked'],
    ['500', () => sites().faults.status('feeds.file', 1, 500), 'http'],
    ['an HTML page', () => undefined, 'parse', 'error.html'],
    ['white space', () => undefined, 'empty', 'blank.xml'],
    ['a huge body', () => sites().faults.huge('feeds.file', 9_000_000), 'parse'],
    ['a cut body', () => sites().faults.cut('feeds.file'), 'offline'],
  ])('gives the sample item and %s’s reason', async (_, fault, reason, feed = 'blog-rss2.xml') => {
    fault();
    const result = await load(target(feed));
    expect(result).toEqual({
      kind: 'fallback',
      reason,
      items: [
        expect.objectContaining({ title: 'Fixture news room', link: 'https://feeds.test/', at: 0 }),
      ],
    });
  });

  it('times out a slow answer', async () => {
    sites().faults.slow('feeds.file', 1000);
    // The limit of 100 ms is well below the delay of 1000, so the timer aborts the request first.
    expect(await load(target('blog-rss2.xml'), 100)).toMatchObject({
      kind: 'fallback',
      reason: 'timeout',
    });
  });

  it('serves the fallback address when the feed fails, tried once', async () => {
    // The fault hits one request only, so the fallback request that follows is answered normally.
    sites().faults.status('feeds.file', 1, 403);
    const result = await load(target('blog-rss2.xml', 'news-search.xml'));
    expect(result.kind).toBe('content');
    expect(result.items[0].title).toBe('Future story - Fixture Daily');
    expect(sites().log.map((r) => r.path)).toEqual(['/blog-rss2.xml', '/news-search.xml']);
  });

  it('keeps the first address’s reason when the fallback fails too, and never asks twice for one address', async () => {
    const both = await load(target('error.html', 'blank.xml'));
    expect(both).toMatchObject({ kind: 'fallback', reason: 'parse' });
    // The first load made two requests, so the log is emptied before the next one is counted.
    sites().log.length = 0;
    await load(target('blank.xml', 'blank.xml'));
    expect(sites().log).toHaveLength(1);
  });

  it.each([
    ['an empty address', ''],
    ['a plain http address', 'http://feeds.test/blog-rss2.xml'],
    ['a page of the app itself', '/blog-rss2.xml'],
  ])('refuses %s without a request, then tries the fallback', async (_, feedUrl) => {
    const get = jest.fn(routedSitesFetch(sites()));
    const refused = await loadFeedTarget({ ...target('blog-rss2.xml'), feedUrl }, get);
    expect(refused).toMatchObject({ kind: 'fallback', reason: 'blocked' });
    // The address check throws before the getter is called, which is what separates this from a
    // 403 with the same reason.
    expect(get).not.toHaveBeenCalled();
    const served = await loadFeedTarget(
      { ...target('blog-rss2.xml', 'news-search.xml'), feedUrl },
      get,
    );
    expect(served.kind).toBe('content');
    // The same mock served both loads, so this also shows that the refused address was not
    // requested the second time.
    expect(get.mock.calls.map(([url]) => url)).toEqual([`${FEEDS}/news-search.xml`]);
  });

  it('stops reading a reply past the limit that declares no length', async () => {
    // Each chunk is 1,000,013 characters long, so the eighth brings the total to 8,000,104 and
    // passes the limit. The bound of ten pulls below leaves a little room for reading ahead, yet
    // is far from the 50 on offer.
    const chunk = `<item>${'x'.repeat(1_000_000)}</item>`;
    const { reply, pulled } = streamedReply(Array.from({ length: 50 }, () => chunk));
    const get = async () => reply;
    expect(await loadFeedTarget(target('blog-rss2.xml'), get)).toMatchObject({
      kind: 'fallback',
      reason: 'parse',
    });
    expect(pulled.count).toBeLessThan(10);
  });

  it('is offline once the service is gone', async () => {
    // This test starts a service of its own, so that stopping it leaves the shared one running.
    const gone = await startSites();
    const fetchGone = routedSitesFetch(gone);
    await gone.stop();
    expect(await loadFeedTarget(target('blog-rss2.xml'), fetchGone)).toMatchObject({
      kind: 'fallback',
      reason: 'offline',
    });
  });
});

describe('feedFailReason', () => {
  // The order of the checks matters for these rows: 403 is also a three-digit number and has to be
  // tested before the general status pattern. Word boundaries keep 4031 from counting as either.
  it.each([
    ['a text', 'boom', 'offline'],
    ['an abort', Object.assign(new Error('x'), { name: 'AbortError' }), 'timeout'],
    ['403 in the message', new Error('HTTP 403 Forbidden'), 'blocked'],
    ['a bot page', new Error('Just a moment...'), 'blocked'],
    ['another status', new Error('status 502'), 'http'],
    ['a network failure', new TypeError('Network request failed'), 'offline'],
    ['a four-digit number', new Error('code 4031'), 'offline'],
  ])('%s gives %s', (_, error, reason) => {
    expect(feedFailReason(error)).toBe(reason);
  });
});
