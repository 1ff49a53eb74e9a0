import { useCallback, useRef, useState } from 'react';

/**
 * One submission at a time: `guard(task)` runs the task unless one is still running (a second
 * press during the checks' requests or dialogs does nothing). `running` is for the button.
 */
export function useSubmitGuard(): { running: boolean; guard: (task: () => Promise<void>) => Promise<void> } {
  // The ref, not the state: two presses before the next render must still see each other.
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const guard = useCallback(async (task: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);
  return { running, guard };
}
