/*
 * Draws one small red line of tip text with a gap below it; without a `title` the text element is
 * still there, but empty.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Palette } from '../../utils/colors';

export function RNTipTitle({ title, testID }: { title?: React.ReactNode; testID?: string }) {
  return (
    <Text style={styles.tip} testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  tip: { color: Palette.alertRed, fontSize: 11, marginBottom: 8 },
});

export default RNTipTitle;
