/*
 * Collects the opening fields of a new goods sheet and hands them to the store before the wizard
 * moves on. Dictionary answers fill the mode and customs office lists at mount, and choosing an
 * office loads the trade points for it. Formik holds every field except the secret code, which
 * stays inside its own input and is read through a ref when the button is pressed. The press runs
 * a second check, caches the sheet through a store effect, and opens the next step once that
 * effect has resolved.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import {
  RNDateTimePicker,
  RNInput,
  RNSelect,
  RNTitle,
  VerificationCodeInput,
  type SelectOption,
  type VerificationCodeInputHandle,
} from '../../../components/RNKit';
import { getDictOptions, getServerPointByCustomer } from '../../../services/common';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { askEffect } from '../../../store/modelRuntime';
import { textOf, type AnswerRecord } from '../../../utils/answer';
import { Colors, Palette } from '../../../utils/colors';
import { bottomToast } from '../../common/bottomToast';
import { GoodsButton } from '../../common/GoodsButton';
import { typeOptions } from '../shared/dictionaryOptions';
import { baseNextProblem, baseProblem, baseSheet, tradePointOptions } from './goodsSheet';

/** Creation step 1: subject, customs office and trade point, mode and date. */
export default function GoodsAddCollect() {
  const navigation = useNavigation<ScreenNavigation<'GoodsAddCollect'>>();
  const dispatch = useAppDispatch();
  const busy = useEffectLoading('goods/cacheGoodsCollectInfo');
  const [modes, setModes] = useState<SelectOption[]>([]);
  const [offices, setOffices] = useState<SelectOption[]>([]);
  const [points, setPoints] = useState<SelectOption[]>([]);
  // The code input is mounted only while the mode is "secret", so this ref is null in any other
  // mode and reads through it need a fallback.
  const codeInput = useRef<VerificationCodeInputHandle>(null);
  const dictLoad = useLatestRequest();
  // The mode is set at mount; the dictionaries only fill the options, so nothing typed is lost.
  const form = useFormik<AnswerRecord>({
    initialValues: { synergiaModel: 'open' },
    // Formik's own submit is unused: the button calls next directly, which checks and caches the
    // values itself.
    onSubmit: () => undefined,
  });
  const mode = textOf(form.values.synergiaModel);
  // Recomputed on each render from the form values alone. The secret code is not among them, so a
  // missing code cannot disable the button and has to be caught in next.
  const valid = baseProblem(form.values) === null;

  // One request brings both dictionaries, and the answer is keyed by the names asked for:
  // synergia_model_type feeds the modes and 1001 the customs offices.
  useEffect(() => {
    void dictLoad.run(
      () => getDictOptions(['synergia_model_type', '1001']),
      (answer) => {
        setModes(typeOptions(answer.data.synergia_model_type));
        setOffices(typeOptions(answer.data['1001']));
      },
    );
  }, [dictLoad]);

  // Runs when the customs office select reports a choice. An empty code sends no request, and a
  // rejected one is absorbed here so that it does not surface as an unhandled rejection.
  const officeChosen = (customsCode: unknown) => {
    const code = textOf(customsCode);
    if (code === '') return;
    getServerPointByCustomer({ customsCode: code }).then(
      (answer) => setPoints(tradePointOptions(answer.data)),
      () => undefined,
    );
  };

  const next = () => {
    // Outside secret mode the code is forced to an empty string. In secret mode it is whatever the
    // input holds now, or empty if the input is not mounted.
    const code = mode === 'secret' ? (codeInput.current?.getCodeNum() ?? '') : '';
    const problem = baseNextProblem(mode, code, textOf(form.values.areaCode), points);
    if (problem) {
      bottomToast(problem, 1500);
      return;
    }
    // The option lists go along with the values because the form has fields for customsCode and
    // areaCode but none for the customsName and areaName that the summary step displays.
    // Navigation waits for the effect, since the later steps read the sheet back from what was
    // cached; on failure the user stays here with the form intact.
    askEffect(dispatch, {
      type: 'goods/cacheGoodsCollectInfo',
      payload: baseSheet(form.values, code, offices, points),
    }).then(
      () => navigation.push('GoodsAddCollect2'),
      () => undefined,
    );
  };

  // With taps set to "handled", a press on a button or select works at once while the keyboard is
  // open, instead of only closing the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="goods.add1">
      <FormikProvider value={form}>
        <RNTitle title="基本信息" />
        <Field
          name="subject"
          component={RNInput}
          label="采集主题"
          placeholder="请输入采集主题"
          required
          testID="goods.add1.subject"
        />
        <Text style={styles.note}>注：为了便于区分采集信息，建议设置采集主题，如榴莲商品信息采集</Text>
        <Field
          name="customsCode"
          component={RNSelect}
          label="所属海关"
          placeholder="请选择所属海关"
          selectData={offices}
          required
          onSelectChange={officeChosen}
          testID="goods.add1.customsCode"
        />
        <Field
          name="areaCode"
          component={RNSelect}
          label="互市区/点"
          placeholder="请选择互市区/点"
          selectData={points}
          required
          testID="goods.add1.areaCode"
        />
        <Field
          name="synergiaModel"
          component={RNSelect}
          label="协同模式"
          placeholder="请选择协同模式"
          selectData={modes}
          required
          testID="goods.add1.mode"
        />
        <Field
          name="planTime"
          component={RNDateTimePicker}
          label="预约通关时间"
          mode="date"
          format="YYYY-MM-DD"
          required
          testID="goods.add1.planTime"
        />
        <Text style={styles.hint}>请填写货物预约通关时间</Text>
      </FormikProvider>
      {mode === 'secret' ? (
        <VerificationCodeInput ref={codeInput} label="协同码" testID="goods.add1.code" />
      ) : null}
      <GoodsButton
        title="下一步"
        onPress={next}
        disabled={!valid}
        busyText={busy && '下一步'}
        testID="goods.add1.next"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  note: {
    fontSize: 12,
    color: Palette.textMuted,
    paddingHorizontal: 15,
    paddingVertical: 6,
    backgroundColor: Colors.white,
  },
  hint: { fontSize: 12, color: Colors.red, paddingHorizontal: 15, paddingVertical: 6 },
});
