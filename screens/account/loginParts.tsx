import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../../components/RNKit';
import { push } from '../../platform/push';
import { Colors } from '../../utils/colors';
import { ConfApp } from '../../utils/confApp';
import { errorKind, logger } from '../../utils/logger';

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
  const holder = useRef<RegistrationHolder>({ jgRegistrationId: '' });

  const onAgreeChange = useCallback((checked: boolean) => {
    setAgreed(checked);
    if (!checked || holder.current.jgRegistrationId) return;
    const target = holder.current;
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
  }, []);

  return { agreed, onAgreeChange, registration: holder.current };
}

export function AgreementRow({
  checked,
  onChange,
  testIDPrefix,
}: {
  checked: boolean;
  onChange: (checked: boolean) => void;
  testIDPrefix: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.agreement}>
      <Pressable
        testID={`${testIDPrefix}.agreement_checkbox`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        hitSlop={8}
        onPress={() => onChange(!checked)}
        style={[styles.box, checked ? styles.boxChecked : null]}
      >
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <Text style={styles.agreementText}>
        我已阅读并同意
        <Text
          testID={`${testIDPrefix}.user_policy_link`}
          style={styles.link}
          onPress={() => navigation.navigate('WebViewPage', { data: ConfApp.userPolicy, flag: '0' })}
        >
          用户注册协议
        </Text>
        和
        <Text
          testID={`${testIDPrefix}.privacy_policy_link`}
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
  const off = disabled || busy;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: off, busy }}
      disabled={off}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? <ActivityIndicator color={Colors.white} style={styles.spinner} /> : null}
      <Text style={styles.buttonText}>{busy ? LOGIN_BUSY_TEXT : '登录'}</Text>
    </Touchable>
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

/** A person outline in the theme colour, 40 points. */
export function AccountIcon() {
  return (
    <View style={styles.icon}>
      <View style={styles.personHead} />
      <View style={styles.personBody} />
    </View>
  );
}

/** A phone outline in the theme colour, 40 points. */
export function PhoneIcon() {
  return (
    <View style={styles.icon}>
      <View style={styles.phone}>
        <View style={styles.phoneButton} />
      </View>
    </View>
  );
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
    marginRight: 6,
  },
  boxChecked: { backgroundColor: Colors.theme },
  tick: { color: Colors.white, fontSize: 12, lineHeight: 14 },
  agreementText: { flex: 1, fontSize: 13, color: Colors.text_lighter },
  link: { color: Colors.theme, textDecorationLine: 'underline' },
  button: {
    marginTop: 24,
    height: 47,
    borderRadius: 5,
    backgroundColor: Colors.button,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 8 },
  buttonText: { color: Colors.white, fontSize: 18 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  dividerLine: { flex: 1, height: 1, backgroundColor: Colors.split_line },
  dividerText: { marginHorizontal: 12, fontSize: 13, color: Colors.text_disable },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  personHead: { width: 14, height: 14, borderRadius: 7, borderWidth: 2, borderColor: Colors.theme },
  personBody: {
    marginTop: 2,
    width: 26,
    height: 13,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderColor: Colors.theme,
  },
  phone: {
    width: 20,
    height: 34,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 3,
  },
  phoneButton: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Colors.theme },
});
