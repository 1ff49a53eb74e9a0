/*
 * Draws a wide round button in a colour of the caller's choice and passes its presses through a
 * press hold. When disabled it is dimmed, takes no presses and tells accessibility tools so.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../../utils/colors';
import { TouchableOpacity } from '../../components/kit/pressables';
import { usePressHold } from '../../components/kit/pressGuard';

export interface LargeButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  color?: string;
  testID: string;
}

/** The large round button of the application and pass screens. */
export function LargeButton({
  title,
  onPress,
  disabled = false,
  color = Colors.theme,
  testID,
}: LargeButtonProps) {
  // The handler is given to the hold instead of being called directly, so a press reaches
  // `onPress` only by way of it.
  const hold = usePressHold();
  return (
    <TouchableOpacity
      style={[styles.button, { backgroundColor: color }, disabled ? styles.disabled : null]}
      disabled={disabled}
      onPress={() => hold.press(onPress)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the height (46 / 2 = 23), which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  button: { height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  text: { color: Colors.white, fontSize: 16 },
});
