// Figures of a low-end phone: the page's CPU slowed down (CDP Emulation.setCPUThrottlingRate),
// then the time from a key to the frame that paints its character, and the frames dropped while a
// long list scrolls.
import { inPage, median, openRows, VIEWPORT } from './measure.mjs';

export const SLOWDOWN = 4;
export const KEYS = 16;
export const SCROLL_MS = 3000;
const FRAME_MS = 1000 / 60;

async function slowed(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return cdp;
}

// The text input of a field: the element itself or the one inside it.
async function inputOf(page, testId) {
  const field = page.getByTestId(testId).first();
  await field.waitFor({ timeout: 60_000 });
  const tag = await field.evaluate((el) => el.tagName);
  return tag === 'INPUT' || tag === 'TEXTAREA' ? field : field.locator('input, textarea').first();
}

/**
 * ms from a key's press to the frame after its character is in the input (a frame, then a
 * message: the paint of that frame is done), for `count` digits, one at a time.
 */
async function keyTimes(page, input, count, first) {
  const times = [];
  for (let i = 0; i < count; i++) {
    await input.evaluate((el) => {
      window.__key = null;
      const before = el.value.length;
      const start = { at: 0 };
      const onDown = (e) => (start.at = e.timeStamp);
      const onInput = () => {
        if (el.value.length <= before) return;
        el.removeEventListener('input', onInput);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (window.__key = performance.now() - start.at);
          channel.port2.postMessage(null);
        });
      };
      window.addEventListener('keydown', onDown, { once: true, capture: true });
      el.addEventListener('input', onInput);
    });
    await page.keyboard.press(String(((first + i) % 9) + 1));
    await page.waitForFunction(() => window.__key !== null, null, { timeout: 30_000 });
    times.push(await page.evaluate(() => window.__key));
    // What a key sets off after its paint (validation) is done before the next one.
    await page.waitForTimeout(250);
  }
  return times;
}

async function openForm(browser, { url, field, before }) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(url);
  if (before) await before(page);
  const input = await inputOf(page, field);
  await page.waitForTimeout(500);
  await input.click();
  const cdp = await slowed(page);
  return { context, page, input, cdp, errors, times: [] };
}

/**
 * The median key time on each form (`{ url, field, before }`: the probe page, the field's test
 * id, what opens the form's parts first), slowed down. The forms take turns, a few keys each, so
 * that a change in the machine's load falls on both alike.
 */
export async function typing(browser, forms) {
  const open = [];
  try {
    for (const form of forms) open.push(await openForm(browser, form));
    const turn = KEYS / 4;
    for (let round = 0; round < 4; round++)
      for (const form of open)
        form.times.push(...(await keyTimes(form.page, form.input, turn, round * turn)));
    return open.map((form) => ({ ms: median(form.times), times: form.times, errors: form.errors }));
  } finally {
    for (const form of open) await form.context.close();
  }
}

/**
 * The frames dropped while the scroller of `rowSelector` moves down a step each frame for
 * SCROLL_MS, slowed down, and the long tasks' total time meanwhile.
 */
export function scrollFrames(browser, url, rowSelector) {
  return inPage(browser, async (page, errors) => {
    const rows = await openRows(page, url, rowSelector, 60_000);
    if (!rows) return { dropped: null, longTaskMs: null, errors };
    await page.waitForTimeout(500);
    const cdp = await slowed(page);
    const result = await rows.first().evaluate(
      (row, { ms, frame }) =>
        new Promise((resolve) => {
          let el = row.parentElement;
          while (
            el &&
            !(el.scrollHeight > el.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
          )
            el = el.parentElement;
          if (!el) return resolve({ dropped: null, longTaskMs: null });
          let longTaskMs = 0;
          const observer = new PerformanceObserver((list) => {
            for (const e of list.getEntries()) longTaskMs += e.duration;
          });
          observer.observe({ type: 'longtask' });
          // A quick finger's pace: two screens a second.
          const step = (2 * el.clientHeight * frame) / 1000;
          let dropped = 0;
          let last = performance.now();
          const end = last + ms;
          const tick = (now) => {
            dropped += Math.max(0, Math.round((now - last) / frame) - 1);
            last = now;
            el.scrollTop += step;
            if (now < end) requestAnimationFrame(tick);
            else {
              observer.disconnect();
              resolve({ dropped, longTaskMs });
            }
          };
          requestAnimationFrame(tick);
        }),
      { ms: SCROLL_MS, frame: FRAME_MS },
    );
    await cdp.detach();
    return { ...result, errors };
  });
}
