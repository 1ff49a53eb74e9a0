/*
 * Binds an Ant Design picker, with one or more columns, to one react-hook-form field. The field
 * holds an array with the picked values, and the picker's own extra text is shown as the row's
 * content. Confirming writes the array to the form and then tells the caller, and an error puts an
 * icon over the right end of the row.
 */
import Icon from '@ant-design/react-native/lib/icon';
import Picker from '@ant-design/react-native/lib/picker';
import type { PickerPropsType } from '@ant-design/react-native/lib/picker/PropsType';
import type { PickerColumnItem, PickerValue } from '@ant-design/react-native/lib/picker-view/PropsType';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { ErrorIcon, FieldLabel, errorMessageOf, type BoundFieldProps } from './shared';
import { Colors, Palette } from '../../utils/colors';
import { Pressable } from '../kit/pressables';

export type PickerOption = PickerColumnItem;

export type RNPickerProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<PickerPropsType, 'value' | 'onOk' | 'onChange' | 'children' | 'data'> & {
    data: PickerOption[] | PickerOption[][];
    cols?: number;
    /**
     * Runs after the form has been updated, so the handler can already read the new values from
     * it.
     */
    onChange?: (value: PickerValue[]) => void;
  };

export function RNPicker<T extends FieldValues>(props: RNPickerProps<T>) {
  const { control, name, errors, label, required, testID, onChange, data, cols, ...rest } = props;
  const { field } = useController({ control, name });
  const id = testID ?? `form.${name}`;
  const message = errorMessageOf(errors, name);
  // Anything but an array, such as an unset field, counts as nothing picked; the empty array also
  // gives the row its placeholder colour.
  const value = Array.isArray(field.value) ? (field.value as PickerValue[]) : [];

  return (
    <View style={[styles.wrap, message !== null && styles.wrapInError]}>
      <Picker
        {...rest}
        data={data}
        cols={cols}
        value={value}
        onOk={(picked: PickerValue[]) => {
          // The form is written first, because the caller's handler may read it.
          field.onChange(picked);
          onChange?.(picked);
        }}
      >
        {({ extra, toggle, disabled }) => (
          <Pressable
            testID={id}
            accessibilityRole="button"
            disabled={!!disabled}
            style={styles.row}
            onPress={() => {
              // A pressable row has no blur event of its own, so the field is marked as touched as
              // soon as the row is pressed, not when the picker closes.
              toggle();
              field.onBlur();
            }}
          >
            <FieldLabel label={label} required={required} />
            <Text style={[styles.extra, value.length === 0 && styles.placeholder]} numberOfLines={1} testID={`${id}.value`}>
              {extra}
            </Text>
            <Icon name="right" size={14} color={Palette.placeholder} />
          </Pressable>
        )}
      </Picker>
      {message !== null ? <ErrorIcon message={message} testID={`${id}.error_icon`} style={styles.errorIcon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative', backgroundColor: Colors.white },
  wrapInError: { paddingRight: 18 },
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
  errorIcon: { position: 'absolute', right: 15, top: 12 },
});
