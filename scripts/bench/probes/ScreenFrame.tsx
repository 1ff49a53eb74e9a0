// Bench only: one screen of the app inside the app's providers and a one-screen stack, after an
// optional preparation (signing in, a draft), as the probes of whole screens draw it.
import PortalHost from '@ant-design/react-native/lib/portal/portal-host';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { tokenHolder } from '../../../services/tokenHolder';
import { appStore } from '../../../store/appStore';
import { StoreProvider } from '../../../store/hooks';
import { post } from './standinPost';

const Stack = createNativeStackNavigator<ParamListBase>();

export type ProbeStore = typeof appStore;

/** Signs the stand-in's first user in for the probe's requests. */
export async function signIn(): Promise<void> {
  const seeded = await post('/__control/seed-user', {});
  tokenHolder.accessToken = String(seeded.token ?? '');
}

export function ScreenFrame({
  name,
  title,
  component,
  prepare,
}: {
  name: string;
  title: string;
  component: React.ComponentType<any>;
  prepare?: (store: ProbeStore) => Promise<void>;
}) {
  const [ready, setReady] = useState(!prepare);
  useEffect(() => {
    if (prepare) void prepare(appStore).then(() => setReady(true));
  }, [prepare]);
  if (!ready) return <Text testID="bench.screen.preparing">…</Text>;
  return (
    <SafeAreaProvider>
      <PortalHost>
        <StoreProvider store={appStore}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name={name} component={component} options={{ title }} />
            </Stack.Navigator>
          </NavigationContainer>
        </StoreProvider>
      </PortalHost>
    </SafeAreaProvider>
  );
}
