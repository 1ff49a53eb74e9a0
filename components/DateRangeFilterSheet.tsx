/*
 * Draws a bottom sheet for choosing a list's date filter, with a second sheet on top that holds
 * the day picker. The selection lives twice: as state for what the chips draw, and in a ref for
 * what has been accepted. Tapping a date chip changes the drawn copy alone, so cancelling the
 * picker can restore it from the ref, while a valid pick or the all-records chip writes both. The
 * parent opens the sheet through the ref handle, and confirming reads the accepted copy and hands
 * date strings plus the selection to the parent's callback.
 */
import DatePickerView from '@ant-design/react-native/lib/date-picker-view';
import Icon from '@ant-design/react-native/lib/icon';
import dayjs from 'dayjs';
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette, Tones } from '../utils/colors';
import { Const } from '../utils/constants';
import { dateToString } from '../utils/date';
import { BottomSheet } from './formKit/BottomSheet';
import { showToast } from '../utils/toast';
import { Pressable } from './kit/pressables';

/** "1" today, "2" all records, "3" the last seven days, "4" a date range. */
export type DateRangeKey = '1' | '2' | '3' | '4';

/**
 * A null date means that end is not chosen, which the chips show as a placeholder. The key is
 * widened to any string, so a reader has to cope with values outside the four known ones.
 */
export interface DateRangeSelection {
  selectKey: DateRangeKey | string;
  sDate: Date | null;
  eDate: Date | null;
}

/**
 * Both dates are absent when all records are wanted. `selectDefault` has the same shape as the
 * prop of that name, so a parent can store it and pass it back to restore the choice at the next
 * opening.
 */
export interface DateRangeResult {
  startDate?: string;
  endDate?: string;
  selectDefault: DateRangeSelection;
}

/**
 * `selectDefault` is read at the moment of opening; changing it while the sheet is up does not
 * alter what is drawn.
 */
export interface DateRangeFilterSheetProps {
  confirmTitle?: string;
  confirmAction?: (result: DateRangeResult) => void;
  selectDefault?: DateRangeSelection | null;
}

export interface DateRangeFilterSheetHandle {
  setIsOpen(open: boolean): void;
}

/**
 * Months count from zero in this constructor, so this is 1 February 2021 at local midnight. It is
 * the lower limit of the day picker.
 */
export const DATE_FILTER_EARLIEST = new Date(2021, 1, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * `Date` objects can be changed in place, so each end gets a new one. Without this the drawn
 * selection, the accepted one and the parent's object would share dates, and a change to one would
 * show up in the others.
 */
const copyOf = (s: DateRangeSelection): DateRangeSelection => ({
  selectKey: s.selectKey,
  sDate: s.sDate ? new Date(s.sDate) : null,
  eDate: s.eDate ? new Date(s.eDate) : null,
});

/**
 * An unparsable date is still an instance of `Date`, with NaN as its time, hence the second test.
 */
const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());
// Whole calendar days from `from` to `to` (picked dates and remembered ones may differ in their time).
const daysBetween = (from: Date, to: Date) => dayjs(to).startOf('day').diff(dayjs(from).startOf('day'), 'day');

/**
 * Starts as a range from today to today, with a separate object for each end, so confirming
 * straight away already yields a complete range.
 */
function initialSelection(): DateRangeSelection {
  const now = new Date();
  return { selectKey: '4', sDate: now, eDate: new Date(now) };
}

/** The bottom sheet of "查全部" or a start and an end date for a list's filter. */
export const DateRangeFilterSheet = forwardRef<DateRangeFilterSheetHandle, DateRangeFilterSheetProps>(
  function DateRangeFilterSheet({ confirmTitle, confirmAction, selectDefault }, ref) {
    const [open, setOpen] = useState(false);
    const [pickerOpen, setPickerOpen] = useState(false);
    const [shown, setShown] = useState<DateRangeSelection>(initialSelection);
    // The accepted selection. It is a ref because nothing is drawn from it; whatever should appear
    // on the chips has to go through `shown` as well.
    const committed = useRef<DateRangeSelection>(copyOf(shown));
    // Which end the picker is editing: "1" the start, "2" the end.
    const [end, setEnd] = useState<'1' | '2'>('1');
    const [pickerDate, setPickerDate] = useState<Date>(() => new Date());
    const [pickerMax, setPickerMax] = useState<Date>(() => new Date());

    // The way to accept a selection: it keeps the ref and the drawn state equal. Each side gets
    // its own copy, so neither depends on the caller's object.
    const setBoth = (next: DateRangeSelection) => {
      committed.current = copyOf(next);
      setShown(copyOf(next));
    };

    // No dependency list is given, so the handle is rebuilt on each render and sees the current
    // `selectDefault`.
    useImperativeHandle(ref, () => ({
      setIsOpen: (next: boolean) => {
        // Loaded on opening, not on closing. Without a default, the selection accepted last time
        // is still there when the sheet opens again.
        if (next && selectDefault) setBoth(selectDefault);
        setOpen(next);
      },
    }));

    // Clears both ends, so a range started afterwards needs both dates picked again before
    // `confirm` lets it through.
    const pickAll = () => setBoth({ sDate: null, eDate: null, selectKey: '2' });

    const openPicker = (which: '1' | '2') => {
      const remembered = which === '1' ? shown.sDate : shown.eDate;
      // Marks the range as selected in the drawn copy alone. The ref keeps the earlier key, for
      // example "2", which `cancelPicker` then brings back.
      setShown({ ...shown, selectKey: '4' });
      setEnd(which);
      setPickerDate(isDate(remembered) ? new Date(remembered) : new Date());
      // Taken anew at each opening, because the component can stay mounted past midnight and today
      // would otherwise be out of reach.
      setPickerMax(new Date());
      setPickerOpen(true);
    };

    const cancelPicker = () => {
      setShown(copyOf(committed.current));
      setPickerOpen(false);
    };

    // Checks the picked day against the other end and accepts it if the order holds. A refused day
    // shows a toast and leaves the picker open for another try. The key is already "4" here, set
    // by `openPicker`.
    const confirmPicker = () => {
      // A value that is no date leaves the remembered one.
      if (!isDate(pickerDate)) {
        cancelPicker();
        return;
      }
      if (end === '1') {
        // With 10 May as the end, picking 11 May gives 1 and is refused; picking 10 May gives 0
        // and passes, so a one-day range is allowed. If the end is not chosen yet there is nothing
        // to compare with.
        if (shown.eDate && daysBetween(shown.eDate, pickerDate) >= 1) {
          showToast('起始时间不能大于终止时间');
          return;
        }
        setBoth({ ...shown, sDate: new Date(pickerDate) });
      } else {
        // The same test with the arguments swapped: with 10 May as the start, picking 9 May gives
        // 1 and is refused.
        if (shown.sDate && daysBetween(pickerDate, shown.sDate) >= 1) {
          showToast('终止时间不能小于起始时间');
          return;
        }
        setBoth({ ...shown, eDate: new Date(pickerDate) });
      }
      setPickerOpen(false);
    };

    // Turns the accepted selection into the callback's result. The sheet is not closed here; the
    // parent does that through `setIsOpen(false)`. The copy lets the parent keep the selection
    // without sharing dates with the ref.
    const confirm = () => {
      const selection = copyOf(committed.current);
      const today = dateToString(new Date());
      switch (selection.selectKey) {
        case '1':
          confirmAction?.({ startDate: today, endDate: today, selectDefault: selection });
          return;
        // Leaving both dates out is how the parent learns that no limit applies.
        case '2':
          confirmAction?.({ selectDefault: selection });
          return;
        case '3':
          confirmAction?.({
            startDate: dateToString(new Date(Date.now() - 7 * DAY_MS)),
            endDate: today,
            selectDefault: selection,
          });
          return;
        // After all records, one end can still be null; the toast names the one to pick, the start
        // first, and the callback is not called.
        case '4':
          if (!selection.sDate) {
            showToast('请选择起始时间');
            return;
          }
          if (!selection.eDate) {
            showToast('请选择终止时间');
            return;
          }
          confirmAction?.({
            startDate: dateToString(selection.sDate),
            endDate: dateToString(selection.eDate),
            selectDefault: selection,
          });
          return;
        // A key outside the four ends here without a callback or a toast.
        default:
      }
    };

    // Both date chips light up together, since the key describes the range and not a single end.
    const rangeSelected = shown.selectKey === '4';
    return (
      <>
        <BottomSheet visible={open} onRequestClose={() => setOpen(false)}>
          <View style={styles.sheet} testID="dateFilter.sheet">
            {confirmTitle ? (
              <View style={styles.titleRow}>
                <Text style={styles.title}>{confirmTitle}</Text>
                <Pressable
                  testID="dateFilter.close_button"
                  accessibilityRole="button"
                  hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
                  onPress={() => setOpen(false)}
                >
                  <Icon name="close" size={18} color={Palette.textMuted} />
                </Pressable>
              </View>
            ) : null}
            <View style={styles.row}>
              <Chip testID="dateFilter.all_chip" selected={shown.selectKey === '2'} text="查全部" onPress={pickAll} />
            </View>
            <View style={styles.row}>
              <Text style={styles.rowLabel}>日期：</Text>
              <Chip
                testID="dateFilter.start_chip"
                selected={rangeSelected}
                text={shown.sDate ? dateToString(shown.sDate) : '起始时间'}
                onPress={() => openPicker('1')}
              />
              <Text style={styles.dash}>-</Text>
              <Chip
                testID="dateFilter.end_chip"
                selected={rangeSelected}
                text={shown.eDate ? dateToString(shown.eDate) : '终止时间'}
                onPress={() => openPicker('2')}
              />
            </View>
            <View style={styles.buttons}>
              <Pressable testID="dateFilter.cancel_button" style={[styles.button, styles.cancel]} onPress={() => setOpen(false)}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable testID="dateFilter.confirm_button" style={[styles.button, styles.confirm]} onPress={confirm}>
                <Text style={styles.confirmText}>确认</Text>
              </Pressable>
            </View>
          </View>
        </BottomSheet>
        <BottomSheet visible={pickerOpen}>
          <View testID="dateFilter.picker">
            <View style={styles.pickerBar}>
              <Pressable testID="dateFilter.picker.cancel_button" style={styles.pickerButton} onPress={cancelPicker}>
                <Text style={styles.cancelText}>取消</Text>
              </Pressable>
              <Pressable testID="dateFilter.picker.confirm_button" style={styles.pickerButton} onPress={confirmPicker}>
                <Text style={styles.pickerConfirmText}>确认</Text>
              </Pressable>
            </View>
            <DatePickerView
              precision="day"
              value={pickerDate}
              minDate={DATE_FILTER_EARLIEST}
              maxDate={pickerMax}
              onChange={(value: Date) => setPickerDate(value)}
            />
          </View>
        </BottomSheet>
      </>
    );
  },
);

/**
 * The selected state goes to screen readers as well as into the colours.
 */
function Chip({ text, selected, onPress, testID }: { text: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
      onPress={onPress}
    >
      <Text style={selected ? styles.chipTextSelected : styles.chipText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  sheet: { width: Const.screenWidth, backgroundColor: Colors.white, paddingBottom: 20 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 15,
    paddingBottom: 10,
  },
  title: { fontSize: 18, color: Palette.textBody },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15, paddingRight: 15, paddingTop: 12 },
  rowLabel: { fontSize: 14, color: Palette.textBody },
  dash: { marginLeft: 8, marginRight: 8, color: Palette.textMuted },
  chip: { paddingLeft: 14, paddingRight: 14, height: 32, borderRadius: 4, borderWidth: 1, justifyContent: 'center' },
  chipSelected: { borderColor: Colors.theme, backgroundColor: Tones.themeChip },
  chipPlain: { borderColor: Colors.disable, backgroundColor: Colors.disable },
  chipText: { fontSize: 14, color: Palette.textSecondary },
  chipTextSelected: { fontSize: 14, color: Colors.theme },
  buttons: { flexDirection: 'row', paddingLeft: 15, paddingRight: 15, paddingTop: 24 },
  button: { flex: 1, height: 40, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  cancel: { backgroundColor: Colors.disable, marginRight: 10 },
  confirm: { backgroundColor: Colors.theme },
  cancelText: { fontSize: 15, color: Palette.textSecondary },
  confirmText: { fontSize: 15, color: Colors.white },
  pickerBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineLight,
  },
  pickerButton: { paddingLeft: 15, paddingRight: 15, height: 44, justifyContent: 'center' },
  pickerConfirmText: { fontSize: 15, color: Colors.theme },
});
