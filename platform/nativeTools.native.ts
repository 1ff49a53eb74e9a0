/*
 * Answers the phone maker's name and the app version, asking the `RNToolsManager` native module
 * first. React Native's constants and the Expo config step in when the module or the method is
 * absent or the call throws. The module is looked up again on each call, so nothing is cached
 * here.
 */
import Constants from 'expo-constants';
import { NativeModules, Platform } from 'react-native';

import { errorKind, logger } from '../utils/logger';

import type { NativeTools } from './nativeTools';

interface ToolsModule {
  getManufacturer?(): unknown;
  getAppVersion?(callback: (version: unknown) => void): void;
}

function toolsModule(): ToolsModule | null {
  const mod = (NativeModules as Record<string, unknown>).RNToolsManager;
  return mod && typeof mod === 'object' ? (mod as ToolsModule) : null;
}

// Android's build constants carry the maker (Build.MANUFACTURER) when the app's module is absent.
function platformManufacturer(): string {
  const constants = Platform.constants as { Manufacturer?: unknown };
  return typeof constants?.Manufacturer === 'string' ? constants.Manufacturer : '';
}

function configVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

export const nativeTools: NativeTools = {
  platform: Platform.OS === 'android' ? 'android' : 'ios',
  async getManufacturer() {
    const mod = toolsModule();
    if (mod?.getManufacturer) {
      try {
        // `await` accepts a plain value as well as a promise, and brings a rejection to the same
        // catch as a throw.
        const name = await mod.getManufacturer();
        if (typeof name === 'string') return name;
      } catch (error) {
        logger.warn('getManufacturer failed', { error: errorKind(error) });
      }
    }
    return platformManufacturer();
  },
  getAppVersion(callback) {
    const mod = toolsModule();
    if (mod?.getAppVersion) {
      try {
        // A null or undefined version becomes "" without falling back to the app config.
        mod.getAppVersion((version) =>
          callback(typeof version === 'string' ? version : String(version ?? '')),
        );
        // Without this return the callback would run a second time with the config version.
        return;
      } catch (error) {
        logger.warn('getAppVersion failed', { error: errorKind(error) });
      }
    }
    callback(configVersion());
  },
};
