/*
 * Checks that the app configuration and the EAS build profiles agree with each other. The build
 * number cases call the reader with a small object of their own, while the whole configuration is
 * evaluated against a temporarily changed process environment. The profile cases walk the JSON and
 * compare its variable names with those the configuration exports.
 */
import type { ConfigContext } from 'expo/config';

import { Colors } from './utils/colors';
import appConfig, {
  BUILD_NUMBER_ENV,
  PUSH_ENV_NAMES,
  readBuildNumber,
  SETTING_ENV_NAMES,
  THEME_COLOR,
} from './app.config';

const easJson = require('./eas.json') as {
  build: Record<string, { environment?: string; env?: Record<string, string> }>;
};

/**
 * appConfig calls its readers without arguments, so they see process.env alone and the values must
 * be placed there. The copy is taken before the assignment, and finally puts it back even when the
 * configuration throws.
 */
function configWith(env: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    return appConfig({ config: {} } as ConfigContext);
  } finally {
    process.env = saved;
  }
}

describe('app config', () => {
  it('paints the icon ground and the splash screen in the theme colour', () => {
    expect(THEME_COLOR.toLowerCase()).toBe(Colors.theme.toLowerCase());
  });

  it('numbers both phone builds from the one setting', () => {
    const config = configWith({ [BUILD_NUMBER_ENV]: '42' });
    expect(config.ios?.buildNumber).toBe('42');
    expect(config.android?.versionCode).toBe(42);
  });
});

describe('build number setting', () => {
  it.each([
    [undefined, 1],
    ['', 1],
    ['7', 7],
    ['2100000000', 2100000000],
  ])('%p reads as %p', (text, number) => {
    expect(readBuildNumber(text === undefined ? {} : { [BUILD_NUMBER_ENV]: text })).toBe(number);
  });

  it.each(['0', '-3', '1.5', '12a', ' 3', '2100000001', '1e3'])('%p is refused', (text) => {
    // Number() would turn ' 3' into 3 and '1e3' into 1000, so the digits-only pattern has to stop
    // them. '0' and '2100000001' get through the pattern and fail on the range.
    expect(() => readBuildNumber({ [BUILD_NUMBER_ENV]: text })).toThrow(
      /BUILD_NUMBER must be a whole number/,
    );
  });
});

describe('EAS build profiles', () => {
  const known = new Set<string>([
    ...Object.values(SETTING_ENV_NAMES),
    ...Object.values(PUSH_ENV_NAMES),
    BUILD_NUMBER_ENV,
  ]);

  it('has a development, preview and production profile, each with its EAS environment', () => {
    for (const name of ['development', 'preview', 'production']) {
      expect(easJson.build[name]?.environment).toBe(name);
    }
  });

  it('sets only settings the app reads, and no key', () => {
    for (const profile of Object.values(easJson.build)) {
      for (const [name, value] of Object.entries(profile.env ?? {})) {
        expect(known.has(name)).toBe(true);
        expect(name).not.toMatch(/KEY/);
        expect(value).not.toMatch(/BEGIN|[0-9a-f]{32}/i);
      }
    }
  });

  it('builds production for the production push environment', () => {
    expect(easJson.build.production.env?.[PUSH_ENV_NAMES.production]).toBe('true');
  });
});
