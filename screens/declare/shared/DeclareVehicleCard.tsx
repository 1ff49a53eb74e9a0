/*
 * Draws one vehicle by filling the shared card frame with the plate number as title and three
 * values below it. A missing value shows as "-", while a missing plate leaves the title empty.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { textOf } from '../../../utils/answer';
import { cardCellStyle, cardTitleStyle, DeclareCardFrame, orDash } from './DeclareCardFrame';

export interface DeclareVehicleCardProps {
  /** A `carList` entry: `plateNo`, `trailerWeight`, `containerF`, `containerB`. */
  item: Record<string, unknown>;
  /**
   * Handed back to both callbacks, so the caller can tell which vehicle was pressed.
   */
  index: number;
  onPress?: (index: number) => void;
  onDelete?: (index: number) => void;
  /** Read-only: no buttons. */
  isDetail?: boolean;
  /** Defaults to `declare.vehicleCard.<index>`. */
  testID?: string;
}

/** The card of one vehicle of the draft. */
export function DeclareVehicleCard({
  item,
  index,
  onPress,
  onDelete,
  isDetail = false,
  testID = `declare.vehicleCard.${index}`,
}: DeclareVehicleCardProps) {
  // `deletable` is fixed to true, so `isDetail` alone decides whether the delete button shows.
  // `titleFills={false}` keeps the chevron beside the plate.
  return (
    <DeclareCardFrame
      index={index}
      onPress={onPress}
      onDelete={onDelete}
      isDetail={isDetail}
      editText="修改"
      deletable
      titleFills={false}
      title={
        <Text style={[cardTitleStyle, styles.plate]} testID={`${testID}.plateNo`}>
          {textOf(item.plateNo)}
        </Text>
      }
      testID={testID}
    >
      <Text style={cardCellStyle}>前箱号：{orDash(item.containerF)}</Text>
      <Text style={cardCellStyle}>挂车重量(kg)：{orDash(item.trailerWeight)}</Text>
      <Text style={cardCellStyle}>后箱号：{orDash(item.containerB)}</Text>
    </DeclareCardFrame>
  );
}

const styles = StyleSheet.create({
  plate: { marginRight: 4 },
});

export default DeclareVehicleCard;
