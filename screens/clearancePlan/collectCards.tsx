/*
 * Draws the cards for the goods, certificates and vehicles of a collect task, and supplies the
 * unit options that turn a unit code into its name. The three cards share one layout: a title, a
 * grid of labelled values, and buttons that are left out in detail mode. They hold no task data of
 * their own; a press reports the card's index, and the caller decides what to do with it.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useFetch } from '../../components/kit/useFetch';
import type { SelectOption } from '../../components/RNFormKit';
import { getUnitDictByPage } from '../../services/common';
import { textOf } from '../../utils/answer';
import { Palette } from '../../utils/colors';
import { CardButton, CardTitle, cardStyles } from '../common/itemCards';
import type { CollectGoods, CollectVehicle, GoodsCertificate } from './clearancePlanService';
import { Pressable } from '../../components/kit/pressables';

/** The declared units as select options, asked once when the caller is first shown; none when the page fails (the client has toasted). */
export function useUnitOptions(): SelectOption[] {
  // One page of 999 is asked for and no further page follows, so a unit beyond it would be missing
  // from the options.
  const page = useFetch(() => getUnitDictByPage({ pageNo: 1, pageSize: 999 }));
  // The memo hands out the same array until the page changes, so a redraw of the caller does not
  // give it new options; before the page arrives the list is empty.
  return useMemo(
    () => (page?.records ?? []).map((unit) => ({ label: unit.unitName, value: unit.unitCode })),
    [page],
  );
}

/**
 * The third entry of a cell serves twice, as React key and as the end of the test id, such as
 * clearancePlan.goodsCard.0.codeTs, so it must be unique within a card.
 */
function Cells({ cells, testID }: { cells: [label: string, value: string, key: string][]; testID: string }) {
  return (
    <View style={cardStyles.grid}>
      {cells.map(([label, value, key]) => (
        <View key={key} style={cardStyles.cell}>
          <Text style={cardStyles.label}>{label}</Text>
          <Text style={cardStyles.value} testID={`${testID}.${key}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Only an empty text gives way to the placeholder; the text "0" is truthy and stays visible.
 */
const dash = (value: unknown, empty: string) => textOf(value) || empty;

/**
 * The index is the item's position in the caller's list, not its id, so it is valid only for the
 * list that was drawn.
 */
export interface CardProps<T> {
  item: T;
  index: number;
  onPress(index: number): void;
  isDetail?: boolean;
}

/** A goods item of the task; it loads the unit names itself. */
export function CollectGoodsCard({ item, index, onPress, isDetail }: CardProps<CollectGoods>) {
  const units = useUnitOptions();
  // The task stores the unit's code, so the name is looked up among the options; until they load,
  // or for a code not among them, this is undefined and the cell shows a dash.
  const unit = units.find((option) => option.value === textOf(item.gUnit))?.label;
  const testID = `clearancePlan.goodsCard.${index}`;
  return (
    <Pressable style={cardStyles.card} onPress={() => onPress(index)} testID={testID} accessibilityRole="button">
      <CardTitle text={textOf(item.gName)} />
      <Cells
        testID={testID}
        cells={[
          ['商品编号：', dash(item.codeTs, '-'), 'codeTs'],
          ['申报计量单位：', unit || '-', 'gUnit'],
          ['净重(KG)：', dash(item.netWt, '-'), 'netWt'],
          ['毛重(KG)：', dash(item.grossWt, '-'), 'grossWt'],
          ['申报单价(元)：', dash(item.declPrice, '-'), 'declPrice'],
          ['申报数量：', dash(item.gQty, '-'), 'gQty'],
        ]}
      />
      {isDetail ? null : (
        <View style={cardStyles.buttons}>
          <CardButton title="编辑商品项" onPress={() => onPress(index)} testID={`${testID}.edit`} />
        </View>
      )}
    </Pressable>
  );
}

/** A qualification certificate of the goods item being edited. */
export function GoodsCertificateCard({
  item,
  index,
  onPress,
  onDelete,
  isDetail,
}: CardProps<GoodsCertificate> & { onDelete(index: number): void }) {
  // In detail mode this card loses its press handler and is disabled, whereas the goods and
  // vehicle cards stay pressable and lose only their button.
  const testID = `clearancePlan.certCard.${index}`;
  return (
    <Pressable
      style={cardStyles.card}
      onPress={isDetail ? undefined : () => onPress(index)}
      disabled={isDetail}
      testID={testID}
      accessibilityRole="button"
    >
      <CardTitle text={textOf(item.certTypeName)} />
      <Cells testID={testID} cells={[['证书编号：', dash(item.certCode, '-'), 'certCode']]} />
      {isDetail ? null : (
        <View style={cardStyles.buttons}>
          <CardButton title="编辑" onPress={() => onPress(index)} testID={`${testID}.edit`} />
          <CardButton title="删除" colour={Palette.certDelete} onPress={() => onDelete(index)} testID={`${testID}.delete`} />
        </View>
      )}
    </Pressable>
  );
}

/** A vehicle of the task. */
export function CollectVehicleCard({ item, index, onPress, isDetail }: CardProps<CollectVehicle>) {
  // Built from the position, so the test ids of the remaining cards shift when an earlier vehicle
  // leaves the list.
  const testID = `clearancePlan.vehicleCard.${index}`;
  // The card and its button call the same handler with the same index; in detail mode the card
  // itself is the only way in.
  return (
    <Pressable style={cardStyles.card} onPress={() => onPress(index)} testID={testID} accessibilityRole="button">
      <CardTitle text={textOf(item.plateNo)} />
      <Cells
        testID={testID}
        cells={[
          ['运输工具号：', dash(item.trafNo, '--'), 'trafNo'],
          ['集装箱号：', dash(item.containerCode, '--'), 'containerCode'],
          ['拖挂车号：', dash(item.trailerCode, '--'), 'trailerCode'],
          ['磅重（KG）：', dash(item.poundWt, '--'), 'poundWt'],
        ]}
      />
      {isDetail ? null : (
        <View style={cardStyles.buttons}>
          <CardButton title="修改" onPress={() => onPress(index)} testID={`${testID}.edit`} />
        </View>
      )}
    </Pressable>
  );
}
