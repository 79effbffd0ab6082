import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './cacheFiles';

// The web build keeps the snapshot in the page's storage (about 5 MB in all, shared with the
// user file): a snapshot larger than this stays in memory for the visit only.

export const MAX_STORED_SNAPSHOT = 1_000_000;

export function createSnapshotStorage(): TextStore {
  return {
    read: (key) => AsyncStorage.getItem(key),
    async write(key, text) {
      if (text.length > MAX_STORED_SNAPSHOT) return false;
      try {
        await AsyncStorage.setItem(key, text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
