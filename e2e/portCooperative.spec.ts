// The road arrival check in the browser, opened from the home menu: the first company
// chosen, paging 20 and 25, the filter sheet's ranges on 10 March 2024, the detail's
// recorded cards, a position confirmed and the declaration moving to the confirmed list
// once all four are done; the "304" company refusal and an expired login.
import type { Page } from '@playwright/test';

import { expect, openApp, scrollUntil, test } from './fixtures';
import type { Standin } from './standin';

const ROUTE = 'PortCooperativePresentCheck';
const FIRST = '530120240000000001';
const UNCHECK_PATH = '/vopp/roadcheck/queryUncheckList';
const COMPANY_PATH = '/vopp/roadcheck/queryUserCompany';
const COMPANY = '测试口岸物流有限公司';
const A = '91530100MA6K000001';

/**
 * Replaces the home menu with a single item that leads to this screen. It must run before
 * openList, which clicks that item by its appId.
 */
async function menuNamesTheList(standin: Standin) {
  const res = await fetch(`${standin.baseURL}/__control/home/menu`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ menu: [{ appId: 'app-present', appName: '到场确认', appUrl: ROUTE }] }),
  });
  expect(res.ok).toBe(true);
}

/** The browser clock at 10 March 2024, running on from there. */
async function onTenthOfMarch(page: Page) {
  // Install the clock before the app opens, so that the app takes its dates and timers from it.
  // The later runFor and pauseAt calls move this same clock.
  await page.clock.install({ time: new Date('2024-03-10T10:00:00') });
}

async function openList(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-present').click();
  await expect(page.getByTestId('presentCheck.screen')).toBeVisible();
}

const row = (page: Page, entryId: string) => page.getByTestId(`presentCheck.row.${entryId}`);
/**
 * Pads the number to ten digits behind a fixed prefix: 25 gives 530120240000000025, and 1 gives
 * the same number as FIRST.
 */
const entryId = (n: number) => `53012024${String(n).padStart(10, '0')}`;

/** The body of the next waiting-list request, sent while `act` runs. */
async function nextQuery(page: Page, act: () => Promise<void>) {
  // The wait starts before the action does. The other way round, a request sent at once by the
  // click could be missed.
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.url().endsWith(UNCHECK_PATH) && r.method() === 'POST'),
    act(),
  ]);
  return request.postDataJSON() as Record<string, unknown>;
}

test.describe('the road arrival check', () => {
  test('chooses the first company, pages 20 then 25, and the sheet sends today and last week', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn();
    await menuNamesTheList(standin);
    await onTenthOfMarch(page);
    // Collects the page numbers in the order they are sent. The listener is attached before the
    // list opens, so page 1 is included.
    const asked: unknown[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(UNCHECK_PATH)) asked.push((r.postDataJSON() as { pageNo?: unknown }).pageNo);
    });
    const first = nextQuery(page, () => openList(page));
    // toEqual allows no further fields. The company code is already filled in although the test
    // chose nothing, and the empty times mean that no date range applies yet.
    expect(await first).toEqual({ pageNo: 1, pageSize: 20, entryId: '', startTime: '', endTime: '', companyScc: A });
    await expect(page.getByTestId('presentCheck.company.select')).toContainText(COMPANY);
    await expect(row(page, entryId(1))).toBeVisible();

    await scrollUntil(page, page.getByTestId('presentCheck.list'), row(page, entryId(25)));
    const allLoaded = page.getByText('--已加载全部数据--');
    await scrollUntil(page, page.getByTestId('presentCheck.list'), allLoaded);
    await expect(allLoaded).toBeVisible();
    // Page 1 held 20 rows, page 2 the last 5; the empty page 3 ended the list.
    expect(asked).toEqual([1, 2, 3]);

    await page.getByTestId('presentCheck.filter_button').click();
    await expect(page.getByText('报关单筛选')).toBeVisible();
    const today = await nextQuery(page, () => page.getByTestId('presentCheck.filter.confirm').click());
    // A new filter starts again at page 1, although the list had already got to page 3.
    expect(today).toMatchObject({ startTime: '2024-03-10 00:00:00', endTime: '2024-03-10 23:59:59', pageNo: 1 });
    await expect(page.getByTestId('presentCheck.filter')).toHaveCount(0);

    await page.getByTestId('presentCheck.filter_button').click();
    await page.getByTestId('presentCheck.filter.last_week').click();
    // Moves the page's clock on by 1.1 seconds and fires the timers due in that span, without the
    // test waiting that long.
    await page.clock.runFor(1100);
    const week = await nextQuery(page, () => page.getByTestId('presentCheck.filter.confirm').click());
    // Last week is the seven full days before the clock's date: from 3 March at 00:00:00 to 9
    // March at 23:59:59, with 10 March itself left out.
    expect(week).toMatchObject({ startTime: '2024-03-03 00:00:00', endTime: '2024-03-09 23:59:59' });

    // A custom day from the date picker, which starts on the day the list was opened.
    await page.getByTestId('presentCheck.filter_button').click();
    await page.getByTestId('presentCheck.filter.start').click();
    await expect(page.getByText('选择日期')).toBeVisible();
    // Confirms the picker without turning it, so the field takes the picker's starting day. The
    // exact match keeps out longer texts that contain these characters.
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('presentCheck.filter.start')).toHaveText('2024-03-10');
    await page.clock.runFor(1100);
    await page.getByTestId('presentCheck.filter.end').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('presentCheck.filter.end')).toHaveText('2024-03-10');
    await page.clock.runFor(1100);
    const day = await nextQuery(page, () => page.getByTestId('presentCheck.filter.confirm').click());
    // The same day at both ends still covers 24 hours, because the start gets 00:00:00 and the end
    // 23:59:59.
    expect(day).toMatchObject({ startTime: '2024-03-10 00:00:00', endTime: '2024-03-10 23:59:59' });
  });

  test('the detail shows the recorded cards, confirms the rest and the row moves to the confirmed list', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn();
    await menuNamesTheList(standin);
    await onTenthOfMarch(page);
    await openList(page);
    await row(page, FIRST).click();
    await expect(page.getByTestId('presentCheckDetail.screen')).toBeVisible();
    await expect(page.getByTestId('presentCheckDetail.info.entryId.value')).toHaveText(FIRST);

    await page.getByTestId('presentCheckDetail.tabs.operate').click();
    const card = (kind: string) => page.getByTestId(`presentCheckDetail.card.${kind}`);
    // These two were confirmed on 9 March, a day before the clock's date, so they come from the
    // server's records and not from this run.
    for (const kind of ['goods', 'user']) {
      await expect(card(kind).getByTestId(`presentCheckDetail.card.${kind}.button`)).toHaveText('已确认');
      await expect(card(kind)).toContainText('确认时间：2024-03-09');
      await expect(card(kind)).toContainText('确认人：测试边民甲');
    }
    await expect(page.getByTestId('presentCheckDetail.card.carArrive.button')).toHaveText('提交');

    await page.getByTestId('presentCheckDetail.card.carArrive.button').click();
    await expect(page.getByText('录入查验位不能为空')).toBeVisible();

    // The spaces around the position exercise the trimming: the request body further down must
    // carry "A-3" without them.
    await page.getByTestId('presentCheckDetail.position').fill('  A-3 ');
    await page.clock.runFor(1100);
    await page.getByTestId('presentCheckDetail.card.carArrive.button').click();
    const dialog = page.getByTestId('presentCheckDetail.dialog');
    await expect(dialog).toContainText('车辆入位确认');
    await expect(dialog).toContainText(`报关单号：${FIRST}`);
    await expect(page.getByTestId('presentCheckDetail.dialog.position')).toContainText('查验位：  A-3');
    // As in nextQuery, the wait is set up together with the click, so that a request sent at once
    // is still caught.
    const [arrive] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith('/vopp/roadcheck/carArriveCheck')),
      dialog.getByText('确认', { exact: true }).click(),
    ]);
    expect(arrive.postDataJSON()).toEqual({ companyScc: A, entryId: FIRST, checker: '测试边民甲', checkPos: 'A-3' });
    await expect(page.getByTestId('presentCheckDetail.card.carArrive.button')).toHaveText('已确认');
    // The typed text stays in the input, which is closed now.
    await expect(page.getByTestId('presentCheckDetail.position')).not.toBeEditable();

    // This is the last open card: goods and user were recorded beforehand and carArrive was
    // confirmed above. With it all four are done, and the declaration can change lists.
    await page.getByTestId('presentCheckDetail.card.carLeave.button').click();
    await page.getByTestId('presentCheckDetail.dialog').getByText('确认', { exact: true }).click();
    await expect(page.getByTestId('presentCheckDetail.card.carLeave.button')).toHaveText('已确认');
    await expect(card('carLeave')).toContainText('确认人：测试边民甲');

    await page.goBack();
    await expect(page.getByTestId('presentCheck.screen')).toBeVisible();
    // The second declaration must show first. Only then does the absence of the first mean that it
    // left the waiting list, and not that the list is still loading.
    await expect(row(page, entryId(2))).toBeVisible();
    await expect(row(page, FIRST)).toHaveCount(0);
    await page.getByTestId('presentCheck.tabs.checked').click();
    await expect(row(page, FIRST)).toBeVisible();
  });

  test('a "304" company refusal opens the dialog with its message and "确定" leaves', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn();
    await menuNamesTheList(standin);
    // The refusal is queued before the list opens, because the company is asked for on opening.
    await standin.failNext({
      path: COMPANY_PATH,
      envelope: { resultFlag: false, errcode: '304', message: '登录状态已失效，请重新登录' },
    });
    await openList(page);
    const dialog = page.getByTestId('presentCheck.company.dialog');
    await expect(dialog).toContainText('登录状态已失效，请重新登录');
    await dialog.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page.getByTestId('presentCheck.screen')).toHaveCount(0);
  });

  test('an expired login opens Login 1500 ms after the refused page', async ({ page, signIn, standin }) => {
    const { token } = await signIn();
    await menuNamesTheList(standin);
    await onTenthOfMarch(page);
    await openList(page);
    // One row, so that the list has asked all it will before the login expires.
    const search = page.getByTestId('presentCheck.search.input');
    await search.fill(FIRST);
    // The full number narrows the list to one row, so the end text appears without any scrolling.
    await search.press('Enter');
    await expect(page.getByText('--已加载全部数据--')).toBeVisible();
    await expect(row(page, FIRST)).toBeVisible();
    await standin.expireToken(token);

    await page.getByTestId('presentCheck.search.input').fill('0000000002');
    // Timers run from here only when the test moves the clock.
    const now = await page.evaluate(() => Date.now());
    // pauseAt can only go forward. The target lies 100 ms past the time just read, because the
    // clock keeps running until the call takes effect.
    await page.clock.pauseAt(now + 100);
    await page.getByTestId('presentCheck.search.input').press('Enter');
    // The poll retries on the test's own time, so it works while the page's clock stands still. A
    // removed key and a stored "null" both parse to null.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('USER') ?? 'null') as unknown))
      .toBeNull();
    // The refused search leaves the earlier result on screen: the list is not emptied while the
    // move to the login screen is pending.
    await expect(row(page, FIRST)).toBeVisible();

    // The two steps pin the delay to the millisecond: after 1499 ms the page must still be there,
    // and one more must open the login screen.
    await page.clock.runFor(1499);
    await expect(page).not.toHaveURL(/\/Login$/);
    await page.clock.runFor(1);
    await expect(page).toHaveURL(/\/Login$/);
    // The clock runs again from here, so that the login screen's own timers are not held back.
    await page.clock.resume();
    await expect(page.getByTestId('login.sms.submit_button')).toBeVisible();
  });
});
