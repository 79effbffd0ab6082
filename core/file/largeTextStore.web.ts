// Texts too large for the page's storage (a few million characters per site) go into the
// browser's database, which takes far more: one record per key.

import { browserStore } from '../device/browserDatabase';

const texts = browserStore('kavilo', 'texts');

/** The text stored under `key`, null when there is none; rejects when it cannot be read. */
export async function readLargeText(key: string): Promise<string | null> {
  const value = await texts.run<unknown>('readonly', (store) => store.get(key));
  return typeof value === 'string' ? value : null;
}

/** Stores the text under `key`; true once it is on disk. */
export async function writeLargeText(key: string, text: string): Promise<boolean> {
  try {
    await texts.run('readwrite', (store) => store.put(text, key));
    return true;
  } catch {
    return false;
  }
}

/** Removes the text under `key`; true when it is gone. */
export async function removeLargeText(key: string): Promise<boolean> {
  try {
    await texts.run('readwrite', (store) => store.delete(key));
    return true;
  } catch {
    return false;
  }
}
