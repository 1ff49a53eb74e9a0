// Debian's Chromium, never a downloaded browser. CommonJS so that both the ESM
// project scripts and the journeys' TypeScript (loaded by Playwright) can import it.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

/** CHROMIUM_PATH when set (null if that file is missing), else chromium or chromium-browser on PATH; null when there is none. */
function findChromium() {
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

const NO_CHROMIUM_MESSAGE =
  'Browser journeys SKIPPED: no Chromium found. Install Debian chromium (apt-get install -y chromium fonts-noto-cjk) or set CHROMIUM_PATH.';

// Chromium without the background services this closed network refuses.
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];

module.exports = { findChromium, NO_CHROMIUM_MESSAGE, CHROMIUM_ARGS };
