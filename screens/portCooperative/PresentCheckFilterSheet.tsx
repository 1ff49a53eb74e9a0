/*
 * Keeps one selection, either a preset or custom dates, and turns it into a range only when
 * confirm is pressed. Presets and reset replace the selection from inside; dates come from
 * outside, because a press on a date field only calls datePickerPress and the caller answers
 * through the ref handle. confirm gives the selection to rangeOnConfirm, which yields either a
 * range for confirmAction or a text for a toast. Visibility is separate state, and a confirmed
 * sheet stays open until its caller closes it.
 */
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/formKit/BottomSheet';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/RNKit';
import { Colors, Palette, Tones } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { showToast } from '../../utils/toast';
import {
  END_PLACEHOLDER,
  rangeOnConfirm,
  START_PLACEHOLDER,
  type PresentCheckRange,
  type RangeSelection,
  type WeekEnd,
} from './presentCheckRange';

/**
 * Names the date field that was pressed. The caller has to remember it until a date is picked, to
 * know which setter of the handle to call.
 */
export type DatePickerEnd = 'start' | 'end';

export interface PresentCheckFilterSheetHandle {
  /**
   * Changes visibility only; the selection is left as it was, so a caller may hide the sheet while
   * its picker is up and show it again.
   */
  setIsOpen(open: boolean): void;
  /** A start date "YYYY-MM-DD" from the caller's picker; it clears the end date. */
  setStartDate(date: string): void;
  /** An end date "YYYY-MM-DD" from the caller's picker. */
  setEndDate(date: string): void;
}

export interface PresentCheckFilterSheetProps {
  /**
   * Without a title the whole title row is left out, and the close icon with it.
   */
  confirmTitle?: string;
  timeTitle?: string;
  /**
   * Only a request: the field shows a new date once the caller has called setStartDate or
   * setEndDate.
   */
  datePickerPress: (end: DatePickerEnd) => void;
  /**
   * Called only with an accepted range. Both of its dates are empty strings when no time limit is
   * wanted.
   */
  confirmAction: (range: PresentCheckRange) => void;
  /**
   * Called after the sheet has cleared its own dates and called onClear; the sheet stays open.
   */
  resetPress?: () => void;
  /** Which day "近一周" ends with; yesterday unless told. */
  weekEnd?: WeekEnd;
  /** A further filter block drawn below the dates (the caller keeps its choice). */
  children?: React.ReactNode;
  /** Called when a preset or "重置" clears the dates, for a further block to clear its choice too. */
  onClear?: () => void;
  testID?: string;
  ref?: React.Ref<PresentCheckFilterSheetHandle>;
}

/**
 * Confirming without touching anything gives the whole of today, not an unlimited range. While a
 * preset is set both dates are empty, and each update below keeps to that rule.
 */
const FIRST_SELECTION: RangeSelection = { preset: 'today', startDate: '', endDate: '' };

/**
 * The bottom sheet in which a port-cooperation list picks its time range: "今天", "近一周" or
 * a start and an end date from the caller's date picker. It keeps its choice while hidden.
 */
export function PresentCheckFilterSheet({
  confirmTitle,
  timeTitle = '查验时间',
  datePickerPress,
  confirmAction,
  resetPress,
  weekEnd = 'yesterday',
  children,
  onClear,
  testID = 'presentCheck.filter',
  ref,
}: PresentCheckFilterSheetProps) {
  const [open, setOpen] = useState(false);
  const [selection, setSelection] = useState<RangeSelection>(FIRST_SELECTION);

  // The handle is built once because of the empty dependency list, so its methods must not read
  // selection or open directly: they would see the values of the first render for good.
  useImperativeHandle(
    ref,
    () => ({
      setIsOpen: (next: boolean) => setOpen(Boolean(next)),
      // A new start drops the old end, so the end has to be picked after the start. With 03-01 to
      // 03-04 chosen, a new start of 03-05 leaves the end empty.
      setStartDate: (date: string) => setSelection({ preset: 'none', startDate: date, endDate: '' }),
      // The updater form reads the current selection, which keeps a start date set just before.
      // After a preset the start is empty, so an end picked first stands alone.
      setEndDate: (date: string) => setSelection((before) => ({ ...before, preset: 'none', endDate: date })),
    }),
    [],
  );

  // Choosing a preset discards custom dates and lets the further block clear too, even when that
  // preset was already chosen. Nothing reaches the caller's list until confirm.
  const choosePreset = (preset: RangeSelection['preset']) => {
    setSelection({ preset, startDate: '', endDate: '' });
    onClear?.();
  };

  // Leaves no preset and no dates, which confirm accepts as "no time limit"; this differs from the
  // first selection, which means today. resetPress comes last, after the sheet and the further
  // block have been told to clear.
  const reset = () => {
    setSelection({ preset: 'none', startDate: '', endDate: '' });
    onClear?.();
    resetPress?.();
  };

  const confirm = () => {
    // The clock is read at the press, so a sheet left open past midnight counts from the new day.
    // For "近一周" on 2024-03-10 with weekEnd 'yesterday' the range is 03-03 00:00:00 to 03-09
    // 23:59:59.
    const verdict = rangeOnConfirm(selection, new Date(), weekEnd);
    if (verdict.ok) confirmAction(verdict.range);
    else showToast(verdict.toast);
  };

  // Child test ids are built from testID, so 'sheet' gives 'sheet.last_week' although the preset
  // itself is called 'lastWeek'. Both the close icon and the sheet's own close request only hide
  // it.
  return (
    <BottomSheet visible={open} onRequestClose={() => setOpen(false)}>
      <View style={styles.sheet} testID={testID}>
        {confirmTitle ? (
          <View style={styles.titleRow}>
            <Text style={styles.title}>{confirmTitle}</Text>
            <Touchable
              testID={`${testID}.close`}
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={{ top: 10, bottom: 10, left: 20, right: 20 }}
              onPress={() => setOpen(false)}
            >
              <Icon name="close" size={18} color={Palette.textMuted} />
            </Touchable>
          </View>
        ) : null}
        <Text style={styles.heading}>{timeTitle}</Text>
        <View style={styles.row}>
          <FilterChip
            testID={`${testID}.today`}
            text="今天"
            selected={selection.preset === 'today'}
            onPress={() => choosePreset('today')}
          />
          <FilterChip
            testID={`${testID}.last_week`}
            text="近一周"
            selected={selection.preset === 'lastWeek'}
            onPress={() => choosePreset('lastWeek')}
          />
        </View>
        <View style={styles.row}>
          <Touchable style={styles.dateField} testID={`${testID}.start`} onPress={() => datePickerPress('start')}>
            <Text style={selection.startDate ? styles.dateText : styles.datePlaceholder}>
              {selection.startDate || START_PLACEHOLDER}
            </Text>
          </Touchable>
          <Text style={styles.dash}>-</Text>
          <Touchable style={styles.dateField} testID={`${testID}.end`} onPress={() => datePickerPress('end')}>
            <Text style={selection.endDate ? styles.dateText : styles.datePlaceholder}>
              {selection.endDate || END_PLACEHOLDER}
            </Text>
          </Touchable>
        </View>
        {children}
        <View style={styles.buttons}>
          <Touchable testID={`${testID}.reset`} style={[styles.button, styles.reset]} onPress={reset}>
            <Text style={styles.resetText}>重置</Text>
          </Touchable>
          <Touchable testID={`${testID}.confirm`} style={[styles.button, styles.confirm]} onPress={confirm}>
            <Text style={styles.confirmText}>确认</Text>
          </Touchable>
        </View>
      </View>
    </BottomSheet>
  );
}

/** A pill of the sheet; a chosen one is drawn in the theme colour. */
export function FilterChip({
  text,
  selected,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Decided by the parent: a press only reports, and the pill does not toggle itself.
   */
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  // The selected flag also goes into accessibilityState, so screen readers and tests can tell a
  // chosen pill without looking at its colour.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
      onPress={onPress}
    >
      <Text style={selected ? styles.chipTextSelected : styles.chipText}>{text}</Text>
    </Touchable>
  );
}

/**
 * Pills and date fields get round ends from a radius of half their height (32 with 16, 34 with
 * 17), so change the two numbers together.
 */
const styles = StyleSheet.create({
  sheet: { width: Const.screenWidth, backgroundColor: Colors.white, paddingBottom: 20 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  title: { fontSize: 18, color: Palette.textBody },
  heading: { fontSize: 15, color: Palette.textBody, paddingHorizontal: 15, paddingTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 12 },
  chip: {
    paddingHorizontal: 18,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    justifyContent: 'center',
    marginRight: 12,
  },
  chipSelected: { borderColor: Colors.theme, backgroundColor: Tones.themeChip },
  chipPlain: { borderColor: Colors.disable, backgroundColor: Colors.disable },
  chipText: { fontSize: 14, color: Palette.textSecondary },
  chipTextSelected: { fontSize: 14, color: Colors.theme },
  dateField: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: Colors.disable,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dateText: { fontSize: 14, color: Palette.textBody },
  datePlaceholder: { fontSize: 14, color: Palette.placeholder },
  dash: { marginHorizontal: 8, color: Palette.textMuted },
  buttons: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 24 },
  button: { flex: 1, height: 40, borderRadius: 6, justifyContent: 'center', alignItems: 'center' },
  reset: { backgroundColor: Colors.disable, marginRight: 10 },
  confirm: { backgroundColor: Colors.theme },
  resetText: { fontSize: 15, color: Palette.textSecondary },
  confirmText: { fontSize: 15, color: Colors.white },
});

export default PresentCheckFilterSheet;
