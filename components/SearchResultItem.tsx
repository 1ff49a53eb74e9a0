/*
 * Draws one pressable row with a code followed by a name, leaving out whichever is not set. The
 * same check decides whether a text is drawn and whether the name needs a gap before it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../utils/colors';
import { Const } from '../utils/constants';
import { Pressable } from './kit/pressables';

export interface SearchResultItemProps {
  code?: string | number | null;
  name?: string | number | null;
  onPress?: () => void;
  testID?: string;
}

/**
 * The number 0 counts as set, so a code of 0 is drawn as "0"; a plain truthiness test would drop
 * it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The pressable code-and-name row of the search and picker screens. */
export function SearchResultItem({ code, name, onPress, testID = 'searchResult.item' }: SearchResultItemProps) {
  // The wrapper calls onPress without the press event and lets the row be pressed when no handler
  // is given. The name gets its 8-point margin only after a code, so a lone name starts at the
  // row's edge.
  return (
    <Pressable testID={testID} style={styles.row} accessibilityRole="button" onPress={() => onPress?.()}>
      <View style={styles.line}>
        {isSet(code) ? (
          <Text style={styles.text} testID={`${testID}.code`}>
            {String(code)}
          </Text>
        ) : null}
        {isSet(name) ? (
          <Text style={[styles.text, isSet(code) && styles.gap]} testID={`${testID}.name`}>
            {String(name)}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 15,
    paddingRight: 15,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
    backgroundColor: Colors.white,
  },
  line: { flexDirection: 'row', flexWrap: 'wrap' },
  text: { fontSize: 15, color: Palette.textBody, flexShrink: 1 },
  gap: { marginLeft: 8 },
});
