import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '../navigation/navigation';
import RootNavigator from '../app/RootNavigator';
import { createAppStore } from '../store/appStore';
import type { EffectErrorHandler } from '../store/modelRuntime';
import { AppProviders } from './renderWithProviders';

export interface RenderAppOptions {
  /** The store's user record (null: signed out). Set before the first draw. */
  user?: Record<string, unknown> | null;
  onError?: EffectErrorHandler;
}

/**
 * Draws the app's navigation root (tab shell, registry, login gate) with every provider and a
 * fresh store, as the app does; `navigate` and `navigationRef` work against it.
 * Tests using it mock `expo-linking` (`createURL`), since the test constants carry no URL scheme.
 */
export async function renderAppNavigator(options: RenderAppOptions = {}) {
  const store = options.onError ? createAppStore(options.onError) : createAppStore(jest.fn());
  // The user model reads the stored record when the store starts; let that finish first.
  for (let i = 0; i < 20 && store.getState().loading.effects['user/getStoreUserData'] !== false; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  if (options.user !== undefined) {
    await act(async () => {
      await store.dispatch({ type: 'user/setState', payload: { user: options.user } });
    });
  }
  const result = await render(
    <AppProviders store={store}>
      <RootNavigator colorScheme="light" />
    </AppProviders>,
  );
  return { ...result, store };
}

/** The focused route and the stack's route names. */
export function currentRoute() {
  const options = navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined;
  return {
    name: navigationRef.getCurrentRoute()?.name,
    params: navigationRef.getCurrentRoute()?.params,
    options,
    stack: (navigationRef.getRootState()?.routes ?? []).map((route) => route.name),
  };
}
