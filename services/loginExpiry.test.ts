import { USER } from '../utils/keys';
import { getStoreData, storeData } from '../utils/storage';

import {
  LOGIN_REDIRECT_DELAY_MS,
  applyLoginExpiry,
  cancelLoginRedirect,
  isLoginRedirectPending,
  setLoginExpiryHandler,
} from './loginExpiry';
import { tokenHolder } from './tokenHolder';

let removeHandler: () => void = () => undefined;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  tokenHolder.accessToken = 'tok-1';
  await storeData(USER, { accessToken: 'tok-1' });
});
afterEach(() => {
  removeHandler();
  cancelLoginRedirect();
  jest.useRealTimers();
});

function register(loginShowing: () => boolean = () => false) {
  const openLogin = jest.fn();
  removeHandler = setLoginExpiryHandler({ loginShowing, openLogin });
  return openLogin;
}

describe('login-expiry redirect through the registered handler', () => {
  it('forgets user and token at once and opens the login screen once, after the delay', async () => {
    const openLogin = register();
    applyLoginExpiry();
    applyLoginExpiry();
    expect(tokenHolder.accessToken).toBe('');
    await jest.advanceTimersByTimeAsync(LOGIN_REDIRECT_DELAY_MS - 1);
    expect(await getStoreData(USER)).toBeNull();
    expect(openLogin).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(isLoginRedirectPending()).toBe(false);
  });

  it('opens nothing when the login screen shows by the time the delay ends', async () => {
    let showing = false;
    const openLogin = register(() => showing);
    applyLoginExpiry();
    showing = true;
    await jest.advanceTimersByTimeAsync(LOGIN_REDIRECT_DELAY_MS);
    expect(openLogin).not.toHaveBeenCalled();
  });

  it('without a registered handler still forgets the login and throws nothing', async () => {
    applyLoginExpiry();
    await jest.advanceTimersByTimeAsync(LOGIN_REDIRECT_DELAY_MS);
    expect(tokenHolder.accessToken).toBe('');
    expect(await getStoreData(USER)).toBeNull();
    expect(isLoginRedirectPending()).toBe(false);
  });

  it('a failing handler changes nothing for the caller', async () => {
    removeHandler = setLoginExpiryHandler({
      loginShowing: () => {
        throw new Error('no container');
      },
      openLogin: () => {
        throw new Error('not ready');
      },
    });
    expect(() => applyLoginExpiry()).not.toThrow();
    await expect(jest.advanceTimersByTimeAsync(LOGIN_REDIRECT_DELAY_MS)).resolves.toBeUndefined();
    expect(tokenHolder.accessToken).toBe('');
  });

  it('removing a replaced handler leaves the newer one in place', async () => {
    const removeOld = setLoginExpiryHandler({ loginShowing: () => false, openLogin: jest.fn() });
    const openLogin = register();
    removeOld();
    applyLoginExpiry();
    await jest.advanceTimersByTimeAsync(LOGIN_REDIRECT_DELAY_MS);
    expect(openLogin).toHaveBeenCalledTimes(1);
  });
});
