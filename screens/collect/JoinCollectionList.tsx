import { useNavigation, useRoute } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ScreenNavigation, ScreenRoute } from '../../app/routeTypes';
import {
  RNSelect,
  VerificationCodeInput,
  type SelectOption,
  type VerificationCodeInputHandle,
} from '../../components/RNKit';
import { useAppDispatch } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { recordOf, recordsOf, textOf } from '../../utils/answer';
import { Colors, Palette } from '../../utils/colors';
import { showToast } from '../../utils/toast';
import { payloadOf } from './vehicleSheet';

export type JoinCollectionListParams = { data?: string };

export const NUMBER_NEEDED_TEXT = '请输入6位协同号';
export const CODE_NEEDED_TEXT = '请输入6位协同码';

/** The collaboration modes of the platform dictionary as select options. */
export function modeOptions(dicts: unknown): SelectOption[] {
  return recordsOf(recordOf(dicts).synergia_model_type).map((item) => ({
    label: textOf(item.name),
    value: textOf(item.value),
  }));
}

/** What a join sends, or the message that stops it. */
export function joinRequest(
  mode: string,
  number: string,
  code: string,
): { synergiaNo: string; synergiaCode: string } | { problem: string } {
  if (number.length !== 6) return { problem: NUMBER_NEEDED_TEXT };
  if (mode !== 'secret') return { synergiaNo: number, synergiaCode: '' };
  if (code.length !== 6) return { problem: CODE_NEEDED_TEXT };
  return { synergiaNo: number, synergiaCode: code };
}

/** Joins a vehicle sheet by its number (and the code of a secret sheet). */
export default function JoinCollectionList() {
  const navigation = useNavigation<ScreenNavigation<'JoinCollectionList'>>();
  const data = textOf(useRoute<ScreenRoute<'JoinCollectionList'>>().params?.data);
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState<SelectOption[]>([]);
  // A scanned secret sheet fixes the mode: its row is hidden.
  const fixed = data !== '';
  const numberInput = useRef<VerificationCodeInputHandle>(null);
  const codeInput = useRef<VerificationCodeInputHandle>(null);
  const form = useFormik({
    initialValues: { synergiaModel: fixed ? textOf(payloadOf(data).synergiaModel) : 'open' },
    onSubmit: () => undefined,
  });
  const mode = textOf(form.values.synergiaModel);

  useEffect(() => {
    let live = true;
    askEffect(dispatch, { type: 'vehicle/getDictListByTypes', payload: ['synergia_model_type'] }).then(
      ([dicts]) => {
        if (live) setOptions(modeOptions(dicts));
      },
      () => undefined,
    );
    if (data !== '') numberInput.current?.setCodeNum(textOf(payloadOf(data).synergiaNo));
    return () => {
      live = false;
    };
  }, [data, dispatch]);

  const join = () => {
    const ask = joinRequest(
      mode,
      numberInput.current?.getCodeNum() ?? '',
      mode === 'secret' ? (codeInput.current?.getCodeNum() ?? '') : '',
    );
    if ('problem' in ask) {
      showToast(ask.problem);
      return;
    }
    askEffect(dispatch, { type: 'vehicle/queryCarInfoCollectByCode', payload: ask }).then(
      () => navigation.push('VehicleStartCollect', { data: '' }),
      () => undefined,
    );
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="collect.join">
      <FormikProvider value={form}>
        <VerificationCodeInput ref={numberInput} label="协同号" testID="collect.join.number" />
        <View style={styles.divider} />
        {fixed ? null : (
          <Field
            name="synergiaModel"
            component={RNSelect}
            label="协同模式"
            placeholder="协同模式"
            selectData={options}
            noclear
            testID="collect.join.mode"
          />
        )}
        {mode === 'secret' ? (
          <VerificationCodeInput ref={codeInput} label="协同码" testID="collect.join.code" />
        ) : null}
        <TouchableOpacity
          style={styles.button}
          onPress={join}
          testID="collect.join.submit"
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>加入协同采集单</Text>
        </TouchableOpacity>
      </FormikProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  divider: { height: 1, backgroundColor: Palette.lineFaint, marginVertical: 10 },
  button: {
    margin: 20,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 16 },
});
