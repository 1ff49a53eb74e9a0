/*
 * Binds an Ant Design checkbox to one react-hook-form field and draws the error message as text
 * below the box. The form's value decides the tick, and a change writes the new boolean back.
 */
import Checkbox from '@ant-design/react-native/lib/checkbox';
import type { CheckboxProps } from '@ant-design/react-native/lib/checkbox/PropsType';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { ErrorText, REQUIRED_COLOR, errorMessageOf, type BoundFieldProps } from './shared';
import { Tones } from '../../utils/colors';

export type RNCheckboxProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<CheckboxProps, 'checked' | 'onChange' | 'children'>;

export function RNCheckbox<T extends FieldValues>(props: RNCheckboxProps<T>) {
  const { control, name, errors, label, required, testID, ...rest } = props;
  const { field } = useController({ control, name });
  // The id goes on the label text rather than on the box, so "form.c" finds the label and
  // "form.c.error" the message.
  const id = testID ?? `form.${name}`;
  const message = errorMessageOf(errors, name);

  // A field with no value yet counts as unchecked, because undefined is turned into false for both
  // the tick and the accessibility state.
  return (
    <View style={styles.wrap}>
      <Checkbox
        {...rest}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: !!field.value }}
        checked={!!field.value}
        onChange={(e) => field.onChange(e.target.checked)}
      >
        <Text style={styles.label} testID={id}>
          {required ? <Text style={styles.required}>*</Text> : null}
          {label}
        </Text>
      </Checkbox>
      {message !== null ? <ErrorText message={message} testID={`${id}.error`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingTop: 8, paddingBottom: 8, paddingLeft: 15 },
  label: { fontSize: 16, color: Tones.inkCheckbox },
  required: { color: REQUIRED_COLOR },
});
