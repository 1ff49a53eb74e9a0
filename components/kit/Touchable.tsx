import React, { useRef } from 'react';
import { GestureResponderEvent, TouchableOpacityProps } from 'react-native';

import { usePressHold } from './pressGuard';
import { isTruthy } from './truthy';
import { TouchableOpacity } from './pressables';

export const PRESS_THROTTLE_MS = 1000;

export interface TouchableProps extends Omit<TouchableOpacityProps, 'onPress' | 'disabled'> {
  onPress?: unknown;
  disabled?: unknown;
}

/**
 * A pressable area whose presses within a second of the last honoured one are dropped, and, when
 * `onPress` returns a promise (a request), every press until it settles.
 */
export function Touchable({ onPress, disabled, style, children, ...rest }: TouchableProps) {
  const throttle = useRef<{ fn: unknown; last: number | null }>({ fn: undefined, last: null });
  const hold = usePressHold();
  const throttled = (event: GestureResponderEvent) => {
    if (typeof onPress !== 'function' || hold.busy) return;
    const t = throttle.current;
    // A new onPress gets a new throttle.
    if (t.fn !== onPress) {
      t.fn = onPress;
      t.last = null;
    }
    const now = Date.now();
    if (t.last !== null && now - t.last < PRESS_THROTTLE_MS) return;
    t.last = now;
    hold.press(() => (onPress as (e: GestureResponderEvent) => unknown)(event));
  };
  const off = isTruthy(disabled);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      // A button; a caller's own role (a card's link) comes after.
      accessibilityRole="button"
      disabled={off}
      onPress={throttled}
      style={[off ? { opacity: 0.5 } : null, style]}
      {...rest}
    >
      {children}
    </TouchableOpacity>
  );
}

export default Touchable;
