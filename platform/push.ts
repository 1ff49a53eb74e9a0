/**
 * The push service (JPush on phones): consent, start, log switch, registration id, stop and
 * resume, launcher badge. No call ever throws or rejects: a push failure is logged and the app
 * runs without push. push.native.ts drives the vendor SDK when the build carries it;
 * push.web.ts records the calls (a browser has no push) so tests can read them.
 * This file holds the shared contract; TypeScript reads it, the bundlers take the platform file.
 */

export interface PushStartOptions {
  /** The push service's app key; phones whose native build carries it may leave it empty. */
  appKey?: string;
  channel?: string;
  production?: boolean;
}

export interface PushService {
  /** The user's consent to the push SDK collecting device data (must precede `start`). */
  setConsent(granted: boolean): void;
  /** Starts the push service. */
  start(options?: PushStartOptions): void;
  /** Switches the SDK's own debug log on or off. */
  setLogEnabled(enabled: boolean): void;
  /**
   * The registration id: `callback` gets it when it arrives; the promise resolves with it, or
   * with "" when the service cannot give one.
   */
  getRegistrationId(callback?: (id: string) => void): Promise<string>;
  /** Stops push delivery (personalised push switched off). */
  stop(): void;
  /** Resumes push delivery. */
  resume(): void;
  /** Sets the launcher badge (and the app's own badge) to `count`. */
  setBadge(count: number): void;
}

export { push } from './push.web';
