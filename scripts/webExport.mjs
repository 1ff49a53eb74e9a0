// The one way the web app is exported: Metro with tree shaking, so that a screen
// pulling one component from a kit's index does not carry the whole kit into the
// first bundle. Usable as a module or as `node scripts/webExport.mjs [outDir]`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { root } from './lib.mjs';

export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function webExport(outDir = 'dist', { cwd = root, extraArgs = [], stdio = 'inherit' } = {}) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd,
    stdio,
    env: { ...process.env, ...WEB_EXPORT_ENV, CI: '1' },
  });
  return r.status ?? 1;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(webExport(process.argv[2] || 'dist'));
}
