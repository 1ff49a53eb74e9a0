// Bench only: one dispatch order's history table with `?count=` lines (999 by default) as one
// page, so the bench can count the rows it mounts and time them from mount to drawn.
import React from 'react';
import { View } from 'react-native';

import { historyRowOf } from '../../../screens/portCooperative/dispatch/vehicleDispatch';
import { DispatchHistoryTable } from '../../../screens/portCooperative/dispatch/VehicleDispatchRecordList';

function historyOf(count: number) {
  return Array.from({ length: count }, (_, i) =>
    historyRowOf({ opName: `操作 ${i + 1}`, opPeople: '调度员', createTime: '2026-12-31 10:00:00' }),
  );
}

export function DispatchHistoryProbe({ count = 999 }: { count?: number }) {
  const [rows] = React.useState(() => historyOf(count));
  return (
    <View style={{ flex: 1 }} testID="bench.history">
      <DispatchHistoryTable rows={rows} />
    </View>
  );
}

export default DispatchHistoryProbe;
