// Codes handed to the readers on screen as if the camera had read them: tests and browser
// journeys (the browser build also exposes `injectScan` as `window.__tavrinScan`).
import { useEffect, useRef } from 'react';

import type { ScannedCode } from './scanner';

type Listener = (code: ScannedCode) => void;

const listeners = new Set<Listener>();

/** Hands a code to every reader on screen; true when a reader was there to take it. */
export function injectScannedCode(code: ScannedCode): boolean {
  const readers = Array.from(listeners);
  for (const listener of readers) listener(code);
  return readers.length > 0;
}

/** Hands a text to the readers on screen; true when a reader was there to take it. */
export function injectScan(text: string): boolean {
  return injectScannedCode({ type: 'injected', data: String(text) });
}

/** Lets a reader view take injected codes while it is mounted and not paused. */
export function useInjectedScans(paused: boolean, onScanned: (code: ScannedCode) => void): void {
  const latest = useRef({ paused, onScanned });
  useEffect(() => {
    latest.current = { paused, onScanned };
  });
  useEffect(() => {
    const listener: Listener = (code) => {
      if (!latest.current.paused) latest.current.onScanned(code);
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
