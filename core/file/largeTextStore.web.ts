// Texts too large for the page's storage (a few million characters per site) go into the
// browser's database, which takes far more: one record per key.

const DATABASE = 'kavilo';
const TEXTS = 'texts';

let opening: Promise<IDBDatabase> | null = null;

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    if (typeof indexedDB === 'undefined') throw new Error('no database in this browser');
    const request = indexedDB.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(TEXTS);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('database not opened'));
    request.onblocked = () => reject(new Error('database blocked'));
  }).catch((error: unknown) => {
    // The next use tries again.
    opening = null;
    throw error;
  });
  return opening;
}

async function run<T>(
  mode: IDBTransactionMode,
  step: (texts: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await database();
  return new Promise<T>((resolve, reject) => {
    const transaction = db.transaction(TEXTS, mode);
    const request = step(transaction.objectStore(TEXTS));
    // Only a completed transaction is on disk.
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error ?? new Error('database error'));
    transaction.onabort = () => reject(transaction.error ?? new Error('database write aborted'));
  });
}

/** The text stored under `key`, null when there is none; rejects when it cannot be read. */
export async function readLargeText(key: string): Promise<string | null> {
  const value = await run<unknown>('readonly', (texts) => texts.get(key));
  return typeof value === 'string' ? value : null;
}

/** Stores the text under `key`; true once it is on disk. */
export async function writeLargeText(key: string, text: string): Promise<boolean> {
  try {
    await run('readwrite', (texts) => texts.put(text, key));
    return true;
  } catch {
    return false;
  }
}

/** Removes the text under `key`; true when it is gone. */
export async function removeLargeText(key: string): Promise<boolean> {
  try {
    await run('readwrite', (texts) => texts.delete(key));
    return true;
  } catch {
    return false;
  }
}
