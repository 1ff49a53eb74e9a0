/*
 * Draws the two kinds of card in the message lists: a system's message and a platform notice. Both
 * hand the record's goUrl and id to onPress and leave the navigation to the parent, and both end
 * in the same detail band. The message card also has a "more" button, which opens an action sheet
 * through a ref; the sheet's two actions pass the whole record to the parent. Neither card changes
 * the record or keeps state of its own, so a read mark or a removal shows only when the parent
 * passes new data.
 */
import React, { useRef } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { HtmlView } from '../../components/HtmlView';
import { Icon } from '../../components/Icon';
import { RNActionsheet, Touchable, type RNActionsheetHandle } from '../../components/RNKit';
import { ControlName, HIDDEN } from '../../components/a11y';
import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { Pictures, systemIcon } from '../../utils/images';
import type { NoticeRecord } from './msgModel';
import type { MessageRecord } from './msgService';
import { TouchableOpacity } from '../../components/kit/pressables';

/**
 * Used for the sides and the top of a card, so neighbouring cards are 12 points apart and the last
 * one has no margin below it.
 */
const CARD_MARGIN = 12;
const CARD_PADDING = 12;

export interface MessageCardProps {
  item: MessageRecord;
  onPress(goUrl: string, id: string): void;
  /**
   * Runs from the sheet's confirm entry, labelled 删除 (delete). Without this handler the entry is
   * still shown but does nothing here.
   */
  onDelete?(item: MessageRecord): void;
  /**
   * Runs from the sheet's cancel entry, which is labelled 退订 (unsubscribe): it acts on the message
   * and does not merely close the sheet.
   */
  onCancel?(item: MessageRecord): void;
}

/**
 * Has no press handler of its own; a press on it belongs to the card around it.
 */
function DetailBand() {
  return (
    <View style={styles.detailBand}>
      <Text style={styles.detailText}>查看详情</Text>
      <Icon name="right" size={14} color={Palette.textMuted} />
    </View>
  );
}

/**
 * The unread dot needs readFlag to be exactly the text "0"; any other value counts as read. The
 * picture falls back to the app's own when systemIcon gives null or undefined for the system.
 */
export function MessageCard({ item, onPress, onDelete, onCancel }: MessageCardProps) {
  // The sheet is opened by a call on this handle and not by a prop, so opening it does not render
  // the card again from here. The handle is null until the sheet is mounted, hence the optional
  // call.
  const sheet = useRef<RNActionsheetHandle>(null);
  const id = item.id;
  // Prefix for the test ids of the dot, the button, the preview and the sheet, which keeps them
  // distinct between cards as long as the ids differ.
  const testID = `message.card.${id}`;
  return (
    // A link, as it holds a control of its own ("更多").
    <Touchable
      style={styles.card}
      onPress={() => onPress(item.goUrl, id)}
      accessibilityRole="link"
      testID={testID}
    >
      <View style={styles.head}>
        <Image source={systemIcon(item.systemId) ?? Pictures.appRound} style={styles.appIcon} {...HIDDEN} />
        <Text style={styles.source}>{item.systemName}</Text>
        {item.readFlag === '0' ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
        <Text style={styles.time}>{item.sendTime}</Text>
        <TouchableOpacity
          onPress={() => sheet.current?.setIsOpen(true)}
          style={styles.more}
          testID={`${testID}.more`}
          accessibilityRole="button"
          accessibilityLabel={ControlName.more}
        >
          <Icon name="ellipsis" size={20} color={Palette.textMuted} />
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{item.title}</Text>
        {/* A preview of the detail one press away. */}
        <Text style={styles.content} numberOfLines={2} testID={`${testID}.preview`}>
          {item.content}
        </Text>
      </View>
      <DetailBand />
      <RNActionsheet
        ref={sheet}
        confirmText="删除"
        confirmAction={() => onDelete?.(item)}
        cancelText="退订"
        cancelAction={() => onCancel?.(item)}
        hasCancelBtn
        testID={`${testID}.sheet`}
      />
    </Touchable>
  );
}

export interface NoticeCardProps {
  item: NoticeRecord;
  onPress(goUrl: string, id: string): void;
}

/**
 * Unlike a message, a notice has no sheet and no unread dot, and its body is drawn as HTML without
 * a line limit.
 */
export function NoticeCard({ item, onPress }: NoticeCardProps) {
  // Read through the hook, so the HTML gets a new width when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const id = item.id;
  return (
    <Touchable
      style={styles.card}
      onPress={() => onPress(item.goUrl, id)}
      testID={`message.notice.${id}`}
    >
      <View style={styles.head}>
        <Image source={Pictures.appRound} style={styles.appIcon} {...HIDDEN} />
        <Text style={styles.source}>平台通知</Text>
        <Text style={styles.time}>{item.pubTime}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>{item.title}</Text>
        <HtmlView html={item.content} contentWidth={width} testID={`message.notice.${id}.content`} />
      </View>
      <DetailBand />
    </Touchable>
  );
}

/**
 * Shared by both cards, so a change to card, head or body shows in both. The "more" button is 44
 * high with margins of -11 above and below, so it takes only 44 - 22 = 22 points of the row's
 * height.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: CARD_MARGIN,
    marginTop: CARD_MARGIN,
    paddingHorizontal: CARD_PADDING,
    overflow: 'hidden',
  },
  // Large text wraps the time under the source instead of squeezing the source away.
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 50 },
  appIcon: { width: 30, height: 30, borderRadius: 15 },
  source: { flex: 1, minWidth: '40%', marginLeft: 8, fontSize: 15, color: Palette.textBody },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.theme, marginRight: 6 },
  time: { fontSize: 13, color: Palette.textMuted },
  // A 44×44 target around the 20-point icon, which stays where it was drawn.
  more: {
    width: 44,
    height: 44,
    marginRight: -10,
    marginVertical: -11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { paddingBottom: 10 },
  title: { fontSize: 16, fontWeight: 'bold', color: Palette.textBody, marginBottom: 6 },
  content: { fontSize: 14, color: Palette.textSecondary, lineHeight: 20 },
  detailBand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    borderTopWidth: Const.onePixel,
    borderTopColor: Colors.split_line,
  },
  detailText: { fontSize: 14, color: Palette.textSecondary },
});
