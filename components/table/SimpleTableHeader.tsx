/*
 * Draws the title row of a table, choosing for each title between a fixed 50-wide cell and one
 * that shares the remaining width. These widths have to match the cells of `SimpleTableRow`, or
 * titles and columns drift apart.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette, Tones } from '../../utils/colors';
import { Const } from '../../utils/constants';

export interface SimpleTableHeaderProps {
  conf: string[];
  hasIndex?: boolean;
  testID?: string;
}

export function SimpleTableHeader({ conf, hasIndex = false, testID = 'table.header' }: SimpleTableHeaderProps) {
  return (
    <View style={styles.header} testID={testID}>
      {conf.map((title, i) => {
        // The action title is fixed wherever it stands, the first title only with `hasIndex`. For
        // 序号, 名称, 操作 with `hasIndex`, the widths are 50, flexible, 50; without it the first
        // becomes flexible too.
        const fixed = title === '操作' || (hasIndex && i === 0);
        return (
          <View key={`${title}-${i}`} style={fixed ? styles.fixedCell : styles.cell}>
            <Text style={styles.title}>{title}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.tableHeaderBg,
    borderTopWidth: Const.onePixel,
    borderBottomWidth: Const.onePixel,
    borderColor: Colors.split_line,
    minHeight: 40,
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  fixedCell: { width: 50, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  title: { color: Tones.inkLabel, fontSize: 14, textAlign: 'center' },
});
