/*
 * Does nothing in a browser; release returns an already resolved promise.
 */
import type { Splash } from './splash';

export const splash: Splash = {
  hold() {},
  release() {
    return Promise.resolve();
  },
};
