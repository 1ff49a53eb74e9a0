/*
 * Renders one trade order as a card with two separate press areas: the circle reports a tick
 * through `onPress`, the block below the number row reports `onPressInfo`. The card keeps no state
 * of its own. The caller passes `checked` inside `item`, and `cardMarksOf` decides from the item
 * and `showChecked` whether the circle and the mismatch mark appear.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { cardMarksOf, type QelOrder } from './qelOrderRules';

export interface QelOrderCardProps {
  /**
   * `checked` is not part of the order itself: the list merges it in at render time. Left out, it
   * counts as unticked.
   */
  item: QelOrder & { checked?: boolean };
  showChecked: boolean;
  onPress: () => void;
  onPressInfo: () => void;
  /**
   * Prefix for the inner ids `.check`, `.info` and `.mismatch`; a list must pass a different one
   * per row to keep them apart.
   */
  testID?: string;
}

/**
 * Turns a value whose text is empty into a dash, so that a label is not left with nothing behind
 * it.
 */
const shown = (value: unknown) => {
  const t = textOf(value);
  return t === '' ? '-' : t;
};

/** One trade order in a list: its circle, number and time, then its goods, weights, buyer and amount. */
export function QelOrderCard({ item, showChecked, onPress, onPressInfo, testID = 'declare.order.card' }: QelOrderCardProps) {
  // The circle is the one element that calls `onPress`, so a card without it cannot be ticked,
  // while its info block still opens. For example, an unmatched order in the import lists has the
  // mismatch mark and no circle.
  const marks = cardMarksOf(item, showChecked);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.top}>
        {marks.circle ? (
          <Touchable
            onPress={onPress}
            hitSlop={10}
            style={styles.circle}
            testID={`${testID}.check`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: item.checked === true }}
          >
            {item.checked ? (
              <Icon name="check-circle" filled size={18} color={Colors.theme} />
            ) : (
              <View style={styles.empty} />
            )}
          </Touchable>
        ) : null}
        <Text style={styles.orderNo} numberOfLines={1}>
          {shown(item.orderNo)}
        </Text>
        <Text style={styles.time}>{shown(item.orderTime)}</Text>
      </View>
      <Touchable onPress={onPressInfo} style={styles.info} testID={`${testID}.info`}>
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {shown(item.goodsNames)}
          </Text>
          {marks.mismatch ? (
            <Text style={styles.mismatch} testID={`${testID}.mismatch`}>
              不匹配
            </Text>
          ) : null}
        </View>
        <Text style={styles.line}>订单总净重（kg）：{shown(item.sumNetWt)}</Text>
        <Text style={styles.line}>订单总毛重（kg）：{shown(item.sumGrossWt)}</Text>
        <View style={styles.bottom}>
          <Text style={styles.line}>采购人姓名：{shown(item.orderOwner)}</Text>
          <Text style={styles.amount}>￥{shown(item.payAmount)}</Text>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 15, marginTop: 10, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center', paddingBottom: 8 },
  circle: { marginRight: 8 },
  empty: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: Palette.textMuted },
  orderNo: { flex: 1, fontSize: 14, color: Palette.textBody },
  time: { fontSize: 12, color: Palette.textMuted },
  info: { borderTopWidth: 1, borderTopColor: Palette.lineFaint, paddingTop: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  title: { flexShrink: 1, fontSize: 15, fontWeight: 'bold', color: Palette.textBody },
  mismatch: { marginLeft: 8, fontSize: 13, color: Colors.red },
  line: { fontSize: 13, color: Palette.textSecondary, marginTop: 2 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  amount: { fontSize: 15, color: Colors.red },
});

export default QelOrderCard;
