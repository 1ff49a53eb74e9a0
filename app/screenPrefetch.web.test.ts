// The browser's idle prefetch of the screens' chunk, driven by a hand-cranked idle queue and clock.
jest.mock('./linking', () => ({ linking: { getPathFromState: jest.fn(), config: {} } }));
jest.mock('./routeRegistry', () => ({ NOT_FOUND_ROUTE: 'NotFound', ROOT_ROUTE: 'Root' }));
jest.mock('./screenLoader', () => ({ loadScreens: jest.fn() }));

type Deadline = { timeRemaining(): number; didTimeout: boolean };

const SCREEN_MS = 3;
let now = 0;
let idleQueue: ((deadline: Deadline) => void)[] = [];
let listeners: Record<string, () => void> = {};
let ran: string[] = [];
let pending = false;

function screensOf(count: number, throwing: string[] = []) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `S${i}`,
      () => {
        now += SCREEN_MS;
        ran.push(`S${i}`);
        if (throwing.includes(`S${i}`)) throw new Error('broken screen');
      },
    ]),
  );
}

// Runs the oldest idle callback with that much idle time.
function idle(remainingMs = 50) {
  const run = idleQueue.shift();
  if (!run) throw new Error('nothing is waiting for idle time');
  run({ timeRemaining: () => remainingMs, didTimeout: false });
}

async function started(screens: Record<string, () => void>) {
  jest.resetModules();
  const { loadScreens } = require('./screenLoader') as { loadScreens: jest.Mock };
  loadScreens.mockResolvedValue({ screens });
  const { prefetchScreensWhenIdle } =
    require('./screenPrefetch.web') as typeof import('./screenPrefetch.web');
  prefetchScreensWhenIdle();
  expect(loadScreens).not.toHaveBeenCalled();
  idle(); // the first idle moment fetches the chunk
  await Promise.resolve();
  await Promise.resolve();
  return require('./screenPrefetch.web') as typeof import('./screenPrefetch.web');
}

beforeEach(() => {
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

const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

describe('the idle prefetch of the screens', () => {
  it('runs the screens in short slices, however long the browser is idle, until all ran', async () => {
    const { SLICE_MS } = await started(screensOf(10, ['S1']));
    idle(50); // the path patterns, then screens until the slice is spent
    const first = ran.length;
    expect(first * SCREEN_MS).toBeGreaterThanOrEqual(SLICE_MS - SCREEN_MS);
    expect(first * SCREEN_MS).toBeLessThanOrEqual(SLICE_MS + SCREEN_MS);
    while (idleQueue.length > 0) idle(50);
    // A screen that throws is left for its own opening; the rest still run.
    expect(ran).toEqual(Object.keys(screensOf(10)));
  });

  it('ends a slice on a short idle moment and when input is waiting', async () => {
    await started(screensOf(6));
    idle(2); // too little idle time: the path patterns run, then the slice ends
    expect(ran).toEqual([]);
    idle(50);
    expect(ran).toEqual(['S0', 'S1', 'S2']);
    pending = true;
    idle(50);
    expect(ran).toEqual(['S0', 'S1', 'S2', 'S3']);
  });

  it('waits a moment after a tap, then goes on', async () => {
    const { QUIET_AFTER_INPUT_MS } = await started(screensOf(6));
    listeners.pointerdown();
    idle(50);
    expect(ran).toEqual([]);
    expect(idleQueue).toHaveLength(0);
    now += QUIET_AFTER_INPUT_MS;
    jest.advanceTimersByTime(QUIET_AFTER_INPUT_MS);
    idle(50);
    expect(ran.length).toBeGreaterThan(0);
  });
});
