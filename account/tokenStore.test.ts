/*
 * Runs the token store over an in-memory mock of expo-secure-store, covering a full save, load and
 * clear as well as what each operation does when the storage rejects. The web storage is tested
 * directly through its own file name, since the store here goes through the native one.
 */
import * as SecureStore from 'expo-secure-store';

import { serializeTokens } from './apiTokens';
import * as webStorage from './secureStorage.web';
import { TOKEN_KEY, secureTokenStore } from './tokenStore';

// The map is created once inside the factory, so what one call writes the next can read. The
// constant 7 only has to agree with `strict` below.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 7,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void entries.delete(key)),
  };
});

const record = {
  accessToken: `v1.abc.${'a'.repeat(43)}`,
  refreshToken: `r1.${'b'.repeat(22)}.${'c'.repeat(22)}.${'d'.repeat(43)}`,
  accessExpiresAt: 5,
};
/**
 * Every storage call is compared with this, so an operation that left out its options would fail
 * the test.
 */
const strict = { keychainAccessible: 7 };

describe('secureTokenStore', () => {
  it('writes, reads and deletes with the this-device, after-first-unlock class', async () => {
    await secureTokenStore.save(record);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      TOKEN_KEY,
      serializeTokens(record),
      strict,
    );
    expect(await secureTokenStore.load()).toEqual(record);
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(TOKEN_KEY, strict);
    await secureTokenStore.clear();
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(TOKEN_KEY, strict);
    expect(await secureTokenStore.load()).toBeNull();
  });

  it('reads a failing storage as no record, passes a failed write on and ignores a failed delete', async () => {
    // Each rejection is used up by one call, so the following operation meets working storage
    // until its own is queued.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    expect(await secureTokenStore.load()).toBeNull();
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(secureTokenStore.save(record)).rejects.toThrow('locked');
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(secureTokenStore.clear()).resolves.toBeUndefined();
  });
});

it('keeps secrets of the web build in memory only', async () => {
  const setItem = jest.fn();
  // Puts a spy in place of the browser's storage, so a write through `setItem` would be noticed.
  Object.defineProperty(globalThis, 'localStorage', { value: { setItem }, configurable: true });
  await webStorage.writeSecure('k', 'secret');
  expect(await webStorage.readSecure('k')).toBe('secret');
  expect(setItem).not.toHaveBeenCalled();
  await webStorage.deleteSecure('k');
  expect(await webStorage.readSecure('k')).toBeNull();
});
