// The portal as a new user sees it, at a large and a small phone viewport: the
// tab bar's labels and badge, one toast at a time and none left over a new
// screen, the application centre's cells, the looping carousel and its
// fallback articles, and the page itself (language, title, favicon).
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { control } from './secondUser';

/** A long caption, and a function the server sends without an icon. */
const CENTRE_WITH_A_BARE_FUNCTION = [
  {
    appId: '10',
    appName: '报关单放行系统',
    tagList: [
      {
        tag: '',
        subAppList: [
          {
            subFunName: '报关单放行查询',
            subIconUrl: '/portal-files/menu/billrelease.png',
            subFunUrl: 'BusinessBillReleaseOrderSearch',
            authStatus: '0',
          },
        ],
      },
    ],
  },
  {
    appId: '11',
    appName: '试运行系统',
    tagList: [{ tag: '', subAppList: [{ subFunName: '试运行功能', subIconUrl: '', subFunUrl: 'BusinessCheckOrderSearch', authStatus: '0' }] }],
  },
];

/**
 * Each size gets its own run of the two layout tests below. The remaining tests use the configured
 * viewport.
 */
const VIEWPORTS = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

type Box = { left: number; top: number; right: number; bottom: number; width: number; height: number };

/**
 * The rectangle is copied into a plain object because evaluate serializes its result. The numbers
 * are relative to the viewport, so compare only boxes measured at the same scroll position.
 */
async function boxOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height };
  });
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 20 and one
 * starting at 20 give false.
 */
function overlap(a: Box, b: Box): boolean {
  return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
}

/** The label of a bottom tab: its box, its font size, and whether its text is cut. */
async function tabLabel(page: Page, tab: string, text: string) {
  const label = page.getByTestId(`tabs.${tab}`).getByText(text, { exact: true });
  return label.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // Looks upwards for the element whose test id starts with "tabs.". The label was found inside
    // such a tab, so there is one to find.
    const tabBox = el.closest('[data-testid^="tabs."]')!.getBoundingClientRect();
    // The measuring is done in one call, so the values belong to the same layout. scrollHeight and
    // clientHeight are whole pixels: with a clientHeight of 19, a scrollHeight of 19 is not cut
    // and one of 20 is.
    return {
      height: r.height,
      fontSize: parseFloat(getComputedStyle(el).fontSize),
      cut: el.scrollHeight > el.clientHeight + 0.5,
      insideTab: r.top >= tabBox.top && r.bottom <= tabBox.bottom,
    };
  });
}

// The loop registers the tests while the file loads. The size in the group title keeps the two
// sets of names apart.
for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('the tab labels have room below their strokes, and the badge sits beside the message icon', async ({
      page,
      signIn,
    }) => {
      await signIn({ userId: 'u-1001' });
      await openApp(page, '/');
      await expect(page.getByTestId('home.screen')).toBeVisible();
      const messageTab = page.getByTestId('tabs.MessageScreen');
      // The count must have arrived before anything is measured, because the badge box is looked
      // up by this text.
      await expect(messageTab).toContainText('16');

      for (const [tab, text] of [
        ['HomeScreen', 'Tavrin'],
        ['MessageScreen', '消息'],
        ['MeScreen', '我的'],
      ] as const) {
        const label = await tabLabel(page, tab, text);
        // A line box as tall as the font alone would clip strokes. At a 12 px font it must be
        // taller than 15 px.
        expect(label.height, `${text}: line box against the font size`).toBeGreaterThan(
          label.fontSize * 1.25,
        );
        expect(label.cut, `${text} is cut`).toBe(false);
        expect(label.insideTab, `${text} inside its tab`).toBe(true);
      }

      const badge = await boxOf(messageTab.getByText('16', { exact: true }));
      // Both copies of the glyph (active and inactive) are drawn at the same place.
      const glyph = await boxOf(messageTab.locator('[style*="antoutline"]').first());
      // A collapsed icon would make the overlap check pointless, so the glyph must first have a
      // real width.
      expect(glyph.width).toBeGreaterThan(20);
      expect(overlap(badge, glyph), `badge ${JSON.stringify(badge)} over icon ${JSON.stringify(glyph)}`).toBe(
        false,
      );
      expect(badge.right).toBeLessThanOrEqual(viewport.width);
    });

    test('an application label wraps inside its cell, and a function without an icon gets the default one', async ({
      page,
      baseURL,
    }) => {
      // The application list is replaced before the page opens, as the page loads it on opening.
      await control(baseURL!, 'apps/apps', { apps: CENTRE_WITH_A_BARE_FUNCTION });
      await openApp(page, '/MoreApplication');
      const grid = page.getByTestId('apps.more.app.10.group.0');
      const cell = grid.getByTestId('apps.more.app.10.group.0.item.0');
      await expect(cell).toBeVisible();
      const caption = await boxOf(page.getByTestId('apps.more.app.10.group.0.item.0.caption'));
      const cellBox = await boxOf(cell);
      expect(caption.left).toBeGreaterThanOrEqual(cellBox.left);
      expect(caption.right).toBeLessThanOrEqual(cellBox.right);
      // Four cells share a row, with one pixel of tolerance: at most 98.5 px at a width of 390 and
      // 91 px at 360.
      expect(cellBox.width).toBeLessThanOrEqual(viewport.width / 4 + 1);

      const fallback = page.getByTestId('apps.more.app.11.group.0.item.0.default_icon');
      await expect(fallback).toBeVisible();
      // An img element can be in the page before its picture has loaded. naturalWidth is above
      // zero only once image data has arrived, hence the polling.
      await expect
        .poll(() =>
          fallback.evaluate((el) => [...el.querySelectorAll('img')].some((img) => img.naturalWidth > 0)),
        )
        .toBe(true);
    });
  });
}

test.describe('toasts', () => {
  test('two toasts in a row leave one on screen, the later one', async ({ page }) => {
    await openApp(page, '/AccountLogin');
    await page.getByTestId('login.account.username_input').fill('bianmin01');
    await page.getByTestId('login.account.password_input').fill('wrong-one');
    await page.getByTestId('login.account.submit_button').click();
    const toasts = page.getByTestId('app.toast.text');
    // With an array, toHaveText also checks the number of elements, so a second toast on screen
    // would fail. The missing agreement is reported first, before the wrong password matters.
    await expect(toasts).toHaveText(['请勾选协议']);

    await page.getByTestId('login.account.agreement_checkbox').click();
    await page.getByTestId('login.account.submit_button').click();
    // The old toast has to be gone for this to pass, because the list must hold the new text and
    // nothing else.
    await expect(toasts).toHaveText(['账号或密码错误']);
  });

  test('the toast of a screen that was left does not stay over the next one', async ({ page }) => {
    await openApp(page, '/AccountLogin');
    await page.getByTestId('login.account.username_input').fill('bianmin01');
    await page.getByTestId('login.account.password_input').fill('Test@123456');
    await page.getByTestId('login.account.submit_button').click();
    await expect(page.getByTestId('app.toast.text')).toHaveText(['请勾选协议']);
    // As a user does, after reading it (a toast asked for as the screen changes belongs to the new one).
    await page.waitForTimeout(500);
    await page.getByTestId('login.account.sms_login').click();
    await expect(page).not.toHaveURL(/\/AccountLogin$/);
    // Well before the toast's own two seconds are up.
    await expect(page.getByTestId('app.toast.text')).toHaveCount(0, { timeout: 1000 });
  });
});

test.describe('the home carousel', () => {
  test('loops: after the last picture comes the first, by a swipe and by itself', async ({ page }) => {
    // The clock is installed before the app opens, so the autoplay timer runs on it and runFor can
    // move it.
    await page.clock.install();
    await openApp(page, '/');
    const slider = page.getByTestId('home.carousel.slider');
    const dot = (i: number) => page.getByTestId(`home.carousel.dot.${i}`);
    await expect(dot(0)).toHaveAttribute('aria-current', 'true');
    // One picture fills the slider's width and a copy of the last one stands in front, so the
    // first picture rests at a scrollLeft of one width and not at 0.
    const width = await slider.evaluate((el) => el.clientWidth);
    // The first picture itself is on screen, not the copy of the last one before it.
    await expect.poll(() => slider.evaluate((el) => el.scrollLeft)).toBeCloseTo(width, 0);

    const swipeOn = async () => {
      // Scrolls one page forward, then gives the carousel 500 ms of page time to settle and update
      // its dot.
      await slider.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
      await page.clock.runFor(500);
    };
    // There are two pictures, so the first swipe leads to the last one, and the next swipe has to
    // wrap around.
    await swipeOn();
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    // One more swipe forward, past the last picture: the first again, on its own page.
    await swipeOn();
    await expect(dot(0)).toHaveAttribute('aria-current', 'true');
    await expect.poll(() => slider.evaluate((el) => el.scrollLeft)).toBeCloseTo(width, 0);

    // The autoplay goes forward from the last picture to the first as well.
    await swipeOn();
    await expect(dot(1)).toHaveAttribute('aria-current', 'true');
    // Long enough for one autoplay step and too short for two: with two pictures, a second step
    // would put dot 1 back as the current one.
    await page.clock.runFor(3500);
    await expect(dot(0)).toHaveAttribute('aria-current', 'true');
    await expect.poll(() => slider.evaluate((el) => el.scrollLeft)).toBeCloseTo(width, 0);
  });

  test('without articles, the pictures open the two articles of the deployment', async ({
    page,
    standin,
  }) => {
    // Only the next article request fails. It is queued before the page opens, so the home
    // screen's own load receives it.
    await standin.failNext({
      path: '/vopp/informationArticle/homeArticlePage',
      envelope: { resultFlag: false, code: 500, message: '文章服务维护中' },
    });
    await openApp(page, '/');
    // The error text shows that the answer has arrived. Before that, a missing article row could
    // just mean that the list is still loading.
    await expect(page.getByText('文章服务维护中')).toBeVisible();
    await expect(page.getByTestId('home.articles.item.0')).toHaveCount(0);

    await page.getByTestId('home.carousel.item.0').click();
    await expect(page.getByTestId('article.detail.title')).toHaveText('边民互市贸易便利化措施介绍');
    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // Picture 1 has to be brought into view before it can be clicked, and its dot becoming current
    // shows that the move is finished.
    await page.getByTestId('home.carousel.slider').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    await expect(page.getByTestId('home.carousel.dot.1')).toHaveAttribute('aria-current', 'true');
    await page.getByTestId('home.carousel.item.1').click();
    await expect(page.getByTestId('article.detail.title')).toHaveText('互市贸易服务平台上线公告');
  });
});

test('the page is in Chinese, carries the app title and a favicon, and nothing it loads is missing', async ({
  page,
}) => {
  // Status and address are kept together, so a failing test names what could not be loaded. The
  // listener is attached before the page opens, to catch the document itself and its first
  // resources.
  const missing: string[] = [];
  page.on('response', (res) => {
    if (res.status() >= 400) missing.push(`${res.status()} ${res.url()}`);
  });
  await openApp(page, '/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  await expect(page).toHaveTitle('Tavrin');
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(icon).toBeTruthy();
  // The href may be relative, so it is resolved against the page's address. This request goes out
  // beside the page and does not reach the response listener, so its status is checked separately.
  const favicon = await page.request.get(new URL(icon!, page.url()).href);
  expect(favicon.status()).toBe(200);
  // A 200 with an empty or tiny body is not accepted as an icon.
  expect((await favicon.body()).length).toBeGreaterThan(100);
  // The browser asks for the favicon on its own too.
  await page.waitForLoadState('networkidle');
  // Compared last, once the network has gone quiet, because late responses can still add to the
  // list.
  expect(missing).toEqual([]);
});
