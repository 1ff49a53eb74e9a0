/*
 * Binds a single-choice select to one react-hook-form field. Pressing the row opens a bottom sheet
 * with the options, and a choice closes it, writes the option's value to the form and then informs
 * the caller. The icon at the row's end depends on the state: error, clear button or plain arrow.
 * Only whether the sheet is open is kept locally; the chosen value lives in the form.
 */
import Icon from '@ant-design/react-native/lib/icon';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { BottomSheet } from './BottomSheet';
import { ErrorIcon, FieldLabel, errorMessageOf, type BoundFieldProps } from './shared';
import type { SelectOption } from '../selectOption';
import { Colors, Palette } from '../../utils/colors';
import { Pressable } from '../kit/pressables';
import { ControlName } from '../a11y';

export type { SelectOption };

export type RNSelectProps<T extends FieldValues> = BoundFieldProps<T> & {
  placeholder?: string;
  disabled?: boolean;
  data?: SelectOption[];
  /**
   * Gets the chosen option's value, or the empty text after a clear. It runs once the form already
   * holds that value.
   */
  onChange?: (value: SelectOption['value'] | '') => void;
};

export function RNSelect<T extends FieldValues>(props: RNSelectProps<T>) {
  const { control, name, errors, label, required, testID, placeholder, disabled, data, onChange } = props;
  const { field } = useController({ control, name });
  const [open, setOpen] = useState(false);
  const id = testID ?? `form.${name}`;
  const message = errorMessageOf(errors, name);
  const options = data ?? [];
  const value: unknown = field.value;
  // Only undefined, null and the empty text count as empty, so 0 and false are real choices that
  // can be shown and cleared.
  const hasValue = value !== undefined && value !== null && value !== '';
  // The match is strict: a form value of 1 does not find an option with value "1". Such a value is
  // still shown, as its own text.
  const chosen = hasValue ? options.find((o) => o.value === value) : undefined;

  // The form is written before the caller is told, so a handler that reads the form sees the new
  // choice.
  const choose = (option: SelectOption) => {
    setOpen(false);
    field.onChange(option.value);
    onChange?.(option.value);
  };
  // Clearing writes the empty text rather than undefined, and hasValue treats that as no value, so
  // the arrow returns on the next render.
  const clear = () => {
    field.onChange('');
    onChange?.('');
  };

  // One slot serves three icons, in order of priority. An error hides the clear button even when
  // there is a value, and a disabled select with a value gets the arrow because it must not be
  // cleared.
  let endIcon: React.ReactNode;
  if (message !== null) {
    endIcon = <ErrorIcon message={message} testID={`${id}.error_icon`} style={styles.endIcon} />;
  } else if (hasValue && !disabled) {
    // This button is a sibling of the row's press area, not a child, so pressing it does not open
    // the sheet.
    endIcon = (
      <Pressable
        testID={`${id}.clear`}
        accessibilityRole="button"
        accessibilityLabel={ControlName.clear}
        hitSlop={10}
        style={[styles.endIcon, styles.clearTarget]}
        onPress={clear}
      >
        <Icon name="close-circle" size={16} color={Palette.placeholder} />
      </Pressable>
    );
  } else {
    endIcon = (
      <View style={styles.endIcon} testID={`${id}.arrow`}>
        <Icon name="swap" size={14} color={Palette.placeholder} style={styles.doubleArrow} />
      </View>
    );
  }

  return (
    <View style={styles.row}>
      <Pressable
        testID={id}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={!!disabled}
        style={styles.pressArea}
        // A select without options has nothing to choose from.
        onPress={() => options.length > 0 && setOpen(true)}
      >
        <FieldLabel label={label} required={required} />
        <Text
          style={[styles.value, !chosen && !hasValue && styles.placeholder, disabled && styles.disabled]}
          testID={`${id}.value`}
        >
          {chosen ? chosen.label : hasValue ? String(value) : placeholder || '请选择'}
        </Text>
      </Pressable>
      {endIcon}
      <BottomSheet visible={open} onMaskPress={() => setOpen(false)} onRequestClose={() => setOpen(false)}>
        <ScrollView style={styles.list} testID={`${id}.options`}>
          {options.map((option, index) => {
            // The hasValue check keeps an option whose value is the empty text from being marked
            // as chosen while the field is empty.
            const isChosen = hasValue && option.value === value;
            return (
              <Pressable
                key={`${String(option.value)}-${index}`}
                testID={`${id}.option.${index}`}
                accessibilityState={{ selected: isChosen }}
                style={[styles.option, isChosen && styles.optionChosen]}
                onPress={() => choose(option)}
              >
                <Text style={styles.optionText}>{option.label}</Text>
                {isChosen ? <Icon name="check" size={16} color={Colors.theme} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 49,
    marginLeft: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineLight,
    backgroundColor: Colors.white,
  },
  pressArea: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, textAlign: 'right', fontSize: 16, color: Palette.textBody, marginLeft: 10 },
  placeholder: { color: Palette.placeholder },
  disabled: { color: Palette.placeholder },
  endIcon: { width: 28, height: '100%', alignItems: 'center', justifyContent: 'center', marginRight: 5 },
  // A 44-point target with its icon where the 28-point space drew it.
  clearTarget: { width: 44, minHeight: 44, marginLeft: -8, marginRight: 5 - 8 },
  doubleArrow: { transform: [{ rotate: '90deg' }] },
  list: { maxHeight: 360 },
  option: {
    height: 48,
    paddingLeft: 15,
    paddingRight: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineLight,
  },
  optionChosen: { backgroundColor: Colors.page_bg },
  optionText: { fontSize: 16, color: Palette.textBody },
});
