// Starts one stand-in process on a free port, serving the built web app.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

/** `env` overrides the defaults below (a fixed `PORT`, a `STANDIN_DATA_DIR` that keeps state). */
export function startStandin(env: Record<string, string> = {}): Promise<{ child: ChildProcess; url: string }> {
  // One process (node with the tsx loader), so teardown stops exactly it.
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      PORT: '0',
      STANDIN_STATIC_DIR: process.env.E2E_DIST || 'dist',
      STANDIN_QUIET: process.env.E2E_STANDIN_LOG ? '0' : '1',
      // Each worker starts from the fixtures and keeps nothing.
      STANDIN_DATA_DIR: '',
      ...env,
    },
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
        resolve({ child, url: m[1] });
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

