// The one way the web app is exported: Metro with tree shaking, so that a screen
// pulling one component from a kit's index does not carry the whole kit into the
// first bundle. Usable as a module or as `node scripts/webExport.mjs [outDir]`.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { root } from './lib.mjs';

export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

// The fonts the app loads, side by side, before its first screen (app/AppRoot.tsx).
const START_FONTS = ['FontAwesome', 'SpaceMono-Regular', 'antoutline', 'antfill'];

function filesUnder(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    return e.isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Lets the browser fetch the start fonts in parallel with the JavaScript, from the page itself:
 * the app still asks for them itself, and finds them in the cache. At low priority, so
 * that they do not hold up the script. Returns the links added.
 */
function addFontPreloads(outDir) {
  const page = path.join(outDir, 'index.html');
  if (!fs.existsSync(page)) return [];
  const fonts = filesUnder(path.join(outDir, 'assets')).filter((file) =>
    START_FONTS.some((name) => new RegExp(`/${name}\\.[0-9a-f]+\\.ttf$`).test(file)),
  );
  const links = fonts.map(
    (file) =>
      `<link rel="preload" href="/${path.relative(outDir, file).split(path.sep).join('/')}" as="font" type="font/ttf" crossorigin fetchpriority="low">`,
  );
  const html = fs.readFileSync(page, 'utf8').replace(/<link rel="preload"[^>]* as="font"[^>]*>/g, '');
  fs.writeFileSync(page, html.replace('</head>', `${links.join('')}</head>`));
  return links;
}

/** The steps after Metro's export: the font preload links of the page. */
export function finishWebExport(outDir) {
  addFontPreloads(path.resolve(root, outDir));
}

export function webExport(outDir = 'dist', { cwd = root, extraArgs = [], stdio = 'inherit' } = {}) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...extraArgs], {
    cwd,
    stdio,
    env: { ...process.env, ...WEB_EXPORT_ENV, CI: '1' },
  });
  const status = r.status ?? 1;
  if (status === 0 && cwd === root) finishWebExport(outDir);
  return status;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(webExport(process.argv[2] || 'dist'));
}
