// Side-by-side figures of built variants on a shared machine:
// `node scripts/bench/compare.mjs name=dir name=dir ... [runs]` serves each built web dir through
// the stand-in and measures them in turns (one cold load of each, then the next round; the same
// for the navigation runs), so that load from other work on the machine falls on all of them
// alike. Prints the medians the bench reports: JS before the first screen, time to the home text,
// and the first and second navigation to the bench's screen. A dir whose page never shows the
// home text (the floor) gets the load figures only.
import path from 'node:path';

import { root } from '../lib.mjs';
import { launchBrowser } from './browser.mjs';
import { coldLoad, median, navigationRun } from './measure.mjs';
import { HOME_TEXT, NAVIGATION } from './projects.mjs';
import { serve } from './serve.mjs';

async function main() {
  const args = process.argv.slice(2);
  const runs = Number(args.find((a) => /^\d+$/.test(a)) ?? 7);
  const variants = args
    .filter((a) => a.includes('='))
    .map((a) => {
      const [name, dir] = a.split('=');
      return { name, dir: path.resolve(root, dir), loads: [], navs: [] };
    });
  const browser = await launchBrowser();
  try {
    for (const v of variants) {
      v.server = await serve(v.dir);
      await coldLoad(browser, `${v.server.url}/`, HOME_TEXT); // warm-up, not counted
    }
    for (let i = 0; i < runs; i++)
      for (const v of variants) v.loads.push(await coldLoad(browser, `${v.server.url}/`, HOME_TEXT));
    const apps = variants.filter((v) => !/floor/.test(v.name));
    for (const v of apps) await navigationRun(browser, `${v.server.url}/`, NAVIGATION); // warm-up
    for (let i = 0; i < runs; i++)
      for (const v of apps) v.navs.push(await navigationRun(browser, `${v.server.url}/`, NAVIGATION));
  } finally {
    await browser.close();
    await Promise.all(variants.map((v) => v.server?.stop()));
  }
  const floor = variants.find((v) => /floor/.test(v.name));
  const floorMs = floor ? median(floor.loads.map((r) => r.ms)) : null;
  console.log(`\n${runs} runs each, in turns`);
  for (const v of variants) {
    const ms = median(v.loads.map((r) => r.ms));
    const kb = median(v.loads.map((r) => r.bytes)) / 1024;
    const all = v.loads.map((r) => r.ms.toFixed(0)).join(' ');
    let line = `${v.name.padEnd(10)} JS ${kb.toFixed(1)} KB  home ${ms.toFixed(0)} ms`;
    if (floorMs && v !== floor) line += ` (${(ms / floorMs).toFixed(2)}x floor)`;
    line += `  [${all}]`;
    if (v.navs.length) {
      const first = median(v.navs.map((r) => r.first));
      const second = median(v.navs.map((r) => r.second));
      line += `\n${' '.repeat(11)}nav ${first.toFixed(0)} / ${second.toFixed(0)} ms = ${(first / second).toFixed(2)}`;
      line += `  [${v.navs.map((r) => `${r.first.toFixed(0)}/${r.second.toFixed(0)}`).join(' ')}]`;
    }
    const errors = [...new Set([...v.loads, ...v.navs].flatMap((r) => r.errors))];
    if (errors.length) line += `\n${' '.repeat(11)}page errors: ${errors.join('; ')}`;
    console.log(line);
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
