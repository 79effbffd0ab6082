import type { TextStore } from './cacheFiles';

export type { TextStore };

// The web build keeps no culture cache: the page's key-value storage is too small for a
// learning document, so documents live in memory for the visit and are fetched again.

export function cacheFileName(_key: string): string | null {
  return null;
}

export function createCacheFiles(): TextStore {
  return {
    read: async () => null,
    write: async () => false,
  };
}
