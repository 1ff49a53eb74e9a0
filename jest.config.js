module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['<rootDir>/test/jestSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-[^/]*/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-[^/]*/', '<rootDir>/bench-results[^/]*/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@ant-design/.*|rc-.*|@rc-component/.*|@floating-ui/.*|@bang88/.*|@reduxjs/.*|redux|redux-thunk|reselect|immer|react-redux|sm-crypto|jsencrypt|es-toolkit|dayjs|stringify-entities|character-entities-legacy|character-entities-html4))',
  ],
  testTimeout: 20000,
};
