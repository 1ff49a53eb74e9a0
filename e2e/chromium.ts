// Debian's Chromium, never a downloaded browser: CHROMIUM_PATH, else chromium
// or chromium-browser on PATH. null when there is none.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';

export function findChromium(): string | null {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const NO_CHROMIUM_MESSAGE =
  'Browser journeys SKIPPED: no Chromium found. Install Debian chromium (apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH.';

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
