// The frame the goods and vehicle cards of a declaration share: a title line with a chevron,
// the card's own values, and (unless read-only) its edit and delete buttons.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';

export const orDash = (value: unknown) => textOf(value) || '-';

export interface DeclareCardFrameProps {
  index: number;
  /** Given: the card and its edit button call it; without it the card shows no pressed look. */
  onPress?: (index: number) => void;
  onDelete?: (index: number) => void;
  /** Read-only: no buttons. */
  isDetail: boolean;
  /** The edit button's text. */
  editText: string;
  /** False: no "删除" button. */
  deletable: boolean;
  /** The title's text, left of the chevron. */
  title: React.ReactNode;
  /** The title takes the line and pushes the chevron to the end. */
  titleFills: boolean;
  testID: string;
  /** The card's values, laid out in two columns (`cardCell`). */
  children: React.ReactNode;
}

export function DeclareCardFrame({
  index,
  onPress,
  onDelete,
  isDetail,
  editText,
  deletable,
  title,
  titleFills,
  testID,
  children,
}: DeclareCardFrameProps) {
  const body = (
    <>
      <View style={[styles.titleLine, titleFills ? styles.titleSpread : null]}>
        {title}
        <Icon name="right" size={14} color={Palette.chevron} />
      </View>
      <View style={styles.grid}>{children}</View>
      {isDetail ? null : (
        <View style={styles.buttons}>
          <Touchable style={styles.button} onPress={() => onPress?.(index)} testID={`${testID}.edit`}>
            <Text style={styles.editText}>{editText}</Text>
          </Touchable>
          {deletable ? (
            <Touchable
              style={[styles.button, styles.deleteButton]}
              onPress={() => onDelete?.(index)}
              testID={`${testID}.delete`}
            >
              <Text style={styles.deleteText}>删除</Text>
            </Touchable>
          ) : null}
        </View>
      )}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.card} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Touchable style={styles.card} activeOpacity={0.6} onPress={() => onPress(index)} testID={testID}>
      {body}
    </Touchable>
  );
}

/** The title text's look. */
export const cardTitleStyle = StyleSheet.create({
  title: { fontSize: 15, fontWeight: 'bold', color: Palette.textBody },
}).title;

/** One value of a card: half the card's width. */
export const cardCellStyle = StyleSheet.create({
  cell: { width: '50%', fontSize: 13, lineHeight: 22, color: Palette.textSecondary },
}).cell;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: 10, marginTop: 10, borderRadius: 6, padding: 12 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titleSpread: { justifyContent: 'space-between' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    borderWidth: 1,
    borderColor: Colors.theme,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 10,
  },
  deleteButton: { borderColor: Palette.faultRed },
  editText: { fontSize: 13, color: Colors.theme },
  deleteText: { fontSize: 13, color: Palette.faultRed },
});
