/*
 * Draws one goods item as a card with its name, code and unit, and adds a delete button when the
 * caller supplies a handler. It keeps no state: the caller owns the list and removes the item
 * itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import type { GoodsItem } from './goodsSheet';
import { TouchableOpacity } from '../../../components/kit/pressables';

export interface GoodsChooseItemProps {
  item: GoodsItem;
  /**
   * Leaving this out makes the card read-only, as on the summary step; the goods step passes it.
   * The whole item is handed back, so the caller can choose how to identify it.
   */
  onDelete?: (item: GoodsItem) => void;
  /**
   * Also the stem of the button's id: "goods.add3.item.0" gives "goods.add3.item.0.delete".
   */
  testID?: string;
}

/** A chosen goods item of the creation wizard. */
export function GoodsChooseItem({ item, onDelete, testID = 'goods.chosen' }: GoodsChooseItemProps) {
  // Each value passes through textOf because item fields are not guaranteed to be strings.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.name}>商品名称：{textOf(item.goodsName)}</Text>
      <View style={styles.line}>
        <Text style={styles.text}>商品序号：{textOf(item.goodsCode)}</Text>
        <Text style={styles.text}>计量单位：{textOf(item.unitName)}</Text>
      </View>
      {onDelete ? (
        <TouchableOpacity
          style={styles.delete}
          onPress={() => onDelete(item)}
          testID={`${testID}.delete`}
          accessibilityRole="button"
        >
          <Text style={styles.deleteText}>删除</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Palette.lineFaint,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  name: { fontSize: 15, color: Palette.textBody, marginBottom: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 13, color: Palette.textMuted },
  delete: { alignSelf: 'flex-end', marginTop: 4 },
  deleteText: { color: Colors.red, fontSize: 14 },
});
