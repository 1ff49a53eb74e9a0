import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../utils/colors';
import { Const } from '../../utils/constants';
import type { TableRowItem } from './types';

export interface SimpleTableRowProps {
  item: TableRowItem;
  index: number;
  onPress?: (index: number) => void;
  activeIndex?: number;
  onDelete?: (index: number) => void;
  hasSortNo?: boolean;
  testID?: string;
}

const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
// "--" stands for an empty value; 0 counts as empty as well.
const shown = (value: unknown): string => (filled(value) && value !== 0 ? String(value) : '--');

function SimpleTableRowView({ item, index, onPress, activeIndex, onDelete, hasSortNo, testID }: SimpleTableRowProps) {
  const id = testID ?? `table.row.${index}`;
  return (
    <Pressable
      testID={id}
      onPress={() => onPress?.(index)}
      style={[styles.row, index % 2 === 1 && styles.odd]}
    >
      <View style={styles.fixedCell}>
        <Text style={styles.text}>{hasSortNo ? shown(item.sortNo) : String(index + 1)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={[styles.text, activeIndex === 1 && styles.link]} testID={`${id}.first`}>
          {shown(item.first)}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.text}>{shown(item.second)}</Text>
      </View>
      {filled(item.three) ? (
        <View style={styles.cell} testID={`${id}.three`}>
          <Text style={styles.text}>{String(item.three)}</Text>
        </View>
      ) : null}
      {filled(item.four) ? (
        <View style={styles.cell} testID={`${id}.four`}>
          <Text style={styles.text}>{String(item.four)}</Text>
        </View>
      ) : null}
      {filled(item.btnText) ? (
        <Pressable style={styles.fixedCell} testID={`${id}.action`} onPress={() => onDelete?.(index)}>
          <Text style={styles.action}>{item.btnText}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

export const SimpleTableRow = React.memo(SimpleTableRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
    backgroundColor: '#FFFFFF',
  },
  odd: { backgroundColor: 'rgba(38,179,163,0.05)' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  fixedCell: { width: 50, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { color: '#333333', fontSize: 14, textAlign: 'center' },
  link: { color: '#26B3A3', textDecorationLine: 'underline' },
  action: { color: '#ff4d4f', fontSize: 14 },
});
