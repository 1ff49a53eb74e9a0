/*
 * Checks how the queue-state chips and the date range of the airport sheet work together, by what
 * confirm hands back. setUp renders an open sheet, with or without the states, and its run presses
 * the given ids in order. Unlike a plain date range, the answer also carries state, an empty
 * string when no chip is chosen. The fake clock holds the day at 2024-03-10, on which the expected
 * ranges are based.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { advance, installFakeClock, restoreRealClock } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stepsUnder } from '../../../test/screenSteps';
import type { RangeFilterSheetHandle } from '../RangeFilterSheet';
import { AirPortCheckFilterSheet } from './AirPortCheckFilterSheet';

const sheet = stepsUnder('sheet');

async function setUp(show = true) {
  const ref = createRef<RangeFilterSheetHandle>();
  const confirmAction = jest.fn();
  const resetPress = jest.fn();
  await renderWithProviders(
    <AirPortCheckFilterSheet
      ref={ref}
      show={show}
      confirmAction={confirmAction}
      resetPress={resetPress}
      testID="sheet"
    />,
    { withoutNavigator: true },
  );
  // Opened through the handle, as the list screen does it.
  await act(async () => ref.current?.setIsOpen(true));
  // Ids are relative to 'sheet', so 'state.7' presses 'sheet.state.7'. Confirm is not added here:
  // a case that expects an answer must list it.
  const run = async (steps: string[]) => {
    for (const id of steps) {
      await sheet.press(id);
      // Touchable drops a press within a second of the last one.
      await advance(1000);
    }
  };
  return { run, confirmAction, resetPress };
}

// Set before each test because run moves the clock on by a second per press.
beforeEach(() => installFakeClock(new Date('2024-03-10T21:00:00')));
afterEach(restoreRealClock);

const TODAY = { startDate: '2024-03-10 00:00:00', endDate: '2024-03-10 23:59:59' };
/**
 * Seven days counting today, 03-04 to 03-10: here the week ends today, not yesterday as the shared
 * sheet does by default.
 */
const WEEK = { startDate: '2024-03-04 00:00:00', endDate: '2024-03-10 23:59:59' };

describe('the airport filter sheet', () => {
  it('draws the four queue states in order under "排队状态"', async () => {
    await setUp();
    expect(screen.getByText('排队状态')).toBeTruthy();
    // getByTestId throws when a chip is missing or drawn twice, so each lookup is a check of its
    // own.
    expect(['6', '7', '10', '5'].map((code) => screen.getByTestId(`sheet.state.${code}`))).toHaveLength(4);
    expect(['排队中', '已到号', '海关已退回', '已取消'].map((t) => screen.getByText(t))).toHaveLength(4);
  });

  // The order of presses decides: a preset clears a chip chosen before it, but a chip chosen after
  // a preset leaves the dates alone. So state.10 then last_week gives state '', while last_week
  // then state.10 gives '10' with the same week.
  it.each([
    ['nothing chosen: today and no state', ['confirm'], { ...TODAY, state: '' }],
    ['"已到号"', ['state.7', 'confirm'], { ...TODAY, state: '7' }],
    [
      'the chosen chip pressed again stays chosen',
      ['state.6', 'state.6', 'confirm'],
      { ...TODAY, state: '6' },
    ],
    ['the last chip pressed wins', ['state.6', 'state.5', 'confirm'], { ...TODAY, state: '5' }],
    ['"近一周" ends today and clears the chip', ['state.10', 'last_week', 'confirm'], { ...WEEK, state: '' }],
    ['"今天" clears the chip', ['state.10', 'today', 'confirm'], { ...TODAY, state: '' }],
    ['a chip after a preset keeps both', ['last_week', 'state.10', 'confirm'], { ...WEEK, state: '10' }],
    [
      '"重置" clears the chip and the dates',
      ['state.7', 'reset', 'confirm'],
      { startDate: '', endDate: '', state: '' },
    ],
  ])('%s', async (_case, steps, range) => {
    const { run, confirmAction } = await setUp();
    await run(steps);
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(confirmAction).toHaveBeenCalledWith(range);
  });

  it('"重置" calls the list’s reset and keeps the sheet open', async () => {
    const { run, resetPress } = await setUp();
    await run(['state.7', 'reset']);
    expect(resetPress).toHaveBeenCalledTimes(1);
    // The chip's selection is read from its accessibility state, so the test does not depend on
    // colours.
    expect(screen.getByTestId('sheet.state.7').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  // The answer keeps its shape when the states are hidden: state is present and empty, so the list
  // can handle it the same way on each tab.
  it('hidden, it draws no states and still hands the empty state', async () => {
    const { run, confirmAction } = await setUp(false);
    expect(screen.queryByText('排队状态')).toBeNull();
    await run(['confirm']);
    expect(confirmAction).toHaveBeenCalledWith({ ...TODAY, state: '' });
  });
});
