/*
 * Shows a form field as a date, or a date and time, and lets the user change it in one or two
 * steps. A press on the row opens the date sheet; in datetime mode its confirmation opens the time
 * sheet, and the form is written only after the second confirmation. Two remembered Dates feed
 * both the sheets and the text, and are refreshed when the form's value changes.
 */
import IconOutline from '@ant-design/icons-react-native/es/outline';
import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../utils/colors';
import { DateTimeSheet } from './DateTimeSheet';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import { BoundFieldProps, fieldValue, shownError } from './formBinding';
import { parseDateText } from './parseDate';
import { isTruthy } from './truthy';
import { HIDDEN } from '../a11y';
import { Pressable } from './pressables';

export type RNDateTimePickerForADProps = BoundFieldProps & {
  label?: React.ReactNode;
  required?: unknown;
  /**
   * Omitting the mode means datetime, so both sheets are shown.
   */
  mode?: 'date' | 'datetime';
  format?: string;
  placeholder?: string;
  /**
   * Blocks the press but keeps the icon, the placeholder and the error.
   */
  disabled?: unknown;
  /**
   * Blocks the press and also hides the icon, the placeholder and the error.
   */
  readonly?: unknown;
  showError?: unknown;
  testID?: string;
};

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/**
 * Zero and false count as set; only undefined, null and the empty string bring up the placeholder.
 */
const isSetValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The date row that picks a date and then a time, remembering both. */
export function RNDateTimePickerForAD(props: RNDateTimePickerForADProps) {
  const { form, field, label, required, format, placeholder, disabled, readonly, showError, testID } = props;
  const mode = props.mode ?? 'datetime';
  const { name } = field;
  const id = testID ?? `field.${name}`;
  const value = fieldValue(form, field);
  const [rememberedDate, setRememberedDate] = useState(() => new Date());
  const [rememberedTime, setRememberedTime] = useState(() => new Date());
  const [dateOpen, setDateOpen] = useState(false);
  const [timeOpen, setTimeOpen] = useState(false);

  // Whenever the value, format or name changes, a value that reads as a date is remembered.
  const [seen, setSeen] = useState<{ value: unknown; format?: string; name: string } | null>(null);
  // State is set while drawing, so React draws again at once with the new Dates. Recording the
  // value, format and name in `seen` is what stops this from repeating endlessly. On the first
  // draw `seen` is null, so the form's initial value is read too.
  if (!seen || seen.value !== value || seen.format !== format || seen.name !== name) {
    setSeen({ value, format, name });
    const parsed = isSetValue(value) ? parseDateText(value, format ?? DATE_TIME) : null;
    if (parsed) {
      setRememberedDate(parsed);
      setRememberedTime(parsed);
    }
  }

  const isReadonly = isTruthy(readonly);
  let text: string;
  if (isSetValue(value)) {
    // The text is built from the remembered Dates in a fixed pattern; `format` affects only how
    // the form's value is read and written.
    text = dayjs(rememberedDate).format('YYYY-MM-DD');
    if (mode === 'datetime') text += ` ${dayjs(rememberedTime).format('HH:mm:ss')}`;
  } else {
    text = isReadonly ? '' : (placeholder ?? '');
  }
  const error = isReadonly ? null : shownError(form, field, showError);
  // Decides the press handler, the disabled flag and the accessibility role together, so a blocked
  // row is not announced as a button.
  const pressable = !isTruthy(disabled) && !isReadonly;

  return (
    <Pressable
      style={fieldStyles.row}
      disabled={!pressable}
      onPress={pressable ? () => setDateOpen(true) : undefined}
      testID={id}
      accessibilityRole={pressable ? 'button' : undefined}
    >
      <FieldLabel label={label} required={required} />
      <Text
        style={[fieldStyles.value, styles.text, isSetValue(value) ? null : fieldStyles.placeholder]}
        testID={`${id}.text`}
      >
        {text}
      </Text>
      {isReadonly ? null : (
        <View style={styles.icon}>
          <IconOutline name="calendar" size={18} color={Palette.placeholder} {...HIDDEN} />
        </View>
      )}
      {error ? (
        <Text style={fieldStyles.errorText} numberOfLines={1} testID={`${id}.error`}>
          {error}
        </Text>
      ) : null}
      <DateTimeSheet
        visible={dateOpen}
        mode="date"
        value={rememberedDate}
        onConfirm={(date) => {
          setDateOpen(false);
          setRememberedDate(date);
          if (mode === 'date') {
            form.setFieldValue(name, dayjs(date).format(format ?? 'YYYY-MM-DD'));
          } else {
            // Nothing is written to the form yet; the time sheet's confirmation does that.
            setTimeOpen(true);
          }
        }}
        onDismiss={() => setDateOpen(false)}
      />
      <DateTimeSheet
        visible={timeOpen}
        mode="time"
        value={rememberedTime}
        onConfirm={(time) => {
          setTimeOpen(false);
          setRememberedTime(time);
          // The day comes from the date sheet and the hour and minute from the time sheet, with
          // seconds set to zero. Picking 2024-03-05 and then 14:30 writes "2024-03-05 14:30:00" in
          // the default format.
          const combined = dayjs(rememberedDate)
            .hour(time.getHours())
            .minute(time.getMinutes())
            .second(0)
            .millisecond(0);
          form.setFieldValue(name, combined.format(format ?? DATE_TIME));
        }}
        onDismiss={() => setTimeOpen(false)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'right', paddingRight: 8 },
  icon: { marginRight: 15 },
});

export default RNDateTimePickerForAD;
