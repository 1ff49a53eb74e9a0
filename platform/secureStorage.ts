/**
 * Storage for secrets (the stored user record with its login token). Phones keep them in the
 * system keychain / keystore (secureStorage.native.ts over expo-secure-store); the browser build
 * has nothing better than the page's localStorage (secureStorage.web.ts). This file holds the
 * shared contract; TypeScript reads it, the bundlers take the platform file.
 */

export interface SecureStorage {
  /** The text under the key, or null when nothing is stored. Rejects when the storage fails. */
  getItem(key: string): Promise<string | null>;
  /** Stores the text under the key. Rejects when the storage fails. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key. Rejects when the storage fails. */
  removeItem(key: string): Promise<void>;
}

export { secureStorage } from './secureStorage.web';
