/*
 * Draws a thin separator as a single coloured View, with the caller's style applied last.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

import { Colors } from '../../utils/colors';
import { Const } from '../../utils/constants';

export interface RNLineProps {
  vertical?: boolean;
  bold?: boolean;
  leftMargin?: number;
  style?: StyleProp<ViewStyle>;
}

/** A hairline, horizontal or vertical. */
export function RNLine({ vertical = false, bold = false, leftMargin, style }: RNLineProps) {
  const thickness = bold ? 1 : Const.onePixel;
  // A vertical line stretches to the height of its row and ignores `leftMargin`; a horizontal one
  // has a set height and takes its width from the parent.
  const line: ViewStyle = vertical
    ? { width: thickness, alignSelf: 'stretch', backgroundColor: Colors.split_line }
    : { height: thickness, marginLeft: leftMargin, backgroundColor: Colors.split_line };
  return <View style={[line, style]} />;
}

export default RNLine;
