/*
 * Wraps the two expo-splash-screen calls so that a failure becomes a logged warning and never
 * reaches the caller.
 */
import * as SplashScreen from 'expo-splash-screen';

import { errorKind, logger } from '../utils/logger';

import type { Splash } from './splash';

export const splash: Splash = {
  hold() {
    // Two guards: the promise's catch takes a late rejection, the outer try a synchronous throw.
    try {
      SplashScreen.preventAutoHideAsync().catch((error: unknown) => {
        logger.warn('splash hold failed', { error: errorKind(error) });
      });
    } catch (error) {
      logger.warn('splash hold failed', { error: errorKind(error) });
    }
  },
  async release() {
    try {
      await SplashScreen.hideAsync();
    } catch (error) {
      logger.warn('splash release failed', { error: errorKind(error) });
    }
  },
};
