// The residents picker as the bench measures it: one page of 10,000 residents must mount few
// rows, and a tick on it must show about as fast as a tick on a list of ten.
import { inPage, median, mountedRows, openRows } from './measure.mjs';

export const RESIDENTS = 10000;
export const SMALL_RESIDENTS = 11; // ten of them may be ordered
const TICKS = 9;
const ROW =
  '[data-testid^="declare.residents.row."]:not([data-testid$=".check"]):not([data-testid$=".three"])';

/** The time from pressing a row to the frame that shows its tick changed, for each of a few rows. */
async function tickTimes(page, rows) {
  const times = [];
  for (let i = 0; i < TICKS; i++) {
    const row = rows.nth(i % 5);
    await row.evaluate((el) => {
      window.__tick = null;
      const start = { at: 0 };
      document.addEventListener('pointerdown', () => (start.at = performance.now()), {
        once: true,
        capture: true,
      });
      const watch = new MutationObserver(() => {
        if (start.at === 0) return; // not pressed yet (a hover)
        // The change is on screen at the next frame.
        requestAnimationFrame(() => {
          if (window.__tick === null) window.__tick = performance.now() - start.at;
        });
        watch.disconnect();
      });
      // The tick circle's look is what a tick changes.
      watch.observe(el.querySelector('[data-testid$=".check"]') ?? el, { attributes: true });
    });
    await row.click();
    await page.waitForFunction(() => window.__tick !== null, null, { timeout: 10_000 });
    times.push(await page.evaluate(() => window.__tick));
  }
  return times;
}

function measurePicker(browser, url) {
  return inPage(browser, async (page, errors) => {
    const rows = await openRows(page, url, ROW, 60_000);
    if (!rows) return { rows: 0, atTop: 0, atEnd: 0, tickMs: null, errors };
    const ticks = await tickTimes(page, rows);
    const mounted = await mountedRows(page, rows);
    return { ...mounted, tickMs: median(ticks), ticks, errors };
  });
}

/** Rows mounted with 10,000 residents, and the tick time there against a list of ten. */
export async function residentsFigures(browser, baseUrl) {
  const big = await measurePicker(browser, `${baseUrl}/?probe=residents&count=${RESIDENTS}`);
  const small = await measurePicker(browser, `${baseUrl}/?probe=residents&count=${SMALL_RESIDENTS}`);
  const ratio = big.tickMs !== null && small.tickMs ? big.tickMs / small.tickMs : null;
  return { big, small, ratio, errors: [...big.errors, ...small.errors] };
}
