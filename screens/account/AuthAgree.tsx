/*
 * Asks the user to let one business system have their personal data, then opens that system. The
 * route params supply the system's name, code and target. Agreeing needs the tick, and starts a
 * chain of two store actions: user/addUserAuth records the consent, its callback starts
 * user/queryUserAuth, and that one's callback leaves the screen. authAgreeExit works out the
 * destination from the target, the name and the access token. The destination replaces this
 * screen, so going back does not return to a consent already given.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { navigate, routeExists } from '../../app/navigation';
import { Icon } from '../../components/Icon';
import { Touchable } from '../../components/RNKit';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../store/hooks';
import { Colors } from '../../utils/colors';
import { ConfApp } from '../../utils/confApp';
import { Pictures } from '../../utils/images';
import { showPlainToast } from '../../utils/toast';
import { authAgreeExit } from './authAgreeExit';

/**
 * The types hold at compile time only; the screen passes each field through text() before use.
 */
export interface AuthAgreeParams {
  /** System name: shown, and sent as `systemName`. */
  name?: string;
  /** A route name or a web address of the business system. */
  pathName?: string;
  /** System code, sent as `systemId`. */
  id?: string;
}

export const TICK_FIRST_TEXT = '请勾选隐私政策哦';
export const GRANTING_TEXT = '正在授权...';
/**
 * Shared by the border of the box and its filled, ticked state, so the two stay the same colour.
 */
const TICK_BOX_COLOUR = '#26B3A3';

/**
 * Makes a route param fit to show and to send: "a" stays "a", 7 becomes "7", and undefined, null
 * or an object becomes "". An object that reached a <Text> would make React throw.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The user's consent for one business system; once given, the system opens in its place. */
export default function AuthAgree() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<{ key: string; name: string; params?: AuthAgreeParams }>();
  const dispatch = useAppDispatch();
  // True while the action of this name runs. It covers the first step of the chain only, not the
  // query that follows.
  const granting = useEffectLoading('user/addUserAuth');
  const accessToken = useAppSelector((state) => state.user?.user?.accessToken);
  const [ticked, setTicked] = useState(false);
  // A ref, not state, because it must change at once: state would keep its old value until the
  // next render. It is never set back, so one mounted screen leaves at most once.
  const leaving = useRef(false);
  const name = text(route.params?.name);
  const pathName = text(route.params?.pathName);
  const id = text(route.params?.id);

  const leave = () => {
    // More than one grant can end here, for example after a press during the follow-up query. Only
    // the first dispatches the replace.
    if (leaving.current) return;
    leaving.current = true;
    // A missing or non-text token goes in as "", so authAgreeExit receives a string in each of its
    // arguments.
    const target = authAgreeExit(pathName, name, typeof accessToken === 'string' ? accessToken : '');
    // Route names come from the server: one the app lacks opens NotFound.
    const known = routeExists(target.route);
    // The params were made for the target route, so NotFound gets none.
    navigation.dispatch(StackActions.replace(known ? target.route : 'NotFound', known ? target.params : undefined));
  };

  const agree = () => {
    // The button stays pressable while it shows the spinner; this check is what keeps a second
    // press from sending the consent again.
    if (granting) return;
    // Checked on the press and not by disabling the button, so the user is told to tick the box.
    if (!ticked) {
      showPlainToast(TICK_FIRST_TEXT, 2, false, 'bottom');
      return;
    }
    // The code goes out as systemId and the name as systemName; pathName is not sent, it only
    // serves the exit.
    void dispatch({
      type: 'user/addUserAuth',
      payload: { systemId: id, systemName: name },
      // leave is handed to the second action, not the first, so the authorisation data is queried
      // again before the business system opens. Calling leave directly here would open it ahead of
      // that answer.
      callback: () => void dispatch({ type: 'user/queryUserAuth', payload: {}, callback: leave }),
    });
  };

  return (
    <View style={styles.page} testID="auth_agree.screen">
      <View style={styles.band}>
        <Image source={Pictures.appRound} style={styles.picture} />
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>
          您是否同意提供个人信息至
          <Text style={styles.system} testID="auth_agree.system">
            {name}
          </Text>
          进行授权？
        </Text>
        <Text style={styles.bullet}>• 获取你的个人身份信息（身份证号）</Text>
        <Text style={styles.bullet}>• 获取你的手机号</Text>
        <View style={styles.consent}>
          <Touchable
            style={styles.tickArea}
            onPress={() => setTicked((t) => !t)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            testID="auth_agree.tick"
          >
            <View style={[styles.box, ticked ? styles.boxTicked : null]}>
              {ticked ? <Icon name="check" size={12} color={Colors.white} /> : null}
            </View>
            <Text style={styles.consentText}>已阅读并同意</Text>
          </Touchable>
          <Touchable
            onPress={() => navigate('WebViewPage', { data: ConfApp.privacyPolicy, flag: '1' })}
            testID="auth_agree.privacy_link"
          >
            <Text style={styles.link}>隐私政策</Text>
          </Touchable>
          <Text style={styles.consentText}>授权访问</Text>
        </View>
        <Touchable style={styles.button} onPress={agree} testID="auth_agree.agree_button">
          {granting ? <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} /> : null}
          <Text style={styles.buttonText}>{granting ? GRANTING_TEXT : '同意'}</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { height: 112, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.theme },
  picture: { width: 60, height: 60 },
  body: { paddingHorizontal: 20, paddingTop: 24, alignItems: 'center' },
  title: { fontSize: 16, color: '#333333', textAlign: 'center', lineHeight: 24 },
  system: { color: Colors.text_light },
  bullet: { alignSelf: 'stretch', fontSize: 14, color: '#666666', marginTop: 12 },
  consent: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 30 },
  tickArea: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: TICK_BOX_COLOUR,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: TICK_BOX_COLOUR },
  consentText: { fontSize: 13, color: '#666666' },
  link: { fontSize: 13, color: Colors.theme, textDecorationLine: 'underline' },
  button: {
    marginTop: 30,
    width: 150,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.theme,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { marginRight: 6 },
  buttonText: { color: Colors.white, fontSize: 15 },
});
