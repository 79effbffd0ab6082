import * as SecureStore from 'expo-secure-store';

// Texts kept in the platform's secure storage. Every entry is readable after the device's
// first unlock and only on this device: tokens never travel in a backup to another phone.

const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/** The stored text, or null when there is none; a failure of the storage is passed on. */
export function readSecure(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key, OPTIONS);
}

export function writeSecure(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value, OPTIONS);
}

export function deleteSecure(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key, OPTIONS);
}
