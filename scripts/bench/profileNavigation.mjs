// Where the first navigation to a lazy screen spends its time that the second does not:
// `node scripts/bench/profileNavigation.mjs <built web dir> [runs]` serves the build through the
// stand-in, opens the home in headless Chromium, waits for the idle prefetch, then presses the
// bench's navigation twice (as the bench does) with the CPU profiler and a timeline trace on.
// Prints, per navigation, the median ms, the main thread's time by timeline event, and the
// functions with the most self time (build with --no-minify for readable names).
import path from 'node:path';

import { root } from '../lib.mjs';
import { launchBrowser } from './browser.mjs';
import {
  inPage,
  mainThreadIdle,
  median,
  prefetched,
  readyToPress,
  scriptCount,
  timedNavigation,
} from './measure.mjs';
import { HOME_TEXT, NAVIGATION } from './projects.mjs';
import { serve } from './serve.mjs';
import { frameName, TIMELINE, timeline } from './trace.mjs';

// PROFILE_CALLERS=name: the self time of that function is listed by its chain of callers instead.
const CALLERS = process.env.PROFILE_CALLERS;

function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const self = new Map();
  const dt = profile.timeDeltas;
  for (let i = 0; i < profile.samples.length; i++) {
    const node = byId.get(profile.samples[i]);
    let key = frameName(node.callFrame);
    if (CALLERS && node.callFrame.functionName === CALLERS) {
      const chain = [];
      for (let id = parent.get(node.id); id !== undefined && chain.length < 6; id = parent.get(id))
        chain.push(byId.get(id).callFrame.functionName || '(anon)');
      key = `${CALLERS} <- ${chain.join(' <- ')}`;
    }
    self.set(key, (self.get(key) ?? 0) + (dt[i + 1] ?? 0) / 1000);
  }
  return self;
}

async function profiled(page, browser, label) {
  await readyToPress(page, NAVIGATION.button);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await browser.startTracing(page, { categories: TIMELINE });
  await cdp.send('Profiler.start');
  const ms = await timedNavigation(page, NAVIGATION.button, NAVIGATION.content, { ready: false });
  const { profile } = await cdp.send('Profiler.stop');
  const trace = await browser.stopTracing();
  await cdp.detach();
  return { label, ms, self: selfTimes(profile), events: timeline(trace) };
}

function add(into, from) {
  for (const [k, v] of from) into.set(k, [...(into.get(k) ?? []), v]);
}

function print(label, runs) {
  const ms = median(runs.map((r) => r.ms));
  const self = new Map();
  const events = new Map();
  for (const r of runs) {
    add(self, r.self);
    add(events, r.events);
  }
  const top = (m, n) =>
    [...m]
      .map(([k, v]) => [k, v.reduce((a, b) => a + b, 0) / runs.length])
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`)
      .join('\n');
  console.log(`\n${label}: ${ms.toFixed(0)} ms (median of ${runs.length})`);
  console.log(`timeline (mean per navigation):\n${top(events, 14)}`);
  console.log(`self time (mean per navigation):\n${top(self, 25)}`);
}

// What the first navigation spends more than the second, by timeline event and by function.
function printDifference(firsts, seconds) {
  const mean = (runs, pick) => {
    const all = new Map();
    for (const r of runs) add(all, pick(r));
    return new Map([...all].map(([k, v]) => [k, v.reduce((a, b) => a + b, 0) / runs.length]));
  };
  for (const [label, pick] of [
    ['timeline', (r) => r.events],
    ['self time', (r) => r.self],
  ]) {
    const a = mean(firsts, pick);
    const b = mean(seconds, pick);
    const diff = [...new Set([...a.keys(), ...b.keys()])]
      .map((k) => [k, (a.get(k) ?? 0) - (b.get(k) ?? 0)])
      .filter(([k]) => k !== '(idle) :0:0' && k !== 'RunTask')
      .sort((x, y) => y[1] - x[1])
      .slice(0, 20);
    console.log(`\n${label}, first minus second (mean ms):`);
    for (const [k, v] of diff) console.log(`  ${v.toFixed(1).padStart(7)} ms  ${k}`);
  }
}

async function main() {
  const dist = path.resolve(root, process.argv[2] || 'dist');
  const runs = Number(process.argv[3] || 5);
  const server = await serve(dist);
  const browser = await launchBrowser();
  const firsts = [];
  const seconds = [];
  try {
    for (let i = 0; i < runs; i++) {
      await inPage(browser, async (page) => {
        await page.goto(`${server.url}/`, { waitUntil: 'commit' });
        await page.getByText(HOME_TEXT, { exact: true }).first().waitFor({ timeout: 30_000 });
        await prefetched(page, await scriptCount(page));
        firsts.push(await profiled(page, browser, 'first'));
        await page.goBack();
        await page.getByTestId(NAVIGATION.screen).waitFor({ state: 'detached', timeout: 30_000 });
        await page.getByTestId(NAVIGATION.button).waitFor({ timeout: 30_000 });
        await page.waitForTimeout(1100);
        await mainThreadIdle(page);
        seconds.push(await profiled(page, browser, 'second'));
      });
    }
  } finally {
    await browser.close();
    await server.stop();
  }
  print('first navigation', firsts);
  print('second navigation', seconds);
  printDifference(firsts, seconds);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
