/*
 * Draws a search bar for a range and hands its two ends to the parent as text. Each input keeps
 * its value in local state, trimmed on every change, and one search function reads both, whichever
 * control starts it. Nothing here checks or converts the values, so the parent must cope with
 * empty, non-numeric or reversed ends.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Touchable } from '../../../../components/RNKit';
import { Colors, Palette } from '../../../../utils/colors';
import { trimText } from '../../../../utils/blankText';

export interface RangeSearchBarProps {
  /**
   * An input left untouched arrives as an empty string.
   */
  onSearch: (start: string, end: string) => void;
  btnText?: string;
  placeholder?: string;
  /**
   * Hint of the second input; `placeholder` belongs to the first.
   */
  placeholders?: string;
  /**
   * Changes the keyboard only: with 'numeric', other text can still be pasted in.
   */
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}

/** Two inputs joined by "-" and a button; either return key or the button searches with both trimmed values. */
export function RangeSearchBar({
  onSearch,
  btnText = '搜索',
  placeholder = '请输入',
  placeholders = '请输入',
  keyboardType = 'default',
  testID = 'declare.range',
}: RangeSearchBarProps) {
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // Passes the state on as it is, since onChangeText has already trimmed it.
  const search = () => onSearch(start, end);
  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        style={styles.input}
        value={start}
        onChangeText={(t) => setStart(trimText(t))}
        placeholder={placeholder}
        placeholderTextColor={Palette.placeholder}
        keyboardType={keyboardType}
        returnKeyType="search"
        onSubmitEditing={search}
        testID={`${testID}.start`}
      />
      <Text style={styles.dash}>-</Text>
      <TextInput
        style={styles.input}
        value={end}
        onChangeText={(t) => setEnd(trimText(t))}
        placeholder={placeholders}
        placeholderTextColor={Palette.placeholder}
        keyboardType={keyboardType}
        returnKeyType="search"
        onSubmitEditing={search}
        testID={`${testID}.end`}
      />
      <Touchable style={styles.buttonTarget} onPress={search} testID={`${testID}.button`} accessibilityRole="button">
        <View style={styles.button}>
          <Text style={styles.buttonText}>{btnText}</Text>
        </View>
      </Touchable>
    </View>
  );
}

/**
 * An input takes 44 − 2 × 5 = 34 points of the row, and the button 30 + 2 × 7 − 2 × 7 = 30, so a
 * change to a height or padding needs its margin changed too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, padding: 10 },
  // 44-point targets in the 34-point row: the margins keep the row's height.
  input: {
    flex: 1,
    height: 44,
    marginVertical: -5,
    borderRadius: 4,
    backgroundColor: Palette.formBg,
    paddingHorizontal: 10,
    fontSize: 14,
    color: Palette.textBody,
  },
  dash: { marginHorizontal: 6, color: Palette.textSecondary },
  buttonTarget: { marginLeft: 10, paddingVertical: 7, marginVertical: -7 },
  button: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: Colors.theme,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 13 },
});
