// A token store in memory for client tests, with switches to make its storage fail.

import type { TokenRecord, TokenStore } from '../../account/apiTokens';

export type MemoryTokens = TokenStore & {
  record: TokenRecord | null;
  failSave: boolean;
  saves: number;
};

export function memoryTokens(initial: TokenRecord | null = null): MemoryTokens {
  const store: MemoryTokens = {
    record: initial,
    failSave: false,
    saves: 0,
    async load() {
      return store.record;
    },
    async save(record) {
      if (store.failSave) throw new Error('storage full');
      store.saves += 1;
      store.record = record;
    },
    async clear() {
      store.record = null;
    },
  };
  return store;
}
