/**
 * Push on phones over the JPush SDK (packages `jpush-react-native` and `jcore-react-native`).
 * The app key and channel come from the build's settings (plugins/withPush.js writes them into
 * the native projects as well). Where the native module is missing (jest, a build made without
 * the plugin) or a package cannot load, the calls do nothing and the registration id is "".
 */
import Constants from 'expo-constants';

import { errorKind, logger } from '../utils/logger';

import type { PushService, PushStartOptions } from './push';

/**
 * The members are optional because the package is loaded at run time and its shape is not checked;
 * calls through `?.` do nothing when a method is missing.
 */
interface JPushModule {
  init?(options: { appKey: string; channel: string; production: boolean }): void;
  setLoggerEnable?(enabled: boolean): void;
  getRegistrationID?(callback: (result: unknown) => void): void;
  stopPush?(): void;
  resumePush?(): void;
  setBadge?(params: { badge: number; appBadge: number }): void;
}

interface JCoreModule {
  setAuth?(granted: boolean): void;
}

/**
 * Longest wait for the SDK's registration callback, 15 seconds; after that the id resolves as "".
 */
const REGISTRATION_WAIT_MS = 15000;

/** The push settings of the build (app.config.ts `extra.push`). */
function configuredPush(): PushStartOptions {
  // `extra` is untyped, so each value is checked. One of the wrong type counts as absent, and
  // `start` moves on to its default.
  const extra = Constants.expoConfig?.extra as { push?: Record<string, unknown> } | undefined;
  const found = extra?.push ?? {};
  return {
    appKey: typeof found.appKey === 'string' ? found.appKey : undefined,
    channel: typeof found.channel === 'string' ? found.channel : undefined,
    production: typeof found.production === 'boolean' ? found.production : undefined,
  };
}

/**
 * Accepts a package with a default export or one that is the module itself: `{ default: sdk }`
 * gives `sdk`, a plain object without `default` gives itself, and a primitive gives null.
 */
function moduleOf<T>(loaded: unknown): T | null {
  if (!loaded || (typeof loaded !== 'object' && typeof loaded !== 'function')) return null;
  const withDefault = loaded as { default?: unknown };
  return ((withDefault.default ?? loaded) as T) || null;
}

// Both requires sit in try blocks, so the bundler treats the packages as optional.
let jpush: JPushModule | null | undefined;
function loadJPush(): JPushModule | null {
  // Undefined means not tried yet and null means tried without success, so a failed require is not
  // repeated. `loadJCore` works the same way.
  if (jpush === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      jpush = moduleOf<JPushModule>(require('jpush-react-native'));
    } catch {
      jpush = null;
    }
  }
  return jpush;
}

let jcore: JCoreModule | null | undefined;
function loadJCore(): JCoreModule | null {
  if (jcore === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('jcore-react-native') as { JCoreModule?: unknown } | null;
      // The named export is preferred; without it the whole package is taken as the module.
      jcore = moduleOf<JCoreModule>(loaded?.JCoreModule ?? loaded);
    } catch {
      jcore = null;
    }
  }
  return jcore;
}

/**
 * Turns a synchronous throw into a warning. Errors raised later, inside an SDK callback, do not
 * pass through here.
 */
function safely(call: string, fn: () => void): void {
  try {
    fn();
  } catch (error) {
    logger.warn('push call failed', { call, error: errorKind(error) });
  }
}

/**
 * Takes a bare string or an object: `{ registerID: 'abc' }` gives "abc", and `registrationID` is
 * read only when `registerID` is null or undefined. Other shapes give "".
 */
function idOf(result: unknown): string {
  if (typeof result === 'string') return result;
  if (result && typeof result === 'object') {
    const id =
      (result as { registerID?: unknown; registrationID?: unknown }).registerID ??
      (result as { registrationID?: unknown }).registrationID;
    if (typeof id === 'string') return id;
  }
  return '';
}

export const push: PushService = {
  setConsent(granted) {
    safely('setConsent', () => loadJCore()?.setAuth?.(granted));
  },
  start(options?: PushStartOptions) {
    safely('start', () => {
      const configured = configuredPush();
      // The caller's option comes first, then the build's settings, then a fixed default. `||`
      // lets an empty key or channel fall through, while `??` keeps an explicit `production:
      // false`.
      loadJPush()?.init?.({
        appKey: options?.appKey || configured.appKey || '',
        channel: options?.channel || configured.channel || 'default',
        production: options?.production ?? configured.production ?? !__DEV__,
      });
    });
  },
  setLogEnabled(enabled) {
    safely('setLogEnabled', () => loadJPush()?.setLoggerEnable?.(enabled));
  },
  getRegistrationId(callback) {
    return new Promise<string>((resolve) => {
      const sdk = loadJPush();
      // Without the SDK the answer comes at once instead of after the full wait.
      if (!sdk?.getRegistrationID) {
        resolve('');
        return;
      }
      let settled = false;
      const finish = (id: string) => {
        // The timer and the SDK can both get here; the first one decides the result.
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(id);
      };
      // Must be set before the SDK is called: the SDK may answer synchronously, and `finish` would
      // then read `timer` before it is initialised.
      const timer = setTimeout(() => finish(''), REGISTRATION_WAIT_MS);
      try {
        sdk.getRegistrationID((result) => {
          const id = idOf(result);
          // An empty id does not reach the callback, and a throwing callback cannot keep `finish`
          // from running. This does not look at `settled`, so an id arriving after the time-out
          // still reaches the callback although the promise has already given "".
          if (id && callback) safely('registrationIdCallback', () => callback(id));
          finish(id);
        });
      } catch (error) {
        logger.warn('push call failed', { call: 'getRegistrationId', error: errorKind(error) });
        finish('');
      }
    });
  },
  stop() {
    safely('stop', () => loadJPush()?.stopPush?.());
  },
  resume() {
    safely('resume', () => loadJPush()?.resumePush?.());
  },
  setBadge(count) {
    // NaN, infinite and negative counts become 0, and fractions are cut: 4.7 gives 4.
    const badge = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
    safely('setBadge', () => loadJPush()?.setBadge?.({ badge, appBadge: badge }));
  },
};
