/*
 * Tests the browser push recorder, then the phone service without a working native module and over
 * a mocked SDK. The phone module remembers the outcome of loading its packages, so it is required
 * inside an isolated registry to start afresh each time. The mocked SDK functions are shared by
 * the tests of the last group, so calls recorded in one test are still there in the next unless
 * cleared.
 */
import { push as webPush, pushRecorder } from './push.web';

describe('browser push recorder', () => {
  beforeEach(() => pushRecorder.reset());

  it('records every call in order', async () => {
    webPush.setConsent(true);
    webPush.start();
    webPush.setLogEnabled(true);
    await webPush.getRegistrationId();
    webPush.setBadge(5);
    webPush.stop();
    webPush.resume();
    expect(pushRecorder.calls.map((c) => c.method)).toEqual([
      'setConsent',
      'start',
      'setLogEnabled',
      'getRegistrationId',
      'setBadge',
      'stop',
      'resume',
    ]);
    // `callsOf` gives one argument list per call, so a single `setBadge(5)` reads `[[5]]`.
    expect(pushRecorder.callsOf('setBadge')).toEqual([[5]]);
    expect(pushRecorder.callsOf('setConsent')).toEqual([[true]]);
  });

  it('gives a stable registration id by promise and callback', async () => {
    const callback = jest.fn();
    const first = await webPush.getRegistrationId(callback);
    // Registers a second time to show that the id does not change between calls.
    expect(first).toBe(await webPush.getRegistrationId());
    expect(first).not.toBe('');
    expect(callback).toHaveBeenCalledWith(first);
  });

  it('a failing registration gives "" and no callback', async () => {
    pushRecorder.failRegistration = true;
    const callback = jest.fn();
    // Failure is reported as an empty id rather than a rejection, so callers have to look at the
    // text.
    await expect(webPush.getRegistrationId(callback)).resolves.toBe('');
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('phone push where the native push module is missing', () => {
  it('does nothing and never throws', async () => {
    jest.isolateModules(() => {
      const { push } = require('./push.native') as typeof import('./push.native');
      expect(() => {
        push.setConsent(true);
        push.start({ appKey: 'k' });
        push.setLogEnabled(true);
        push.stop();
        push.resume();
        push.setBadge(3);
      }).not.toThrow();
    });
  });

  it('resolves the registration id as ""', async () => {
    // The start value differs from "", so the test fails if the assignment inside the callback
    // does not happen.
    let id: Promise<string> = Promise.resolve('unset');
    // `isolateModules` takes a synchronous function, so the promise is carried out of it and
    // awaited afterwards.
    jest.isolateModules(() => {
      const { push } = require('./push.native') as typeof import('./push.native');
      id = push.getRegistrationId();
    });
    await expect(id).resolves.toBe('');
  });
});

describe('phone push over the vendor SDK', () => {
  // `getRegistrationID` answers synchronously with an object, which exercises both the object
  // branch of the id reading and an answer given before the SDK call has returned.
  const sdk = {
    init: jest.fn(),
    setLoggerEnable: jest.fn(),
    getRegistrationID: jest.fn((cb: (r: unknown) => void) => cb({ registerID: '1a0018970a' })),
    stopPush: jest.fn(),
    resumePush: jest.fn(),
    setBadge: jest.fn(),
  };
  // Has no default export: the adapter is expected to pick `JCoreModule` by its name.
  const core = { JCoreModule: { setAuth: jest.fn() } };

  // `extra` stands in for the app config's `extra` block; left empty, the build has no push
  // settings.
  function loadWithSdk(extra: Record<string, unknown> = {}) {
    let mod!: typeof import('./push.native');
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so the factories can use `sdk`, `core` and `extra`, but the mocks
      // have to be registered before the require below.
      jest.doMock('jpush-react-native', () => ({ __esModule: true, default: sdk }));
      jest.doMock('jcore-react-native', () => core);
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      mod = require('./push.native');
    });
    return mod.push;
  }

  it('passes each call to the SDK', async () => {
    const push = loadWithSdk();
    push.setConsent(true);
    push.start({ appKey: 'app-key', channel: 'c', production: true });
    push.setLogEnabled(true);
    push.stop();
    push.resume();
    push.setBadge(5);
    expect(core.JCoreModule.setAuth).toHaveBeenCalledWith(true);
    expect(sdk.init).toHaveBeenCalledWith({ appKey: 'app-key', channel: 'c', production: true });
    expect(sdk.setLoggerEnable).toHaveBeenCalledWith(true);
    expect(sdk.stopPush).toHaveBeenCalled();
    expect(sdk.resumePush).toHaveBeenCalled();
    // The single count is expected in both fields the SDK takes.
    expect(sdk.setBadge).toHaveBeenCalledWith({ badge: 5, appBadge: 5 });
    const callback = jest.fn();
    await expect(push.getRegistrationId(callback)).resolves.toBe('1a0018970a');
    expect(callback).toHaveBeenCalledWith('1a0018970a');
  });

  it("starts with the build's push settings when the caller gives none", () => {
    // `toHaveBeenCalledWith` passes if any recorded call matches, so calls left by earlier tests
    // have to go first.
    sdk.init.mockClear();
    const push = loadWithSdk({
      push: { appKey: '5f2b0c9e8d7a6b5c4d3e2f1a', channel: 'release', production: true },
    });
    push.start();
    expect(sdk.init).toHaveBeenCalledWith({
      appKey: '5f2b0c9e8d7a6b5c4d3e2f1a',
      channel: 'release',
      production: true,
    });
  });

  it('starts with an empty key and the default channel where the build has no push settings', () => {
    sdk.init.mockClear();
    loadWithSdk().start();
    // With no option and no build setting, `production` follows `__DEV__`, so only its type is
    // checked.
    expect(sdk.init).toHaveBeenCalledWith({
      appKey: '',
      channel: 'default',
      production: expect.any(Boolean),
    });
  });

  it('swallows SDK failures', async () => {
    const push = loadWithSdk();
    // The `Once` variants affect a single call, so the shared mocks return to their usual answers
    // afterwards.
    sdk.init.mockImplementationOnce(() => {
      throw new Error('no key');
    });
    sdk.getRegistrationID.mockImplementationOnce(() => {
      throw new Error('not started');
    });
    expect(() => push.start()).not.toThrow();
    // A throw inside the SDK settles the promise at once, so no time-out has to pass here.
    await expect(push.getRegistrationId()).resolves.toBe('');
  });

  it('gives "" when the SDK never answers', async () => {
    // The fake clock must be in place before `getRegistrationId` starts its timer, or advancing it
    // would have no effect on that timer.
    jest.useFakeTimers();
    const push = loadWithSdk();
    // Accepts the callback but does not call it, leaving the timer as the only way to settle.
    sdk.getRegistrationID.mockImplementationOnce(() => undefined);
    const id = push.getRegistrationId();
    // Equals the adapter's registration wait, so the timer is just due; a longer wait there needs
    // the same change here.
    jest.advanceTimersByTime(15000);
    await expect(id).resolves.toBe('');
    jest.useRealTimers();
  });
});
