/*
 * Creates a vehicle sheet from a plate and a mode, then shows the QR code, number and code that
 * the server answered with. Formik holds the two fields, but the submit button calls its own
 * handler, which first settles the code and then dispatches the create effect. The code input
 * stands outside Formik and is read through a ref, since it is mounted only in secret mode. The
 * answer goes into `created`, which feeds the QR modal, and closing that modal leaves the screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Yup from 'yup';

import type { ScreenNavigation } from '../../navigation/routeTypes';
import {
  RNInputColumn,
  RNSelect,
  VerificationCodeInput,
  type SelectOption,
  type VerificationCodeInputHandle,
} from '../../components/RNKit';
import { useLatestRequest } from '../../components/kit/useLatestRequest';
import { useAppDispatch, useEffectLoading } from '../../store/hooks';
import { askEffect } from '../../store/modelRuntime';
import { textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { bottomToast } from '../common/bottomToast';
import type { CreatedCollaboration } from './collectService';
import { modeOptions } from './shared/joinForm';
import { QrCodeModal, type QrCodeModalHandle } from './synergia/QrCodeModal';
import { trimmedText } from '../../utils/blankText';
import { TouchableOpacity } from '../../components/kit/pressables';
import { usePressHold } from '../../components/kit/pressGuard';

export const SECRET_CODE_NEEDED_TEXT = '私密模式下请输入6位协同码';
export const CREATING_TEXT = '正在新增采集单';

/**
 * Yup applies the transform before it tests `required`, so the plate is judged by what trimmedText
 * makes of it, not by the raw typing.
 */
const schema = Yup.object({
  carNo: Yup.string().transform(trimmedText).required(),
  synergiaModel: Yup.string().required(),
});

/** The code a creation sends, or null when a secret sheet lacks its six characters. */
export function creationCode(mode: string, typed: string): string | null {
  // An empty string means that no code is needed, while null means that the creation must stop, so
  // callers have to compare with null and not test for a falsy value. In secret mode '12345' gives
  // null and '123456' is returned unchanged; in another mode the typed text is ignored and '' is
  // returned. Only the length is checked here, not which characters were typed.
  if (mode !== 'secret') return '';
  return typed.length === 6 ? typed : null;
}

/** Starts a vehicle sheet for a plate and shows its QR code. */
export default function VehicleAddCollect() {
  const navigation = useNavigation<ScreenNavigation<'VehicleAddCollect'>>();
  const dispatch = useAppDispatch();
  // Loading state comes from the store for this one effect, so the spinner, the label and the
  // disabled button all follow the same request.
  const busy = useEffectLoading('vehicle/createCarCollectData');
  const [options, setOptions] = useState<SelectOption[]>([]);
  const modeLoad = useLatestRequest();
  const [created, setCreated] = useState<CreatedCollaboration>({
    qrCode: '',
    synergiaNo: '',
    synergiaCode: '',
  });
  const codeInput = useRef<VerificationCodeInputHandle>(null);
  const modal = useRef<QrCodeModalHandle>(null);
  const form = useFormik({
    initialValues: { carNo: '', synergiaModel: '' },
    validationSchema: schema,
    validateOnMount: true,
    // Formik's own submit path does nothing, because the button calls `submit` below directly.
    onSubmit: () => undefined,
  });
  const { values, touched } = form;
  // Validity is worked out synchronously from the current values. Formik's own validation settles
  // asynchronously, so its errors could lag a render behind the typing that the button has to
  // reflect.
  const valid = useMemo(() => schema.isValidSync(values), [values]);
  const mode = textOf(values.synergiaModel);

  useEffect(() => {
    // The effect resolves to an array, and the dictionary answer is its first entry. Until it
    // arrives the mode select has no options, so no mode can be picked and the button stays
    // disabled.
    void modeLoad.run(
      () => askEffect(dispatch, { type: 'vehicle/getDictListByTypes', payload: ['synergia_model_type'] }),
      ([dicts]) => setOptions(modeOptions(dicts)),
    );
  }, [modeLoad, dispatch]);

  const submit = () => {
    // The ref is null while the code input is not mounted. The fallback '' then counts as a
    // missing code, which creationCode refuses in secret mode.
    const code = creationCode(mode, mode === 'secret' ? (codeInput.current?.getCodeNum() ?? '') : '');
    // This check comes before the dispatch, so an incomplete code costs a toast and no request.
    if (code === null) {
      bottomToast(SECRET_CODE_NEEDED_TEXT, 2000);
      return;
    }
    return askEffect(dispatch, {
      type: 'vehicle/createCarCollectData',
      payload: { carNo: values.carNo, synergiaModel: mode, synergiaCode: code },
    }).then(
      ([answer]) => {
        // The answer is stored before the modal is opened because the modal takes its picture,
        // number and code from `created`. When the effect fails, neither step runs and the form
        // keeps its values.
        setCreated(answer);
        modal.current?.setModalVisible(true);
      },
      () => undefined,
    );
  };

  const creating = usePressHold();
  // The plate must have been touched as well as valid, and a running creation disables the button
  // until the store reports it finished.
  const enabled = Boolean(touched.carNo) && valid && !busy;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="collect.add">
      <FormikProvider value={form}>
        <Field
          name="carNo"
          component={RNInputColumn}
          label="车牌号"
          required
          placeholder="请输入车牌号"
          autoFocus
          testID="collect.add.carNo"
        />
        <Field
          name="synergiaModel"
          component={RNSelect}
          label="协同模式"
          required
          placeholder="请选择协同模式"
          selectData={options}
          testID="collect.add.mode"
        />
        {mode === 'secret' ? (
          <VerificationCodeInput ref={codeInput} label="协同码" testID="collect.add.code" />
        ) : null}
        <TouchableOpacity
          style={[styles.button, enabled ? null : styles.disabled]}
          disabled={!enabled}
          onPress={() => creating.press(submit)}
          testID="collect.add.submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
        >
          {busy ? <ActivityIndicator color={Colors.white} style={styles.spinner} /> : null}
          <Text style={styles.buttonText}>{busy ? CREATING_TEXT : '提交车辆协同采集单'}</Text>
        </TouchableOpacity>
      </FormikProvider>
      <View>
        <QrCodeModal
          ref={modal}
          title="车辆协同采集单二维码"
          imgUrl={created.qrCode}
          num={created.synergiaNo}
          code={created.synergiaCode}
          onClose={() => navigation.goBack()}
          testID="collect.add.qr"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  button: {
    margin: 20,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  spinner: { marginRight: 8 },
  buttonText: { color: Colors.white, fontSize: 16 },
});
