// The home tab and the tab shell against the stand-in: a cold start signed out
// with menu, notice, articles and carousel; the menu's sea-trade gate and route
// names the app does not know; a failing backend; the unread badge; the scan
// notice; the return to the device permissions after a trip to the settings.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { control } from './secondUser';

const MENU_PATH = '/vopp/appsInfo/allAppList';
const LATEST_NOTICE = '关于调整互市贸易申报时间的通知';
const CAMERA_NOTICE = '为了向您提供口岸协同扫码查询服务，请允许使用您的相机权限';

/**
 * Waits for the menu as well as the screen, so it suits tests in which the menu loads. The
 * failing-menu test and the device-permission tests call openApp themselves.
 */
async function openHome(page: Page): Promise<void> {
  await openApp(page, '/');
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('home.menu')).toBeVisible();
}

test.describe('home, signed out', () => {
  test('a cold start shows menu, the latest notice, three articles and the carousel', async ({ page, standin }) => {
    // The browser clock holds the carousel's autoplay still.
    await page.clock.install();
    // The clock is installed before this call because timers the page has already started with the
    // real one would not be under its control.
    await openHome(page);
    await expect(page).toHaveTitle('Tavrin');
    for (const name of ['进境申报', '进口申报', '货物出入库管理', '公路车辆调度', '互市货运', '应用中心']) {
      await expect(page.getByTestId('home.menu').getByText(name, { exact: true })).toBeVisible();
    }
    await expect(page.getByTestId('home.notice.title')).toHaveText(LATEST_NOTICE);
    await expect(page.getByText('文章内容')).toBeVisible();
    // Items 0 to 2 visible and no item 3 together mean exactly three articles.
    for (const i of [0, 1, 2]) await expect(page.getByTestId(`home.articles.item.${i}`)).toBeVisible();
    await expect(page.getByTestId('home.articles.item.3')).toHaveCount(0);

    const carousel = page.getByTestId('home.carousel');
    await expect(carousel).toBeVisible();
    await expect(page.getByTestId('home.carousel.item.0')).toBeAttached();
    await expect(page.getByTestId('home.carousel.item.1')).toBeAttached();
    await expect(page.getByTestId('home.carousel.dot.0')).toHaveAttribute('aria-current', 'true');
    // A swipe to the second picture makes the second dot the active one.
    await page.getByTestId('home.carousel.slider').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    // Advances the page's own time by 500 ms, so that timers started by the scroll can run and the
    // active dot is updated.
    await page.clock.runFor(500);
    await expect(page.getByTestId('home.carousel.dot.1')).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('home.carousel.dot.0')).toHaveAttribute('aria-current', 'false');

    // The signed-out home asks everything without a token; the count request is refused quietly.
    const log = await standin.requestLog();
    // find takes the first request for each path, the one from the cold start. A path that was not
    // requested gives undefined, and the match fails on it.
    for (const path of [MENU_PATH, '/vopp/msg/queryNotice', '/vopp/informationArticle/homeArticlePage']) {
      expect(log.find((e) => e.path === path)).toMatchObject({ hasToken: false, status: 200 });
    }
    // Any digit in the tab would be an unread count, which a signed-out user must not see.
    await expect(page.getByTestId('tabs.MessageScreen')).not.toContainText(/\d/);
  });

  test('the sea-trade entry leads to the login screen', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home.menu.item.app-seatrade').click();
    await expect(page).toHaveTitle('登录');
    await expect(page).toHaveURL(/\/Login$/);
  });

  test('an entry naming a route the app does not know, or none, opens NotFound', async ({ page, standin }) => {
    // The menu has to be replaced before the home loads it. The first entry names an unknown route
    // and the second has no appUrl at all; both must end on the same NotFound screen.
    await control(standin, 'home/menu', {
      menu: [
        { appId: 'app-port', appName: '智慧口岸', appUrl: 'SmartPortPortal', icon: '/portal-files/menu/port.png' },
        { appId: 'app-draft', appName: '待配置' },
      ],
    });
    await openHome(page);
    await page.getByTestId('home.menu.item.app-port').click();
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
    // Going back by the link also proves that the screen offers a way out, and brings the menu up
    // again for the second entry.
    await page.getByTestId('notfound.home_link').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await page.getByTestId('home.menu.item.app-draft').click();
    await expect(page.getByText("This screen doesn't exist.")).toBeVisible();
  });

  test('an ordinary entry opens its route', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home.menu.item.app-centre').click();
    await expect(page).toHaveTitle('应用中心');
  });

  test('the notice strip and a carousel picture open their details', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home.notice').click();
    await expect(page).toHaveTitle('平台通知详情');
    // The home must still be usable after Back, because the carousel picture is opened from it
    // next.
    await page.goBack();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await page.getByTestId('home.carousel.item.0').click();
    await expect(page).toHaveTitle('文章详情');
  });

  test('a failing menu request shows the server message and the rest of the home stays', async ({
    page,
    standin,
  }) => {
    // Registered before the page opens, since the failure is meant for the first menu request. The
    // path limits it to the menu, so notice, carousel and articles load normally and can be
    // checked beside the message.
    await standin.failNext({ path: MENU_PATH, envelope: { resultFlag: false, code: 500, message: '菜单服务维护中' } });
    await openApp(page, '/');
    await expect(page.getByText('菜单服务维护中')).toBeVisible();
    await expect(page.getByTestId('home.carousel')).toBeVisible();
    await expect(page.getByTestId('home.notice.title')).toHaveText(LATEST_NOTICE);
    await expect(page.getByTestId('home.articles.item.0')).toBeVisible();
    // With its request refused, the menu is not rendered at all, rather than shown empty.
    await expect(page.getByTestId('home.menu')).toHaveCount(0);
  });

  test('the scan button asks for the camera; 取消 stays, 确定 opens the scanner', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('home.header.scan_button').click();
    await expect(page.getByText(CAMERA_NOTICE)).toBeVisible();
    // Cancelling has to close the notice without marking it as answered: the second click on the
    // scan button must bring it up again, or the confirm button below could not be pressed.
    await page.getByTestId('home.scan_notice.cancel').click();
    await expect(page.getByText(CAMERA_NOTICE)).toHaveCount(0);
    await expect(page.getByTestId('home.screen')).toBeVisible();

    await page.getByTestId('home.header.scan_button').click();
    await page.getByTestId('home.scan_notice.confirm').click();
    await expect(page).toHaveTitle('扫一扫');
  });
});

test.describe('home, signed in', () => {
  test('a user whose enterprise is approved enters sea trade, and the badge shows the unread count', async ({
    page,
    signIn,
  }) => {
    // Which user signs in decides the outcome of the sea-trade gate: u-1001 goes straight in,
    // while u-1003 in the next test is stopped by an alert.
    await signIn({ userId: 'u-1001' });
    await openHome(page);
    await expect(page.getByTestId('tabs.MessageScreen')).toContainText('16');
    await page.getByTestId('home.menu.item.app-seatrade').click();
    await expect(page).toHaveTitle('互市货运');
  });

  test('a certified user whose enterprise is under audit is asked to finish it', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1003' });
    await openHome(page);
    await page.getByTestId('home.menu.item.app-seatrade').click();
    // The alert puts the enterprise's status between these two fragments, so they are checked
    // apart and the wording of the status is left open.
    await expect(page.getByTestId('home.menu.alert')).toContainText('当前用户的企业状态为');
    await expect(page.getByTestId('home.menu.alert')).toContainText('，请完成相关操作后才能访问该业务');
    await page.getByTestId('home.menu.alert.confirm').click();
    await expect(page).toHaveTitle('企业认证信息');
  });
});

test.describe('return to the device permissions', () => {
  // Two ages on either side of the time limit: 60 s is recent enough to return to the permissions,
  // 130 s is too old. The limit itself is not pinned down, so a change of it between these values
  // goes unnoticed here.
  for (const [ago, back] of [
    [60_000, true],
    [130_000, false],
  ] as const) {
    test(`settings opened ${ago / 1000} s before the start ${back ? 'return to' : 'leave'} DeviceAuth`, async ({
      page,
      signIn,
    }) => {
      await signIn({ userId: 'u-1001' });
      // An init script runs on every document load. The session marker makes it write the time
      // just once; without it a reload would put the value back after the app had cleared it, and
      // the last check could fail.
      await page.addInitScript((msAgo) => {
        if (window.sessionStorage.getItem('e2e.deviceAuth')) return;
        // The app is handed a start time in milliseconds as text, moved back by the age under
        // test.
        window.localStorage.setItem('deviceAuthSettingsTime', String(Date.now() - msAgo));
        window.sessionStorage.setItem('e2e.deviceAuth', '1');
      }, ago);
      await openApp(page, '/');
      if (back) {
        await expect(page).toHaveTitle('设备权限管理');
      } else {
        await expect(page.getByTestId('home.screen')).toBeVisible();
        await expect(page).toHaveTitle('Tavrin');
      }
      // The value is cleared in both cases, so a later start does not return again. Clearing means
      // storing the text "null": if the key were removed, getItem would give a real null and this
      // check would fail.
      await expect.poll(() => page.evaluate(() => window.localStorage.getItem('deviceAuthSettingsTime'))).toBe('null');
    });
  }
});
