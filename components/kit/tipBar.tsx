/*
 * Draws the tip bar and exports its text colour and styles, so that the lines placed inside it can
 * match the icon.
 */
import IconOutline from '@ant-design/icons-react-native/es/outline';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../../utils/colors';
import { HIDDEN } from '../a11y';

/**
 * `TipBar` does not colour its children; they take this or `tipStyles.text` themselves.
 */
export const TIP_TEXT = Palette.tipText;

/** The pale yellow bar with its information icon that both tip lines draw. */
export function TipBar({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  return (
    <View style={tipStyles.bar} testID={testID}>
      <IconOutline name="info-circle" size={14} color={TIP_TEXT} style={tipStyles.icon} {...HIDDEN} />
      {children}
    </View>
  );
}

/**
 * Declared after `TipBar`, which reads it only when drawn, once the module has loaded.
 */
export const tipStyles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.tipBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  icon: { marginRight: 6 },
  text: { fontSize: 12, color: TIP_TEXT },
});
