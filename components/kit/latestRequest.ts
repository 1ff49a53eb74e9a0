export interface LatestRequest {
  /**
   * Starts a request and answers its check: true while no newer request has begun and none was
   * cancelled (for a screen: and the screen is still shown). A request of several steps checks
   * after each.
   */
  begin(): () => boolean;
  /** Drops the answers of every request begun so far. */
  cancel(): void;
  /**
   * True until closed (for a screen: while it is shown), whatever has begun since: for answers that
   * all apply, none overtaking another (two additions, a save that then leaves the screen).
   */
  isOpen(): boolean;
  /** Runs `ask`; its answer goes to `apply` (its failure to `fail`) only while it is the latest. */
  run<T>(ask: () => Promise<T>, apply: (answer: T) => void, fail?: (error: unknown) => void): Promise<void>;
}

export interface ClosableLatestRequest extends LatestRequest {
  /**
   * Closed, every check answers false, also that of a request begun later (a screen that has
   * gone); opened again, requests begun from then on count.
   */
  setOpen(open: boolean): void;
}

/**
 * Requests that may overtake each other, outside React (a store module): only the answer of the
 * latest one applies, and none after `cancel`. Screens take `useLatestRequest`, which closes it
 * when the screen goes.
 */
export function createLatestRequest(): ClosableLatestRequest {
  let latest = 0;
  let open = true;
  const begin = () => {
    const mine = ++latest;
    return () => open && mine === latest;
  };
  const cancel = () => {
    latest += 1;
  };
  return {
    begin,
    cancel,
    isOpen: () => open,
    setOpen: (next) => {
      if (!next) cancel();
      open = next;
    },
    run: async (ask, apply, fail) => {
      const current = begin();
      let answer;
      try {
        answer = await ask();
      } catch (error) {
        if (current()) fail?.(error);
        return;
      }
      if (current()) apply(answer);
    },
  };
}
