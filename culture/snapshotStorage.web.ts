import AsyncStorage from '@react-native-async-storage/async-storage';

import { readLargeText, removeLargeText, writeLargeText } from '../core/file/largeTextStore';
import type { TextStore } from './cacheFiles';

// The web build keeps the snapshot in the browser's database: a synced library soon outgrows
// the page's storage (about 5 MB in all, shared with the user file). Each write puts the whole
// text in one transaction, so a copy is there whole or not at all, and of two tabs writing the
// last one wins whole. Earlier versions kept it in the page's storage, which is still read when
// the database holds none, and which takes a snapshot of at most 1 MB when the browser gives
// the page no database.

export const MAX_PAGE_SNAPSHOT = 1_000_000;

async function readDatabase(key: string): Promise<string | null> {
  try {
    return await readLargeText(key);
  } catch {
    return null;
  }
}

async function removePageCopy(key: string): Promise<void> {
  try {
    await AsyncStorage.removeItem(key);
  } catch {
    // Only read while the database holds nothing.
  }
}

export function createSnapshotStorage(): TextStore {
  return {
    async read(key) {
      return (await readDatabase(key)) ?? (await AsyncStorage.getItem(key));
    },
    async write(key, text) {
      if (await writeLargeText(key, text)) {
        // The page's storage is better left to the user file.
        await removePageCopy(key);
        return true;
      }
      if (text.length > MAX_PAGE_SNAPSHOT) return false;
      try {
        await AsyncStorage.setItem(key, text);
      } catch {
        return false;
      }
      // An older copy in the database would be read before this one.
      return removeLargeText(key);
    },
  };
}
