// The user file on the phone: one file in the app's documents folder. Key-value storage holds
// a value of at most about 2 MB on Android and a few MB in all, so the file never lives there;
// a file that an earlier version kept under the old key is read once and moved into the file
// with the next save.

import AsyncStorage from '@react-native-async-storage/async-storage';
import { File, Paths } from 'expo-file-system';

import { tempFileOf, writeTextAtomically } from '../device/atomicText';
import { FILE_STORAGE_KEY, asideName, isJsonText, type FileStorage } from './storedCopy';

export const USER_FILE_NAME = `${FILE_STORAGE_KEY}.json`;

const inDocuments = (name: string) => new File(Paths.document, name);

export function createFileStorage(): FileStorage {
  // What the read found under the old key: "moving" until a save has put it into the file;
  // "unread" when that key could not be read, so it is left as it is.
  let oldKey: 'none' | 'moving' | 'unread' = 'none';

  return {
    async read() {
      const file = inDocuments(USER_FILE_NAME);
      if (file.exists) return { kind: 'text', text: await file.text() };
      // A save stopped between replacing the old file and moving the new one into place.
      const temp = tempFileOf(file);
      if (temp.exists) {
        const text = await temp.text();
        if (isJsonText(text)) return { kind: 'text', text };
      }
      let text: string | null;
      try {
        text = await AsyncStorage.getItem(FILE_STORAGE_KEY);
      } catch (error) {
        oldKey = 'unread';
        throw error;
      }
      if (typeof text !== 'string' || text === '') return { kind: 'missing' };
      oldKey = 'moving';
      return { kind: 'text', text };
    },

    async write(text) {
      try {
        writeTextAtomically(inDocuments(USER_FILE_NAME), text);
      } catch {
        return false;
      }
      if (oldKey === 'moving') {
        oldKey = 'none';
        // The file holds it now; left behind, it would only be read if the file went missing.
        AsyncStorage.removeItem(FILE_STORAGE_KEY).catch(() => undefined);
      }
      return true;
    },

    async keepAside(reason, text, at) {
      try {
        const aside = inDocuments(`${asideName(reason, at)}.json`);
        if (text !== null) {
          aside.write(text);
          return true;
        }
        // Unread under the old key, it stays there: saves go to the file.
        const file = inDocuments(USER_FILE_NAME);
        const stored = [file, tempFileOf(file)].find((f) => f.exists);
        stored?.moveSync(aside);
        return true;
      } catch {
        return false;
      }
    },
  };
}
