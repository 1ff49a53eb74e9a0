/*
 * Builds the app's native stack from the route registry and decides for each route whether its own
 * screen or the login screen is drawn. The tabs under Root stand outside that gate. The decision
 * depends on one boolean taken from the store's user, so signing in or out redraws the affected
 * routes without any navigation call. Screens load inside a layout of their own that handles
 * waiting and errors.
 */
import { DarkTheme, DefaultTheme, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { Suspense, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { HeaderBack } from '../components/HeaderBack';
import { HEADER_LOOK } from '../components/headerLook';
import { useAppSelector } from '../store/hooks';
import { Colors } from '../utils/colors';
import { linking } from './linking';
import { navigationRef } from '../navigation/navigation';
import { findRoute, LOGIN_ROUTE, ROOT_ROUTE, routeRegistry, type RouteEntry } from './routeRegistry';
import RootTabs from './RootTabs';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const Stack = createNativeStackNavigator();

/**
 * A function rather than a plain object, because the back control needs the navigation of the
 * screen it is drawn for. A route's own options override these.
 */
const stackScreenOptions = ({
  navigation,
}: {
  navigation: { goBack: () => void };
}): NativeStackNavigationOptions => ({
  ...HEADER_LOOK,
  headerBackButtonDisplayMode: 'minimal',
  headerBackTitle: '返回',
  headerLeft: ({ canGoBack, tintColor, href }) =>
    canGoBack ? <HeaderBack tintColor={tintColor} href={href} onPress={navigation.goBack} /> : null,
  gestureEnabled: true,
});

/**
 * The cast rules out a missing entry, so the registry must contain LOGIN_ROUTE; each gated route
 * takes its component and title from here.
 */
const loginEntry = findRoute(LOGIN_ROUTE) as RouteEntry;

function ScreenFallback() {
  return (
    <View style={styles.fallback} testID="navigation.screen_loading">
      <ActivityIndicator color={Colors.theme} />
    </View>
  );
}

// Each screen suspends on its own while its code loads; the rest of the stack stays drawn.
function SuspenseLayout({ children }: { children: React.ReactNode }) {
  // The boundary lies outside Suspense so that an error thrown while a screen's code loads reaches
  // it too, and is held within that one screen.
  return (
    <ScreenErrorBoundary>
      <Suspense fallback={<ScreenFallback />}>{children}</Suspense>
    </ScreenErrorBoundary>
  );
}

// A screen that draws its own header gets none from the stack.
function ownScreen(entry: RouteEntry) {
  const options: NativeStackNavigationOptions = entry.customHeader
    ? { ...entry.options, headerShown: false }
    : entry.options;
  return <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={options} />;
}

// A protected route keeps its name and shows the login screen with the normal header.
function loginScreenFor(entry: RouteEntry) {
  return (
    <Stack.Screen
      key={entry.name}
      name={entry.name}
      component={loginEntry.component}
      options={{ title: loginEntry.options.title, headerShown: true }}
    />
  );
}

/**
 * Both branches give the same names in registry order, so the set of routes does not change with
 * the user and an open route keeps its place in the stack.
 */
function gatedScreens(signedIn: boolean) {
  return routeRegistry.map((entry) =>
    signedIn || entry.notNeedLogin ? ownScreen(entry) : loginScreenFor(entry),
  );
}

type Props = { colorScheme: 'light' | 'dark' };

export default function RootNavigator({ colorScheme }: Props) {
  // The gate reads the store's user only, never the token: null and absent both mean signed out.
  const user = useAppSelector((state) => state.user.user);
  const signedIn = user !== null && user !== undefined;
  // Keyed on the boolean, so replacing one signed-in user record by another does not rebuild the
  // screens.
  const screens = useMemo(() => gatedScreens(signedIn), [signedIn]);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={colorScheme === 'dark' ? DarkTheme : DefaultTheme}
      linking={linking}
    >
      <Stack.Navigator
        initialRouteName={ROOT_ROUTE}
        screenOptions={stackScreenOptions}
        screenLayout={SuspenseLayout}
      >
        <Stack.Screen name={ROOT_ROUTE} component={RootTabs} options={{ headerShown: false }} />
        {screens}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
