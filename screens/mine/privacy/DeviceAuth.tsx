import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { permissions } from '../../../platform/permissions';
import { Colors, Palette } from '../../../utils/colors';
import { checkRows, clearSettingsMark, initialRows, openAppSettings, type PermissionRow } from './deviceAuth';
import { MineRow } from '../MineRow';

export default function DeviceAuth() {
  const [rows, setRows] = useState<PermissionRow[]>(initialRows);
  const check = useLatestRequest();

  // Checks may overlap (the screen opens, the app comes back): the latest one's rows apply.
  const recheck = useCallback(() => check.run(() => checkRows(initialRows()), setRows), [check]);

  useEffect(() => {
    void recheck();
    const subscription = permissions.onAppActive(() => {
      void recheck();
      void clearSettingsMark();
    });
    return () => subscription.remove();
  }, [recheck]);

  const press = async (row: PermissionRow) => {
    if (row.enable || !row.permission) {
      await openAppSettings();
      return;
    }
    const result = await permissions.request(row.permission);
    if (result === 'granted') {
      // A check begun before the grant may still answer with the old state: drop it. The patch
      // turns on only this row, so grants may answer in any order.
      check.cancel();
      setRows((before) => before.map((r) => (r.permission === row.permission ? { ...r, enable: true } : r)));
      return;
    }
    await openAppSettings();
  };

  return (
    <ScrollView style={styles.page} testID="device_auth.screen">
      <Text style={styles.hint}>
        为保障产品和功能的使用，Tavrin会向您申请手机设备权限，以下常用权限可以在这里操作管理
      </Text>
      {rows.map((row) => (
        <MineRow
          key={row.text}
          text={row.text}
          right={row.enable ? '已开启' : '去设置'}
          onPress={() => press(row)}
          testID={`device_auth.row.${row.permission ?? 'OTHER'}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  hint: { fontSize: 13, color: Palette.textMuted, lineHeight: 20, paddingHorizontal: 15, paddingVertical: 12 },
});
