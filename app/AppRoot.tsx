import FontAwesome from '@expo/vector-icons/FontAwesome';
import PortalHost from '@ant-design/react-native/lib/portal/portal-host';
import * as Font from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { Dimensions, LogBox, useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useLatestRequest } from '../components/kit/useLatestRequest';
import { push } from '../platform/push';
import { splash } from '../platform/splash';
import { setLoginExpiryHandler } from '../services/loginExpiry';
import { initHttpConfig } from '../services/mainClient';
import { appStore } from '../store/appStore';
import { StoreProvider } from '../store/hooks';
import { serviceTableLoader, setServiceLoader } from '../store/modelRuntime';
import { USER } from '../utils/keys';
import { errorKind, logger } from '../utils/logger';
import { OverlayHost } from '../utils/OverlayHost';
import { getStoreData } from '../utils/storage';
import { loginRedirect } from './loginRedirect';
import { navigationRef } from '../navigation/navigation';
import RootNavigator from './RootNavigator';
import { AppThemeProvider } from './theme';
import { hideToastsOnRouteChange } from './toastsOnRouteChange';

LogBox.ignoreAllLogs(true);
setLoginExpiryHandler(loginRedirect);
// Models' services come in a chunk of their own, fetched by the first effect that needs one.
setServiceLoader(serviceTableLoader(async () => (await import('./modelServices')).modelServices));

type FontMap = Record<string, Font.FontSource>;

// Without first metrics the safe-area provider draws nothing until it has measured the page (a
// browser knows no insets before that), which costs the first screen a whole extra pass.
function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

// Loaded side by side, so the first draw waits for the slowest alone; a failed one is logged and
// the app starts anyway.
const fontSteps: FontMap[] = [
  { ...FontAwesome.font, 'space-mono': require('../assets/fonts/SpaceMono-Regular.ttf') },
  { antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf') },
  { antfill: require('@ant-design/icons-react-native/fonts/antfill.ttf') },
];

export async function loadAppFonts(steps: FontMap[] = fontSteps): Promise<void> {
  await Promise.all(
    steps.map((step) =>
      Font.loadAsync(step).catch((error: unknown) => {
        logger.warn('font load failed', { fonts: Object.keys(step).join(','), error: errorKind(error) });
      }),
    ),
  );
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
  const fonts = useLatestRequest();

  useEffect(() => {
    splash.hold();
    const live = fonts.begin();
    loadAppFonts().finally(() => {
      if (live()) setFontsLoaded(true);
      void splash.release();
    });
  }, [fonts]);

  useEffect(() => hideToastsOnRouteChange(navigationRef), []);

  // Repeated after a light/dark switch, as every draw once the fonts are in.
  useEffect(() => {
    if (fontsLoaded) void startPushForStoredUser();
  }, [fontsLoaded, colorScheme]);

  if (!fontsLoaded) return null;

  // Configured during the draw so that the screens' first requests already use it.
  initHttpConfig();

  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      <AppThemeProvider>
        {/* The toolkit's portal host for its modals; its controls load with the screens that use
            them, with the toolkit's default locale and theme. */}
        <PortalHost>
          <StoreProvider store={appStore}>
            <OverlayHost>
              <RootNavigator colorScheme={colorScheme} />
            </OverlayHost>
            <StatusBar />
          </StoreProvider>
        </PortalHost>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
