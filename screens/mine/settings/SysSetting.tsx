/*
 * Shows the settings: two policy links, the push switch and the logout button. The user in the
 * store decides what the push row holds, a switch when signed in and a plain "未登录" otherwise. A
 * flip of the switch goes to the store first, and the push service and the displayed position
 * follow in the callback. The logout asks in a dialog and then leaves the clean-up and the server
 * call to useLogoutSession.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import type { ScreenNavigation } from '../../../navigation/routeTypes';
import { showDialog } from '../../../components/kit/RNDialog';
import { push } from '../../../platform/push';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { Colors, Palette } from '../../../utils/colors';
import { ConfApp } from '../../../utils/confApp';
import { removeAllToasts, showLoadingToast } from '../../../utils/toast';
import { useLogoutSession } from './logoutSession';
import { MineRow, SessionButton } from '../MineRow';

// Long enough for the switch to finish; a failed switch leaves the toast to close on its own.
const SWITCH_TOAST_SECONDS = 3;

export default function SysSetting() {
  const navigation = useNavigation<ScreenNavigation<'SysSetting'>>();
  const dispatch = useAppDispatch();
  // An empty value means signed out. It is read on each render, so the push row changes as soon as
  // the session ends.
  const user = useAppSelector((state) => state.user?.user);
  const { logout: endSession } = useLogoutSession();
  // Read once per opening: the record keeps the choice, the screen shows it.
  const [pushOn, setPushOn] = useState(() => user?.isPushOpened === true);

  // Flips the push choice from the position on display, not from the value the switch reports.
  // wasOn is fixed at the press, so the callback works with the same direction as the toast: from
  // on, it shows "正在关闭", saves false and stops push.
  const turnPush = () => {
    if (!user) return;
    const wasOn = pushOn;
    showLoadingToast(wasOn ? '正在关闭' : '正在开启', SWITCH_TOAST_SECONDS);
    // The payload is the full user record with one field changed, so the token and the other
    // fields travel along with it.
    void dispatch({
      type: 'user/updatePushState',
      payload: { ...user, isPushOpened: !wasOn },
      // Push, label and switch change only once the store reports back. Until then pushOn keeps
      // the old value, and so does the controlled switch; if the callback does not come, nothing
      // on the screen claims a change.
      callback: () => {
        if (wasOn) push.stop();
        else push.resume();
        setPushOn(!wasOn);
        removeAllToasts();
      },
    });
  };

  // Asks before ending the session, as the user must log in again afterwards.
  const logout = () => {
    showDialog({
      message: '确定退出登录吗？',
      testID: 'settings.logout_dialog',
      // No local ending on failure is requested here, in contrast to the logout after an account
      // removal: the account still exists, so a server error may leave the user signed in.
      onConfirm: () => endSession({ query: {} }),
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
                trackColor={{ true: Colors.theme, false: Colors.split_line }}
                accessibilityLabel="个性化推送"
                style={styles.switch}
                testID="settings.push.switch"
              />
            </View>
          ) : (
            '未登录'
          )
        }
      />
      <SessionButton
        title="退出登录"
        onPress={logout}
        style={styles.logout}
        testID="settings.logout_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  switchWrap: { flexDirection: 'row', alignItems: 'center' },
  // The track keeps its size in a 44-point target.
  switch: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  switchText: { fontSize: 14, color: Palette.textMuted, marginRight: 6 },
  logout: { marginTop: 40, marginHorizontal: 15 },
});
