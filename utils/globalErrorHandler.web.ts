/*
 * Logs a browser's uncaught errors and unhandled rejections by listening on the window, or on a
 * target passed in. The removal function kept in the module doubles as the installed mark: while
 * it is set, a further call returns it and ignores any new target.
 */
import type { InstallGlobalErrorHandler } from './globalErrorHandler';
import { reportUncaught } from './uncaughtError';

let removeInstalled: (() => void) | null = null;

/** `target`: the page's window; tests pass their own event target. */
export const installGlobalErrorHandler: InstallGlobalErrorHandler & ((target?: EventTarget) => () => void) = (
  target: EventTarget | undefined = typeof window !== 'undefined' ? window : undefined,
) => {
  if (removeInstalled) return removeInstalled;
  // Nothing is remembered on this path, so a later call with a usable target can still install.
  if (!target || typeof target.addEventListener !== 'function') return () => undefined;
  // The browser still prints both to its console: nothing is prevented.
  const onError = (event: Event) => {
    const { error, message } = event as ErrorEvent;
    // `??` falls back to the message only for a null or undefined error, so a thrown 0 or empty
    // text is still reported as itself.
    reportUncaught('uncaught error', error ?? message);
  };
  const onRejection = (event: Event) => {
    reportUncaught('unhandled rejection', (event as PromiseRejectionEvent).reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  removeInstalled = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    removeInstalled = null;
  };
  return removeInstalled;
};
