import { linking } from './linking';
import { NOT_FOUND_ROUTE, ROOT_ROUTE } from './routeRegistry';
import { loadScreens } from './screenLoader';

type IdleDeadline = { timeRemaining(): number; didTimeout: boolean };
type IdleWindow = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
};

/** How long the prefetch waits at most for the browser to become idle. */
const IDLE_TIMEOUT_MS = 2000;

function whenIdle(run: (deadline: IdleDeadline) => void, timeout = IDLE_TIMEOUT_MS): void {
  const win = globalThis as IdleWindow;
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(run, { timeout });
  else setTimeout(() => run({ timeRemaining: () => 8, didTimeout: true }), 50);
}

// The address of the first screen above the home compiles the routes' path patterns: once, now.
function warmLinking(): void {
  linking.getPathFromState?.({ routes: [{ name: ROOT_ROUTE }, { name: NOT_FOUND_ROUTE }] }, linking.config);
}

/**
 * Fetches the other screens once the first one is drawn and the thread is idle, then runs their
 * code a few screens at a time while the thread stays idle, so the first tap on another screen
 * waits neither for the network nor for that code.
 */
export function prefetchScreensWhenIdle(): void {
  whenIdle(() => {
    loadScreens().then(
      ({ screens }) => {
        const pending: (() => unknown)[] = [warmLinking, ...Object.values(screens)];
        const step = (deadline: IdleDeadline) => {
          do {
            const load = pending.shift();
            if (!load) return;
            try {
              load();
            } catch {
              // The screen shows its own error when it is opened.
            }
          } while (deadline.timeRemaining() > 4);
          whenIdle(step, 500);
        };
        whenIdle(step, 500);
      },
      () => undefined,
    );
  });
}
