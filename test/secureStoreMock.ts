// In-memory stand-in for expo-secure-store in jest (one store per test file).
const values = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

/**
 * A key with no value reads as null, not undefined, while a stored empty text comes back as ''.
 */
export const getItemAsync = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItemAsync = jest.fn(async (key: string, value: string) => {
  // Thrown inside an async function, so the caller sees a rejected promise, and the key keeps the
  // value it had before.
  if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
  values.set(key, value);
});
export const deleteItemAsync = jest.fn(async (key: string) => {
  values.delete(key);
});
export const getItem = jest.fn((key: string) => values.get(key) ?? null);
export const setItem = jest.fn((key: string, value: string) => {
  values.set(key, value);
});
export const isAvailableAsync = jest.fn(async () => true);
export const canUseBiometricAuthentication = jest.fn(() => false);

/** Empties the store (tests). */
export function __reset(): void {
  // Clears the values alone: the calls recorded by the jest.fn wrappers stay until the mocks
  // themselves are cleared.
  values.clear();
}
