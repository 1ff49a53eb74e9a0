import FontAwesome from '@expo/vector-icons/FontAwesome';
import Provider from '@ant-design/react-native/lib/provider';
import Toast from '@ant-design/react-native/lib/toast';
import * as Font from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { LogBox, useColorScheme } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { initHttpConfig } from '../services/mainClient';
import { appStore } from '../store/appStore';
import { USER } from '../utils/keys';
import { errorKind, logger } from '../utils/logger';
import { OverlayHost } from '../utils/OverlayHost';
import { getStoreData } from '../utils/storage';
import RootNavigator from './RootNavigator';
import { AppThemeProvider } from './theme';

LogBox.ignoreAllLogs(true);

type FontMap = Record<string, Font.FontSource>;

// Loaded one after the other; the first failure skips the rest, and the app starts anyway.
const fontSteps: FontMap[] = [
  { ...FontAwesome.font, 'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf') },
  { antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf') },
  { antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf') },
];

export async function loadAppFonts(steps: FontMap[] = fontSteps): Promise<void> {
  for (const step of steps) {
    try {
      await Font.loadAsync(step);
    } catch (error) {
      logger.warn('font load failed', { fonts: Object.keys(step).join(','), error: errorKind(error) });
      return;
    }
  }
}

// A user still signed in from an earlier run gets push started again.
export async function startPushForStoredUser(): Promise<void> {
  const stored = await getStoreData<{ accessToken?: string }>(USER);
  if (stored && typeof stored === 'object' && stored.accessToken) {
    try {
      push.start();
      push.setLogEnabled(true);
    } catch {
      // the app runs without push
    }
  }
}

export default function AppRoot() {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const colorScheme = useColorScheme() === 'dark' ? 'dark' : 'light';

  useEffect(() => {
    splash.hold();
    let alive = true;
    loadAppFonts().finally(() => {
      if (alive) setFontsLoaded(true);
      void splash.release();
    });
    return () => {
      alive = false;
    };
  }, []);

  // Repeated after a light/dark switch, as every draw once the fonts are in.
  useEffect(() => {
    if (fontsLoaded) void startPushForStoredUser();
  }, [fontsLoaded, colorScheme]);

  if (!fontsLoaded) return null;

  // Configured during the draw so that the screens' first requests already use it.
  initHttpConfig();
  Toast.config({ mask: false });

  return (
    <SafeAreaProvider>
      <AppThemeProvider>
        <Provider>
          <StoreProvider store={appStore}>
            <OverlayHost>
              <RootNavigator colorScheme={colorScheme} />
            </OverlayHost>
            <StatusBar />
          </StoreProvider>
        </Provider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
