// Bench only: the residents picker over a group of `?count=` residents (10000 by default) that
// the stand-in serves, inside the app's providers and a one-screen stack, so the bench can count
// the rows it mounts and time a tick.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tokenHolder } from '../../../services/tokenHolder';
import { createAppStore } from '../../../store/appStore';
import { StoreProvider } from '../../../store/hooks';
import DeclareSearchBorderPeople from '../../../screens/declare/pickers/DeclareSearchBorderPeople';
import { post } from './standinPost';

const Stack = createNativeStackNavigator<ParamListBase>();
const store = createAppStore();

/** Signs a user in and sizes the group before the picker asks for it. */
async function prepare(count: number): Promise<void> {
  const seeded = await post('/__control/seed-user', {});
  tokenHolder.accessToken = String(seeded.token ?? '');
  await post('/__control/declarePickers/residents', { count });
  await store.dispatch({
    type: 'declareModels/updateCacheEntryDeclareInfo',
    payload: { declareClassification: '1', declareType: '1' },
  });
}

export function ResidentsProbe() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const count = Number(new URLSearchParams(window.location.search).get('count') ?? '10000');
    void prepare(Number.isInteger(count) && count > 0 ? count : 10000).then(() => setReady(true));
  }, []);
  if (!ready) return <Text testID="bench.residents.preparing">…</Text>;
  return (
    <SafeAreaProvider>
      <StoreProvider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="DeclareSearchBorderPeople"
              component={DeclareSearchBorderPeople}
              options={{ title: '添加边民' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </SafeAreaProvider>
  );
}

export default ResidentsProbe;
