import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../platform/secureStorage';

import { SECURE_KEYS } from './keys';
import { errorKind, logger } from './logger';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

// The user record carries the login token, so it goes to the platform's secure storage;
// every other value stays in the ordinary key-value storage.
function storeFor(key: string): TextStore {
  return SECURE_KEYS.has(key) ? secureStorage : AsyncStorage;
}

/**
 * Stores a value under the key: a text unchanged, anything else as its JSON text. Completes
 * once the storage has taken it; a failure is only logged and the old value stays.
 */
export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    const text = typeof value === 'string' ? value : JSON.stringify(value === undefined ? null : value);
    await storeFor(key).setItem(key, text);
  } catch (error) {
    logger.warn('storage write failed', { key, error: errorKind(error) });
  }
}

/**
 * The value under the key: null when nothing is stored or the storage fails, the parsed value
 * of stored JSON text, and the stored text itself when it is not valid JSON. Never rejects.
 */
export async function getStoreData<T = unknown>(key: string): Promise<T | string | null> {
  let text: string | null | undefined;
  try {
    text = await storeFor(key).getItem(key);
  } catch (error) {
    logger.warn('storage read failed', { key, error: errorKind(error) });
    return null;
  }
  if (text === null || text === undefined) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    logger.warn('stored value is not JSON', { key });
    return text;
  }
}

/** The plain text under the key (no JSON), or null when nothing is stored or the storage fails. */
export async function getStoreText(key: string): Promise<string | null> {
  try {
    const text = await storeFor(key).getItem(key);
    return typeof text === 'string' ? text : null;
  } catch (error) {
    logger.warn('storage read failed', { key, error: errorKind(error) });
    return null;
  }
}

/** Stores a plain text under the key (no JSON); a failure is only logged. */
export async function storeText(key: string, text: string): Promise<void> {
  try {
    await storeFor(key).setItem(key, text);
  } catch (error) {
    logger.warn('storage write failed', { key, error: errorKind(error) });
  }
}
