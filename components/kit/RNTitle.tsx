/*
 * Draws a section heading whose text sits at the left of a row and whose optional extra part is
 * pushed to the right end.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextStyle, View, ViewStyle } from 'react-native';
import { Tones } from '../../utils/colors';

export interface RNTitleProps {
  title?: React.ReactNode;
  /**
   * This and `textStyle` are merged after the defaults, so a caller's value wins.
   */
  wrapStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * A falsy value, such as `null` or 0, leaves out the wrapping view too, and `rightComonentStyle`
   * then has no effect.
   */
  rightComonent?: React.ReactNode;
  rightComonentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey section title, with an optional part at the right end of its line. */
export function RNTitle({
  title,
  wrapStyle,
  textStyle,
  rightComonent,
  rightComonentStyle,
  testID,
}: RNTitleProps) {
  return (
    <View style={[styles.wrap, wrapStyle]} testID={testID}>
      <Text style={[styles.text, textStyle]}>{title}</Text>
      {rightComonent ? <View style={rightComonentStyle}>{rightComonent}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    paddingTop: 16,
    paddingBottom: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 14, color: Tones.inkLabel },
});

export default RNTitle;
