/*
 * Draws the two controls that frame a sheet list: a text link for the header and a bar with two
 * equally wide buttons. Both are plain functions of their props and keep no state; the caller
 * supplies the handlers and the test ids. The link's wording is fixed here, while the bar takes
 * its titles from the caller. The caller also chooses the look of the second button, and the first
 * is always filled in the theme colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../../utils/colors';
import { Pressable, TouchableOpacity } from '../../../components/kit/pressables';

/** The header link from a sheet list to its history. */
export function HistoryLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  // The label is a render function because the pressed flag is handed to it; the text drops to
  // half opacity while a finger holds it.
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.headerButton}>
      {({ pressed }) => <Text style={[styles.headerText, pressed ? styles.dimmed : null]}>历史采集单</Text>}
    </Pressable>
  );
}

export interface BarAction {
  title: string;
  onPress: () => void;
  testID: string;
}

export interface ListActionBarProps {
  add: BarAction;
  join: BarAction;
  /** The join button: outlined in the theme colour, or filled light blue. */
  joinLook: 'outline' | 'light';
}

/** The bar under a sheet list: start a new sheet or join an existing one. */
export function ListActionBar({ add, join, joinLook }: ListActionBarProps) {
  // One flag picks both the frame and the text style, because they have to change together: the
  // white text of the filled look would vanish on the white outlined button.
  const outline = joinLook === 'outline';
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={[styles.button, styles.primary]}
        onPress={add.onPress}
        testID={add.testID}
        accessibilityRole="button"
      >
        <Text style={styles.filledText}>{add.title}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.button, outline ? styles.outline : styles.light]}
        onPress={join.onPress}
        testID={join.testID}
        accessibilityRole="button"
      >
        <Text style={outline ? styles.outlineText : styles.filledText}>{join.title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  headerButton: { minHeight: 44, justifyContent: 'center' },
  headerText: { color: Colors.white, fontSize: 15, paddingHorizontal: 10 },
  dimmed: { opacity: 0.5 },
  bar: { flexDirection: 'row', padding: 10, backgroundColor: Colors.white },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  primary: { backgroundColor: Colors.theme },
  outline: { borderWidth: 1, borderColor: Colors.theme, backgroundColor: Colors.white },
  light: { backgroundColor: Palette.buttonLightBlue },
  filledText: { color: Colors.white, fontSize: 15 },
  outlineText: { color: Colors.theme, fontSize: 15 },
});
