/*
 * Runs the hook inside a real native stack instead of a mocked navigation object, because the
 * outcome to check is the list of routes left in the stack. Each case starts from a prepared
 * navigation state, lets the effect run and compares the route names.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useRootWhenMissing } from './useRootWhenMissing';

const Stack = createNativeStackNavigator<ParamListBase>();
const ref = createNavigationContainerRef<ParamListBase>();

function Detail({ route }: { route: { params?: { id?: string } } }) {
  // Absent params and an empty id both end as '', so both count as missing.
  const id = route.params?.id ?? '';
  useRootWhenMissing(id === '');
  return <Text testID="detail">{id}</Text>;
}

function Home() {
  return <Text testID="home">home</Text>;
}

async function openDetail(initial: { routes: { name: string; params?: object }[] }) {
  // The last route given is the focused one: two routes give index 1, so Detail opens on top of
  // Root.
  await render(
    <NavigationContainer ref={ref} initialState={{ index: initial.routes.length - 1, ...initial }}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Root" component={Home} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the effect's dispatch and the render it causes settle before the routes are read.
  await act(async () => undefined);
}

const names = () => ref.getRootState()?.routes.map((route) => route.name);

describe('a screen opened without its record', () => {
  it('returns to the Root below it', async () => {
    await openDetail({ routes: [{ name: 'Root' }, { name: 'Detail' }] });
    expect(names()).toEqual(['Root']);
    expect(screen.getByTestId('home')).toBeOnTheScreen();
  });

  it('is replaced by Root when none lies below it', async () => {
    // With no Root in the stack, `popTo` puts Root in Detail's place, so one route remains and not
    // two.
    await openDetail({ routes: [{ name: 'Detail', params: { id: '' } }] });
    expect(names()).toEqual(['Root']);
  });

  it('stays when it has its record', async () => {
    await openDetail({ routes: [{ name: 'Root' }, { name: 'Detail', params: { id: 'm1' } }] });
    expect(names()).toEqual(['Root', 'Detail']);
    expect(screen.getByTestId('detail')).toHaveTextContent('m1');
  });
});
