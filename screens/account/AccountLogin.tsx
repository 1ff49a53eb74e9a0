/*
 * Shows the account and password form and signs the user in through the store. Formik holds the
 * typed values and a Yup schema decides whether the login button is enabled. Pressing it checks
 * the agreement tick, then dispatches user/pwdLogin with the encrypted password. The action's
 * callback hands the answer to afterLogin, together with dispatch and navigation, so what follows
 * a login is decided there. The link to phone login goes back when there is a screen to go back
 * to, and opens Login otherwise.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Field, FormikProvider, useFormik } from 'formik';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import * as Yup from 'yup';

import { Input } from '../../components/RNKit';
import type { IResponse } from '../../services/mainClient';
import { useAppDispatch, useEffectLoading } from '../../store/hooks';
import { Colors } from '../../utils/colors';
import { encryptLoginPassword } from '../../utils/encrypt';
import { showToast } from '../../utils/toast';
import { afterLogin } from './afterLogin';
import {
  AGREEMENT_REQUIRED_TEXT,
  AgreementRow,
  LoginButton,
  OtherLogin,
  PhoneIcon,
  ScreenHeading,
  useAgreement,
} from './loginParts';

export interface PasswordLoginValues {
  username: string;
  password: string;
}

const initialValues: PasswordLoginValues = { username: '', password: '' };

/**
 * Trimming comes before the required check, so an entry of spaces alone counts as empty.
 */
export const passwordLoginSchema = Yup.object({
  username: Yup.string().trim().required('请输入您的账号'),
  password: Yup.string().trim().required('请输入密码'),
});

/** Sign-in by account name and password; the password leaves the phone only encrypted. */
export default function AccountLogin() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The key has to equal the action type that submit dispatches, or the button would not show the
  // login as busy.
  const loggingIn = useEffectLoading('user/pwdLogin');
  const { agreed, onAgreeChange, registration } = useAgreement();

  const form = useFormik<PasswordLoginValues>({
    initialValues,
    validationSchema: passwordLoginSchema,
    validateOnMount: true,
    // Formik demands a handler, but nothing submits through it: the button's onPress calls submit
    // below.
    onSubmit: () => undefined,
  });
  const { values } = form;
  // Formik validates asynchronously, so its own validity can lag behind the text; this result
  // belongs to the values of the current render.
  const formValid = useMemo(() => passwordLoginSchema.isValidSync(values), [values]);

  const submit = () => {
    // The missing tick does not disable the button, so a press can tell the user what is still
    // needed.
    if (!agreed) {
      showToast(AGREEMENT_REQUIRED_TEXT);
      return;
    }
    // The registration id is read at the moment of the press, and "" is sent while there is none.
    void dispatch({
      type: 'user/pwdLogin',
      payload: {
        username: values.username,
        password: encryptLoginPassword(values.password),
        jgRegistrationId: registration.jgRegistrationId || '',
      },
      callback: (res: unknown) => afterLogin(dispatch, navigation, res as IResponse<string>),
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormikProvider value={form}>
        <ScreenHeading title="账号密码登录" line="请输入正确的用户账号和密码" />
        <Field name="username" component={Input} testID="login.account.username_input" placeholder="请输入账号" autoCapitalize="none" />
        <Field
          name="password"
          component={Input}
          testID="login.account.password_input"
          placeholder="请输入密码"
          secureTextEntry
          autoCapitalize="none"
        />
        <AgreementRow checked={agreed} onChange={onAgreeChange} testIDPrefix="login.account" />
        <LoginButton testID="login.account.submit_button" busy={loggingIn} disabled={!formValid} onPress={submit} />
        <OtherLogin
          text="手机号登录"
          testID="login.account.sms_login"
          onPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Login'))}
        >
          <PhoneIcon />
        </OtherLogin>
      </FormikProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
});
