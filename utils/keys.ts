/** Names of the values the app keeps in key-value storage. */

/** The stored user record (with its login token), or null. Kept in secure storage on phones. */
export const USER = 'USER';
/** The device id the server issued for the captcha, as plain text. */
export const deviceId = 'deviceId';
/** {hasAgreePrivacy: boolean} from the consent screen. */
export const APP_INFO = 'APP_INFO';
/** Milliseconds since the epoch when the app's system settings page was opened, or null. */
export const deviceAuthSettingsTime = 'deviceAuthSettingsTime';
/** The pictures the image pager hands back, or null. */
export const NAVIGATION_STATE_IMAGE_LIST = 'NAVIGATION_STATE_IMAGE_LIST';

export const StorageKeys = {
  USER,
  deviceId,
  APP_INFO,
  deviceAuthSettingsTime,
  NAVIGATION_STATE_IMAGE_LIST,
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys whose values hold a secret and so live in the platform's secure storage. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([USER]);
