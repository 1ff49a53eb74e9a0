/*
 * Shows the SMS login form and ties three separate pieces together: a device id, a captcha picture
 * fetched for that id, and a countdown kept outside the component. On mounting, the device id is
 * looked up first and the picture second, because the picture's address contains the id. The same
 * id then goes with the SMS request, so that the server can match the typed picture code to the
 * picture. Validation and the final login run through useLoginForm and LoginPage, while sending
 * the code is dispatched from here.
 */
import { useNavigation } from '@react-navigation/native';
import { Field } from 'formik';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as Yup from 'yup';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { useLatestRequest } from '../../../components/kit/useLatestRequest';
import { Input, Touchable } from '../../../components/RNKit';
import { useAppDispatch } from '../../../store/hooks';
import { Colors } from '../../../utils/colors';
import { errorKind, logger } from '../../../utils/logger';
import { showToast } from '../../../utils/toast';
import { Validator } from '../../../utils/validator';
import { ensureDeviceId, fetchCaptchaImage } from '../accountService';
import { AccountIcon, LoginPage, useLoginForm } from './loginParts';
import { smsCountdown, useSmsCountdown } from './smsCountdown';
import { trimmedText } from '../../../utils/blankText';

export const SMS_SENT_TEXT = '短信验证码已发送，请查收';
/** The SMS type of a login code. */
export const SMS_LOGIN_TYPE = '1001';

/**
 * Holds the text as typed; trimming happens in the schema for validation and does not change these
 * values.
 */
export interface SmsLoginValues {
  mobile: string;
  /**
   * The code read from the picture. The SMS request sends it under the name validCode, which in
   * this form means the SMS code, so take care not to swap the two.
   */
  captchaImageCode: string;
  validCode: string;
}

const initialValues: SmsLoginValues = { mobile: '', captchaImageCode: '', validCode: '' };

/**
 * Each rule sees the trimmed text, so ' AB ' counts as 2 characters and not 4. Keep the tests
 * synchronous, because the send button relies on isValidSync, which throws on asynchronous ones.
 */
export const smsLoginSchema = Yup.object({
  mobile: Yup.string()
    .transform(trimmedText)
    .required('请输入您的手机号')
    .test('phone', '请输入您的手机号', (value) => Validator.validPhoneNum(value)),
  captchaImageCode: Yup.string().transform(trimmedText).length(4, '请输入图片验证码').required('请输入图片验证码'),
  validCode: Yup.string().transform(trimmedText).length(6, '请输入验证码').required('请输入验证码'),
});

/**
 * Sending needs just the mobile and the picture code; with the full schema the button would wait
 * for the very SMS code it is meant to request.
 */
const sendSchema = smsLoginSchema.pick(['mobile', 'captchaImageCode']);

/** Sign-in by mobile number and SMS code; also what the login gate shows for protected routes. */
export default function Login() {
  const navigation = useNavigation<ScreenNavigation<'Login'>>();
  const dispatch = useAppDispatch();
  const login = useLoginForm('user/login', smsLoginSchema, initialValues);
  const countdown = useSmsCountdown();

  // A ref, so that loadCaptcha and sendCode read the latest id when they run without being rebuilt
  // for it. It stays '' until the id arrives, and a press before then uses the empty id.
  const deviceIdRef = useRef('');
  const [captchaUri, setCaptchaUri] = useState<string | null>(null);
  const deviceIdRequest = useLatestRequest();

  // Each call yields a new address, which makes the Image load a new picture. The empty dependency
  // list keeps this function stable; otherwise the effect below would look up the device id again.
  const loadCaptcha = useCallback(async () => {
    setCaptchaUri(await fetchCaptchaImage({ deviceId: deviceIdRef.current }));
  }, []);

  useEffect(() => {
    const current = deviceIdRequest.begin();
    ensureDeviceId()
      .then(async (id) => {
        // An outdated answer is dropped before it touches the ref or the state.
        if (!current()) return;
        // Must be set before loadCaptcha runs, which reads the id from the ref.
        deviceIdRef.current = id;
        await loadCaptcha();
      })
      .catch((error: unknown) => {
        // Covers a failure of the id lookup and of the first picture. The screen stays usable with
        // an empty box in the picture's place, and pressing that box tries to load one.
        logger.warn('Error retrieving device id:', { error: errorKind(error) });
      });
  }, [loadCaptcha, deviceIdRequest]);

  const { values } = login.form;
  // Worked out during rendering, so the button follows each change of the values without waiting
  // for a validation pass.
  const canSend = useMemo(() => sendSchema.isValidSync(values), [values]);

  const sendCode = () => {
    // Clears any old countdown first, so a send that is refused leaves the button on its plain
    // label.
    smsCountdown.clear();
    void dispatch({
      type: 'user/sendSms',
      payload: {
        mobile: values.mobile,
        type: SMS_LOGIN_TYPE,
        deviceId: deviceIdRef.current,
        validCode: values.captchaImageCode,
      },
      // Runs when the send succeeded; starting the countdown any earlier would lock the button for
      // a minute after a refusal.
      callback: () => {
        smsCountdown.start();
        showToast(SMS_SENT_TEXT);
      },
    });
  };

  // The values go out untrimmed, with the registration id that LoginPage's form logic supplies at
  // submit time.
  const submit = () => login.submit((jgRegistrationId) => ({ ...values, jgRegistrationId }));
  const toAccount = {
    text: '账号密码登录',
    id: 'account_login',
    icon: <AccountIcon />,
    onPress: () => navigation.navigate('AccountLogin'),
  };

  return (
    <LoginPage
      login={login}
      heading={['短信验证码登录', '未注册用户验证通过后将自动注册']}
      testIDPrefix="login.sms"
      onSubmit={submit}
      other={toAccount}
    >
      <Field
        name="mobile"
        component={Input}
        testID="login.sms.mobile_input"
        placeholder="请输入手机号"
        keyboardType="numeric"
        maxLength={11}
      />
      <InputRow
        field={
          <Field
            name="captchaImageCode"
            component={Input}
            testID="login.sms.captcha_input"
            placeholder="请输入图片验证码"
            maxLength={4}
          />
        }
      >
        <Touchable
          testID="login.sms.captcha_image"
          accessibilityRole="button"
          accessibilityLabel="换一张图片验证码"
          onPress={() => loadCaptcha()}
          style={styles.captcha}
        >
          {captchaUri ? (
            <Image
              testID="login.sms.captcha_picture"
              source={{ uri: captchaUri }}
              style={styles.captchaPicture}
              resizeMode="contain"
              accessibilityLabel="图片验证码"
            />
          ) : (
            <View style={styles.captchaPicture} />
          )}
        </Touchable>
      </InputRow>
      <InputRow
        field={
          <Field
            name="validCode"
            component={Input}
            testID="login.sms.code_input"
            placeholder="请输入短信验证码"
            keyboardType="numeric"
            maxLength={6}
          />
        }
      >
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
      </InputRow>
    </LoginPage>
  );
}

/** A field with a control to its right. */
function InputRow({ field, children }: { field: React.ReactNode; children: React.ReactNode }) {
  // The field takes the width the control leaves over, so a control must bring its own width or
  // minimum width.
  return (
    <View style={styles.row}>
      <View style={styles.rowInput}>{field}</View>
      {children}
    </View>
  );
}

/**
 * For the captcha, 44 less 2 of padding above and below leaves the 40 of the picture, and the two
 * margins of -2 bring its share of the row back to 40. Change these numbers together, and keep the
 * width of 120 equal in both captcha styles.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowInput: { flex: 1 },
  // 44-point targets drawn 40 high: the padding adds the room and the margins give it back.
  captcha: {
    width: 120,
    height: 44,
    paddingVertical: 2,
    marginVertical: -2,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaPicture: { width: 120, height: 40, backgroundColor: Colors.page_bg },
  sendButton: {
    marginLeft: 10,
    height: 44,
    marginVertical: -2,
    paddingHorizontal: 8,
    minWidth: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { color: Colors.theme, fontSize: 14 },
});
