/*
 * A form screen for one row of the draft's `carList`, which it adds, changes or only shows
 * depending on the route's `index` and `isDetail`. The weight and container numbers live in
 * Formik, while the plate is read from the store's draft, where the vehicle picker puts it. Saving
 * joins both into a new list, sends the whole draft through the save effect and goes back only
 * once that succeeds. The draft must therefore be loaded before the form first renders, as the
 * starting values are taken from it then.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Icon } from '../../../components/Icon';
import { RNField, RNInput, RNTitle, Touchable } from '../../../components/RNKit';
import { askEffect } from '../../../store/modelRuntime';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { listOf, recordOf, textOf } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { Validator } from '../../../utils/validator';
import { DeclareButton } from '../core/declareParts';
import { draftOf } from '../core/declareModel';
import type { DeclareAddVehicleParams } from './pickerParams';
import { indexParam } from './searchPickers';
import { isBlankText } from '../../../utils/blankText';
import { withFlowData } from '../../../components/kit/flowData';
import { needsDraft } from '../core/draftGuard';

const ID = 'declare.vehicle';
/**
 * Used both to dispatch the save and to read its loading state, so the button's busy look follows
 * the same effect.
 */
const SAVE_EFFECT = 'declareModels/updateCacheEntryDeclareInfo';

interface VehicleForm {
  trailerWeight: string;
  containerF: string;
  containerB: string;
}

/** The title of the form: viewing, changing a row, or adding one. */
export function vehicleTitleOf(index: number, isDetail: boolean): string {
  // Viewing wins over the index, so index 1 with `isDetail` gives '车辆信息' and not '修改车辆'.
  if (isDetail) return '车辆信息';
  return index !== -1 ? '修改车辆' : '新增车辆';
}

/**
 * Inputs need text, so a stored weight of 800 becomes '800' and a missing field becomes ''.
 */
const formText = (value: unknown) => (value === undefined || value === null ? '' : textOf(value));

/** Adds, changes or shows one row of the draft's `carList`; the plate comes from the vehicle picker. */
function DeclareAddVehicle() {
  const navigation = useNavigation();
  const route = useRoute<{ key: string; name: string; params?: DeclareAddVehicleParams }>();
  const dispatch = useAppDispatch();
  const draft = useAppSelector(draftOf);
  const busy = useEffectLoading(SAVE_EFFECT);
  // A nullish result falls back to row 0, so adding a vehicle needs an explicit -1 in the route.
  const index = indexParam(route.params?.index, 0) ?? 0;
  const isDetail = route.params?.isDetail === true || route.params?.isDetail === 'true';
  const isNew = index === -1;
  const carList = listOf(draft.carList);
  const row = isNew ? {} : recordOf(carList[index]);
  // The plate follows the draft: the picker writes it there (the draft's own for a new row).
  const plateNo = formText(isNew ? draft.plateNo : row.plateNo);
  // A ref changes at once, whereas `busy` only shows after a render. Without it, two quick presses
  // could both get through and append the row twice.
  const saving = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: vehicleTitleOf(index, isDetail) });
  }, [navigation, index, isDetail]);

  // Formik doesn't reinitialize by default, so what was typed survives when the picker changes the
  // draft and this screen renders again.
  const form = useFormik<VehicleForm>({
    initialValues: {
      trailerWeight: formText(row.trailerWeight),
      containerF: formText(row.containerF),
      containerB: formText(row.containerB),
    },
    // Left empty because the button calls `save`, which reads `values` directly.
    onSubmit: () => undefined,
  });
  const { values } = form;
  const weightValid = Validator.validNum(values.trailerWeight);
  const canSave = !isBlankText(plateNo) && weightValid;

  const pickPlate = () => {
    // A new row has no place in the list yet, so the picker gets no params; for an existing row it
    // gets the index.
    navigation.dispatch(StackActions.push('DeclareSearchCar', isNew ? undefined : { index }));
  };

  const save = async () => {
    if (saving.current || !canSave) return;
    const { trailerWeight, containerF, containerB } = values;
    // Two empty numbers are equal too, but both are optional, so only filled ones are compared.
    if (containerF !== '' && containerB !== '' && containerF === containerB) {
      showToast('输入的前箱号和后箱号不能相同，请修改');
      return;
    }
    const fields = { plateNo, trailerWeight, containerF, containerB };
    // Either way a new array is built, leaving the store's list unmutated. In a changed row the
    // form's fields are spread last, so they replace the old values while others such as `owner`
    // stay. Only a new row is given `transitId`, from the draft's id.
    const nextList = isNew
      ? [...carList, { ...fields, transitId: draft.id }]
      : carList.map((car, i) => (i === index ? { ...recordOf(car), ...fields } : car));
    // Set before the first await, so a second press finds it already true. It is not reset after
    // success, because the screen is being left.
    saving.current = true;
    try {
      await askEffect(dispatch, { type: SAVE_EFFECT, payload: { ...draft, carList: nextList } });
    } catch {
      // After a failed save the form stays open with its values, and releasing the flag lets the
      // user press again.
      saving.current = false;
      return;
    }
    navigation.goBack();
  };

  // Called as a plain function, not rendered as a component: a component type created on every
  // render would remount its input and lose focus while typing. `extra` is spread last, so it can
  // override the shared props.
  const input = (name: keyof VehicleForm, label: string, extra: object = {}) => (
    <Field
      name={name}
      component={RNInput}
      label={label}
      readonly={isDetail}
      placeholder={isDetail ? undefined : '请输入'}
      testID={`${ID}.${name}`}
      {...extra}
    />
  );

  // With 'handled', a tap on the button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  return (
    <ScrollView style={styles.page} testID={`${ID}.screen`} keyboardShouldPersistTaps="handled">
      <FormikProvider value={form}>
        <RNTitle title="车辆信息" />
        {isDetail ? (
          <RNField label="车牌号" value={plateNo} testID={`${ID}.plateNo.field`} />
        ) : (
          <Touchable onPress={pickPlate} testID={`${ID}.plateNo`} accessibilityRole="button">
            <RNField
              label="车牌号"
              required
              value={plateNo}
              rightComponent={<Icon name="right" size={14} color={Palette.textMuted} />}
              testID={`${ID}.plateNo.field`}
            />
          </Touchable>
        )}
        {input('trailerWeight', '挂车重量(kg)', { keyboardType: 'decimal-pad' })}
        {input('containerF', '前箱号')}
        {input('containerB', '后箱号')}
      </FormikProvider>
      {isDetail ? null : (
        <DeclareButton title="确定" onPress={() => save()} disabled={!canSave} busy={busy} testID={`${ID}.confirm_button`} />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
});

export default withFlowData(DeclareAddVehicle, needsDraft('Root'));
