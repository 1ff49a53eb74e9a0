import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { numberOf, textOf } from '../../../utils/answer';
import { cardCellStyle, cardTitleStyle, DeclareCardFrame, orDash } from './DeclareCardFrame';

/** A goods item of the draft as the card reads it. */
export type DeclareGoodsCardItem = Record<string, unknown>;

export interface DeclareGoodsCardProps {
  item: DeclareGoodsCardItem;
  index: number;
  /** Given: the card and its "编辑商品项" call it; without it the card shows no pressed look. */
  onPress?: (index: number) => void;
  onDelete?: (index: number) => void;
  /** Read-only: no buttons. */
  isDetail?: boolean;
  /** No "删除" button. */
  notShowDelete?: boolean;
  /** Defaults to `declare.goodsCard.<index>`. */
  testID?: string;
}

/** The value of one item in cents: price × quantity, a missing value counting as 0. */
export function goodsItemCents(item: DeclareGoodsCardItem): number {
  return Math.round(numberOf(item.declPrice) * numberOf(item.gQty) * 100);
}

/** Cents as yuan with exactly two decimals. */
function yuanText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/** The card of one goods item: its name, seven values in two columns and, unless read-only, its buttons. */
export function DeclareGoodsCard({
  item,
  index,
  onPress,
  onDelete,
  isDetail = false,
  notShowDelete = false,
  testID = `declare.goodsCard.${index}`,
}: DeclareGoodsCardProps) {
  const rows: [string, string][] = [
    ['商品编号：', orDash(item.codeTs)],
    ['申报计量单位：', textOf(item.gUnitName) || orDash(item.gUnit)],
    ['净重(kg)：', orDash(item.netWt)],
    ['毛重(kg)：', orDash(item.grossWt)],
    ['申报单价(元)：', orDash(item.declPrice)],
    ['申报数量：', orDash(item.gQty)],
    ['当前商品总价(元)：', yuanText(goodsItemCents(item))],
  ];
  return (
    <DeclareCardFrame
      index={index}
      onPress={onPress}
      onDelete={onDelete}
      isDetail={isDetail}
      editText="编辑商品项"
      deletable={!notShowDelete}
      titleFills
      title={
        <Text style={[cardTitleStyle, styles.fill]} numberOfLines={2} testID={`${testID}.name`}>
          {textOf(item.gName)}
        </Text>
      }
      testID={testID}
    >
      {rows.map(([label, value], at) => (
        <Text key={label} style={cardCellStyle} testID={`${testID}.value.${at}`}>
          {label}
          {value}
        </Text>
      ))}
    </DeclareCardFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default DeclareGoodsCard;
