import Provider from '@ant-design/react-native/lib/provider';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppThemeProvider } from '../app/theme';
import { createAppStore } from '../store/appStore';
import { StoreProvider } from '../store/hooks';
import { OverlayHost } from '../utils/OverlayHost';

export type TestStore = ReturnType<typeof createAppStore>;

export interface RenderWithProvidersOptions extends RenderOptions {
  /** A store of the test's own; a fresh store of the app's models otherwise. */
  store?: TestStore;
  /** The route the element is shown as (the element sits in a one-screen stack). */
  routeName?: string;
  routeParams?: object;
  /** Draw the element outside any navigator (still inside a navigation container). */
  withoutNavigator?: boolean;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Every provider of the app around `children`: safe area, theme, the UI toolkit's provider with
 * its portal host, the store and the toast overlay.
 */
export function AppProviders({ store, children }: { store: TestStore; children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        <Provider>
          <StoreProvider store={store}>
            <OverlayHost>{children}</OverlayHost>
          </StoreProvider>
        </Provider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * Renders with every provider of the app: safe area, theme, the UI toolkit's provider with its
 * portal host, a fresh store, the toast overlay and a navigation container.
 */
export async function renderWithProviders(ui: React.ReactElement, options: RenderWithProvidersOptions = {}) {
  const {
    store = createAppStore(),
    routeName = 'Test',
    routeParams,
    withoutNavigator = false,
    ...renderOptions
  } = options;
  const Screen = () => ui;
  const content = withoutNavigator ? (
    ui
  ) : (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={routeName} component={Screen} initialParams={routeParams} />
    </Stack.Navigator>
  );
  const result = await render(
    <AppProviders store={store}>
      <NavigationContainer>{content}</NavigationContainer>
    </AppProviders>,
    renderOptions,
  );
  return { ...result, store };
}
