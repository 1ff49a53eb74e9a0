/*
 * Checks when a press on the touchable reaches `onPress` and when it is dropped, using a fake
 * clock to place presses at exact distances. The cases cover the one-second throttle, its reset
 * for a new callback, and loosely typed `disabled` and `onPress` values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { advance, installFakeClock, restoreRealClock } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { Touchable } from './Touchable';

describe('Touchable', () => {
  // The throttle compares clock readings, so the gaps below are exact only while the test controls
  // the time.
  beforeEach(() => installFakeClock());
  afterEach(() => restoreRealClock());

  // The loose prop type lets cases pass values such as a string for `onPress`.
  async function mount(props: Record<string, unknown>) {
    const view = await renderWithProviders(
      <Touchable testID="t" {...props}>
        <Text>按钮</Text>
      </Touchable>,
      { withoutNavigator: true },
    );
    return view;
  }

  // The limit itself is allowed: 999 ms after the first press is still dropped, and 1000 ms is
  // honoured.
  it.each`
    gap     | calls
    ${500}  | ${1}
    ${999}  | ${1}
    ${1000} | ${2}
    ${1500} | ${2}
  `('two presses $gap ms apart call onPress $calls time(s)', async ({ gap, calls }) => {
    const onPress = jest.fn();
    await mount({ onPress });
    await fireEvent.press(screen.getByTestId('t'));
    await advance(gap);
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('drops presses without a trailing call', async () => {
    const onPress = jest.fn();
    await mount({ onPress });
    await fireEvent.press(screen.getByTestId('t'));
    await fireEvent.press(screen.getByTestId('t'));
    // Three seconds is well past the throttle, so a postponed second call would have shown up by
    // now.
    await advance(3000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a new onPress gets a fresh throttle', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await mount({ onPress: first });
    await fireEvent.press(screen.getByTestId('t'));
    // The same element with another callback keeps the component mounted, so its throttle record
    // survives. No time is advanced before the next press, which means only the change of function
    // can let it through.
    await view.rerender(
      <Touchable testID="t" onPress={second}>
        <Text>按钮</Text>
      </Touchable>,
    );
    await fireEvent.press(screen.getByTestId('t'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Truthy values of other types count as disabled too, and the opacity shows that the look
  // follows the same decision.
  it.each([true, 1, '是'])('disabled %p ignores presses and draws at half opacity', async (disabled) => {
    const onPress = jest.fn();
    await mount({ onPress, disabled });
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('t')).toHaveStyle({ opacity: 0.5 });
  });

  it.each([0, '', null, false])('disabled %p is off', async (disabled) => {
    const onPress = jest.fn();
    await mount({ onPress, disabled });
    await fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a function as onPress', async () => {
    await mount({ onPress: 'not a function' });
    // The press itself is the check: calling the string would throw.
    await fireEvent.press(screen.getByTestId('t'));
    expect(screen.getByText('按钮')).toBeTruthy();
  });
});
