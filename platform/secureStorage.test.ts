/*
 * Runs the browser storage against a fake window and the phone storage against a mocked
 * expo-secure-store, taking a value through set, get and remove in both.
 */
import { secureStorage as webStorage } from './secureStorage.web';

describe('secure storage in a browser', () => {
  // Read while the suite is being defined, before a test replaces window.
  const original = (globalThis as { window?: unknown }).window;
  afterEach(() => {
    (globalThis as { window?: unknown }).window = original;
  });

  it('keeps values in localStorage under the same key', async () => {
    const map = new Map<string, string>();
    const localStorage = {
      // Like the real localStorage, the fake gives null, not undefined, for a missing key.
      getItem: (k: string) => map.get(k) ?? null,
      setItem: (k: string, v: string) => void map.set(k, v),
      removeItem: (k: string) => void map.delete(k),
    };
    (globalThis as { window?: unknown }).window = { localStorage };
    await webStorage.setItem('USER', '{"accessToken":"t"}');
    expect(map.get('USER')).toBe('{"accessToken":"t"}');
    await expect(webStorage.getItem('USER')).resolves.toBe('{"accessToken":"t"}');
    await webStorage.removeItem('USER');
    await expect(webStorage.getItem('USER')).resolves.toBeNull();
  });

  it('rejects when the page has no storage (the storage functions turn that into null)', async () => {
    // The window exists but has no localStorage, so the lookup throws inside the async method and
    // surfaces as a rejection.
    (globalThis as { window?: unknown }).window = {};
    await expect(webStorage.getItem('USER')).rejects.toThrow();
  });
});

describe('secure storage on phones', () => {
  it('goes through expo-secure-store', async () => {
    const SecureStore = require('expo-secure-store');
    const { secureStorage } = require('./secureStorage.native') as typeof import('./secureStorage.native');
    await secureStorage.setItem('USER', 'v');
    // Only the presence of the options object is checked, not the keychain setting in it.
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('USER', 'v', expect.any(Object));
    await expect(secureStorage.getItem('USER')).resolves.toBe('v');
    await secureStorage.removeItem('USER');
    await expect(secureStorage.getItem('USER')).resolves.toBeNull();
  });
});
