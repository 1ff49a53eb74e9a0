// npm test: typecheck, lint, unit tests, then the browser journeys.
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

const chromium = findChromium();
if (!chromium) {
  console.log('\n> browser journeys: SKIPPED — no Chromium found (install Debian chromium: apt-get install -y chromium fonts-noto-cjk, or set CHROMIUM_PATH)');
  summary.push('e2e: skipped (no Chromium)');
  if (process.env.CI) failed = true;
} else {
  const pwJson = path.join(os.tmpdir(), `tavrin-e2e-${process.pid}.json`);
  step('browser journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts'], {
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson },
  });
  if (fs.existsSync(pwJson)) {
    const s = JSON.parse(fs.readFileSync(pwJson, 'utf8')).stats ?? {};
    summary.push(`e2e: ${s.expected ?? 0} passed, ${(s.unexpected ?? 0) + (s.flaky ?? 0)} failed, ${s.skipped ?? 0} skipped`);
  } else {
    summary.push('e2e: no report');
    failed = true;
  }
}

console.log(`\n${summary.join('\n')}`);
console.log(failed ? 'npm test: FAILED' : 'npm test: all steps passed');
process.chdir(root);
process.exit(failed ? 1 : 0);
