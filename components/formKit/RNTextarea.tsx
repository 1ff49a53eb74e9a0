/*
 * Binds an Ant Design text area to one react-hook-form field, with its label on a line above. The
 * controller supplies the value and takes edits and blur events. An error adds an icon at the top
 * right and extra padding on that side.
 */
import TextareaItem, { type TextareaItemProps } from '@ant-design/react-native/lib/textarea-item';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { ErrorIcon, FieldLabel, errorMessageOf, type BoundFieldProps } from './shared';
import { Colors } from '../../utils/colors';

export type RNTextareaProps<T extends FieldValues> = BoundFieldProps<T> &
  Omit<TextareaItemProps, 'value' | 'onChange' | 'onBlur' | 'error' | 'onErrorClick'>;

export function RNTextarea<T extends FieldValues>(props: RNTextareaProps<T>) {
  // The caller's style is taken out of rest so that it can be merged after the default padding
  // instead of being lost to it.
  const { control, name, errors, label, required, testID, placeholder, style, ...rest } = props;
  const { field } = useController({ control, name });
  const id = testID ?? `form.${name}`;
  const message = errorMessageOf(errors, name);
  const value: unknown = field.value;

  // autoHeight stands before the spread, so a caller can turn it off; the value, handlers and id
  // stand after it and cannot be replaced. A change without text is written as the empty text,
  // never as undefined.
  return (
    <View style={styles.wrap}>
      {label !== undefined || required ? (
        <View style={styles.label}>
          <FieldLabel label={label} required={required} />
        </View>
      ) : null}
      <View style={[styles.row, message !== null && styles.rowInError]}>
        <TextareaItem
          autoHeight
          {...rest}
          testID={id}
          placeholder={placeholder || '请输入内容'}
          value={value === undefined || value === null ? '' : String(value)}
          onChange={(text?: string) => field.onChange(text ?? '')}
          onBlur={() => field.onBlur()}
          style={[styles.area, style]}
        />
        {message !== null ? (
          <ErrorIcon message={message} testID={`${id}.error_icon`} style={styles.errorIcon} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { backgroundColor: Colors.white },
  label: { paddingLeft: 15, paddingTop: 10 },
  row: { position: 'relative' },
  rowInError: { paddingRight: 18 },
  area: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 10 },
  errorIcon: { position: 'absolute', right: 15, top: 12 },
});
