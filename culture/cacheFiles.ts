import { Directory, File, Paths } from 'expo-file-system';

import { tempFileOf, writeTextAtomically } from '../core/device/atomicText';

// The culture caches on the phone: one file per key in the documents folder's
// culture/cache/, since a language's learning document can outgrow what key-value storage
// holds in one value. Each write goes to a temporary file that is then moved over the old
// one, so a write cut short leaves the previous document whole.

/** Text by key, read and written asynchronously; a read of a missing key gives null. */
export type TextStore = {
  read(key: string): Promise<string | null>;
  /** True once the text is stored. */
  write(key: string, text: string): Promise<boolean>;
};

const FOLDER = ['culture', 'cache'] as const;
const MAX_NAME = 200;

/**
 * The file name of a key: letters, digits, ".", "_" and "-" stay, every other code unit
 * becomes "~" and four hex digits, and so does a leading dot. Keys come with ids from the
 * content service; no name made here can leave the folder or stand for two keys.
 */
export function cacheFileName(key: string): string | null {
  let name = '';
  for (let i = 0; i < key.length; i += 1) {
    const ch = key[i];
    const plain = /[A-Za-z0-9._-]/.test(ch) && !(i === 0 && ch === '.');
    name += plain ? ch : `~${key.charCodeAt(i).toString(16).padStart(4, '0')}`;
  }
  return name === '' || name.length > MAX_NAME ? null : `${name}.json`;
}

export function createCacheFiles(): TextStore {
  const fileOf = (name: string) => new File(Paths.document, ...FOLDER, name);
  return {
    async read(key) {
      const name = cacheFileName(key);
      if (name === null) return null;
      const file = fileOf(name);
      if (file.exists) return await file.text();
      // A write stopped between giving up the old file and moving the new one into place;
      // the caller parses what it reads, so a cut temporary file only counts as absent.
      const temp = tempFileOf(file);
      return temp.exists ? await temp.text() : null;
    },
    async write(key, text) {
      const name = cacheFileName(key);
      if (name === null) return false;
      try {
        new Directory(Paths.document, ...FOLDER).create({ intermediates: true, idempotent: true });
        writeTextAtomically(fileOf(name), text);
        return true;
      } catch {
        return false;
      }
    },
  };
}
