import type { TextStorage } from '../core/device/updateDownloadRecord';

/** The app's key-value text storage held in `items`, which the test seeds and reads. */
export function mapTextStorage(items: Map<string, string> = new Map()): TextStorage {
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
