import { useEffect, useRef } from 'react';

import type { ScannedCode } from './codeScanner';

type Listener = (code: ScannedCode) => void;

const listeners = new Set<Listener>();

/**
 * Hands a text to the scan readers on screen, as if the camera had read it (tests and browser
 * journeys; the browser build also exposes it as `window.__tavrinScan`). True when a reader
 * was there to take it.
 */
export function injectScan(text: string): boolean {
  const readers = Array.from(listeners);
  for (const listener of readers) listener({ type: 'injected', data: String(text) });
  return readers.length > 0;
}

/** Lets a reader view take injected texts while it is mounted and not paused. */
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
