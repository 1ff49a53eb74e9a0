/*
 * Lists the goods items of the held sheet and leads on to the fill step of the sheet's customs
 * mode. The sheet comes from useHeldSheet, so nothing is loaded or stored here; changes to an item
 * are made on the edit screen that a card opens.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNTitle } from '../../../components/RNKit';
import { recordsOf, textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { bottomToast } from '../../common/bottomToast';
import { FillStepIndicator } from './FillStepIndicator';
import { GoodsButton } from '../../common/GoodsButton';
import { GoodsInfoItem } from './GoodsInfoItem';
import { FILL_STEP_ROUTES, INCOMPLETE_ITEMS_TEXT, isOriginator, itemsComplete, modeOf } from './goodsSheet';
import { useHeldSheet } from './useHeldSheet';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';

/** Fill step 2: the goods items; the originator must complete them before going on. */
function GoodsCollectGoodsInfoStep() {
  const navigation = useNavigation<ScreenNavigation<'GoodsCollectGoodsInfoStep'>>();
  const sheet = useHeldSheet();
  const items = recordsOf(sheet.goodsList);

  const next = () => {
    // The check binds the originator alone: another participant goes on even with incomplete
    // items. The early return keeps the originator on this screen after the toast.
    if (isOriginator(sheet) && !itemsComplete(sheet.goodsList)) {
      bottomToast(INCOMPLETE_ITEMS_TEXT, 1500);
      return;
    }
    // The next route depends on the mode stored in the sheet, so one button serves every mode in
    // the table.
    navigation.dispatch(StackActions.push(FILL_STEP_ROUTES[modeOf(sheet.customsMode)]));
  };

  // The indicator counts from zero, so fill step 2 passes 1. Item keys join id and position, which
  // keeps two items with the same id apart.
  return (
    <ScrollView style={styles.page} testID="goods.fill2">
      <FillStepIndicator at={1} />
      <RNTitle title="商品信息" />
      {items.map((item, index) => (
        <GoodsInfoItem
          key={`${textOf(item.id)}.${index}`}
          item={item}
          index={index}
          onPress={(at) => navigation.push('EditGoodsInfoItem', { index: at })}
        />
      ))}
      <GoodsButton title="下一步" onPress={next} testID="goods.fill2.next" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });

export default withFlowData(GoodsCollectGoodsInfoStep, needsHeldSheet());
