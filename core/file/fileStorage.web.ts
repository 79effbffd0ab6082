// The user file in the browser: the page's storage under "kavilo.file.v1", as earlier versions
// kept it. A file too large for that storage (about five million characters per site, shared
// with the app's other keys) goes into the browser's database instead, and a small marker says
// so. A save that neither takes is reported as failed, never as done.
//
// Every tab of the app shares that storage. Each save leaves a new mark beside the file, and a
// tab writes only over the version whose mark it holds: a newer file from another tab is read
// first (and each tab hears of the others' saves as they happen), so none writes over a change
// it has not seen.

import { readLargeText, removeLargeText, writeLargeText } from './largeTextStore';
import {
  FILE_STORAGE_KEY,
  asideName,
  type FileStorage,
  type StoredRead,
  type WriteMarks,
} from './storedCopy';

/** Holds "large" while the current file is the one in the browser's database. */
export const FILE_PLACE_KEY = `${FILE_STORAGE_KEY}.place`;
const LARGE = 'large';
/** The mark of the stored version, new with each save; written after the file it marks. */
export const FILE_MARK_KEY = `${FILE_STORAGE_KEY}.mark`;

function pageStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('no page storage');
  return localStorage;
}

async function readNow(): Promise<StoredRead> {
  const storage = pageStorage();
  // The mark before the file: a save landing in between leaves an older mark with a newer
  // file, which the next save finds out, never a newer mark with an older file.
  const stamp = storage.getItem(FILE_MARK_KEY);
  const mark = stamp === null ? {} : { mark: stamp };
  const text = storage.getItem(FILE_STORAGE_KEY);
  if (storage.getItem(FILE_PLACE_KEY) === LARGE) {
    const large = await readLargeText(FILE_STORAGE_KEY);
    if (large !== null) return { kind: 'text', text: large, ...mark };
  }
  return text === null || text === ''
    ? { kind: 'missing', ...mark }
    : { kind: 'text', text, ...mark };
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

async function writeOver(text: string, marks: WriteMarks | undefined): Promise<boolean | 'newer'> {
  if (marks) {
    try {
      if (pageStorage().getItem(FILE_MARK_KEY) !== marks.basedOn) return 'newer';
    } catch {
      return false;
    }
  }
  if (!(await writeNow(text))) return false;
  if (marks && !setPageItem(FILE_MARK_KEY, marks.next)) {
    // No room for the mark: without one, every other tab reads this file before it saves.
    try {
      pageStorage().removeItem(FILE_MARK_KEY);
    } catch {
      // Storage gone altogether: the next read finds out.
    }
  }
  return true;
}

/** Runs `task` while no other tab of the app saves the file, where the browser can say so. */
function acrossTabs<T>(task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? (locks.request(FILE_MARK_KEY, task) as Promise<T>) : task();
}

async function keepText(key: string, text: string): Promise<boolean> {
  return setPageItem(key, text) || writeLargeText(key, text);
}

export function createFileStorage(): FileStorage {
  // Database writes finish later: each save waits for the one before, so none lands out of turn,
  // and a read waits for the saves asked for before it.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(task: () => Promise<T>): Promise<T> => {
    const done = queue.then(task);
    queue = done.catch(() => undefined);
    return done;
  };
  return {
    read: () => inTurn(readNow),

    write: (text, marks) => inTurn(() => acrossTabs(() => writeOver(text, marks))),

    watch(onChange) {
      if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
        return () => undefined;
      }
      // Heard only in the other tabs; a cleared storage names no key.
      const listener = (event: StorageEvent) => {
        if (event.key === FILE_MARK_KEY || event.key === null) onChange();
      };
      window.addEventListener('storage', listener);
      return () => window.removeEventListener('storage', listener);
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
