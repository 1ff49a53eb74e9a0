/*
 * Binds an Ant Design date picker to one react-hook-form field, drawn as a pressable row. The form
 * value passes through asDate before it is shown or handed to the picker, and a picked date is
 * written back only on confirmation. An error is drawn as text below the row.
 */
import DatePicker from '@ant-design/react-native/lib/date-picker';
import type { DatePickerPropsType } from '@ant-design/react-native/lib/date-picker/PropsType';
import Icon from '@ant-design/react-native/lib/icon';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { dateToString } from '../../utils/date';
import { ErrorText, FieldLabel, errorMessageOf, type BoundFieldProps } from './shared';
import { Colors, Palette } from '../../utils/colors';
import { Pressable } from '../kit/pressables';

/**
 * Months count from zero, so these limits are 1 February 2015 and 1 February 2035, in local time.
 */
export const DATE_PICKER_MIN = new Date(2015, 1, 1);
export const DATE_PICKER_MAX = new Date(2035, 1, 1);

export type RNDatePickerProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<DatePickerPropsType, 'value' | 'onOk' | 'onChange' | 'children' | 'minDate' | 'maxDate'> & {
    placeholder?: string;
  };

/**
 * Accepts a Date, a timestamp or a date text. Empty values and ones that do not parse both give
 * undefined, so callers need a single check for "no date".
 */
function asDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// A picker of days shows the day alone.
function shownDate(value: Date, precision: RNDatePickerProps<FieldValues>['precision']): string {
  // Cutting at 16 characters drops the seconds: 5 March 2024, 07:08 gives "2024-03-05 07:08". An
  // omitted precision also lands here, which agrees with the picker's "minute" default.
  return precision === 'day' ? dateToString(value) : dateToString(value, true).slice(0, 16);
}

export function RNDatePicker<T extends FieldValues>(props: RNDatePickerProps<T>) {
  const { control, name, errors, label, required, testID, placeholder, ...rest } = props;
  const { field } = useController({ control, name });
  const id = testID ?? `form.${name}`;
  const message = errorMessageOf(errors, name);
  // Undefined here makes the row show its placeholder and the picker open on the current time; the
  // form itself is not changed by that.
  const value = asDate(field.value);

  return (
    <View style={styles.wrap}>
      <DatePicker
        precision="minute"
        {...rest}
        value={value}
        defaultValue={value ?? new Date()}
        minDate={DATE_PICKER_MIN}
        maxDate={DATE_PICKER_MAX}
        onOk={(picked: Date) => {
          // A picked value that is no date leaves the form's date as it was.
          if (asDate(picked)) field.onChange(picked);
        }}
      >
        {({ toggle, disabled }: { toggle: () => void; disabled?: boolean }) => (
          <Pressable testID={id} accessibilityRole="button" disabled={!!disabled} style={styles.row} onPress={toggle}>
            <FieldLabel label={label} required={required} />
            <Text style={[styles.extra, !value && styles.placeholder]} numberOfLines={1} testID={`${id}.value`}>
              {value ? shownDate(value, rest.precision) : placeholder || '请选择'}
            </Text>
            <Icon name="right" size={14} color={Palette.placeholder} />
          </Pressable>
        )}
      </DatePicker>
      {message !== null ? <ErrorText message={message} testID={`${id}.error`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.white },
  row: {
    minHeight: 44,
    marginLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineLight,
  },
  extra: { flex: 1, textAlign: 'right', fontSize: 16, color: Palette.textBody, marginLeft: 10, marginRight: 6 },
  placeholder: { color: Palette.placeholder },
});
