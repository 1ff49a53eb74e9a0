import Constants from 'expo-constants';

import type { NativeTools } from './nativeTools';

/** The version a browser build reports when the app config gives none. */
export const WEB_APP_VERSION = '1.0.0';

export const nativeTools: NativeTools = {
  platform: 'web',
  getManufacturer() {
    return Promise.resolve('web');
  },
  getAppVersion(callback) {
    callback(Constants.expoConfig?.version || WEB_APP_VERSION);
  },
};
