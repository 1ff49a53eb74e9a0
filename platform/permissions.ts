/**
 * Runtime permissions of the device: check several at once, request one, open the app's page in
 * the system settings, and hear when the app becomes active again (back from the settings).
 * permissions.native.ts asks the Expo permission modules; permissions.web.ts reports what a
 * browser can tell and can be driven by tests.
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */

/** Permission names as the Android platform spells them. */
export type PermissionName =
  | 'ACCESS_FINE_LOCATION'
  | 'CAMERA'
  | 'RECORD_AUDIO'
  | 'READ_EXTERNAL_STORAGE'
  | 'SEND_SMS'
  | 'CALL_PHONE';

/** `blocked`: refused for good (only the settings can grant it); `unavailable`: not on this device. */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type PermissionResults = Record<PermissionName, PermissionResult>;

export interface AppActiveSubscription {
  remove(): void;
}

export interface DevicePermissions {
  /** The state of each named permission; never rejects (a failing check reads `unavailable`). */
  checkMany(names: readonly PermissionName[]): Promise<Partial<PermissionResults>>;
  /** Asks the user for one permission; never rejects. */
  request(name: PermissionName): Promise<PermissionResult>;
  /** Opens the app's page in the system settings; resolves whether it opened. */
  openSettings(): Promise<boolean>;
  /** Calls `listener` each time the app comes back to the foreground. */
  onAppActive(listener: () => void): AppActiveSubscription;
}

export { permissions } from './permissions.web';
