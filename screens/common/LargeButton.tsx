/*
 * Provides a stretched button with a busy state and a secondary look, and a bar that spaces
 * several of them. Disabled and busy both block presses and dim the button, but only busy adds the
 * spinner. The caller's `style` and `textStyle` come last in their arrays, so they override the
 * built-in looks, dimming included.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Touchable } from '../../components/RNKit';
import { Colors } from '../../utils/colors';

/** The wide button at the foot of a form or step screen. */
export function LargeButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  busyTitle,
  plain = false,
  style,
  textStyle,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  /**
   * Used only while busy; without it the normal title stays beside the spinner.
   */
  busyTitle?: string;
  /** White with a brand-coloured outline, for the secondary action. */
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
}) {
  // A caller that sets `busy` need not set `disabled` as well.
  const off = disabled || busy;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={[styles.button, plain && styles.plain, off && styles.off, style]}
    >
      {busy ? <ActivityIndicator color={plain ? Colors.theme : Colors.white} style={styles.spinner} /> : null}
      <Text style={[styles.text, plain && styles.plainText, textStyle]}>{busy && busyTitle ? busyTitle : title}</Text>
    </Touchable>
  );
}

/**
 * Children stack in a column, the React Native default, with the gap only between them, so a
 * single button gets none.
 */
export function ButtonBar({ children }: { children: React.ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 20, gap: 12 },
  button: {
    height: 46,
    borderRadius: 6,
    backgroundColor: Colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  plain: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.theme },
  off: { opacity: 0.5 },
  spinner: { marginRight: 8 },
  text: { color: Colors.white, fontSize: 17 },
  plainText: { color: Colors.theme },
});
