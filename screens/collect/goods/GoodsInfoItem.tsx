/*
 * Draws one goods item as a card with its name and a grid of labelled values. It holds no state
 * and reports a press by the item's index, leaving the caller to decide what to open. The fill
 * step uses it with the edit button and the read-only detail without it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import type { GoodsItem } from './goodsSheet';
import { TouchableOpacity } from '../../../components/kit/pressables';

export interface GoodsInfoItemProps {
  item: GoodsItem;
  /**
   * Position in the caller's list; it is handed back through onPress and also forms the testIDs,
   * so it must match the list the caller opens items from.
   */
  index: number;
  onPress: (index: number) => void;
  /**
   * Hides the edit button only; the card itself can still be pressed.
   */
  isDetail?: boolean;
}

/**
 * Replaces empty text with a dash so that no cell looks blank. The test is on the text, so '0' is
 * kept: a non-empty string is truthy.
 */
const shown = (value: unknown) => textOf(value) || '-';

/** The card of a goods item of a stored sheet; the edit button unless it is a detail. */
export function GoodsInfoItem({ item, index, onPress, isDetail }: GoodsInfoItemProps) {
  const id = `goods.item.${index}`;
  const unit = shown(item.unitName);
  // Label and value pairs in display order; at half the width each, the six cells fill three rows.
  // The labels also serve as React keys and testIDs, so they must differ from one another. The
  // price label contains the unit: for 'kg' it reads 单价(kg)：, and with no unit it reads 单价(-)：.
  const cells: [string, string][] = [
    ['商品序号：', shown(item.goodsCode)],
    ['计量单位：', unit],
    ['净重(kg)：', shown(item.goodsWeight)],
    ['毛重(kg)：', shown(item.grossweight)],
    [`单价(${unit})：`, shown(item.unitprice)],
    ['采购数量：', shown(item.quantity)],
  ];
  // The card and the edit button call onPress with the same index, so both lead to the same place.
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(index)}
      testID={id}
      accessibilityRole="button"
    >
      <View style={styles.title}>
        <Text style={styles.name}>{textOf(item.goodsName)}</Text>
        <Icon name="right" size={12} color={Palette.textMuted} />
      </View>
      <View style={styles.grid}>
        {cells.map(([label, value]) => (
          <Text key={label} style={styles.cell} testID={`${id}.${label}`}>
            {label}
            {value}
          </Text>
        ))}
      </View>
      {isDetail ? null : (
        <View style={styles.buttonRow}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => onPress(index)}
            testID={`${id}.edit`}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>编辑商品项</Text>
          </TouchableOpacity>
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 10, marginTop: 10, padding: 12 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  name: { fontSize: 15, fontWeight: 'bold', color: Palette.textBody },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', fontSize: 13, color: Palette.textMuted, marginVertical: 2 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 6 },
  button: {
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  buttonText: { color: Colors.theme, fontSize: 13 },
});
