/*
 * Draws the card shared by demands and settlement bills. The upper part opens the record when
 * tapped and holds the optional chip, the route and three label-value lines, while the buttons sit
 * in a separate row below. The caller decides on the chip and the actions, so this code knows
 * nothing of statuses. `CardButtons` and `billCardStyles` are exported so that other cards can
 * share the look.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { RNAddressLine } from '../../../components/RNFormKit';
import { Colors, Palette } from '../../../utils/colors';
import { cardRoute } from '../seaTradePlaces';
import type { DemandRecord } from '../seaTradeService';
import { Pressable } from '../../../components/kit/pressables';
import { usePressHold } from '../../../components/kit/pressGuard';

export interface BillChip {
  text: string;
  /** Brand colour on pale green; otherwise red on pale red. */
  good: boolean;
}

/**
 * `title` also serves as the React key, so titles must differ within one card. `onPress` may
 * return a value such as a promise, which is passed on to the caller.
 */
export interface CardAction {
  title: string;
  onPress(): unknown;
  testID: string;
}

/** The card of a demand or a bill: chip, route, number, goods and time; actions under a hairline. */
export function BillCard({
  row,
  chip,
  actions,
  onOpen,
  testID,
}: {
  /**
   * Settlement bills are passed in as well as demands, so only fields that both have may be read
   * here.
   */
  row: DemandRecord;
  chip?: BillChip;
  actions: CardAction[];
  onOpen(): void;
  testID: string;
}) {
  // The buttons are siblings of the pressable area, not children of it, so tapping an action
  // doesn't open the card as well. With no actions the whole row is left out, and its hairline
  // with it.
  const { start, end } = cardRoute(row);
  return (
    <View style={billCardStyles.card} testID={testID}>
      <Pressable onPress={onOpen} testID={`${testID}.open`} accessibilityRole="button">
        {chip ? (
          <View style={[styles.chip, chip.good ? styles.chipGood : styles.chipBad]} testID={`${testID}.chip`}>
            <Text style={[styles.chipText, chip.good ? styles.chipTextGood : styles.chipTextBad]}>{chip.text}</Text>
          </View>
        ) : null}
        <View testID={`${testID}.route`}>
          <RNAddressLine startName={start} endName={end} style={styles.route} />
        </View>
        <View style={billCardStyles.line}>
          <Text style={billCardStyles.label}>委托编号：</Text>
          <Text style={billCardStyles.value}>{row.demandCode}</Text>
          <Icon name="right" size={14} color={Palette.chevron} />
        </View>
        <View style={billCardStyles.line}>
          <Text style={billCardStyles.label}>货物名称：</Text>
          <Text style={billCardStyles.value}>{row.goodsName}</Text>
        </View>
        <View style={billCardStyles.line}>
          <Text style={billCardStyles.label}>发货时间：</Text>
          <Text style={billCardStyles.value}>{row.deliveryTime}</Text>
        </View>
      </Pressable>
      {actions.length > 0 ? <CardButtons actions={actions} /> : null}
    </View>
  );
}

/** The buttons under a card's hairline. */
export function CardButtons({ actions }: { actions: CardAction[] }) {
  // One hold serves the whole row: each button's press goes through the same `hold.press` instead
  // of calling the action directly, so the buttons are guarded together rather than one by one.
  const hold = usePressHold();
  return (
    <View style={styles.actions}>
      {actions.map((action) => (
        <Pressable
          key={action.title}
          testID={action.testID}
          accessibilityRole="button"
          style={styles.action}
          onPress={() => hold.press(action.onPress)}
        >
          <Text style={styles.actionText}>{action.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The look of the feature's list cards and of their label-value lines. */
export const billCardStyles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginTop: 10, marginHorizontal: 10, borderRadius: 6, padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 14, color: Palette.textSecondary },
  value: { flex: 1, fontSize: 14, color: Palette.textBody },
});

/**
 * `alignSelf: 'flex-start'` keeps the chip as wide as its text; without it the column layout would
 * stretch it across the card. The hairline is the top border of `actions`, so it comes and goes
 * with the buttons.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2, marginBottom: 8 },
  chipGood: { backgroundColor: Palette.themePale },
  chipBad: { backgroundColor: Palette.passWaitingBg },
  chipText: { fontSize: 12 },
  chipTextGood: { color: Colors.theme },
  chipTextBad: { color: Palette.passWaiting },
  route: { fontSize: 18, fontWeight: 'bold', color: Palette.textBody },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lineLight,
  },
  action: {
    marginLeft: 12,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.theme,
  },
  actionText: { fontSize: 14, color: Colors.theme },
});
