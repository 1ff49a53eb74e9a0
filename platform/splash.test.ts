/*
 * Runs both splash versions: the phone one against a mocked expo-splash-screen, the browser one as
 * it is.
 */
import * as SplashScreen from 'expo-splash-screen';

import { splash } from './splash.native';
import { splash as webSplash } from './splash.web';

// Jest hoists this call above the imports, so splash.native already loads the mocked functions.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

describe('splash screen on phones', () => {
  it('holds without waiting and releases', async () => {
    expect(splash.hold()).toBeUndefined();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
    await splash.release();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('swallows failures of both calls', async () => {
    // The Once variants fail a single call; later calls fall back to the resolving mocks.
    jest.mocked(SplashScreen.preventAutoHideAsync).mockRejectedValueOnce(new Error('gone'));
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('gone'));
    expect(() => splash.hold()).not.toThrow();
    await expect(splash.release()).resolves.toBeUndefined();
    // A throw before any promise exists, which the catch chained inside hold cannot see; its try
    // block has to.
    jest.mocked(SplashScreen.preventAutoHideAsync).mockImplementationOnce(() => {
      throw new Error('sync');
    });
    expect(() => splash.hold()).not.toThrow();
  });
});

describe('splash screen in a browser', () => {
  it('does nothing', async () => {
    expect(() => webSplash.hold()).not.toThrow();
    await expect(webSplash.release()).resolves.toBeUndefined();
  });
});
