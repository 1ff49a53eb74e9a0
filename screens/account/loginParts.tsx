/*
 * Draws the pieces a login screen is put together from: heading, agreement row, submit button, and
 * the divider with the icon that leads to the other way in. The agreement state lives in a hook,
 * while the row holds none of its own and reports the wanted value back through its change
 * handler. The first tick also starts push registration, whose id lands later in a holder object
 * that the hook hands out next to the flag. A screen must therefore read the id from that holder
 * when it submits, not copy it while drawing.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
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
  // One holder per screen instance, kept across redraws; the id arrives after the draw.
  const [holder] = useState<RegistrationHolder>(() => ({ jgRegistrationId: '' }));

  // Unticking only flips the flag: consent given to the push service is not withdrawn. Ticking
  // again repeats the whole sequence as long as the id is still empty, and skips it once one is
  // held.
  const onAgreeChange = useCallback((checked: boolean) => {
    setAgreed(checked);
    if (!checked || holder.jgRegistrationId) return;
    const target = holder;
    // Consent comes before the start, and the id is asked for last. Two guards are needed: this
    // block catches what the calls throw at once, while a rejected promise from the id request
    // would escape it and is swallowed by its own catch.
    try {
      push.setConsent(true);
      push.start();
      push.setLogEnabled(true);
      void push
        .getRegistrationId((id) => {
          // An empty or non-text answer leaves the holder at its empty text, so the next tick
          // tries again.
          if (typeof id === 'string' && id) target.jgRegistrationId = id;
        })
        .catch(() => undefined);
    } catch (error) {
      logger.warn('push registration failed', { error: errorKind(error) });
    }
  }, [holder]);

  // The holder is the same object on every draw, and filling it causes no redraw. A caller that
  // keeps the object sees the late id; one that copied the text out earlier keeps the empty one.
  return { agreed, onAgreeChange, registration: holder };
}

export function AgreementRow({
  checked,
  onChange,
  testIDPrefix,
}: {
  checked: boolean;
  /**
   * Receives the state the box should take, not the one it has: a tap on an unticked box passes
   * true.
   */
  onChange: (checked: boolean) => void;
  testIDPrefix: string;
}) {
  // Typed with the general parameter list, so the compiler does not check the route name or its
  // parameters below; a renamed route has to be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The 16-point box gets 8 points of extra touch area per side, 16 + 2 × 8 = 32 across, without
  // taking more room in the row. The links are nested texts so that they wrap with the sentence,
  // and they pass different flags, "0" and "1", to the same page.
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
  // A running request blocks the button just like an invalid form, so a second tap cannot send the
  // login twice. Only the busy case changes the label and shows the spinner.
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
  // Both lines take an equal share of the width the text leaves over, which keeps the text centred
  // whatever its length.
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
        <Touchable testID={testID} onPress={onPress}>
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
  switchRow: { alignItems: 'center', marginTop: 20 },
  dividerLine: { flex: 1, height: 1, backgroundColor: Colors.split_line },
  dividerText: { marginHorizontal: 12, fontSize: 13, color: Colors.text_disable },
});
