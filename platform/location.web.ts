/*
 * Gets permission and position from the browser's geolocation interface. `ask` turns the callback
 * call into a promise that resolves with either a position or an error, and its two callers each
 * decide what an error means to them.
 */
import type { DeviceLocation, RawPosition } from './location';

function geolocation(): Geolocation {
  if (typeof navigator === 'undefined' || !navigator.geolocation) throw new Error('no geolocation');
  return navigator.geolocation;
}

/**
 * The fields are copied by name because browsers define them as getters on the prototype, which an
 * object spread would leave out.
 */
function positionOf(position: GeolocationPosition): RawPosition {
  const { latitude, longitude, accuracy, altitude, altitudeAccuracy, heading, speed } = position.coords;
  return {
    latitude,
    longitude,
    accuracy,
    altitude,
    altitudeAccuracy,
    heading,
    speed,
    timestamp: position.timestamp,
  };
}

function ask(
  options: PositionOptions,
): Promise<{ position: RawPosition } | { error: GeolocationPositionError }> {
  return new Promise((resolve) =>
    geolocation().getCurrentPosition(
      (position) => resolve({ position: positionOf(position) }),
      (error) => resolve({ error }),
      options,
    ),
  );
}

/**
 * Null means the state cannot be told; `requestPermission` then goes on to ask, as it does for
 * `prompt`.
 */
async function permissionState(): Promise<PermissionState | null> {
  try {
    if (!navigator.permissions) return null;
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return null;
  }
}

// A browser has no distance filter: every call asks one fresh position.
export const deviceLocation: DeviceLocation = {
  async configure() {
    geolocation();
  },
  async requestPermission() {
    const state = await permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
    // Only asking for a position makes the browser ask the user.
    const answer = await ask({ maximumAge: Infinity, timeout: 60000 });
    // Only a refusal counts as denied: a time-out or an unavailable position still answers
    // `granted`.
    return 'error' in answer && answer.error.code === answer.error.PERMISSION_DENIED ? 'denied' : 'granted';
  },
  async latestPosition(timeoutMs) {
    const answer = await ask({ enableHighAccuracy: true, maximumAge: 0, timeout: timeoutMs });
    return 'position' in answer ? answer.position : null;
  },
};
