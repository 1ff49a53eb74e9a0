/*
 * Draws a pressable row whose text fills the width and whose arrow can be switched off. Props it
 * does not use itself go to the inner Text and not to the row.
 */
import React from 'react';
import { Image, StyleProp, StyleSheet, Text, TextProps, ViewStyle } from 'react-native';

import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { ImageRes } from '../../utils/images';
import { isTruthy } from './truthy';
import { TouchableOpacity } from './pressables';

/**
 * `style` is taken out of the text props because here it styles the row, a view.
 */
export type RNItemProps = Omit<TextProps, 'style'> & {
  text?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  noArrow?: unknown;
};

/** A white pressable text row with an arrow at the right. */
export function RNItem({ text, style, onPress, noArrow, testID, ...textProps }: RNItemProps) {
  // The wrapper calls `onPress` without the press event and tolerates a missing handler.
  return (
    <TouchableOpacity
      style={[styles.row, style]}
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      testID={testID}
    >
      <Text style={styles.text} {...textProps}>
        {text}
      </Text>
      {isTruthy(noArrow) ? null : <Image source={{ uri: ImageRes.right_arrow }} style={styles.arrow} />}
    </TouchableOpacity>
  );
}

/**
 * `flex: 1` on the text takes the free width, which pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    padding: 15,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  text: { flex: 1, fontSize: 15, color: Palette.textBody },
  arrow: { width: 16, height: 16 },
});

export default RNItem;
