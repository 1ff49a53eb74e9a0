/*
 * Draws the "me" tab: a header with the user's name and certification state above a menu built
 * from the MENU table. The user comes from the store, and small pure functions turn it into the
 * texts and routes, so header and rows follow the same rules. A null or missing user means signed
 * out; such a user still sees the full menu, and only the header then leads to the login screen.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TabScreenNavigation } from '../../navigation/routeTypes';
import { Icon, type IconName } from '../../components/Icon';
import { showDialog } from '../../components/kit/RNDialog';
import { useAppSelector } from '../../store/hooks';
import { textOf } from '../../utils/answer';
import { Colors } from '../../utils/colors';
import { ImageRes, Pictures } from '../../utils/images';
import type { StoredUser } from '../account/userModel';
import { MineRow } from './MineRow';
import { TouchableOpacity } from '../../components/kit/pressables';

type Nav = TabScreenNavigation<'MeScreen'>;

/**
 * Only the text '1' counts. A signed-out user, a missing status or a number 1 all give false.
 */
function isCertified(user: StoredUser | null | undefined): boolean {
  return user?.certStatus === '1';
}

/** The name the header shows: the user's name, else the mobile number, else "未登录". */
export function displayName(user: StoredUser | null | undefined): string {
  if (!user) return '未登录';
  // An empty name is passed over like a missing one, which is why this uses || and not ??.
  return textOf(user.userName) || textOf(user.mobile);
}

/** Right-hand text of "企业认证". */
export function enterpriseText(user: StoredUser | null | undefined): string {
  // Depends on entId, not on the personal certification: a certified user with an empty entId
  // still reads "未认证", while one with an entId sees the audit status name.
  return textOf(user?.entId) ? textOf(user?.auditStatusName) : '未认证';
}

/**
 * Shared by the header and the "real_name" row, so both open the same screen. Signed-out users get
 * FaceConfirmInfo here; the header sends them to Login before it asks.
 */
function identityRoute(user: StoredUser | null | undefined): 'UserInfo' | 'FaceConfirmInfo' {
  return isCertified(user) ? 'UserInfo' : 'FaceConfirmInfo';
}

/**
 * The functions receive the user and the navigation as arguments, which lets the table be built
 * once outside the component and still act on the current user. A row without `right` shows no
 * text from the table.
 */
interface MenuEntry {
  key: string;
  text: string;
  icon: IconName;
  right?: (user: StoredUser | null | undefined) => string | undefined;
  press: (navigation: Nav, user: StoredUser | null | undefined) => void;
}

/**
 * Rows appear in this order. Each key serves as the React key and as the end of the testID, for
 * example "me.menu.auth", so renaming one breaks the tests that press it.
 */
const MENU: MenuEntry[] = [
  { key: 'auth', text: '授权管理', icon: 'key', press: (n) => n.navigate('Auth') },
  { key: 'real_name', text: '实名认证', icon: 'idcard', press: (n, u) => n.navigate(identityRoute(u)) },
  {
    key: 'enterprise',
    text: '企业认证',
    icon: 'bank',
    right: enterpriseText,
    // The enterprise step requires the personal one: an uncertified or signed-out user is asked
    // first and goes to the identity form only on confirming.
    press: (n, u) => {
      if (isCertified(u)) {
        n.navigate('EnterpriseInfo');
        return;
      }
      showDialog({
        title: '提示',
        message: '请先进行实名认证后，才能进行企业认证？',
        onConfirm: () => n.navigate('FaceConfirmInfo'),
        testID: 'me.enterprise_dialog',
      });
    },
  },
  { key: 'settings', text: '系统设置', icon: 'setting', press: (n) => n.navigate('SysSetting') },
  { key: 'logoff', text: '账号注销', icon: 'user-delete', press: (n) => n.navigate('AccountLogoff') },
  { key: 'version', text: '版本信息', icon: 'info-circle', press: (n) => n.navigate('AppVersionInfo') },
  { key: 'device_auth', text: '设备权限管理', icon: 'safety-certificate', press: (n) => n.navigate('DeviceAuth') },
  { key: 'user_info_list', text: '个人清单信息', icon: 'profile', press: (n) => n.navigate('UserInfoList') },
  { key: 'sdk_share_list', text: 'SDK共享清单', icon: 'share-alt', press: (n) => n.navigate('SdkShareList') },
  { key: 'feedback', text: '反馈', icon: 'mail', press: (n) => n.navigate('FeedbackPage') },
];

export default function MeScreen() {
  const navigation = useNavigation<Nav>();
  const user = useAppSelector((state) => state.user?.user);
  const certified = isCertified(user);

  // Signed out opens Login, certified opens UserInfo, and signed in but uncertified opens
  // FaceConfirmInfo.
  const pressHeader = () => {
    if (!user) navigation.navigate('Login');
    else navigation.navigate(identityRoute(user));
  };

  return (
    <ScrollView style={styles.page} testID="me.screen">
      <ImageBackground source={Pictures.userbg} style={styles.header} resizeMode="cover">
        <TouchableOpacity style={styles.headerRow} activeOpacity={0.8} onPress={pressHeader} testID="me.header">
          <Image source={Pictures.avatar} style={styles.avatar} />
          <View style={styles.headerText}>
            <Text style={styles.name} numberOfLines={1} testID="me.header.name">
              {displayName(user)}
            </Text>
            <View style={styles.certRow}>
              <Icon name={certified ? 'check-circle' : 'question-circle'} size={14} color={Colors.white} />
              <Text style={styles.certText} testID="me.header.cert">
                {certified ? '已实名认证' : '未实名认证'}
              </Text>
            </View>
          </View>
          <Image source={{ uri: ImageRes.right_arrow }} style={styles.headerArrow} />
        </TouchableOpacity>
      </ImageBackground>
      <View style={styles.menu}>
        {MENU.map((entry) => (
          <MineRow
            key={entry.key}
            text={entry.text}
            icon={entry.icon}
            right={entry.right?.(user)}
            onPress={() => entry.press(navigation, user)}
            testID={`me.menu.${entry.key}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The avatar's radius of 32 is half its 64 side, which makes it round; change them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  header: { height: 160, justifyContent: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  headerText: { flex: 1, marginLeft: 14 },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.white },
  certRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  certText: { fontSize: 13, color: Colors.white, marginLeft: 4 },
  headerArrow: { width: 16, height: 16, tintColor: Colors.white },
  menu: { marginTop: 10 },
});
