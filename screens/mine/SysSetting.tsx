/*
 * Renders the settings page: two policy links, a push switch and a logout button, the last two
 * tied to the signed-in user. The stored user is the source of both. It seeds the switch's local
 * state, and each change goes back as a dispatched action whose callback finishes the work. For
 * the switch that means the push service, the label and the toast; for logout, the enterprise data
 * and the move to the login screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { showDialog } from '../../components/kit/RNDialog';
import { push } from '../../platform/push';
import { useAppDispatch, useAppSelector, useEffectLoading } from '../../store/hooks';
import { Colors } from '../../utils/colors';
import { ConfApp } from '../../utils/confApp';
import { removeAllToasts, showLoadingToast } from '../../utils/toast';
import { enterpriseStore } from '../account/enterpriseStore';
import { BigButton, MineRow } from './MineRow';

// Long enough for the switch to finish; a failed switch leaves the toast to close on its own.
const SWITCH_TOAST_SECONDS = 3;

export default function SysSetting() {
  // ParamListBase leaves route names and parameters unchecked by the compiler, so a misspelt
  // 'Login' or 'WebViewPage' would only show at run time.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user?.user);
  const loggingOut = useEffectLoading('user/logout');
  // Read once per opening: the record keeps the choice, the screen shows it.
  const [pushOn, setPushOn] = useState(() => user?.isPushOpened === true);

  // Ignores the value the Switch passes and flips pushOn instead. Until the callback runs, pushOn
  // is unchanged, so the controlled Switch stays at its old position.
  const turnPush = () => {
    if (!user) return;
    const wasOn = pushOn;
    showLoadingToast(wasOn ? '正在关闭' : '正在开启', SWITCH_TOAST_SECONDS);
    // The payload is the whole user with one field replaced. With pushOn true it carries
    // isPushOpened false, and the callback then calls push.stop() and sets pushOn to false.
    void dispatch({
      type: 'user/updatePushState',
      payload: { ...user, isPushOpened: !wasOn },
      callback: () => {
        if (wasOn) push.stop();
        else push.resume();
        setPushOn(!wasOn);
        removeAllToasts();
      },
    });
  };

  // Returns nothing, so BigButton gets no promise to hold the press on; loggingOut is what
  // disables the button during the request.
  const logout = () => {
    showDialog({
      message: '确定退出登录吗？',
      testID: 'settings.logout_dialog',
      onConfirm: () =>
        void dispatch({
          type: 'user/logout',
          payload: {},
          // Deleting the enterprise data and leaving the page wait for this callback, so
          // cancelling the dialog changes nothing.
          callback: () => {
            enterpriseStore.deleteEnterPriseInfo();
            navigation.navigate('Login');
          },
        }),
    });
  };

  return (
    <View style={styles.page} testID="settings.screen">
      <MineRow
        text="用户注册协议"
        icon="file-text"
        onPress={() => navigation.navigate('WebViewPage', { data: ConfApp.userPolicy, flag: '0' })}
        testID="settings.user_policy"
      />
      <MineRow
        text="隐私政策"
        icon="safety-certificate"
        onPress={() => navigation.navigate('WebViewPage', { data: ConfApp.privacyPolicy, flag: '1' })}
        testID="settings.privacy_policy"
      />
      <MineRow
        text="个性化推送"
        icon="notification"
        testID="settings.push"
        right={
          user ? (
            <View style={styles.switchWrap}>
              <Text style={styles.switchText}>{pushOn ? '开启' : '关闭'}</Text>
              <Switch
                value={pushOn}
                onValueChange={turnPush}
                trackColor={{ true: Colors.theme, false: '#D0D0D1' }}
                testID="settings.push.switch"
              />
            </View>
          ) : (
            '未登录'
          )
        }
      />
      {user ? (
        <BigButton
          title="退出登录"
          onPress={logout}
          disabled={loggingOut}
          style={styles.logout}
          testID="settings.logout_button"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  switchWrap: { flexDirection: 'row', alignItems: 'center' },
  switchText: { fontSize: 14, color: '#999999', marginRight: 6 },
  logout: { marginTop: 40, marginHorizontal: 15 },
});
