/*
 * Draws one quote as a card and reports presses to its parent, holding no state itself. The text
 * area and the first button share `onToggle`, so either one opens or closes the items. The items
 * are drawn by the parent below the card; `expanded` only changes the button's title here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../../utils/colors';
import type { ShipperQuote } from '../seaTradeService';
import { CardButtons, billCardStyles } from '../shared/BillCard';
import { Pressable } from '../../../components/kit/pressables';

/**
 * The answer's quote plus two display fields: `name` from its position in the list, and `expanded`
 * set by the screen on each draw.
 */
export type HeldQuote = ShipperQuote & { name: string; expanded: boolean };

/** A quote: name, total and days; "展开明细"/"收起明细" and, while open to it, "确认报价". */
export function ShipperQuoteCard({
  quote,
  onToggle,
  onConfirm,
  testID,
}: {
  quote: HeldQuote;
  onToggle(): void;
  onConfirm(): void;
  testID: string;
}) {
  // Only `customerConfirm` '00' adds the confirm button; any other value, '' included, spreads an
  // empty list and leaves just the toggle.
  return (
    <View style={billCardStyles.card} testID={testID}>
      <Pressable onPress={onToggle} testID={`${testID}.open`} accessibilityRole="button">
        <Text style={styles.name}>{quote.name}</Text>
        <Text style={styles.line}>{`总价：${quote.totalPrice}`}</Text>
        <Text style={styles.line}>{`运输天数：${quote.transportDays}`}</Text>
      </Pressable>
      <CardButtons
        actions={[
          { title: quote.expanded ? '收起明细' : '展开明细', onPress: onToggle, testID: `${testID}.toggle` },
          ...(quote.customerConfirm === '00'
            ? [{ title: '确认报价', onPress: onConfirm, testID: `${testID}.confirm` }]
            : []),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.theme },
  line: { fontSize: 14, color: Palette.textBody, marginTop: 8 },
});
