import { navigationRef } from '../navigation/navigation';
import { linking } from './linking';
import { NOT_FOUND_ROUTE, ROOT_ROUTE, screenLoaders } from './routeRegistry';
import { loadScreen } from './screenLoader';

type IdleDeadline = { timeRemaining(): number; didTimeout: boolean };
type IdleWindow = {
  requestIdleCallback?: (run: (deadline: IdleDeadline) => void, options?: { timeout: number }) => number;
  addEventListener?: (type: string, listener: () => void, options?: object) => void;
};
type SchedulingNavigator = { scheduling?: { isInputPending?: () => boolean } };

/** How long the prefetch waits at most for the browser to become idle. */
const IDLE_TIMEOUT_MS = 2000;
/**
 * The most one idle slice spends running screens' code. An idle browser offers up to 50 ms at a
 * time, and a tap that comes meanwhile waits for the slice to end.
 */
export const SLICE_MS = 8;
/**
 * After a tap, a key or a navigation the screens' code waits this long: the screen the user
 * opens draws (and often waits for its answer) in the idle moments that the running code would
 * take.
 */
export const QUIET_AFTER_INPUT_MS = 1000;

function whenIdle(run: (deadline: IdleDeadline) => void, timeout = IDLE_TIMEOUT_MS): void {
  const win = globalThis as IdleWindow;
  if (typeof win.requestIdleCallback === 'function') win.requestIdleCallback(run, { timeout });
  else setTimeout(() => run({ timeRemaining: () => 8, didTimeout: true }), 50);
}

// A tap or key already waiting: the slice ends now (browsers without the call answer no).
function inputPending(): boolean {
  const nav = globalThis.navigator as SchedulingNavigator | undefined;
  return nav?.scheduling?.isInputPending?.() === true;
}

let lastInputAt = -Infinity;
let watching = false;
function watchInput(): void {
  if (watching) return;
  watching = true;
  const win = globalThis as IdleWindow;
  const seen = () => {
    lastInputAt = performance.now();
  };
  for (const type of ['pointerdown', 'keydown'])
    win.addEventListener?.(type, seen, { capture: true, passive: true });
  // A navigation without a tap (the browser's back button, a link, a redirect to the login).
  navigationRef.addListener('state', seen);
}

// The address of the first screen above the home compiles the routes' path patterns: once, now.
function warmLinking(): void {
  linking.getPathFromState?.({ routes: [{ name: ROOT_ROUTE }, { name: NOT_FOUND_ROUTE }] }, linking.config);
}

/**
 * Loads the other screens once the first one is drawn and the thread is idle, a few at a time
 * while the thread stays idle (each feature's code is fetched with its first screen), so the
 * first tap on another screen waits neither for the network nor for that code. Each slice is
 * short and gives way to input, and the prefetch waits a moment after each tap or navigation,
 * so that the screen the user opens is not kept waiting by screens it does not open.
 */
export function prefetchScreensWhenIdle(): void {
  watchInput();
  const pending: (() => unknown)[] = [warmLinking, ...screenLoaders.map((load) => () => loadScreen(load))];
  const step = async (deadline: IdleDeadline) => {
    const sinceInput = performance.now() - lastInputAt;
    if (sinceInput < QUIET_AFTER_INPUT_MS) {
      setTimeout(() => whenIdle((d) => void step(d), 500), QUIET_AFTER_INPUT_MS - sinceInput);
      return;
    }
    const sliceEnd = performance.now() + SLICE_MS;
    do {
      const load = pending.shift();
      if (!load) return;
      try {
        await load();
      } catch {
        // The screen shows its own error when it is opened.
      }
    } while (deadline.timeRemaining() > 4 && performance.now() < sliceEnd && !inputPending());
    whenIdle((d) => void step(d), 500);
  };
  whenIdle((deadline) => void step(deadline));
}
