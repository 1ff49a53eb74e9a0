/*
 * Drives the date filter sheet as a user would: open it through its ref, press chips, pick dates,
 * confirm. The date wheel is replaced by a button that reports whatever date the test has set, and
 * toasts are mocked so that refusals can be read. Results are checked through the confirm
 * callback, whose argument holds the formatted dates and the selection to hand in again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { dateToString } from '../utils/date';
import { showToast } from '../utils/toast';
import { DATE_FILTER_EARLIEST, DateRangeFilterSheet, type DateRangeFilterSheetHandle } from './DateRangeFilterSheet';

jest.mock('../utils/toast', () => ({ showToast: jest.fn() }));

/**
 * Collects the props of each draw of the stubbed wheel, so the last entry is the newest.
 */
const mockViewProps: Record<string, unknown>[] = [];
/**
 * Read when the stub is pressed, not when it is drawn, so a test may set it while the picker is
 * already open.
 */
let mockPicked: Date = new Date();
jest.mock('@ant-design/react-native/lib/date-picker-view', () => {
  // Required inside the factory because jest.mock is lifted above the imports and may not refer to
  // them.
  const { Pressable, Text } = require('react-native');
  function DatePickerViewStub(props: Record<string, unknown>) {
    mockViewProps.push(props);
    const onChange = props.onChange as (mockValue: Date) => void;
    return (
      <Pressable testID="stub.pick" onPress={() => onChange(mockPicked)}>
        <Text>pick</Text>
      </Pressable>
    );
  }
  // The marker makes a default import resolve to the stub itself and not to the wrapping object.
  return { __esModule: true, default: DatePickerViewStub };
});

const DAY = 24 * 60 * 60 * 1000;
/**
 * Counts from local midnight, so two results differ by whole days. The order checks below depend
 * on that: -4 against -5 is a full day.
 */
const daysFromToday = (n: number) => {
  const d = new Date();
  d.setHours(0, 0, 0, 0);
  return new Date(d.getTime() + n * DAY);
};
const today = () => dateToString(new Date());

/**
 * The sheet is opened through its handle, inside act so the update is drawn before the test goes
 * on. The ref is returned for tests that close and reopen it.
 */
async function openSheet(props: Partial<React.ComponentProps<typeof DateRangeFilterSheet>> = {}) {
  const ref = createRef<DateRangeFilterSheetHandle>();
  const confirmAction = jest.fn();
  await render(<DateRangeFilterSheet ref={ref} confirmAction={confirmAction} {...props} />);
  await act(async () => ref.current?.setIsOpen(true));
  return { ref, confirmAction };
}

/**
 * Opens the picker from a chip, reports the date and confirms it. When the sheet refuses the date
 * the picker stays open, so a caller expecting a refusal continues from there.
 */
async function pick(chip: 'start' | 'end', date: Date) {
  await fireEvent.press(screen.getByTestId(`dateFilter.${chip}_chip`));
  mockPicked = date;
  await fireEvent.press(screen.getByTestId('stub.pick'));
  await fireEvent.press(screen.getByTestId('dateFilter.picker.confirm_button'));
}

const isSelected = (id: string) => screen.getByTestId(id).props.accessibilityState?.selected;

// The toast mock and the props list are shared by the tests. Without this, a check that no toast
// was shown could fail on an earlier test's call. The list is emptied in place because the stub
// keeps pushing to the same array.
beforeEach(() => {
  (showToast as jest.Mock).mockClear();
  mockViewProps.length = 0;
});

describe('DateRangeFilterSheet', () => {
  it('confirming at once reports today as start and end', async () => {
    const { confirmAction } = await openSheet();
    await fireEvent.press(screen.getByTestId('dateFilter.confirm_button'));
    // With no default handed in, the selection is reported under key "4", the same key that
    // carries explicit dates in the reopening test.
    expect(confirmAction).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: today(), endDate: today(), selectDefault: expect.objectContaining({ selectKey: '4' }) }),
    );
  });

  it('after "查全部" confirming reports no dates and selectKey "2"', async () => {
    const { confirmAction } = await openSheet();
    await fireEvent.press(screen.getByTestId('dateFilter.all_chip'));
    expect(isSelected('dateFilter.all_chip')).toBe(true);
    // With the dates cleared, the start chip shows its prompt in place of a date.
    expect(screen.getByText('起始时间')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dateFilter.confirm_button'));
    // Takes the callback's argument itself, so that the missing dates can be checked one by one.
    const result = confirmAction.mock.calls[0][0];
    expect(result.startDate).toBeUndefined();
    expect(result.endDate).toBeUndefined();
    expect(result.selectDefault).toEqual({ selectKey: '2', sDate: null, eDate: null });
  });

  it('after "查全部" and only a start date, confirming asks for the end date', async () => {
    const { confirmAction } = await openSheet();
    // Clears both dates first. Otherwise the end would still be today and the range would be
    // complete.
    await fireEvent.press(screen.getByTestId('dateFilter.all_chip'));
    await pick('start', daysFromToday(-3));
    await fireEvent.press(screen.getByTestId('dateFilter.confirm_button'));
    expect(showToast).toHaveBeenCalledWith('请选择终止时间');
    expect(confirmAction).not.toHaveBeenCalled();
  });

  it('with only an end date, confirming asks for the start date', async () => {
    const { confirmAction } = await openSheet();
    // The sheet opens with today as the start, so that has to be cleared before an end can stand
    // alone.
    await fireEvent.press(screen.getByTestId('dateFilter.all_chip'));
    await pick('end', daysFromToday(-1));
    await fireEvent.press(screen.getByTestId('dateFilter.confirm_button'));
    expect(showToast).toHaveBeenCalledWith('请选择起始时间');
    expect(confirmAction).not.toHaveBeenCalled();
  });

  it('refuses a start a whole day or more after the end and keeps the picker open; the end day itself is accepted', async () => {
    const { confirmAction } = await openSheet();
    // The start goes first because both dates begin as today: an end five days back would be
    // refused while the start is still today.
    await pick('start', daysFromToday(-6));
    await pick('end', daysFromToday(-5));
    expect(showToast).not.toHaveBeenCalled();
    // The end is now five days back, so a start four days back lies one whole day after it and is
    // refused.
    await pick('start', daysFromToday(-4));
    expect(showToast).toHaveBeenCalledWith('起始时间不能大于终止时间');
    expect(screen.getByTestId('dateFilter.picker')).toBeTruthy();
    // The picker is still open after the refusal, so the stub is pressed directly; the pick helper
    // would press the chip again. Five days back equals the end and is accepted, giving a range of
    // one day.
    mockPicked = daysFromToday(-5);
    await fireEvent.press(screen.getByTestId('stub.pick'));
    await fireEvent.press(screen.getByTestId('dateFilter.picker.confirm_button'));
    expect(screen.queryByTestId('dateFilter.picker')).toBeNull();
    await fireEvent.press(screen.getByTestId('dateFilter.confirm_button'));
    const day = dateToString(daysFromToday(-5));
    expect(confirmAction).toHaveBeenCalledWith(expect.objectContaining({ startDate: day, endDate: day }));
  });

  it('refuses an end a whole day or more before the start', async () => {
    await openSheet();
    await pick('start', daysFromToday(-2));
    // Three days back is one whole day before the chosen start, two days back.
    await pick('end', daysFromToday(-3));
    expect(showToast).toHaveBeenCalledWith('终止时间不能小于起始时间');
    expect(screen.getByTestId('dateFilter.picker')).toBeTruthy();
  });

  it('cancelling the inner picker restores the committed selection', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('dateFilter.all_chip'));
    // Opening the picker already marks its chip as selected, before a date is confirmed; that mark
    // is what cancelling has to undo.
    await fireEvent.press(screen.getByTestId('dateFilter.end_chip'));
    expect(isSelected('dateFilter.end_chip')).toBe(true);
    await fireEvent.press(screen.getByTestId('dateFilter.picker.cancel_button'));
    expect(isSelected('dateFilter.all_chip')).toBe(true);
    expect(isSelected('dateFilter.end_chip')).toBe(false);
  });

  it('offers no date before 1 February 2021 and none after today', async () => {
    await openSheet();
    // The latest date is taken from the clock during the draw, so its exact value is unknown. It
    // is bounded by the time before the press and the time of the check.
    const before = Date.now();
    await fireEvent.press(screen.getByTestId('dateFilter.start_chip'));
    const props = mockViewProps[mockViewProps.length - 1];
    // Months count from zero in the Date constructor, so 1 is February.
    expect(props.minDate).toEqual(new Date(2021, 1, 1));
    expect(DATE_FILTER_EARLIEST).toEqual(new Date(2021, 1, 1));
    expect((props.maxDate as Date).getTime()).toBeGreaterThanOrEqual(before);
    expect((props.maxDate as Date).getTime()).toBeLessThanOrEqual(Date.now());
  });

  it('takes over selectDefault at each opening', async () => {
    const sDate = daysFromToday(-10);
    const eDate = daysFromToday(-8);
    const { ref, confirmAction } = await openSheet({ selectDefault: { selectKey: '4', sDate, eDate } });
    expect(screen.getByText(dateToString(sDate))).toBeTruthy();
    // Changes the selection without confirming it. Closing and reopening must drop this change and
    // bring back the dates handed in, ten and eight days ago.
    await fireEvent.press(screen.getByTestId('dateFilter.all_chip'));
    await act(async () => ref.current?.setIsOpen(false));
    await act(async () => ref.current?.setIsOpen(true));
    await fireEvent.press(screen.getByTestId('dateFilter.confirm_button'));
    expect(confirmAction).toHaveBeenCalledWith(
      expect.objectContaining({ startDate: dateToString(sDate), endDate: dateToString(eDate) }),
    );
  });

  // Key "1" covers today alone and key "3" runs from seven days ago to today. The starts are
  // functions so that they are worked out when the test runs, not when the table is built.
  it.each([
    ['1', () => today()],
    ['3', () => dateToString(new Date(Date.now() - 7 * DAY))],
  ])('honours the handed-in key %s', async (selectKey, start) => {
    const { confirmAction } = await openSheet({ selectDefault: { selectKey, sDate: null, eDate: null } });
    await fireEvent.press(screen.getByTestId('dateFilter.confirm_button'));
    expect(confirmAction).toHaveBeenCalledWith(expect.objectContaining({ startDate: start(), endDate: today() }));
  });

  // A key the sheet does not know is ignored silently: neither the callback nor a toast follows
  // the press.
  it('does nothing for an unknown key', async () => {
    const { confirmAction } = await openSheet({ selectDefault: { selectKey: '9', sDate: null, eDate: null } });
    await fireEvent.press(screen.getByTestId('dateFilter.confirm_button'));
    expect(confirmAction).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the title row and its close icon closes the sheet', async () => {
    await openSheet({ confirmTitle: '筛选' });
    expect(screen.getByText('筛选')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('dateFilter.close_button'));
    // The chips leave the tree when the sheet closes, so a missing chip is the sign that it is
    // shut.
    expect(screen.queryByTestId('dateFilter.all_chip')).toBeNull();
  });
});
