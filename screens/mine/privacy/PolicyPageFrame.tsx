/*
 * Provides the common layout of the policy pages: a scrolling frame that puts two date lines above
 * its children, and a bordered text table to place inside it. Callers pass plain data; neither
 * component holds state or changes what it is given.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../../utils/colors';
import { Const } from '../../../utils/constants';

export interface GridCell {
  text: string;
  bold?: boolean;
}

export interface PolicyPageFrameProps {
  /**
   * Both dates are shown exactly as passed, without parsing or formatting.
   */
  updateTime: string;
  enableTime: string;
  children?: React.ReactNode;
  testID?: string;
}

export function PolicyPageFrame({ updateTime, enableTime, children, testID }: PolicyPageFrameProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      <Text style={styles.date}>{`更新日期：${updateTime}`}</Text>
      <Text style={styles.date}>{`生效日期：${enableTime}`}</Text>
      {children}
    </ScrollView>
  );
}

/** A hairline grid; the cells of a row share its width equally. */
export function GridTable({ tableData, testID }: { tableData: readonly (readonly GridCell[])[]; testID?: string }) {
  // Indexes serve as keys because cells carry no id and hold no state. Widths are set per row, so
  // columns line up only if the rows have equally many cells: two cells take a half each, four a
  // quarter.
  return (
    <View style={styles.table} testID={testID}>
      {tableData.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => (
            <View key={c} style={[styles.cell, c > 0 ? styles.cellLeft : null]}>
              <Text style={[styles.cellText, cell.bold ? styles.bold : null]}>{cell.text}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Each grid line has one owner, so none is drawn double: the table draws its top and sides, every
 * row its bottom, and every cell after the first its left edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 15 },
  date: { fontSize: 12, color: Palette.textMuted, marginBottom: 4 },
  table: {
    marginTop: 12,
    borderTopWidth: Const.onePixel,
    borderLeftWidth: Const.onePixel,
    borderRightWidth: Const.onePixel,
    borderColor: Palette.textBody,
  },
  row: { flexDirection: 'row', borderBottomWidth: Const.onePixel, borderColor: Palette.textBody },
  cell: { flex: 1, padding: 6, justifyContent: 'center' },
  cellLeft: { borderLeftWidth: Const.onePixel, borderColor: Palette.textBody },
  cellText: { fontSize: 12, color: Palette.textBody, textAlign: 'center', lineHeight: 18 },
  bold: { fontWeight: 'bold' },
});
