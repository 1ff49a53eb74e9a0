/*
 * Renders one goods item as a pressable card: its name on top, then a grid built from a fixed
 * table of labels and fields, with a dash where a value has no text. Edit and delete buttons
 * follow unless isDetail is set. Nothing is changed here; presses go to the parent's callbacks
 * with the item's position.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { textOf } from '../../../utils/answer';
import { CardButton, CardTitle, cardStyles } from '../../common/itemCards';
import type { PreEntryGoods } from './preEntry';
import { Pressable } from '../../../components/kit/pressables';

/**
 * Order here is the order on screen. Each field also serves as the React key and the test ID
 * suffix, so it may appear only once.
 */
const CELLS: [label: string, field: keyof PreEntryGoods][] = [
  ['序号：', 'gNo'],
  ['商品编号：', 'codeTs'],
  ['净重(KG)：', 'netWt'],
  ['件数：', 'packNo'],
  ['申报单价(元)：', 'declPrice'],
  ['申报数量：', 'gQty'],
];

/** A goods item's card; read-only in the summary. */
export function PreEntryGoodsCard({
  item,
  index,
  isDetail,
  onPress,
  onDelete,
}: {
  item: PreEntryGoods;
  index: number;
  /**
   * Hides the two buttons only; a press on the card itself still calls onPress.
   */
  isDetail?: boolean;
  onPress(index: number): void;
  /**
   * Optional because a read-only card has no delete button to call it.
   */
  onDelete?(index: number): void;
}) {
  const testID = `preEntry.goods.card.${index}`;
  return (
    <Pressable style={cardStyles.card} onPress={() => onPress(index)} testID={testID} accessibilityRole="button">
      <CardTitle text={textOf(item.gName)} />
      <View style={cardStyles.grid}>
        {CELLS.map(([label, field]) => (
          <View key={field} style={cardStyles.cell}>
            <Text style={cardStyles.label}>{label}</Text>
            <Text style={cardStyles.value} testID={`${testID}.${field}`}>
              {textOf(item[field]) || '-'}
            </Text>
          </View>
        ))}
      </View>
      {isDetail ? null : (
        <View style={cardStyles.buttons}>
          <CardButton title="编辑商品项" onPress={() => onPress(index)} testID={`${testID}.edit`} />
          <CardButton title="删除" danger onPress={() => onDelete?.(index)} testID={`${testID}.delete`} />
        </View>
      )}
    </Pressable>
  );
}
