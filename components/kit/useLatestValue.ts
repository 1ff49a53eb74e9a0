import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * A ref that holds the value of the last render, for callbacks and answers that
 * arrive later and must read what is current then, not what was when they began.
 */
export function useLatestValue<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
