/*
 * Draws a search box with optional cancel and scan buttons beside it. It keeps no text of its own:
 * typing goes out through `onChangeText`, and submitting only signals that the search should run.
 * With `goSearchPage` the whole row also acts as a button that leads elsewhere.
 */
import IconOutline from '@ant-design/icons-react-native/es/outline';
import React from 'react';
import { Image, StyleProp, StyleSheet, Text, TextInput, View, ViewStyle } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { KitImages } from './kitImages';
import { isTruthy } from './truthy';
import { ControlName, HIDDEN } from '../a11y';
import { Pressable, TouchableOpacity } from './pressables';

export interface SearchBarProps {
  placeholder?: string;
  /**
   * This is passed as the input's default, not as a controlled `value`, so typing does not need a
   * new render from the parent.
   */
  defaultValue?: string;
  /**
   * Left undefined, it falls through to the input's own default, which is editable.
   */
  editable?: boolean;
  autoFocus?: boolean;
  onChangeText?: (text: string) => void;
  /**
   * It is called without the event, so the handler has to use the text it collected earlier.
   */
  onSubmitEditing?: () => void;
  /**
   * This styles the rounded box around the input, not the whole row.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Only this flag decides whether the button is drawn. Without `onCancel` the button still shows
   * and a press does nothing; `hasScan` and `onScan` work the same way.
   */
  hasCancel?: unknown;
  onCancel?: () => void;
  hasScan?: unknown;
  onScan?: () => void;
  /**
   * It is called without arguments. Its presence also gives the row the button role, with the
   * placeholder as its label.
   */
  goSearchPage?: () => void;
  testID?: string;
}

/** The search row; the screen keeps the text it gets from `onChangeText`. */
export function SearchBar({
  placeholder = '请输入搜索关键词',
  defaultValue = '',
  editable,
  autoFocus,
  onChangeText,
  onSubmitEditing,
  style,
  hasCancel,
  onCancel,
  hasScan,
  onScan,
  goSearchPage,
  testID = 'kit.search',
}: SearchBarProps) {
  return (
    // Only a bar that leads to a search page is a control of its own; otherwise its input is.
    <Pressable
      style={styles.row}
      onPress={goSearchPage ? () => goSearchPage() : undefined}
      accessibilityRole={goSearchPage ? 'button' : undefined}
      accessibilityLabel={goSearchPage ? placeholder : undefined}
      testID={testID}
    >
      <View style={[styles.box, style]}>
        <IconOutline name="search" size={16} color={Palette.textMuted} style={styles.icon} {...HIDDEN} />
        <TextInput
          style={styles.input}
          placeholder={placeholder}
          placeholderTextColor={Palette.placeholder}
          defaultValue={defaultValue}
          editable={editable}
          autoFocus={autoFocus}
          returnKeyType="search"
          onChangeText={onChangeText}
          onSubmitEditing={() => onSubmitEditing?.()}
          testID={`${testID}.input`}
        />
      </View>
      {isTruthy(hasCancel) ? (
        <TouchableOpacity
          onPress={() => onCancel?.()}
          style={[styles.side, styles.cancelTarget]}
          accessibilityRole="button"
          testID={`${testID}.cancel`}
        >
          <Text style={styles.cancel}>取消</Text>
        </TouchableOpacity>
      ) : null}
      {isTruthy(hasScan) ? (
        <TouchableOpacity
          onPress={() => onScan?.()}
          style={[styles.side, styles.scanTarget]}
          accessibilityRole="button"
          accessibilityLabel={ControlName.scan}
          testID={`${testID}.scan`}
        >
          <Image source={KitImages.scan_theme} style={styles.scan} {...HIDDEN} />
        </TouchableOpacity>
      ) : null}
    </Pressable>
  );
}

/**
 * The negative margins keep large touch targets from changing the layout. The scan target is 44
 * wide for a 24-point icon, 10 extra on each side, so its left margin is 12 - 10 = 2 and its right
 * one -10. Its height counts as 44 - 20 = 24 in the row. The input gets 36 + 2 × 4 = 44 in the
 * same way.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 20,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  icon: { marginRight: 6 },
  // The input takes the box's height and 4 more on each side: a 44-point target.
  input: {
    flex: 1,
    alignSelf: 'stretch',
    marginVertical: -4,
    fontSize: 14,
    paddingVertical: 0,
    color: Palette.textBody,
  },
  side: { marginLeft: 12 },
  // 44-point targets drawn where the text and the icon were: the margins give the room back.
  cancelTarget: {
    minWidth: 44,
    minHeight: 44,
    marginLeft: 12 - 7,
    marginRight: -7,
    marginVertical: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanTarget: {
    width: 44,
    height: 44,
    marginLeft: 2,
    marginRight: -10,
    marginVertical: -10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { color: Colors.white, fontSize: 15 },
  scan: { width: 24, height: 24 },
});

export default SearchBar;
