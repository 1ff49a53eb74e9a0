import { useCallback, useState } from 'react';

export const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  (typeof value === 'object' || typeof value === 'function') &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * One press, one request: a press whose handler returns a promise holds the control until that
 * promise settles (either way); presses while it is held are dropped. A handler that returns
 * nothing holds nothing.
 */
export class PressHold {
  private held = false;

  constructor(private readonly onChange?: (held: boolean) => void) {}

  get busy(): boolean {
    return this.held;
  }

  /** Calls `handler` unless held; returns what it returned, or undefined when the press was dropped. */
  press<T>(handler: () => T): T | undefined {
    if (this.held) return undefined;
    const result = handler();
    if (!isThenable(result)) return result;
    this.set(true);
    const release = () => this.set(false);
    // The caller still sees the failure through the returned promise; the hold only needs the end.
    result.then(release, release);
    return result;
  }

  private set(held: boolean) {
    this.held = held;
    this.onChange?.(held);
  }
}

/** A hold that lives as long as the component, without redrawing it. */
export function usePressHold(): PressHold {
  const [hold] = useState(() => new PressHold());
  return hold;
}

export interface PressGuard {
  /** True while a guarded task is running, for a button's busy look. */
  pending: boolean;
  /** Runs `task` unless one is running; a dropped press resolves at once. A failure is passed on. */
  run: (task: () => Promise<unknown>) => Promise<void>;
}

/**
 * The guard of a screen whose several steps (checks, dialogs, requests) make up one submission:
 * every control that starts it shares one hold.
 */
export function usePressGuard(): PressGuard {
  const [pending, setPending] = useState(false);
  // The hold, not the state, decides: two presses before the next render must still see each other.
  const [hold] = useState(() => new PressHold(setPending));
  const run = useCallback(
    async (task: () => Promise<unknown>) => {
      await hold.press(task);
    },
    [hold],
  );
  return { pending, run };
}
