/*
 * Checks the push plugin from end to end and piece by piece. The first suite builds the app config
 * under chosen environment variables, finds the plugin entry registered there, applies it and runs
 * the resulting Android and iOS mods on small in-memory inputs. For Android the two outputs are
 * then merged as a build would merge them, so a placeholder name that differs between Gradle and
 * manifest shows up as a wrong value. The second suite calls the plugin's two text and manifest
 * helpers directly, for repeated runs, Kotlin output and refused settings.
 */
import type { ExpoConfig } from 'expo/config';
import type { ExportedConfig } from 'expo/config-plugins';
import appConfig from '../app.config';

/**
 * The plugin is loaded with require, so its shape is stated here by hand: a callable plugin that
 * also carries its two helpers as properties. The compiler takes this cast on trust, so it has to
 * follow changes in withPush.
 */
const withPush = require('./withPush') as {
  (config: ExpoConfig, settings: unknown): ExportedConfig;
  setPushGradle(contents: string, settings: object, language?: string): string;
  setPushManifest(manifest: Manifest): Manifest;
};

interface MetaData {
  $: Record<string, string>;
}
interface Manifest {
  manifest: { application?: { $: Record<string, string>; 'meta-data'?: MetaData[] }[] };
}

// The app module's build.gradle as a new Expo project has it, cut to what matters here.
const APP_GRADLE = `apply plugin: "com.android.application"

android {
    namespace 'com.nordel.qvhublane'
    defaultConfig {
        applicationId 'com.nordel.qvhublane'
        minSdkVersion rootProject.ext.minSdkVersion
        versionCode 1
        versionName "1.0.0"
    }
}
`;

/**
 * Builds a new object on each call, so a mod that edits the manifest in place cannot affect
 * another test.
 */
function minimalManifest(): Manifest {
  return {
    manifest: {
      application: [
        {
          $: { 'android:name': '.MainApplication' },
          'meta-data': [{ $: { 'android:name': 'expo.modules.updates.ENABLED', 'android:value': 'false' } }],
        },
      ],
    },
  };
}

/** What the Android build does with the two outputs: fills the manifest's ${...} from the Gradle placeholders. */
function mergedMetaData(gradle: string, manifest: Manifest): Record<string, string> {
  // Takes the text between the brackets of the Groovy placeholder line. Without such a line it is
  // "", no placeholder is found, and references in the manifest come out as "<unset NAME>" and
  // fail the comparison.
  const line = /manifestPlaceholders \+= \[(.*)\]/.exec(gradle)?.[1] ?? '';
  const placeholders = Object.fromEntries(
    Array.from(line.matchAll(/(\w+): "([^"]*)"/g), (m) => [m[1], m[2]]),
  );
  const entries = manifest.manifest.application?.[0]['meta-data'] ?? [];
  // For example, the Gradle text [JPUSH_CHANNEL: "release"] and a manifest value of
  // "${JPUSH_CHANNEL}" give JPUSH_CHANNEL: "release". A value without a reference, such as
  // "false", passes through unchanged.
  return Object.fromEntries(
    entries.map((item) => [
      item.$['android:name'],
      item.$['android:value'].replace(
        /\$\{(\w+)\}/g,
        (_whole, name: string) => placeholders[name] ?? `<unset ${name}>`,
      ),
    ]),
  );
}

function withEnv<T>(env: Record<string, string>, run: () => T): T {
  // A copy is needed because Object.assign changes process.env in place. Putting the copy back
  // also removes variables that were not set before.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    // run has to be synchronous: if it returned a promise, finally would restore the environment
    // before that work was done.
    return run();
  } finally {
    process.env = saved;
  }
}

/** The app config with the push plugin applied as the app config registers it. */
function withRegisteredPush(config: ExpoConfig): ExportedConfig {
  // A plugin entry may be a bare name or a [name, settings] pair; only the pair form matches here,
  // as the settings are needed below.
  const entry = (config.plugins ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === './plugins/withPush',
  );
  if (!Array.isArray(entry)) throw new Error('the push plugin is not registered');
  // Uses the settings from the app config itself, so the tests also cover how the config hands its
  // values to the plugin.
  return withPush(config, entry[1]);
}

/** Runs the Android mods that the push plugin registered, on the minimal native files. */
async function androidOutputsOf(config: ExpoConfig) {
  const withAll = withRegisteredPush(config);
  const mods = withAll.mods?.android ?? {};
  // The parts of a mod request that both Android mods share; modName is added per call. The file
  // contents travel in modResults, not through these paths.
  const request = {
    platform: 'android',
    projectRoot: '/tmp/app',
    platformProjectRoot: '/tmp/app/android',
    introspect: false,
  };
  // The mod is called directly, without Expo's prebuild. The non-null assertion is not checked at
  // run time, so a plugin that registers no Gradle mod fails the test on this call.
  const gradle = (await mods.appBuildGradle!({
    ...withAll,
    modResults: { contents: APP_GRADLE, language: 'groovy' },
    modRequest: { ...request, modName: 'appBuildGradle' },
  } as never)) as unknown as { modResults: { contents: string } };
  const manifest = (await mods.manifest!({
    ...withAll,
    modResults: minimalManifest(),
    modRequest: { ...request, modName: 'manifest' },
  } as never)) as unknown as { modResults: Manifest };
  return { gradle: gradle.modResults.contents, manifest: manifest.modResults };
}

function builtConfig(env: Record<string, string>): ExpoConfig {
  // The app config is evaluated inside withEnv, so whatever it reads from the environment during
  // the call comes from env.
  return withEnv(env, () => appConfig({ config: {} } as never));
}

describe('the push plugin in a phone build', () => {
  it('puts the configured app key and channel where the Android SDK reads them', async () => {
    const config = builtConfig({
      EXPO_PUBLIC_PUSH_APP_KEY: '5f2b0c9e8d7a6b5c4d3e2f1a',
      EXPO_PUBLIC_PUSH_CHANNEL: 'release',
    });
    const { gradle, manifest } = await androidOutputsOf(config);
    expect(mergedMetaData(gradle, manifest)).toEqual({
      'expo.modules.updates.ENABLED': 'false',
      JPUSH_APPKEY: '5f2b0c9e8d7a6b5c4d3e2f1a',
      JPUSH_CHANNEL: 'release',
    });
    // Inside defaultConfig, so every build variant carries it.
    expect(gradle).toMatch(
      /defaultConfig \{\n[^}]*manifestPlaceholders \+= \[JPUSH_APPKEY: "5fa53f231ca6a768b264b65d"/,
    );
    // The same settings reach the JS side, which passes them to the SDK's init on iOS and Android.
    expect(config.extra?.push).toStrictEqual({ appKey: '5f2b0c9e8d7a6b5c4d3e2f1a', channel: 'release' });
  });

  it('falls back to the test-only development values', async () => {
    // Empty strings, not left out: withEnv can set variables but not remove them, so this
    // overrides values present in the shell or on a build machine.
    const config = builtConfig({ EXPO_PUBLIC_PUSH_APP_KEY: '', EXPO_PUBLIC_PUSH_CHANNEL: '' });
    const { gradle, manifest } = await androidOutputsOf(config);
    expect(mergedMetaData(gradle, manifest)).toMatchObject({
      JPUSH_APPKEY: 'test-only-push-app-key',
      JPUSH_CHANNEL: 'development',
    });
  });

  it('asks for the push entitlement on iOS, production only when set', async () => {
    // Each pair is the variable's value and the expected aps-environment: "true" gives production,
    // "" gives development.
    for (const [production, expected] of [
      ['true', 'production'],
      ['', 'development'],
    ]) {
      const withAll = withRegisteredPush(builtConfig({ EXPO_PUBLIC_PUSH_PRODUCTION: production }));
      const request = {
        platform: 'ios',
        projectRoot: '/tmp/app',
        platformProjectRoot: '/tmp/app/ios',
        introspect: false,
      };
      const entitlements = (await withAll.mods!.ios!.entitlements!({
        ...withAll,
        modResults: {},
        modRequest: { ...request, modName: 'entitlements' },
      } as never)) as unknown as { modResults: Record<string, unknown> };
      expect(entitlements.modResults['aps-environment']).toBe(expected);
      // The input already lists a background mode, so the check below proves that the plugin
      // appends to the list and does not replace it.
      const info = (await withAll.mods!.ios!.infoPlist!({
        ...withAll,
        modResults: { UIBackgroundModes: ['audio'] },
        modRequest: { ...request, modName: 'infoPlist' },
      } as never)) as unknown as { modResults: Record<string, unknown> };
      expect(info.modResults.UIBackgroundModes).toEqual(['audio', 'remote-notification']);
    }
  });
});

describe('the push plugin on its own', () => {
  const settings = { appKey: 'key-1', channel: 'c1' };

  it('writes its Gradle block once, replacing an earlier one', () => {
    const once = withPush.setPushGradle(APP_GRADLE, settings);
    // The second run gets the first run's output with other settings, as a repeated prebuild with
    // a changed key would.
    const twice = withPush.setPushGradle(once, { appKey: 'key-2', channel: 'c2' });
    expect(twice.match(/manifestPlaceholders/g)).toHaveLength(1);
    expect(twice).toContain('JPUSH_APPKEY: "key-2", JPUSH_CHANNEL: "c2"');
    // Cutting out the marked block, together with the line break before it, must give back the
    // input exactly; anything left over from the first run would show here.
    expect(twice.replace(/\n\s*\/\/ tavrin-push: begin[\s\S]*?tavrin-push: end/, '')).toBe(APP_GRADLE);
  });

  it('writes Kotlin to a build.gradle.kts', () => {
    // Only the namespace line is turned into Kotlin syntax. The "kt" argument goes with the mapOf
    // form, while the calls without a language expect the Groovy bracket form.
    const kts = APP_GRADLE.replace("namespace 'com.nordel.qvhublane'", 'namespace = "com.nordel.qvhublane"');
    expect(withPush.setPushGradle(kts, settings, 'kt')).toContain(
      'manifestPlaceholders += mapOf("JPUSH_APPKEY" to "key-1", "JPUSH_CHANNEL" to "c1")',
    );
  });

  it('keeps other meta-data and adds its own entries once', () => {
    // The second pass sees the entries of the first, so three names in total mean that they were
    // recognised and not added again.
    const twice = withPush.setPushManifest(withPush.setPushManifest(minimalManifest()));
    expect(twice.manifest.application?.[0]['meta-data']?.map((item) => item.$['android:name'])).toEqual([
      'expo.modules.updates.ENABLED',
      'JPUSH_APPKEY',
      'JPUSH_CHANNEL',
    ]);
  });

  // Each bad value would end up inside a double-quoted Gradle string. The "${...}" in the last row
  // is literal text here, since the TypeScript string has single quotes.
  it.each([
    ['a quote that would end the Gradle string', { appKey: 'k"] ; println "x', channel: 'c' }],
    ['a line break', { appKey: 'k\nx', channel: 'c' }],
    ['an empty key', { appKey: '', channel: 'c' }],
    ['a missing channel', { appKey: 'k' }],
    ['a "$" that Gradle would interpolate', { appKey: 'k', channel: '${System.exit(1)}' }],
  ])('refuses %s', (_case, bad) => {
    // Matching the message prefix makes sure that the plugin's own check refused the value, not
    // some unrelated error.
    expect(() => withPush.setPushGradle(APP_GRADLE, bad)).toThrow(/withPush: the push/);
  });

  it('refuses a build.gradle without defaultConfig instead of writing nothing', () => {
    expect(() => withPush.setPushGradle('android {\n}\n', settings)).toThrow(/no defaultConfig/);
  });
});
