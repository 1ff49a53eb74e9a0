/*
 * Lists the goods of the current clearance task and lets the user edit each one or go on to the
 * materials. The list is drawn from the store, and the step forward is held back with a toast
 * while the goods check reports a problem.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { RNListHeader } from '../../components/RNFormKit';
import { showToast } from '../../utils/toast';
import { LargeButton } from '../common/LargeButton';
import { pageStyles } from '../common/itemCards';
import { useClearancePlanStore } from './clearancePlanStore';
import { CollectGoodsCard } from './collectCards';
import { uncertifiedGoodsProblem } from './collectSteps';
import { withFlowData } from '../../components/kit/flowData';
import { needsTask } from './taskGuard';

/** The task's goods items; the road goes on once each has a qualification certificate. */
function ClearancePlanAddGoods() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanAddGoods'>>();
  const task = useClearancePlanStore('clearancePlanGoodsCollectState');
  const goods = task?.goodsList ?? [];

  const next = () => {
    // Reads the store at the moment of the press, so the check judges the latest goods and not
    // those of the last render. Null means that nothing is wrong; other values are the text to
    // show.
    const problem = uncertifiedGoodsProblem(useClearancePlanStore.getState().clearancePlanGoodsCollectState?.goodsList);
    if (problem !== null) {
      showToast(problem);
      return;
    }
    navigation.push('ClearancePlanCertificateMaterials');
  };

  return (
    <ScrollView style={pageStyles.page} testID="clearancePlan.goods.screen">
      <RNListHeader title="商品信息" />
      <View>
        {goods.map((item, index) => (
          <CollectGoodsCard
            key={`${String(item.id ?? '')}-${index}`}
            item={item}
            index={index}
            onPress={(at) => navigation.push('ClearancePlanGoodsItemEdit', { index: at })}
          />
        ))}
      </View>
      <LargeButton title="下一步" onPress={next} style={pageStyles.button} testID="clearancePlan.goods.next" />
    </ScrollView>
  );
}

export default withFlowData(ClearancePlanAddGoods, needsTask);
