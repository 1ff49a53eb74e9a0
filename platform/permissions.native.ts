/*
 * Checks and requests device permissions by looking each name up in one of two tables, which lead
 * to an Expo module or to Android's own API. Both kinds of answer are reduced to the same set of
 * results. `guarded` wraps each table call and turns a failure into `unavailable`, so one bad
 * permission neither spoils a batch check nor makes a request reject.
 */
import { Camera } from 'expo-camera';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import { AppState, Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { errorKind, logger } from '../utils/logger';

import type { DevicePermissions, PermissionName, PermissionResult, PermissionResults } from './permissions';

interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * `canAskAgain` tells two refusals apart: while it is true the user can be asked again (`denied`),
 * otherwise a new request would show no dialog (`blocked`).
 */
function fromExpo(response: ExpoPermission): PermissionResult {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// SMS and phone calls have no Expo module: Android's own permission API, and nothing on iOS.
function androidPermission(name: 'SEND_SMS' | 'CALL_PHONE'): Permission {
  return PermissionsAndroid.PERMISSIONS[name];
}

/**
 * Android's check answers only yes or no, so a permission refused for good also reads `denied`
 * here; only `requestAndroid` can report `blocked`.
 */
async function checkAndroid(name: 'SEND_SMS' | 'CALL_PHONE'): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return 'unavailable';
  return (await PermissionsAndroid.check(androidPermission(name))) ? 'granted' : 'denied';
}

async function requestAndroid(name: 'SEND_SMS' | 'CALL_PHONE'): Promise<PermissionResult> {
  if (Platform.OS !== 'android') return 'unavailable';
  const answer = await PermissionsAndroid.request(androidPermission(name));
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/**
 * The entries are functions, so nothing is asked while the module loads. The Record type makes the
 * compiler demand an entry for each new permission name, here and in `requests`.
 */
const checks: Record<PermissionName, () => Promise<PermissionResult>> = {
  ACCESS_FINE_LOCATION: async () => fromExpo(await Location.getForegroundPermissionsAsync()),
  CAMERA: async () => fromExpo(await Camera.getCameraPermissionsAsync()),
  RECORD_AUDIO: async () => fromExpo(await Camera.getMicrophonePermissionsAsync()),
  READ_EXTERNAL_STORAGE: async () => fromExpo(await MediaLibrary.getPermissionsAsync()),
  SEND_SMS: () => checkAndroid('SEND_SMS'),
  CALL_PHONE: () => checkAndroid('CALL_PHONE'),
};

const requests: Record<PermissionName, () => Promise<PermissionResult>> = {
  ACCESS_FINE_LOCATION: async () => fromExpo(await Location.requestForegroundPermissionsAsync()),
  CAMERA: async () => fromExpo(await Camera.requestCameraPermissionsAsync()),
  RECORD_AUDIO: async () => fromExpo(await Camera.requestMicrophonePermissionsAsync()),
  READ_EXTERNAL_STORAGE: async () => fromExpo(await MediaLibrary.requestPermissionsAsync()),
  SEND_SMS: () => requestAndroid('SEND_SMS'),
  CALL_PHONE: () => requestAndroid('CALL_PHONE'),
};

async function guarded(name: PermissionName, step: 'check' | 'request', run: () => Promise<PermissionResult>) {
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass by the catch
    // below.
    return await run();
  } catch (error) {
    // A permission the build does not declare makes the module throw.
    logger.warn('permission ' + step + ' failed', { permission: name, error: errorKind(error) });
    return 'unavailable' as const;
  }
}

export const permissions: DevicePermissions = {
  async checkMany(names) {
    // The checks run side by side, and `Promise.all` keeps the order of `names`, so `results[i]`
    // belongs to `names[i]`.
    const results = await Promise.all(names.map((name) => guarded(name, 'check', checks[name])));
    const out: Partial<PermissionResults> = {};
    names.forEach((name, i) => {
      out[name] = results[i];
    });
    return out;
  },
  request(name) {
    return guarded(name, 'request', requests[name]);
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch (error) {
      logger.warn('system settings could not be opened', { error: errorKind(error) });
      return false;
    }
  },
  onAppActive(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      // The event also reports leaving the foreground, which is ignored. On iOS a system dialog
      // makes the app inactive and then active again, so the listener can run without a visit to
      // the settings.
      if (state === 'active') listener();
    });
    return { remove: () => subscription.remove() };
  },
};
