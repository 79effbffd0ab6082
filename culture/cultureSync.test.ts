/*
 * Pins the sync at three levels: the functions that merge an answer into a snapshot, the whole
 * sync against scripted replies, and the same sync through the real JSON client against a local
 * service. The scripted part covers exact requests and malformed answers; the service part covers
 * revisions, paging, timeouts and dropped history. One rule runs through the failure cases: a
 * failed sync hands back the snapshot it was given, with an empty purge list and a reason. Many
 * checks use toBe for this, so the snapshots must not be changed in place.
 */
import { LOCALES } from '../core/world/locales';
import { routedHttp } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import type { CultureTamper } from '../test/service/routes/cultureContent';
import { cultureApiOf } from './cultureApi';
import { cultureNode, cultureResource, snapshotOf } from './cultureFixtures';
import { jsonFetch, type JsonFetch, type JsonReply } from './cultureHttp';
import { buildIndex, hasContent, type CultureSnapshot } from './cultureModel';
import {
  applyItems,
  applySkeleton,
  syncCulture,
  type CultureItemsPage,
  type CultureSkeleton,
} from './cultureSync';

const N = cultureNode;
const R = cultureResource;

/**
 * Revision 3 is one above the stored 2 used below, so the default is an empty change set that
 * still moves the revision.
 */
const skeleton = (over: Partial<CultureSkeleton>): CultureSkeleton => ({
  schema: 1,
  rev: 3,
  full: false,
  nodes: [],
  tombstones: [],
  i18n: {},
  ...over,
});

/**
 * A null next marks the last page, so a test that wants more pages has to name a cursor.
 */
const page = (over: Partial<CultureItemsPage>): CultureItemsPage => ({
  schema: 1,
  rev: 2,
  full: false,
  items: [],
  tombstones: [],
  next: null,
  ...over,
});

describe('applySkeleton', () => {
  // Two locales are stored so that a test can change one and see that the other is left alone.
  const stored = snapshotOf(
    [N('a', null, 'rubric'), N('b', 'a', 'group'), N('c', 'a', 'group')],
    [],
    {
      skeletonRev: 2,
      i18n: { en: { a: 'A', b: 'B' }, fr: { a: 'Ah' } },
    },
  );

  // Traced: the tombstones take out a and c and leave b; b is replaced where it stands and gets
  // order 9; d and c are new by then and are appended in the order sent. c is both removed and
  // sent again, so removing after inserting would lose it.
  it('replaces in place, appends new nodes, removes tombstones before inserting', () => {
    const next = applySkeleton(
      stored,
      skeleton({
        nodes: [
          N('d', 'a', 'group'),
          N('b', 'a', 'group', { order: 9 }),
          N('c', 'a', 'group', { rev: 3 }),
        ],
        tombstones: [{ id: 'a' }, { id: 'c' }],
      }),
    );
    expect(next.nodes.map((n) => [n.id, n.order])).toEqual([
      ['b', 9],
      ['d', 0],
      ['c', 0],
    ]);
    expect(next.skeletonRev).toBe(3);
    // The merge builds a new list; the stored snapshot must survive in case the rest of the sync
    // fails.
    expect(stored.nodes.map((n) => n.id)).toEqual(['a', 'b', 'c']);
  });

  // Tables merge key by key: b is overwritten, z added and a kept in "en", "fr" is untouched, and
  // "ha" comes in as a new table.
  it('lays a change set of labels over the stored tables', () => {
    const next = applySkeleton(
      stored,
      skeleton({ rev: 2, i18n: { en: { b: 'Bee', z: 'Zed' }, ha: { a: 'Ha' } } }),
    );
    expect(next.i18n).toEqual({
      en: { a: 'A', b: 'Bee', z: 'Zed' },
      fr: { a: 'Ah' },
      ha: { a: 'Ha' },
    });
    expect(next.nodes).toEqual(stored.nodes);
  });

  // In a full answer a table that is sent replaces the stored one whole, so "en" loses a and b. A
  // locale that is not sent keeps its table, as "fr" does here.
  it('a full answer replaces every node and the tables it carries only', () => {
    const next = applySkeleton(
      stored,
      skeleton({ full: true, nodes: [N('x', null, 'rubric')], i18n: { en: { x: 'X' } } }),
    );
    expect(next.nodes.map((n) => n.id)).toEqual(['x']);
    expect(next.i18n).toEqual({ en: { x: 'X' }, fr: { a: 'Ah' } });
  });

  // Getting the same object back means that nothing changed. A new revision alone is enough to
  // make a new snapshot, while an empty page with revision 0, below the stored 1, is not.
  it('gives back the very snapshot for an empty change set of its own revision', () => {
    expect(applySkeleton(stored, skeleton({ rev: 2 }))).toBe(stored);
    expect(applySkeleton(stored, skeleton({ rev: 3 }))).not.toBe(stored);
    expect(applyItems(stored, [page({ rev: 0 })]).snapshot).toBe(stored);
    expect(applyItems(stored, []).snapshot).toBe(stored);
  });

  it('keeps a "__proto__" locale as data', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not. Copying it by
    // plain assignment would set the prototype of the result instead of adding a table, so both
    // the prototype and the key are checked.
    const i18n = JSON.parse('{"__proto__": {"a": "polluted"}}') as CultureSkeleton['i18n'];
    const next = applySkeleton(stored, skeleton({ i18n }));
    expect(Object.getPrototypeOf(next.i18n)).toBe(Object.prototype);
    expect(Object.keys(next.i18n)).toContain('__proto__');
  });
});

describe('applyItems', () => {
  // Each id names what happens to it: its hash changes, its object key changes, it is removed, or
  // it moves to external storage. "keep" stays as it is, and "ext" was external from the start.
  const stored = snapshotOf(
    [],
    [
      R('keep', ['s'], { sha256: 'a' }),
      R('sha', ['s'], { sha256: 'a' }),
      R('key', ['s']),
      R('gone', ['s']),
      R('toExternal', ['s']),
      R('ext', ['s'], { storage: 'external' }),
    ],
    { itemsRev: 1 },
  );

  // The full flag on the second page does not clear the list, or "keep" would be missing. "new" is
  // sent twice and the later page wins, so its nodeIds end as t. The revision ends at 4 although
  // the second page carries 2.
  it('merges pages in order and names the stale bucket files', () => {
    const { snapshot, purge } = applyItems(stored, [
      page({
        rev: 4,
        items: [R('sha', ['s'], { sha256: 'b' }), R('new', ['s'])],
        tombstones: [{ id: 'gone' }, { id: 'ext' }],
      }),
      page({
        full: true,
        items: [
          R('key', ['s'], { objectKey: 'objects/other' }),
          R('toExternal', ['s'], { storage: 'external' }),
          R('new', ['t']),
        ],
      }),
    ]);
    expect(snapshot.resources.map((r) => r.id)).toEqual([
      'keep',
      'sha',
      'key',
      'toExternal',
      'new',
    ]);
    expect(snapshot.resources.find((r) => r.id === 'new')!.nodeIds).toEqual(['t']);
    expect(snapshot.itemsRev).toBe(4);
    // In stored order, the resources whose bucket copy no longer matches: changed hash, changed
    // key, removed, moved out. "ext" is removed as well but had no bucket file, and "new" had no
    // earlier copy.
    expect(purge).toEqual(['sha', 'key', 'gone', 'toExternal']);
  });

  // "keep" comes back with the same hash, so its file stays valid. The other bucket resources are
  // absent from the answer and count as removed.
  it('a full first page replaces every resource', () => {
    const { snapshot, purge } = applyItems(stored, [
      page({ full: true, items: [R('keep', ['s'], { sha256: 'a' })] }),
    ]);
    expect(snapshot.resources.map((r) => r.id)).toEqual(['keep']);
    expect(purge).toEqual(['sha', 'key', 'gone', 'toExternal']);
  });
});

// ---- the sync against scripted answers, for the checks of each answer

const reply = (status: number, body: unknown, json = true): JsonReply => ({
  status,
  ok: status >= 200 && status < 300,
  json,
  body: json ? body : null,
  etag: null,
});

/**
 * Answers are taken from the front of the list, so the first goes to the skeleton and the rest to
 * the item pages. An Error is thrown as a transport failure, and once the list is used up each
 * further request gets a 304.
 */
function scripted(answers: (JsonReply | Error)[]) {
  const urls: string[] = [];
  const headers: Record<string, string>[] = [];
  const fetch: JsonFetch = async (url, sent) => {
    urls.push(url);
    headers.push(sent);
    const next = answers.shift() ?? reply(304, null, false);
    if (next instanceof Error) throw next;
    return next;
  };
  return { fetch, urls, headers };
}

const BASE = 'https://api.kavilo.test/api/v1/resources';
/**
 * Failure cases compare against this very object, so it is shared by the tests and must stay
 * unchanged.
 */
const START = snapshotOf([N('culture', null, 'rubric')], [R('r1', ['culture'])], {
  skeletonRev: 2,
  itemsRev: 1,
});
const NOT_MODIFIED = reply(304, null, false);

/**
 * The clock is fixed at 777, a value that shows up in syncedAt when a sync goes through.
 */
async function syncWith(answers: (JsonReply | Error)[], from: CultureSnapshot = START) {
  const script = scripted(answers);
  const result = await syncCulture(from, {
    fetch: script.fetch,
    locales: [...LOCALES],
    now: () => 777,
    base: BASE,
  });
  return { result, ...script };
}

describe('syncCulture', () => {
  // The skeleton is asked first, then the items from their own revision. A following page sends
  // its cursor alone, percent-encoded, so "a b/c" becomes a%20b%2Fc. An empty next ends the paging
  // just as null does.
  it('sends exactly the requests, each with one accept header', async () => {
    const { urls, headers, result } = await syncWith([
      NOT_MODIFIED,
      reply(200, page({ next: 'a b/c' })),
      reply(200, page({ next: '' })),
    ]);
    expect(urls).toEqual([
      `${BASE}/skeleton?updatedSince=2&locale=en%2Cfr%2Cpt%2Ces%2Cht%2Cyo%2Cfon%2Cff%2Cak%2Cha`,
      `${BASE}/items?updatedSince=1`,
      `${BASE}/items?cursor=a%20b%2Fc`,
    ]);
    expect(headers).toEqual([
      { accept: 'application/json' },
      { accept: 'application/json' },
      { accept: 'application/json' },
    ]);
    expect(result.kind).toBe('updated');
  });

  // An empty list must drop the parameter altogether rather than send an empty locale.
  it('leaves out the locale without locales', async () => {
    const script = scripted([NOT_MODIFIED, NOT_MODIFIED]);
    await syncCulture(START, { fetch: script.fetch, locales: [], now: () => 1, base: BASE });
    expect(script.urls[0]).toBe(`${BASE}/skeleton?updatedSince=2`);
  });

  // Nothing new still counts as a good sync. The moved syncedAt matters to the store, which
  // measures staleness from it.
  it('two 304s move only syncedAt', async () => {
    const { result } = await syncWith([NOT_MODIFIED, NOT_MODIFIED]);
    expect(result).toEqual({ kind: 'updated', snapshot: { ...START, syncedAt: 777 }, purge: [] });
  });

  const good = page({});
  // Each row lists the answers up to the faulty one. Rows about items open with a 304 so that the
  // skeleton passes and the second request meets the fault; rows with a single answer fail at the
  // skeleton. A wrong field that would be mended in a stored copy, such as a numeric issuer, fails
  // the whole answer here.
  test.each<[string, JsonReply[], string]>([
    ['a status', [reply(503, {})], 'http 503'],
    ['a 404 of the items', [NOT_MODIFIED, reply(404, {})], 'http 404'],
    ['a body not json', [reply(200, null, false)], 'not json'],
    ['a null body', [reply(200, null)], 'not an object'],
    ['a list body', [reply(200, [1])], 'not an object'],
    ['schema 2', [reply(200, { ...skeleton({}), schema: 2 })], 'unsupported schema'],
    [
      'a skeleton without tombstones',
      [reply(200, { ...skeleton({}), tombstones: undefined })],
      'bad skeleton',
    ],
    ['a negative revision', [reply(200, skeleton({ rev: -1 }))], 'bad skeleton'],
    [
      'a node without an id',
      [reply(200, skeleton({ nodes: [{ kind: 'group' } as never] }))],
      'bad skeleton',
    ],
    ['a null node', [reply(200, skeleton({ nodes: [null as never] }))], 'bad skeleton'],
    [
      'a label entry that is an object',
      [reply(200, skeleton({ i18n: { en: { a: 'A', b: { text: 'B' } as never } } }))],
      'bad skeleton',
    ],
    [
      'an item whose title is an object',
      [NOT_MODIFIED, reply(200, page({ items: [{ id: 'x', nodeIds: [], title: {} } as never] }))],
      'bad items',
    ],
    [
      'an item whose issuer is a number',
      [NOT_MODIFIED, reply(200, page({ items: [{ id: 'x', nodeIds: [], issuer: 1 } as never] }))],
      'bad items',
    ],
    [
      'a label table that is text',
      [reply(200, skeleton({ i18n: { en: 'x' as never } }))],
      'bad skeleton',
    ],
    ['a null i18n', [reply(200, skeleton({ i18n: null as never }))], 'bad skeleton'],
    ['a page without next', [NOT_MODIFIED, reply(200, { ...good, next: undefined })], 'bad items'],
    [
      'an item whose nodeIds is text',
      [NOT_MODIFIED, reply(200, page({ items: [{ id: 'x', nodeIds: 's' } as never] }))],
      'bad items',
    ],
    [
      'a tombstone without an id',
      [NOT_MODIFIED, reply(200, page({ tombstones: [{} as never] }))],
      'bad items',
    ],
    ['a fractional revision', [NOT_MODIFIED, reply(200, page({ rev: 1.5 }))], 'bad items'],
  ])('fails on %s, with the snapshot untouched', async (_name, answers, reason) => {
    const { result } = await syncWith(answers);
    expect(result).toEqual({ kind: 'failed', snapshot: START, purge: [], reason });
    // toEqual would accept a copy; the caller must get the same object back.
    expect(result.snapshot).toBe(START);
  });

  // An error with an empty message falls back to "failed", so the reason is never an empty text.
  it('gives the platform message of a transport failure, else "failed"', async () => {
    expect((await syncWith([new TypeError('Network request failed')])).result).toMatchObject({
      reason: 'Network request failed',
    });
    expect((await syncWith([new Error('')])).result).toMatchObject({ reason: 'failed' });
  });

  // The empty base is what cultureApiOf gives for an address it refuses, so such a setting ends
  // here before any request goes out.
  it('fails without a service address and sends nothing', async () => {
    const script = scripted([]);
    const result = await syncCulture(START, {
      fetch: script.fetch,
      locales: [],
      now: () => 1,
      base: '',
    });
    expect(result).toMatchObject({ kind: 'failed', reason: 'no service address' });
    expect(script.urls).toEqual([]);
  });
});

// An accepted value is a bare https origin: surrounding spaces and a closing slash are dropped and
// a port is kept. Plain http is refused even for the local machine, as are a path, a user name and
// a value that is not text. Refusal gives an empty string, not an error.
test.each([
  ['https://api.kavilo.test', 'https://api.kavilo.test/api/v1/resources'],
  [' https://api.kavilo.test:8443/ ', 'https://api.kavilo.test:8443/api/v1/resources'],
  ['http://api.kavilo.test', ''],
  ['http://127.0.0.1:8080', ''],
  ['https://api.kavilo.test/v2', ''],
  ['https://user@api.kavilo.test', ''],
  ['', ''],
  [7, ''],
])('cultureApiOf(%j)', (origin, api) => {
  expect(cultureApiOf(origin)).toBe(api);
});

// ---- the real client against the local culture service

describe('against the local culture service', () => {
  const service = withService();
  // A function rather than a value, so that each use reads the state of the service at that
  // moment.
  const content = () => service().state.culture;
  const API = cultureApiOf(TEST_API_BASE);
  // Revisions, page size and contents are changed by the tests, so each one starts from a reset
  // service.
  beforeEach(() => content().reset());

  const sync = (from: CultureSnapshot, timeoutMs?: number) =>
    syncCulture(from, {
      fetch: jsonFetch(routedHttp(service()), timeoutMs),
      locales: [...LOCALES],
      now: () => 1234,
      base: API,
    });
  const queries = (route: string) =>
    content()
      .requestsOf(route)
      .map((r) => r.query);

  // Syncs from an empty snapshot to get what the service holds at the start. The throw narrows the
  // result type and shows the reason if that sync fails.
  async function firstSnapshot(): Promise<CultureSnapshot> {
    const result = await sync(snapshotOf([], []));
    if (result.kind !== 'updated') throw new Error(result.reason);
    // Forgets the requests of this first sync, so that later counts and query lists cover the
    // tested sync alone.
    content().requests = [];
    return result.snapshot;
  }

  it('first sync from revisions 2 and 1 brings the change sets and their purge list', async () => {
    const seed = await firstSnapshot();
    expect([seed.skeletonRev, seed.itemsRev]).toEqual([2, 1]);
    expect(seed.resources.map((r) => r.id)).toEqual(['res-1', 'res-2', 'res-3']);
    // Two skeleton changes and two item changes follow, each raising its revision by one: 2
    // becomes 4 and 1 becomes 3. The two counters move separately.
    content().putNodes([{ ...seed.nodes[4], order: 0 } as never]);
    content().putLabels({ en: { 'culture.fon.music': 'Songs' } });
    content().putItems([{ ...seed.resources[1], sha256: '1'.repeat(64) } as never]);
    content().removeItems(['res-3']);

    const result = await sync(seed);
    expect(queries('culture.skeleton')).toEqual([{ updatedSince: '2', locale: LOCALES.join(',') }]);
    expect(queries('culture.items')).toEqual([{ updatedSince: '1' }]);
    expect(result.kind).toBe('updated');
    expect(result.snapshot).toMatchObject({ skeletonRev: 4, itemsRev: 3, syncedAt: 1234 });
    expect(result.snapshot.i18n.en!['culture.fon.music']).toBe('Songs');
    expect(result.snapshot.i18n.fr!['culture.fon.music']).toBe('Musique');
    // The node comes back with a new order value but keeps its place in the list, as a known id is
    // replaced where it stands.
    expect(result.snapshot.nodes.map((n) => n.id)).toEqual(seed.nodes.map((n) => n.id));
    expect(result.snapshot.resources.map((r) => r.id)).toEqual(['res-1', 'res-2']);
    // res-2 has a new hash, so its saved file is stale. res-3 is gone from the resources yet is
    // not named, so a removal by itself does not put an id on the purge list.
    expect(result.purge).toEqual(['res-2']);
  });

  it('two 304s, then a full answer after the service dropped its history', async () => {
    const seed = await firstSnapshot();
    const again = await sync(seed);
    expect(again).toEqual({ kind: 'updated', snapshot: { ...seed, syncedAt: 1234 }, purge: [] });
    content().removeNodes(['culture-fon-music-web']);
    content().putItems([]);
    // With both floors raised to the current revisions, the service can no longer give the changes
    // since the seed and sends everything. The removed node must then vanish by being absent from
    // the full answer, not through a tombstone.
    content().skeletonFloor = content().skeletonRev;
    content().itemsFloor = content().itemsRev;
    const full = await sync(seed);
    expect(full.snapshot.nodes.map((n) => n.id)).not.toContain('culture-fon-music-web');
    expect(full.snapshot.resources).toHaveLength(3);
  });

  it('accepts 50 pages and refuses a 50th that names a cursor, applying nothing', async () => {
    const seed = await firstSnapshot();
    // One item per page turns 50 items into exactly 50 requests, the most that one sync makes. The
    // three starting resources bring the total to 53.
    content().pageSize = 1;
    content().fillItems(50);
    const fifty = await sync(seed);
    expect(content().requestsOf('culture.items')).toHaveLength(50);
    expect(fifty.kind).toBe('updated');
    expect(fifty.snapshot.resources).toHaveLength(53);

    content().requests = [];
    content().fillItems(51);
    const tooMany = await sync(fifty.snapshot);
    expect(content().requestsOf('culture.items')).toHaveLength(50);
    // The first 50 pages were good, yet none of their items are kept: the limit fails the sync as
    // a whole.
    expect(tooMany).toEqual({
      kind: 'failed',
      snapshot: fifty.snapshot,
      purge: [],
      reason: 'too many pages',
    });
  });

  it('stops an endless cursor at 50 pages', async () => {
    const seed = await firstSnapshot();
    content().fillItems(1);
    // 100 tampered answers are more than the client will ask for, so it is the client's own limit
    // that ends the loop and not the tampering running out.
    content().tamperNext('culture.items', 'endlessCursor', 100);
    const result = await sync(seed);
    expect(result).toMatchObject({ kind: 'failed', reason: 'too many pages' });
    expect(content().requestsOf('culture.items')).toHaveLength(50);
  });

  it('a 304 on page 2 ends the paging; a cut on page 2 fails all', async () => {
    const seed = await firstSnapshot();
    content().fillItems(4);
    // The last two arguments let the first page through and hit the one after it, once. That page
    // answers 304, which ends the paging without an error, so fill-1 and fill-2 from page one are
    // kept and the other two are not fetched.
    content().tamperNext('culture.items', 'notModified', 1, 1);
    const partial = await sync(seed);
    expect(content().requestsOf('culture.items')).toHaveLength(2);
    expect(partial.kind).toBe('updated');
    expect(partial.snapshot.resources.map((r) => r.id)).toEqual([
      'res-1',
      'res-2',
      'res-3',
      'fill-1',
      'fill-2',
    ]);

    // Gives the skeleton a real change, so the check below also shows that a good skeleton is not
    // applied when a later item page breaks.
    content().putLabels({ en: { culture: 'Cultures' } });
    content().tamperNext('culture.items', 'cut', 1, 1);
    const failed = await sync(seed);
    expect(failed.kind).toBe('failed');
    expect(failed.snapshot).toBe(seed);
  });

  test.each<[string, string, CultureTamper | null, string]>([
    ['skeleton not json', 'culture.skeleton', 'notJson', 'not json'],
    ['skeleton null', 'culture.skeleton', 'notObject', 'not an object'],
    ['skeleton of schema 2', 'culture.skeleton', 'schema2', 'unsupported schema'],
    ['a node without an id', 'culture.skeleton', 'noId', 'bad skeleton'],
    ['items of schema 2', 'culture.items', 'schema2', 'unsupported schema'],
    ['a page without next', 'culture.items', 'noNext', 'bad items'],
    ['an item without an id', 'culture.items', 'noId', 'bad items'],
  ])('fails on %s', async (_name, route, tamper, reason) => {
    const seed = await firstSnapshot();
    // An unchanged service would answer 304, with no body to spoil. One new label and one new item
    // make both routes send a full reply.
    content().putLabels({ en: { x: 'X' } });
    content().fillItems(1);
    if (tamper) content().tamperNext(route, tamper);
    const result = await sync(seed);
    expect(result).toEqual({ kind: 'failed', snapshot: seed, purge: [], reason });
  });

  // The faults are set one at a time and each is used up by the sync after it, so the second and
  // third syncs get past the skeleton and fail at the items. The stalled answer takes 2000 ms
  // against a limit of 200.
  it('fails on a status, a cut body and a stalled answer', async () => {
    const seed = await firstSnapshot();
    content().fillItems(1);
    service().faults.failNext('culture.skeleton', 1, 503);
    expect(await sync(seed)).toMatchObject({ kind: 'failed', reason: 'http 503' });
    content().tamperNext('culture.items', 'cut');
    const cut = await sync(seed);
    expect(cut.kind).toBe('failed');
    expect(cut.snapshot).toBe(seed);
    service().faults.delayNext('culture.items', 2000);
    expect(await sync(seed, 200)).toMatchObject({ kind: 'failed', reason: 'timed out' });
  });

  it('the sync that follows a bad element still gives a usable index', async () => {
    const seed = await firstSnapshot();
    // Each node names the other as its parent. The sync accepts them because their fields are well
    // formed, so the index and hasContent have to cope with the loop: the check must come to an
    // end and find no content.
    content().putNodes([
      { id: 'loop-a', parentId: 'loop-b', kind: 'category', enabled: true, order: 0 },
      { id: 'loop-b', parentId: 'loop-a', kind: 'category', enabled: true, order: 0 },
    ] as never);
    const result = await sync(seed);
    expect(result.kind).toBe('updated');
    expect(hasContent(buildIndex(result.snapshot), 'loop-a')).toBe(false);
  });
});
