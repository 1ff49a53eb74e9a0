/*
 * Draws one vehicle of the pre-entry as a pressable card with its plate, container and lock
 * numbers. Presses are reported to the parent by index, and the card keeps no state of its own.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { cellText } from '../../../components/cellText';
import { CardButton, CardTitle, cardStyles } from '../../common/itemCards';
import type { PreEntryCar } from './preEntry';
import { Pressable } from '../../../components/kit/pressables';

/** A vehicle's card; read-only in the summary. */
export function PreEntryCarCard({
  item,
  index,
  isDetail,
  onPress,
  onDelete,
}: {
  item: PreEntryCar;
  index: number;
  /**
   * Left out, it means editable. When true it removes both buttons, but a press on the card itself
   * still calls `onPress`.
   */
  isDetail?: boolean;
  onPress(index: number): void;
  /**
   * Optional because a read-only card has no delete button; on an editable card without it,
   * pressing delete does nothing.
   */
  onDelete?(index: number): void;
}) {
  // The buttons extend this id: index 2 gives `preEntry.car.card.2`, with `.edit` and `.delete`
  // added for its buttons.
  const testID = `preEntry.car.card.${index}`;
  return (
    <Pressable style={cardStyles.card} onPress={() => onPress(index)} testID={testID} accessibilityRole="button">
      <CardTitle text={item.plateNo} />
      <View style={cardStyles.grid}>
        <View style={cardStyles.cell}>
          <Text style={cardStyles.label}>集箱号：</Text>
          <Text style={cardStyles.value}>{cellText(item.contaId)}</Text>
        </View>
        <View style={cardStyles.cell}>
          <Text style={cardStyles.label}>智能锁号：</Text>
          <Text style={cardStyles.value}>{cellText(item.lockNo)}</Text>
        </View>
      </View>
      {isDetail ? null : (
        <View style={cardStyles.buttons}>
          <CardButton title="修改" onPress={() => onPress(index)} testID={`${testID}.edit`} />
          <CardButton title="删除" danger onPress={() => onDelete?.(index)} testID={`${testID}.delete`} />
        </View>
      )}
    </Pressable>
  );
}
