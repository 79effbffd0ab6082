/*
 * Exercises the browser storage of the user file against a fake page storage with a small quota
 * and a fake database. Each test writes, makes one of the two fail, stall or fill up, then looks
 * both at what a read returns and at which store holds the text. A fresh storage object made
 * partway through a test stands for a page loaded again: it shares the fakes but has its own
 * queue. The writes here pass no marks, so the page storage can be compared with an exact list of
 * keys.
 */
import { FakePageStorage, fakeDatabase, installPageStorage } from '../../test/fakeWebStorage';
import { FILE_PLACE_KEY, createFileStorage } from './fileStorage.web';
import { FILE_STORAGE_KEY } from './storedCopy';

// The fake is required inside the factory because jest lifts this call above the imports, where an
// imported name would not be set yet.
jest.mock('./largeTextStore', () => require('../../test/fakeWebStorage').largeTextModule);

const AT = new Date('2026-12-26T19:05:41.123Z');
/**
 * The ISO time of AT with its colons and dot turned into hyphens.
 */
const ASIDE = 'kavilo.file.v1.unreadable.2026-12-26T19-05-41-123Z';
const QUOTA = 1000;

let page: FakePageStorage;
let uninstall: () => void;

beforeEach(() => {
  page = new FakePageStorage();
  page.quota = QUOTA;
  uninstall = installPageStorage(page);
  fakeDatabase.reset();
});
afterEach(() => uninstall());

/**
 * The wrapper {"note":""} is 11 characters, so big makes 1011 and passes the quota of 1000 even
 * before its key is counted.
 */
const big = (mark: string) => JSON.stringify({ note: mark.repeat(QUOTA) });
const small = (mark: string) => JSON.stringify({ note: mark });

describe('the web build keeps the user file', () => {
  it('in the page storage under "kavilo.file.v1" while it fits', async () => {
    const storage = createFileStorage();
    await expect(storage.read()).resolves.toEqual({ kind: 'missing' });
    await expect(storage.write(small('a'))).resolves.toBe(true);
    expect([...page.items]).toEqual([[FILE_STORAGE_KEY, small('a')]]);
    await expect(storage.read()).resolves.toEqual({ kind: 'text', text: small('a') });
    expect(fakeDatabase.texts.size).toBe(0);
  });

  // A new storage object reads the large file, so its place must come from the stored marker and
  // not from memory.
  it('in the database once it passes the quota, and back in the page storage when it fits again', async () => {
    const storage = createFileStorage();
    await storage.write(small('a'));
    await expect(storage.write(big('b'))).resolves.toBe(true);
    expect([...page.items]).toEqual([[FILE_PLACE_KEY, 'large']]);
    expect(fakeDatabase.texts.get(FILE_STORAGE_KEY)).toBe(big('b'));
    await expect(createFileStorage().read()).resolves.toEqual({ kind: 'text', text: big('b') });

    await expect(storage.write(small('c'))).resolves.toBe(true);
    expect([...page.items]).toEqual([[FILE_STORAGE_KEY, small('c')]]);
    // The save does not wait for the database copy to be removed, so the removal gets one turn to
    // finish.
    await Promise.resolve();
    expect(fakeDatabase.texts.size).toBe(0);
    await expect(createFileStorage().read()).resolves.toEqual({ kind: 'text', text: small('c') });
  });

  // Key and value both count: the filler leaves 14 + 11 = 25 characters, exactly the first file.
  // The second needs 51 and goes to the database. The marker needs 20 + 5 = 25, which is free once
  // the old page copy is removed.
  it('makes room for the marker when other keys fill the page storage', async () => {
    // Room left for the first small file alone: not for a larger one, nor for the marker beside it.
    const room = FILE_STORAGE_KEY.length + small('').length;
    const other = 'kavilo.culture.snapshot.v1';
    page.setItem(other, 'x'.repeat(QUOTA - other.length - room));
    const storage = createFileStorage();
    await storage.write(small(''));
    await expect(storage.write(small('abcdefghijklmnopqrstuvwxyz'))).resolves.toBe(true);
    expect(page.getItem(FILE_PLACE_KEY)).toBe('large');
    expect(page.getItem(FILE_STORAGE_KEY)).toBeNull();
    await expect(storage.read()).resolves.toEqual({
      kind: 'text',
      text: small('abcdefghijklmnopqrstuvwxyz'),
    });
  });

  // The database refuses before the marker or the page's copy is touched, so the read still finds
  // the small file.
  it('reports a save that neither storage takes as failed, and keeps the last saved copy', async () => {
    const storage = createFileStorage();
    await storage.write(small('a'));
    fakeDatabase.failing.add('write');
    await expect(storage.write(big('b'))).resolves.toBe(false);
    await expect(storage.read()).resolves.toEqual({ kind: 'text', text: small('a') });
  });

  // If the small save overtook the held one, the large save would then set its marker and remove
  // the newer text.
  it('lands saves in the order they were made, though the database is slower', async () => {
    const storage = createFileStorage();
    fakeDatabase.holdWrites = true;
    const first = storage.write(big('b'));
    const second = storage.write(small('c'));
    await Promise.resolve();
    expect(page.getItem(FILE_STORAGE_KEY)).toBeNull();
    fakeDatabase.held.forEach((settle) => settle());
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    await expect(storage.read()).resolves.toEqual({ kind: 'text', text: small('c') });
  });

  // The file must be a large one: a small file is read without the database, and its failure would
  // go unnoticed.
  it.each([
    ['page storage blocked', () => (page.blocked = true)],
    ['the database unreadable', () => fakeDatabase.failing.add('read')],
  ])('fails the read with %s', async (_, fail) => {
    const storage = createFileStorage();
    await storage.write(big('b'));
    fail();
    await expect(storage.read()).rejects.toThrow();
  });
});

describe('keeping a copy aside', () => {
  it('keeps the text given under a dated key, in the database when it is large', async () => {
    const storage = createFileStorage();
    await expect(storage.keepAside('unreadable', '{', AT)).resolves.toBe(true);
    expect(page.getItem(ASIDE)).toBe('{');
    await expect(storage.keepAside('repaired', big('b'), AT)).resolves.toBe(true);
    expect(fakeDatabase.texts.get('kavilo.file.v1.repaired.2026-12-26T19-05-41-123Z')).toBe(
      big('b'),
    );
  });

  // With no text given, keepAside reads the file itself, and false tells the caller to hold its
  // saves. The database failure is cleared before the page storage is blocked, so each refusal has
  // one cause.
  it('after failed reads, copies what can be read now, and holds the saves otherwise', async () => {
    const storage = createFileStorage();
    await storage.write(big('b'));
    await expect(storage.keepAside('unreadable', null, AT)).resolves.toBe(true);
    expect(fakeDatabase.texts.get(ASIDE)).toBe(big('b'));
    fakeDatabase.failing.add('read');
    await expect(storage.keepAside('unreadable', null, AT)).resolves.toBe(false);
    fakeDatabase.failing.clear();
    page.blocked = true;
    await expect(createFileStorage().keepAside('unreadable', null, AT)).resolves.toBe(false);
  });

  // A missing file counts as kept, or a first save would wait for a copy that can never be made.
  it('has nothing to keep when nothing is stored', async () => {
    await expect(createFileStorage().keepAside('unreadable', null, AT)).resolves.toBe(true);
    expect(page.length).toBe(0);
  });
});
