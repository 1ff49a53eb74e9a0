import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { Colors, Palette } from '../../utils/colors';
import type { CollectTaskRecord } from './clearancePlanService';
import { cardTextsOf, OPEN_STATUS, statusColourOf } from './collectTask';
import { Pressable, TouchableOpacity } from '../../components/kit/pressables';

export interface CollectTaskCardProps {
  item: CollectTaskRecord;
  /** A press on the card's body. */
  itemClick: (item: CollectTaskRecord) => void;
  /** "修改", with the row's task code. */
  submitClick: (collectCode: string) => void;
  /** "删除", with the row's id. */
  onDelete: (id: string) => void;
}

/** One collect task of the list; a task still being collected can be changed or cancelled. */
export function CollectTaskCard({ item, itemClick, submitClick, onDelete }: CollectTaskCardProps) {
  const texts = cardTextsOf(item);
  const colour = statusColourOf(item.status);
  const id = `clearancePlan.card.${item.collectCode}`;
  return (
    <View style={styles.card} testID={id}>
      <Pressable onPress={() => itemClick(item)} testID={`${id}.open`} accessibilityRole="button">
        <View style={styles.row}>
          <Text style={[styles.line, styles.shrink]}>
            采集任务编号：{texts.collectCode}
          </Text>
          {texts.statusName !== '' ? (
            <Text style={[styles.tag, { color: colour, borderColor: colour }]} testID={`${id}.status`}>
              {texts.statusName}
            </Text>
          ) : null}
        </View>
        <Text style={[styles.line, styles.bold]} testID={`${id}.goods`}>
          商品：{texts.goodsNames}
        </Text>
        <Text style={styles.line} testID={`${id}.date`}>
          预约通关日期：{texts.advanceTime}
        </Text>
        <View style={styles.row}>
          <View style={styles.plates}>
            <Icon name="car" size={22} color={Palette.textSecondary} />
            <Text style={styles.line} testID={`${id}.plates`}>
              {'  '}
              {texts.plateNos}
            </Text>
          </View>
          <Text style={styles.line} testID={`${id}.helpers`}>
            协同人数：{texts.synergiaNum}
          </Text>
        </View>
        <Text style={[styles.line, styles.muted]} testID={`${id}.imported`}>
          {texts.importTime}
        </Text>
      </Pressable>
      <View style={styles.hairline} />
      {item.status === OPEN_STATUS ? (
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            onPress={() => onDelete(item.id)}
            testID={`${id}.delete`}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>删除</Text>
          </TouchableOpacity>
          <View style={styles.vertical} />
          <TouchableOpacity
            style={styles.button}
            onPress={() => submitClick(item.collectCode)}
            testID={`${id}.modify`}
            accessibilityRole="button"
          >
            <Text style={styles.buttonText}>修改</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  card: { backgroundColor: Colors.white, paddingHorizontal: 15, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  plates: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  line: { fontSize: 14, color: Palette.textBody, paddingVertical: 4 },
  bold: { fontWeight: 'bold' },
  muted: { color: Palette.textMuted },
  tag: { fontSize: 12, borderWidth: 1, borderRadius: 2, paddingHorizontal: 4, paddingVertical: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.split_line, marginTop: 6 },
  buttons: { flexDirection: 'row', height: 44, alignItems: 'center' },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 15, color: Colors.theme },
  vertical: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: Colors.split_line },
});
