/*
 * Draws one entrust as a card of label and value lines and reports a press anywhere on it with the
 * entrust itself. What the lines say, and what stands in for a blank value, is decided by
 * `cardLinesOf`; only the layout is settled here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { cardLinesOf } from './manifestEntrust';
import type { ManifectEntrust } from './manifestEntrustService';

export interface ManifectListItemProps {
  item: ManifectEntrust;
  /**
   * Gets the item back as an argument, so the list can share one callback among its cards.
   */
  detailClick: (item: ManifectEntrust) => void;
}

/** One entrust's card; the whole card opens the entrust. */
export function ManifectListItem({ item, detailClick }: ManifectListItemProps) {
  const id = `manifect.card.${textOf(item.id)}`;
  // Labels serve as React keys, so two lines of a card must not share one. The first line alone
  // carries the arrow and no top gap.
  return (
    <Touchable style={styles.card} onPress={() => detailClick(item)} testID={id}>
      {cardLinesOf(item).map(([label, value, empty], i) => (
        <View key={label} style={[styles.line, i > 0 ? styles.gap : null]}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} testID={`${id}.line.${i}`}>
            {value || empty}
          </Text>
          {i === 0 ? <Icon name="right" size={14} color={Palette.textMuted} /> : null}
        </View>
      ))}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 8 },
  label: { fontSize: 14, color: Palette.textSecondary },
  value: { flex: 1, fontSize: 14, color: Palette.textBody },
});

export default ManifectListItem;
