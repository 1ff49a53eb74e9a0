/*
 * Renders one cargo item as a card of labelled lines. Its detail lines pass through one helper
 * that fills gaps, and each carries a test id built from the card's own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Palette } from '../../../utils/colors';
import type { DispatchCargo } from './vehicleDispatchService';

/**
 * Only the empty string becomes '-'. The values are already text, so a weight of '0' is truthy and
 * still shows as '0'.
 */
const shown = (value: string) => value || '-';

/** One cargo item of a dispatch order, read-only. */
export function VehicleDispatchCargoCard({ cargo: c, testID }: { cargo: DispatchCargo; testID: string }) {
  // The goods name is the one value shown without the '-' filler, so an empty name leaves the
  // title blank.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{c.goodsName}</Text>
      <Text style={styles.line} testID={`${testID}.entryId`}>{`报关单/单号：${shown(c.entryId)}`}</Text>
      <Text
        style={styles.line}
        testID={`${testID}.entryPTime`}
      >{`报关放行时间：${shown(c.entryPTime)}`}</Text>
      <Text style={styles.line} testID={`${testID}.entryRTime`}>{`结关时间：${shown(c.entryRTime)}`}</Text>
      <View style={styles.pair}>
        <Text style={[styles.line, styles.half]} testID={`${testID}.tradeModeName`}>
          {`监管方式：${shown(c.tradeModeName)}`}
        </Text>
        <Text style={[styles.line, styles.half]} testID={`${testID}.grossWt`}>
          {`货物毛重（KG）：${shown(c.grossWt)}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 8, marginHorizontal: 15, marginTop: 10, padding: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.textBody, marginBottom: 6 },
  line: { fontSize: 14, color: Palette.textSecondary, lineHeight: 24 },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
