import type { SecureStorage } from './secureStorage';

// A browser has no keychain: the page's localStorage is the best it offers, and it is the
// same place the rest of the app's storage uses on the web.
function local(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) throw new Error('localStorage unavailable');
  return window.localStorage;
}

export const secureStorage: SecureStorage = {
  async getItem(key) {
    return local().getItem(key);
  },
  async setItem(key, value) {
    local().setItem(key, value);
  },
  async removeItem(key) {
    local().removeItem(key);
  },
};
