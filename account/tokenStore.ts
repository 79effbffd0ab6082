import { parseTokens, serializeTokens, type TokenStore } from './apiTokens';
import { deleteSecure, readSecure, writeSecure } from './secureStorage';

// The app's token record in secure storage. It belongs to the device, not to a base address.

export const TOKEN_KEY = 'kavilo.api.tokens.v1';

export const secureTokenStore: TokenStore = {
  async load() {
    try {
      return parseTokens(await readSecure(TOKEN_KEY));
    } catch {
      return null;
    }
  },
  save(record) {
    return writeSecure(TOKEN_KEY, serializeTokens(record));
  },
  async clear() {
    try {
      await deleteSecure(TOKEN_KEY);
    } catch {
      // Nothing to do: a later sign-in overwrites the entry.
    }
  },
};
