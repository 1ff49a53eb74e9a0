/*
 * Draws a rounded button in which being disabled and being busy share one blocked, dimmed state. A
 * non-empty `busyText` alone makes it busy, so there is no second flag to keep in step, and
 * presses pass through the hold from `usePressHold` on their way to `onPress`.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { TouchableOpacity } from '../../components/kit/pressables';
import { usePressHold } from '../../components/kit/pressGuard';

export interface GoodsButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** While set, the button shows this text with a spinner and takes no press. */
  busyText?: string | false;
  /**
   * Changes the background only; the text and spinner stay white.
   */
  light?: boolean;
  testID: string;
}

/** The large button of the goods sheet screens. */
export function GoodsButton({ title, onPress, disabled, busyText, light, testID }: GoodsButtonProps) {
  // An empty `busyText` counts as not busy: with `disabled` unset and '' given, `off` is false and
  // the title shows.
  const off = Boolean(disabled) || Boolean(busyText);
  const hold = usePressHold();
  return (
    <TouchableOpacity
      style={[styles.button, light ? styles.light : null, off ? styles.disabled : null]}
      disabled={off}
      onPress={() => hold.press(onPress)}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy: Boolean(busyText) }}
    >
      {busyText ? <ActivityIndicator color={Colors.white} style={styles.spinner} /> : null}
      <Text style={styles.text}>{busyText || title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 20,
    marginVertical: 10,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  light: { backgroundColor: Palette.buttonLightBlue },
  disabled: { opacity: 0.5 },
  spinner: { marginRight: 8 },
  text: { color: Colors.white, fontSize: 16 },
});
