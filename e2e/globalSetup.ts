// Builds the web export and starts the stand-in on a free port; the tests get
// its address as baseURL. Without Chromium nothing is built or started and
// every journey is skipped (see fixtures.ts).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');

function build(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'))) {
    console.log('[e2e] E2E_SKIP_BUILD=1: using the existing dist/');
    return;
  }
  console.log('[e2e] building the web export into dist/');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  if (r.status !== 0) throw new Error('the web export failed');
}

function startStandin(): Promise<{ pid: number; url: string }> {
  // One process (node with the tsx loader), so teardown stops exactly it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: '0', STANDIN_STATIC_DIR: 'dist', STANDIN_QUIET: process.env.E2E_STANDIN_LOG ? '0' : '1' },
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`the stand-in did not start:\n${out}`));
    }, 30_000);
    child.stdout.on('data', (d: Buffer) => {
      const text = d.toString();
      if (process.env.E2E_STANDIN_LOG) process.stdout.write(text);
      out += text;
      const m = /STANDIN_READY (http:\/\/\S+)/.exec(out);
      if (m && child.pid) {
        clearTimeout(timer);
        resolve({ pid: child.pid, url: m[1] });
      }
    });
    child.stderr.on('data', (d: Buffer) => {
      out += d.toString();
      process.stderr.write(d);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the stand-in exited (${code}):\n${out}`));
    });
  });
}

export default async function globalSetup(): Promise<void> {
  if (!findChromium()) {
    console.log(`\n[e2e] ${NO_CHROMIUM_MESSAGE}\n`);
    return;
  }
  build();
  const { pid, url } = await startStandin();
  process.env.E2E_BASE_URL = url;
  process.env.E2E_STANDIN_PID = String(pid);
  console.log(`[e2e] stand-in at ${url}`);
}
