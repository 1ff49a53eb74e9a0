// Test host of the declaration screens: every provider, a stack whose first screen is a plain
// opener, the screens under test, and stand-ins for the routes they open.
import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createAppStore } from '../../../store/appStore';
import { AppProviders, type TestStore } from '../../../test/renderWithProviders';
import { untypedDispatch } from '../../../test/untypedDispatch';

const Stack = createNativeStackNavigator();

export const declareNav = createNavigationContainerRef<ParamListBase>();

function Opener() {
  return <Text testID="stub.Opener">opener</Text>;
}

/** A route the screens under test open: shows its name and params. */
function StubScreen() {
  const route = useRoute();
  return <Text testID={`stub.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface DeclareStackOptions {
  screens: Record<string, React.ComponentType>;
  open: string;
  params?: object;
  stubs?: string[];
  draft?: object;
  user?: object;
}

export async function renderDeclareStack({ screens, open, params, stubs = [], draft, user }: DeclareStackOptions) {
  const store: TestStore = createAppStore(jest.fn());
  if (draft) await untypedDispatch(store)({ type: 'declareModels/updateCacheDeclareInfo', payload: draft });
  // The user model reads the stored record when the store starts; let that finish first.
  for (let i = 0; i < 20 && store.getState().loading.effects['user/getStoreUserData'] !== false; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
  if (user) await untypedDispatch(store)({ type: 'user/setState', payload: { user } });
  const result = await render(
    <AppProviders store={store}>
      <NavigationContainer ref={declareNav} onReady={() => declareNav.navigate(open, params)}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Opener" component={Opener} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={StubScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await settle();
  return { ...result, store };
}

/** Lets pending promises and timers of zero run. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

export const currentRouteName = () => declareNav.getCurrentRoute()?.name;
