import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_STORED_SNAPSHOT, createSnapshotStorage } from './snapshotStorage.web';

const KEY = 'kavilo.culture.snapshot.v1';

beforeEach(() => AsyncStorage.clear());

describe('the snapshot in the page storage', () => {
  it('keeps a snapshot up to the limit and leaves a larger one unstored', async () => {
    const storage = createSnapshotStorage();
    expect(await storage.write(KEY, 'x'.repeat(MAX_STORED_SNAPSHOT))).toBe(true);
    expect((await storage.read(KEY))?.length).toBe(MAX_STORED_SNAPSHOT);
    expect(await storage.write(KEY, 'y'.repeat(MAX_STORED_SNAPSHOT + 1))).toBe(false);
    expect((await storage.read(KEY))?.startsWith('x')).toBe(true);
  });

  it('reports a refused write as not stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    expect(await createSnapshotStorage().write(KEY, '{}')).toBe(false);
  });
});
