import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { RNStepIndicator, RNTitle, Touchable } from '../../../components/RNKit';
import type { RootState } from '../../../store/appStore';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { recordsOf, textOf } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { draftOf, type DeclareDraft } from '../core/declareModel';
import { DeclareButton } from '../core/declareParts';
import { DeclareVehicleCard } from '../shared/DeclareVehicleCard';
import { isExit, NO_VEHICLE_TOAST, stepOf, summaryRouteOf } from './materials/materialRules';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

const ID = 'declare.vehicles';
const UPDATE = 'declareModels/updateCacheEntryDeclareInfo';
const SAVE = 'declareModels/cacheEntryDeclareInfo';

/** Step "选车辆" of entry and exit: the draft's vehicles; "汇总" saves and opens the summary. */
function DeclareEntryChooseVehicle() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const draft = useAppSelector(draftOf);
  const saving = useEffectLoading(SAVE);
  const draftNow = () => draftOf(store.getState());
  const exit = isExit(draft);
  const cars = recordsOf(draft.carList);

  useLayoutEffect(() => {
    navigation.setOptions({ title: exit ? '出境申报' : '选车辆' });
  }, [navigation, exit]);

  const write = (next: DeclareDraft) => askEffect(dispatch, { type: UPDATE, payload: next });
  const openEditor = (index: number) => navigation.dispatch(StackActions.push('DeclareAddVehicle', { index }));

  const add = async () => {
    const current = draftNow();
    await write({ ...current, carList: Array.isArray(current.carList) ? current.carList : [], plateNo: '' });
    openEditor(-1);
  };

  const remove = (index: number) => {
    const current = draftNow();
    const list = [...recordsOf(current.carList)];
    list.splice(index, 1);
    void write({ ...current, carList: list });
  };

  const summarise = async () => {
    const current = draftNow();
    if (recordsOf(current.carList).length === 0) {
      showToast(NO_VEHICLE_TOAST);
      return;
    }
    try {
      await askEffect(dispatch, { type: SAVE, payload: current });
    } catch {
      return; // the store toasted it
    }
    const saved = draftNow();
    navigation.dispatch(StackActions.push(summaryRouteOf(saved), { id: textOf(saved.id) }));
  };

  const { steps, current } = stepOf(draft, '选车辆');

  return (
    <View style={styles.page} testID={`${ID}.screen`}>
      <ScrollView>
        <RNStepIndicator data={steps} currentIndex={current} stepCount={steps.length} />
        <RNTitle
          title="车辆信息"
          rightComonent={
            <Touchable onPress={() => add()} testID={`${ID}.add`}>
              <Text style={styles.link}>点击新增车辆</Text>
            </Touchable>
          }
        />
        {cars.map((car, index) => (
          <DeclareVehicleCard
            key={`${textOf(car.plateNo)}_${index}`}
            item={car}
            index={index}
            onPress={openEditor}
            onDelete={remove}
            testID={`${ID}.card.${index}`}
          />
        ))}
      </ScrollView>
      <DeclareButton title="汇总" onPress={() => summarise()} busy={saving} testID={`${ID}.summary_button`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  link: { fontSize: 14, color: Colors.theme },
});

export default withFlowData(DeclareEntryChooseVehicle, needsDraft('Root'));
