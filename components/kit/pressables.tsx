import React, { type Ref } from 'react';
import {
  Pressable as CorePressable,
  TouchableOpacity as CoreTouchableOpacity,
  type AccessibilityState,
  type PressableProps,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

type RoleProps = Pick<PressableProps, 'accessibilityRole' | 'role' | 'onPress' | 'onLongPress' | 'accessibilityState'>;

// A pressable with no role is announced as plain text and skipped by switch access.
function defaultRole({ accessibilityRole, role, onPress, onLongPress }: RoleProps) {
  if (accessibilityRole || role || (!onPress && !onLongPress)) return undefined;
  return 'button' as const;
}

const CHECKED_ROLES = new Set(['checkbox', 'switch', 'radio', 'togglebutton']);
const SELECTED_ROLES = new Set(['tab', 'option', 'menuitem', 'gridcell', 'row']);

/**
 * The state as ARIA attributes, which the browser build reads (it ignores `accessibilityState`):
 * a check box's or switch's `checked`, a tab's `selected`; a selected or checked button is pressed.
 */
export function ariaStateOf(role: string | undefined, state: AccessibilityState | undefined) {
  if (!state) return null;
  const aria: Record<string, boolean | 'mixed'> = {};
  const on = state.checked ?? state.selected;
  if (role && CHECKED_ROLES.has(role)) {
    if (state.checked !== undefined) aria['aria-checked'] = state.checked;
  } else if (role && SELECTED_ROLES.has(role)) {
    if (state.selected !== undefined) aria['aria-selected'] = state.selected;
  } else if (on !== undefined && on !== 'mixed') {
    aria['aria-pressed'] = on;
  }
  if (state.disabled !== undefined) aria['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) aria['aria-busy'] = state.busy;
  return aria;
}

function a11yOf(props: RoleProps) {
  const role = defaultRole(props);
  const shown = (props.role ?? props.accessibilityRole ?? role) as string | undefined;
  return { accessibilityRole: role, ...ariaStateOf(shown, props.accessibilityState ?? undefined) };
}

/** The core `TouchableOpacity`, a button to assistive technology unless told otherwise. */
export function TouchableOpacity(props: TouchableOpacityProps & { ref?: Ref<View> }) {
  return <CoreTouchableOpacity {...a11yOf(props)} {...props} />;
}

/**
 * The core `Pressable`, a button to assistive technology unless told otherwise; one with nothing
 * to do on a press is no tab stop (the browser's would be one, without a role or a name).
 */
export function Pressable(props: PressableProps & { ref?: Ref<View> }) {
  const idle = !props.onPress && !props.onLongPress;
  return <CorePressable {...a11yOf(props)} tabIndex={idle ? -1 : undefined} {...props} />;
}
