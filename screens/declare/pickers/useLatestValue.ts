import { useLayoutEffect, useRef } from 'react';

/** A ref that holds the value of the latest draw, for handlers that outlive the draw they came from. */
export function useLatestValue<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
