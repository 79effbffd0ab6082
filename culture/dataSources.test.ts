/*
 * Runs the culture data sources and the audio address lookup against a test service, with cached
 * text held in memory. Each test puts documents or faults into the service, calls a source, then
 * checks the result together with the tags sent and the text stored. A source keeps its own
 * memory, so building a second one over the same store acts as an app restart. Identity checks
 * with toBe matter here: they show that a fall-back is the object already held, not an equal copy
 * parsed again.
 */
import { routedHttp } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import type { TextStore } from './cacheFiles';
import { cultureApiOf } from './cultureApi';
import { jsonFetch } from './cultureHttp';
import {
  LEARNING_CACHE_PREFIX,
  SYMBOLS_CACHE_PREFIX,
  createLearningSource,
  createSymbolsSource,
  resolveAudioUrl,
} from './dataSources';
import { EMPTY_LEARNING, type LearningAudio } from './learningData';
import { EMPTY_SYMBOLS } from './symbols';

const service = withService();
/**
 * Looked up at each use, so nothing asks for the service while the file is still loading.
 */
const content = () => service().state.culture;
const API = cultureApiOf(TEST_API_BASE);
const LANGUAGE = 'culture-fon-language';

// Test content: placeholder words.
const learningDoc = (rev: number) => ({
  schema: 1,
  rev,
  topics: [],
  phonemes: [{ id: 'b', grapheme: 'b', ipa: 'b', proximate: [] }],
  words: [{ id: `w${rev}`, orthography: 'ba', phonemes: ['b'], glosses: { en: 'one' } }],
});

/** Key-value text in memory, whose reads and writes can be made to fail. */
function memoryStore() {
  const texts = new Map<string, string>();
  const store = {
    texts,
    failReads: false,
    failWrites: false,
    // A missing key reads as null, which the source takes as no entry. The flags are checked on
    // each call, so a test can set them after the store is made.
    async read(key: string) {
      if (store.failReads) throw new Error('read failed');
      return texts.get(key) ?? null;
    },
    async write(key: string, text: string) {
      if (store.failWrites) throw new Error('write failed');
      texts.set(key, text);
      return true;
    },
  };
  return store;
}

/**
 * Every call gives a source with empty memory; only what is in the storage carries over from an
 * earlier one.
 */
function learningSource(storage: TextStore, timeoutMs?: number) {
  return createLearningSource({
    storage,
    fetch: jsonFetch(routedHttp(service()), timeoutMs),
    base: API,
  });
}

/**
 * The tag of each request that reached the route, in order, with null where no if-none-match
 * header was sent. A list of nulls therefore still counts requests.
 */
const sent = (route = 'culture.learning') =>
  content()
    .requestsOf(route)
    .map((r) => r.headers['if-none-match'] ?? null);

// The tests share this content, and the exact request lists below hold only if each starts from
// none.
beforeEach(() => content().reset());

describe('the learning source', () => {
  it('loads without a tag, then revalidates with the stored one after a restart', async () => {
    content().putLearning(LANGUAGE, learningDoc(1));
    const storage = memoryStore();
    const first = await learningSource(storage).load(LANGUAGE);
    expect(first.words[0].id).toBe('w1');
    const stored = JSON.parse(storage.texts.get(LEARNING_CACHE_PREFIX + LANGUAGE)!);
    expect(stored.etag).toBe(`"learning-${LANGUAGE}-1"`);

    // The new source has nothing in memory, so the tag it sends can only have come from the stored
    // text.
    const again = await learningSource(storage).load(LANGUAGE);
    expect(again).toEqual(first);
    content().putLearning(LANGUAGE, learningDoc(2));
    const newer = await learningSource(storage).load(LANGUAGE);
    expect(newer.words[0].id).toBe('w2');
    // The third request still carries the tag of revision 1, because revision 2 was put in the
    // service after the last load and no source had seen it.
    expect(sent()).toEqual([null, `"learning-${LANGUAGE}-1"`, `"learning-${LANGUAGE}-1"`]);
  });

  it('a 304 without an entry gives the empty document, not ok; with one, the cached one', async () => {
    // Forces a 304 although no tag was sent. With no entry to confirm, the source has only the
    // empty document to give and reports ok as false.
    content().tamperNext('culture.learning', 'notModified');
    const source = learningSource(memoryStore());
    await expect(source.reload(LANGUAGE)).resolves.toEqual({ data: EMPTY_LEARNING, ok: false });
    expect((await source.reload(LANGUAGE)).data).toBe(EMPTY_LEARNING);

    content().putLearning(LANGUAGE, learningDoc(1));
    const loaded = await source.load(LANGUAGE);
    // A reload sends no tag, yet a 304 still counts as success once an entry exists: the cached
    // data comes back with ok true.
    content().tamperNext('culture.learning', 'notModified');
    await expect(source.reload(LANGUAGE)).resolves.toEqual({ data: loaded, ok: true });
  });

  it('keeps the entry when a body is refused, fails or stalls', async () => {
    content().putLearning(LANGUAGE, learningDoc(1));
    const storage = memoryStore();
    // The limit of 300 ms is far below the 3000 ms delay used further down, so the stalled request
    // is given up and does not hold up the test.
    const source = learningSource(storage, 300);
    const good = await source.load(LANGUAGE);
    const storedText = storage.texts.get(LEARNING_CACHE_PREFIX + LANGUAGE);

    const bad = learningDoc(2);
    // One word without its phonemes is enough to have the whole document refused; otherwise the
    // load would yield w2.
    (bad.words[0] as Record<string, unknown>).phonemes = undefined;
    content().putLearning(LANGUAGE, bad);
    expect(await source.load(LANGUAGE)).toBe(good);
    content().tamperNext('culture.learning', 'notJson');
    expect(await source.load(LANGUAGE)).toBe(good);
    service().faults.failNext('culture.learning', 1, 500);
    expect(await source.load(LANGUAGE)).toBe(good);
    service().faults.delayNext('culture.learning', 3000);
    expect(await source.load(LANGUAGE)).toBe(good);
    // Memory and storage are written only after a body has parsed, so four failures in a row leave
    // the stored text identical.
    expect(storage.texts.get(LEARNING_CACHE_PREFIX + LANGUAGE)).toBe(storedText);
  });

  it('stores a null tag when the service sends none, and then sends no tag', async () => {
    content().putLearning(LANGUAGE, learningDoc(1));
    content().tamperNext('culture.learning', 'noEtag');
    const storage = memoryStore();
    const source = learningSource(storage);
    await source.load(LANGUAGE);
    // The null is stored as such and is falsy, so the next load adds no header and fetches the
    // document in full.
    expect(JSON.parse(storage.texts.get(LEARNING_CACHE_PREFIX + LANGUAGE)!).etag).toBeNull();
    await source.load(LANGUAGE);
    expect(sent()).toEqual([null, null]);
  });

  it('joins two loads into one request', async () => {
    content().putLearning(LANGUAGE, learningDoc(1));
    const source = learningSource(memoryStore());
    // The first call records its promise before it returns, so the second receives that same
    // promise and both resolve to one object.
    const [a, b] = await Promise.all([source.load(LANGUAGE), source.load(LANGUAGE)]);
    expect(a).toBe(b);
    expect(sent()).toHaveLength(1);
  });

  it('reloads without the tag and tells the listeners only when it worked', async () => {
    content().putLearning(LANGUAGE, learningDoc(1));
    const source = learningSource(memoryStore());
    const heard: [string, unknown][] = [];
    const stop = source.subscribe((id, data) => heard.push([id, data]));
    const loaded = await source.load(LANGUAGE);
    // A plain load notifies no one; its caller gets the data from the promise. Only a successful
    // reload calls the listeners.
    expect(heard).toEqual([]);

    const reloaded = await source.reload(LANGUAGE);
    expect(reloaded).toEqual({ data: loaded, ok: true });
    expect(heard).toEqual([[LANGUAGE, reloaded.data]]);

    service().faults.failNext('culture.learning', 1, 503);
    await expect(source.reload(LANGUAGE)).resolves.toEqual({ data: reloaded.data, ok: false });
    stop();
    await source.reload(LANGUAGE);
    // Still one call: the 503 reload was not ok, and the last one ran after the listener had been
    // removed.
    expect(heard).toHaveLength(1);
    // The refused request is answered before the route sees it, so it is in the service's log only.
    expect(service().log.filter((r) => r.route === 'culture.learning')).toHaveLength(4);
    // The first null is the load with nothing cached, the other two are reloads, which leave the
    // tag out even when an entry holds one.
    expect(sent()).toEqual([null, null, null]);
  });

  it('works from memory when storage fails to read or write', async () => {
    content().putLearning(LANGUAGE, learningDoc(1));
    const storage = memoryStore();
    storage.failReads = true;
    storage.failWrites = true;
    const source = learningSource(storage);
    const loaded = await source.load(LANGUAGE);
    expect(loaded.words[0].id).toBe('w1');
    expect(await source.load(LANGUAGE)).toEqual(loaded);
    // The second request has a tag although every write failed, since the entry is put in memory
    // before the write is tried.
    expect(sent()).toEqual([null, `"learning-${LANGUAGE}-1"`]);
    expect(storage.texts.size).toBe(0);
  });

  it('treats a stored entry that no longer parses as absent and overwrites it', async () => {
    const storage = memoryStore();
    const key = LEARNING_CACHE_PREFIX + LANGUAGE;
    // The first text fails in JSON.parse. The second is valid JSON whose data is refused, and its
    // tag goes with it: sending that tag could bring a 304 for a document the source does not
    // have.
    for (const stale of ['{not json', JSON.stringify({ etag: '"x"', data: { schema: 0 } })]) {
      storage.texts.set(key, stale);
      content().tamperNext('culture.learning', 'notModified');
      expect(await learningSource(storage).load(LANGUAGE)).toBe(EMPTY_LEARNING);
      // The list is built anew on each call, so pop takes the latest tag without altering the
      // service's record.
      expect(sent().pop()).toBeNull();
    }
    content().putLearning(LANGUAGE, learningDoc(1));
    await learningSource(storage).load(LANGUAGE);
    expect(JSON.parse(storage.texts.get(key)!).data.rev).toBe(1);
  });

  it('never throws on a listener that does', async () => {
    content().putLearning(LANGUAGE, learningDoc(1));
    const source = learningSource(memoryStore());
    const after = jest.fn();
    source.subscribe(() => {
      throw new Error('listener');
    });
    // Listeners run in the order they were added, so this one is reached only if the throw before
    // it was caught.
    source.subscribe(after);
    await expect(source.reload(LANGUAGE)).resolves.toMatchObject({ ok: true });
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('the symbols source', () => {
  const CATEGORY = 'culture-fon-symbols';
  const glyph = { url: 'https://files.kavilo.test/g.png', licence: 'CC0', attribution: 'Test' };
  const doc = (items: unknown[]) => ({ schema: 1, rev: 1, families: [], placements: [], items });

  it('asks by category, caches under its own prefix and refuses a document with one bad item', async () => {
    const storage = memoryStore();
    const source = createSymbolsSource({
      storage,
      fetch: jsonFetch(routedHttp(service())),
      base: API,
    });
    content().putSymbols(
      CATEGORY,
      doc([
        { id: 'i', familyId: 'f', glyph },
        { id: 'j', familyId: 'f', glyph: {} },
      ]),
    );
    // The first item is fine, but the empty glyph of the second refuses both. Nothing is cached,
    // so the next load asks again, which gives the two queries expected below.
    expect(await source.load(CATEGORY)).toBe(EMPTY_SYMBOLS);
    content().putSymbols(CATEGORY, doc([{ id: 'i', familyId: 'f', glyph }]));
    const good = await source.load(CATEGORY);
    expect(good.items.map((i) => i.id)).toEqual(['i']);
    expect([...storage.texts.keys()]).toEqual([SYMBOLS_CACHE_PREFIX + CATEGORY]);
    expect(
      content()
        .requestsOf('culture.symbols')
        .map((r) => r.query),
    ).toEqual([{ category: CATEGORY }, { category: CATEGORY }]);
  });
});

describe('resolveAudioUrl', () => {
  const fetch = () => jsonFetch(routedHttp(service()));
  const audio = (over: Partial<LearningAudio>): LearningAudio => ({
    id: 'clip 1',
    storage: 'bucket',
    mime: 'audio/mpeg',
    licence: '',
    attribution: '',
    ...over,
  });

  test.each<[string, Partial<LearningAudio>, string | null]>([
    [
      'an external https clip',
      { storage: 'external', url: 'https://media.kavilo.test/a.mp3' },
      'https://media.kavilo.test/a.mp3',
    ],
    ['an external http clip', { storage: 'external', url: 'http://media.kavilo.test/a.mp3' }, null],
    ['an external clip without an address', { storage: 'external' }, null],
    ['an upper-case scheme', { storage: 'external', url: 'HTTPS://media.kavilo.test/a.mp3' }, null],
  ])('%s', async (_name, over, url) => {
    await expect(resolveAudioUrl(audio(over), fetch(), API)).resolves.toBe(url);
  });

  it('asks the service for a stored clip and plays only an https address', async () => {
    content().audioUrls.set('clip 1', 'https://files.kavilo.test/clip-1.mp3');
    await expect(resolveAudioUrl(audio({}), fetch(), API)).resolves.toBe(
      'https://files.kavilo.test/clip-1.mp3',
    );
    expect(content().requestsOf('culture.audio')).toHaveLength(1);
    content().audioUrls.set('clip 1', 'http://files.kavilo.test/clip-1.mp3');
    await expect(resolveAudioUrl(audio({}), fetch(), API)).resolves.toBeNull();
    // An id with no address, a dropped request and a null record all end in null; the promise
    // never rejects, so a caller needs only the one check.
    await expect(resolveAudioUrl(audio({ id: 'unknown' }), fetch(), API)).resolves.toBeNull();
    service().faults.dropNext('culture.audio');
    await expect(resolveAudioUrl(audio({}), fetch(), API)).resolves.toBeNull();
    await expect(resolveAudioUrl(null as never, fetch(), API)).resolves.toBeNull();
  });

  it('asks nothing for a stored clip whose id cannot stand as a path segment', async () => {
    for (const id of ['', '.', '..']) {
      // An address is set even for these ids, so the null must come from the id being turned down.
      // URL parsing removes "." and ".." segments, which would send the request to a different
      // path.
      content().audioUrls.set(id, 'https://files.kavilo.test/clip.mp3');
      await expect(resolveAudioUrl(audio({ id }), fetch(), API)).resolves.toBeNull();
    }
    expect(content().requestsOf('culture.audio')).toEqual([]);
  });
});
