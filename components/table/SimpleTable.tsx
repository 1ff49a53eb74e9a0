/*
 * Draws an optional header and then either one rendered item per record or a single "no data"
 * line. The caller supplies the row through `renderItem`; the header stays visible when the list
 * is empty.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Palette } from '../../utils/colors';

export interface SimpleTableProps<T> {
  data?: T[] | null;
  renderHeader?: React.ReactNode;
  renderItem: (item: T, index: number) => React.ReactNode;
  testID?: string;
}

export function SimpleTable<T>({ data, renderHeader, renderItem, testID = 'table' }: SimpleTableProps<T>) {
  // Null and undefined count as an empty list. Rows are keyed by position, so any state inside a
  // row stays with its index when the data is reordered.
  const rows = data ?? [];
  return (
    <View testID={testID}>
      {renderHeader}
      {rows.length === 0 ? (
        <Text style={styles.empty} testID={`${testID}.empty`}>
          暂无数据
        </Text>
      ) : (
        rows.map((item, index) => <React.Fragment key={index}>{renderItem(item, index)}</React.Fragment>)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: Palette.textMuted, fontSize: 14, paddingVertical: 20 },
});
