import React, { type Ref } from 'react';
import {
  Pressable as CorePressable,
  TouchableOpacity as CoreTouchableOpacity,
  type PressableProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

type RoleProps = Pick<PressableProps, 'accessibilityRole' | 'role' | 'onPress' | 'onLongPress'>;

// A pressable with no role is announced as plain text and skipped by switch access.
function defaultRole({ accessibilityRole, role, onPress, onLongPress }: RoleProps) {
  if (accessibilityRole || role || (!onPress && !onLongPress)) return undefined;
  return 'button' as const;
}

/** The core `TouchableOpacity`, a button to assistive technology unless told otherwise. */
export function TouchableOpacity(props: TouchableOpacityProps & { ref?: Ref<View> }) {
  return <CoreTouchableOpacity accessibilityRole={defaultRole(props)} {...props} />;
}

/**
 * The core `Pressable`, a button to assistive technology unless told otherwise; one with nothing
 * to do on a press is no tab stop (the browser's would be one, without a role or a name).
 */
export function Pressable(props: PressableProps & { ref?: Ref<View> }) {
  const idle = !props.onPress && !props.onLongPress;
  return <CorePressable accessibilityRole={defaultRole(props)} tabIndex={idle ? -1 : undefined} {...props} />;
}
