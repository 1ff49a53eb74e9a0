/*
 * Holds what the form fields share: the props that tie a field to react-hook-form, the lookup of
 * its error text, and the label, icon and text line that display it. The string from
 * `errorMessageOf` fits the `message` prop of both `ErrorIcon` and `ErrorText`, while its null
 * means there is no error to show.
 */
import Icon from '@ant-design/react-native/lib/icon';
import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { get, type Control, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';

import { showFailToast as toolkitFailToast } from '../../utils/toast';
import { Colors, Palette, Tones } from '../../utils/colors';
import { Pressable } from '../kit/pressables';

export const REQUIRED_COLOR = Tones.required;
export const ERROR_ICON_COLOR = Palette.fieldError;

/** Properties that every bound field of the kit shares. */
export interface BoundFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  errors?: FieldErrors<T>;
  label?: React.ReactNode;
  required?: boolean;
  testID?: string;
}

/** The form's error message for `name`, or null when the field is not in error. */
export function errorMessageOf<T extends FieldValues>(errors: FieldErrors<T> | undefined, name: Path<T>): string | null {
  // `get` walks dotted paths, so a nested name such as "goods.0.code" finds its entry; indexing
  // `errors` by the whole name would miss it.
  const entry: unknown = errors ? get(errors, name) : undefined;
  if (!entry) return null;
  const message = (entry as { message?: unknown }).message;
  // An error without a message gives '' and not null. Callers have to compare with null, since a
  // truthiness test would take such a field for a valid one.
  return typeof message === 'string' ? message : message == null ? '' : String(message);
}

export function showFailToast(message: string): void {
  toolkitFailToast(message, 1.5);
}

export function FieldLabel({ label, required }: { label?: React.ReactNode; required?: boolean }) {
  // Only undefined, null and '' count as no label, so the number 0 is still shown. A required
  // field without a label keeps its asterisk.
  if (label === undefined || label === null || label === '') {
    return required ? <Text style={styles.required}>*</Text> : null;
  }
  return (
    <Text style={styles.label}>
      {required ? <Text style={styles.required}>*</Text> : null}
      {label}
    </Text>
  );
}

/** The error icon of a field in error; pressing it shows the message as a fail toast. */
export function ErrorIcon({ message, testID, style }: { message: string; testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={message}
      hitSlop={10}
      style={style}
      onPress={() => showFailToast(message)}
    >
      <Icon name="info-circle" color={ERROR_ICON_COLOR} size={18} />
    </Pressable>
  );
}

export function ErrorText({ message, testID }: { message: string; testID: string }) {
  return (
    <Text style={styles.errorText} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, color: Colors.text },
  required: { color: REQUIRED_COLOR, fontSize: 16 },
  errorText: { color: REQUIRED_COLOR, fontSize: 12, marginLeft: 15, marginTop: 4, marginBottom: 4 },
});
