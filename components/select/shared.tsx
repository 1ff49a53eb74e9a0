/*
 * The stateless pieces a list-selection screen is put together from: a search row, a pressable
 * option, an empty-list picture and a confirm button. The caller owns the search text, the choice
 * and the disabled flag; they come in as props, and typing and presses go back out through
 * callbacks. Most sizes pass through `px`, so they follow the screen width, while the empty state
 * uses fixed sizes.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../utils/answer';
import { Colors, Palette, Tones } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { Pictures } from '../../utils/images';
import type { SelectOption } from '../formKit/RNSelect';
import { KitImages } from '../kit/kitImages';
import { SearchBar } from '../kit/SearchBar';
import { Pressable } from '../kit/pressables';

/**
 * Scales a length given for a 750-wide layout to the real screen: at a screen width of 375,
 * `px(96)` is 96 * 375 / 750 = 48. The styles below call it once, when the module loads, so they
 * keep the width known at that moment.
 */
const px = (size: number) => (size * Const.screenWidth) / 750;

/** The kit's search bar in the search row of the list screens. */
export function SearchRow({
  placeholder,
  onChangeText,
  onSubmitEditing,
  testID,
}: {
  placeholder: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.searchWrap}>
      <SearchBar
        testID={testID}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        style={styles.searchBox}
      />
    </View>
  );
}

/**
 * Shows the label with its value in brackets, so label "Apple" with value "01" reads "Apple (01)".
 * A press only calls `onPress`; the check mark and the selected state change when the caller
 * passes a new `chosen`.
 */
export function OptionRow({
  option,
  chosen,
  onPress,
  testID,
}: {
  option: SelectOption;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
    >
      <Text style={styles.rowText} numberOfLines={2}>
        {option.label}
        <Text style={styles.rowValue}>{` (${textOf(option.value)})`}</Text>
      </Text>
      {chosen ? <Image testID={`${testID}.check`} source={Pictures.finish} style={styles.check} resizeMode="contain" /> : null}
    </Pressable>
  );
}

/**
 * The picture's id is derived from `testID`, so "list.empty" gives "list.empty.picture". Both ids
 * must stay distinct for a test to find one or the other.
 */
export function EmptyList({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image testID={`${testID}.picture`} source={KitImages.emptyList} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * `disabled` does three things at once: it blocks the press, tells accessibility services, and
 * fades the button to 0.4 opacity. Dropping one would make the button look, sound or act
 * differently from its real state.
 */
export function ConfirmBar({ disabled, onPress, testID }: { disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.bar}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={[styles.button, disabled && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>确认选择</Text>
      </Pressable>
    </View>
  );
}

/**
 * `rowText` takes the free width with `flex: 1`, so a long label wraps instead of pushing the
 * check mark out. The button's radius is half its height, which keeps its ends round at any screen
 * width.
 */
const styles = StyleSheet.create({
  searchWrap: { backgroundColor: Colors.white },
  searchBox: { height: px(72), marginTop: px(12), marginBottom: px(12), backgroundColor: Palette.formBg },
  row: {
    minHeight: px(96),
    paddingLeft: px(24),
    paddingRight: px(24),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
    backgroundColor: Colors.white,
  },
  rowPressed: { backgroundColor: Tones.themeWash },
  rowText: { flex: 1, fontSize: px(30), color: Palette.textBody },
  rowValue: { color: Palette.textMuted },
  check: { width: px(40), height: px(40), marginLeft: px(16) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80, paddingBottom: 80 },
  emptyPicture: { width: 190, height: 140 },
  emptyText: { marginTop: 10, fontSize: 14, color: Palette.textMuted },
  bar: {
    height: px(96),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: Const.onePixel,
    borderTopColor: Colors.split_line,
  },
  button: {
    height: px(80),
    width: '80%',
    borderRadius: px(40),
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.4 },
  buttonText: { color: Colors.white, fontSize: px(30) },
});
