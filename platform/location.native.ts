/*
 * Reads one device position through expo-location. The distance given to `configure` is held in a
 * module variable that later `latestPosition` calls pass on. Permission is a separate step that
 * the caller takes first; a read without it fails and gives null, just like a time-out or location
 * services being off.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { DeviceLocation, RawPosition } from './location';

let distanceInterval = 0;

/**
 * Both a rejection and a time-out become null. The first `resolve` wins, so a value arriving after
 * `ms` is dropped, though the underlying call is not cancelled.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

export const deviceLocation: DeviceLocation = {
  async configure({ distanceFilterMeters }) {
    distanceInterval = distanceFilterMeters;
  },
  async requestPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        rationale,
      );
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
  },
  async latestPosition(timeoutMs) {
    if (!(await Location.hasServicesEnabledAsync().catch(() => false))) return null;
    const position = await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval }),
      timeoutMs,
    );
    if (!position) return null;
    return { ...position.coords, timestamp: position.timestamp } as RawPosition;
  },
};
