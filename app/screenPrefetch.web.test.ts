// The browser's idle prefetch of the screens, driven by a hand-cranked idle queue and clock.
jest.mock('./linking', () => ({ linking: { getPathFromState: jest.fn(), config: {} } }));
// This array is filled in place by each test, so it must stay the same object that the prefetch
// module imports.
jest.mock('./routeRegistry', () => ({ NOT_FOUND_ROUTE: 'NotFound', ROOT_ROUTE: 'Root', screenLoaders: [] }));
jest.mock('./screenLoader', () => ({ loadScreen: jest.fn() }));
jest.mock('../navigation/navigation', () => ({ navigationRef: { addListener: jest.fn() } }));

type Deadline = { timeRemaining(): number; didTimeout: boolean };

/**
 * Running one fake screen moves the clock by this much, so a slice's length can be counted in
 * screens.
 */
const SCREEN_MS = 3;
let now = 0;
let idleQueue: ((deadline: Deadline) => void)[] = [];
let listeners: Record<string, () => void> = {};
let ran: string[] = [];
let pending = false;

/**
 * A throwing screen still spends its time and is recorded before it fails, so it counts towards
 * the slice like the others. The attached name lets a test build the expected order without
 * running the loaders.
 */
function screensOf(count: number, throwing: string[] = []) {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(
      async () => {
        now += SCREEN_MS;
        ran.push(`S${i}`);
        if (throwing.includes(`S${i}`)) throw new Error('broken screen');
        return { default: () => null };
      },
      { screenName: `S${i}` },
    ),
  );
}

/**
 * Lets the awaits between the loads of one slice run. Only promise callbacks are flushed; the
 * faked timers stay where they are.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

// Runs the oldest idle callback with that much idle time, and what it awaits.
async function idle(remainingMs = 50) {
  // The callback is taken off the queue before it runs, so whatever is queued afterwards is the
  // prefetch's next slice. The remaining time is constant: above 4 ms, only the slice's clock,
  // waiting input or an empty list can end it.
  const run = idleQueue.shift();
  if (!run) throw new Error('nothing is waiting for idle time');
  run({ timeRemaining: () => remainingMs, didTimeout: false });
  await settle();
}

/**
 * Resetting the modules gives the prefetch a fresh input watch and no remembered input. The mocks
 * must be required after the reset, or they would be other instances than the ones the prefetch
 * imports.
 */
function started(loaders: ReturnType<typeof screensOf>) {
  jest.resetModules();
  const registry = require('./routeRegistry') as { screenLoaders: unknown[] };
  // Must come before the prefetch starts, because it copies the loaders into its own list at that
  // call.
  registry.screenLoaders.splice(0, registry.screenLoaders.length, ...loaders);
  const { loadScreen } = require('./screenLoader') as { loadScreen: jest.Mock };
  loadScreen.mockImplementation((load: () => Promise<unknown>) => load());
  const { navigationRef } = require('../navigation/navigation') as {
    navigationRef: { addListener: jest.Mock };
  };
  navigationRef.addListener.mockImplementation((type: string, listener: () => void) => {
    // The prefix keeps the navigation listener apart from the window's listeners in the same
    // record.
    listeners[`navigation:${type}`] = listener;
  });
  const prefetch = require('./screenPrefetch.web') as typeof import('./screenPrefetch.web');
  prefetch.prefetchScreensWhenIdle();
  // Starting only queues idle work; no screen's code may run in the caller's own turn.
  expect(loadScreen).not.toHaveBeenCalled();
  return prefetch;
}

beforeEach(() => {
  // The performance object is left real so that the spy below can drive it by hand. Advancing the
  // fake timers therefore does not move this clock, and a test that waits has to move both.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  now = 0;
  idleQueue = [];
  listeners = {};
  ran = [];
  pending = false;
  jest.spyOn(performance, 'now').mockImplementation(() => now);
  Object.assign(globalThis, {
    requestIdleCallback: (run: (deadline: Deadline) => void) => idleQueue.push(run),
    addEventListener: (type: string, listener: () => void) => (listeners[type] = listener),
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { scheduling: { isInputPending: () => pending } },
  });
});

/**
 * Read while the file loads, before the first beforeEach replaces the navigator.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('the idle prefetch of the screens', () => {
  it('loads the screens in short slices, however long the browser is idle, until all are in', async () => {
    const { SLICE_MS } = started(screensOf(10, ['S1']));
    // The path patterns take no time on this clock. S0, S1 and S2 then end at 3, 6 and 9 ms, and 9
    // is past the 8 ms limit, so three screens run although S1 throws.
    await idle(50); // the path patterns, then screens until the slice is spent
    const first = ran.length;
    expect(first * SCREEN_MS).toBeGreaterThanOrEqual(SLICE_MS - SCREEN_MS);
    expect(first * SCREEN_MS).toBeLessThanOrEqual(SLICE_MS + SCREEN_MS);
    // Ten screens take four slices of 3, 3, 3 and 1. The last finds the list empty and queues
    // nothing more, which ends this loop.
    while (idleQueue.length > 0) await idle(50);
    // A screen that fails is left for its own opening; the rest still load.
    expect(ran).toEqual(screensOf(10).map((load) => load.screenName));
  });

  it('ends a slice on a short idle moment and when input is waiting', async () => {
    started(screensOf(6));
    await idle(2); // too little idle time: the path patterns run, then the slice ends
    expect(ran).toEqual([]);
    await idle(50);
    expect(ran).toEqual(['S0', 'S1', 'S2']);
    // Waiting input is looked at after a load, not before it, so the next slice still runs one
    // screen, S3, and then stops.
    pending = true;
    await idle(50);
    expect(ran).toEqual(['S0', 'S1', 'S2', 'S3']);
  });

  it.each([
    ['a tap', 'pointerdown'],
    ['a key', 'keydown'],
    ['a navigation without input (Back, a link, a redirect)', 'navigation:state'],
  ])('waits a moment after %s, then goes on', async (_what, event) => {
    const { QUIET_AFTER_INPUT_MS } = started(screensOf(6));
    // Records the input at time 0. The idle callback then finds 0 ms of quiet, sets a timer for
    // the full 1000 ms and leaves the idle queue empty.
    listeners[event]();
    await idle(50);
    expect(ran).toEqual([]);
    expect(idleQueue).toHaveLength(0);
    // Exactly the quiet time has now passed. The prefetch holds back only while less than that has
    // gone by, so this boundary value lets it go on.
    now += QUIET_AFTER_INPUT_MS;
    jest.advanceTimersByTime(QUIET_AFTER_INPUT_MS);
    await idle(50);
    expect(ran.length).toBeGreaterThan(0);
  });
});
