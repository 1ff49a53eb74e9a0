/*
 * Tests the browser location adapter against a fake `navigator` whose permission state and
 * position answers are scripted for each case. `install` replaces the global before the adapter is
 * called, and each position request then takes the next scripted answer. The global is not put
 * back afterwards, so a new test has to install its own.
 */
import { deviceLocation } from './location.web';

type Answer = { position?: { latitude: number; longitude: number } } | { error: number };

function install(state: PermissionState | null, answers: Answer[]) {
  const getCurrentPosition = jest.fn(
    (ok: PositionCallback, fail: PositionErrorCallback, _options?: PositionOptions) => {
      // Answers are used up in order. Once the list is empty, error 2 (position unavailable) is
      // reported, so an unplanned request still settles.
      const answer = answers.shift() ?? { error: 2 };
      if ('error' in answer) {
        fail({
          code: answer.error,
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
          message: '',
        } as GeolocationPositionError);
      } else {
        ok({ coords: { ...answer.position, accuracy: 10 }, timestamp: 1 } as unknown as GeolocationPosition);
      }
    },
  );
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: { getCurrentPosition },
      permissions: state === null ? undefined : { query: jest.fn(async () => ({ state })) },
    },
  });
  return getCurrentPosition;
}

const spot = { position: { latitude: 21.55, longitude: 107.97 } };

describe('the browser position', () => {
  // A null state leaves `navigator.permissions` undefined, so the adapter can learn the answer
  // only by asking for a position.
  it.each([
    ['granted', 'granted' as const, [], 'granted'],
    ['denied', 'denied' as const, [], 'denied'],
    ['asked and allowed', 'prompt' as const, [spot], 'granted'],
    ['asked and refused', 'prompt' as const, [{ error: 1 }], 'denied'],
    ['without the permissions interface, refused', null, [{ error: 1 }], 'denied'],
  ])('permission %s', async (_case, state, answers, expected) => {
    install(state, answers as Answer[]);
    await expect(
      deviceLocation.requestPermission({ title: '', message: '', buttonPositive: '', buttonNegative: '' }),
    ).resolves.toBe(expected);
  });

  it('answers a fresh position with the time-out asked, and null when none comes', async () => {
    const ask = install('granted', [spot, { error: 3 }]);
    await expect(deviceLocation.latestPosition(15000)).resolves.toMatchObject({
      latitude: 21.55,
      longitude: 107.97,
      accuracy: 10,
    });
    expect(ask.mock.calls[0][2]).toMatchObject({ timeout: 15000, maximumAge: 0 });
    await expect(deviceLocation.latestPosition(15000)).resolves.toBeNull();
  });

  it('fails its set-up without geolocation', async () => {
    // An empty `navigator` makes the adapter throw inside an async method, which the caller sees
    // as a rejection.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(deviceLocation.configure({ distanceFilterMeters: 5 })).rejects.toThrow();
  });
});
