/*
 * Signs the user in with a mobile number and an SMS code. On mount it obtains a device id and uses
 * it to fetch a captcha picture. A valid number and picture code enable the send button, which
 * dispatches user/sendSms with the same device id and starts the countdown when the action calls
 * back. With the SMS code typed as well, the login button dispatches user/login, and afterLogin
 * takes over the answer. Both actions need the order above: the device id comes first, then the
 * picture, then the SMS.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Field, useFormik, FormikProvider } from 'formik';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as Yup from 'yup';

import { Input, Touchable } from '../../components/RNKit';
import type { IResponse } from '../../services/mainClient';
import { useAppDispatch, useEffectLoading } from '../../store/hooks';
import { Colors } from '../../utils/colors';
import { errorKind, logger } from '../../utils/logger';
import { showToast } from '../../utils/toast';
import { Validator } from '../../utils/validator';
import { ensureDeviceId, fetchCaptchaImage } from './accountService';
import { afterLogin } from './afterLogin';
import {
  AccountIcon,
  AGREEMENT_REQUIRED_TEXT,
  AgreementRow,
  LoginButton,
  OtherLogin,
  ScreenHeading,
  useAgreement,
} from './loginParts';
import { smsCountdown, useSmsCountdown } from './smsCountdown';

export const SMS_SENT_TEXT = '短信验证码已发送，请查收';
/** The SMS type of a login code. */
export const SMS_LOGIN_TYPE = '1001';

export interface SmsLoginValues {
  mobile: string;
  captchaImageCode: string;
  validCode: string;
}

const initialValues: SmsLoginValues = { mobile: '', captchaImageCode: '', validCode: '' };

/**
 * The phone test and the required rule share one message, so an empty and a malformed number read
 * the same to the user. The picture code must have exactly 4 characters after trimming and the SMS
 * code exactly 6; the inputs' maxLength values match these.
 */
export const smsLoginSchema = Yup.object({
  mobile: Yup.string()
    .trim()
    .required('请输入您的手机号')
    .test('phone', '请输入您的手机号', (value) => Validator.validPhoneNum(value)),
  captchaImageCode: Yup.string().trim().length(4, '请输入图片验证码').required('请输入图片验证码'),
  validCode: Yup.string().trim().length(6, '请输入验证码').required('请输入验证码'),
});

/**
 * The same rules without validCode, which the user cannot have before the SMS is sent. A valid
 * number with a four-character picture code is therefore enough to send, while login stays
 * disabled.
 */
const sendSchema = smsLoginSchema.pick(['mobile', 'captchaImageCode']);

/** Sign-in by mobile number and SMS code; also what the login gate shows for protected routes. */
export default function Login() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const loggingIn = useEffectLoading('user/login');
  const countdown = useSmsCountdown();
  const { agreed, onAgreeChange, registration } = useAgreement();

  // A ref because the id is never rendered, and because loadCaptcha can then read the current id
  // without depending on it. It is "" until the server's id arrives.
  const deviceIdRef = useRef('');
  // While this is null the captcha area stays empty, but it can still be pressed to load a
  // picture.
  const [captchaUri, setCaptchaUri] = useState<string | null>(null);

  // Also runs on a press of the picture, to fetch another one for the same device id. The empty
  // dependency list keeps the function identical between renders; otherwise the effect below would
  // run again after each render.
  const loadCaptcha = useCallback(async () => {
    setCaptchaUri(await fetchCaptchaImage({ deviceId: deviceIdRef.current }));
  }, []);

  useEffect(() => {
    // Cleared on unmount, so a device id that arrives late neither fills the ref nor starts a
    // picture request.
    let live = true;
    ensureDeviceId()
      .then(async (id) => {
        if (!live) return;
        // Must be set before loadCaptcha runs, which takes the id from the ref and not as an
        // argument.
        deviceIdRef.current = id;
        // Awaited so that a rejected picture fetch reaches the catch below too; the warning logged
        // there covers both steps.
        await loadCaptcha();
      })
      .catch((error: unknown) => {
        logger.warn('Error retrieving device id:', { error: errorKind(error) });
      });
    return () => {
      live = false;
    };
  }, [loadCaptcha]);

  const form = useFormik<SmsLoginValues>({
    initialValues,
    validationSchema: smsLoginSchema,
    validateOnMount: true,
    // Required by Formik but not used for login; the button calls submit directly.
    onSubmit: () => undefined,
  });
  const { values } = form;
  // Computed from the current values during render, so the button follows the text without waiting
  // for Formik's asynchronous validation.
  const formValid = useMemo(() => smsLoginSchema.isValidSync(values), [values]);
  const canSend = useMemo(() => sendSchema.isValidSync(values), [values]);

  const sendCode = () => {
    // Resets the countdown before the request; it starts again only in the callback, so a request
    // that does not call back leaves the button free for another try.
    smsCountdown.clear();
    // In this payload validCode carries the picture code, not the SMS code that the form keeps
    // under that name. The device id is the one the picture was fetched with, which ties the typed
    // code to that picture.
    void dispatch({
      type: 'user/sendSms',
      payload: {
        mobile: values.mobile,
        type: SMS_LOGIN_TYPE,
        deviceId: deviceIdRef.current,
        validCode: values.captchaImageCode,
      },
      callback: () => {
        smsCountdown.start();
        showToast(SMS_SENT_TEXT);
      },
    });
  };

  const submit = () => {
    // Looks at the tick only when pressed; the button's disabled state depends on the form values
    // alone.
    if (!agreed) {
      showToast(AGREEMENT_REQUIRED_TEXT);
      return;
    }
    // The spread sends mobile, captchaImageCode and validCode, and here validCode is the SMS code.
    // The registration id falls back to "" when there is none.
    void dispatch({
      type: 'user/login',
      payload: { ...values, jgRegistrationId: registration.jgRegistrationId || '' },
      // The action types its answer as unknown, so the cast states the form that afterLogin
      // expects; nothing is checked at this point.
      callback: (res: unknown) => afterLogin(dispatch, navigation, res as IResponse<string>),
    });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <FormikProvider value={form}>
        <ScreenHeading title="短信验证码登录" line="未注册用户验证通过后将自动注册" />
        <Field
          name="mobile"
          component={Input}
          testID="login.sms.mobile_input"
          placeholder="请输入手机号"
          keyboardType="numeric"
          maxLength={11}
        />
        <View style={styles.row}>
          <View style={styles.rowInput}>
            <Field
              name="captchaImageCode"
              component={Input}
              testID="login.sms.captcha_input"
              placeholder="请输入图片验证码"
              maxLength={4}
            />
          </View>
          <Touchable testID="login.sms.captcha_image" onPress={() => void loadCaptcha()} style={styles.captcha}>
            {captchaUri ? (
              <Image
                testID="login.sms.captcha_picture"
                source={{ uri: captchaUri }}
                style={styles.captchaPicture}
                resizeMode="contain"
                accessibilityLabel="图片验证码"
              />
            ) : null}
          </Touchable>
        </View>
        <View style={styles.row}>
          <View style={styles.rowInput}>
            <Field
              name="validCode"
              component={Input}
              testID="login.sms.code_input"
              placeholder="请输入短信验证码"
              keyboardType="numeric"
              maxLength={6}
            />
          </View>
          <Touchable
            testID="login.sms.send_button"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend || countdown.running }}
            disabled={!canSend || countdown.running}
            onPress={sendCode}
            style={styles.sendButton}
          >
            <Text style={styles.sendText}>{countdown.label}</Text>
          </Touchable>
        </View>
        <AgreementRow checked={agreed} onChange={onAgreeChange} testIDPrefix="login.sms" />
        <LoginButton testID="login.sms.submit_button" busy={loggingIn} disabled={!formValid} onPress={submit} />
        <OtherLogin text="账号密码登录" testID="login.sms.account_login" onPress={() => navigation.navigate('AccountLogin')}>
          <AccountIcon />
        </OtherLogin>
      </FormikProvider>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowInput: { flex: 1 },
  captcha: {
    width: 120,
    height: 40,
    marginLeft: 10,
    backgroundColor: Colors.page_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaPicture: { width: 120, height: 40 },
  sendButton: { marginLeft: 10, height: 40, paddingHorizontal: 8, minWidth: 100, alignItems: 'center', justifyContent: 'center' },
  sendText: { color: Colors.theme, fontSize: 14 },
});
