import React from 'react';
import { View } from 'react-native';

import { pageStyles } from '../../common/itemCards';
import { WizardSteps } from './parts';

const LABELS = ['船舶信息', '提运单', '商品信息', '车辆信息'];

/** "船舶信息": kept in the registry; no screen opens it. */
export default function SeaTradePreEntryShipInfo() {
  return (
    <View style={pageStyles.page} testID="preEntry.shipInfo">
      <WizardSteps current={0} labels={LABELS} />
    </View>
  );
}
