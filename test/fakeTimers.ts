import { act } from '@testing-library/react-native';

/** Modern fake timers with the clock at `now` (Date.now follows the fake clock). */
export function installFakeClock(now: Date | number = new Date('2024-06-01T08:00:00')): void {
  jest.useFakeTimers({ now });
}

export function restoreRealClock(): void {
  jest.useRealTimers();
}

/** Moves the fake clock on, running due timers inside act so React applies their updates. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Runs every pending timer (and those they start) inside act. */
export async function runAllTimers(): Promise<void> {
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

/** Lets pending promise callbacks run inside act. */
export async function flushPromises(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}
