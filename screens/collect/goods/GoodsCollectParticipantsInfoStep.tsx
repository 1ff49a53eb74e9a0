/*
 * Loads the sheet's detail, shows its basic settings read-only and lets the user correct three of
 * the parties. The loaded record goes to two places: local state for the read-only fields and the
 * Formik form for the party inputs. Going on does not store the loaded record itself; it lays the
 * three edited parties over the held sheet, caches that and opens the goods step. So the held
 * sheet supplies the base of what is saved, and the form only the corrections.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { RNField, RNInput, RNTitle } from '../../../components/RNKit';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { textOf, type AnswerRecord } from '../../../utils/answer';
import { Colors } from '../../../utils/colors';
import { FillStepIndicator } from './FillStepIndicator';
import { GoodsButton } from '../../common/GoodsButton';
import { GoodsQrHeader } from './GoodsQrHeader';
import { participantProblem } from './goodsSheet';
import { useHeldSheet } from './useHeldSheet';
import { withFlowData } from '../../../components/kit/flowData';
import { needsHeldSheet } from './sheetGuard';

/** Fill step 1: loads the sheet afresh; the parties may be corrected. */
function GoodsCollectParticipantsInfoStep() {
  const navigation = useNavigation<ScreenNavigation<'GoodsCollectParticipantsInfoStep'>>();
  // The fallback to an empty object lets the screen render when it was opened without params; id
  // and data are then undefined.
  const { id, data } = useRoute<ScreenRoute<'GoodsCollectParticipantsInfoStep'>>().params ?? {};
  const dispatch = useAppDispatch();
  const held = useHeldSheet();
  // Follows the detail load, not the caching in next; while it is true the button gets its own
  // title as busy text.
  const loading = useEffectLoading('goods/getGoodsCollectInfoDetail');
  const [record, setRecord] = useState<AnswerRecord>({});
  const detail = useLatestRequest();
  // Starts empty because the values are known only after the load, which fills the form through
  // resetForm.
  const form = useFormik<AnswerRecord>({ initialValues: {}, onSubmit: () => undefined });
  // The button is disabled for as long as participantProblem reports anything about the current
  // values.
  const valid = participantProblem(form.values) === null;

  useEffect(() => {
    void detail.run(
      () => askEffect(dispatch, { type: 'goods/getGoodsCollectInfoDetail', payload: { id, data } }),
      ([received]) => {
        // An effect that yields no record counts as an empty one, so the code below never reads
        // from undefined.
        const loaded = received ?? {};
        setRecord(loaded);
        // Passing values to resetForm makes the loaded record the form's new starting point, not
        // an edit. It also replaces whatever was typed before the answer came, and the same
        // happens when changed params cause another load.
        void form.resetForm({ values: loaded });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads again only when the params change
  }, [dispatch, id, data]);

  // Picks out just the three editable parties. The form holds the whole loaded record, so
  // spreading all its values would also write fields the user cannot change here, such as
  // peopleDeputy. The goods step opens only after the caching has succeeded; a failure leaves the
  // user here with the typed values.
  const next = () => {
    const { customerDeputy, cargoOwner, supplier } = form.values;
    askEffect(dispatch, {
      type: 'goods/cacheGoodsCollectInfo',
      payload: { ...held, customerDeputy, cargoOwner, supplier },
    }).then(
      () => navigation.push('GoodsCollectGoodsInfoStep'),
      () => undefined,
    );
  };

  // The header shows the held sheet: it carries the number and code the user came with.
  const shown = Object.keys(record).length > 0 ? held : record;
  // Until a record with at least one field has arrived, the header is given the empty record even
  // if a sheet is already held. It therefore changes over to the held sheet in step with the
  // fields below, which fill from the same answer.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="goods.fill1">
      <GoodsQrHeader sheet={shown} testID="goods.fill1" />
      <View style={styles.gap} />
      <FillStepIndicator at={0} />
      <RNTitle title="基础设定" />
      <RNField label="采集主题" value={textOf(record.subject)} testID="goods.fill1.subject" />
      <RNField label="所属海关" value={textOf(record.customsName)} testID="goods.fill1.customsName" />
      <RNField label="互市区/点" value={textOf(record.areaName)} testID="goods.fill1.areaName" />
      <RNField label="预约通关时间" value={textOf(record.planTime)} testID="goods.fill1.planTime" />
      <FormikProvider value={form}>
        <RNTitle title="参与方信息" />
        <Field
          name="peopleDeputy"
          component={RNInput}
          label="边民代表"
          required
          readonly
          testID="goods.fill1.peopleDeputy"
        />
        <Field
          name="customerDeputy"
          component={RNInput}
          label="收货联系人"
          placeholder="请输入内容"
          required
          testID="goods.fill1.customerDeputy"
        />
        <Field
          name="cargoOwner"
          component={RNInput}
          label="收货方"
          placeholder="请输入内容"
          required
          testID="goods.fill1.cargoOwner"
        />
        <Field
          name="supplier"
          component={RNInput}
          label="发货方"
          placeholder="请输入内容"
          required
          testID="goods.fill1.supplier"
        />
      </FormikProvider>
      <GoodsButton
        title="下一步"
        onPress={next}
        disabled={!valid}
        busyText={loading && '下一步'}
        testID="goods.fill1.next"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  gap: { height: 16 },
});

/**
 * Passes true to needsHeldSheet, which the goods and mode steps call without an argument.
 */
export default withFlowData(GoodsCollectParticipantsInfoStep, needsHeldSheet(true));
