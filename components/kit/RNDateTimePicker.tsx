/*
 * Shows a form field in a pressable row and opens a sheet to change it. Confirming closes the
 * sheet, writes formatted text to the form and keeps the picked Date in local state. The sheet
 * starts from that remembered Date, not from the form's text.
 */
import IconOutline from '@ant-design/icons-react-native/es/outline';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '../../utils/colors';
import { DateTimeMode, DateTimeSheet } from './DateTimeSheet';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import { BoundFieldProps, fieldValue, valueText } from './formBinding';
import { HIDDEN } from '../a11y';
import { Pressable } from './pressables';

export type RNDateTimePickerProps = BoundFieldProps & {
  label?: React.ReactNode;
  required?: unknown;
  mode?: DateTimeMode;
  /**
   * A dayjs pattern for the text written to the form. Without it, 5 March 2024 is written as
   * 2024-03-05, whatever the mode.
   */
  format?: string;
  testID?: string;
};

/** A labelled row that shows the form's value as it stands and writes a picked, formatted date. */
export function RNDateTimePicker({
  form,
  field,
  label,
  required,
  mode,
  format,
  testID,
}: RNDateTimePickerProps) {
  const { name } = field;
  const id = testID ?? `field.${name}`;
  const [open, setOpen] = useState(false);
  // The function form makes the current time the starting value once, on the first draw.
  const [remembered, setRemembered] = useState(() => new Date());

  return (
    <Pressable style={fieldStyles.row} onPress={() => setOpen(true)} testID={id} accessibilityRole="button">
      <FieldLabel label={label} required={required} />
      <Text style={[fieldStyles.value, styles.text]} numberOfLines={1} testID={`${id}.text`}>
        {valueText(fieldValue(form, field))}
      </Text>
      <IconOutline name="calendar" size={18} color={Palette.placeholder} style={styles.icon} {...HIDDEN} />
      <DateTimeSheet
        visible={open}
        mode={mode ?? 'date'}
        value={remembered}
        onConfirm={(date) => {
          setOpen(false);
          form.setFieldValue(name, dayjs(date).format(format ?? 'YYYY-MM-DD'));
          // Keeping the Date itself lets the next opening start there without parsing the form's
          // text.
          setRemembered(date);
        }}
        onDismiss={() => setOpen(false)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'right', paddingRight: 8 },
  icon: { marginRight: 15 },
});

export default RNDateTimePicker;
