// The phone side of npm test: `expo prebuild` of both platforms into a throw-away copy of the
// project, then checks of what a store build would carry: a Chinese prompt for exactly the
// capabilities the app uses, no other permission, the icon and splash, the push key and channel.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { decodePng } from './png.mjs';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

// iOS: the prompts the app may show, one per capability it uses.
export const IOS_USAGE_KEYS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

// Android: what the merged manifest may ask for. Prompted: camera, microphone, pictures, location
// while in use, notifications; the rest are granted without a prompt (network, vibration, audio
// routing, the push service's own message permission and launcher badges).
export const ANDROID_ALLOWED = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.VIBRATE',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  '${applicationId}.permission.JPUSH_MESSAGE',
  'com.huawei.android.launcher.permission.CHANGE_BADGE',
  'com.hihonor.android.launcher.permission.CHANGE_BADGE',
  'com.vivo.notification.permission.BADGE_ICON',
];
// Declared by the app itself, so that each capability's prompt can be shown.
const ANDROID_REQUIRED = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
];
// Storage permissions are only for Android 12 and older (later ones use the media permissions).
const LEGACY_STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

// Settings the check builds with, so it can find them in the outputs.
const CHECK_ENV = {
  EXPO_PUBLIC_PUSH_APP_KEY: 'prebuild-check-key',
  EXPO_PUBLIC_PUSH_CHANNEL: 'prebuild-check-channel',
  BUILD_NUMBER: '7',
};

// Not copied: installed or generated.
const SKIPPED =
  /^(node_modules|\.git|dist|dist-.*|android|ios|\.expo|web-build|coverage|test-results|playwright-report|bench-results.*)$/;

/**
 * Shared by all the checks, which add to it and carry on, so one run reports every problem found.
 * main reads it at the end.
 */
const failures = [];
/**
 * Hands `ok` back so that a caller can skip the steps that depend on it.
 */
function check(ok, what) {
  if (!ok) failures.push(what);
  return ok;
}

/**
 * `&amp;` is decoded last: done first, `&amp;lt;` would turn into `&lt;` and then wrongly into
 * `<`.
 */
function xmlText(text) {
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
}

/** The top-level entries of a plist's dict: strings, arrays of strings, booleans. */
export function plistEntries(xml) {
  // The greedy match runs to the last closing dict, the one just before the end of the plist. Text
  // without that shape gives an empty object, not an error.
  const body = /<plist[^>]*>\s*<dict>([\s\S]*)<\/dict>\s*<\/plist>/.exec(xml)?.[1] ?? '';
  const out = {};
  // Groups: 1 is the key, 2 the whole value element, 3 a string's text, 4 an array's content, 5 a
  // boolean's name. An empty element has no inner group, so it is recognised by comparing group 2.
  const entry =
    /<key>([^<]*)<\/key>\s*(<string>([\s\S]*?)<\/string>|<string\/>|<array>([\s\S]*?)<\/array>|<array\/>|<(true|false)\/>|<dict>[\s\S]*?<\/dict>|<dict\/>|<integer>[^<]*<\/integer>)/g;
  for (const m of body.matchAll(entry)) {
    // Compared with undefined because `<string></string>` captures an empty text, which is still a
    // string. Integers and dicts match none of the cases and are kept as raw XML.
    if (m[3] !== undefined) out[m[1]] = xmlText(m[3]);
    else if (m[2] === '<string/>') out[m[1]] = '';
    else if (m[4] !== undefined)
      out[m[1]] = Array.from(m[4].matchAll(/<string>([\s\S]*?)<\/string>/g), (s) => xmlText(s[1]));
    else if (m[2] === '<array/>') out[m[1]] = [];
    else if (m[5]) out[m[1]] = m[5] === 'true';
    else out[m[1]] = m[2];
  }
  return out;
}

/** The <uses-permission> entries of a manifest: name, whether it is removed, its other attributes. */
export function usesPermissions(xml) {
  // Takes the `-sdk-23` form of the element as well. An entry with `tools:node="remove"` is not a
  // request: it tells the manifest merger to drop that permission, so callers must look at
  // `removed` before counting it.
  return Array.from(xml.matchAll(/<uses-permission(?:-sdk-23)?\s([^>]*?)\/?>/g), (m) => {
    const attrs = Object.fromEntries(Array.from(m[1].matchAll(/([\w:]+)="([^"]*)"/g), (a) => [a[1], a[2]]));
    return { name: attrs['android:name'], removed: attrs['tools:node'] === 'remove', attrs };
  });
}

/** Whether a picture has something on it: opaque as asked, and more than one flat colour. */
export function pictureProblems(file, { opaque = false, size } = {}) {
  let picture;
  try {
    // The content decides, not the file extension: decodePng looks for the PNG signature. A
    // missing, damaged or unsupported file becomes a single reported problem, so the remaining
    // checks still run.
    picture = decodePng(fs.readFileSync(file));
  } catch (error) {
    return [`${file}: not a readable PNG (${error.message})`];
  }
  const problems = [];
  const { width, height, data } = picture;
  if (size && (width !== size || height !== size))
    problems.push(`${file}: ${width}x${height}, not ${size}x${size}`);
  let sum = 0;
  let sumSquares = 0;
  let transparent = 0;
  const n = width * height;
  for (let i = 0; i < n; i++) {
    const [r, g, b, a] = data.subarray(i * 4, i * 4 + 4);
    // Brightness is weighted by alpha, so a fully transparent pixel counts as 0 whatever colour it
    // holds. A white logo on a transparent ground therefore still shows contrast.
    const value = ((0.299 * r + 0.587 * g + 0.114 * b) * a) / 255;
    sum += value;
    sumSquares += value * value;
    if (a < 255) transparent++;
  }
  // Standard deviation as the root of the mean square less the squared mean. Half the pixels at 0
  // and half at 200 give 20000 - 10000, so 100; an even split between 100 and 110 gives 5 and is
  // reported as blank. The clamp at 0 keeps a tiny negative rounding error on a flat picture from
  // becoming NaN.
  const spread = Math.sqrt(Math.max(0, sumSquares / n - (sum / n) ** 2));
  if (spread < 8) problems.push(`${file}: blank (brightness spread ${spread.toFixed(1)})`);
  if (opaque && transparent > 0) problems.push(`${file}: ${transparent} pixels not opaque`);
  return problems;
}

function copyProject(target) {
  fs.cpSync(root, target, {
    recursive: true,
    filter: (source) => {
      // Only the first path part is tested against SKIPPED, so a folder named `ios` or `android`
      // deeper in the tree is still copied, while names starting with `.artifacts` are left out at
      // any depth. The root itself gives an empty part and must pass, or nothing would be copied.
      const parts = path.relative(root, source).split(path.sep);
      return !SKIPPED.test(parts[0]) && !parts.some((part) => part.startsWith('.artifacts'));
    },
  });
  // Linked, not copied, so the throw-away project finds the installed packages without duplicating
  // them.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function prebuild(project, platform) {
  const begun = Date.now();
  // CHECK_ENV is spread after process.env so that its values win over the caller's own settings;
  // checkIos and checkAndroid search the output for exactly those values. Returns the elapsed
  // milliseconds.
  const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: project,
    env: {
      ...process.env,
      ...CHECK_ENV,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
    encoding: 'utf8',
  });
  // The status is null when npx could not start or was killed, and that counts as a failure too.
  // Output is captured and shown only here, so a good run stays quiet.
  if (r.status !== 0) {
    process.stdout.write(r.stdout ?? '');
    process.stderr.write(r.stderr ?? '');
    throw new Error(`expo prebuild --platform ${platform} failed`);
  }
  return Date.now() - begun;
}

function read(file) {
  return fs.readFileSync(file, 'utf8');
}

function checkIos(project) {
  const iosRoot = path.join(project, 'ios');
  // The app folder is found by its Info.plist, so its name need not be known. Without one the
  // function returns undefined, which also makes the colour comparison in main fail.
  const appDir = fs
    .readdirSync(iosRoot)
    .map((name) => path.join(iosRoot, name))
    .find((dir) => fs.existsSync(path.join(dir, 'Info.plist')));
  if (!check(appDir, 'ios: no app folder with an Info.plist')) return;
  const plist = plistEntries(read(path.join(appDir, 'Info.plist')));

  // The prompts are compared in both directions: first any key outside the list, then each listed
  // key that is absent or has an unsuitable text.
  const usageKeys = Object.keys(plist).filter((key) => /^NS\w+UsageDescription$/.test(key));
  for (const key of usageKeys)
    check(IOS_USAGE_KEYS.includes(key), `ios: asks for what the app does not use: ${key}`);
  for (const key of IOS_USAGE_KEYS) {
    const text = plist[key];
    // Skipping here reports a missing key once, not a second time as a text that is not Chinese.
    if (!check(typeof text === 'string', `ios: no ${key}`)) continue;
    // One character between U+4E00 and U+9FFF is enough to count as Chinese, and the English
    // default text must not be there.
    check(
      /[\u4e00-\u9fff]/.test(text) && !/Allow \$\(PRODUCT_NAME\)/.test(text),
      `ios: ${key} is not in Chinese: "${text}"`,
    );
  }
  check(
    plist.CFBundleDevelopmentRegion === 'zh_CN',
    `ios: development region ${plist.CFBundleDevelopmentRegion}`,
  );
  check(
    Array.isArray(plist.CFBundleLocalizations) && plist.CFBundleLocalizations.includes('zh_CN'),
    'ios: Chinese is not among the localisations',
  );
  // No entry at all becomes an empty list, which fails the check for exactly one mode.
  const modes = plist.UIBackgroundModes ?? [];
  check(
    modes.length === 1 && modes[0] === 'remote-notification',
    `ios: background modes ${JSON.stringify(modes)} (only remote-notification)`,
  );
  // plistEntries returns strings, so this compares text with text, '7' with '7'.
  check(plist.CFBundleVersion === CHECK_ENV.BUILD_NUMBER, `ios: build number ${plist.CFBundleVersion}`);

  const entitlements = fs.readdirSync(appDir).find((name) => name.endsWith('.entitlements'));
  // The file name is tested first so that `read` is not called with an undefined path when there
  // is no entitlements file.
  check(
    entitlements &&
      /<key>aps-environment<\/key>\s*<string>(development|production)<\/string>/.test(
        read(path.join(appDir, entitlements)),
      ),
    'ios: no push entitlement',
  );

  const assets = path.join(appDir, 'Images.xcassets');
  const iconSet = path.join(assets, 'AppIcon.appiconset');
  const icons = JSON.parse(read(path.join(iconSet, 'Contents.json'))).images ?? [];
  // An entry without a filename is a slot with no picture, so it does not count as the icon.
  const storeIcon = icons.find((image) => image.size === '1024x1024' && image.filename);
  if (check(storeIcon, 'ios: no 1024x1024 app icon')) {
    failures.push(
      ...pictureProblems(path.join(iconSet, storeIcon.filename), { opaque: true, size: 1024 }).map(
        (p) => `ios: ${p}`,
      ),
    );
  }
  const logo = path.join(assets, 'SplashScreenLogo.imageset', 'image@3x.png');
  if (check(fs.existsSync(logo), 'ios: no splash picture'))
    failures.push(...pictureProblems(logo).map((p) => `ios: ${p}`));
  return colorsetHex(path.join(assets, 'SplashScreenBackground.colorset', 'Contents.json'));
}

/**
 * Components are read as fractions from 0 to 1: "0.2" becomes 51 and then "33". A missing one puts
 * "NaN" into the result, which can't equal a real colour, so main reports it. The digits are lower
 * case, as checkAndroid's colours are.
 */
function colorsetHex(file) {
  const components = JSON.parse(read(file)).colors?.[0]?.color?.components ?? {};
  const hex = ['red', 'green', 'blue'].map((c) =>
    Math.round(Number(components[c]) * 255)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('')}`;
}

/** Permissions in the manifests of the installed native packages, which Gradle merges into the app's. */
function libraryPermissions() {
  const modules = path.join(root, 'node_modules');
  const packages = fs
    .readdirSync(modules)
    .flatMap((name) =>
      name.startsWith('@')
        ? fs.readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`)
        : [name],
    );
  const found = [];
  for (const name of packages) {
    const manifest = path.join(modules, name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!fs.existsSync(manifest)) continue;
    // `from` keeps the package name, so that a report can say which dependency brings the
    // permission in.
    for (const permission of usesPermissions(read(manifest))) found.push({ ...permission, from: name });
  }
  return found;
}

function checkAndroid(project) {
  const main = path.join(project, 'android', 'app', 'src', 'main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  const own = usesPermissions(manifest);
  // Removal entries in the app's manifest also cancel the same permission from libraries, so these
  // names are passed over when the library manifests are checked below.
  const removed = new Set(own.filter((p) => p.removed).map((p) => p.name));
  const kept = own.filter((p) => !p.removed);
  for (const p of kept) check(ANDROID_ALLOWED.includes(p.name), `android: the app asks for ${p.name}`);
  for (const name of ANDROID_REQUIRED)
    check(
      kept.some((p) => p.name === name),
      `android: ${name} is not declared`,
    );
  // Either storage permission may be absent, but one that is declared must carry the limit.
  for (const name of LEGACY_STORAGE) {
    const entry = kept.find((p) => p.name === name);
    if (!entry) continue;
    // API level 32 is the last of Android 12. A missing limit becomes NaN, which fails the
    // comparison. `tools:replace` has to name the attribute so that the app's limit wins when a
    // library declares another value.
    check(
      Number(entry.attrs['android:maxSdkVersion']) <= 32 &&
        /maxSdkVersion/.test(entry.attrs['tools:replace'] ?? ''),
      `android: ${name} is not limited to Android 12 and older`,
    );
  }
  for (const p of libraryPermissions()) {
    if (p.removed || removed.has(p.name)) continue;
    check(ANDROID_ALLOWED.includes(p.name), `android: ${p.from} adds ${p.name} (block it in app.config.ts)`);
  }

  const gradle = read(path.join(project, 'android', 'app', 'build.gradle'));
  check(
    gradle.includes(`JPUSH_APPKEY: "${CHECK_ENV.EXPO_PUBLIC_PUSH_APP_KEY}"`) &&
      gradle.includes(`JPUSH_CHANNEL: "${CHECK_ENV.EXPO_PUBLIC_PUSH_CHANNEL}"`),
    'android: the push key and channel are not in the app build.gradle',
  );
  // The other half of the check above: build.gradle supplies the values and the manifest must
  // refer to them. The escaped dollar sign keeps the placeholder literal, so the text sought ends
  // in `android:value="${JPUSH_APPKEY}"`.
  for (const name of ['JPUSH_APPKEY', 'JPUSH_CHANNEL']) {
    check(
      manifest.includes(`android:name="${name}" android:value="\${${name}}"`),
      `android: no ${name} meta-data in the manifest`,
    );
  }
  // The word boundary stops build number 7 from being found in `versionCode 70`.
  check(
    new RegExp(`versionCode ${CHECK_ENV.BUILD_NUMBER}\\b`).test(gradle),
    'android: versionCode is not the build number',
  );

  const res = path.join(main, 'res');
  const adaptive = read(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
  check(
    /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/.test(adaptive),
    'android: no adaptive icon foreground',
  );
  check(
    /<background android:drawable="@color\/iconBackground"\/>/.test(adaptive),
    'android: no adaptive icon background colour',
  );
  for (const name of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
    // The webp name is tried first, then png; `find` gives undefined when neither exists, and
    // `check` then reports the name.
    const file = ['webp', 'png']
      .map((ext) => path.join(res, 'mipmap-xxxhdpi', `${name}.${ext}`))
      .find((f) => fs.existsSync(f));
    if (check(file, `android: no ${name}`))
      failures.push(...pictureProblems(file).map((p) => `android: ${p}`));
  }
  const logo = path.join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png');
  if (check(fs.existsSync(logo), 'android: no splash picture'))
    failures.push(...pictureProblems(logo).map((p) => `android: ${p}`));
  const colors = read(path.join(res, 'values', 'colors.xml'));
  // Gives undefined for a colour that is not in the file. Lower case is needed to match the form
  // colorsetHex returns.
  const color = (name) =>
    new RegExp(`<color name="${name}">([^<]*)</color>`).exec(colors)?.[1]?.toLowerCase();
  return { icon: color('iconBackground'), splash: color('splashscreen_background') };
}

function main() {
  const begun = Date.now();
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-prebuild-'));
  const times = {};
  // Both projects must be generated before either is checked. A prebuild that throws skips the
  // checks, but the temporary folder is still removed before the error ends the run.
  try {
    copyProject(project);
    times.android = prebuild(project, 'android');
    times.ios = prebuild(project, 'ios');
    const splashIos = checkIos(project);
    const android = checkAndroid(project);
    // All three places must hold the same colour. The first test matters because two missing
    // Android colours would otherwise be equal to each other.
    check(
      android.icon &&
        android.icon === android.splash &&
        android.splash === splashIos &&
        android.icon !== '#ffffff',
      `theme colour differs or is white: icon ${android.icon}, Android splash ${android.splash}, iOS splash ${splashIos}`,
    );
  } finally {
    // Removes the `node_modules` link itself and leaves the folder it points to alone. The exit on
    // failure comes after this block because process.exit inside the `try` would skip the cleanup.
    fs.rmSync(project, { recursive: true, force: true });
  }
  const seconds = ((Date.now() - begun) / 1000).toFixed(1);
  if (failures.length) {
    // Cuts the temporary folder from the messages, leaving paths relative to the project.
    const shown = failures.map((line) => line.split(`${project}${path.sep}`).join(''));
    console.error(`prebuild check: ${failures.length} problem(s)\n  ${shown.join('\n  ')}`);
    process.exit(1);
  }
  console.log(
    `prebuild check: android and ios projects pass (prebuild ${(times.android / 1000).toFixed(1)} s + ${(times.ios / 1000).toFixed(1)} s, ${seconds} s in all)`,
  );
}

// Runs the check only when the script is started directly, so importing its exported helpers does
// not begin a prebuild.
if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(new URL(import.meta.url).pathname))
  main();
