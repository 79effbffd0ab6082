// The user file in the browser: the page's storage under "kavilo.file.v1", as earlier versions
// kept it. A file too large for that storage (about five million characters per site, shared
// with the app's other keys) goes into the browser's database instead, and a small marker says
// so. A save that neither takes is reported as failed, never as done.

import { readLargeText, removeLargeText, writeLargeText } from './largeTextStore';
import { FILE_STORAGE_KEY, asideName, type FileStorage, type StoredRead } from './storedCopy';

/** Holds "large" while the current file is the one in the browser's database. */
export const FILE_PLACE_KEY = `${FILE_STORAGE_KEY}.place`;
const LARGE = 'large';

function pageStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('no page storage');
  return localStorage;
}

async function readNow(): Promise<StoredRead> {
  const storage = pageStorage();
  const text = storage.getItem(FILE_STORAGE_KEY);
  if (storage.getItem(FILE_PLACE_KEY) === LARGE) {
    const large = await readLargeText(FILE_STORAGE_KEY);
    if (large !== null) return { kind: 'text', text: large };
  }
  return text === null || text === '' ? { kind: 'missing' } : { kind: 'text', text };
}

function setPageItem(key: string, text: string): boolean {
  try {
    pageStorage().setItem(key, text);
    return true;
  } catch {
    return false;
  }
}

async function writeNow(text: string): Promise<boolean> {
  if (setPageItem(FILE_STORAGE_KEY, text)) {
    // The page's copy is current: a larger one from before must no longer be read.
    try {
      const storage = pageStorage();
      if (storage.getItem(FILE_PLACE_KEY) !== null) {
        storage.removeItem(FILE_PLACE_KEY);
        void removeLargeText(FILE_STORAGE_KEY);
      }
    } catch {
      return false;
    }
    return true;
  }
  // Too large for the page's storage (or it is full): the database takes it.
  if (!(await writeLargeText(FILE_STORAGE_KEY, text))) return false;
  try {
    const storage = pageStorage();
    if (!setPageItem(FILE_PLACE_KEY, LARGE)) {
      // The page's storage is full: the out-of-date copy makes room for the marker.
      storage.removeItem(FILE_STORAGE_KEY);
      storage.setItem(FILE_PLACE_KEY, LARGE);
    }
    storage.removeItem(FILE_STORAGE_KEY);
    return true;
  } catch {
    return false;
  }
}

async function keepText(key: string, text: string): Promise<boolean> {
  return setPageItem(key, text) || writeLargeText(key, text);
}

export function createFileStorage(): FileStorage {
  // Database writes finish later: each save waits for the one before, so none lands out of turn.
  let queue: Promise<unknown> = Promise.resolve();
  return {
    read: readNow,

    write(text) {
      const done = queue.then(() => writeNow(text));
      queue = done.catch(() => undefined);
      return done;
    },

    async keepAside(reason, text, at) {
      const key = asideName(reason, at);
      if (text !== null) return keepText(key, text);
      // After failed reads: copied if it can be read now, else the saves wait.
      try {
        const stored = await readNow();
        return stored.kind === 'missing' || keepText(key, stored.text);
      } catch {
        return false;
      }
    },
  };
}
