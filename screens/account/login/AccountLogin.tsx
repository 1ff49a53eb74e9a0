import { useNavigation } from '@react-navigation/native';
import { Field } from 'formik';
import React from 'react';
import * as Yup from 'yup';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { Input } from '../../../components/RNKit';
import { encryptLoginPassword, utf8Bytes } from '../../../utils/encrypt';
import { showToast } from '../../../utils/toast';
import { LoginPage, PhoneIcon, useLoginForm } from './loginParts';
import { trimmedText } from '../../../utils/blankText';

export interface PasswordLoginValues {
  username: string;
  password: string;
}

/** The most the login key (RSA, 1024 bits, PKCS #1 v1.5) can encrypt. */
export const PASSWORD_MAX_BYTES = 117;
export const PASSWORD_TOO_LONG_TEXT = '密码过长，请输入正确的密码';
export const PASSWORD_UNENCRYPTABLE_TEXT = '密码加密失败，请稍后重试';

const initialValues: PasswordLoginValues = { username: '', password: '' };

export const passwordLoginSchema = Yup.object({
  username: Yup.string().transform(trimmedText).required('请输入您的账号'),
  password: Yup.string().transform(trimmedText).required('请输入密码'),
});

/**
 * The password as the login sends it, or null (toasted) when it cannot be encrypted: an empty
 * cipher would reach the server and come back as a wrong password.
 */
function sealedPassword(password: string): string | null {
  const sealed = encryptLoginPassword(password);
  if (sealed) return sealed;
  showToast(
    utf8Bytes(password.trim()).length > PASSWORD_MAX_BYTES
      ? PASSWORD_TOO_LONG_TEXT
      : PASSWORD_UNENCRYPTABLE_TEXT,
  );
  return null;
}

/** Sign-in by account name and password; the password leaves the phone only encrypted. */
export default function AccountLogin() {
  const navigation = useNavigation<ScreenNavigation<'AccountLogin'>>();
  const login = useLoginForm('user/pwdLogin', passwordLoginSchema, initialValues);
  const { values } = login.form;

  const submit = () =>
    login.submit((jgRegistrationId) => {
      const password = sealedPassword(values.password);
      return password === null ? null : { username: values.username, password, jgRegistrationId };
    });

  const back = {
    text: '手机号登录',
    id: 'sms_login',
    icon: <PhoneIcon />,
    onPress: () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Login')),
  };

  return (
    <LoginPage
      login={login}
      heading={['账号密码登录', '请输入正确的用户账号和密码']}
      testIDPrefix="login.account"
      onSubmit={submit}
      other={back}
    >
      <Field
        name="username"
        component={Input}
        testID="login.account.username_input"
        placeholder="请输入账号"
        autoCapitalize="none"
      />
      <Field
        name="password"
        component={Input}
        testID="login.account.password_input"
        placeholder="请输入密码"
        secureTextEntry
        autoCapitalize="none"
      />
    </LoginPage>
  );
}
