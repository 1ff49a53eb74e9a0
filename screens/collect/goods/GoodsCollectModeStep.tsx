/*
 * Shows and checks the form of the third fill step for whichever customs mode the caller fixes.
 * The held sheet seeds a Formik form, fillProblem judges the values on each render, and the button
 * stays disabled while there is a problem. Going on merges the form over the sheet, caches the
 * result through the store, and then opens the attachment step. FILL_FIELDS decides both which
 * fields are seeded and whether some optional inputs appear.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNInput, RNSelect, RNTipTitle, RNTitle } from '../../../components/RNKit';
import { useAppDispatch } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { type AnswerRecord } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { FillStepIndicator } from './FillStepIndicator';
import { GoodsButton } from '../../common/GoodsButton';
import {
  CUSTOMS_MODE_OPTIONS,
  FILL_FIELDS,
  fillProblem,
  isOriginator,
  splitVehicles,
  vehiclesText,
  type CustomsMode,
} from './goodsSheet';
import { useHeldSheet } from './useHeldSheet';

const PROOF_TIP = '说明：直通货物甩柜申请或落地加工出入场申请信息采集。';
const VEHICLES_TIP = '注：互市商品在过驳区完成甩柜/接货所用的运输车辆，如有多辆车时，请以英文逗号‘,’隔开表示';
const LOGISTICS_TIP = '说明：加工成品出库园区内加工物流信息采集';

/** Fill step 3 of one customs mode: the vehicles and the proof of purchase (and, for "2", logistics). */
export function GoodsCollectModeStep({ mode }: { mode: CustomsMode }) {
  // The route name is only a type argument: the same component also runs under the step routes of
  // modes "2" and "3".
  const navigation = useNavigation<ScreenNavigation<'GoodsCollectThroughGoodsStep'>>();
  const dispatch = useAppDispatch();
  const sheet = useHeldSheet();
  const originator = isOriginator(sheet);
  // Taken once from the sheet in hand.
  const form = useFormik<AnswerRecord>({
    initialValues: {
      ...Object.fromEntries(FILL_FIELDS[mode].map((f) => [f, sheet[f]])),
      transportVehicles: vehiclesText(sheet),
    },
    // Empty because the button calls next directly and Formik's submit is not used.
    onSubmit: () => undefined,
  });
  // Worked out from the current values on every render, so the button follows each keystroke; null
  // means no problem was found.
  const valid = fillProblem(form.values, mode, originator) === null;
  const shows = (field: string) => FILL_FIELDS[mode].includes(field);

  const next = () => {
    // Form values are loosely typed, so anything other than a string is treated as no text before
    // it is split.
    const typed = typeof form.values.transportVehicles === 'string' ? form.values.transportVehicles : '';
    // The order of the spreads matters: form values win over the sheet, and sheet fields outside
    // this form survive. Two similar keys are stored: transportVehicles keeps the typed text,
    // while transportVehicle gets the result of splitVehicles. The next screen is pushed only
    // after the store effect has succeeded; on failure the user stays here with the form intact.
    askEffect(dispatch, {
      type: 'goods/cacheGoodsCollectInfo',
      payload: { ...sheet, ...form.values, transportVehicle: splitVehicles(typed) },
    }).then(
      () => navigation.push('GoodsCollectAttachmentInfoStep'),
      () => undefined,
    );
  };

  // A plain function that returns an element, not a component. A component defined inside this one
  // would be a new type on each render, so React would remount the input and it would lose focus
  // while typing.
  const input = (name: string, label: string, extra: { required?: boolean; phone?: boolean } = {}) => (
    <Field
      name={name}
      component={RNInput}
      label={label}
      required={extra.required}
      keyboardType={extra.phone ? 'numeric' : undefined}
      testID={`goods.fill3.${name}`}
    />
  );

  // For mode "2" the vehicles input is labelled for storage and loses its required mark; the other
  // modes show the outbound label with the mark. The mark does not decide whether the user may go
  // on: that is up to fillProblem, so the two must be kept in step.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID={`goods.fill3.mode${mode}`}>
      <FillStepIndicator at={2} />
      <FormikProvider value={form}>
        <RNTitle title="车辆信息" />
        {input('ioVehicle', '进出境车辆')}
        <RNTitle title="收购证明信息" />
        <RNTipTitle title={PROOF_TIP} />
        <Field
          name="customsMode"
          component={RNSelect}
          label="预约通关模式"
          selectData={CUSTOMS_MODE_OPTIONS}
          isDisabled
          testID="goods.fill3.customsMode"
        />
        {shows('cooperativeName') ? input('cooperativeName', '合作社') : null}
        {input('goodsValue', '货值（元）', { required: true })}
        {input('goodsWeight', '货重（kg）', { required: true })}
        {input('transportVehicles', mode === '2' ? '入库车辆' : '出库车辆', { required: mode !== '2' })}
        <Text style={styles.tip}>{VEHICLES_TIP}</Text>
        {shows('processEnterprise') ? input('processEnterprise', '加工企业') : null}
        {input('disinfectionNo', '消毒证号')}
        {shows('inspectionNo') ? input('inspectionNo', '检验证号') : null}
        {mode === '2' ? (
          <>
            <RNTitle title="物流公司信息" />
            <RNTipTitle title={LOGISTICS_TIP} />
            {input('logisticsCompany', '物流公司')}
            {input('logisticsDriver', '司机')}
            {input('logisticsPhone', '联系电话', { phone: true })}
            <RNTitle title="收货公司信息" />
            <RNTipTitle title={LOGISTICS_TIP} />
            {input('receivingCompany', '收货公司（客商）')}
            {input('salesArea', '销往地区')}
            {input('receivingAddress', '收货地址')}
            {input('receivingContacts', '联系人')}
            {input('receivingPhone', '联系电话', { phone: true })}
          </>
        ) : null}
      </FormikProvider>
      <GoodsButton title="下一步" onPress={next} disabled={!valid} testID="goods.fill3.next" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  tip: {
    fontSize: 12,
    color: Palette.textMuted,
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: Colors.white,
  },
});
