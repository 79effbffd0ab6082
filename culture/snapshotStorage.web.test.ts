/*
 * Checks where the browser build puts the snapshot: the database first, the page storage when the
 * database takes nothing and the text is small, and nowhere when both refuse. The cases plant
 * copies and failures through the fake database, and both stores are emptied before each case,
 * because the copies share one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeDatabase } from '../test/fakeWebStorage';
import { MAX_PAGE_SNAPSHOT, createSnapshotStorage } from './snapshotStorage.web';

// Jest lifts this call above the imports, so the factory has to load the fake with its own
// require.
jest.mock('../core/file/largeTextStore', () => require('../test/fakeWebStorage').largeTextModule);

const KEY = 'kavilo.culture.snapshot.v1';
/**
 * 3,000,000 characters, three times what the page storage may take, so only the database can hold
 * it.
 */
const LARGE = 'x'.repeat(3 * MAX_PAGE_SNAPSHOT);

beforeEach(async () => {
  await AsyncStorage.clear();
  fakeDatabase.reset();
});

describe('the snapshot in the browser', () => {
  it('keeps a snapshot of several megabytes in the database, whole, and frees the page copy', async () => {
    await AsyncStorage.setItem(KEY, 'older page copy');
    const storage = createSnapshotStorage();
    expect(await storage.read(KEY)).toBe('older page copy');
    expect(await storage.write(KEY, LARGE)).toBe(true);
    expect(fakeDatabase.texts.get(KEY)).toBe(LARGE);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // A later visit reads it back.
    expect(await createSnapshotStorage().read(KEY)).toBe(LARGE);
  });

  it('falls back to the page storage for a small snapshot when the database takes nothing', async () => {
    fakeDatabase.texts.set(KEY, 'older database copy');
    // The 11-character text goes to the page storage. The older database copy must then go, since
    // a read asks the database first.
    fakeDatabase.failing.add('write');
    const storage = createSnapshotStorage();
    expect(await storage.write(KEY, '{"small":1}')).toBe(true);
    expect(await storage.read(KEY)).toBe('{"small":1}');
    expect(fakeDatabase.texts.has(KEY)).toBe(false);
    // A large one has nowhere to go: reported unstored, the small copy stays.
    expect(await storage.write(KEY, LARGE)).toBe(false);
    expect(await storage.read(KEY)).toBe('{"small":1}');
  });

  it('reads the page copy when the database cannot be read, and reports a refused write', async () => {
    await AsyncStorage.setItem(KEY, 'page copy');
    fakeDatabase.failing.add('read');
    expect(await createSnapshotStorage().read(KEY)).toBe('page copy');
    fakeDatabase.failing.add('write');
    // Rejects one call only; the write must turn it into false, not throw.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    expect(await createSnapshotStorage().write(KEY, '{}')).toBe(false);
  });
});
