// What a web build was made from: a hash of the files the bundle is built from, the locked
// packages and the EXPO_PUBLIC_* settings. `npm start` rebuilds only when it changed.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { root } from './lib.mjs';

export const STAMP_FILE = '.build-stamp.json';

// Not part of the app bundle: the stand-in, journeys, tests, docs, the commands and the tools' settings.
const OUTSIDE_BUNDLE = [
  /^dist(-[^/]*)?\//,
  /^(e2e|devserver|test|scripts|docs|\.ci|\.github)\//,
  /\.test\.[jt]sx?$/,
  /\.md$/,
  /^(eslint\.config|jest\.config|\.prettierrc|\.prettierignore|\.gitignore)/,
];
const NEVER_WALKED = new Set(['node_modules', '.git', '.expo']);

function gitFiles(dir) {
  try {
    const out = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
      maxBuffer: 64 * 1024 * 1024,
    });
    return out.split('\0').filter(Boolean);
  } catch {
    return null;
  }
}

// A copy without git (an unpacked archive): every file but the build outputs and installed packages.
function walkedFiles(dir, prefix = '') {
  const files = [];
  for (const entry of fs.readdirSync(path.join(dir, prefix), { withFileTypes: true })) {
    if (NEVER_WALKED.has(entry.name) || /^dist(-|$)/.test(entry.name)) continue;
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) files.push(...walkedFiles(dir, rel));
    else if (entry.isFile()) files.push(rel);
  }
  return files;
}

/** The source files of the web bundle, relative to `dir`, sorted. */
export function bundleSources(dir = root) {
  const all = gitFiles(dir) ?? walkedFiles(dir);
  return all
    .filter((file) => !OUTSIDE_BUNDLE.some((re) => re.test(file)))
    .filter((file) => fs.existsSync(path.join(dir, file)))
    .sort();
}

/** The settings a build bakes in: every EXPO_PUBLIC_* variable and the export switches. */
export function buildSettings(env = process.env, exportEnv = {}) {
  const picked = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return Object.fromEntries([...picked, ...Object.entries(exportEnv).sort()]);
}

function digest(data) {
  return crypto.createHash('sha256').update(data).digest('hex');
}

/** What a build is made of: a digest of each source file and of the settings, and one hash over all. */
export function buildInputs({ dir = root, env = process.env, exportEnv = {} } = {}) {
  const files = {};
  for (const file of bundleSources(dir)) files[file] = digest(fs.readFileSync(path.join(dir, file)));
  const settings = digest(JSON.stringify(buildSettings(env, exportEnv)));
  return { hash: digest(JSON.stringify({ files, settings })), files, settings };
}

function readStamp(outDir) {
  try {
    if (!fs.existsSync(path.join(outDir, 'index.html'))) return null;
    return JSON.parse(fs.readFileSync(path.join(outDir, STAMP_FILE), 'utf8'));
  } catch {
    return null;
  }
}

/**
 * Why `outDir` needs a new build for `inputs`: null when it holds a complete build of exactly
 * those inputs, else a short reason naming what changed.
 */
export function rebuildReason(outDir, inputs) {
  const stamp = readStamp(outDir);
  if (!stamp || typeof stamp.hash !== 'string') return 'no finished build yet';
  if (stamp.hash === inputs.hash) return null;
  const before = stamp.files && typeof stamp.files === 'object' ? stamp.files : {};
  const changed = [...new Set([...Object.keys(before), ...Object.keys(inputs.files)])]
    .filter((file) => before[file] !== inputs.files[file])
    .sort();
  const reasons = [];
  if (stamp.settings !== inputs.settings) reasons.push('EXPO_PUBLIC_* settings');
  if (changed.length > 0) {
    const shown = changed.slice(0, 3).join(', ');
    reasons.push(changed.length > 3 ? `${shown} and ${changed.length - 3} more files` : shown);
  }
  return `changed: ${reasons.join('; ') || 'sources'}`;
}

export function writeStamp(outDir, inputs) {
  const stamp = {
    hash: inputs.hash,
    settings: inputs.settings,
    files: inputs.files,
    builtAt: new Date().toISOString(),
  };
  fs.writeFileSync(path.join(outDir, STAMP_FILE), `${JSON.stringify(stamp)}\n`);
}

export function removeStamp(outDir) {
  fs.rmSync(path.join(outDir, STAMP_FILE), { force: true });
}
