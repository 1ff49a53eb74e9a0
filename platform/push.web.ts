import type { PushService, PushStartOptions } from './push';

export type PushMethod = keyof PushService;

export interface PushCall {
  method: PushMethod;
  args: unknown[];
}

/** A browser has no push service: the calls are kept so tests and journeys can read them. */
export const pushRecorder = {
  calls: [] as PushCall[],
  /** The id `getRegistrationId` gives; stable for the whole run. */
  registrationId: 'web-push-registration-id',
  /** While true, `getRegistrationId` gives "" as a failing service would. */
  failRegistration: false,
  reset(): void {
    pushRecorder.calls.length = 0;
    pushRecorder.registrationId = 'web-push-registration-id';
    pushRecorder.failRegistration = false;
  },
  /** The calls of one method, in order. */
  callsOf(method: PushMethod): unknown[][] {
    return pushRecorder.calls.filter((call) => call.method === method).map((call) => call.args);
  },
};

function record(method: PushMethod, ...args: unknown[]): void {
  pushRecorder.calls.push({ method, args });
}

export const push: PushService = {
  setConsent(granted: boolean) {
    record('setConsent', granted);
  },
  start(options?: PushStartOptions) {
    record('start', ...(options ? [options] : []));
  },
  setLogEnabled(enabled: boolean) {
    record('setLogEnabled', enabled);
  },
  getRegistrationId(callback?: (id: string) => void) {
    record('getRegistrationId');
    const id = pushRecorder.failRegistration ? '' : pushRecorder.registrationId;
    return Promise.resolve().then(() => {
      if (id && callback) {
        try {
          callback(id);
        } catch {
          // the caller's failure is the caller's
        }
      }
      return id;
    });
  },
  stop() {
    record('stop');
  },
  resume() {
    record('resume');
  },
  setBadge(count: number) {
    record('setBadge', count);
  },
};
