/*
 * Draws one row of the supplement list as a pressable card, with no state of its own. The status
 * code decides just the badge's colours; the words in the badge come ready-made from the row. A
 * press hands the row back, so the list chooses where to go.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../../components/GradientView';
import { Colors, Palette } from '../../../utils/colors';
import { isPending, type SupplementRow } from './supplement';
import { Pressable } from '../../../components/kit/pressables';

export interface VehicleRecordCardProps {
  item: SupplementRow;
  /**
   * Gets the whole row and not its `id`, since the list navigates with another field, `carId`.
   */
  onPress: (item: SupplementRow) => void;
}

/** One supplement: plate and status badge, then the creation time. */
export function VehicleRecordCard({ item, onPress }: VehicleRecordCardProps) {
  // There are two looks: '0' gives the peach and coral badge, and a status such as '1' the aqua
  // one. A further status would share the second look while showing its own name.
  const pending = isPending(item.supplementStatus);
  return (
    <Pressable
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      testID={`vehicleRecord.card.${item.id}`}
    >
      <View style={styles.line}>
        <Text style={styles.plate}>{item.plateNo}</Text>
        <View style={[styles.frame, pending ? styles.pendingFrame : styles.doneFrame]}>
          <GradientView
            colors={pending ? [Palette.badgePeach, Palette.badgeCoral] : [Palette.badgeAqua, Colors.theme]}
            style={styles.badge}
          >
            <Text style={styles.badgeText} testID={`vehicleRecord.card.${item.id}.status`}>
              {item.supplementStatusName}
            </Text>
          </GradientView>
        </View>
      </View>
      <Text style={styles.time}>{item.createTime}</Text>
    </Pressable>
  );
}

/**
 * The frame's padding of 2 leaves a ring of its background visible around the gradient badge.
 * `pressed` comes after `card` in the style list and only dims it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginTop: 10, padding: 15, borderRadius: 6 },
  pressed: { opacity: 0.8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plate: { fontSize: 18, fontWeight: 'bold', color: Palette.textBody },
  frame: { borderWidth: 1, borderRadius: 12, padding: 2 },
  pendingFrame: { borderColor: Palette.sheetOpenBorder, backgroundColor: Palette.sheetOpenBg },
  doneFrame: { borderColor: Palette.badgeAqua, backgroundColor: Palette.qrTileBg },
  badge: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 2 },
  badgeText: { color: Colors.white, fontSize: 12 },
  time: { marginTop: 10, fontSize: 13, color: Palette.textSecondary },
});
