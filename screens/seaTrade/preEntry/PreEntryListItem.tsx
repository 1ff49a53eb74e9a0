/*
 * Shows one task as a card with two separate touch areas: the text block opens the task, and the
 * button row below leads to transit or editing. It holds no state and fetches nothing; each press
 * hands the whole task back to the parent, which decides where to navigate. Values pass through
 * cellText, and the goods names are first joined into one text.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { cellText } from '../../../components/cellText';
import { Icon } from '../../../components/Icon';
import { Palette } from '../../../utils/colors';
import type { PreEntryTaskRow } from '../seaTradeService';
import { CardButtons, billCardStyles } from '../shared/BillCard';
import { joinTexts } from './preEntry';
import { Pressable } from '../../../components/kit/pressables';

/** A pre-entry task's card; "在途状况" and "编辑" on every card whatever its state. */
export function PreEntryListItem({
  task,
  onOpen,
  onEdit,
  onTransit,
}: {
  /**
   * The callbacks receive this same row, so the parent needs no lookup by position when the list
   * changes.
   */
  task: PreEntryTaskRow;
  onOpen(task: PreEntryTaskRow): void;
  onEdit(task: PreEntryTaskRow): void;
  /**
   * The buttons are placed outside the inner Pressable, so pressing one of them doesn't also fire
   * onOpen.
   */
  onTransit(task: PreEntryTaskRow): void;
}) {
  const { id } = task;
  // Built from the task's id, not its place in the list, so the test IDs stay with the task after
  // a reload. A task with id 7 gives preEntry.card.7, preEntry.card.7.open and
  // preEntry.card.7.edit.
  const testID = `preEntry.card.${id}`;
  return (
    <View style={billCardStyles.card} testID={testID}>
      <Pressable onPress={() => onOpen(task)} testID={`${testID}.open`} accessibilityRole="button">
        <View style={billCardStyles.line}>
          <Text style={billCardStyles.label}>需求单号：</Text>
          <Text style={billCardStyles.value}>{cellText(task.demandCode)}</Text>
          <Icon name="right" size={14} color={Palette.chevron} />
        </View>
        <View style={billCardStyles.line}>
          <Text style={billCardStyles.label}>提单号：</Text>
          <Text style={billCardStyles.value}>{cellText(task.billNo)}</Text>
        </View>
        <View style={billCardStyles.line}>
          <Text style={billCardStyles.label}>商品名称：</Text>
          <Text style={billCardStyles.value} testID={`${testID}.names`}>
            {cellText(joinTexts(task.gNameList))}
          </Text>
        </View>
        <View style={billCardStyles.line}>
          <Text style={billCardStyles.label}>航次号：</Text>
          <Text style={billCardStyles.value}>{cellText(task.originVoyageNo)}</Text>
          <Text style={billCardStyles.label}>预录入码：</Text>
          <Text style={billCardStyles.value} testID={`${testID}.code`}>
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
