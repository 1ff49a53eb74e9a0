import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../../../components/RNKit';
import { listOf, textOf } from '../../../../utils/answer';
import { Colors, Palette } from '../../../../utils/colors';

/** The chosen trade orders of the draft and the link to choose or change them. */
export function TradeOrderBar({
  orderNoList,
  orderTotalAmount,
  onPress,
  testID,
}: {
  orderNoList: unknown;
  orderTotalAmount: unknown;
  onPress: () => void;
  testID: string;
}) {
  const count = listOf(orderNoList).length;
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.text} testID={`${testID}.summary`}>
        {count > 0 ? `已选择订单数：${count}，总价：${textOf(orderTotalAmount) || '0'}元` : ''}
      </Text>
      <Touchable onPress={onPress} testID={`${testID}.link`} accessibilityRole="button" style={styles.target}>
        <Text style={styles.link}>{count > 0 ? '去修改 >' : '去选择订单 >'}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    marginBottom: 10,
  },
  text: { fontSize: 14, color: Palette.textBody, flexShrink: 1 },
  link: { fontSize: 14, color: Colors.theme },
  // A 44-point target on a 20-point line: the margins keep the bar's height.
  target: { minHeight: 44, marginVertical: -12, justifyContent: 'center' },
});
