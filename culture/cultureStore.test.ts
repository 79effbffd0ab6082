/*
 * Pins how the store chooses its snapshot, runs its syncs and settles the offline files, with
 * storage, clock, sync and file store all replaced by in-memory fakes. A test starts a run, calls
 * flush so that the store gets as far as its sync, ends that sync by hand through pending, and
 * then awaits the promise the store gave it. Awaiting before ending would hang, since nothing else
 * settles a manual sync. The resync tests use a stub store and log the reloads instead. SEED is
 * shared by the tests and compared by reference, so none may change it.
 */
import type { TextStore } from './cacheFiles';
import type { CultureNode, CultureSnapshot } from './cultureModel';
import {
  CACHE_KEY,
  createCultureStore,
  loadSnapshot,
  resyncCulture,
  resyncSources,
  type CultureStoreOptions,
} from './cultureStore';
import type { CultureSyncResult } from './cultureSync';

/**
 * The defaults double as the seed's revisions, 2 and 1: a stored copy below either number is
 * passed over. The fields given come last and win.
 */
const snapshot = (fields: Partial<CultureSnapshot> = {}): CultureSnapshot => ({
  schema: 1,
  skeletonRev: 2,
  itemsRev: 1,
  nodes: [],
  i18n: { en: {} },
  resources: [],
  syncedAt: 0,
  ...fields,
});

const SEED = snapshot();
const resource = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  nodeIds: ['n'],
  storage: 'bucket',
  ...extra,
});

/**
 * Null or undefined leaves the map empty, so a read gives null, while an empty string is really
 * stored. That keeps the "none" and "empty" cases apart.
 */
function memoryStorage(
  initial?: string | null,
  options: { failRead?: boolean; failWrite?: boolean } = {},
) {
  const texts = new Map<string, string>();
  if (typeof initial === 'string') texts.set(CACHE_KEY, initial);
  const storage: TextStore & { texts: typeof texts } = {
    texts,
    read: async (key) => {
      if (options.failRead) throw new Error('read failed');
      return texts.get(key) ?? null;
    },
    write: async (key, text) => {
      if (options.failWrite) throw new Error('write failed');
      texts.set(key, text);
      return true;
    },
  };
  return storage;
}

/** A sync whose runs end when the test says so. */
function manualSync() {
  // One entry per sync that began, in order, with the snapshot it was given and the function that
  // ends it. Its length is therefore the number of syncs started so far.
  const pending: { from: CultureSnapshot; end: (r: CultureSyncResult) => void }[] = [];
  const sync = (from: CultureSnapshot) =>
    new Promise<CultureSyncResult>((end) => pending.push({ from, end }));
  return { sync, pending };
}

function fakeFiles() {
  // Both methods write to one list, so a test can check the order between a purge and a reconcile.
  // Reconciling against no resources leaves the bare entry "reconcile:".
  const calls: string[] = [];
  return {
    calls,
    purge: async (ids: readonly string[]) => void calls.push(`purge:${ids.join(',')}`),
    reconcile: async (resources: readonly { id: string }[]) =>
      void calls.push(`reconcile:${resources.map((r) => r.id).join(',')}`),
  };
}

/**
 * setImmediate fires after the promise callbacks already queued, so the store has finished its
 * storage read and called sync by the time this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('the stored copy', () => {
  const valid = snapshot({
    skeletonRev: 3,
    itemsRev: 1,
    syncedAt: 5,
    resources: [resource('r')] as never,
  });
  // Each refused row spoils the valid copy in one respect or is no snapshot at all. "Revisions 5
  // and 0" shows that both revisions must reach the seed's: 5 is above 2, but 0 is below 1. Equal
  // revisions are accepted, as the last row shows. An undefined syncedAt is dropped by
  // JSON.stringify, so the key is truly absent.
  it.each<[string, string | null, boolean]>([
    ['none', null, false],
    ['empty', '', false],
    ['not JSON', '{"schema":', false],
    ['schema 2', JSON.stringify({ ...valid, schema: 2 }), false],
    ['i18n a list', JSON.stringify({ ...valid, i18n: [] }), false],
    ['a resource lacking nodeIds', JSON.stringify({ ...valid, resources: [{ id: 'r' }] }), false],
    ['a node without an id', JSON.stringify({ ...valid, nodes: [{ kind: 'rubric' }] }), false],
    ['syncedAt missing', JSON.stringify({ ...valid, syncedAt: undefined }), false],
    ['revisions 5 and 0', JSON.stringify({ ...valid, skeletonRev: 5, itemsRev: 0 }), false],
    ['a fractional revision', JSON.stringify({ ...valid, skeletonRev: 2.5 }), false],
    ['valid', JSON.stringify(valid), true],
    ['valid at the seed revisions', JSON.stringify({ ...valid, skeletonRev: 2 }), true],
  ])('%s', async (_name, text, used) => {
    const loaded = await loadSnapshot(memoryStorage(text), SEED);
    // A used copy is a freshly parsed object and can match by content alone; a refused one must
    // give back the seed object itself.
    if (used) expect(loaded).toEqual(JSON.parse(text as string));
    else expect(loaded).toBe(SEED);
  });

  it('gives the seed when storage cannot be read', async () => {
    expect(await loadSnapshot(memoryStorage(null, { failRead: true }), SEED)).toBe(SEED);
  });
});

describe('the culture store', () => {
  // The options are spread last and replace the defaults. A test that passes its own storage must
  // inspect that one, because the storage returned here is still the default.
  function setUp(options: Partial<CultureStoreOptions> & { stored?: string | null } = {}) {
    const manual = manualSync();
    const files = fakeFiles();
    let clock = 1_000_000;
    const storage = memoryStorage(options.stored);
    const store = createCultureStore({
      storage,
      seed: SEED,
      now: () => clock,
      sync: manual.sync,
      files,
      ...options,
    });
    return { store, manual, files, storage, setClock: (t: number) => (clock = t) };
  }
  const updated = (fields: Partial<CultureSnapshot>, purge: string[] = []): CultureSyncResult => ({
    kind: 'updated',
    snapshot: snapshot(fields),
    purge,
  });

  // With nothing stored, start first announces the seed (syncedAt 0) and reconciles against its
  // empty list. Ending the sync announces 7, then purges, then reconciles against the new
  // resources. The expected lists record that order.
  it('shows the seed before start, then persists a good sync and settles the files', async () => {
    const { store, manual, files, storage } = setUp();
    expect(store.get()).toEqual({ snapshot: SEED, error: null });
    const seen: number[] = [];
    store.subscribe(() => seen.push(store.get().snapshot.syncedAt));
    const started = store.start();
    await flush();
    manual.pending[0].end(updated({ syncedAt: 7, resources: [resource('a')] as never }, ['gone']));
    await started;
    expect(store.get().snapshot.syncedAt).toBe(7);
    expect(JSON.parse(storage.texts.get(CACHE_KEY) as string).syncedAt).toBe(7);
    expect(files.calls).toEqual(['reconcile:', 'purge:gone', 'reconcile:a']);
    expect(seen).toEqual([0, 7]);
  });

  it('runs one sync for three refreshes, and all three end together', async () => {
    const { store, manual } = setUp();
    const runs = [store.refresh(), store.refresh(), store.refresh()];
    // The very same promise is returned while a run is open, which is how later callers join it.
    expect(runs[0]).toBe(runs[1]);
    await flush();
    expect(manual.pending).toHaveLength(1);
    manual.pending[0].end(updated({ syncedAt: 9 }));
    await Promise.all(runs);
    // The finished run has cleared the store's running promise, so this call opens a second sync.
    // It is not awaited because no one ends it.
    void store.refresh();
    await flush();
    expect(manual.pending).toHaveLength(2);
  });

  // A failed result changes the error alone: nothing is written and no file is touched, so the map
  // and the call list both stay empty.
  it('keeps the snapshot and sets the error on a failure, and clears it with the next good sync', async () => {
    const { store, manual, files, storage } = setUp();
    const first = store.refresh();
    await flush();
    manual.pending[0].end({ kind: 'failed', snapshot: SEED, purge: [], reason: 'http 503' });
    await first;
    expect(store.get()).toEqual({ snapshot: SEED, error: 'http 503' });
    expect(storage.texts.size).toBe(0);
    expect(files.calls).toEqual([]);
    const second = store.refresh();
    await flush();
    manual.pending[1].end(updated({ syncedAt: 3 }));
    await second;
    expect(store.get().error).toBeNull();
  });

  it('syncs only when the snapshot is older than the gap', async () => {
    const { store, manual, setClock } = setUp();
    const first = store.refresh();
    await flush();
    manual.pending[0].end(updated({ syncedAt: 1_000 }));
    await first;
    // The gap is 300 000 ms and must be exceeded: 301 000 - 1 000 is exactly the gap and starts
    // nothing, while one millisecond more gives 300 001 and does.
    setClock(301_000);
    await store.refreshIfStale();
    expect(manual.pending).toHaveLength(1);
    setClock(301_001);
    void store.refreshIfStale();
    await flush();
    expect(manual.pending).toHaveLength(2);
  });

  // The store swallows the write error, so the run still resolves and the new snapshot is shown
  // until the app restarts.
  it('keeps the new snapshot in memory when it cannot be written', async () => {
    const storage = memoryStorage(null, { failWrite: true });
    const { store, manual } = setUp({ storage });
    const run = store.refresh();
    await flush();
    manual.pending[0].end(updated({ syncedAt: 4 }));
    await run;
    expect(store.get().snapshot.syncedAt).toBe(4);
  });

  // The last column is what reaches the files before the first sync ends. Empty storage still
  // reconciles, as no copy was passed over. A damaged copy, or one with itemsRev 0 under the
  // seed's 1, leaves the files alone, since checking them against the seed could delete documents
  // the user kept.
  it.each([
    [
      'a valid stored copy',
      JSON.stringify(snapshot({ resources: [resource('kept')] as never, syncedAt: 1 })),
      ['reconcile:kept'],
    ],
    ['no stored copy', null, ['reconcile:']],
    ['a damaged stored copy', '{"schema"', []],
    ['a copy older than the seed', JSON.stringify(snapshot({ itemsRev: 0 })), []],
  ])(
    'reconciles at start against %s only when it is what storage held',
    async (_name, stored, calls) => {
      const { store, manual, files } = setUp({ stored });
      const started = store.start();
      await flush();
      expect(files.calls).toEqual(calls);
      // Offline: the first sync fails and no saved copy is touched.
      manual.pending[0].end({ kind: 'failed', snapshot: SEED, purge: [], reason: 'offline' });
      await started;
      // Checked again after the failed sync, which must add no purge or reconcile of its own.
      expect(files.calls).toEqual(calls);
    },
  );
});

describe('resync', () => {
  const node = (
    id: string,
    parentId: string | null,
    kind: CultureNode['kind'],
    sectionType: string | null = null,
    enabled = true,
  ): CultureNode => ({
    id,
    parentId,
    kind,
    order: 0,
    labelKey: id,
    aiks: null,
    sectionType,
    rubric: null,
    icon: '',
    enabled,
    rev: 1,
    deleted: false,
  });
  // Each category covers one case: "both" has an enabled section for either source, "plain" has a
  // section that neither source takes, and "off" has a learning section that is disabled and so
  // does not count.
  const tree = snapshot({
    nodes: [
      node('culture', null, 'rubric'),
      node('both', 'culture', 'category'),
      node('both-speaking', 'both', 'section', 'speaking'),
      node('both-symbols', 'both', 'section', 'symbols'),
      node('plain', 'culture', 'category'),
      node('plain-files', 'plain', 'section', 'files'),
      node('off', 'culture', 'category'),
      node('off-speaking', 'off', 'section', 'speaking', false),
    ],
  });

  // The error stands for the outcome of the sync, as the stub's refresh does nothing. The other
  // two settle the reloads, with "throw" making the symbols reload reject.
  function setUp(error: string | null, learningOk = true, symbolsOk: boolean | 'throw' = true) {
    const reloads: string[] = [];
    const store = { refresh: async () => undefined, get: () => ({ snapshot: tree, error }) };
    const sources = resyncSources({
      learning: {
        // The comma expression logs the call before the promise is returned, so the log follows
        // the order of the sources.
        reload: async (id: string) => (
          reloads.push(`learning:${id}`),
          { data: null, ok: learningOk }
        ),
      },
      symbols: {
        reload: async (id: string) => {
          reloads.push(`symbols:${id}`);
          if (symbolsOk === 'throw') throw new Error('x');
          return { data: null, ok: symbolsOk };
        },
      },
    });
    return { store, sources, reloads };
  }

  // The columns after the name are the store's error, the learning and symbols outcomes, the node,
  // the expected result and the expected reloads. A failed sync makes the result false but does
  // not hold the reloads back, and one bad reload does not stop the other.
  it.each<[string, string | null, boolean, boolean | 'throw', string, boolean, string[]]>([
    ['a node without documents, sync ok', null, true, true, 'plain', true, []],
    ['a node without documents, sync failed', 'http 503', true, true, 'plain', false, []],
    ['disabled sections only', null, true, true, 'off', true, []],
    ['both documents', null, true, true, 'both', true, ['learning:both', 'symbols:both']],
    ['a reload not ok', null, true, false, 'both', false, ['learning:both', 'symbols:both']],
    [
      'a reload that throws',
      null,
      false,
      'throw',
      'both',
      false,
      ['learning:both', 'symbols:both'],
    ],
    [
      'a failed sync with good reloads',
      'offline',
      true,
      true,
      'both',
      false,
      ['learning:both', 'symbols:both'],
    ],
  ])('%s', async (_name, error, learningOk, symbolsOk, nodeId, expected, reloads) => {
    const deps = setUp(error, learningOk, symbolsOk);
    expect(await resyncCulture(deps, nodeId)).toBe(expected);
    expect(deps.reloads).toEqual(reloads);
  });

  // A rejected refresh must come out as false rather than reach the caller. With no sources given,
  // the list is simply empty.
  it('is false when the store fails outright', async () => {
    const store = {
      refresh: async () => Promise.reject(new Error('x')),
      get: () => ({ snapshot: tree, error: null }),
    };
    expect(await resyncCulture({ store, sources: [] }, 'both')).toBe(false);
    expect(resyncSources({})).toEqual([]);
  });
});
