// Where one cold first open spends its time: `node scripts/bench/coldTrace.mjs <built web dir>
// <area> [runs]` opens the area as the bench's cold open does and prints, from the tap, each
// script fetched (start, end, KB unzipped), the main thread's long tasks, its time by timeline
// event and the functions with the most self time (build with --no-minify for readable names).

import { launchBrowser } from './browser.mjs';
import { AREAS } from './firstOpen.mjs';
import { heldStill, inPage } from './measure.mjs';
import { HOME_TEXT } from './projects.mjs';
import { serve } from './serve.mjs';
import { frameName, TIMELINE, timeline } from './trace.mjs';

/**
 * The area is matched against the names in AREAS, so a missing directory or an unknown area prints
 * the usage with the valid names and exits with 2 before any server or browser starts.
 */
const [dir, areaName, runsArg] = process.argv.slice(2);
const area = AREAS.find((a) => a.area === areaName);
if (!dir || !area) {
  console.error(
    `usage: node scripts/bench/coldTrace.mjs <built web dir> <${AREAS.map((a) => a.area).join('|')}> [runs]`,
  );
  process.exit(2);
}

/**
 * Self time per function, in ms: each sample names the node on top of the stack, and it is charged
 * the time until the next sample. With timeDeltas of 0, 100 and 250 microseconds, the first sample
 * gets 0.1 ms, the second 0.25 ms and the last, which has no successor, 0. Nodes with the same
 * frameName add up under one key.
 */
function selfTimes(profile) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const key = frameName(byId.get(profile.samples[i]).callFrame);
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  return self;
}

const top = (m, n) =>
  [...m]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`)
    .join('\n');

// PROFILE=0: the timings alone, without the profiler's and the trace's own cost.
const PROFILED = process.env.PROFILE !== '0';
/**
 * The URL test also catches script files requested under another resource type; the query string
 * may follow the extension.
 */
const isScript = (request) => request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url());

const server = await serve(dir);
const browser = await launchBrowser();
try {
  // With no count given there is one run; each run seeds its own user.
  for (let run = 0; run < Number(runsArg || 1); run++) {
    await inPage(browser, async (page) => {
      const res = await page.request.post(`${server.url}/__control/seed-user`, { data: {} });
      const seeded = await res.json();
      const record = JSON.stringify({ ...seeded.user, accessToken: seeded.token });
      // Init scripts run before the page's own, so the user record is in storage at the app's
      // first read and long tasks are collected from the start of the load.
      await page.addInitScript((value) => {
        window.localStorage.setItem('USER', value);
        window.__longTasks = [];
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
        }).observe({ type: 'longtask', buffered: true });
      }, record);
      const held = [];
      let holding = true;
      let start = null;
      // Until `start` is filled everything passes. From then to the tap, a script outside that set
      // is parked in `held`, its request left pending.
      await page.route('**/*', (route) => {
        const request = route.request();
        if (!holding || !isScript(request) || !start || start.has(request.url().split('#')[0]))
          return route.continue();
        held.push(route);
      });
      await page.goto(`${server.url}/`, { waitUntil: 'commit' });
      await page.getByText(HOME_TEXT, { exact: true }).first().waitFor({ timeout: 30_000 });
      // Fragments are cut here and in the route handler, so that both sides compare equal.
      start = new Set(
        await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('#')[0])),
      );
      await page.getByTestId(area.button).waitFor({ timeout: 30_000 });
      await heldStill(page, area.button);
      // Both clocks run inside the page and must be in place before the tap. The capture listener
      // stamps the start at pointerdown; the loop checks once a frame and stamps the end when the
      // content has a size and is visible.
      await page.evaluate((selector) => {
        window.__nav = {};
        window.addEventListener('pointerdown', () => (window.__nav.start = performance.now()), {
          once: true,
          capture: true,
        });
        const loop = () => {
          const el = document.querySelector(selector);
          const r = el?.getBoundingClientRect();
          if (window.__nav.start !== undefined && r && r.width > 0 && r.height > 0 && el.checkVisibility())
            window.__nav.end = performance.now();
          else requestAnimationFrame(loop);
        };
        requestAnimationFrame(loop);
      }, area.content);
      // The sampling interval is in microseconds and has to be set before the profiler starts.
      const cdp = PROFILED ? await page.context().newCDPSession(page) : null;
      if (cdp) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await browser.startTracing(page, { categories: TIMELINE });
        await cdp.send('Profiler.start');
      }
      await page.getByTestId(area.button).click();
      await page.waitForFunction(() => window.__nav.start !== undefined);
      // Cleared before the release, so a script requested during the awaits below goes straight
      // through instead of landing in a list already emptied. The URLs are read first because
      // splice empties `held`.
      holding = false;
      const heldUrls = held.map((r) => r.request().url());
      for (const route of held.splice(0)) await route.continue();
      await page.waitForFunction(() => window.__nav.end !== undefined, null, { timeout: 30_000 });
      const { profile } = cdp ? await cdp.send('Profiler.stop') : {};
      const trace = cdp ? await browser.stopTracing() : null;
      if (process.env.TRACE_OUT && cdp) {
        const fs = await import('node:fs');
        fs.writeFileSync(`${process.env.TRACE_OUT}-${run}.json`, trace);
        fs.writeFileSync(`${process.env.TRACE_OUT}-${run}.cpuprofile`, JSON.stringify(profile));
      }
      await cdp?.detach();
      const out = await page.evaluate(() => {
        const t0 = window.__nav.start;
        // Times are relative to the tap: with t0 at 1500, a script that started at 1420 shows as
        // -80.
        const r = (x) => Math.round(x - t0);
        return {
          ms: Math.round(window.__nav.end - t0),
          scripts: performance
            .getEntriesByType('resource')
            .filter((e) => e.responseEnd > t0 - 2000 && /\.js/.test(e.name))
            .map((e) => [
              r(e.startTime),
              r(e.responseEnd),
              Math.round(e.decodedBodySize / 1024),
              e.name.split('/').pop(),
            ]),
          longTasks: window.__longTasks.filter(([s]) => s > t0 - 500).map(([s, d]) => [r(s), Math.round(d)]),
        };
      });
      console.log(JSON.stringify({ requestedByTap: heldUrls.map((u) => u.split('/').pop()), ...out }));
      if (cdp)
        console.log(`timeline:\n${top(timeline(trace), 14)}\nself time:\n${top(selfTimes(profile), 30)}`);
    });
  }
} finally {
  await browser.close();
  await server.stop();
}
