/**
 * The app's native tools module `RNToolsManager`: the phone maker's name and the installed
 * version. nativeTools.native.ts asks the module (falling back to what React Native and the
 * app config know); nativeTools.web.ts answers for a browser.
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */

export type StorePlatform = 'android' | 'ios' | 'web';

export interface NativeTools {
  /** Which app market serves this build: the Android markets, the App Store, or none (web). */
  readonly platform: StorePlatform;
  /** The phone maker's name as text ("" when unknown). Never rejects. */
  getManufacturer(): Promise<string>;
  /** Calls back with the installed app's version text. */
  getAppVersion(callback: (version: string) => void): void;
}

export { nativeTools } from './nativeTools.web';
