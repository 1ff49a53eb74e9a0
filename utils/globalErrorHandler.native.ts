/*
 * Puts a handler in front of React Native's global one, so an uncaught error is logged first and
 * then passed on. In a release build it also turns on Hermes's tracking of unhandled rejections.
 * The removal function kept in the module doubles as the installed mark: while it is set, a second
 * install returns it instead of chaining again.
 */
import type { InstallGlobalErrorHandler } from './globalErrorHandler';
import { reportUncaught } from './uncaughtError';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, reason: unknown) => void;
  }): void;
}

let removeInstalled: (() => void) | null = null;

export const installGlobalErrorHandler: InstallGlobalErrorHandler = () => {
  if (removeInstalled) return removeInstalled;
  const scope = globalThis as { ErrorUtils?: ErrorUtilsLike; HermesInternal?: RejectionTracker };
  const errorUtils = scope.ErrorUtils;
  // Must be read before setGlobalHandler runs; read afterwards it would be our own handler, which
  // would then call itself endlessly.
  const previous = errorUtils?.getGlobalHandler();
  const handler: GlobalHandler = (error, isFatal) => {
    reportUncaught('uncaught error', error, { fatal: Boolean(isFatal) });
    // React Native's own handler still shows the error (development) or ends the app (fatal).
    previous?.(error, isFatal);
  };
  errorUtils?.setGlobalHandler(handler);
  // A development build already tracks rejections for its warnings; a release build tracks none.
  if (typeof __DEV__ !== 'undefined' && !__DEV__) {
    scope.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, reason) => reportUncaught('unhandled rejection', reason),
    });
  }
  removeInstalled = () => {
    // Restores the old handler only while ours is still the current one, so a handler that other
    // code set later is not thrown away.
    if (errorUtils && previous && errorUtils.getGlobalHandler() === handler)
      errorUtils.setGlobalHandler(previous);
    removeInstalled = null;
  };
  return removeInstalled;
};
