/*
 * Collects the name and ID number and hands them to the photo screen. Formik holds the values and
 * shows field errors, while a separate synchronous check of the same schema decides whether the
 * button is enabled. Nothing is sent to the server from here; the values travel on as a route
 * param.
 */
import { useNavigation } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useEffect, useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { RNInput, RNStepIndicator } from '../../../components/RNKit';
import { useAppSelector } from '../../../store/hooks';
import { textOf } from '../../../utils/answer';
import { identitySchema } from './identityForm';
import { ButtonBar, LargeButton } from '../../common/LargeButton';
import { IDENTITY_STEPS, verifyStyles } from './verifyParts';

export interface FaceConfirmValues {
  name: string;
  idCard: string;
  /**
   * Has no input on this screen; it follows the signed-in user's record.
   */
  mobile: string;
  smsCode: string;
}

/** Step 1 of the identity check: name and ID number. */
export default function FaceConfirmInfo() {
  const navigation = useNavigation<ScreenNavigation<'FaceConfirmInfo'>>();
  const mobile = useAppSelector((state) => state.user.user?.mobile);
  const form = useFormik<FaceConfirmValues>({
    initialValues: { name: '', idCard: '', smsCode: '', mobile: textOf(mobile) },
    validationSchema: identitySchema,
    validateOnMount: true,
    // The button calls `next` directly, so moving on does not pass through Formik's submit.
    onSubmit: () => undefined,
  });
  const { values, setFieldValue } = form;

  // A changed user record brings its mobile number; what the user typed stays.
  useEffect(() => {
    // Formik reads `initialValues` at mount unless told to reinitialize, so a later number has to
    // be written in. `false` skips validation for this write; `valid` is still recomputed because
    // `values` changes.
    void setFieldValue('mobile', textOf(mobile), false);
  }, [mobile, setFieldValue]);

  // `isValidSync` throws on asynchronous tests, so the schema must stay synchronous.
  const valid = useMemo(() => identitySchema.isValidSync(values), [values]);

  // Sent as JSON text, which `UserFaceUpload` reads back for `idCard` and `name`.
  const next = () => navigation.navigate('UserFaceUpload', { data: JSON.stringify(values) });

  return (
    <ScrollView style={verifyStyles.page} keyboardShouldPersistTaps="handled">
      <FormikProvider value={form}>
        <RNStepIndicator data={IDENTITY_STEPS} currentIndex={0} testID="faceConfirm.steps" />
        <Text style={verifyStyles.line}>请输入真实有效的姓名和身份证号</Text>
        <Field
          name="name"
          component={RNInput}
          label="姓名"
          required
          showError
          placeholder="请输入姓名"
          testID="faceConfirm.form.name"
        />
        <Field
          name="idCard"
          component={RNInput}
          label="身份证号"
          required
          showError
          placeholder="请输入身份证号"
          maxLength={18}
          autoCapitalize="characters"
          testID="faceConfirm.form.idCard"
        />
        <ButtonBar>
          <LargeButton testID="faceConfirm.next_button" title="下一步" disabled={!valid} onPress={next} />
        </ButtonBar>
      </FormikProvider>
    </ScrollView>
  );
}
