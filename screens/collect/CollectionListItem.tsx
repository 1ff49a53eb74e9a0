/*
 * Draws one vehicle sheet as a pressable card and leaves all actions to the screen that shows it.
 * Whether the sheet is open decides the card's colours and the badge's gradient. A caller that
 * passes buttonText gets a button in the badge's place, so the same card serves plain lists and
 * lists with an action per row.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { Colors, Palette } from '../../utils/colors';
import type { VehicleCollectCard } from './collectService';
import { STATUS_OPEN } from './vehicleSheet';
import { TouchableOpacity } from '../../components/kit/pressables';

/**
 * onPress receives the whole item, onButtonPress just its id. Without buttonText, onButtonPress
 * has no effect, since no button is drawn.
 */
export interface CollectionListItemProps {
  item: VehicleCollectCard;
  onPress: (item: VehicleCollectCard) => void;
  buttonText?: string;
  onButtonPress?: (id: string) => void;
  testID?: string;
}

/** The card of a vehicle sheet: plate, status (or a button), last change and participants. */
export function CollectionListItem({
  item,
  onPress,
  buttonText,
  onButtonPress,
  testID,
}: CollectionListItemProps) {
  const id = item.id;
  // Any status other than STATUS_OPEN takes the finished look, while the badge's text still comes
  // from the record's own status name.
  const open = item.collectStatus === STATUS_OPEN;
  // The inner test ids build on this one: a sheet with id 7 gives collect.card.7, then
  // collect.card.7.button or collect.card.7.status, depending on which of the two is drawn. A
  // caller's testID replaces the whole prefix.
  const cardId = testID ?? `collect.card.${id}`;
  // An empty buttonText counts as none and shows the badge. The participant count goes through
  // String, so 0 appears as "0".
  return (
    <TouchableOpacity
      style={[styles.card, open ? styles.open : styles.done]}
      onPress={() => onPress(item)}
      testID={cardId}
      accessibilityRole="button"
    >
      <View style={styles.line}>
        <Text style={styles.plate}>{item.carNo}</Text>
        {buttonText ? (
          <TouchableOpacity
            style={styles.button}
            onPress={() => onButtonPress?.(id)}
            testID={`${cardId}.button`}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>{buttonText}</Text>
          </TouchableOpacity>
        ) : (
          <GradientView
            colors={open ? [Palette.badgePeach, Palette.badgeCoral] : [Palette.badgeAqua, Colors.theme]}
            style={styles.badge}
            testID={`${cardId}.status`}
          >
            <Text style={styles.badgeText}>{item.collectStatusName}</Text>
          </GradientView>
        )}
      </View>
      <View style={styles.line}>
        <Text style={styles.time}>{item.updateTime}</Text>
        <Text style={styles.countLabel}>
          协同人数<Text style={styles.count}>{String(item.synergiaCount)}</Text>
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The border's width sits in card and its colour in open or done, so a change of status recolours
 * the card without shifting its layout.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 6, borderWidth: 1 },
  open: { borderColor: Palette.sheetOpenBorder, backgroundColor: Palette.sheetOpenBg },
  done: { borderColor: Palette.badgeAqua, backgroundColor: Palette.sheetDoneBg },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 3 },
  plate: { fontSize: 16, fontWeight: 'bold', color: Palette.textBody },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { color: Colors.white, fontSize: 12 },
  button: { backgroundColor: Colors.theme, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  buttonText: { color: Colors.white, fontSize: 13 },
  time: { fontSize: 13, color: Palette.textMuted },
  countLabel: { fontSize: 13, color: Palette.textBody },
  count: { color: Colors.red },
});
