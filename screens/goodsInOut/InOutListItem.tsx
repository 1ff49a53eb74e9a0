/*
 * Draws one application as a card for the tab lists. The content is built once and put into either
 * a pressable or a plain view, depending on whether a press handler is given, and the chevron
 * follows the same condition.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { Icon } from '../../components/Icon';
import { Colors, Palette } from '../../utils/colors';
import type { InOutListItem as Item } from './goodsInOutService';
import { badgeColors } from './inOutList';
import { Pressable } from '../../components/kit/pressables';

export interface InOutListItemProps {
  item: Item;
  /**
   * Gets the whole item back, so a list can use one handler for all its rows.
   */
  onPress?: (item: Item) => void;
  /**
   * Defaults to a name made from the item's key: key 'a1' gives 'inOut.card.a1', with '.title' and
   * '.badge' added for the inner parts.
   */
  testID?: string;
}

/** An application or pass card: plates and status badge, applicant and area, time. */
export function InOutListItem({ item, onPress, testID = `inOut.card.${item.key}` }: InOutListItemProps) {
  // The badge draws on two fields: its colours come from `declareStatus`, its words from
  // `declareStatusName`. The title takes the free width of the line, which pushes the badge and
  // chevron to the right edge.
  const body = (
    <>
      <View style={styles.line}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {item.transportVehicle}
        </Text>
        <GradientView
          vertical
          colors={badgeColors(item.declareStatus)}
          style={styles.badge}
          testID={`${testID}.badge`}
        >
          <Text style={styles.badgeText}>{item.declareStatusName}</Text>
        </GradientView>
        {onPress ? <Icon name="right" size={14} color={Palette.chevron} /> : null}
      </View>
      <View style={styles.line}>
        <Text style={styles.minor}>{item.applyUserName}</Text>
        <Text style={[styles.minor, styles.gap]}>{item.areaCodeName}</Text>
      </View>
      <Text style={styles.minor}>{item.createTime}</Text>
    </>
  );
  // Without a handler the card is a plain view, so it neither dims under a finger nor is announced
  // as a button.
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  pressed: { opacity: 0.8 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontSize: 18, fontWeight: 'bold', color: Palette.textBody },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginLeft: 8, marginRight: 4 },
  badgeText: { color: Colors.white, fontSize: 12 },
  minor: { fontSize: 14, color: Palette.textMuted },
  gap: { marginLeft: 8 },
});

export default InOutListItem;
