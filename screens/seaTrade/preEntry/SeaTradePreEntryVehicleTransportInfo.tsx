/*
 * Lists the draft's vehicles as cards and leads to the form that adds or changes one, or onward to
 * the summary. The cards are drawn from the subscribed store value, while a deletion reads the
 * store afresh and writes back a shortened list. The summary is reached only with at least one
 * vehicle in the list.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { showFailToast } from '../../../utils/toast';
import { LargeButton } from '../../common/LargeButton';
import { seaTradeStore, setSeaTradePreEntryState, useSeaTradeStore } from '../seaTradeStore';
import { PreEntryCarCard } from './PreEntryCarCard';
import { pageStyles } from '../../common/itemCards';
import { SectionTitle, WizardSteps } from './parts';
import { carListOf } from './preEntry';
import { withFlowData } from '../../../components/kit/flowData';
import { needsPreEntry } from '../draftGuard';

/** Step 4, "车辆运输": the road vehicles that carry the containers inland. */
function SeaTradePreEntryVehicleTransportInfo() {
  const navigation = useNavigation<ScreenNavigation<'SeaTradePreEntryVehicleTransportInfo'>>();
  const cars = carListOf(useSeaTradeStore('seaTradePreEntryState'));

  const remove = (index: number) => {
    // Removes by position, not by plate: changing a vehicle skips the repeated-plate check, so two
    // entries can share a plate and a filter on it would drop both. With three vehicles, remove(1)
    // keeps those at 0 and 2.
    const list = carListOf(seaTradeStore.get().seaTradePreEntryState).filter((_c, i) => i !== index);
    setSeaTradePreEntryState({ carList: list });
  };
  const next = () => {
    // The step has no fields of its own to check; an empty list is the one thing that holds it
    // back, with a toast.
    if (cars.length === 0) showFailToast('车辆不能为空，请新增车辆');
    else navigation.push('SeaTradePreEntrySummary', {});
  };

  return (
    <ScrollView style={pageStyles.page} testID="preEntry.cars">
      <WizardSteps current={3} />
      <SectionTitle
        title="车辆信息"
        link="点击新增车辆"
        onLink={() => navigation.push('SeaTradePreEntryVehicleItemEdit', {})}
        testID="preEntry.cars.add"
      />
      {cars.map((item, index) => (
        <PreEntryCarCard
          key={`${item.plateNo}-${index}`}
          item={item}
          index={index}
          onPress={(i) => navigation.push('SeaTradePreEntryVehicleItemEdit', { index: i })}
          onDelete={remove}
        />
      ))}
      <LargeButton title="下一步" onPress={next} style={pageStyles.button} testID="preEntry.cars.next" />
    </ScrollView>
  );
}

export default withFlowData(SeaTradePreEntryVehicleTransportInfo, needsPreEntry());
