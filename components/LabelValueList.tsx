/*
 * Draws an array of label and value pairs as rows, the label on the left and the value aligned
 * right. Values go through cellText, so the number 0 appears as "--" just as an empty value does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../utils/colors';
import { Const } from '../utils/constants';
import { CommonStyles } from '../utils/styles';
import { cellText } from './cellText';

export interface LabelValue {
  label: string;
  /**
   * A caller that needs a real zero on screen must pass it as the string "0".
   */
  value?: string | number | null;
}

export interface LabelValueListProps {
  data: LabelValue[];
  testID?: string;
}

/** Read-only label/value rows of the detail screens. */
export function LabelValueList({ data, testID = 'labelValueList' }: LabelValueListProps) {
  // The key joins label and index, so two rows with the same label stay distinct.
  return (
    <View style={styles.block} testID={testID}>
      {data.map((row, index) => (
        <View key={`${row.label}-${index}`} style={[CommonStyles.item, styles.row]} testID={`${testID}.row.${index}`}>
          <Text style={styles.text}>{row.label}</Text>
          <Text style={[styles.text, styles.value]} testID={`${testID}.row.${index}.value`}>
            {cellText(row.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white },
  row: { borderBottomWidth: Const.onePixel, borderBottomColor: Colors.split_line },
  text: { fontSize: 15, color: Palette.textBody },
  value: { flexShrink: 1, textAlign: 'right', marginLeft: 12 },
});
