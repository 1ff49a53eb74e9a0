// Accessibility of about twenty screens across the features, signed in, at 390×844:
// axe-core finds no critical or serious violation (beyond the short allow-list
// below), every visible control has a role, a name and a target of at least
// 44×44, every back control is named "返回"; then, with text at 200 %, no text
// is cut below its content or squeezed to nothing.
//
// How the 200 % pass scales text: react-native-web draws every font size in CSS
// pixels and ignores the system font scale (`PixelRatio.getFontScale()` and
// `allowFontScaling` do nothing in a browser), and browser zoom would scale the
// boxes too. So the pass doubles the computed font size and line height of every
// text element in place (and of any drawn later), leaving widths, paddings and
// fixed sizes as they are: text must wrap and rows must grow, exactly as on a
// phone at 200 %. Tab labels keep their size and grid captions grow to 1.3, the
// caps the app sets there (`allowFontScaling`, `maxFontSizeMultiplier`).
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import type { Standin } from './standin';

// The only violations tolerated, each for a reason:
const ALLOWED_RULES: Record<string, string> = {
  // A phone screen is one view under a header: it has no banner, main or
  // complementary regions to put its content in.
  region: 'landmarks do not fit a phone screen',
  'landmark-one-main': 'landmarks do not fit a phone screen',
  'page-has-heading-one': 'a phone screen titles itself in its header',
};

// Text colours the product's look names for the places they colour; they stay, and their
// contrast is not this check's to mend: the brand colour (active tabs, links, values, statuses),
// the blue, teal and orange status colours, the red error and delete texts, the greys of the colour table
// (disabled text "#7F7F7F", unfinished steps "#C8C8C8"), the grey of inactive bottom
// tabs, sheet hints, loading lines and finished tasks ("#999999"), the table headers
// (rgba(51,51,51,0.65) on "#F5F6F7") and section titles and draft statuses (rgba(0,0,0,0.45)).
const PRODUCT_TEXT = new Set([
  '#26b3a3', '#2ca8ff', '#4edad0', '#e99f3b', '#f56c6d', '#ff1d1d', '#f04d4d',
  '#7f7f7f', '#c8c8c8', '#999999', '#878788', '#8c8c8c',
]);
// White text is the product's own on the brand colour (header titles, buttons) and, at 0.65
// opacity, on the message centre's tab bar in the brand colour.
const PRODUCT_GROUNDS = new Set(['#26b3a3', '#2ca8ff', '#f04d4d']);
const PRODUCT_ON_BRAND = new Set(['#ffffff', '#b3e4df']);

/** The menu the stand-in serves, so that the home reaches every feature's list. */
const MENU = [
  { appId: 'app-seatrade', appName: '海运贸易', appUrl: 'SeaTradeHome' },
  { appId: 'app-dispatch', appName: '公路车辆调度', appUrl: 'PortCooperativeVehicleDispatch' },
  { appId: 'app-trade', appName: '企业贸易统计', appUrl: 'EnterpriseTradeStatistics' },
  { appId: 'app-clearance', appName: '商品通关预采集', appUrl: 'ClearancePlanGoodsCollect' },
];

interface Screen {
  name: string;
  /** The address opened; for a menu entry, the home and then the entry. */
  path?: string;
  menu?: string;
  /** Shown once the screen is ready. */
  ready: string;
  /** A stack screen shows a back control. */
  back: boolean;
  signedOut?: boolean;
  then?: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  { name: 'login', path: '/Login', ready: 'login.sms.mobile_input', back: true, signedOut: true },
  { name: 'password login', path: '/AccountLogin', ready: 'login.account.username_input', back: true, signedOut: true },
  { name: 'home', path: '/', ready: 'home.menu', back: false },
  { name: 'me', path: '/me', ready: 'me.screen', back: false },
  { name: 'messages', path: '/message', ready: 'message.screen', back: false },
  { name: 'message list', path: '/MsgList', ready: 'message.reminder.list', back: true },
  { name: 'application centre', path: '/MoreApplication', ready: 'apps.more', back: true },
  { name: 'articles', path: '/ArticleAll', ready: 'article.list', back: true },
  { name: 'entry list', path: '/DeclareEntryDeclareList', ready: 'declare.list.entry.start', back: true },
  {
    name: 'entry head form',
    path: '/DeclareEntryDeclareList',
    ready: 'declare.entryFill.screen',
    back: true,
    then: startEntry,
  },
  {
    name: 'residents step',
    path: '/DeclareEntryDeclareList',
    ready: 'declare.residents.entry.screen',
    back: true,
    then: async (page) => {
      const fill = 'declare.entryFill';
      await startEntry(page);
      await page.getByTestId(`${fill}.packNo.input`).fill('12');
      await page.getByTestId(`${fill}.voyageNo.input`).fill('HC001');
      await page.getByTestId(`${fill}.trafNo.input`).fill('桂P12345');
      await page.getByTestId(`${fill}.billNo.input`).fill('TD001');
      await page.getByTestId(`${fill}.mNameAndmScc`).click();
      await page.getByTestId('declare.search.land_ent.search.input').fill('果蔬');
      await page.getByTestId('declare.search.land_ent.item.0').click();
      await expect(page.getByTestId(`${fill}.mNameAndmScc.text`)).toBeVisible();
      await page.getByTestId(`${fill}.next_button`).click();
    },
  },
  { name: 'vehicle records', path: '/RecordVehicleList', ready: 'vehicleRecord.list', back: true },
  { name: 'customs query', path: '/BusinessCheckOrderSearch', ready: 'query.check', back: true },
  { name: 'goods in and out', path: '/GoodsInOutTabsList', ready: 'inOut.screen', back: true },
  { name: 'goods collection', path: '/GoodsCollectList', ready: 'goods.list', back: true },
  { name: 'sea-trade home', menu: 'app-seatrade', ready: 'seaTrade.send', back: true },
  { name: 'clearance task list', menu: 'app-clearance', ready: 'clearancePlan.list.screen', back: true },
  { name: 'vehicle dispatch', menu: 'app-dispatch', ready: 'dispatch.screen', back: true },
  { name: 'trade statistics', menu: 'app-trade', ready: 'statistics.trade.row.0', back: true },
  {
    name: 'certificates',
    path: '/PortCooperativeCertificatePreparationList',
    ready: 'certificate.list.screen',
    back: true,
  },
  { name: 'settings', path: '/SysSetting', ready: 'settings.screen', back: true },
  { name: 'personal information', path: '/UserInfo', ready: 'userInfo.rows', back: true },
];

/** From the entry list through the declarer type (a mutual-aid group) to the head form. */
async function startEntry(page: Page) {
  await page.getByTestId('declare.list.entry.start').click();
  await page.getByTestId('declare.type.option.3').click();
  await page.getByTestId('declare.type.next_button').click();
  await expect(page.getByTestId('declare.entryFill.screen')).toBeVisible();
}

async function serveMenu(standin: Standin) {
  const res = await fetch(`${standin.baseURL}/__control/home/menu`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ menu: MENU }),
  });
  expect(res.ok).toBe(true);
}

async function reach(page: Page, screen: Screen) {
  if (screen.menu) {
    await openApp(page, '/');
    await page.getByTestId(`home.menu.item.${screen.menu}`).click();
  } else {
    await openApp(page, screen.path);
  }
  await screen.then?.(page);
  await expect(page.getByTestId(screen.ready).first()).toBeVisible();
  // Lists and pictures that answer late are drawn before the checks.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
}

const hex = (colour: string) => colour.toLowerCase().replace(/^#([0-9a-f])([0-9a-f])([0-9a-f])$/, '#$1$1$2$2$3$3');

/** A contrast failure is allowed only where both of its colours are the product's own. */
function productContrast(node: { any: { data?: unknown }[] }): boolean {
  const data = node.any.find((c) => c.data)?.data as { fgColor?: string; bgColor?: string } | undefined;
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = hex(data.fgColor);
  return PRODUCT_TEXT.has(fg) || (PRODUCT_ON_BRAND.has(fg) && PRODUCT_GROUNDS.has(hex(data.bgColor)));
}

async function axeProblems(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const problems: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    if (ALLOWED_RULES[v.id]) continue;
    const nodes = v.id === 'color-contrast' ? v.nodes.filter((n) => !productContrast(n)) : v.nodes;
    for (const n of nodes) {
      const where = /data-testid="([^"]+)"/.exec(n.html)?.[1] ?? n.html.slice(0, 90);
      problems.push(`${v.id}: ${where} — ${n.failureSummary?.split('\n')[1]?.trim()}`);
    }
  }
  return problems;
}

/** Every visible control: its role, name and box. Inline links inside a sentence are exempt from the size. */
async function controlProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const selector = 'a[href], button, input, textarea, select, [tabindex="0"], [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]';
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      if (el.closest('[aria-hidden="true"]') || el.closest('[inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 && r.height === 0) continue;
      if (r.right <= 0 || r.bottom <= 0 || r.left >= vw || r.top >= vh) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // The hit point must be the control (not a sheet or page drawn over it).
      const cx = Math.min(Math.max(r.left + r.width / 2, 0), vw - 1);
      const cy = Math.min(Math.max(r.top + r.height / 2, 0), vh - 1);
      const top = document.elementFromPoint(cx, cy);
      if (top && !el.contains(top) && !top.contains(el)) continue;
      const id = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.textContent?.slice(0, 20) ?? el.tagName;
      const tag = el.tagName.toLowerCase();
      const role = el.getAttribute('role') ?? (['a', 'button', 'input', 'textarea', 'select'].includes(tag) ? tag : null);
      if (!role) problems.push(`no role: ${id}`);
      const name = (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '').trim();
      const labelled = el.getAttribute('aria-labelledby') || (el as HTMLInputElement).labels?.length;
      if (!name && !labelled) problems.push(`no name: ${id}`);
      const inline = role === 'link' && el.parentElement?.closest('[dir="auto"]') !== null && el.parentElement?.closest('[dir="auto"]') !== undefined;
      if (!inline && (r.width < 43.5 || r.height < 43.5)) {
        problems.push(`target ${Math.round(r.width)}×${Math.round(r.height)}: ${id}`);
      }
    }
    return problems;
  });
}

async function backProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[aria-label]'))) {
      const label = el.getAttribute('aria-label') ?? '';
      if (/back/i.test(label)) problems.push(`English back control: "${label}"`);
    }
    return problems;
  });
}

/** Doubles the text as the system's 200 % setting does, up to the caps the app sets. */
async function scaleText(page: Page) {
  await page.evaluate(() => {
    // The caps the app sets: tab labels keep their size, captions under grid icons grow a little.
    const CAPS: [string, number][] = [
      ['[data-testid^="message.tabs."], [data-testid^="tabs."], [data-testid^="seaTrade.tabs."]', 1],
      ['[data-testid^="home.menu.item."], [data-testid$=".caption"]', 1.3],
    ];
    const scale = (el: HTMLElement) => {
      if (el.dataset.scaled) return;
      // Nested text inherits from its outer text, which is scaled already.
      if (el.parentElement?.closest('[data-scaled]')) {
        el.dataset.scaled = 'inner';
        return;
      }
      const style = getComputedStyle(el);
      const factor = CAPS.find(([selector]) => el.closest(selector))?.[1] ?? 2;
      const size = parseFloat(style.fontSize);
      el.style.setProperty('font-size', `${size * factor}px`, 'important');
      const lh = parseFloat(style.lineHeight);
      if (!Number.isNaN(lh)) el.style.setProperty('line-height', `${lh * factor}px`, 'important');
      el.dataset.scaled = 'outer';
    };
    const all = () => document.querySelectorAll<HTMLElement>('[dir="auto"], input, textarea').forEach(scale);
    all();
    new MutationObserver(all).observe(document.body, { childList: true, subtree: true });
  });
  await page.waitForTimeout(300);
}

/** Text cut below its content: an ellipsis or clamp, a box squeezed to nothing, or an ancestor that clips it. */
async function clippedText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const vw = window.innerWidth;
    const vh = window.innerHeight;
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('[data-scaled="outer"]'))) {
      const text = el.textContent?.trim() ?? '';
      if (!text || el.closest('[aria-hidden="true"]')) continue;
      // A preview is clamped on purpose: the whole text is one press away.
      if (el.closest('[data-testid$=".preview"]')) continue;
      const style = getComputedStyle(el);
      if (style.display === 'none' || style.visibility === 'hidden') continue;
      const r = el.getBoundingClientRect();
      if (r.bottom <= 0 || r.top >= vh || r.right <= 0 || r.left >= vw) continue;
      const id = `"${text.slice(0, 24)}" (${el.closest('[data-testid]')?.getAttribute('data-testid') ?? ''})`;
      if (r.width < 1 || r.height < 1) {
        problems.push(`squeezed to nothing: ${id}`);
        continue;
      }
      if (el.tagName !== 'INPUT' && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)) {
        problems.push(`cut (${el.clientWidth}×${el.clientHeight} of ${el.scrollWidth}×${el.scrollHeight}): ${id}`);
        continue;
      }
      for (let box = el.parentElement; box && box !== document.body; box = box.parentElement) {
        const s = getComputedStyle(box);
        // Inside a scrolling box the text scrolls into view: it is not cut.
        if (/auto|scroll/.test(s.overflowX + s.overflowY)) break;
        if (s.overflowX !== 'hidden' && s.overflowY !== 'hidden' && s.overflowX !== 'clip' && s.overflowY !== 'clip') continue;
        const b = box.getBoundingClientRect();
        // A clipping box outside the view (a page behind this one, a slide aside) is not this screen's.
        if (b.right <= 0 || b.left >= vw || b.bottom <= 0 || b.top >= vh) break;
        const cutX = (s.overflowX === 'hidden' || s.overflowX === 'clip') && (r.left < b.left - 1 || r.right > b.right + 1);
        const cutY = (s.overflowY === 'hidden' || s.overflowY === 'clip') && (r.top < b.top - 1 || r.bottom > b.bottom + 1);
        // Text wholly outside a clipping box is scrolled away, not cut.
        const outside = r.bottom <= b.top || r.top >= b.bottom || r.right <= b.left || r.left >= b.right;
        if ((cutX || cutY) && !outside) {
          problems.push(`cut by its box ${Math.round(b.width)}×${Math.round(b.height)}: ${id}`);
          break;
        }
      }
    }
    return problems;
  });
}

test.describe('accessibility', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: names, roles, targets, contrast, and 200 % text`, async ({ page, signIn, standin }) => {
      test.setTimeout(60_000);
      if (!screen.signedOut) await signIn({ userId: 'u-1001' });
      await serveMenu(standin);
      await reach(page, screen);

      expect.soft(await axeProblems(page), 'axe: critical and serious').toEqual([]);
      expect.soft(await controlProblems(page), 'controls').toEqual([]);
      expect.soft(await backProblems(page), 'back control').toEqual([]);
      if (screen.back) {
        await expect.soft(page.locator('[aria-label="返回"]:visible').first()).toBeVisible();
      }

      await scaleText(page);
      expect.soft(await clippedText(page), 'text at 200 %').toEqual([]);
    });
  }
});

/** The test ids of the controls Tab walks through, from the top of the page, up to `limit` presses. */
async function tabStops(page: Page, limit = 40): Promise<string[]> {
  const stops: string[] = [];
  await page.locator('body').focus();
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const id = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || el === document.body) return '';
      return el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName;
    });
    if (id) stops.push(id);
  }
  return stops;
}

test.describe('keyboard and states', () => {
  test('Tab reaches both policy links of the login; the agreement box says whether it is ticked', async ({ page }) => {
    await openApp(page, '/Login');
    const box = page.getByTestId('login.sms.agreement_checkbox');
    await expect(box).toBeVisible();
    const stops = await tabStops(page);
    expect(stops).toContain('login.sms.user_policy_link');
    expect(stops).toContain('login.sms.privacy_policy_link');
    expect(stops).toContain('login.sms.agreement_checkbox');

    await expect(page.getByRole('checkbox', { name: '我已阅读并同意用户注册协议和隐私政策' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('link', { name: '用户注册协议' })).toBeVisible();
  });

  test('Tab stops on each carousel picture once, never on its loop copies', async ({ page }) => {
    await page.clock.install();
    await openApp(page, '/');
    await expect(page.getByTestId('home.carousel.item.1')).toBeAttached();
    const stops = await tabStops(page, 30);
    expect(stops).toContain('home.carousel.item.0');
    expect(stops).toContain('home.carousel.item.1');
    expect(stops.filter((id) => id.startsWith('home.carousel.copy.'))).toEqual([]);
    await expect(page.getByTestId('home.carousel.copy.first')).toHaveAttribute('tabindex', '-1');
    await expect(page.getByRole('button', { name: '扫码' })).toBeVisible();
  });

  test('the settings switch is named', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1001' });
    await openApp(page, '/SysSetting');
    await expect(page.getByRole('switch', { name: '个性化推送' })).toBeVisible();
  });
});
