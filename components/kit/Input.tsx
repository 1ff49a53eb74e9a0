/*
 * Binds one native text input to one field of a form. The text shown is read from the form on each
 * draw, typed text goes back through handleChange, and leaving the input marks the field as
 * touched.
 */
import React from 'react';
import { StyleSheet, TextInput, TextInputProps } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { BoundFieldProps, fieldValue, valueText } from './formBinding';

/**
 * The three omitted props come from the form and are set after the caller's props are spread.
 */
export type InputProps = BoundFieldProps &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
    /**
     * Accepted but dropped, so it is not passed on to TextInput.
     */
    className?: string;
  };

/** The bare bound text input of the login and real-name forms. */
export function Input({ form, field, className: _className, testID, style, ...rest }: InputProps) {
  const { name } = field;
  return (
    <TextInput
      placeholderTextColor={Palette.placeholder}
      testID={testID ?? `field.${name}.input`}
      {...rest}
      style={[styles.input, style]}
      value={valueText(fieldValue(form, field))}
      onChangeText={form.handleChange(name)}
      onBlur={() => form.setFieldTouched(name, true)}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    fontSize: 15,
    minHeight: 49,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
});

export default Input;
