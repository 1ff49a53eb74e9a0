// The airport inspection in the browser, opened from the home menu: the queue query with its
// sort order and queue-state filter, a booking's history paged 20 and 25 and its cancel without
// a dialog, and the waiting tab's cards for the labour company and for the other company.
import type { Page } from '@playwright/test';

import { expect, openApp, scrollUntil, test } from './fixtures';
import { control } from './secondUser';
import type { Standin } from './standin';

/**
 * Compared with endsWith, so the match needs the URL to stop right after the path. The history
 * request, which ends in queryHistoryList, does not match it.
 */
const LIST_PATH = '/vopp/airportcheck/queryList';
/**
 * The company code expected in the first query, before any company is picked; LABOUR is expected
 * once option 1 is chosen.
 */
const A = '91530100MA6KAIR001';
const LABOUR = '91530100MA6KAIR002';

/**
 * The appId becomes the tail of the test id that openList clicks, so the two have to change
 * together.
 */
async function menuNamesTheList(standin: Standin) {
  await control(standin, 'home/menu', {
    menu: [{ appId: 'app-airport', appName: '空港查验', appUrl: 'AirPortCheck' }],
  });
}

/**
 * Goes in through the home menu and not by the screen's own route, so the menu entry has to be set
 * before this runs.
 */
async function openList(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-airport').click();
  await expect(page.getByTestId('airPortCheck.screen')).toBeVisible();
}

/** The body of the next reload (page 1) of the list, sent while `act` runs. */
async function nextQuery(page: Page, act: () => Promise<void>) {
  // The wait is registered before act() starts; awaiting the click first could let the request go
  // by unseen. Asking for pageNo 1 skips the loads of further pages, and the null guard lets a
  // request without a body count as no match.
  const [request] = await Promise.all([
    page.waitForRequest(
      (r) => r.url().endsWith(LIST_PATH) && (r.postDataJSON() as { pageNo?: number } | null)?.pageNo === 1,
    ),
    act(),
  ]);
  return request.postDataJSON() as Record<string, unknown>;
}

const row = (page: Page, dataId: string) => page.getByTestId(`airPortCheck.row.${dataId}`);

test.describe('the airport inspection', () => {
  test.beforeEach(async ({ signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    await menuNamesTheList(standin);
  });

  test('asks the queue in order 1, "排序" sends 2, and the chosen state reaches only the queue tab', async ({
    page,
  }) => {
    // 10 March 2024, running on from there.
    await page.clock.install({ time: new Date('2024-03-10T10:00:00') });
    // The clock is installed before the app opens, so the dates the page works out later start
    // from that fixed moment.
    const first = await nextQuery(page, () => openList(page));
    // toEqual checks the whole body, so an extra or missing field fails here. The later checks use
    // toMatchObject and look at the named fields alone.
    expect(first).toEqual({
      pageNo: 1,
      pageSize: 20,
      entryId: '',
      startTime: '',
      endTime: '',
      companyScc: A,
      orderByType: 1,
      laborApplyStateSearchList: [],
      queryTab: 1,
    });
    await expect(page.getByTestId('airPortCheck.company.select')).toContainText('测试空港货运有限公司');
    await expect(row(page, 'AQ01')).toBeVisible();
    await expect(page.getByTestId('airPortCheck.table.header')).toContainText('排队号');

    const sorted = await nextQuery(page, () => page.getByTestId('airPortCheck.sort_button').click());
    expect(sorted).toMatchObject({ orderByType: 2, queryTab: 1 });
    // Elements inside a row whose ids extend the row's id match this prefix too. The row comes
    // before its own contents in document order, so first() gives the top row, now AQ25.
    await expect(
      page.getByTestId('airPortCheck.list').locator('[data-testid^="airPortCheck.row."]').first(),
    ).toHaveAttribute('data-testid', 'airPortCheck.row.AQ25');

    await page.getByTestId('airPortCheck.filter_button').click();
    await expect(page.getByText('排队状态')).toBeVisible();
    // The last week counts today: from 10 March it reaches back six days to 4 March, giving seven
    // whole days from 00:00:00 to 23:59:59.
    await page.getByTestId('airPortCheck.filter.last_week').click();
    await page.getByTestId('airPortCheck.filter.state.7').click();
    // Moves the page's clock on by 1.1 seconds and fires the timers due in that time. It is still
    // 10 March, so the expected range does not shift.
    await page.clock.runFor(1100);
    const chosen = await nextQuery(page, () => page.getByTestId('airPortCheck.filter.confirm').click());
    // An array inside toMatchObject must match in full, so state 7 has to be the single entry.
    // orderByType is still 2, which shows that the sort outlives a filter change.
    expect(chosen).toMatchObject({
      startTime: '2024-03-04 00:00:00',
      endTime: '2024-03-10 23:59:59',
      laborApplyStateSearchList: ['7'],
      queryTab: 1,
      orderByType: 2,
    });
    // The bookings called in those seven days, latest first.
    await expect(row(page, 'AQ18')).toBeVisible();
    // Counts one cell per row, the one whose id ends in ".first", so this means three rows.
    await expect(page.getByTestId('airPortCheck.list').locator('[data-testid$=".first"]')).toHaveCount(3);

    const waiting = await nextQuery(page, () => page.getByTestId('airPortCheck.tabs.waiting').click());
    // State 7 is still chosen from the step before, yet the list sent for tab 2 must be empty.
    expect(waiting).toMatchObject({ laborApplyStateSearchList: [], queryTab: 2 });
    await expect(page.getByTestId('airPortCheck.table.header')).not.toContainText('排队号');
    await expect(row(page, 'AW03')).toBeVisible();
  });

  test('a booking’s history pages 20 and 25 rows; "取消预约" goes on the first press and the list reloads', async ({
    page,
  }) => {
    await openList(page);
    await row(page, 'AQ01').click();
    await expect(page.getByTestId('airPortCheckDetail.screen')).toBeVisible();
    await expect(page.getByTestId('airPortCheckDetail.info.queueNumber.value')).toHaveText('001');
    await expect(page.getByTestId('airPortCheckDetail.info.checkTypeName.value')).toHaveText(
      '人工查验 机检查验',
    );

    const pages: string[] = [];
    // Attached before the history is opened so that page 1 is recorded as well. The match uses
    // includes because this request carries its parameters in the URL.
    page.on('request', (r) => {
      if (r.url().includes('/vopp/airportcheck/queryHistoryList')) pages.push(new URL(r.url()).search);
    });
    await page.getByTestId('airPortCheckDetail.history').click();
    await expect(page.getByTestId('airPortCheckRecord.screen')).toBeVisible();
    await expect(page.getByTestId('airPortCheckRecord.tabs.record')).toContainText('操作记录');
    await expect(page.getByTestId('airPortCheckRecord.row.0.first')).toHaveText('测试边民甲');
    expect(pages[0]).toBe('?dataId=AQ01&pageNo=1&pageSize=20');
    const list = page.getByTestId('airPortCheckRecord.list');
    // Row ids count from 0, so row 19 ends the first page of 20 and row 24 ends the second, which
    // has 5.
    await scrollUntil(page, list, page.getByTestId('airPortCheckRecord.row.19'));
    await scrollUntil(page, list, page.getByTestId('airPortCheckRecord.row.24'));
    // The queue list below may have reached its end too: ask the history's own footer.
    const allLoaded = page.getByTestId('airPortCheckRecord.list.footer.no_more').getByText('--已加载全部数据--');
    await scrollUntil(page, list, allLoaded);
    await expect(allLoaded).toBeVisible();
    // 20 rows, then the last 5; the empty third page ended the list.
    expect(pages.map((q) => new URLSearchParams(q).get('pageNo'))).toEqual(['1', '2', '3']);
    // Row 25 would be a 26th booking record, so its absence fixes the total at 25.
    await expect(page.getByTestId('airPortCheckRecord.row.25')).toHaveCount(0);

    await page.goBack();
    await expect(page.getByTestId('airPortCheckDetail.screen')).toBeVisible();
    await page.getByTestId('airPortCheckDetail.tabs.operate').click();
    await expect(page.getByTestId('airPortCheckDetail.queue')).toContainText('排队号：001');
    // Both waits are set up before the click, since the cancel and the reload follow from that one
    // press. Nothing here answers a dialog, so if one held the cancel back, the waits would time
    // out.
    const [cancel, reload] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/vopp/airportcheck/cancelBooking')),
      page.waitForRequest((r) => r.url().endsWith(LIST_PATH) && r.postDataJSON()?.pageNo === 1),
      page.getByTestId('airPortCheckDetail.cancel').click(),
    ]);
    // The booking's id travels in the query string, while the body is an empty object.
    expect(new URL(cancel.url()).search).toBe('?dataId=AQ01');
    expect(cancel.postDataJSON()).toEqual({});
    expect(reload.postDataJSON()).toMatchObject({ pageNo: 1, queryTab: 1 });
    // No goBack is made here: the cancel itself has to lead back to the list.
    await expect(page.getByTestId('airPortCheck.screen')).toBeVisible();
    await expect(row(page, 'AQ01')).toContainText('已取消');
  });

  test('on the waiting tab a labour company confirms only the labour card; the other company has four buttons', async ({
    page,
  }) => {
    await openList(page);
    await page.getByTestId('airPortCheck.company.select').click();
    await page.getByTestId('airPortCheck.company.option.1').click();
    await expect(page.getByTestId('airPortCheck.company.select')).toContainText('测试空港劳务服务有限公司');
    const waiting = await nextQuery(page, () => page.getByTestId('airPortCheck.tabs.waiting').click());
    expect(waiting).toMatchObject({ companyScc: LABOUR, queryTab: 2 });
    await row(page, 'LW01').click();
    await page.getByTestId('airPortCheckDetail.tabs.operate').click();
    const button = (kind: string) => page.getByTestId(`airPortCheckDetail.card.${kind}.button`);
    await expect(button('labour')).toHaveText('提交');
    // The labour button has been seen by now, so the cards are drawn and a count of zero means
    // these four are really absent.
    for (const kind of ['goods', 'user', 'carArrive', 'carLeave']) await expect(button(kind)).toHaveCount(0);

    await button('labour').click();
    const dialog = page.getByTestId('airPortCheckDetail.dialog');
    await expect(dialog).toContainText('劳务到场确认');
    await expect(dialog).toContainText('确认人：测试边民甲');
    await expect(dialog).not.toContainText('车牌号');
    // exact is needed because "确认" is also part of the dialog's title and of "确认人：", and a loose
    // match would find several elements.
    const [sent] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith('/vopp/airportcheck/labourArriveCheck')),
      dialog.getByText('确认', { exact: true }).click(),
    ]);
    // The entryId may be any string, but the body must hold these three fields and no more.
    expect(sent.postDataJSON()).toEqual({
      companyScc: LABOUR,
      entryId: expect.any(String),
      checker: '测试边民甲',
    });
    await expect(button('labour')).toHaveText('已确认');
    await expect(page.getByTestId('airPortCheckDetail.card.labour')).toContainText('确认人：测试边民甲');

    await page.goBack();
    await expect(page.getByTestId('airPortCheck.screen')).toBeVisible();
    await page.getByTestId('airPortCheck.company.select').click();
    await page.getByTestId('airPortCheck.company.option.0').click();
    // The waiting tab is not pressed again after the company changes; the row is looked for in the
    // list as it stands.
    await row(page, 'AW01').click();
    await page.getByTestId('airPortCheckDetail.tabs.operate').click();
    // Goods is already confirmed before this test presses anything for this company, so the four
    // buttons are one "已确认" and three "提交".
    await expect(button('goods')).toHaveText('已确认');
    for (const kind of ['user', 'carArrive', 'carLeave']) await expect(button(kind)).toHaveText('提交');
    await expect(button('labour')).toHaveCount(0);
    await expect(page.getByTestId('airPortCheckDetail.history')).toHaveCount(0);
  });
});
