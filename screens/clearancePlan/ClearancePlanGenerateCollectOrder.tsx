/*
 * Shows one task's base information in two forms chosen by role: input controls for the initiator,
 * plain rows for a collaborator. The form is filled from the store on opening, and `next` checks
 * it, saves it to the server and writes it back to the store, in that order, so the store does not
 * get values the server has refused. A collaborator skips both the save and the write. Which
 * screen follows depends on the role and on a store flag that the summary screen sets when it
 * sends the user back here to make changes.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import { useFetch } from '../../components/kit/useFetch';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { RNMoreInfo } from '../../components/RNKit';
import {
  RNAntdInput,
  RNDatePicker,
  RNField,
  RNListHeader,
  RNSelect,
  RNTextarea,
} from '../../components/RNFormKit';
import { getDictOptions } from '../../services/common';
import { recordOf, textOf } from '../../utils/answer';
import { Colors, Palette } from '../../utils/colors';
import { dateToString } from '../../utils/date';
import { USER } from '../../utils/keys';
import { getStoreData } from '../../utils/storage';
import { Loading } from '../../utils/toast';
import { ButtonBar, LargeButton } from '../common/LargeButton';
import { saveBaseInfo } from './clearancePlanService';
import { useClearancePlanStore } from './clearancePlanStore';
import {
  ADVANCE_MODE_DICT,
  advanceModeOptions,
  baseInfoBodyOf,
  baseInfoFormOf,
  checkCollectBaseInfo,
  dayText,
  HANDLING_TEXT,
  isCollaborator,
  type BaseInfoForm,
} from './collectTask';
import { withFlowData } from '../../components/kit/flowData';
import { needsTask } from './taskGuard';

/**
 * One table feeds both roles. `name` serves as the form field, as the key read from the task and
 * as the end of the test ID, so it must match in all three places. `maxLength` limits the
 * initiator's inputs and has no effect on the collaborator's rows.
 */
const MORE_INPUTS: { name: keyof BaseInfoForm; label: string; maxLength: number }[] = [
  { name: 'manifestConsignor', label: '发货人姓名', maxLength: 20 },
  { name: 'consignorCompany', label: '发货公司', maxLength: 128 },
  { name: 'manifestConsignee', label: '收货人姓名', maxLength: 20 },
  { name: 'consigneeCompany', label: '收货公司', maxLength: 128 },
];

/** The task's base information: the initiator completes and saves it, a collaborator reads it. */
function ClearancePlanGenerateCollectOrder() {
  const navigation = useNavigation<ScreenNavigation<'ClearancePlanGenerateCollectOrder'>>();
  const task = useClearancePlanStore('clearancePlanGoodsCollectState');
  // Derived from the task on each render and not kept in state, so the controls and the branch in
  // `next` follow the same role.
  const collaborator = isCollaborator(task);
  const [userName, setUserName] = useState('');
  // Folding the extra fields away removes their controls from the screen, but `useForm` is not
  // told to unregister fields. Fields that were never unfolded therefore still reach `getValues`
  // with their initial values and are saved with the rest.
  const [moreShown, setMoreShown] = useState(false);
  const screen = useLatestRequest();
  // The form takes the task once, as it is when the screen opens.
  const [initial] = useState(() =>
    baseInfoFormOf(useClearancePlanStore.getState().clearancePlanGoodsCollectState),
  );
  const { control, getValues, formState } = useForm<BaseInfoForm>({ defaultValues: initial });
  const dicts = useFetch(() => getDictOptions([ADVANCE_MODE_DICT]));
  const modes = advanceModeOptions(dicts);

  // The name comes from device storage, not from the task, and arrives after the first render.
  // `live` is asked again once the read is done, so a late result is dropped when the request no
  // longer counts. A failed read is swallowed and the row stays empty.
  useEffect(() => {
    const live = screen.begin();
    getStoreData(USER).then(
      (stored) => {
        if (live()) setUserName(textOf(recordOf(stored).userName));
      },
      () => undefined,
    );
  }, [screen]);

  // Leaves by one of three ways: a failed check stays here, a collaborator goes straight on to the
  // goods, and the initiator saves first.
  const next = async () => {
    const values = getValues();
    // The check stands before the role branch, so it applies to a collaborator too, with the
    // values loaded from the task.
    if (!checkCollectBaseInfo(values)) return;
    if (collaborator) {
      navigation.push('ClearancePlanAddGoods');
      return;
    }
    Loading.show(HANDLING_TEXT);
    try {
      await saveBaseInfo(baseInfoBodyOf(values));
    } catch {
      // The client has toasted; the form stays as typed and the store as it was.
      return;
    } finally {
      Loading.hidden();
    }
    // The form holds the day as a `Date`, while the store gets it as text. Anything that is not a
    // `Date` becomes an empty string. The text is placed after `...values` in the next line so
    // that it replaces the `Date` of the same name.
    const advanceTime = values.advanceTime instanceof Date ? dateToString(values.advanceTime) : '';
    useClearancePlanStore.setClearancePlanGoodsCollectState({ ...values, advanceTime });
    // This check follows the store update on purpose of order: the server already has the values,
    // so the store must get them even if the user has left, and just the navigation is dropped.
    if (!screen.isOpen()) return;
    // With the flag set, the collaboration number screen is skipped. For example, pressing 返回修改 on
    // the summary sets the flag and opens this screen, and 下一步 then leads directly to the goods.
    if (useClearancePlanStore.getState().closeCollaborativeInfoState)
      navigation.push('ClearancePlanAddGoods');
    else navigation.push('ClearancePlanCollectCodeInfo');
  };

  const errors = formState.errors;
  // The collaborator's rows read the live `task`, while the initiator's controls read the form,
  // which began as a copy of it. The mode is the exception: both roles see the same select,
  // disabled for a collaborator, so its value comes from the form in either case.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="clearancePlan.base.screen">
      <RNListHeader title="基本信息" />
      <View style={styles.white}>
        <RNField label="采集发起人" value={userName} testID="clearancePlan.base.initiator" />
        <RNField
          label="监管场所名称"
          value={textOf(task?.supvLoctCodeName)}
          testID="clearancePlan.base.place"
        />
        <RNField
          label="业务类型"
          value={textOf(task?.businessTypeName)}
          testID="clearancePlan.base.business"
        />
        <RNField label="进出口业务" value={textOf(task?.iEFlagName)} testID="clearancePlan.base.ieFlag" />
        <RNSelect
          control={control}
          name="advanceMode"
          errors={errors}
          label="预约通关模式"
          required={!collaborator}
          disabled={collaborator}
          data={modes}
          testID="clearancePlan.base.advanceMode"
        />
        {collaborator ? (
          <RNField
            label="预约通关日期"
            value={dayText(task?.advanceTime)}
            testID="clearancePlan.base.advanceTime"
          />
        ) : (
          <RNDatePicker
            control={control}
            name="advanceTime"
            errors={errors}
            label="预约通关日期"
            required
            mode="date"
            precision="day"
            testID="clearancePlan.base.advanceTime"
          />
        )}
      </View>
      <Text style={styles.note}>注：请选择货物预约通关日期</Text>
      <RNMoreInfo
        isShow={moreShown}
        onPress={() => setMoreShown((shown) => !shown)}
        testID="clearancePlan.base.more"
      />
      {moreShown ? (
        <View style={styles.white} testID="clearancePlan.base.moreFields">
          {collaborator ? (
            <>
              {MORE_INPUTS.map((input) => (
                <RNField
                  key={input.name}
                  label={input.label}
                  value={textOf(task?.[input.name])}
                  testID={`clearancePlan.base.${input.name}`}
                />
              ))}
              <RNField label="备注说明" value={textOf(task?.remark)} testID="clearancePlan.base.remark" />
            </>
          ) : (
            <>
              {MORE_INPUTS.map((input) => (
                <RNAntdInput
                  key={input.name}
                  control={control}
                  name={input.name}
                  errors={errors}
                  label={input.label}
                  maxLength={input.maxLength}
                  labelNumber={5}
                  testID={`clearancePlan.base.${input.name}`}
                />
              ))}
              <RNTextarea
                control={control}
                name="remark"
                errors={errors}
                rows={4}
                placeholder="备注说明"
                testID="clearancePlan.base.remark"
              />
            </>
          )}
        </View>
      ) : null}
      <ButtonBar>
        <LargeButton title="下一步" onPress={() => next()} testID="clearancePlan.base.next" />
      </ButtonBar>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  white: { backgroundColor: Colors.white },
  note: { fontSize: 13, color: Palette.textMuted, paddingHorizontal: 15, paddingTop: 10 },
});

/**
 * Other modules get the wrapped screen, with `needsTask` handed to the wrapper; the bare component
 * is not exported.
 */
export default withFlowData(ClearancePlanGenerateCollectOrder, needsTask);
