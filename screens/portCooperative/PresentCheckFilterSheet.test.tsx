/*
 * Drives the sheet the way a caller does: it is opened and given dates through the ref handle,
 * pressed through its test ids, and judged by what the callbacks and the toast receive. setUp
 * renders a new sheet with new mocks and returns run, which plays a list of steps and then presses
 * confirm. The fake clock fixes "today" at 2024-03-10 and lets run wait out Touchable's pause
 * between presses without a real delay.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { advance, installFakeClock, restoreRealClock } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { stepsUnder } from '../../test/screenSteps';
import * as toast from '../../utils/toast';
import { PresentCheckFilterSheet, type PresentCheckFilterSheetHandle } from './PresentCheckFilterSheet';

const TODAY = '2024-03-10';
const sheet = stepsUnder('sheet');

/**
 * Pressing 'start' or 'end' only asks the caller for a date, while a pair such as ['end',
 * '2024-03-04'] plays the caller's answer by calling setEndDate on the handle.
 */
type Step = ['press', 'today' | 'last_week' | 'reset' | 'start' | 'end'] | ['start' | 'end', string];

async function setUp() {
  const ref = createRef<PresentCheckFilterSheetHandle>();
  const confirmAction = jest.fn();
  const resetPress = jest.fn();
  const datePickerPress = jest.fn();
  await renderWithProviders(
    <PresentCheckFilterSheet
      ref={ref}
      confirmTitle="报关单筛选"
      datePickerPress={datePickerPress}
      confirmAction={confirmAction}
      resetPress={resetPress}
      testID="sheet"
    />,
    { withoutNavigator: true },
  );
  // The sheet starts hidden and draws none of its buttons until it is opened, so this must come
  // before any press.
  await act(async () => ref.current?.setIsOpen(true));
  // Touchable drops a press within a second of the last one: each step waits it out.
  const run = async (steps: Step[]) => {
    for (const [what, arg] of steps) {
      if (what === 'press') await sheet.press(arg);
      else if (what === 'start') await act(async () => ref.current?.setStartDate(arg));
      else await act(async () => ref.current?.setEndDate(arg));
      await advance(1000);
    }
    // Each run ends by confirming, so an empty step list tests the selection exactly as it stands.
    await sheet.press('confirm');
    await advance(1000);
  };
  return { ref, run, confirmAction, resetPress, datePickerPress };
}

let toastSpy: jest.SpyInstance;
beforeEach(() => {
  // Without an offset the string is read as local time, so the local day is 2024-03-10 in whatever
  // time zone the tests run.
  installFakeClock(new Date(`${TODAY}T21:00:00`));
  toastSpy = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  toastSpy.mockRestore();
  restoreRealClock();
});

describe('the port-cooperation date filter sheet', () => {
  // "近一周" ends yesterday by default, so from 2024-03-10 its seven days run from 03-03 to 03-09.
  // After "重置" two empty strings are a valid answer, unlike custom dates with one end missing.
  it.each<[string, Step[], { startDate: string; endDate: string }]>([
    ['at once after opening: today', [], { startDate: `${TODAY} 00:00:00`, endDate: `${TODAY} 23:59:59` }],
    ['近一周', [['press', 'last_week']], { startDate: '2024-03-03 00:00:00', endDate: '2024-03-09 23:59:59' }],
    ['a start and an end', [['start', '2024-03-01'], ['end', '2024-03-04']], { startDate: '2024-03-01 00:00:00', endDate: '2024-03-04 23:59:59' }],
    ['one day', [['start', '2024-03-04'], ['end', '2024-03-04']], { startDate: '2024-03-04 00:00:00', endDate: '2024-03-04 23:59:59' }],
    ['重置: no time limit', [['press', 'reset']], { startDate: '', endDate: '' }],
    ['a preset after custom dates clears them', [['start', '2024-03-01'], ['end', '2024-03-04'], ['press', 'today']], { startDate: `${TODAY} 00:00:00`, endDate: `${TODAY} 23:59:59` }],
  ])('"确认" hands back %s', async (_case, steps, range) => {
    const { run, confirmAction } = await setUp();
    await run(steps);
    expect(confirmAction).toHaveBeenCalledTimes(1);
    expect(confirmAction).toHaveBeenCalledWith(range);
    expect(toastSpy).not.toHaveBeenCalled();
  });

  // In the second row setStartDate empties the end date, so confirm sees 2024-03-05 and '' and
  // shows the text for a missing date, not the one for a wrong order.
  it.each<[string, Step[], string]>([
    ['start after end', [['start', '2024-03-05'], ['end', '2024-03-04']], '终止时间不能小于起始时间'],
    ['an end and then a start (the start clears the end)', [['end', '2024-03-06'], ['start', '2024-03-05']], '起始时间和终止时间不能为空'],
    ['only a start', [['start', '2024-03-05']], '起始时间和终止时间不能为空'],
  ])('"确认" refuses %s with a toast and hands back nothing', async (_case, steps, text) => {
    const { run, confirmAction } = await setUp();
    await run(steps);
    expect(toastSpy).toHaveBeenCalledWith(text);
    expect(confirmAction).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it('shows the chosen dates, keeps them after a refusal and asks the caller for each end', async () => {
    const { run, datePickerPress } = await setUp();
    // The start is after the end, so the confirm inside run is refused and both dates must still
    // stand in their fields.
    await run([['start', '2024-03-05'], ['end', '2024-03-04']]);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.getByText('2024-03-04')).toBeTruthy();
    await sheet.press('start');
    await advance(1000);
    await sheet.press('end');
    expect(datePickerPress.mock.calls).toEqual([['start'], ['end']]);
  });

  it('"重置" calls the caller and stays open; the close icon hides it and keeps the choice', async () => {
    const { ref, resetPress, run, confirmAction } = await setUp();
    await sheet.press('reset');
    expect(resetPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sheet')).toBeTruthy();
    await advance(1000);
    await sheet.press('last_week');
    await advance(1000);
    await sheet.press('close');
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Closing only hid the sheet. Opened again it still holds the last_week preset, so confirming
    // without further steps gives 2024-03-03 to 2024-03-09.
    await act(async () => ref.current?.setIsOpen(true));
    await run([]);
    expect(confirmAction).toHaveBeenCalledWith({ startDate: '2024-03-03 00:00:00', endDate: '2024-03-09 23:59:59' });
  });
});
