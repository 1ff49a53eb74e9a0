import React from 'react';
import { StyleProp, Text, TextStyle, View } from 'react-native';

import { fieldStyles } from './fieldStyles';
import { isTruthy } from './truthy';

interface Props {
  label?: React.ReactNode;
  required?: unknown;
  /** Text after the label: "：" or ":"; `always` draws it also without a label. */
  colon?: string;
  always?: boolean;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The label part of a row: the red "*" when required, then the label and its colon. */
export function FieldLabel({ label, required, colon = '', always = false, style, testID }: Props) {
  const hasLabel = label !== undefined && label !== null && label !== '';
  return (
    <View style={fieldStyles.labelWrap} testID={testID}>
      {isTruthy(required) ? <Text style={fieldStyles.required}>*</Text> : null}
      {hasLabel || always ? (
        <Text style={[fieldStyles.label, style]}>
          {hasLabel ? label : null}
          {colon}
        </Text>
      ) : null}
    </View>
  );
}
