import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { Suspense, useEffect, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ControlName } from '../components/a11y';
import { HEADER_LOOK } from '../components/headerLook';
import { Icon, type IconName } from '../components/Icon';
import { showDialog } from '../components/kit/deferredDialog';
import { useLatestRequest } from '../components/kit/useLatestRequest';
import { BOTTOM_TAB_ICON_SIZE, bottomTabBarLook } from '../components/tabBarStyle';
import HomeScreen from '../screens/home/HomeScreen';
import type { ScreenLoader } from '../navigation/routeRow';
import { fetchUnreadCount } from '../screens/message/msgService';
import { recordOf } from '../utils/answer';
import { Colors, SchemeColors } from '../utils/colors';
import { Notify, type MessageCountPayload } from '../utils/events';
import { deviceAuthSettingsTime } from '../utils/keys';
import { errorKind, logger } from '../utils/logger';
import { getStoreData, storeData } from '../utils/storage';
import { ROOT_ROUTE, type RootTabName, tabScreens } from './routeRegistry';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { deferredScreen } from './screenLoader';
import { prefetchScreensWhenIdle } from './screenPrefetch';
import { TouchableOpacity } from '../components/kit/pressables';

const Tab = createBottomTabNavigator();

/** How long after a trip to the system settings a restart returns to the device permissions. */
export const DEVICE_AUTH_RETURN_MS = 120000;

export const CAMERA_NOTICE = '为了向您提供口岸协同扫码查询服务，请允许使用您的相机权限';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Reads and clears the time the device-permission screen left when it opened the system settings;
 * true when that was less than two minutes ago. An unreadable value counts as none.
 */
export async function takeDeviceAuthReturn(): Promise<boolean> {
  const stored = await getStoreData(deviceAuthSettingsTime);
  void storeData(deviceAuthSettingsTime, null);
  const time =
    typeof stored === 'number'
      ? stored
      : typeof stored === 'string' && stored.trim() !== ''
        ? Number(stored)
        : NaN;
  return Number.isFinite(time) && Date.now() - time < DEVICE_AUTH_RETURN_MS;
}

function countOf(data: unknown): number | undefined {
  const count = Number(recordOf(data).count);
  return Number.isFinite(count) ? count : undefined;
}

// The other tabs load their code when first shown (or ahead, when the thread is idle).
function deferredTab(load: ScreenLoader): React.ComponentType<object> {
  const Screen = deferredScreen(load);
  return function DeferredTab(props: object) {
    return (
      <ScreenErrorBoundary>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </ScreenErrorBoundary>
    );
  };
}

const MessageTab = deferredTab(tabScreens.MessageScreen);
const MeTab = deferredTab(tabScreens.MeScreen);

const tabs: {
  name: RootTabName;
  title: string;
  icon: IconName;
  headerShown: boolean;
  component: React.ComponentType<object>;
}[] = [
  { name: 'HomeScreen', title: 'Tavrin', icon: 'home', headerShown: true, component: HomeScreen },
  // The message centre draws its own header.
  { name: 'MessageScreen', title: '消息', icon: 'message', headerShown: false, component: MessageTab },
  { name: 'MeScreen', title: '我的', icon: 'user', headerShown: true, component: MeTab },
];

function ScanButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.scan}
      accessibilityRole="button"
      accessibilityLabel={ControlName.scan}
      testID="home.header.scan_button"
    >
      <Icon name="scan" size={22} color={Colors.white} />
    </TouchableOpacity>
  );
}

/** `Root`: the bottom-tab shell, always shown, signed in or not. */
export default function RootTabs({ navigation }: Props) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const colors = SchemeColors[scheme];
  const look = bottomTabBarLook(useSafeAreaInsets().bottom);
  const [badge, setBadge] = useState(0);
  const opening = useLatestRequest();

  // The home is drawn: the other screens' code may come now.
  useEffect(() => prefetchScreensWhenIdle(), []);

  useEffect(() => {
    const live = opening.begin();

    void takeDeviceAuthReturn().then((back) => {
      if (!live() || !back) return;
      navigation.navigate(ROOT_ROUTE, { screen: 'MeScreen' });
      navigation.push('DeviceAuth');
    });

    // Silent: nobody signed in or a failure leaves the badge as it is.
    fetchUnreadCount().then(
      (res) => {
        const count = countOf(res.data);
        if (live() && count !== undefined) setBadge(count);
      },
      (error: unknown) => logger.debug('unread count not available', { error: errorKind(error) }),
    );

    const onCount = (payload: MessageCountPayload) => {
      const count = countOf(payload);
      if (count !== undefined) setBadge(count);
    };
    Notify.MESSAGE_COUNT.register(onCount);
    return () => Notify.MESSAGE_COUNT.unRegister(onCount);
  }, [opening, navigation]);

  const openScanner = () =>
    showDialog({
      title: '提示',
      message: CAMERA_NOTICE,
      cancelText: '取消',
      confirmText: '确定',
      onConfirm: () => navigation.push('CameraScaner'),
      testID: 'home.scan_notice',
    });

  const optionsOf = (tab: (typeof tabs)[number]): BottomTabNavigationOptions => ({
    title: tab.title,
    headerShown: tab.headerShown,
    tabBarButtonTestID: `tabs.${tab.name}`,
    tabBarIcon: ({ color }) => (
      <Icon name={tab.icon} size={BOTTOM_TAB_ICON_SIZE} color={color} style={styles.tabIcon} />
    ),
    ...(tab.name === 'MessageScreen' ? { tabBarBadge: badge ? badge : undefined } : null),
    ...(tab.name === 'HomeScreen' ? { headerRight: () => <ScanButton onPress={openScanner} /> } : null),
  });

  return (
    <Tab.Navigator
      initialRouteName="HomeScreen"
      screenOptions={{
        ...HEADER_LOOK,
        tabBarActiveTintColor: colors.tabIconSelected,
        tabBarInactiveTintColor: colors.tabIconDefault,
        tabBarStyle: look.bar,
        tabBarIconStyle: look.icon,
        tabBarLabelStyle: look.label,
        // The bar's height is fixed: its labels keep their size at any system text size.
        tabBarAllowFontScaling: false,
        tabBarBadgeStyle: look.badge,
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen key={tab.name} name={tab.name} component={tab.component} options={optionsOf(tab)} />
      ))}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  tabIcon: { marginBottom: -3 },
  // A 44×44 target with the 22-point icon where it was drawn, 15 from the edge.
  scan: { width: 44, height: 44, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
});
