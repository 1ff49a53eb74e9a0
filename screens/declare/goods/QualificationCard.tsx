/*
 * Draws one certificate as a card and reports presses to its parent by position. It keeps no state
 * and changes nothing itself: the card and "修改" both call `onPress`, and "删除" calls `onDelete`.
 * With `isDetail` the two buttons go, but the card can still be pressed, so a read-only
 * certificate can be opened.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import type { GoodsQualification } from './qualifications';

export interface QualificationCardProps {
  item: GoodsQualification;
  /**
   * Handed back unchanged in both callbacks, so it must be the position in the list the parent
   * will change, not one in a filtered view.
   */
  index: number;
  onPress: (index: number) => void;
  /**
   * Called straight from the press, with no question asked here; a confirmation is up to the
   * parent.
   */
  onDelete: (index: number) => void;
  /**
   * Left out it counts as false, which shows the buttons, so a read-only screen has to pass it.
   */
  isDetail?: boolean;
  testID?: string;
}

/** One certificate of a goods item: its type and number, with "修改" and "删除" while it can change. */
export function QualificationCard({ item, index, onPress, onDelete, isDetail = false, testID }: QualificationCardProps) {
  // Also the prefix of the buttons' ids: index 2 gives 'declare.goods.qualification.2' and, for
  // deleting, 'declare.goods.qualification.2.delete'. A `testID` from the parent replaces the
  // prefix for all three.
  const id = testID ?? `declare.goods.qualification.${index}`;
  return (
    <Touchable style={styles.card} onPress={() => onPress(index)} testID={id}>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{textOf(item.certTypeName)}</Text>
          <Icon name="right" size={12} color={Palette.textMuted} />
        </View>
        <Text style={styles.code}>证书编号：{textOf(item.certCode)}</Text>
      </View>
      {isDetail ? null : (
        <View style={styles.buttons}>
          <Touchable style={[styles.button, styles.edit]} onPress={() => onPress(index)} testID={`${id}.edit`}>
            <Text style={styles.editText}>修改</Text>
          </Touchable>
          <Touchable style={[styles.button, styles.delete]} onPress={() => onDelete(index)} testID={`${id}.delete`}>
            <Text style={styles.deleteText}>删除</Text>
          </Touchable>
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 12,
  },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { fontSize: 15, fontWeight: 'bold', color: Palette.textBody, marginRight: 4 },
  code: { fontSize: 13, color: Palette.textSecondary },
  buttons: { flexDirection: 'row' },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 8 },
  edit: { borderColor: Colors.theme },
  delete: { borderColor: Colors.red },
  editText: { fontSize: 13, color: Colors.theme },
  deleteText: { fontSize: 13, color: Colors.red },
});

export default QualificationCard;
