/*
 * Edits a single vehicle of the pre-entry draft and writes the resulting list back to the shared
 * store. The route's index picks the vehicle copied into the form on the first render; at the
 * press, the same index tells savePreEntryCar whether to replace or append, against the draft as
 * it stands then. Only an accepted save leaves the screen. With isDetail the same form is a
 * read-only view without the confirm button.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { RNAntdInput, RNListHeader } from '../../../components/RNFormKit';
import { showFailToast } from '../../../utils/toast';
import { LargeButton } from '../../common/LargeButton';
import { seaTradeStore, setSeaTradePreEntryState } from '../seaTradeStore';
import { pageStyles } from '../../common/itemCards';
import { carListOf, carProblems, savePreEntryCar, type PreEntryCar } from './preEntry';
import { useStepForm } from './stepForm';
import { withFlowData } from '../../../components/kit/flowData';
import { needsPreEntry } from '../draftGuard';

/** `index`: the vehicle changed (none: a new one). */
export type SeaTradePreEntryVehicleItemEditParams = { index?: number; isDetail?: boolean };

const FIELDS: [field: keyof PreEntryCar, label: string, placeholder: string][] = [
  ['plateNo', '车牌号', '请输入车牌号'],
  ['trafNo', '运输工具代码', '请输入运输工具代码'],
  ['lockNo', '智能锁号', '请输入智能锁号'],
  ['contaId', '运载集装箱号', '请输入运载集装箱号'],
];

/** "车辆信息": one vehicle added, changed or, from the summary, shown. */
function SeaTradePreEntryVehicleItemEdit() {
  const navigation = useNavigation<ScreenNavigation<'SeaTradePreEntryVehicleItemEdit'>>();
  const params = useRoute<ScreenRoute<'SeaTradePreEntryVehicleItemEdit'>>().params ?? {};
  const n = Number(params.index);
  // A text such as "2" becomes 2, while -1, 1.5 or "abc" leave the index undefined, and the form
  // then adds a vehicle.
  const index = params.index !== undefined && Number.isInteger(n) && n >= 0 ? n : undefined;
  const isDetail = params.isDetail === true || String(params.isDetail) === 'true';

  // The initializer runs on the first render only, so later store changes do not swap the record
  // under the user's typing. An index past the end of the list opens the blank vehicle, and saving
  // it then appends.
  const [opened] = useState<PreEntryCar>(() => {
    const car = index === undefined ? undefined : carListOf(seaTradeStore.get().seaTradePreEntryState)[index];
    return car ?? { plateNo: '', trafNo: '', lockNo: '', contaId: '' };
  });
  const { control, formState, handleSubmit } = useStepForm<PreEntryCar>(opened, carProblems);
  const errors = formState.errors;

  // The rules judge the values without outer blanks; a repeated plate is a toast.
  const confirm = handleSubmit((values) => {
    // Reads the store at the press, not at render, so the new list is built on the current
    // vehicles.
    const saved = savePreEntryCar(seaTradeStore.get().seaTradePreEntryState, values, index);
    if (!saved.ok) {
      showFailToast(saved.message);
      return;
    }
    setSeaTradePreEntryState({ carList: saved.list });
    navigation.goBack();
  });

  return (
    <ScrollView style={pageStyles.page} keyboardShouldPersistTaps="handled" testID="preEntry.car">
      <RNListHeader title="车辆信息" />
      <View style={pageStyles.block}>
        {FIELDS.map(([field, label, placeholder]) => (
          <RNAntdInput
            key={field}
            control={control}
            name={field}
            errors={errors}
            label={label}
            required
            editable={!isDetail}
            placeholder={placeholder}
            labelNumber={7}
            testID={`preEntry.car.${field}`}
          />
        ))}
      </View>
      {isDetail ? null : (
        <LargeButton title="确定" onPress={() => confirm()} style={pageStyles.button} testID="preEntry.car.confirm" />
      )}
    </ScrollView>
  );
}

export default withFlowData(SeaTradePreEntryVehicleItemEdit, needsPreEntry());
