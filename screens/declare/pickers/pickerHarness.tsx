// Tests only: the pickers against the in-process stand-in (the declaration feature and the
// pickers' look-ups), shown in a stack whose header draws the screen's title, header title and
// right buttons, above an opening screen that they go back to. Test files using it run under
// `@jest-environment ./test/nodeWebEnv.js`.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import declare from '../../../devserver/features/declare';
import declarePickers from '../../../devserver/features/declarePickers';
// eslint-disable-next-line import/no-restricted-paths -- the harness points the app's client at the in-process stand-in
import { initHttpConfig, tokenHolder } from '../../../services/mainClient';
import { createAppStore } from '../../../store/appStore';
import { AppProviders } from '../../../test/renderWithProviders';
import { standinForFile } from '../../../test/standinHarness';
import { untypedDispatch, type UntypedAction } from '../../../test/untypedDispatch';
import { draftOf, type DeclareDraft } from '../core/declareModel';

export function pickerStandin() {
  const stand = standinForFile({ features: [declare, declarePickers], seedUser: {} });
  beforeEach(() => {
    initHttpConfig({ baseUrl: stand.base });
    tokenHolder.accessToken = stand.token;
  });
  return stand;
}

function TestHeader({ options, route }: NativeStackHeaderProps) {
  const title = typeof options.title === 'string' ? options.title : route.name;
  const headerTitle = typeof options.headerTitle === 'function' ? options.headerTitle({ children: title, tintColor: '' }) : null;
  return (
    <View testID="header">
      {headerTitle ?? <Text testID="header.title">{title}</Text>}
      {options.headerRight?.({ canGoBack: true, tintColor: '' })}
    </View>
  );
}

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/** Any other route the screen opens: its name and params, to read back. */
function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export interface OpenOptions {
  params?: object;
  draft?: DeclareDraft;
  /** A load effect that puts a stored declaration into the draft first. */
  load?: UntypedAction;
  /** Routes the screen may open, drawn by a stub that shows their params. */
  others?: string[];
  /** Real screens the screen may open. */
  screens?: Record<string, React.ComponentType<any>>;
}

/** Opens `Screen` as `routeName` over the opener, with `draft` in a fresh store. */
export async function openScreen(routeName: string, Screen: React.ComponentType<any>, options: OpenOptions = {}) {
  const storeErrors = jest.fn();
  const store = createAppStore(storeErrors);
  if (options.draft) await store.dispatch({ type: 'declareModels/updateCacheEntryDeclareInfo', payload: options.draft });
  if (options.load) await untypedDispatch(store)(options.load);
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <AppProviders store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none', header: (props) => <TestHeader {...props} /> }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={routeName} component={Screen} initialParams={options.params} />
          {(options.others ?? []).map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
          {Object.entries(options.screens ?? {}).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await act(async () => {
    ref.navigate(routeName, options.params);
  });
  return {
    store,
    storeErrors,
    ref,
    draft: () => draftOf(store.getState()),
    route: () => ref.getCurrentRoute(),
    /** Waits until the screen has gone back to the opener. */
    wentBack: () => waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Opener')),
  };
}

/** A promise that settles when `ms` have passed, for waiting on the stand-in's delay. */
export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
