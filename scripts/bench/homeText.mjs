// Time to the home text of built web apps, side by side:
// `node scripts/bench/homeText.mjs <built web dir> ... [--runs=N]`, the bench's own cold loads,
// alternating between the builds so that the machine's load weighs on each alike.

import { launchBrowser } from './browser.mjs';
import { coldLoads, median } from './measure.mjs';
import { HOME_TEXT } from './projects.mjs';
import { serve } from './serve.mjs';

const args = process.argv.slice(2);
const runs = Number(args.find((a) => a.startsWith('--runs='))?.slice(7) ?? 7);
const dirs = args.filter((a) => !a.startsWith('--'));
const servers = [];
const browser = await launchBrowser();
try {
  for (const dir of dirs) servers.push(await serve(dir));
  const times = dirs.map(() => []);
  for (let round = 0; round < 3; round++)
    for (const [i, server] of servers.entries())
      times[i].push(...(await coldLoads(browser, `${server.url}/`, HOME_TEXT, runs)).map((r) => r.ms));
  for (const [i, dir] of dirs.entries())
    console.log(`${dir}: median ${median(times[i]).toFixed(1)} ms of ${times[i].length}`);
} finally {
  await browser.close();
  for (const server of servers) await server.stop();
}
