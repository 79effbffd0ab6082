import type { TextStore } from './cacheFiles';
import { createCacheFiles } from './cacheFiles';

// Where the culture snapshot is kept between runs. On the phone it is a file of the culture
// cache folder: a synced library can outgrow what one key-value entry holds.

export function createSnapshotStorage(): TextStore {
  return createCacheFiles();
}
