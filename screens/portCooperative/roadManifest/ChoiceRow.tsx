/*
 * Wraps a form input that cannot be typed into in a pressable row, so its value changes through
 * whatever onPress opens and not through the keyboard.
 */
import React from 'react';


import { Icon } from '../../../components/Icon';
import { RNInput, type BoundForm } from '../../../components/RNKit';
import { FormStyle } from '../../../components/featureStyles';
import { Palette } from '../../../utils/colors';
import { Pressable } from '../../../components/kit/pressables';

export interface ChoiceRowProps {
  form: BoundForm;
  /** The name field the row shows. */
  name: string;
  label: string;
  readonly: boolean;
  /**
   * Counts as true when left out.
   */
  showError?: boolean;
  onPress: () => void;
  testID: string;
}

/** A read-only row showing a chosen name; pressing it (unless read-only) opens the choice. */
export function ChoiceRow({
  form,
  name,
  label,
  readonly,
  showError = true,
  onPress,
  testID,
}: ChoiceRowProps) {
  // The input is read-only in both cases; the `readonly` prop decides whether the row reacts to a
  // press and shows the arrow.
  return (
    <Pressable disabled={readonly} onPress={onPress} accessibilityRole="button" testID={testID}>
      <RNInput
        form={form}
        field={{ name }}
        label={label}
        required
        readonly
        showError={showError}
        inputStyle={FormStyle.inputStyle}
        rightComponent={readonly ? undefined : <Icon name="right" size={14} color={Palette.textMuted} />}
        testID={`${testID}.row`}
      />
    </Pressable>
  );
}
