/*
 * Checks how a screenshot index is parsed, ordered and looked up, then runs the two loading hooks
 * against a local service. The helpers `storage` and `deps` build the hooks' dependencies: a map
 * stands in for device storage, while index requests go over HTTP to that service. A test picks
 * the reply through `shotsControl` or slows it through `faults`, and has to do so before
 * rendering, because the hooks start loading in their first effect. Both `shotsControl` and the
 * hooks' memory of fetched sets outlive a test, so they are cleared before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { routedHttp } from '../../test/service/routedHttp';
import { TEST_SITE_BASE } from '../../test/service/routes/releases';
import { SHOT_IDS, onePixelPng, shotsControl } from '../../test/service/routes/shots';
import { withService } from '../../test/service/service';
import { deferred } from '../../test/deferred';
import { forgetFetchedShots, useShotImages, useShotsIndex, type ShotsDeps } from './shotsLoading';
import {
  SHOTS_CACHE_KEY,
  parseShotsIndex,
  shotPages,
  shotUrls,
  shotsFor,
  type ShotRef,
} from './shotsIndex';

const service = withService();

// The hooks here answer real requests to the local service, whose replies land outside any act
// scope; the tests wait for what they draw instead.
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * With `read` given, `get` returns that promise and ignores the map, which lets a test decide when
 * the cache read settles relative to the reply. The returned `store` shows what was written.
 */
function storage(initial: string | null = null, read?: Promise<string | null>) {
  const store = new Map<string, string>();
  if (initial !== null) store.set(SHOTS_CACHE_KEY, initial);
  return {
    store,
    get: jest.fn((key: string) => read ?? Promise.resolve(store.get(key) ?? null)),
    set: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
  };
}

/**
 * Call this once per hook, outside the render callback. The hooks list `deps` among their effect
 * dependencies, so a new object on every render would cancel the running load and start another.
 */
function deps(over: Partial<ShotsDeps> = {}): ShotsDeps {
  const client = routedHttp(service());
  const s = storage();
  return {
    origin: TEST_SITE_BASE,
    get: s.get,
    set: s.set,
    fetch: (url, init) => client(url, { method: 'GET', ...init }),
    prefetch: async () => true,
    timeoutMs: 2000,
    ...over,
  };
}

/**
 * Already in the form `loadShotsIndex` writes. The id has 12 hex digits, the shortest `isShotRef`
 * accepts; a shorter one would make the cached index empty, and it would never be shown.
 */
const GOOD_CACHE = JSON.stringify({
  entries: { 'cached-entry': { id: 'aaaaaaaaaaaa', kind: 'flow', pairs: 1 } },
});

// Two tests below load the same set id. Without the second call the later one would find it
// already fetched and report "ok" without requesting an image.
beforeEach(() => {
  shotsControl.reset();
  forgetFetchedShots();
});

describe('the index', () => {
  // Each rejected row breaks one rule: a capital in the key, zero pairs, `afterOnly` present but
  // not true, and an id of 11 digits where 12 are needed. One bad row does not cost the others.
  it('keeps the good pairs, each with its four members only', () => {
    const index = parseShotsIndex({
      entries: {
        good: { id: '0123456789abcdef', kind: 'screen', pairs: 3, extra: 1 },
        'Bad-key': { id: '0123456789abcdef', kind: 'screen', pairs: 1 },
        zero: { id: '0123456789abcdef', kind: 'screen', pairs: 0 },
        false: { id: '0123456789abcdef', kind: 'screen', pairs: 1, afterOnly: false },
        short: { id: '0123456789a', kind: 'screen', pairs: 1 },
      },
    });
    expect([...index]).toEqual([['good', { id: '0123456789abcdef', kind: 'screen', pairs: 3 }]]);
    // A wrong shape gives an empty map and no exception, so the loader can pass on whatever JSON
    // it decoded.
    expect(parseShotsIndex({ entries: [] }).size).toBe(0);
    expect(parseShotsIndex('text').size).toBe(0);
  });

  it('orders a set of three pairs before then after, and an after-only set', () => {
    const three: ShotRef = { id: '0123456789abcdef', kind: 'screen', pairs: 3 };
    expect(shotPages(three)).toEqual([
      'before-0',
      'after-0',
      'before-1',
      'after-1',
      'before-2',
      'after-2',
    ]);
    // With one side per pair, two pairs give two addresses instead of four, still numbered from 0.
    expect(
      shotUrls({ ...three, pairs: 2, afterOnly: true }, 'https://x.test').map((u) => u.url),
    ).toEqual([
      'https://x.test/api/v1/shots/0123456789abcdef/after-0.png',
      'https://x.test/api/v1/shots/0123456789abcdef/after-1.png',
    ]);
  });

  it('prefers the live index over the built-in reference', () => {
    const entry = {
      id: 'e',
      version: '1.0.0',
      date: '2027-01-01',
      kind: 'fix' as const,
      surface: 'app' as const,
      summary: 's',
      prs: [],
      shots: { id: 'bbbbbbbbbbbb', kind: 'screen' as const, pairs: 1 },
    };
    // The lookup goes by the entry's own id. An empty live map falls through to `entry.shots`,
    // which must itself pass `isShotRef`.
    const live = new Map([['e', { id: 'cccccccccccc', kind: 'flow' as const, pairs: 2 }]]);
    expect(shotsFor(entry, live)?.id).toBe('cccccccccccc');
    expect(shotsFor(entry, new Map())?.id).toBe('bbbbbbbbbbbb');
  });
});

describe('useShotsIndex against the local service', () => {
  it('shows the reply and writes it to the cache', async () => {
    const s = storage();
    const d = deps({ get: s.get, set: s.set });
    const { result } = renderHook(() => useShotsIndex(true, d));
    await waitFor(() => expect(result.current.size).toBe(2));
    // No separate wait is needed: the loader calls `set` in the same synchronous run that shows
    // the index, and this `set` fills the map before its promise is returned.
    expect(JSON.parse(s.store.get(SHOTS_CACHE_KEY) ?? '')).toEqual({
      entries: {
        'tree-zoom-panel': { id: SHOT_IDS.twoPairs, kind: 'screen', pairs: 2 },
        'vault-sync-status': { id: SHOT_IDS.afterOnly, kind: 'example', pairs: 1, afterOnly: true },
      },
    });
  });

  it('keeps the good pairs of a mixed reply, and writes an empty index for a list of entries', async () => {
    shotsControl.reply = 'mixed';
    const d = deps();
    const { result, unmount } = renderHook(() => useShotsIndex(true, d));
    await waitFor(() =>
      expect([...result.current.keys()]).toEqual([
        'tree-zoom-panel',
        'vault-sync-status',
        'extra-members',
      ]),
    );
    // Unmounting ends the first load, so nothing of it can mix with the second reply.
    unmount();
    shotsControl.reply = 'entriesList';
    const s = storage(GOOD_CACHE);
    const cached = deps({ get: s.get, set: s.set });
    renderHook(() => useShotsIndex(true, cached));
    // A reply that decodes but holds no usable entries is still written, replacing the cached
    // text. Only a failed or undecodable reply leaves the cache alone.
    await waitFor(() => expect(s.store.get(SHOTS_CACHE_KEY)).toBe('{"entries":{}}'));
  });

  // The 500 is dropped on `reply.ok`, the other when decoding gives undefined. Both return before
  // the index is shown or stored.
  it.each([
    ['not JSON', 'notJson' as const],
    ['a 500', 'status500' as const],
  ])('keeps the cached copy after %s', async (_, reply) => {
    shotsControl.reply = reply;
    const s = storage(GOOD_CACHE);
    const d = deps({ get: s.get, set: s.set });
    const { result } = renderHook(() => useShotsIndex(true, d));
    await waitFor(() => expect([...result.current.keys()]).toEqual(['cached-entry']));
    // The cached copy appears without waiting for the reply, so this pause gives the reply time to
    // arrive before `set` is checked.
    await act(async () => new Promise((r) => setTimeout(r, 100)));
    expect(s.set).not.toHaveBeenCalled();
  });

  it('keeps the cached copy when the reply times out', async () => {
    service().faults.delayNext('shots.index', 1500);
    const s = storage(GOOD_CACHE);
    const d = deps({ get: s.get, set: s.set, timeoutMs: 100 });
    const { result } = renderHook(() => useShotsIndex(true, d));
    await waitFor(() => expect(result.current.size).toBe(1));
    // By now the abort at 100 ms has fired, while the reply held for 1500 ms is not yet due. The
    // rejected request must leave the shown index as it was.
    await act(async () => new Promise((r) => setTimeout(r, 300)));
    expect([...result.current.keys()]).toEqual(['cached-entry']);
  });

  it('lets a reply that came first win over a slower cache, unless that reply was empty', async () => {
    const slowRead = deferred<string | null>();
    const s = storage(null, slowRead.promise);
    const d = deps({ get: s.get, set: s.set });
    const { result } = renderHook(() => useShotsIndex(true, d));
    await waitFor(() => expect(result.current.size).toBe(2));
    // The read settles when two live sets are already shown, and the loader takes a cached copy
    // only while the shown index is empty.
    await act(async () => slowRead.resolve(GOOD_CACHE));
    expect([...result.current.keys()]).toEqual(['tree-zoom-panel', 'vault-sync-status']);

    shotsControl.reply = 'entriesList';
    const slow2 = deferred<string | null>();
    const s2 = storage(null, slow2.promise);
    const d2 = deps({ get: s2.get, set: s2.set });
    const second = renderHook(() => useShotsIndex(true, d2));
    // Waiting on the size would prove nothing here, since it is 0 both before and after an empty
    // reply. The write marks the moment the reply has been applied.
    await waitFor(() => expect(s2.set).toHaveBeenCalled());
    await act(async () => slow2.resolve(GOOD_CACHE));
    expect([...second.result.current.keys()]).toEqual(['cached-entry']);
  });

  it('drops what arrives after the sheet closed', async () => {
    service().faults.delayNext('shots.index', 300);
    const s = storage();
    const d = deps({ get: s.get, set: s.set });
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useShotsIndex(visible, d),
      {
        initialProps: { visible: true },
      },
    );
    // Hiding the sheet runs the effect's cleanup, which marks the load as no longer current and
    // aborts the request.
    rerender({ visible: false });
    await act(async () => new Promise((r) => setTimeout(r, 500)));
    // A hidden sheet gets the empty index whatever the hook holds, so it is the check on `set`
    // that shows the late reply was dropped.
    expect(result.current.size).toBe(0);
    expect(s.set).not.toHaveBeenCalled();
  });
});

describe('useShotImages', () => {
  // Shared by all renders because the effect also depends on the identity of `ref`; an object
  // built in the render callback would restart the fetch each time.
  const ref: ShotRef = { id: SHOT_IDS.twoPairs, kind: 'screen', pairs: 2 };

  it('fetches every image of a set, and a second opening is ok at once', async () => {
    const prefetch = jest.fn(async () => true);
    const firstDeps = deps({ prefetch });
    const first = renderHook(() => useShotImages(ref, firstDeps));
    expect(first.result.current.status).toBe('loading');
    await waitFor(() => expect(first.result.current.status).toBe('ok'));
    // Two pairs with two sides each make four images.
    expect(prefetch).toHaveBeenCalledTimes(4);
    first.unmount();
    const secondDeps = deps({ prefetch });
    const second = renderHook(() => useShotImages(ref, secondDeps));
    // No wait is needed: the status is worked out during render from the module's set of fetched
    // ids, which survives the unmount and the new `deps`.
    expect(second.result.current.status).toBe('ok');
    expect(prefetch).toHaveBeenCalledTimes(4);
  });

  it('fails while an image is missing, then a retry succeeds once it is served', async () => {
    const client = routedHttp(service());
    const prefetch = async (url: string) => (await client(url, { method: 'GET', headers: {} })).ok;
    // Three of the four images are served, so one prefetch answers false and the whole set counts
    // as failed.
    for (const page of ['before-0', 'after-0', 'before-1'])
      shotsControl.images.set(`${ref.id}/${page}.png`, onePixelPng());
    const servedDeps = deps({ prefetch });
    const { result } = renderHook(() => useShotImages(ref, servedDeps));
    await waitFor(() => expect(result.current.status).toBe('failed'));
    shotsControl.images.set(`${ref.id}/after-1.png`, onePixelPng(200));
    // The retry changes the key from try 0 to try 1, so the held failure no longer matches and all
    // four images are requested again. The missing image has to be in place first.
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe('ok'));
  });
});
