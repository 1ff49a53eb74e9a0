/*
 * Lists the draft's goods items as cards and lets the user add, edit or delete them before going
 * on to the vehicles. The list has no copy here: it is read from the shared store, so an item
 * saved on the edit screen appears on return. Items are addressed by their position, both when
 * deleting and when opening the editor.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { showFailToast } from '../../../utils/toast';
import { LargeButton } from '../../common/LargeButton';
import { seaTradeStore, setSeaTradePreEntryState, useSeaTradeStore } from '../seaTradeStore';
import { PreEntryGoodsCard } from './PreEntryGoodsCard';
import { pageStyles } from '../../common/itemCards';
import { SectionTitle, WizardSteps } from './parts';
import { goodsListOf } from './preEntry';
import { withFlowData } from '../../../components/kit/flowData';
import { needsPreEntry } from '../draftGuard';

/** Step 3, "商品信息": the task's goods items. */
function SeaTradePreEntryGoodsInfo() {
  const navigation = useNavigation<ScreenNavigation<'SeaTradePreEntryGoodsInfo'>>();
  const goods = goodsListOf(useSeaTradeStore('seaTradePreEntryState'));

  const remove = (index: number) => {
    // Takes the current list from the store and drops one position. Removing index 1 from A, B, C
    // leaves A, C, so C moves from index 2 to 1; an index kept from before a deletion may
    // therefore point to another item.
    const list = goodsListOf(seaTradeStore.get().seaTradePreEntryState).filter((_g, i) => i !== index);
    setSeaTradePreEntryState({ goodsList: list });
  };
  const next = () => {
    // At least one item is required to leave this step; with an empty list the user gets a toast
    // and stays.
    if (goods.length === 0) showFailToast('商品项不能为空，请新增商品');
    else navigation.push('SeaTradePreEntryVehicleTransportInfo');
  };

  return (
    <ScrollView style={pageStyles.page} testID="preEntry.goods">
      <WizardSteps current={2} />
      <SectionTitle
        title="商品信息"
        link="点击添加商品"
        onLink={() => navigation.push('SeaTradePreEntryGoodsItemEdit', {})}
        testID="preEntry.goods.add"
      />
      {goods.map((item, index) => (
        <PreEntryGoodsCard
          key={`${String(item.gNo)}-${index}`}
          item={item}
          index={index}
          onPress={(i) => navigation.push('SeaTradePreEntryGoodsItemEdit', { index: i })}
          onDelete={remove}
        />
      ))}
      <LargeButton title="下一步" onPress={next} style={pageStyles.button} testID="preEntry.goods.next" />
    </ScrollView>
  );
}

export default withFlowData(SeaTradePreEntryGoodsInfo, needsPreEntry());
