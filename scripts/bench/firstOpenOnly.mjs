// The first opens alone, against a build already made:
// `node scripts/bench/firstOpenOnly.mjs <built web dir> [area ...]` (the bench's own measurement,
// without the rest of the bench).

import { launchBrowser } from './browser.mjs';
import { AREAS, firstOpens } from './firstOpen.mjs';
import { serve } from './serve.mjs';

const [dir, ...only] = process.argv.slice(2);
if (!dir) {
  console.error('usage: node scripts/bench/firstOpenOnly.mjs <built web dir> [area ...]');
  process.exit(2);
}
const server = await serve(dir);
const browser = await launchBrowser();
try {
  const areas = only.length ? AREAS.filter((a) => only.includes(a.area)) : undefined;
  const opens = await firstOpens(browser, server.url, areas);
  console.log(JSON.stringify(opens, null, 1));
} finally {
  await browser.close();
  await server.stop();
}
