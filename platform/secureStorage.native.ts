import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';

// Readable after the first unlock, so a start in the background still finds the token;
// never copied to another device through a backup.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureStorage: SecureStorage = {
  async getItem(key) {
    const value = await SecureStore.getItemAsync(key, OPTIONS);
    return value ?? null;
  },
  async setItem(key, value) {
    await SecureStore.setItemAsync(key, value, OPTIONS);
  },
  async removeItem(key) {
    await SecureStore.deleteItemAsync(key, OPTIONS);
  },
};
