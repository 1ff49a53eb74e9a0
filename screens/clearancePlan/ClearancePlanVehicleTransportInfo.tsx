import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { RNListHeader } from '../../components/RNFormKit';
import { LargeButton } from '../common/LargeButton';
import { pageStyles } from '../common/itemCards';
import { useClearancePlanStore } from './clearancePlanStore';
import { CollectVehicleCard } from './collectCards';
import { withFlowData } from '../../components/kit/flowData';
import { needsTask } from './taskGuard';

/** The task's vehicles; each is completed in its own screen. */
function ClearancePlanVehicleTransportInfo() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanVehicleTransportInfo'>>();
  const task = useClearancePlanStore('clearancePlanGoodsCollectState');
  return (
    <ScrollView style={pageStyles.page} testID="clearancePlan.vehicles.screen">
      <RNListHeader title="车辆信息" />
      <View>
        {(task?.vehicleList ?? []).map((item, index) => (
          <CollectVehicleCard
            key={`${String(item.id ?? '')}-${index}`}
            item={item}
            index={index}
            onPress={(at) => navigation.push('ClearancePlanVehicleInfoEdit', { index: at })}
          />
        ))}
      </View>
      <LargeButton
        title="下一步"
        onPress={() => navigation.push('ClearancePlanGoodsCollectSummary', { hide: false })}
        style={pageStyles.button}
        testID="clearancePlan.vehicles.next"
      />
    </ScrollView>
  );
}

export default withFlowData(ClearancePlanVehicleTransportInfo, needsTask);
