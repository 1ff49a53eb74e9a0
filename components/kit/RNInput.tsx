/*
 * Draws one form row: a label, then either an input or a readonly text, optional content at the
 * right, and an error message. It keeps no state: the value is read from the form on each render,
 * and typing or clearing writes back to the form, which renders the row again. Blurring and
 * clearing also touch the field, and a touched field is what allows its error to show.
 */
import IconFill from '@ant-design/icons-react-native/es/fill';
import React from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { Palette } from '../../utils/colors';
import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import { BoundFieldProps, fieldValue, shownError, valueText } from './formBinding';
import { isTruthy } from './truthy';
import { ControlName, HIDDEN } from '../a11y';
import { TouchableOpacity } from './pressables';

export type RNInputProps = BoundFieldProps &
  Omit<TextInputProps, 'editable'> & {
    label?: React.ReactNode;
    required?: unknown;
    readonly?: unknown;
    editable?: boolean;
    showError?: unknown;
    inputStyle?: StyleProp<TextStyle>;
    errorTextStyle?: StyleProp<TextStyle>;
    rightComponent?: React.ReactNode;
    rightComponentStyle?: StyleProp<ViewStyle>;
    onBlurEvent?: (value: unknown) => void;
    numberOfLines?: number;
    className?: string;
  };

const CLEAR_HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The labelled input row of most forms. */
export function RNInput(props: RNInputProps) {
  const {
    form,
    field,
    label,
    required,
    readonly,
    editable,
    showError,
    inputStyle,
    errorTextStyle,
    rightComponent,
    rightComponentStyle,
    onBlurEvent,
    placeholder,
    testID,
    className: _className,
    ...rest
  } = props;
  const { name } = field;
  const id = testID ?? `field.${name}`;
  const value = fieldValue(form, field);
  const error = shownError(form, field, showError);

  // The second argument marks the field as touched, the third asks Formik to validate at once.
  const touchAndValidate = () => form.setFieldTouched(name, true, true);

  let body: React.ReactNode;
  // The value is tested for truthiness before it is formatted, so 0 gives an empty text here.
  // `rest` is typed as input props, hence the cast before it goes onto a Text.
  if (isTruthy(readonly)) {
    body = (
      <Text style={[styles.input, inputStyle]} testID={`${id}.text`} {...(rest as object)}>
        {isTruthy(value) ? valueText(value) : ''}
      </Text>
    );
  } else {
    const text = valueText(value);
    // Only a missing placeholder gets the default, and only when `editable` is truthy; a caller's
    // empty string is kept.
    const shownPlaceholder = placeholder ?? (isTruthy(editable) ? '请输入内容' : undefined);
    // Tests the formatted text, so 0, shown as "0", can be cleared. An `editable` left undefined
    // counts as editable here.
    const canClear = text !== '' && editable !== false;
    // `rest` is spread last on the input, so a caller's setting, such as `returnKeyType`, wins
    // over the default.
    body = (
      <>
        <TextInput
          style={[styles.input, styles.inputTarget, inputStyle]}
          returnKeyType="done"
          placeholderTextColor={Palette.placeholder}
          value={text}
          placeholder={shownPlaceholder}
          editable={editable}
          onChangeText={form.handleChange(name)}
          onBlur={() => {
            touchAndValidate();
            // Reads the value through the props of the latest render, so the callback gets what
            // the input was showing.
            onBlurEvent?.(fieldValue(form, field));
          }}
          testID={`${id}.input`}
          {...rest}
        />
        {canClear ? (
          <TouchableOpacity
            style={styles.clear}
            hitSlop={CLEAR_HIT}
            testID={`${id}.clear`}
            accessibilityRole="button"
            accessibilityLabel={ControlName.clear}
            onPress={() => {
              // Touching comes first, so that the validation for the empty text is the one started
              // last. In the other order, the touch would validate the old text afterwards and
              // could leave its result standing.
              touchAndValidate();
              form.setFieldValue(name, '');
            }}
          >
            <IconFill name="close-circle" size={16} color={Palette.iconMuted} {...HIDDEN} />
          </TouchableOpacity>
        ) : null}
      </>
    );
  }

  return (
    <View style={fieldStyles.row} testID={id}>
      <FieldLabel label={label} required={required} colon="：" />
      {body}
      {rightComponent ? <View style={[styles.right, rightComponentStyle]}>{rightComponent}</View> : null}
      {error ? (
        <Text
          style={errorTextStyle ?? fieldStyles.errorText}
          numberOfLines={isTruthy(readonly) ? undefined : 1}
          ellipsizeMode="tail"
          testID={`${id}.error`}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `inputTarget` is separate from `input` so that the minimum touch height applies to the real
 * input and not to the readonly text.
 */
const styles = StyleSheet.create({
  input: { flex: 1, fontSize: 15, color: Palette.textBody, paddingVertical: 0, paddingRight: 10 },
  inputTarget: { minHeight: 44 },
  // A 44×44 target drawn where the 28-point one was: the margins give the extra room back.
  clear: { width: 44, height: 44, marginHorizontal: -8, alignItems: 'center', justifyContent: 'center' },
  right: { width: 30, alignItems: 'center', justifyContent: 'center' },
});

export default RNInput;
