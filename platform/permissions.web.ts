/*
 * Answers permission checks and requests in a browser, with a shared driver object that lets tests
 * override the outcome. Scripted values are looked at first; without one, a check queries the
 * browser's permissions interface and a request uses the real geolocation or media call, which
 * makes the browser prompt. Checks, requests and settings calls are also recorded in the driver's
 * list.
 */
import type {
  AppActiveSubscription,
  DevicePermissions,
  PermissionName,
  PermissionResult,
  PermissionResults,
} from './permissions';

type BrowserPermission = 'geolocation' | 'camera' | 'microphone';

// Only these three have a meaning in a browser; storage, SMS and calls do not exist there.
const BROWSER_NAMES: Partial<Record<PermissionName, BrowserPermission>> = {
  ACCESS_FINE_LOCATION: 'geolocation',
  CAMERA: 'camera',
  RECORD_AUDIO: 'microphone',
};

export interface PermissionCall {
  method: 'checkMany' | 'request' | 'openSettings';
  args: unknown[];
}

/**
 * Filled by `onAppActive` and run by the driver's `becomeActive`. `reset` leaves it alone, so a
 * subscription lasts until its own `remove`.
 */
const activeListeners = new Set<() => void>();

/**
 * Drives the browser adapter from tests: states and request answers that win over what the
 * browser says, whether the settings page "opens", and the app coming back to the foreground.
 */
export const permissionsDriver = {
  states: {} as Partial<PermissionResults>,
  /** The answer of `request`; without one the state becomes what `states` holds, or the browser's. */
  requestResults: {} as Partial<PermissionResults>,
  /** A browser has no settings page of the app. */
  settingsOpen: false,
  calls: [] as PermissionCall[],
  becomeActive(): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes while running does not
    // change this round.
    for (const listener of [...activeListeners]) listener();
  },
  reset(): void {
    permissionsDriver.states = {};
    permissionsDriver.requestResults = {};
    permissionsDriver.settingsOpen = false;
    // Emptied in place, so a reference to the array stays valid. `states` and `requestResults` are
    // replaced by new objects and have to be read through the driver after a reset.
    permissionsDriver.calls.length = 0;
  },
};

/**
 * The browser's `denied` becomes `blocked`, because asking again brings no prompt. `prompt`
 * becomes `denied`, which leaves room for a request.
 */
function fromBrowserState(state: string): PermissionResult {
  if (state === 'granted') return 'granted';
  return state === 'denied' ? 'blocked' : 'denied';
}

async function browserCheck(name: PermissionName): Promise<PermissionResult> {
  const browserName = BROWSER_NAMES[name];
  if (!browserName || typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: browserName } as PermissionDescriptor);
    return fromBrowserState(status.state);
  } catch {
    // A browser may reject the query for a name it does not support; that is not a refusal by the
    // user.
    return 'unavailable';
  }
}

/**
 * The permissions interface can only be queried, so the grant is obtained by using the device
 * itself.
 */
async function browserRequest(name: PermissionName): Promise<PermissionResult> {
  const browserName = BROWSER_NAMES[name];
  if (!browserName || typeof navigator === 'undefined') return 'unavailable';
  try {
    if (browserName === 'geolocation') {
      if (!navigator.geolocation) return 'unavailable';
      return await new Promise<PermissionResult>((resolve) =>
        navigator.geolocation.getCurrentPosition(
          () => resolve('granted'),
          (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'denied'),
        ),
      );
    }
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    const stream = await navigator.mediaDevices.getUserMedia(
      browserName === 'camera' ? { video: true } : { audio: true },
    );
    // Only the grant was wanted: release the device at once.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch {
    // `getUserMedia` rejects for a refusal and also when no matching device is found; both read
    // `denied`.
    return 'denied';
  }
}

async function stateOf(name: PermissionName): Promise<PermissionResult> {
  return permissionsDriver.states[name] ?? browserCheck(name);
}

export const permissions: DevicePermissions = {
  async checkMany(names) {
    // The names are copied, so the record stays as it was if the caller changes its array later.
    // `args` is the argument list, hence the nesting: `checkMany(['CAMERA'])` is recorded as
    // `[['CAMERA']]`.
    permissionsDriver.calls.push({ method: 'checkMany', args: [[...names]] });
    const results = await Promise.all(names.map(stateOf));
    const out: Partial<PermissionResults> = {};
    names.forEach((name, i) => {
      out[name] = results[i];
    });
    return out;
  },
  async request(name) {
    permissionsDriver.calls.push({ method: 'request', args: [name] });
    const scripted = permissionsDriver.requestResults[name];
    if (scripted) {
      // Stored as the state too, so later checks agree with the answer just given.
      permissionsDriver.states[name] = scripted;
      return scripted;
    }
    // A scripted state settles the request without a prompt, even when it is `denied`.
    if (permissionsDriver.states[name]) return permissionsDriver.states[name];
    return browserRequest(name);
  },
  openSettings() {
    permissionsDriver.calls.push({ method: 'openSettings', args: [] });
    return Promise.resolve(permissionsDriver.settingsOpen);
  },
  onAppActive(listener): AppActiveSubscription {
    activeListeners.add(listener);
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    const hasDocument = typeof document !== 'undefined';
    if (hasDocument) document.addEventListener('visibilitychange', onVisible);
    return {
      remove: () => {
        activeListeners.delete(listener);
        // Needs the same `onVisible` function that was added; a new closure would remove nothing.
        if (hasDocument) document.removeEventListener('visibilitychange', onVisible);
      },
    };
  },
};
