// The browser's database (IndexedDB), for what the page's storage cannot hold: each use has a
// database of its own with one store of records by key, opened on first use.

export type BrowserStore = {
  /** One request in a transaction of its own; resolves once the transaction is complete. */
  run<T>(mode: IDBTransactionMode, step: (store: IDBObjectStore) => IDBRequest<T>): Promise<T>;
};

export function browserStore(name: string, storeName: string): BrowserStore {
  let opening: Promise<IDBDatabase> | null = null;

  const database = (): Promise<IDBDatabase> => {
    opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (typeof indexedDB === 'undefined') throw new Error('no database in this browser');
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('database not opened'));
      request.onblocked = () => reject(new Error('database blocked'));
    }).catch((error: unknown) => {
      // The next use tries again.
      opening = null;
      throw error;
    });
    return opening;
  };

  return {
    async run(mode, step) {
      const db = await database();
      return new Promise((resolve, reject) => {
        const transaction = db.transaction(storeName, mode);
        const request = step(transaction.objectStore(storeName));
        // Only a completed transaction is on disk.
        transaction.oncomplete = () => resolve(request.result);
        transaction.onerror = () => reject(transaction.error ?? new Error('database error'));
        transaction.onabort = () =>
          reject(transaction.error ?? new Error('database write aborted'));
      });
    },
  };
}
