/*
 * Runs the storage helpers against AsyncStorage and the secure store, checking both the text that
 * lands there and the value that comes back. Many cases use a helper for one half and the
 * underlying store for the other, so writing and reading are tested apart. Failures are made by
 * rejecting a single storage call. A log sink gathers the lines, to show that a failure is logged
 * and that stored values stay out of the log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { APP_INFO, USER, deviceAuthSettingsTime, deviceId } from './keys';
import { addLogSink, type LogEntry } from './logger';
import { getStoreData, getStoreText, storeData, storeText } from './storage';

let logs: LogEntry[];
let removeSink: () => void;

beforeEach(async () => {
  await AsyncStorage.clear();
  // AsyncStorage.clear does not reach the secure store. USER is the one key in SECURE_KEYS, so
  // deleting it is enough to reset that side.
  await SecureStore.deleteItemAsync(USER);
  logs = [];
  removeSink = addLogSink((entry) => logs.push(entry));
});

afterEach(() => {
  removeSink();
  // Puts back the AsyncStorage methods that some cases spy on.
  jest.restoreAllMocks();
});

describe('storeData writes values as text', () => {
  it.each([
    ['a record', { hasAgreePrivacy: true }, '{"hasAgreePrivacy":true}'],
    ['a list', [1, 'a'], '[1,"a"]'],
    ['a number', 1700000000000, '1700000000000'],
    ['a boolean', false, 'false'],
    ['null', null, 'null'],
    ['a text, without quotes', 'abc', 'abc'],
    ['a text that looks like JSON, unchanged', '123', '123'],
  ])('%s', async (_name, value, text) => {
    await storeData(APP_INFO, value);
    // Reads the store directly, because getStoreData would parse the text and hide its exact form.
    // The text '123' is stored without quotes, so it looks the same as the number 123 would.
    expect(await AsyncStorage.getItem(APP_INFO)).toBe(text);
  });
});

describe('getStoreData reads values back', () => {
  it.each([
    ['nothing stored', undefined, null],
    ['stored JSON record', '{"a":1}', { a: 1 }],
    ['the text "null"', 'null', null],
    ['a number text', '123', 123],
    ['a boolean text', 'true', true],
    ['a text that is not JSON', 'abc-device', 'abc-device'],
    ['damaged JSON', '{"accessToken":"t', '{"accessToken":"t'],
  ])('%s', async (_name, stored, expected) => {
    // The key serves here only as an ordinary one in plain storage. For `undefined` nothing is
    // written, so the read meets a missing key.
    if (stored !== undefined) await AsyncStorage.setItem(deviceAuthSettingsTime, stored);
    // '123' comes back as the number 123, so a text that looks like JSON changes its type on the
    // way through getStoreData. 'abc-device' and the cut-off record fail to parse and come back as
    // they were stored.
    expect(await getStoreData(deviceAuthSettingsTime)).toEqual(expected);
  });

  it('round-trips what storeData wrote', async () => {
    await storeData(deviceAuthSettingsTime, 1700000000000);
    expect(await getStoreData(deviceAuthSettingsTime)).toBe(1700000000000);
    // Null is written as the text "null" and the key stays. A reader cannot tell this from a key
    // that was never set, since both give null.
    await storeData(deviceAuthSettingsTime, null);
    expect(await getStoreData(deviceAuthSettingsTime)).toBeNull();
  });

  it('logs a value that is not JSON without its content', async () => {
    await AsyncStorage.setItem(APP_INFO, 'not json secret');
    await getStoreData(APP_INFO);
    // The caller still gets the raw text back; the log line names only the key.
    expect(logs.some((e) => e.message === 'stored value is not JSON')).toBe(true);
    expect(JSON.stringify(logs)).not.toContain('secret');
  });
});

describe('the user record lives in secure storage', () => {
  it('writes USER to the secure store, not to the plain storage', async () => {
    await storeData(USER, { accessToken: 'tok-123', userId: 'u1' });
    // Shows that the record went to the secure store alone, with no second copy under the same key
    // here.
    expect(await AsyncStorage.getItem(USER)).toBeNull();
    expect(await SecureStore.getItemAsync(USER)).toBe('{"accessToken":"tok-123","userId":"u1"}');
    expect(await getStoreData(USER)).toEqual({ accessToken: 'tok-123', userId: 'u1' });
  });

  it('stores null under USER as "null" and reads it back as null', async () => {
    await storeData(USER, { accessToken: 'tok-123' });
    // Writing null replaces the whole record, so the earlier token is gone from the secure store
    // even though the key remains.
    await storeData(USER, null);
    expect(await SecureStore.getItemAsync(USER)).toBe('null');
    expect(await getStoreData(USER)).toBeNull();
  });
});

describe('failing storage never fails the caller', () => {
  it('a failed read yields null and is logged', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getStoreData(APP_INFO)).resolves.toBeNull();
    expect(logs.map((e) => e.message)).toContain('storage read failed');
  });

  it('a failed write completes, keeps the old value and logs no value', async () => {
    await storeData(USER, { accessToken: 'old-token' });
    // Set after the first write, so the old record is already stored. Only the next write is
    // rejected, and the read that follows works normally and finds the old token.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain'));
    await expect(storeData(USER, { accessToken: 'new-secret-token' })).resolves.toBeUndefined();
    expect(await getStoreData(USER)).toEqual({ accessToken: 'old-token' });
    expect(logs.map((e) => e.message)).toContain('storage write failed');
    // The pattern looks for the end of either token value, or the word in the new one. The failure
    // line carries just the key and the error's kind.
    expect(JSON.stringify(logs)).not.toMatch(/token"|secret/);
  });

  it('a value that cannot become JSON is only logged', async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle before setItem is reached, so nothing is stored. The throw
    // happens inside storeData's try block and ends as a log line.
    cyclic.self = cyclic;
    await expect(storeData(APP_INFO, cyclic)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(APP_INFO)).toBeNull();
  });

  it('a failed secure read yields null', async () => {
    // Reading USER goes to the secure store, so this rejection hits it. The caller sees the same
    // null as when no user is stored.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
    await expect(getStoreData(USER)).resolves.toBeNull();
  });
});

describe('plain text values', () => {
  it('stores and reads the device id as plain text, never parsed', async () => {
    // An id made only of digits shows the difference from getStoreData, which would return the
    // number 12345 instead of the text.
    await storeText(deviceId, '12345');
    expect(await AsyncStorage.getItem(deviceId)).toBe('12345');
    expect(await getStoreText(deviceId)).toBe('12345');
  });

  it('gives null when nothing is stored or the read fails', async () => {
    expect(await getStoreText(deviceId)).toBeNull();
    // The spy is set after the first read, so the first null comes from a missing key and the
    // second from the rejected read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getStoreText(deviceId)).toBeNull();
  });
});
