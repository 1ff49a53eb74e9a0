import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../navigation/routeTypes';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { RNAntdInput, RNListHeader } from '../../components/RNFormKit';
import { Loading, showSuccessToast } from '../../utils/toast';
import { LargeButton } from '../common/LargeButton';
import { pageStyles } from '../common/itemCards';
import { flagParam, indexParam } from './clearancePlanRoutes';
import { submitCollectVehicle, type CollectVehicle } from './clearancePlanService';
import { useClearancePlanStore } from './clearancePlanStore';
import { replacedAt, SUBMITTED_TEXT, SUBMITTING_TEXT, vehicleSchema } from './collectSteps';
import { withFlowData } from '../../components/kit/flowData';
import { needsTask } from './taskGuard';

const INPUTS: [name: string, label: string, placeholder: string, maxLength: number, numeric?: boolean][] = [
  ['plateNo', '车牌号', '请输入车牌号', 20],
  ['trafNo', '运输工具号', '请输入运输工具号', 20],
  ['containerCode', '集装箱号', '请输入集装箱号', 20],
  ['trailerCode', '拖挂车号', '请输入拖挂车号', 20],
  ['poundWt', '磅重(KG)', '请输入磅重(KG)', 9, true],
];

/** One vehicle of the task, submitted whole; read-only from the summary. */
function ClearancePlanVehicleInfoEdit() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanVehicleInfoEdit'>>();
  const route = useRoute<ScreenRoute<'ClearancePlanVehicleInfoEdit'>>();
  const index = indexParam(route.params?.index);
  const isDetail = flagParam(route.params?.isDetail);
  const screen = useLatestRequest();
  // The form takes the vehicle once, as it is when the screen opens.
  const [initial] = useState<CollectVehicle>(() => ({
    ...(useClearancePlanStore.getState().clearancePlanGoodsCollectState?.vehicleList?.[index] ?? {}),
  }));
  const { control, formState, handleSubmit } = useForm<CollectVehicle>({
    defaultValues: initial,
    resolver: yupResolver(vehicleSchema) as never,
  });

  const submit = async (values: CollectVehicle) => {
    const sent = { ...initial, ...values };
    Loading.show(SUBMITTING_TEXT);
    try {
      await submitCollectVehicle(sent);
    } catch {
      // The client has toasted; what was typed stays and the store is unchanged.
      return;
    } finally {
      Loading.hidden();
    }
    const now = useClearancePlanStore.getState().clearancePlanGoodsCollectState;
    useClearancePlanStore.setClearancePlanGoodsCollectState({ vehicleList: replacedAt(now?.vehicleList, index, sent) });
    showSuccessToast(SUBMITTED_TEXT);
    if (screen.isOpen()) navigation.goBack();
  };
  const confirm = handleSubmit(submit, () => undefined);

  return (
    <ScrollView style={pageStyles.page} keyboardShouldPersistTaps="handled" testID="clearancePlan.vehicle.screen">
      <RNListHeader title="车辆信息" />
      <View style={pageStyles.block}>
        {INPUTS.map(([name, label, placeholder, maxLength, numeric]) => (
          <RNAntdInput
            key={name}
            control={control}
            name={name}
            errors={formState.errors}
            label={label}
            required={!isDetail && name === 'plateNo'}
            editable={!isDetail}
            placeholder={placeholder}
            maxLength={maxLength}
            keyboardType={numeric ? 'numeric' : 'default'}
            labelNumber={6}
            testID={`clearancePlan.vehicle.${name}`}
          />
        ))}
      </View>
      {isDetail ? null : (
        <LargeButton
          title="添加完成"
          onPress={() => confirm()}
          style={pageStyles.button}
          testID="clearancePlan.vehicle.confirm"
        />
      )}
    </ScrollView>
  );
}

export default withFlowData(ClearancePlanVehicleInfoEdit, needsTask);
