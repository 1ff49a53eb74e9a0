import { useNavigation } from '@react-navigation/native';
import { FormikProvider, useFormik, type FormikValues } from 'formik';
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { AnyObject, ObjectSchema } from 'yup';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { targetAround } from '../../../components/a11y';
import { Icon } from '../../../components/Icon';
import { Touchable } from '../../../components/RNKit';
import { push } from '../../../platform/push';
import { useAppDispatch, useEffectLoading } from '../../../store/hooks';
import { Colors } from '../../../utils/colors';
import { ConfApp } from '../../../utils/confApp';
import { errorKind, logger } from '../../../utils/logger';
import { showToast } from '../../../utils/toast';
import type { PasswordLoginPayload, SmsLoginPayload } from '../userModel';
import { afterLogin } from './afterLogin';
import { LargeButton } from '../../common/LargeButton';
import { Pressable } from '../../../components/kit/pressables';

export const AGREEMENT_REQUIRED_TEXT = '请勾选协议';
export const LOGIN_BUSY_TEXT = '登录中...';

/** The registration id the push service hands out once the agreement is first ticked. */
export interface RegistrationHolder {
  jgRegistrationId: string;
}

/**
 * The agreement box of both login screens. Ticking it while no registration id is held grants
 * the push service its consent, starts it and asks for the id; push failures are ignored.
 */
export function useAgreement() {
  const [agreed, setAgreed] = useState(false);
  // One holder per screen instance, kept across redraws; the id arrives after the draw.
  const [holder] = useState<RegistrationHolder>(() => ({ jgRegistrationId: '' }));

  const onAgreeChange = useCallback(
    (checked: boolean) => {
      setAgreed(checked);
      if (!checked || holder.jgRegistrationId) return;
      const target = holder;
      try {
        push.setConsent(true);
        push.start();
        push.setLogEnabled(true);
        void push
          .getRegistrationId((id) => {
            if (typeof id === 'string' && id) target.jgRegistrationId = id;
          })
          .catch(() => undefined);
      } catch (error) {
        logger.warn('push registration failed', { error: errorKind(error) });
      }
    },
    [holder],
  );

  return { agreed, onAgreeChange, registration: holder };
}

type LoginEffect = 'user/login' | 'user/pwdLogin';

/**
 * The agreement, the busy flag and the submission shared by both login screens. `submit` stops
 * with "请勾选协议" while the box is unticked; `bodyOf` may refuse (null) after showing why.
 * A successful login runs the after-login steps.
 */
export function useLoginFlow(effect: LoginEffect) {
  const navigation = useNavigation<ScreenNavigation<'Login' | 'AccountLogin'>>();
  const dispatch = useAppDispatch();
  const busy = useEffectLoading(effect);
  const { agreed, onAgreeChange, registration } = useAgreement();

  const submit = (bodyOf: (jgRegistrationId: string) => object | null) => {
    if (!agreed) {
      showToast(AGREEMENT_REQUIRED_TEXT);
      return;
    }
    const payload = bodyOf(registration.jgRegistrationId || '');
    if (!payload) return;
    void dispatch({
      type: effect,
      // Each login screen builds the body of its own effect.
      payload: payload as SmsLoginPayload & PasswordLoginPayload,
      callback: (res) => afterLogin(dispatch, navigation, res),
    });
  };

  return { busy, agreed, onAgreeChange, submit };
}

/** A login screen's form, validated on mount and on every change, with the login flow. */
export function useLoginForm<V extends FormikValues>(
  effect: LoginEffect,
  schema: ObjectSchema<V, AnyObject>,
  initialValues: V,
) {
  const flow = useLoginFlow(effect);
  const form = useFormik<V>({
    initialValues,
    validationSchema: schema,
    validateOnMount: true,
    onSubmit: () => undefined,
  });
  const valid = useMemo(() => schema.isValidSync(form.values), [schema, form.values]);
  return { ...flow, form, valid };
}

export type LoginForm<V extends FormikValues> = ReturnType<typeof useLoginForm<V>>;

/** The frame of both login screens: heading, the fields, agreement, button and the other way in. */
export function LoginPage<V extends FormikValues>({
  login,
  heading: [title, line],
  testIDPrefix,
  onSubmit,
  other,
  children,
}: {
  login: LoginForm<V>;
  heading: [title: string, line: string];
  testIDPrefix: string;
  onSubmit: () => void;
  /** The other way to sign in: divider text, the last part of its test id, the icon. */
  other: { text: string; id: string; icon: React.ReactNode; onPress: () => void };
  children: React.ReactNode;
}) {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <FormikProvider value={login.form}>
        <ScreenHeading title={title} line={line} />
        {children}
        <AgreementRow checked={login.agreed} onChange={login.onAgreeChange} testIDPrefix={testIDPrefix} />
        <LoginButton
          testID={`${testIDPrefix}.submit_button`}
          busy={login.busy}
          disabled={!login.valid}
          onPress={onSubmit}
        />
        <OtherLogin text={other.text} testID={`${testIDPrefix}.${other.id}`} onPress={other.onPress}>
          {other.icon}
        </OtherLogin>
      </FormikProvider>
    </ScrollView>
  );
}

const AGREEMENT_NAME = '我已阅读并同意用户注册协议和隐私政策';

export function AgreementRow({
  checked,
  onChange,
  testIDPrefix,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testIDPrefix: string;
}) {
  const navigation = useNavigation<ScreenNavigation<'Login' | 'AccountLogin'>>();
  return (
    <View style={styles.agreement}>
      <Pressable
        testID={`${testIDPrefix}.agreement_checkbox`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={AGREEMENT_NAME}
        onPress={() => onChange(!checked)}
        style={styles.boxTarget}
      >
        <View style={[styles.box, checked ? styles.boxChecked : null]}>
          {checked ? <Text style={styles.tick}>✓</Text> : null}
        </View>
      </Pressable>
      <Text style={styles.agreementText}>
        我已阅读并同意
        <Text
          testID={`${testIDPrefix}.user_policy_link`}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('WebViewPage', { data: ConfApp.userPolicy, flag: '0' })}
        >
          用户注册协议
        </Text>
        和
        <Text
          testID={`${testIDPrefix}.privacy_policy_link`}
          accessibilityRole="link"
          style={styles.link}
          onPress={() => navigation.navigate('WebViewPage', { data: ConfApp.privacyPolicy, flag: '1' })}
        >
          隐私政策
        </Text>
      </Text>
    </View>
  );
}

export function LoginButton({
  busy,
  disabled,
  onPress,
  testID,
}: {
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <LargeButton
      testID={testID}
      title="登录"
      busy={busy}
      busyTitle={LOGIN_BUSY_TEXT}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

export function ScreenHeading({ title, line }: { title: string; line: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.headingTitle}>{title}</Text>
      <Text style={styles.headingLine}>{line}</Text>
    </View>
  );
}

export function DividerText({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerText}>{text}</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}

/** Under a divider naming the other way to sign in, the icon that leads there. */
export function OtherLogin({
  text,
  testID,
  onPress,
  children,
}: {
  text: string;
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <>
      <DividerText text={text} />
      <View style={styles.switchRow}>
        <Touchable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={text} style={styles.other}>
          {children}
        </Touchable>
      </View>
    </>
  );
}

/** The account icon (theme colour, 40 points) that leads to the password login. */
export function AccountIcon() {
  return <Icon name="user" size={40} color={Colors.theme} />;
}

/** The phone icon (theme colour, 40 points) that leads back to the SMS login. */
export function PhoneIcon() {
  return <Icon name="mobile" size={40} color={Colors.theme} />;
}

const styles = StyleSheet.create({
  heading: { paddingTop: 30, paddingBottom: 20 },
  headingTitle: { fontSize: 24, fontWeight: '600', color: Colors.text },
  headingLine: { marginTop: 8, fontSize: 13, color: Colors.text_disable },
  agreement: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The 16-point box in a 44-point target; the negative margins keep the row's layout.
  boxTarget: { ...targetAround(16, 16), marginRight: 6 - 14 },
  boxChecked: { backgroundColor: Colors.theme },
  tick: { color: Colors.white, fontSize: 12, lineHeight: 14 },
  agreementText: { flex: 1, fontSize: 13, color: Colors.text_lighter },
  link: { color: Colors.theme, textDecorationLine: 'underline' },
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 24, paddingBottom: 40 },
  button: { marginTop: 24, height: 47, borderRadius: 5, backgroundColor: Colors.button },
  buttonText: { fontSize: 18 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  switchRow: { alignItems: 'center', marginTop: 20 },
  other: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  dividerLine: { flex: 1, height: 1, backgroundColor: Colors.split_line },
  dividerText: { marginHorizontal: 12, fontSize: 13, color: Colors.text_disable },
});
