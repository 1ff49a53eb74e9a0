// npm test: typecheck, lint, unit tests, the phone projects and bundle, then the browser journeys.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureInstalled, findChromium, root, run } from './lib.mjs';

ensureInstalled();

const summary = [];
let failed = false;

function step(name, cmd, args, opts) {
  console.log(`\n> ${name}`);
  const status = run(cmd, args, opts);
  if (status !== 0) failed = true;
  return status;
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

const jestJson = path.join(os.tmpdir(), `tavrin-jest-${process.pid}.json`);
step('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (fs.existsSync(jestJson)) {
  const r = JSON.parse(fs.readFileSync(jestJson, 'utf8'));
  summary.push(`jest: ${r.numPassedTests} passed, ${r.numFailedTests} failed, ${r.numPendingTests} skipped`);
}

// The phone projects: what `expo prebuild` writes for both platforms (permissions, icon, splash, push).
const prebuildBegun = Date.now();
const prebuildStatus = step('phone projects (prebuild check)', 'node', ['scripts/prebuildCheck.mjs']);
summary.push(
  `prebuild check: ${prebuildStatus === 0 ? 'passed' : 'FAILED'} in ${Math.round((Date.now() - prebuildBegun) / 1000)} s`,
);

// The phone bundle: a module that resolves only in the browser (a missing *.native.ts, a web-only
// package) fails here rather than on a phone build.
const androidOut = fs.mkdtempSync(path.join(os.tmpdir(), 'tavrin-android-'));
const androidBegun = Date.now();
console.log('\n> android bundle');
const android = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', androidOut], {
  cwd: root,
  env: { ...process.env, CI: '1' },
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
fs.rmSync(androidOut, { recursive: true, force: true });
const androidSeconds = Math.round((Date.now() - androidBegun) / 1000);
if (android.status === 0) {
  console.log(`android bundle exported in ${androidSeconds} s`);
} else {
  // Only a failure's output is worth reading: the asset list of a good export is long.
  process.stdout.write(android.stdout ?? '');
  process.stderr.write(android.stderr ?? '');
  failed = true;
}
summary.push(`android bundle: ${android.status === 0 ? 'exported' : 'FAILED'} in ${androidSeconds} s`);

const chromium = findChromium();
if (!chromium) {
  console.log(
    '\n> browser journeys: SKIPPED — no Chromium found (install Debian chromium: apt-get install -y chromium fonts-noto-cjk, or set CHROMIUM_PATH)',
  );
  summary.push('e2e: skipped (no Chromium)');
  if (process.env.CI) failed = true;
} else {
  const pwJson = path.join(os.tmpdir(), `tavrin-e2e-${process.pid}.json`);
  step('browser journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson },
  });
  if (fs.existsSync(pwJson)) {
    const s = JSON.parse(fs.readFileSync(pwJson, 'utf8')).stats ?? {};
    summary.push(
      `e2e: ${s.expected ?? 0} passed, ${(s.unexpected ?? 0) + (s.flaky ?? 0)} failed, ${s.skipped ?? 0} skipped`,
    );
  } else {
    summary.push('e2e: no report');
    failed = true;
  }
}

console.log(`\n${summary.join('\n')}`);
console.log(failed ? 'npm test: FAILED' : 'npm test: all steps passed');
process.chdir(root);
process.exit(failed ? 1 : 0);
