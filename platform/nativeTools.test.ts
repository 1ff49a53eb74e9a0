/*
 * Tests the phone and browser variants of the native tools. The phone cases put a fake
 * `RNToolsManager` on `NativeModules` before loading the adapter, or leave it out to reach the
 * fallbacks.
 */
import { NativeModules, Platform } from 'react-native';

import { nativeTools as webTools } from './nativeTools.web';

/**
 * Loads the adapter in a module registry of its own, so its module-level values are worked out
 * afresh on each load.
 */
function loadNative() {
  let mod!: typeof import('./nativeTools.native');
  jest.isolateModules(() => {
    mod = require('./nativeTools.native');
  });
  return mod.nativeTools;
}

afterEach(() => {
  // Without this, the fallback test would find the fake module of an earlier test.
  delete (NativeModules as Record<string, unknown>).RNToolsManager;
});

describe('native tools on phones', () => {
  it('asks RNToolsManager for the maker and the version', async () => {
    (NativeModules as Record<string, unknown>).RNToolsManager = {
      getManufacturer: () => 'Huawei',
      getAppVersion: (cb: (v: string) => void) => cb('2.3.1'),
    };
    const tools = loadNative();
    await expect(tools.getManufacturer()).resolves.toBe('Huawei');
    const callback = jest.fn();
    tools.getAppVersion(callback);
    expect(callback).toHaveBeenCalledWith('2.3.1');
  });

  it('accepts a module whose maker call answers with a promise', async () => {
    (NativeModules as Record<string, unknown>).RNToolsManager = { getManufacturer: async () => 'vivo' };
    await expect(loadNative().getManufacturer()).resolves.toBe('vivo');
  });

  it('falls back to the platform constants and the app config without the module', async () => {
    const tools = loadNative();
    // The expected maker is read from the test platform itself, so the case holds whether or not
    // that platform names one.
    const maker = (Platform.constants as { Manufacturer?: string }).Manufacturer ?? '';
    await expect(tools.getManufacturer()).resolves.toBe(maker);
    const callback = jest.fn();
    tools.getAppVersion(callback);
    // The phone adapter has no default version of its own, so this value has to come from the app
    // config.
    expect(callback).toHaveBeenCalledWith('1.0.0');
  });

  it('a failing module call falls back instead of rejecting', async () => {
    (NativeModules as Record<string, unknown>).RNToolsManager = {
      getManufacturer: () => {
        throw new Error('native');
      },
    };
    // Only the type is checked, since the text depends on the platform constants.
    await expect(loadNative().getManufacturer()).resolves.toEqual(expect.any(String));
  });
});

describe('native tools in a browser', () => {
  it('reports "web" and the app version', async () => {
    expect(webTools.platform).toBe('web');
    await expect(webTools.getManufacturer()).resolves.toBe('web');
    const callback = jest.fn();
    webTools.getAppVersion(callback);
    expect(callback).toHaveBeenCalledWith('1.0.0');
  });
});
