/*
 * Looks up a pass by plate and batch number and opens its QR screen. Formik holds the two values,
 * and one Yup schema serves both the field errors and the enabling of the button. The button
 * doesn't submit the form: it runs the query directly, and a pass that is found travels on as JSON
 * text.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Yup from 'yup';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNInputColumn } from '../../../components/RNKit';
import { Colors } from '../../../utils/colors';
import { showToast } from '../../../utils/toast';
import { useHeaderButtons } from '../../declare/pickers/headerButtons';
import { queryByCarNoAndBatchNo } from '../goodsInOutService';
import { NO_PASS_TEXT } from './passSlip';
import { LargeButton } from '../LargeButton';
import { isBlankText } from '../../../utils/blankText';

/**
 * `v ?? ''` lets a missing value count as blank, so it fails with the same message as an empty
 * field.
 */
const notBlank = (message: string) => Yup.string().test('filled', message, (v) => !isBlankText(v ?? ''));
const schema = Yup.object({ carNo: notBlank('车牌号不能为空'), batchNo: notBlank('批次号不能为空') });

/** The driver finds the pass by plate and batch number. */
export default function GoodsShowPassSlip() {
  const navigation = useNavigation<ScreenNavigation<'GoodsShowPassSlip'>>();
  const form = useFormik({
    initialValues: { carNo: '', batchNo: '' },
    validationSchema: schema,
    // Nothing hangs on Formik's submit; the look-up runs from `show`.
    onSubmit: () => undefined,
  });

  useHeaderButtons([
    {
      title: '过往记录',
      onPress: () => navigation.push('GoodsPassSlipHistory', { flag: '1' }),
      testID: 'passSlip.header.history',
    },
  ]);

  // Nothing is touched at first, so the button starts disabled and stays so until some field has
  // been marked, even with both filled. From then on each render checks the current values: a
  // plate with an empty batch number keeps it disabled.
  const leftOnce = Object.keys(form.touched).length > 0;
  const enabled = leftOnce && schema.isValidSync(form.values);

  const show = () => {
    // The values go as typed; the rules only trim to check.
    queryByCarNoAndBatchNo({ carNo: form.values.carNo, batchNo: form.values.batchNo }).then(
      (answer) => {
        const pass = answer.data;
        // A successful answer may still hold no pass; the driver then gets a toast and stays on
        // the form with the values kept.
        if (!pass) {
          showToast(NO_PASS_TEXT);
          return;
        }
        // The next screen turns this text back into a record with `parsedRecord`.
        navigation.push('GoodsShowPassSlipQrCode', { data: JSON.stringify(pass) });
      },
      () => undefined,
    );
  };

  return (
    <View style={styles.page} testID="passSlip.screen">
      <FormikProvider value={form}>
        <View style={styles.form}>
          <Field
            name="carNo"
            component={RNInputColumn}
            label="车牌号"
            required
            placeholder="请输入车牌号"
            autoFocus
            testID="passSlip.carNo"
          />
          <Field
            name="batchNo"
            component={RNInputColumn}
            label="批次号"
            required
            placeholder="请输入批次号"
            keyboardType="numeric"
            testID="passSlip.batchNo"
          />
        </View>
      </FormikProvider>
      <View style={styles.buttons}>
        <LargeButton title="出示放行码" onPress={show} disabled={!enabled} testID="passSlip.show" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  form: { backgroundColor: Colors.white, paddingBottom: 15, marginBottom: 30 },
  buttons: { paddingHorizontal: 15 },
});
