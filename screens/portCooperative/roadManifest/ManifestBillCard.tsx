/*
 * Draws a listed bill as a card of six fields and offers to view, edit or delete it. Viewing and
 * editing push the same bill screen with the same bill and head keys; `isDetail` or `onSubmit` in
 * the params tells the two apart. Deleting calls the backend from here and then hands the bill to
 * the owner, which holds the list. The card's own state is just the flag of a running deletion.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { CardStyle } from '../../../components/featureStyles';
import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/RNKit';
import { textOf } from '../../../utils/answer';
import { Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { ItemCardActions } from '../shared/ItemCardActions';
import { outcomeOf } from './roadManifest';
import { deleteBillInfo, type ManifestBill } from './roadManifestService';

export interface ManifestBillCardProps {
  /**
   * The three head keys are not drawn; they travel to the bill screen, which writes them into the
   * bill it sends.
   */
  headId: string;
  seqNo: string;
  orgCode: string;
  bill: ManifestBill;
  readonly: boolean;
  /** Reloads the form's bills after a saved bill. */
  onSaved: () => void;
  /** Drops the deleted bill from the form without a request. */
  onRemoved: (bill: ManifestBill) => void;
}

/** One bill of a head in its form. */
export function ManifestBillCard({
  headId,
  seqNo,
  orgCode,
  bill,
  readonly,
  onSaved,
  onRemoved,
}: ManifestBillCardProps) {
  const navigation = useNavigation<ScreenNavigation>();
  const [deleting, setDeleting] = useState(false);
  const id = `manifestForm.bill.${textOf(bill.id)}`;

  // Shared by the title row and the view action. No `onSubmit` is passed, so coming back from
  // viewing does not reload the bills.
  const show = () =>
    navigation.push('PortCooperativeManifestBillAddOrEdit', {
      data: bill,
      headId,
      orgCode,
      seqNo,
      isDetail: true,
    });
  // Hands over `onSaved` as `onSubmit`; the bill screen calls it once the backend has accepted the
  // bill, just before it goes back.
  const edit = () =>
    navigation.push('PortCooperativeManifestBillAddOrEdit', {
      data: bill,
      headId,
      orgCode,
      seqNo,
      onSubmit: onSaved,
    });

  // The owner is told after an accepted answer, so a refused or failed deletion leaves the card in
  // the list. `finally` clears `deleting` on each of these paths, so the flag cannot stay set
  // after a failure.
  const remove = async () => {
    setDeleting(true);
    try {
      if (outcomeOf(await deleteBillInfo({ id: textOf(bill.id) })).ok) {
        showToast('操作成功！');
        onRemoved(bill);
      }
    } catch {
      // The client has toasted the failure; the card stays.
    } finally {
      setDeleting(false);
    }
  };

  // `key` serves the value's test ID: for a bill with id '7', the key 'price' gives
  // `manifestForm.bill.7.price`.
  const item = (label: string, value: unknown, width: object, key: string) => (
    <View style={width}>
      <Text style={CardStyle.cardItemLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text
        style={[CardStyle.cardItemValue, CardStyle.mt8]}
        numberOfLines={1}
        ellipsizeMode="tail"
        testID={`${id}.${key}`}
      >
        {textOf(value)}
      </Text>
    </View>
  );

  return (
    <View style={[CardStyle.cardWrapper, CardStyle.mb30]} testID={id}>
      <View style={CardStyle.cardContent}>
        <Touchable style={[CardStyle.cardRow, CardStyle.mt20]} onPress={show} testID={`${id}.title`}>
          <Text style={CardStyle.cardTitle}>{`提运单号: ${textOf(bill.billNo)}`}</Text>
          <Icon name="right" size={12} color={Palette.textMuted} />
        </Touchable>
        <View style={[CardStyle.cardRow, styles.between]}>
          {item('商品描述', bill.commodityCargodescription, CardStyle.wd248, 'goods')}
          {item('货物价值', bill.goodsPrice, CardStyle.wd188, 'price')}
          {item('货物件数', bill.packNo, CardStyle.wd188, 'packs')}
        </View>
        <View style={[CardStyle.cardRow, styles.between]}>
          {item('货物毛重(KG)', bill.grosssWt, CardStyle.wd248, 'weight')}
          {item('金额类型', bill.currCodeName, CardStyle.wd188, 'currency')}
          {item('包装种类', bill.wrapTypeName, CardStyle.wd188, 'wrap')}
        </View>
      </View>
      <ItemCardActions
        id={id}
        readonly={readonly}
        onView={show}
        onEdit={edit}
        deleting={deleting}
        onDelete={() => remove()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  between: { justifyContent: 'space-between' },
});
