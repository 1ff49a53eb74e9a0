/**
 * One position of the device for the declaration's fence check: expo-location on phones
 * (location.native.ts), the browser's geolocation (location.web.ts).
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */

/** Shown by Android before the system asks for precise location. */
export interface LocationRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** The platform's position record: at least the WGS-84 latitude and longitude. */
export interface RawPosition {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface DeviceLocation {
  /** Sets up the location service; rejects when there is none. */
  configure(options: { distanceFilterMeters: number }): Promise<void>;
  /** Asks the (precise, while-in-use) permission; rejects when the request itself fails. */
  requestPermission(rationale: LocationRationale): Promise<'granted' | 'denied'>;
  /** The latest position, or null when the service is off, fails or has none within the time-out. */
  latestPosition(timeoutMs: number): Promise<RawPosition | null>;
}

export { deviceLocation } from './location.web';
