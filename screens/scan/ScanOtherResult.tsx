/*
 * Shows the text handed over in the route's `data` as selectable, scrollable text, or a fixed
 * notice when there is none.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenRoute } from '../../navigation/routeTypes';
import { Colors, Palette } from '../../utils/colors';

export const NO_RESULT_TEXT = '无结果';

/** A scanned text that no query asked for, shown as the text it is. */
export default function ScanOtherResult() {
  const route = useRoute<ScreenRoute<'ScanOtherResult'>>();
  const data = route.params?.data;
  // The route types `data` as unknown, so it is checked before display: undefined, a number such
  // as 42 and an empty string all give the notice, while a single space is shown as it is.
  const shown = typeof data === 'string' && data !== '' ? data : NO_RESULT_TEXT;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="scan.result">
      <Text style={styles.text} selectable testID="scan.result.text">
        {shown}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
  text: { fontSize: 15, color: Palette.textBody, lineHeight: 22 },
});
