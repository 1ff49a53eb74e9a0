/*
 * Shows the creator and plate of a vehicle sheet, with a button that opens it for collecting. The
 * sheet is read from the store's vehicle state, not from the lookup's return value. When the route
 * brings scanned data, an effect asks for that sheet and the screen stays blank and disabled until
 * the answer; without data, the sheet already held is shown at once.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeTypes';
import { LabelValueList } from '../../components/LabelValueList';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { payloadOf } from './vehicleSheet';
import { TouchableOpacity } from '../../components/kit/pressables';

export type VehicleStartCollectParams = { data?: string };

/** The sheet found by number or by a scanned code, before the user starts collecting. */
export default function VehicleStartCollect() {
  const navigation = useNavigation<ScreenNavigation<'VehicleStartCollect'>>();
  // A missing param becomes an empty text, which the state and the effect below both take as
  // nothing scanned. The two tests must stay the same, or the button could wait for a lookup that
  // is never sent.
  const data = textOf(useRoute<ScreenRoute<'VehicleStartCollect'>>().params?.data);
  const dispatch = useAppDispatch();
  const held = useAppSelector((state) => state.vehicle.vehicle);
  // The vehicle state may be unset or lack this key, so both are checked before reading.
  const sheet = held && 'carCollectInfo' in held ? held.carCollectInfo : null;
  // A scanned sheet shows nothing, and cannot be opened, until its own lookup has answered:
  // the sheet held from before is another one.
  const [answered, setAnswered] = useState(data === '');
  const sheetLoad = useLatestRequest();

  useEffect(() => {
    if (data === '') return undefined;
    const payload = payloadOf(data);
    void sheetLoad.run(
      () =>
        askEffect(dispatch, {
          type: 'vehicle/queryCarInfoCollectByCode',
          payload: { id: payload.id, synergiaNo: payload.synergiaNo },
        }),
      () => setAnswered(true),
    );
    // Cancels the lookup on unmount, and before the effect runs again for other data.
    return sheetLoad.cancel;
  }, [sheetLoad, data, dispatch]);

  // The rows read `shown` and so stay blank while waiting. The button's handler reads `sheet`
  // directly, which relies on the button being disabled until `answered`.
  const shown = answered ? sheet : null;
  return (
    <View style={styles.page} testID="collect.start">
      <LabelValueList
        testID="collect.start.rows"
        data={[
          { label: '创建人', value: shown?.collectUser ?? '' },
          { label: '车牌号', value: shown?.carNo ?? '' },
        ]}
      />
      <TouchableOpacity
        style={[styles.button, answered ? null : styles.disabled]}
        disabled={!answered}
        onPress={() =>
          navigation.navigate('VehicleAddCollectDetail', {
            id: sheet?.id ?? '',
            synergiaCode: sheet?.synergiaCode ?? '',
          })
        }
        testID="collect.start.button"
        accessibilityRole="button"
        accessibilityState={{ disabled: !answered }}
      >
        <Text style={styles.buttonText}>开始采集数据</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  button: {
    margin: 20,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: Colors.white, fontSize: 16 },
});
