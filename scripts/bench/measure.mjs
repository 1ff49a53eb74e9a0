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
export async function coldLoad(browser, url, text) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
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
  } finally {
    await context.close();
  }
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

async function settledCount(page, rows) {
  let last = -1;
  let stableSince = Date.now();
  const deadline = Date.now() + 8000;
  while (Date.now() < deadline) {
    const n = await rows.count();
    if (n !== last) {
      last = n;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= 1000) break;
    await page.waitForTimeout(100);
  }
  return last;
}

/**
 * Rows the list page mounts once the count holds still: at the top, and after scrolling to the
 * end (a list that never unmounts rows grows there). The figure is the larger of the two.
 */
export async function listRows(browser, url, rowTestId) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(url);
    const rows = page.locator(`[data-testid="${rowTestId}"]`);
    try {
      await rows.first().waitFor({ state: 'attached', timeout: 30_000 });
    } catch {
      return { rows: 0, atTop: 0, atEnd: 0, errors };
    }
    const atTop = await settledCount(page, rows);
    // Scroll the list's own scroller to the end in screen-sized steps, as a user would.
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
    const atEnd = await settledCount(page, rows);
    return { rows: Math.max(atTop, atEnd), atTop, atEnd, errors };
  } finally {
    await context.close();
  }
}
