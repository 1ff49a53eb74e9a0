// Shared bits of the project commands: installing what is missing and finding Chromium.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import chromiumLookup from './chromium.cjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  return r.status ?? 1;
}

// The locked build packages (Metro, React Native) accept Node ^20.19.4, ^22.13 or >=24.3; two
// dev-only packages ask for 22 and only warn on 20 (see README).
const NODE_MINIMUM_BY_MAJOR = { 20: [19, 4], 22: [13, 0], 24: [3, 0] };

export function nodeIsSupported(version = process.versions.node) {
  const [major, minor, patch] = version.split('.').map(Number);
  if (major >= 25) return true;
  const minimum = NODE_MINIMUM_BY_MAJOR[major];
  return Boolean(minimum) && (minor > minimum[0] || (minor === minimum[0] && patch >= minimum[1]));
}

export function ensureInstalled() {
  if (!nodeIsSupported()) {
    console.error(
      `> Node.js ${process.versions.node} is too old or not supported: use 22.13+ (or 20.19.4+, 24.3+)`,
    );
    process.exit(1);
  }
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  const stale = !fs.existsSync(marker) || fs.statSync(lock).mtimeMs > fs.statSync(marker).mtimeMs + 1000;
  if (stale) {
    console.log('> installing dependencies (npm ci)');
    if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) process.exit(1);
  }
}

// The Chromium look-up is shared with the journeys (e2e/chromium.ts).
export const { findChromium, CHROMIUM_ARGS, NO_CHROMIUM_MESSAGE } = chromiumLookup;
