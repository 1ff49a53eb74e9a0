/*
 * Binds an Ant Design input row to one react-hook-form field. The controller supplies the value
 * and takes edits and blur events, while the errors prop alone decides whether the row ends in an
 * error icon or in the caller's own extra.
 */
import InputItem, { type InputItemProps } from '@ant-design/react-native/lib/input-item';
import React from 'react';
import { useController, type FieldValues } from 'react-hook-form';

import { Palette } from '../../utils/colors';

import { ErrorIcon, FieldLabel, errorMessageOf, type BoundFieldProps } from './shared';

export type RNAntdInputProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<InputItemProps, 'value' | 'onChange' | 'onBlur' | 'children' | 'error' | 'onErrorClick'>;

export function RNAntdInput<T extends FieldValues>(props: RNAntdInputProps<T>) {
  // What stays in rest is spread first on the InputItem, so the bound value, handlers and styles
  // set after it win.
  const { control, name, errors, label, required, testID, placeholder, editable, ...rest } = props;
  const { field } = useController({ control, name });
  const id = testID ?? `form.${name}`;
  const message = errorMessageOf(errors, name);
  // The form may hold a non-text value: 12 is shown as "12" and stays a number until an edit
  // writes text back.
  const value: unknown = field.value;
  // The placeholder is shown only on a field the user can type into.
  const hint = editable === undefined || editable === true ? placeholder || '请输入内容' : '';

  return (
    <InputItem
      {...rest}
      editable={editable}
      testID={id}
      placeholder={hint}
      placeholderTextColor={rest.placeholderTextColor ?? Palette.placeholder}
      value={value === undefined || value === null ? '' : String(value)}
      onChange={(text: string) => field.onChange(text)}
      onBlur={() => field.onBlur()}
      styles={TARGET_STYLES}
      extra={message !== null ? <ErrorIcon message={message} testID={`${id}.error_icon`} /> : rest.extra}
    >
      {label !== undefined || required ? <FieldLabel label={label} required={required} /> : null}
    </InputItem>
  );
}

// The row grows with large text; the input is a 44-point target.
const TARGET_STYLES = { container: { height: 'auto', minHeight: 45 }, input: { minHeight: 44 } } as const;
