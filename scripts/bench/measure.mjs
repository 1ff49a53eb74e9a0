// In-browser figures: JavaScript loaded before the first screen, time to the
// first screen, and the rows a list mounts.
import { gzipSync } from 'node:zlib';

const VIEWPORT = { width: 390, height: 844 };

// Marks the moment the given text is first drawn visibly, in ms since navigation start.
function firstScreenProbe(text) {
  const seen = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue?.trim() !== text) continue;
      const el = n.parentElement;
      const r = el.getBoundingClientRect();
      const visible = el.checkVisibility
        ? el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        : true;
      if (visible && r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < window.innerHeight) return true;
    }
    return false;
  };
  const loop = () => {
    if (seen()) window.__benchFirstScreen = performance.now();
    else requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

const gzipCache = new Map();
async function gzipBytes(url) {
  if (!gzipCache.has(url)) {
    const res = await fetch(url);
    const body = Buffer.from(await res.arrayBuffer());
    gzipCache.set(url, gzipSync(body, { level: 9 }).length);
  }
  return gzipCache.get(url);
}

/** One cold load in a fresh context: ms to the text, and the gzip bytes of JS loaded until then. */
export function coldLoad(browser, url, text) {
  return inPage(browser, async (page, errors) => {
    await page.addInitScript(firstScreenProbe, text);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__benchFirstScreen !== undefined, null, { timeout: 30_000 });
    const { ms, scripts } = await page.evaluate(() => {
      const t = window.__benchFirstScreen;
      const entries = performance
        .getEntriesByType('resource')
        .filter((e) => e.responseEnd <= t && (e.initiatorType === 'script' || /\.m?js(\?|$)/.test(e.name)));
      return { ms: t, scripts: entries.map((e) => e.name) };
    });
    let bytes = 0;
    for (const s of new Set(scripts)) bytes += await gzipBytes(s);
    return { ms, bytes, scripts: scripts.length, errors };
  });
}

export async function coldLoads(browser, url, text, runs) {
  await coldLoad(browser, url, text); // warm the server and the disk; not counted
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await coldLoad(browser, url, text));
  return results;
}

export function median(values) {
  const s = [...values].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

async function settledCount(page, rows, quietMs = 1000) {
  let last = -1;
  let stableSince = Date.now();
  const deadline = Date.now() + 8000;
  while (Date.now() < deadline) {
    const n = await rows.count();
    if (n !== last) {
      last = n;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) break;
    await page.waitForTimeout(100);
  }
  return last;
}

/** Scrolls the scroller that holds `rows` to its end in screen-sized steps, as a user would. */
export async function scrollToEnd(page, rows) {
  for (let step = 0; step < 400; step++) {
    const more = await rows.first().evaluate((row) => {
      let el = row.parentElement;
      while (
        el &&
        !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
      ) {
        el = el.parentElement;
      }
      if (!el) return false;
      const before = el.scrollTop;
      el.scrollTop = Math.min(el.scrollTop + el.clientHeight, el.scrollHeight);
      el.dispatchEvent(new Event('scroll'));
      return el.scrollTop > before;
    });
    if (!more) break;
    await page.waitForTimeout(30);
  }
}

/**
 * Scrolls the scroller that holds `rows` until the row at `index` (by the first row's height) is
 * at its top, waiting at each screen for the rows (and pages) that come, so that the position, and
 * what is mounted there, is the same from run to run. False when the list never got that long.
 */
export async function scrollToRow(page, rows, index) {
  let stuck = 0;
  for (let step = 0; step < 400 && stuck < 5; step++) {
    const { at, target } = await rows.first().evaluate((row, rowIndex) => {
      let el = row.parentElement;
      while (
        el &&
        !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
      )
        el = el.parentElement;
      if (!el) return { at: 0, target: 1 };
      const goal = Math.round(row.getBoundingClientRect().height * rowIndex);
      const before = el.scrollTop;
      el.scrollTop = Math.min(goal, before + el.clientHeight, el.scrollHeight - el.clientHeight);
      el.dispatchEvent(new Event('scroll'));
      return { at: el.scrollTop, target: goal };
    }, index);
    if (Math.abs(at - target) < 1) return true;
    const before = at;
    await settledCount(page, rows, 300);
    const now = await rows.first().evaluate((row) => {
      let el = row.parentElement;
      while (el && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
      return el ? el.scrollHeight - el.clientHeight : 0;
    });
    stuck = now <= before ? stuck + 1 : 0;
  }
  return false;
}

/** Rows mounted once the count holds still with the row at `index` at the top of the list. */
export async function rowsAtRow(page, rows, index) {
  const atTop = await settledCount(page, rows);
  const reached = await scrollToRow(page, rows, index);
  const atRow = await settledCount(page, rows);
  return { rows: reached ? Math.max(atTop, atRow) : 0, atTop, atEnd: atRow, reached };
}

/** Rows mounted once the count holds still, at the top and after scrolling to the end. */
export async function mountedRows(page, rows) {
  const atTop = await settledCount(page, rows);
  await scrollToEnd(page, rows);
  const atEnd = await settledCount(page, rows);
  return { rows: Math.max(atTop, atEnd), atTop, atEnd };
}

/** Runs `fn(page, errors)` on a fresh page of a fresh context, the page's uncaught errors collected. */
export async function inPage(browser, fn) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    return await fn(page, errors);
  } finally {
    await context.close();
  }
}

/** Elements whose test id starts with `prefix`, without their parts that carry the same prefix. */
export const outermost = (prefix) => `[data-testid^="${prefix}"]:not([data-testid^="${prefix}"] *)`;

/** Opens `url` and waits for the first element matching `selector`; null when none came. */
export async function openRows(page, url, selector, timeout = 30_000) {
  await page.goto(url);
  const rows = page.locator(selector);
  try {
    await rows.first().waitFor({ state: 'attached', timeout });
  } catch {
    return null;
  }
  return rows;
}

const NO_ROWS = { rows: 0, atTop: 0, atEnd: 0 };

/**
 * Rows the page at `url` mounts once the count holds still: at the top, and after scrolling to the
 * end (a list that never unmounts rows grows there), or with `atRow`, to that row. The figure is
 * the larger of the two.
 */
export function listRows(browser, url, selector, { atRow } = {}) {
  return inPage(browser, async (page, errors) => {
    const rows = await openRows(page, url, selector);
    if (!rows) return { ...NO_ROWS, errors };
    return {
      ...(atRow === undefined ? await mountedRows(page, rows) : await rowsAtRow(page, rows, atRow)),
      errors,
    };
  });
}

// Marks the first frame that shows an element matching the selector, in ms since navigation start.
function rowsDrawnProbe(selector) {
  const loop = () => {
    const el = document.querySelector(selector);
    const r = el?.getBoundingClientRect();
    if (r && r.width > 0 && r.height > 0 && r.top < window.innerHeight)
      window.__benchDrawn = performance.now();
    else requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
}

/**
 * ms from the probe's mount (`window.__benchMount`, set by the probe page) to the first frame that
 * shows a row, for each of `runs` cold loads after one warm-up.
 */
export async function drawTimes(browser, url, selector, runs) {
  const times = [];
  const errors = [];
  for (let i = 0; i <= runs; i++) {
    const ms = await inPage(browser, async (page, pageErrors) => {
      await page.addInitScript(rowsDrawnProbe, selector);
      await page.goto(url, { waitUntil: 'commit' });
      try {
        await page.waitForFunction(() => window.__benchDrawn !== undefined, null, { timeout: 30_000 });
        return await page.evaluate(() => window.__benchDrawn - window.__benchMount);
      } catch {
        return null;
      } finally {
        errors.push(...pageErrors);
      }
    });
    if (ms === null) return { times, errors, failed: true };
    if (i > 0) times.push(ms);
  }
  return { times, ms: median(times), errors };
}

export { VIEWPORT };

export const scriptCount = (page) =>
  page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').length,
  );

// Resolves once the page's main thread has had idle time twice in a row (no script still running).
export const mainThreadIdle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) =>
        requestIdleCallback(() => requestIdleCallback(() => resolve(), { timeout: 2000 }), { timeout: 2000 }),
      ),
  );

// Waits for the idle prefetch: a script fetched after the first screen, then an idle main thread.
export async function prefetched(page, scriptsAtStart, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline && (await scriptCount(page)) <= scriptsAtStart) await page.waitForTimeout(50);
  await mainThreadIdle(page);
}

// Waits until the element holds still (pictures and answers arriving move the home's rows).
export async function heldStill(page, testId, quietMs = 300, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  let last = '';
  let since = Date.now();
  while (Date.now() < deadline) {
    const box = JSON.stringify(await page.getByTestId(testId).boundingBox());
    if (box !== last) {
      last = box;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(50);
  }
}

// Before a timed press: the button in view and holding still.
export async function readyToPress(page, button) {
  await page.getByTestId(button).scrollIntoViewIfNeeded();
  await heldStill(page, button);
}

// ms from the press on `button` until an element matching the selector `content` is drawn,
// measured in the page.
// `ready: false` when the caller has made the button ready itself.
export async function timedNavigation(page, button, content, { ready = true } = {}) {
  if (ready) await readyToPress(page, button);
  await page.evaluate((selector) => {
    window.__benchNav = {};
    window.addEventListener('pointerdown', () => (window.__benchNav.start = performance.now()), {
      once: true,
      capture: true,
    });
    const loop = () => {
      const el = document.querySelector(selector);
      const r = el?.getBoundingClientRect();
      if (window.__benchNav.start !== undefined && r && r.width > 0 && r.height > 0 && el.checkVisibility())
        window.__benchNav.end = performance.now();
      else requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  }, content);
  await page.getByTestId(button).click();
  await page.waitForFunction(() => window.__benchNav.end !== undefined, null, { timeout: 30_000 });
  return page.evaluate(() => window.__benchNav.end - window.__benchNav.start);
}

/**
 * One cold load, then the first navigation to a screen that is not the first one, after the idle
 * prefetch, against a second navigation to it (back, then the same press again), each until the
 * screen shows its content (`content`, a selector). Fresh context.
 */
export function navigationRun(browser, url, { homeText, button, screen, content }) {
  return inPage(browser, async (page, errors) => {
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(homeText, { exact: true }).first().waitFor({ timeout: 30_000 });
    await prefetched(page, await scriptCount(page));
    const first = await timedNavigation(page, button, content);
    await page.goBack();
    await page.getByTestId(screen).waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId(button).waitFor({ timeout: 30_000 });
    // The kit drops a press that follows the last one within a second.
    await page.waitForTimeout(1100);
    await mainThreadIdle(page);
    const second = await timedNavigation(page, button, content);
    return { first, second, errors };
  });
}

/** `runs` navigation runs (see navigationRun) after one that warms the server and is not counted. */
export async function navigations(browser, url, { runs, ...nav }) {
  const results = [];
  const errors = [];
  for (let i = 0; i <= runs; i++) {
    const { first, second, errors: pageErrors } = await navigationRun(browser, url, nav);
    errors.push(...pageErrors);
    if (i > 0) results.push({ first, second });
  }
  return { results, errors };
}

/**
 * The JS heap in use once `text` shows (after a full collection, so that garbage does not count),
 * median of `runs` cold loads after one warm-up. The scripts the warm-up had not fetched by then
 * (the prefetch) are held back, so the figure is the same whenever the prefetch starts.
 */
export async function heapAtText(browser, url, text, runs) {
  const sizes = [];
  const errors = [];
  let start = null;
  for (let i = 0; i <= runs; i++) {
    const { bytes, names } = await inPage(browser, async (page, pageErrors) => {
      if (start) {
        await page.route('**/*', (route) => {
          const request = route.request();
          const script = request.resourceType() === 'script';
          if (script && !start.has(request.url().split('#')[0])) return undefined; // never answered
          return route.continue();
        });
      }
      const cdp = await page.context().newCDPSession(page);
      await page.goto(url, { waitUntil: 'commit' });
      await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30_000 });
      const loaded = await page.evaluate(() =>
        performance.getEntriesByType('resource').map((e) => e.name.split('#')[0]),
      );
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      await cdp.detach();
      errors.push(...pageErrors);
      return { bytes: usedSize, names: loaded };
    });
    if (i === 0) start = new Set(names);
    else sizes.push(bytes);
  }
  return { bytes: median(sizes), sizes, errors };
}
