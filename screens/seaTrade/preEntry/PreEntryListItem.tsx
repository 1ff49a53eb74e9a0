import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cellText } from '../../../components/cellText';
import { Icon } from '../../../components/Icon';
import { textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import type { PreEntryTask } from '../seaTradeService';
import { CardButtons } from '../shared/BillCard';
import { joinTexts } from './preEntry';

/** A pre-entry task's card; "在途状况" and "编辑" on every card whatever its state. */
export function PreEntryListItem({
  task,
  onOpen,
  onEdit,
  onTransit,
}: {
  task: PreEntryTask;
  onOpen(task: PreEntryTask): void;
  onEdit(task: PreEntryTask): void;
  onTransit(task: PreEntryTask): void;
}) {
  const id = textOf(task.id);
  const testID = `preEntry.card.${id}`;
  return (
    <View style={styles.card} testID={testID}>
      <Pressable onPress={() => onOpen(task)} testID={`${testID}.open`} accessibilityRole="button">
        <View style={styles.line}>
          <Text style={styles.label}>需求单号：</Text>
          <Text style={styles.value}>{cellText(task.demandCode)}</Text>
          <Icon name="right" size={14} color={Palette.chevron} />
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>提单号：</Text>
          <Text style={styles.value}>{cellText(task.billNo)}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>商品名称：</Text>
          <Text style={styles.value} testID={`${testID}.names`}>
            {cellText(joinTexts(task.gNameList))}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.label}>航次号：</Text>
          <Text style={styles.value}>{cellText(task.originVoyageNo)}</Text>
          <Text style={styles.label}>预录入码：</Text>
          <Text style={styles.value} testID={`${testID}.code`}>
            {cellText(task.preEntryCode)}
          </Text>
        </View>
      </Pressable>
      <CardButtons
        actions={[
          { title: '在途状况', onPress: () => onTransit(task), testID: `${testID}.transit` },
          { title: '编辑', onPress: () => onEdit(task), testID: `${testID}.edit` },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginTop: 10, marginHorizontal: 10, borderRadius: 6, padding: 15 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { fontSize: 14, color: Palette.textSecondary },
  value: { flex: 1, fontSize: 14, color: Palette.textBody },
});
