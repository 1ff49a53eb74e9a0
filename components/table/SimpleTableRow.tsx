/*
 * Draws one table row: a leading number, two cells that are present for every record, up to two
 * more, and an optional action button. Values are turned to text first, and that text decides
 * whether an optional cell exists. Presses on the row and on the action go to separate callbacks,
 * both given the row's index.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../utils/answer';
import { Colors, Palette, Tones } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { breakAnywhere } from '../../utils/styles';
import { cellText } from '../cellText';
import type { TableRowItem } from './types';
import { Pressable } from '../kit/pressables';

export interface SimpleTableRowProps {
  item: TableRowItem;
  index: number;
  onPress?: (index: number) => void;
  /**
   * Only the value 1 has an effect: it styles the first cell as a link. The press still belongs to
   * the whole row.
   */
  activeIndex?: number;
  onDelete?: (index: number) => void;
  hasSortNo?: boolean;
  testID?: string;
}


function SimpleTableRowView({ item, index, onPress, activeIndex, onDelete, hasSortNo, testID }: SimpleTableRowProps) {
  const id = testID ?? `table.row.${index}`;
  // These three are compared as text below, so an empty result removes the cell altogether and the
  // remaining ones widen. `first` and `second` go through `cellText` instead, which gives "--" for
  // an empty value and so keeps their columns in place.
  const three = textOf(item.three);
  const four = textOf(item.four);
  const btnText = textOf(item.btnText);
  // The action is a `Pressable` nested in the row's own; the inner one takes the press, so
  // deleting does not also trigger `onPress`. Odd indexes are tinted, which makes the second row
  // the first tinted one.
  return (
    <Pressable
      testID={id}
      onPress={() => onPress?.(index)}
      style={[styles.row, index % 2 === 1 && styles.odd]}
    >
      <View style={styles.fixedCell}>
        <Text style={styles.text}>{hasSortNo ? cellText(item.sortNo) : String(index + 1)}</Text>
      </View>
      <View style={styles.cell}>
        <Text style={[styles.text, activeIndex === 1 && styles.link]} testID={`${id}.first`}>
          {cellText(item.first)}
        </Text>
      </View>
      <View style={styles.cell}>
        <Text style={styles.text}>{cellText(item.second)}</Text>
      </View>
      {three !== '' ? (
        <View style={styles.cell} testID={`${id}.three`}>
          <Text style={styles.text}>{three}</Text>
        </View>
      ) : null}
      {four !== '' ? (
        <View style={styles.cell} testID={`${id}.four`}>
          <Text style={styles.text}>{four}</Text>
        </View>
      ) : null}
      {btnText !== '' ? (
        <Pressable style={styles.fixedCell} testID={`${id}.action`} onPress={() => onDelete?.(index)}>
          <Text style={styles.action}>{btnText}</Text>
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/**
 * The memo compares props shallowly: a record changed in place does not redraw, and a callback
 * created anew on each render defeats it. As the callbacks receive the index, one stable function
 * can serve all rows.
 */
export const SimpleTableRow = React.memo(SimpleTableRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
    backgroundColor: Colors.white,
  },
  odd: { backgroundColor: Tones.themeWash },
  // minWidth 0: a cell may be narrower than an unbroken value (an 18-digit number), which then wraps.
  cell: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 2 },
  fixedCell: { width: 50, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { color: Palette.textBody, fontSize: 14, textAlign: 'center', ...breakAnywhere },
  link: { color: Colors.theme, textDecorationLine: 'underline' },
  action: { color: Palette.faultRed, fontSize: 14 },
});
