/*
 * Draws one declaration as a card and works out which of its parts appear for the row. Row fields
 * are untyped, so they pass through textOf or recordsOf before display, while declareStatus
 * supplies the status tone, the allowed actions and the progress figures. An action button needs
 * two things at once: a callback from the parent and the matching permission from the row's
 * status. The card keeps no state; a press hands the same row object back to the parent, which
 * decides what follows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconName } from '../../../components/Icon';
import { Touchable } from '../../../components/RNKit';
import { recordsOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { DeclareStatusActions, progressOf, showsProgress, statusToneOf, type StatusTone } from './declareStatus';

/**
 * The values stay unknown because a row is a plain record; converting at the point of use keeps a
 * missing field from reaching the screen as "undefined".
 */
export type DeclareListItem = Record<string, unknown>;

/**
 * Leaving out a change, revoke, delete or receipt callback removes that button whatever the status
 * allows. Leaving out onPress only drops the arrow beside the status: the card still takes the
 * press and does nothing with it.
 */
export interface DeclareListCardProps {
  /**
   * Handed back as the same object in each callback, so a parent can read fields the card does not
   * show.
   */
  item: DeclareListItem;
  onPress?: (item: DeclareListItem) => void;
  onChangeBtn?: (item: DeclareListItem) => void;
  onRevokeBtn?: (item: DeclareListItem) => void;
  onPressDelete?: (item: DeclareListItem) => void;
  onPressReceipt?: (item: DeclareListItem) => void;
  /**
   * The progress row does not depend on this callback; without it the row is still drawn and a
   * press has no effect.
   */
  onPressProgress?: (item: DeclareListItem) => void;
  /** "1" entry list, "4" exit list: the vehicle line reads the first vehicle of the row. */
  declareType?: '1' | '4';
  /** Given by the entry list; the card then leaves out the verification progress. */
  onPressBtn?: (item: DeclareListItem) => void;
  /**
   * Also the prefix for the ids of the inner parts, such as ".status" or ".delete", so it has to
   * differ from card to card within a list.
   */
  testID?: string;
}

/**
 * Keyed by the full StatusTone union, so a newly added tone fails the type check until it has a
 * colour here.
 */
const TONE: Record<StatusTone, string> = {
  unsent: Colors.theme,
  auth: Colors.text_primary,
  other: Palette.badgeAqua,
};

/** The vehicle line: the first vehicle of an entry or exit row, else the row's plate or transport number. */
export function vehicleTextOf(item: DeclareListItem, declareType?: string): string {
  // For these two types the row's own plateNo and trafNo are not consulted: a row with plateNo
  // "A1" and an empty transitCarList shows "--", while without a declareType the same row shows
  // "A1".
  if (declareType === '1' || declareType === '4') {
    // Indexing an empty list gives undefined, which is why the next line reads the plate through
    // "?.".
    const first = recordsOf(item.transitCarList)[0];
    return textOf(first?.plateNo) || '--';
  }
  // The "||" steps past an empty text as well as a missing one, so a blank plate gives way to
  // trafNo and then to "--".
  return textOf(item.plateNo) || textOf(item.trafNo) || '--';
}

/**
 * The organisation is added only for mode "02". With declareName "Li" and no orgName the result is
 * "Li（-）"; in another mode it is just "Li".
 */
export function declarerTextOf(item: DeclareListItem): string {
  const name = textOf(item.declareName);
  if (textOf(item.btrnbBizModecd) !== '02') return name;
  return `${name}（${textOf(item.orgName) || '-'}）`;
}

/**
 * Without an icon the text starts at the left edge, with no gap kept for it. The testID sits on
 * the Text itself, so a test can read the string directly.
 */
function Line({ icon, text, testID }: { icon?: IconName; text: string; testID: string }) {
  return (
    <View style={styles.line}>
      {icon ? <Icon name={icon} size={14} color={Palette.textMuted} style={styles.lineIcon} /> : null}
      <Text style={styles.lineText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * One action button on a row of its own. The Touchable is larger than the drawn button, so the
 * press area and the visible outline are styled separately.
 */
function ActionRow({
  title,
  large,
  danger,
  onPress,
  testID,
}: {
  title: string;
  /**
   * A large button stretches over the row's width; a small one is pushed to the right end and is
   * as wide as its title plus padding.
   */
  large: boolean;
  danger: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Border and title share this one value, so they cannot drift apart.
  const colour = danger ? Colors.btn_red : Colors.theme;
  return (
    <View style={[styles.actionRow, !large && styles.actionRowEnd]}>
      <Touchable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={large ? styles.largeTarget : styles.smallTarget}
      >
        <View style={[large ? styles.largeButton : styles.smallButton, { borderColor: colour }]}>
          <Text style={[large ? styles.largeText : styles.smallText, { color: colour }]}>{title}</Text>
        </View>
      </Touchable>
    </View>
  );
}

/** One declaration of a list: title, numbers, declarer, vehicle, progress, amount and the actions its status allows. */
export function DeclareListCard({
  item,
  onPress,
  onChangeBtn,
  onRevokeBtn,
  onPressDelete,
  onPressReceipt,
  onPressProgress,
  declareType,
  onPressBtn,
  testID = `declare.list.card.${textOf(item.id)}`,
}: DeclareListCardProps) {
  // Worked out from the row on each render, so a reloaded row with another status changes its
  // buttons without any state to reset here.
  const actions = DeclareStatusActions(item);
  // The declaration's own status name wins; the receipt's name is used only when that one is
  // empty.
  const statusName = textOf(item.declareStatusName) || textOf(item.receiptStatusName);
  // Only the presence of onPressBtn matters at this point: giving it suppresses the progress row
  // even when showsProgress would allow it. A null result leaves the whole row out. Below, the
  // bar's width is capped at 100% so it cannot outgrow its track, while the printed percentage is
  // not capped.
  const progress = !onPressBtn && showsProgress(item) ? progressOf(item) : null;
  // Kept in a variable because it is both the test and the text; an empty one drops the line
  // instead of leaving an icon alone.
  const mName = textOf(item.mName);
  return (
    // A link, as it holds controls of its own.
    <Touchable style={styles.card} onPress={() => onPress?.(item)} accessibilityRole="link" testID={testID}>
      <View style={styles.title}>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{textOf(item.btrnbBizModecdName)}</Text>
        </View>
        <View style={styles.statusBox}>
          <Text style={[styles.status, { color: TONE[statusToneOf(item)] }]} testID={`${testID}.status`}>
            {statusName}
          </Text>
          {onPress ? <Icon name="right" size={14} color={Palette.textMuted} /> : null}
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.bold} testID={`${testID}.declareId`}>
          申报单编号：{textOf(item.declareId)}
        </Text>
        <Text style={styles.bold}>商品：{textOf(item.gName) || textOf(item.gname) || '-'}</Text>
        <Line icon="user" text={declarerTextOf(item)} testID={`${testID}.declarer`} />
        {mName !== '' ? <Line icon="bank" text={mName} testID={`${testID}.mName`} /> : null}
        <Line icon="car" text={vehicleTextOf(item, declareType)} testID={`${testID}.vehicle`} />
        <Line text={`地方平台编号：${textOf(item.platSeqNo)}`} testID={`${testID}.platSeqNo`} />
        <Line text={`预录入编号：${textOf(item.seqNo)}`} testID={`${testID}.seqNo`} />
        {progress ? (
          <Touchable style={styles.progress} onPress={() => onPressProgress?.(item)} testID={`${testID}.progress`}>
            <Icon name="fund" size={14} color={Palette.textMuted} style={styles.lineIcon} />
            <Text style={styles.lineText}>核验进度</Text>
            <View style={styles.bar}>
              <View style={[styles.barFill, { width: `${Math.min(progress.percent, 100)}%` }]} />
            </View>
            <Text style={styles.lineText} testID={`${testID}.progress.text`}>
              {`${progress.percent}%   ${progress.verified}/${progress.total}`}
            </Text>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.amount}>
        <Text style={styles.amountText}>￥{textOf(item.sumAmt)}</Text>
        <Text style={styles.time}>{textOf(item.declareTime)}</Text>
      </View>
      {onChangeBtn && actions.change ? (
        <ActionRow title="变更" large danger={false} onPress={() => onChangeBtn(item)} testID={`${testID}.change`} />
      ) : null}
      {onRevokeBtn && actions.revoke ? (
        <ActionRow title="撤销" large danger onPress={() => onRevokeBtn(item)} testID={`${testID}.revoke`} />
      ) : null}
      {onPressDelete && actions.delete ? (
        <ActionRow title="删除" large={false} danger onPress={() => onPressDelete(item)} testID={`${testID}.delete`} />
      ) : null}
      {onPressReceipt && actions.receipt ? (
        <ActionRow
          title="查看回执"
          large={false}
          danger={false}
          onPress={() => onPressReceipt(item)}
          testID={`${testID}.receipt`}
        />
      ) : null}
    </Touchable>
  );
}

/**
 * The targets add up as 36 + 4 + 4 and 28 + 8 + 8, so a change to a button's height needs the
 * matching change in padding and in negative margin. barFill has no width of its own: the card
 * sets it in percent of the 130-wide track, so 50% fills 65.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 6 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  badge: { borderWidth: 1, borderColor: Colors.theme, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: Colors.theme, fontSize: 12 },
  statusBox: { flexDirection: 'row', alignItems: 'center' },
  status: { fontSize: 14, marginRight: 4 },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  bold: { fontSize: 15, fontWeight: 'bold', color: Palette.textBody, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineIcon: { marginRight: 6 },
  lineText: { fontSize: 13, color: Palette.textMuted },
  progress: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  bar: { width: 130, height: 6, borderRadius: 3, backgroundColor: Palette.lineFaint, marginHorizontal: 8 },
  barFill: { height: 6, borderRadius: 3, backgroundColor: Colors.theme },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.split_line,
  },
  amountText: { color: Palette.alertRed, fontSize: 18, fontWeight: 'bold' },
  time: { color: Palette.textMuted, fontSize: 13 },
  actionRow: { backgroundColor: Colors.white, paddingHorizontal: 12, paddingVertical: 6 },
  actionRowEnd: { alignItems: 'flex-end' },
  // 44-point targets around the drawn buttons; the negative margins keep the rows' height.
  largeTarget: { paddingVertical: 4, marginVertical: -4 },
  smallTarget: { paddingVertical: 8, marginVertical: -8 },
  largeButton: { borderWidth: 1, borderRadius: 18, height: 36, alignItems: 'center', justifyContent: 'center' },
  largeText: { fontSize: 15 },
  smallButton: { borderWidth: 1, borderRadius: 14, height: 28, paddingHorizontal: 12, justifyContent: 'center' },
  smallText: { fontSize: 13 },
});
