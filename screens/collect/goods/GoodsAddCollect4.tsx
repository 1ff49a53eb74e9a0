/*
 * Shows the gathered sheet for a last look, lets some parties be corrected and a customs mode be
 * picked, then saves it. The main button does not save: it takes a snapshot of the form and opens
 * a confirmation dialog. Confirming merges that snapshot over the held sheet and sends it through
 * the store's save effect. Success hands over to submittedThenList, while failure leaves the
 * screen and its edits in place.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNField, RNInput, RNModal, RNSelect, RNTitle, type RNModalHandle } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { recordsOf, textOf, type AnswerRecord } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { submittedThenList } from './backToList';
import { GoodsButton } from '../../common/GoodsButton';
import { GoodsChooseItem } from './GoodsChooseItem';
import { CONFIRM_SUBMIT_TEXT, CUSTOMS_MODE_OPTIONS, summaryProblem } from './goodsSheet';
import { useHeldSheet } from './useHeldSheet';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';

/** Creation step 4: the summary, the customs mode and the save. */
function GoodsAddCollect4() {
  const navigation = useNavigation<ScreenNavigation<'GoodsAddCollect4'>>();
  const dispatch = useAppDispatch();
  const sheet = useHeldSheet();
  const busy = useEffectLoading('goods/saveGoodsCollect');
  const confirm = useRef<RNModalHandle>(null);
  // Holds the values as they stood when the dialog was opened. A ref is enough because nothing on
  // screen is drawn from it.
  const kept = useRef<AnswerRecord>({});
  const screen = useLatestRequest();
  // The parties start from the held sheet and are edited in the form only. Formik reads these
  // initial values at mount and does not reset to later ones by default, so re-rendering does not
  // discard edits. The customs mode has no entry here and starts undefined.
  const form = useFormik<AnswerRecord>({
    initialValues: {
      peopleDeputy: textOf(sheet.peopleDeputy),
      customerDeputy: textOf(sheet.customerDeputy),
      cargoOwner: textOf(sheet.cargoOwner),
      supplier: textOf(sheet.supplier),
    },
    onSubmit: () => undefined,
  });
  // Gates the button that opens the dialog, so save itself does not check the values again.
  const valid = summaryProblem(form.values) === null;

  // The dialog is closed before the request starts; progress then shows on the button through
  // busy. The promise is returned to the dialog so that it can follow the outcome.
  const save = () => {
    confirm.current?.setShowModal(false);
    // Order matters in the merge: with supplier "A" in the sheet and "B" in the snapshot, "B" is
    // sent. Fields without an input here, such as subject and goodsList, come from the sheet
    // unchanged.
    return askEffect(dispatch, { type: 'goods/saveGoodsCollect', payload: { ...sheet, ...kept.current } }).then(
      () => submittedThenList(navigation, screen.isOpen),
      () => undefined,
    );
  };

  // The basic information is plain text from the sheet, and the representative's input is locked
  // because that name was checked against the server in step 2. Goods keys combine oid and index,
  // so two entries with the same oid still get distinct keys.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="goods.add4">
      <RNTitle title="基本信息" />
      <RNField label="采集主题" required value={textOf(sheet.subject)} testID="goods.add4.subject" />
      <RNField label="所属海关" value={textOf(sheet.customsName)} testID="goods.add4.customsName" />
      <RNField label="互市区/点" value={textOf(sheet.areaName)} testID="goods.add4.areaName" />
      <RNField label="预约通关时间" value={textOf(sheet.planTime)} testID="goods.add4.planTime" />
      <FormikProvider value={form}>
        <RNTitle title="买卖方信息" />
        <Field
          name="peopleDeputy"
          component={RNInput}
          label="边民代表"
          required
          editable={false}
          testID="goods.add4.peopleDeputy"
        />
        <Field
          name="customerDeputy"
          component={RNInput}
          label="收货联系人"
          placeholder="请输入内容"
          required
          testID="goods.add4.customerDeputy"
        />
        <Field
          name="cargoOwner"
          component={RNInput}
          label="收货方"
          placeholder="请输入内容"
          required
          testID="goods.add4.cargoOwner"
        />
        <Field
          name="supplier"
          component={RNInput}
          label="发货方"
          placeholder="请输入内容"
          required
          testID="goods.add4.supplier"
        />
        <RNTitle title="商品信息" />
        {recordsOf(sheet.goodsList).map((item, index) => (
          <GoodsChooseItem
            key={`${textOf(item.oid)}.${index}`}
            item={item}
            testID={`goods.add4.item.${index}`}
          />
        ))}
        <RNTitle title="模式选择" />
        <Field
          name="customsMode"
          component={RNSelect}
          label="预约通关模式"
          placeholder="请选择预约通关模式"
          selectData={CUSTOMS_MODE_OPTIONS}
          testID="goods.add4.customsMode"
        />
      </FormikProvider>
      <GoodsButton
        title="生成商品通关预采集单"
        onPress={() => {
          // The snapshot must be taken before the dialog can be confirmed, since save reads only
          // kept and not the live form.
          kept.current = { ...form.values };
          confirm.current?.setShowModal(true);
        }}
        disabled={!valid}
        busyText={busy && '生成商品通关预采集单'}
        testID="goods.add4.save"
      />
      <GoodsButton title="返回修改" light onPress={() => navigation.goBack()} testID="goods.add4.back" />
      <RNModal ref={confirm} contentText={CONFIRM_SUBMIT_TEXT} confirm={save} testID="goods.add4.confirm" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.page_bg } });

export default withFlowData(GoodsAddCollect4, needsHeldSheet());
