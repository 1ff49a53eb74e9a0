/*
 * Draws one goods sheet as a card, shared by the current list and the history list. The content is
 * built once and then put into one of two shells: a touchable when onPress is given, a plain view
 * otherwise. Field values go through textOf before they are shown or compared, since a sheet's
 * fields are not relied on to be strings.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { Icon } from '../../../components/Icon';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import type { GoodsSheet } from './goodsSheet';
import { TouchableOpacity } from '../../../components/kit/pressables';

export interface GoodsCollectListItemProps {
  item: GoodsSheet;
  /**
   * Without it the card cannot be pressed and the arrow beside the status badge is left out.
   */
  onPress?: (item: GoodsSheet) => void;
}

/**
 * Gradient colours by status, keyed by the status as text. The Record type claims a value for
 * every key, so the compiler does not warn of a missing one; the ?? at the lookup supplies it.
 * Status '2' gets the sky gradient, while '3' finds no entry and gets OTHER_STOPS.
 */
const STATUS_STOPS: Record<string, [string, string]> = {
  '1': [Palette.badgePeach, Palette.badgeCoral],
  '2': [Palette.badgeSky, Palette.buttonLightBlue],
};
const OTHER_STOPS: [string, string] = [Palette.badgeAqua, Colors.theme];

/** The card of a goods sheet: number and status, subject, last change and collaborators. */
export function GoodsCollectListItem({ item, onPress }: GoodsCollectListItemProps) {
  const id = textOf(item.id);
  // Kept as text: an empty count is shown as '0', and any other value appears unchanged.
  const count = textOf(item.synergiaQuantity);
  // Both shells below use this same element, so a change to the content reaches the pressable and
  // the plain card alike.
  const body = (
    <>
      <View style={styles.line}>
        <Text style={styles.muted}>预采集编号：{textOf(item.collectNo)}</Text>
        <View style={styles.right}>
          <GradientView
            colors={STATUS_STOPS[textOf(item.collectStatus)] ?? OTHER_STOPS}
            style={styles.badge}
            testID={`goods.card.${id}.status`}
          >
            <Text style={styles.badgeText}>{textOf(item.collectStatusName)}</Text>
          </GradientView>
          {onPress ? <Icon name="right" size={14} color={Palette.textMuted} /> : null}
        </View>
      </View>
      <Text style={styles.subject}>{textOf(item.subject)}</Text>
      <View style={styles.line}>
        <Text style={styles.muted}>{textOf(item.lastModified)}</Text>
        <Text style={styles.countLabel}>
          协同人数<Text style={styles.count}>{count === '' ? '0' : count}</Text>
        </Text>
      </View>
    </>
  );
  // Carries the same testID as the pressable card, so a test finds the card by sheet id in either
  // form.
  if (!onPress)
    return (
      <View style={styles.card} testID={`goods.card.${id}`}>
        {body}
      </View>
    );
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPress(item)}
      testID={`goods.card.${id}`}
      accessibilityRole="button"
    >
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.lineFaint,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  right: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { fontSize: 13, color: Palette.textMuted },
  subject: { fontSize: 17, fontWeight: 'bold', color: Palette.textBody, marginVertical: 3 },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: Colors.white, fontSize: 12 },
  countLabel: { fontSize: 13, color: Palette.textBody },
  count: { color: Colors.red },
});
