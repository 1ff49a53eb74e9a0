/*
 * Draws a label line above an underlined input bound to one form field. The form supplies the
 * value and receives each change, while leaving the input marks the field as touched. No error
 * message is drawn here.
 */
import React from 'react';
import { StyleSheet, TextInput, TextInputProps, View } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { FieldLabel } from './FieldLabel';
import { BoundFieldProps, fieldValue, valueText } from './formBinding';

/**
 * The value and its two handlers are omitted because the form owns them; a caller cannot pass its
 * own.
 */
export type RNInputColumnProps = BoundFieldProps &
  Omit<TextInputProps, 'value' | 'onChangeText' | 'onBlur'> & {
    label?: React.ReactNode;
    required?: unknown;
    className?: string;
  };

/** A label on its own line above a large input. */
export function RNInputColumn({
  form,
  field,
  label,
  required,
  placeholder,
  editable,
  style,
  testID,
  className: _className,
  ...rest
}: RNInputColumnProps) {
  const { name } = field;
  const id = testID ?? `field.${name}`;
  // `rest` is spread before the style, placeholder and form bindings, so these win over it. The
  // default placeholder appears unless `editable` is exactly false, which hides a caller's
  // placeholder too.
  return (
    <View style={styles.wrap} testID={id}>
      <View style={styles.labelLine}>
        <FieldLabel label={label} required={required} />
      </View>
      <TextInput
        placeholderTextColor={Palette.placeholder}
        testID={`${id}.input`}
        editable={editable}
        {...rest}
        style={[styles.input, style]}
        placeholder={editable === false ? undefined : (placeholder ?? '请输入内容')}
        value={valueText(fieldValue(form, field))}
        onChangeText={form.handleChange(name)}
        onBlur={() => form.setFieldTouched(name, true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 15 },
  labelLine: { height: 42, justifyContent: 'center' },
  input: {
    height: 48,
    fontSize: 16,
    fontWeight: '600',
    color: Palette.textBody,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
});

export default RNInputColumn;
