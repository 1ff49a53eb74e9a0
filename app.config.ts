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

// The push service's settings. The development values are TEST-ONLY placeholders that no push
// account knows; a release build sets the real app key and channel.
export const PUSH_ENV_NAMES = {
  appKey: 'EXPO_PUBLIC_PUSH_APP_KEY',
  channel: 'EXPO_PUBLIC_PUSH_CHANNEL',
  production: 'EXPO_PUBLIC_PUSH_PRODUCTION',
} as const;
const PUSH_DEV_DEFAULTS = { appKey: 'test-only-push-app-key', channel: 'development' };

export interface PushSettings {
  appKey: string;
  channel: string;
  /** The production push environment (APNs production, the vendor's flag); unset: a release build is production. */
  production?: boolean;
}

export function readPushSettings(env: NodeJS.ProcessEnv = process.env): PushSettings {
  return {
    appKey: env[PUSH_ENV_NAMES.appKey] || PUSH_DEV_DEFAULTS.appKey,
    channel: env[PUSH_ENV_NAMES.channel] || PUSH_DEV_DEFAULTS.channel,
    ...(env[PUSH_ENV_NAMES.production] ? { production: env[PUSH_ENV_NAMES.production] === 'true' } : {}),
  };
}

// The prompts a phone shows before it grants a capability, in the words of the consent dialog
// and the personal-information list. Only these five are declared.
export const PERMISSION_TEXTS = {
  camera: '为了向您提供口岸协同扫码查询服务和边民互市申报的人脸核验，请允许Tavrin使用您的相机权限',
  microphone: '为口岸协同功能和边民互市申报的人脸核验，我们需要获取您的录音权限',
  photos: '为办理边贸互市业务，我们需要获取您的相册权限，用于选择和上传相册图片及附件',
  savePhotos: '为办理边贸互市业务，我们需要获取您的相册权限，用于将二维码等图片保存到手机相册',
  locationWhenInUse: '我们将使用您的地理位置进行申报，用于申报单的电子围栏校验，您需同意授权位置信息才能申报',
} as const;

// Permissions the app never uses, though a library's manifest or a plugin's default asks for
// them: removed from the merged Android manifest.
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.ACTIVITY_RECOGNITION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.GET_TASKS',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_PHONE_STATE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
];

// One number counts the phone builds of a version: iOS buildNumber and Android versionCode.
export const BUILD_NUMBER_ENV = 'BUILD_NUMBER';
// Android's largest versionCode.
const BUILD_NUMBER_MAX = 2100000000;

export function readBuildNumber(env: Record<string, string | undefined> = process.env): number {
  const text = env[BUILD_NUMBER_ENV];
  if (text === undefined || text === '') return 1;
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!Number.isSafeInteger(value) || value < 1 || value > BUILD_NUMBER_MAX) {
    throw new Error(`${BUILD_NUMBER_ENV} must be a whole number from 1 to ${BUILD_NUMBER_MAX}`);
  }
  return value;
}

// The theme colour (Colors.theme): the icon's square, the adaptive icon's ground, the splash screen.
export const THEME_COLOR = '#26B3A3';

export default ({ config }: ConfigContext): ExpoConfig => {
  const pushSettings = readPushSettings();
  const buildNumber = readBuildNumber();
  return {
    ...config,
    name: 'Tavrin',
    slug: 'tavrin',
    scheme: 'tavrin',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    // Written by scripts/makeAppImages.mjs from the round icon and the splash picture.
    icon: './assets/images/icon.png',
    android: {
      package: 'com.nordel.qvhublane',
      versionCode: buildNumber,
      adaptiveIcon: {
        foregroundImage: './assets/images/adaptive-icon.png',
        monochromeImage: './assets/images/adaptive-icon.png',
        backgroundColor: THEME_COLOR,
      },
      // The push prompt of Android 13 and later.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    },
    ios: {
      bundleIdentifier: 'com.nordel.qvhublane',
      buildNumber: String(buildNumber),
      infoPlist: {
        CFBundleDevelopmentRegion: 'zh_CN',
        CFBundleLocalizations: ['zh_CN'],
      },
    },
    // The exported page: Chinese, titled with the app's name, with the app's icon as its favicon.
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Tavrin',
      lang: 'zh-CN',
      favicon: './assets/images/216_round.png',
    },
    plugins: [
      'expo-asset',
      'expo-font',
      'expo-status-bar',
      [
        'expo-splash-screen',
        {
          image: './assets/images/splash-icon.png',
          imageWidth: 104,
          resizeMode: 'contain',
          backgroundColor: THEME_COLOR,
        },
      ],
      ['expo-secure-store', { faceIDPermission: false }],
      [
        'expo-camera',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: PERMISSION_TEXTS.microphone,
          recordAudioAndroid: true,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.photos,
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: PERMISSION_TEXTS.microphone,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: PERMISSION_TEXTS.photos,
          savePhotosPermission: PERMISSION_TEXTS.savePhotos,
          granularPermissions: ['photo'],
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
          isIosBackgroundLocationEnabled: false,
          isAndroidBackgroundLocationEnabled: false,
          isAndroidForegroundServiceEnabled: false,
        },
      ],
      // Prompts and beeps play while the app is open; nothing plays in the background.
      [
        'expo-audio',
        {
          microphonePermission: PERMISSION_TEXTS.microphone,
          recordAudioAndroid: true,
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      ['./plugins/withPush', pushSettings],
    ],
    extra: { settings: readSettings(), push: pushSettings },
  };
};
