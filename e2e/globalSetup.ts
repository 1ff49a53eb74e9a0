// Builds the web export once. Each worker starts a stand-in of its own (see
// fixtures.ts), so parallel journeys never reset each other's data. Without
// Chromium nothing is built and every journey is skipped.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, NO_CHROMIUM_MESSAGE } from './chromium';

const ROOT = path.resolve(__dirname, '..');
// E2E_DIST lets two checkouts' journeys build side by side without sharing one folder.
const DIST_NAME = process.env.E2E_DIST || 'dist';
const DIST = path.join(ROOT, DIST_NAME);

function build(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(DIST, 'index.html'))) {
    console.log(`[e2e] E2E_SKIP_BUILD=1: using the existing ${DIST_NAME}/`);
    return;
  }
  console.log(`[e2e] building the web export into ${DIST_NAME}/`);
  const r = spawnSync(process.execPath, ['scripts/webExport.mjs', DIST_NAME], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (r.status !== 0) throw new Error('the web export failed');
}

export default async function globalSetup(): Promise<void> {
  if (!findChromium()) {
    console.log(`\n[e2e] ${NO_CHROMIUM_MESSAGE}\n`);
    return;
  }
  build();
}
