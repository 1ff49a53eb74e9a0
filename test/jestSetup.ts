import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
// Settings come from the app config, as in a build.
jest.mock('expo-constants', () => {
  const { readSettings } = require('../app.config');
  const constants = {
    executionEnvironment: 'bare',
    ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
    expoConfig: { name: 'Tavrin', version: '1.0.0', scheme: 'tavrin', extra: { settings: readSettings({}) } },
  };
  return { __esModule: true, default: constants, ...constants };
});
require('react-native-reanimated').setUpTests();
// expo-secure-store has no working mock in jest-expo (reads give undefined): keep values in memory.
jest.mock('expo-secure-store', () => require('./secureStoreMock'));
// Models load their services late, from the table the screens' chunk gives in the app.
require('../store/modelRuntime').setServiceLoader(
  require('../store/modelRuntime').serviceTableLoader(async () => require('../app/modelServices').modelServices),
);
// Route names from the server or a scan are checked against the app's routes, which the app's
// registry gives when it loads, as in the app.
require('../app/routeRegistry');
