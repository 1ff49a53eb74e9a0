import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../components/RNKit';
import type { SelectOption } from '../../../components/RNKit';
import { recordsOf, textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';

/** Dictionary entries {dictKey, dictValue} as select options, in the answer's order. */
export function dictOptionsOf(items: unknown): SelectOption[] {
  return recordsOf(items).map((item) => ({ label: textOf(item.dictValue), value: textOf(item.dictKey) }));
}

/** The options with the value itself as a last option when no label is known for it, so a code still shows. */
export function withCodeFallback(options: SelectOption[], value: unknown): SelectOption[] {
  const code = textOf(value);
  if (code === '' || options.some((option) => option.value === code)) return options;
  return [...options, { label: code, value: code }];
}

export function DeclareButton({
  title,
  onPress,
  disabled = false,
  busy = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  busy?: boolean;
  testID: string;
}) {
  const off = disabled || busy;
  return (
    <View style={styles.bar}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: off, busy }}
        disabled={off}
        onPress={onPress}
        style={[styles.button, off && styles.off]}
      >
        {busy ? <ActivityIndicator color={Colors.white} style={styles.spinner} /> : null}
        <Text style={styles.text}>{title}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 15, paddingVertical: 20 },
  button: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.5 },
  spinner: { marginRight: 6 },
  text: { color: Colors.white, fontSize: 16 },
});
