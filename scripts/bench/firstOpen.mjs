// The first open of each feature area by a real tap on the home, for a signed-in user: cold,
// straight after the home text with nothing but the start scripts in (the scripts the page asks
// for after them are held until the tap), and warm, after the idle prefetch.
import { heldStill, inPage, median, prefetched, scriptCount, timedNavigation } from './measure.mjs';
import { HOME_TEXT } from './projects.mjs';

/** One tap on the home each, and what its screen draws once it is open. */
export const AREAS = [
  { area: 'home', button: 'home.articles.more', content: '[data-testid^="article.card."]' },
  { area: 'message', button: 'tabs.MessageScreen', content: '[data-testid="message.screen"]' },
  { area: 'mine', button: 'tabs.MeScreen', content: '[data-testid="me.screen"]' },
  { area: 'appCentre', button: 'home.menu.item.app-centre', content: '[data-testid="apps.more"]' },
  { area: 'query', button: 'home.menu.item.app-search', content: '[data-testid="search.screen"]' },
  { area: 'collect', button: 'home.menu.item.app-collect', content: '[data-testid="collect.list"]' },
  {
    area: 'seaTrade',
    button: 'home.menu.item.app-seatrade',
    content: '[data-testid="seaTrade.tabs.SeaTradeSendGoodsTab"]',
  },
];

const RUNS = 3;

async function signedIn(page, base) {
  const res = await page.request.post(`${base}/__control/seed-user`, { data: {} });
  const seeded = await res.json();
  const record = JSON.stringify({ ...seeded.user, accessToken: seeded.token });
  await page.addInitScript((value) => window.localStorage.setItem('USER', value), record);
}

const isScript = (request) => request.resourceType() === 'script' || /\.m?js(\?|$)/.test(request.url());

/** The scripts a signed-in cold load has fetched by the time the home text shows. */
function startScripts(browser, base) {
  return inPage(browser, async (page) => {
    await signedIn(page, base);
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByText(HOME_TEXT, { exact: true }).first().waitFor({ timeout: 30_000 });
    return new Set(
      await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name.split('#')[0])),
    );
  });
}

function openOnce(browser, base, { button, content }, { warm, start }) {
  return inPage(browser, async (page, errors) => {
    await signedIn(page, base);
    const held = [];
    let holding = !warm;
    await page.route('**/*', (route) => {
      const request = route.request();
      if (!holding || !isScript(request) || start.has(request.url().split('#')[0])) return route.continue();
      held.push(route);
    });
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByText(HOME_TEXT, { exact: true }).first().waitFor({ timeout: 30_000 });
    if (warm) {
      await prefetched(page, await scriptCount(page));
      // The prefetch runs the screens' code in idle slices after the chunk is in.
      await page.waitForTimeout(2000);
    }
    await page.getByTestId(button).waitFor({ timeout: 30_000 });
    await heldStill(page, button);
    await page.evaluate(() =>
      window.addEventListener('pointerdown', () => (window.__benchTapped = true), {
        once: true,
        capture: true,
      }),
    );
    const opened = timedNavigation(page, button, content, { ready: false });
    if (!warm) {
      await page.waitForFunction(() => window.__benchTapped === true, null, { timeout: 30_000 });
      holding = false;
      for (const route of held.splice(0)) await route.continue();
    }
    const ms = await opened;
    return { ms, errors };
  });
}

/**
 * Per area the median of RUNS opens, cold and warm; the worst and the median area of each.
 * `null` figures when an area did not open.
 */
export async function firstOpens(browser, base, areasToOpen = AREAS) {
  const start = await startScripts(browser, base);
  const areas = {};
  const errors = [];
  for (const a of areasToOpen) {
    const cold = [];
    const warm = [];
    for (let i = 0; i < RUNS; i++) {
      for (const [into, isWarm] of [
        [cold, false],
        [warm, true],
      ]) {
        try {
          const r = await openOnce(browser, base, a, { warm: isWarm, start });
          errors.push(...r.errors);
          into.push(r.ms);
        } catch (e) {
          errors.push(`${a.area}: ${e instanceof Error ? e.message.split('\n')[0] : String(e)}`);
        }
      }
    }
    areas[a.area] = {
      coldMs: cold.length === RUNS ? median(cold) : null,
      warmMs: warm.length === RUNS ? median(warm) : null,
      cold,
      warm,
    };
  }
  const all = Object.values(areas);
  const failed = all.some((a) => a.coldMs === null || a.warmMs === null);
  const colds = all.map((a) => a.coldMs);
  const warms = all.map((a) => a.warmMs);
  return {
    areas,
    coldWorstMs: failed ? null : Math.max(...colds),
    coldMedianMs: failed ? null : median(colds),
    warmWorstMs: failed ? null : Math.max(...warms),
    errors,
  };
}
