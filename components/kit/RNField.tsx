/*
 * Lays out a label with a value and an optional component beside it, pushed to the right edge, and
 * keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FieldLabel } from './FieldLabel';
import { fieldStyles } from './fieldStyles';
import { isTruthy } from './truthy';
import { Palette } from '../../utils/colors';

export interface RNFieldProps {
  label?: React.ReactNode;
  required?: unknown;
  /**
   * Drawn only when isTruthy accepts it.
   */
  value?: React.ReactNode;
  /**
   * Follows the value, and is drawn even when there is no value.
   */
  rightComponent?: React.ReactNode;
  /**
   * There is no default: without it neither the row nor the value gets an id.
   */
  testID?: string;
}

/** A read-only labelled row whose height follows its content. */
export function RNField({ label, required, value, rightComponent, testID }: RNFieldProps) {
  return (
    <View style={fieldStyles.freeRow} testID={testID}>
      <FieldLabel label={label} required={required} />
      <View style={styles.right}>
        {isTruthy(value) ? (
          <Text style={styles.value} testID={testID ? `${testID}.value` : undefined}>
            {value}
          </Text>
        ) : null}
        {rightComponent ?? null}
      </View>
    </View>
  );
}

/**
 * flexShrink on `value` lets a long text wrap instead of pushing the right component out of the
 * row.
 */
const styles = StyleSheet.create({
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 15,
    paddingLeft: 10,
  },
  value: { flexShrink: 1, fontSize: 15, color: Palette.textBody, textAlign: 'right' },
});

export default RNField;
