/*
 * Checks what the wrapped pressables tell assistive technology: the role they fall back to when
 * rendered, and the ARIA attributes that `ariaStateOf` derives from a role and a state.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ariaStateOf, Pressable, TouchableOpacity } from './pressables';

describe('the role of a pressable', () => {
  it.each([
    ['Pressable', Pressable],
    ['TouchableOpacity', TouchableOpacity],
  ] as const)('%s with a press is a button unless it says what it is', async (_, Control) => {
    // Three cases side by side: a press without a role, a press with a role of its own, and no
    // press at all, which must not be announced as a button.
    await render(
      <>
        <Control onPress={() => undefined} testID="plain">
          <Text>确定</Text>
        </Control>
        <Control onPress={() => undefined} accessibilityRole="link" testID="link">
          <Text>查看</Text>
        </Control>
        <Control testID="idle">
          <Text>说明</Text>
        </Control>
      </>,
    );
    expect(screen.getByTestId('plain').props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('link').props.accessibilityRole).toBe('link');
    expect(screen.getByTestId('idle').props.accessibilityRole).toBeUndefined();
  });
});

describe('the state as the browser reads it', () => {
  it.each([
    ['checkbox', { checked: true }, { 'aria-checked': true }],
    ['switch', { checked: false }, { 'aria-checked': false }],
    ['tab', { selected: true }, { 'aria-selected': true }],
    // A button carries no aria-selected (not allowed there): a selected one is pressed.
    ['button', { selected: true }, { 'aria-pressed': true }],
    ['button', { disabled: true }, { 'aria-disabled': true }],
    [undefined, { expanded: false, busy: true }, { 'aria-expanded': false, 'aria-busy': true }],
  ] as const)('%s %j → %j', (role, state, aria) => {
    // The whole object is compared, so an extra attribute fails as well as a missing one. A
    // `false` state must still appear, since only undefined means not given.
    expect(ariaStateOf(role, state)).toEqual(aria);
  });
});
