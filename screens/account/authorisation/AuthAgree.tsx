/*
 * Asks the user to consent to one business system and then opens that system in the screen's
 * place. A press with the box ticked sends the grant; its success reloads the authorisation rows,
 * and that reload's callback leaves the screen. The exit is worked out from the path name the
 * route brought: the tab shell, an app route or a web page carrying the access token.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { routeExists } from '../../../navigation/navigation';
import type { ScreenNavigation, ScreenRoute } from '../../../navigation/routeTypes';
import { Touchable } from '../../../components/RNKit';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../../store/hooks';
import { Colors } from '../../../utils/colors';
import { textOf } from '../../../utils/answer';
import { showPlainToast } from '../../../utils/toast';
import { ConsentPage } from '../../common/ConsentPage';
import { authAgreeExit } from './authAgreeExit';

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
const BULLETS = ['获取你的个人身份信息（身份证号）', '获取你的手机号'];

/** The user's consent for one business system; once given, the system opens in its place. */
export default function AuthAgree() {
  const navigation = useNavigation<ScreenNavigation<'AuthAgree'>>();
  const route = useRoute<ScreenRoute<'AuthAgree'>>();
  const dispatch = useAppDispatch();
  const granting = useEffectLoading('user/addUserAuth');
  const accessToken = useAppSelector((state) => state.user?.user?.accessToken);
  const [ticked, setTicked] = useState(false);
  // A ref rather than state: it changes at once, so a second call in the same render already sees
  // it.
  const leaving = useRef(false);
  const name = textOf(route.params?.name);
  // An empty path name is allowed: the exit then falls back to 'Root'.
  const pathName = textOf(route.params?.pathName);
  const id = textOf(route.params?.id);

  const leave = () => {
    if (leaving.current) return;
    leaving.current = true;
    const target = authAgreeExit(pathName, name, typeof accessToken === 'string' ? accessToken : '');
    // Route names come from the server: one the app lacks opens NotFound.
    const known = routeExists(target.route);
    // Replacing drops the consent from the stack, so going back does not return to it. NotFound
    // gets no params, since they were meant for another route.
    navigation.dispatch(StackActions.replace(known ? target.route : 'NotFound', known ? target.params : undefined));
  };

  const agree = () => {
    // Presses during a running grant are ignored, so it is not sent twice.
    if (granting) return;
    if (!ticked) {
      showPlainToast(TICK_FIRST_TEXT, 2, false, 'bottom');
      return;
    }
    return dispatch({
      type: 'user/addUserAuth',
      payload: { systemId: id, systemName: name },
      // Leaving hangs on the reload, not on the grant, so the store already has the new rows when
      // the next screen opens.
      callback: () => void dispatch({ type: 'user/queryUserAuth', payload: {}, callback: leave }),
    });
  };

  return (
    <ConsentPage
      testIdRoot="auth_agree"
      name={name}
      bullets={BULLETS}
      ticked={ticked}
      onTick={() => setTicked((t) => !t)}
    >
      <Touchable style={styles.button} onPress={agree} testID="auth_agree.agree_button">
        {granting ? <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} /> : null}
        <Text style={styles.buttonText}>{granting ? GRANTING_TEXT : '同意'}</Text>
      </Touchable>
    </ConsentPage>
  );
}

const styles = StyleSheet.create({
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
