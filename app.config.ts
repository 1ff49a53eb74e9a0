import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { devDefaults } = require('./config/devDefaults.js');

// Every deployment setting comes from the environment. An unset variable falls
// back to the development default (the stand-in backend on the page's own
// origin and the test-only keys); a release build sets all of them.
const ENV_NAMES = {
  baseUrl: 'EXPO_PUBLIC_BASE_URL',
  userPolicy: 'EXPO_PUBLIC_USER_POLICY_URL',
  privacyPolicy: 'EXPO_PUBLIC_PRIVACY_POLICY_URL',
  carouselImage1: 'EXPO_PUBLIC_CAROUSEL_IMAGE_1',
  carouselImage2: 'EXPO_PUBLIC_CAROUSEL_IMAGE_2',
  carouselArticleId1: 'EXPO_PUBLIC_CAROUSEL_ARTICLE_ID_1',
  carouselArticleId2: 'EXPO_PUBLIC_CAROUSEL_ARTICLE_ID_2',
  feedbackMailbox: 'EXPO_PUBLIC_FEEDBACK_MAILBOX',
  loginRsaPublicKey: 'EXPO_PUBLIC_LOGIN_RSA_PUBLIC_KEY',
  valuesRsaPublicKey: 'EXPO_PUBLIC_VALUES_RSA_PUBLIC_KEY',
  sm2PrivateKey: 'EXPO_PUBLIC_SM2_PRIVATE_KEY',
  sm2PublicKey: 'EXPO_PUBLIC_SM2_PUBLIC_KEY',
} as const;

export type SettingName = keyof typeof ENV_NAMES;
export type AppSettings = Record<SettingName, string>;

export function readSettings(env: NodeJS.ProcessEnv = process.env): AppSettings {
  const defaults = devDefaults() as AppSettings;
  const out = {} as AppSettings;
  for (const key of Object.keys(ENV_NAMES) as SettingName[]) {
    const value = env[ENV_NAMES[key]];
    out[key] = value !== undefined && value !== '' ? value : defaults[key];
  }
  return out;
}

export const SETTING_ENV_NAMES = ENV_NAMES;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tavrin',
  slug: 'tavrin',
  scheme: 'tavrin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.nordel.qvhublane' },
  ios: { bundleIdentifier: 'com.nordel.qvhublane' },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-font', 'expo-splash-screen', 'expo-secure-store'],
  extra: { settings: readSettings() },
});
