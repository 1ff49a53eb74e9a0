/*
 * Draws one row of the reminder list: the system's picture, a coloured badge with its name, the
 * unread dot, the time, the title and a one-line preview. The row keeps no state; a press hands
 * goUrl and dataId to the parent, which decides what to open. The badge's colours are worked out
 * from the record by a separate exported function.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { GradientView } from '../../components/GradientView';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/RNKit';
import { Colors, Palette } from '../../utils/colors';
import { Const } from '../../utils/constants';
import { Pictures, systemIcon } from '../../utils/images';
import type { MessageRecord } from './msgService';
import { HIDDEN } from '../../components/a11y';

export interface MessageRowProps {
  item: MessageRecord;
  /**
   * Goes only into the test ids, so these follow the row's position and not the message.
   */
  index: number;
  /**
   * The second argument is the record's dataId, whereas the message card passes the record's id;
   * the two handlers are not interchangeable.
   */
  onPress(goUrl: string, dataId: string): void;
}

/** The colours of the system badge: blue for system "01", green for type "02", else orange to red. */
export function badgeColors(item: MessageRecord): [string, string] {
  // The system is checked before the type, so a record with systemId "01" and type "02" gets the
  // blue pair.
  if (item.systemId === '01') return [Palette.badgeSky, Colors.text_primary];
  if (item.type === '02') return [Palette.badgeAqua, Colors.theme];
  // Also the pair for a record whose system or type is unknown or missing, so a badge always has
  // two colours.
  return [Palette.badgePeach, Palette.badgeCoral];
}

/** A row of the reminder list. */
export function MessageRow({ item, index, onPress }: MessageRowProps) {
  const testID = `message.reminder.row.${index}`;
  return (
    <Touchable
      style={styles.row}
      onPress={() => onPress(item.goUrl, item.dataId)}
      testID={testID}
    >
      <Image source={systemIcon(item.systemId) ?? Pictures.appRound} style={styles.icon} {...HIDDEN} />
      <View style={styles.main}>
        <View style={styles.line}>
          <GradientView colors={badgeColors(item)} style={styles.badge}>
            <Text style={styles.badgeText}>{item.systemName}</Text>
          </GradientView>
          <View style={styles.fill} />
          {item.readFlag === '0' ? <View style={styles.dot} testID={`${testID}.unread`} /> : null}
          <Text style={styles.time}>{item.sendTime}</Text>
          <Icon name="right" size={14} color={Palette.textMuted} />
        </View>
        <Text style={styles.title}>{item.title}</Text>
        {/* A preview of the detail one press away. */}
        <Text style={styles.content} numberOfLines={1} testID={`${testID}.preview`}>
          {item.content}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * `fill` takes the free width of the line and so pushes the dot, the time and the arrow to the
 * right edge. The badge's radius of 9 is half its minimum height of 18, which rounds its ends
 * fully; being a minimum, the height can grow with larger text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: Const.onePixel,
    borderBottomColor: Colors.split_line,
  },
  icon: { width: 40, height: 40, borderRadius: 20 },
  main: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  badge: { borderRadius: 9, paddingHorizontal: 8, minHeight: 18, justifyContent: 'center', maxWidth: '60%' },
  badgeText: { color: Colors.white, fontSize: 12 },
  fill: { flex: 1 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.theme, marginRight: 6 },
  time: { fontSize: 12, color: Palette.textMuted, marginRight: 4 },
  title: { marginTop: 6, fontSize: 15, color: Palette.textBody },
  content: { marginTop: 4, fontSize: 13, color: Palette.textMuted },
});
