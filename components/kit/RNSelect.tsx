/*
 * Binds a select row to one Formik field. The form holds the value, and the row looks up the
 * matching option for its label; the component's own state is just whether the sheet is open.
 * Pressing the row opens a bottom sheet of options, and a choice closes it, informs the caller and
 * then writes the form. The icon at the end of the row depends on the value and the flags, not on
 * the matched option.
 */
import IconFill from '@ant-design/icons-react-native/es/fill';
import IconOutline from '@ant-design/icons-react-native/es/outline';
import Modal from '@ant-design/react-native/lib/modal';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TextStyle, View } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import { BoundFieldProps, fieldValue } from './formBinding';
import { isTruthy } from './truthy';
import { useBackKey } from './useBackKey';
import type { SelectOption } from '../selectOption';
import { ControlName, HIDDEN } from '../a11y';
import { Pressable, TouchableOpacity } from './pressables';

export type { SelectOption };

/**
 * `isDisabled` and `noclear` may hold any value, since `isTruthy` judges them.
 */
export type RNSelectProps = BoundFieldProps & {
  label?: React.ReactNode;
  required?: unknown;
  placeholder?: string;
  selectData: SelectOption[];
  onSelectChange?: (value: SelectOption['value']) => void;
  isDisabled?: unknown;
  noclear?: unknown;
  textAlign?: TextStyle['textAlign'];
  backgroundColor?: string;
  showError?: unknown;
  testID?: string;
};

/** The labelled select row; choosing writes the option's value, the clear icon the empty text. */
export function RNSelect({
  form,
  field,
  label,
  required,
  placeholder,
  selectData,
  onSelectChange,
  isDisabled,
  noclear,
  textAlign,
  backgroundColor,
  testID,
}: RNSelectProps) {
  const { name } = field;
  // The base for every test id in the row and the sheet, for example `field.certType.option.1`.
  const id = testID ?? `field.${name}`;
  const [open, setOpen] = useState(false);
  // Anything but an array, such as undefined, counts as no options, so the lookup and the length
  // check below still work.
  const options = Array.isArray(selectData) ? selectData : [];
  const value = fieldValue(form, field);
  // The comparison is strict: a form value of '1' does not match an option whose value is 1, and
  // the row then shows the placeholder. With duplicate values the first option supplies the label.
  const selected = options.find((option) => option.value === value);
  const disabled = isTruthy(isDisabled);
  useBackKey(open, () => setOpen(false));

  // The callback runs while the form still has the old value. If it sets this same field, the
  // write that follows replaces that value. Picking the option already selected goes through the
  // same steps again.
  const choose = (option: SelectOption) => {
    setOpen(false);
    onSelectChange?.(option.value);
    form.setFieldValue(name, option.value);
  };

  let icon: React.ReactNode;
  // An empty or disabled field falls through to the light arrow, so a disabled field offers no way
  // to clear its value.
  if (isTruthy(value) && !disabled) {
    // The icon sits beside the pressable row, not inside it, so pressing clear does not open the
    // sheet as well. Clearing skips `onSelectChange`; a caller that must notice it has to watch
    // the form value.
    icon = isTruthy(noclear) ? (
      <View style={styles.icon} testID={`${id}.arrow`}>
        <IconOutline name="down" size={14} color={Palette.textMuted} {...HIDDEN} />
      </View>
    ) : (
      <TouchableOpacity
        style={styles.icon}
        hitSlop={10}
        testID={`${id}.clear`}
        accessibilityRole="button"
        accessibilityLabel={ControlName.clear}
        onPress={() => form.setFieldValue(name, '')}
      >
        <IconFill name="close-circle" size={16} color={Palette.iconMuted} {...HIDDEN} />
      </TouchableOpacity>
    );
  } else {
    icon = (
      <View style={styles.icon} testID={`${id}.arrow_light`}>
        <IconOutline name="down" size={14} color={Palette.border} {...HIDDEN} />
      </View>
    );
  }

  return (
    <View style={fieldStyles.row} testID={id}>
      <FieldLabel label={label} required={required} colon=":" always />
      <Pressable
        style={[styles.select, backgroundColor ? { backgroundColor } : null]}
        disabled={disabled}
        onPress={() => {
          // Without options the press is ignored, which avoids a sheet holding nothing but the
          // cancel button.
          if (options.length > 0) setOpen(true);
        }}
        testID={`${id}.select`}
        accessibilityRole="button"
      >
        <Text
          style={[
            styles.selectText,
            textAlign ? { textAlign } : null,
            selected ? null : fieldStyles.placeholder,
          ]}
        >
          {selected ? selected.label : (placeholder ?? '请选择')}
        </Text>
      </Pressable>
      {icon}
      <Modal
        popup
        animateAppear={false}
        visible={open}
        animationType="slide-up"
        maskClosable
        onClose={() => setOpen(false)}
      >
        <View style={styles.sheet} testID={`${id}.options`}>
          <FlatList
            data={options}
            keyExtractor={(option, index) => `${String(option.value)}_${index}`}
            renderItem={({ item, index }) => {
              // Options that share a value are all checked, while the row shows the label of the
              // first. The index in the key keeps such options distinct for the list.
              const isSelected = item.value === value;
              return (
                <TouchableOpacity
                  style={styles.option}
                  onPress={() => choose(item)}
                  testID={`${id}.option.${index}`}
                >
                  <Text style={[styles.optionText, isSelected ? styles.optionSelected : null]}>
                    {item.label}
                  </Text>
                  {isSelected ? (
                    <View testID={`${id}.option.${index}.checked`}>
                      <IconOutline name="check" size={16} color={Colors.theme} {...HIDDEN} />
                    </View>
                  ) : null}
                </TouchableOpacity>
              );
            }}
          />
          <TouchableOpacity
            style={styles.cancel}
            onPress={() => setOpen(false)}
            testID={`${id}.options.cancel`}
          >
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The sheet takes at most 60% of the screen height and the list scrolls within it. On a screen 800
 * high that is 480; less 52 for the cancel button, 428 remain, or almost nine options of 48 each.
 */
const styles = StyleSheet.create({
  select: { flex: 1, minHeight: 49, justifyContent: 'center', paddingLeft: 10 },
  selectText: { fontSize: 15, color: Palette.textBody },
  // A 44×44 target with its icon where the 28-point box drew it.
  icon: { width: 44, height: 44, marginLeft: -8, marginRight: 2, alignItems: 'center', justifyContent: 'center' },
  sheet: { maxHeight: Const.screenHeight * 0.6, backgroundColor: Colors.white },
  option: {
    height: 48,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  optionText: { fontSize: 15, color: Palette.textBody },
  optionSelected: { color: Colors.theme },
  cancel: {
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 6,
    borderTopColor: Colors.page_bg,
  },
  cancelText: { fontSize: 16, color: Palette.textSecondary },
});

export default RNSelect;
