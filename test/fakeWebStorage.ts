// Stand-ins for the browser's page storage (localStorage, with a quota) and for the app's
// large-text database, for tests of the web build's storage. Use the database with
//   jest.mock('../core/file/largeTextStore', () => require('../test/fakeWebStorage').largeTextModule);
// and install the page storage with `installPageStorage`.

/** A page storage that refuses a write once keys and values pass `quota` characters. */
export class FakePageStorage {
  readonly items = new Map<string, string>();
  quota = Infinity;
  /** Every read throws, as when the browser blocks storage for the site. */
  blocked = false;

  private used(): number {
    let n = 0;
    for (const [key, value] of this.items) n += key.length + value.length;
    return n;
  }

  get length(): number {
    return this.items.size;
  }

  getItem(key: string): string | null {
    if (this.blocked) throw new Error('SecurityError');
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.blocked) throw new Error('SecurityError');
    const before = this.items.get(key);
    const grown = this.used() - (before === undefined ? 0 : key.length + before.length);
    if (grown + key.length + value.length > this.quota) {
      const error = new Error('The quota has been exceeded.');
      error.name = 'QuotaExceededError';
      throw error;
    }
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    if (this.blocked) throw new Error('SecurityError');
    this.items.delete(key);
  }

  clear(): void {
    this.items.clear();
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
}

/** Makes `storage` the global localStorage; returns the function that takes it away again. */
export function installPageStorage(storage: FakePageStorage): () => void {
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
  return () => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  };
}

type Settle = () => void;

export const fakeDatabase = {
  texts: new Map<string, string>(),
  /** Operations that fail: "read", "write", "remove". */
  failing: new Set<string>(),
  /** When set, writes wait until the test calls the function they leave in `held`. */
  holdWrites: false,
  held: [] as Settle[],
  reset() {
    this.texts.clear();
    this.failing.clear();
    this.holdWrites = false;
    this.held = [];
  },
};

export const largeTextModule = {
  async readLargeText(key: string): Promise<string | null> {
    if (fakeDatabase.failing.has('read')) throw new Error('database unreadable');
    return fakeDatabase.texts.get(key) ?? null;
  },
  async writeLargeText(key: string, text: string): Promise<boolean> {
    if (fakeDatabase.holdWrites) await new Promise<void>((r) => fakeDatabase.held.push(r));
    if (fakeDatabase.failing.has('write')) return false;
    fakeDatabase.texts.set(key, text);
    return true;
  },
  async removeLargeText(key: string): Promise<boolean> {
    if (fakeDatabase.failing.has('remove')) return false;
    fakeDatabase.texts.delete(key);
    return true;
  },
};
