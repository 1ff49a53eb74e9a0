import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FormStyle } from '../../../components/featureStyles';
import { Touchable } from '../../../components/RNKit';

export interface FormBarButtonProps {
  text: string;
  onPress: () => void;
  testID: string;
  /** The blue one ("申报"). */
  blue?: boolean;
  disabled?: boolean;
}

/** A button of the bar under a port form. */
export function FormBarButton({ text, onPress, testID, blue = false, disabled = false }: FormBarButtonProps) {
  return (
    <Touchable
      style={[blue ? FormStyle.submitBlueButton : FormStyle.submitButton, disabled ? styles.off : null]}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Text style={FormStyle.submitButtonText}>{text}</Text>
    </Touchable>
  );
}

/** A small text button at the right of a form's section title. */
export function SmallButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable style={FormStyle.rightButton} onPress={onPress} testID={testID}>
      <Text style={FormStyle.rightButtonText}>{text}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  off: { opacity: 0.5 },
});
