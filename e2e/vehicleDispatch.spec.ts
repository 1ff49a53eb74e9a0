// Road vehicle dispatch in the browser, opened from the home menu: the chosen company's orders
// kept when the unfiltered first load answers last; a driver refused and then starting an
// inspection; the supervised place arranging a vehicle and driver, or approving directly; the
// history and the detail; both enterprise statistics.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import type { Standin } from './standin';

/**
 * Both paths are compared with endsWith against full request URLs, so the host and any prefix
 * before them do not matter.
 */
const QUEUE_PATH = '/vopp/portLogistics/queryQueueInfoPageDriver';
const PLAN_PATH = '/vopp/portLogistics/carDriverPlan';

/**
 * Must run before the home page loads, or the dispatch and statistics entries would not be there
 * to click. The check on the answer stops a test here when the menu was not accepted.
 */
async function menuNamesTheScreens(standin: Standin) {
  const res = await fetch(`${standin.baseURL}/__control/home/menu`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      menu: [
        { appId: 'app-dispatch', appName: '公路车辆调度', appUrl: 'PortCooperativeVehicleDispatch' },
        { appId: 'app-trade', appName: '企业贸易统计', appUrl: 'EnterpriseTradeStatistics' },
        { appId: 'app-goods', appName: '企业货物统计', appUrl: 'EnterpriseGoodsStatistics' },
      ],
    }),
  });
  expect(res.ok).toBe(true);
}

async function actions(standin: Standin): Promise<{ path: string; body: Record<string, unknown> }[]> {
  const res = await fetch(`${standin.baseURL}/__control/vehicleDispatch/actions`);
  return (await res.json()) as { path: string; body: Record<string, unknown> }[];
}

const row = (page: Page, id: number) => page.getByTestId(`dispatch.row.${id}`);

/**
 * Waits for row 1001 as well as the screen, so callers start with a list that has drawn its
 * orders.
 */
async function openList(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-dispatch').click();
  await expect(page.getByTestId('dispatch.screen')).toBeVisible();
  await expect(row(page, 1001)).toBeVisible();
}

/**
 * Opens an order and chooses the role to act in, by option number: the tests use 0 for the driver
 * and 3 for the supervised place. It waits until the company name is filled in, so the order's
 * data has arrived before a role or an action is chosen.
 */
async function handleAs(page: Page, id: number, role: number) {
  await row(page, id).click();
  await expect(page.getByTestId('dispatchHandle.screen')).toBeVisible();
  await expect(page.getByTestId('dispatchHandle.info.declCopName.value')).not.toBeEmpty();
  await page.getByTestId('dispatchHandle.role.select').click();
  await page.getByTestId(`dispatchHandle.role.option.${role}`).click();
}

test.describe('road vehicle dispatch', () => {
  test('keeps the chosen company’s orders when the unfiltered first load answers last', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn();
    await menuNamesTheScreens(standin);
    // The first page-1 request (before the company is known) answers last.
    await standin.delay(QUEUE_PATH, 2000, 1);
    // bodies keeps the requests in the order they were sent, while answered counts page-1
    // responses as they arrive. Both listeners are attached before openList, or the first request
    // would be missed.
    const bodies: Record<string, unknown>[] = [];
    let answered = 0;
    page.on('request', (r) => {
      if (r.url().endsWith(QUEUE_PATH)) bodies.push(r.postDataJSON() as Record<string, unknown>);
    });
    page.on('response', (r) => {
      if (r.url().endsWith(QUEUE_PATH) && (r.request().postDataJSON() as { pageNo?: number }).pageNo === 1)
        answered += 1;
    });
    await openList(page);
    await expect(page.getByTestId('dispatch.company.select')).toContainText('测试口岸物流有限公司');
    // Both page-1 answers must be in before the list is judged, including the one held back for
    // 2000 ms, which the 5000 ms limit leaves room for.
    await expect.poll(() => answered, { timeout: 5000 }).toBe(2);
    const firstPages = bodies.filter((b) => b.pageNo === 1).map((b) => b.enterpriseCode);
    // The first request goes out with an empty company code and the second with the chosen one.
    // Exact equality also rules out a third page-1 request.
    expect(firstPages).toEqual(['', 'MA6K00001']);
    await expect(row(page, 1001)).toBeVisible();
    // Time for a late answer to be drawn, had it been kept.
    await page.waitForTimeout(500);
    // 1004 belongs to the other company: the unfiltered answer would show it.
    await expect(row(page, 1004)).toHaveCount(0);
    await expect(page.getByTestId('dispatch.list')).toContainText('DD202403100012');
  });

  test('a driver is refused "到达吊柜点" and starts the inspection of an arranged order', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn();
    await menuNamesTheScreens(standin);
    await openList(page);
    await expect(row(page, 1003)).toContainText('已安排车驾');
    await handleAs(page, 1003, 0);

    // The action is refused with a message that states its conditions. Order 1003 already has its
    // vehicle and driver arranged, so its status does not meet them, and no confirmation dialog
    // may open.
    await page.getByTestId('dispatchHandle.action.arriveWallCabinet').click();
    await expect(
      page.getByText(
        '只有单据状态为【已提交】或【车辆到场排队中】，并且通关类型为【吊车】才可进行到达吊柜点操作',
      ),
    ).toBeVisible();
    await expect(page.getByTestId('dispatchHandle.dialog')).toHaveCount(0);

    await page.getByTestId('dispatchHandle.action.checkBegin').click();
    const dialog = page.getByTestId('dispatchHandle.dialog');
    await expect(dialog).toContainText('确定查验开始吗？');
    // The dialog is searched for its own button, so the same word elsewhere on the page cannot be
    // hit.
    await dialog.getByText('确定', { exact: true }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(page.getByTestId('dispatch.screen')).toBeVisible();
    await expect(row(page, 1003)).toContainText('查验中');
    // One entry proves two things: the inspection start was sent once, and the refused arrival was
    // not sent at all.
    expect((await actions(standin)).map((a) => a.path)).toEqual(['checkBegin']);
  });

  test('the supervised place arranges a vehicle and driver, or approves a crane order directly', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn();
    await menuNamesTheScreens(standin);
    await openList(page);
    // 1002: queueing, clearance type "0": a vehicle and a driver are needed.
    await handleAs(page, 1002, 3);
    await page.getByTestId('dispatchHandle.action.carDriverPlan').click();
    await expect(page.getByTestId('dispatchChoice.screen')).toBeVisible();
    await expect(page.getByTestId('dispatchHandle.dialog')).toHaveCount(0);
    const confirm = page.getByTestId('dispatchChoice.confirm');
    // The confirm button stays disabled until both choices are made. A driver alone is not enough,
    // which is why the state is checked again between the two selections.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('dispatchChoice.driver.select').click();
    await page.getByTestId('dispatchChoice.driver.option.1').click();
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('dispatchChoice.platNo.select').click();
    await page.getByTestId('dispatchChoice.platNo.option.0').click();
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    // The wait for the request starts together with the click. Started after it, the wait could
    // miss a request that had already gone out.
    const [plan] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith(PLAN_PATH)),
      confirm.click(),
    ]);
    // Driver option 1 stands for id 802 and vehicle option 0 for id 501. Both go out as lists of
    // numbers, while the order id is sent as a string.
    expect(plan.postDataJSON()).toEqual({ approve: '1', carIdList: [501], driverIdList: [802], id: '1002' });
    await expect(page.getByTestId('dispatch.screen')).toBeVisible();
    // Confirming must lead past the handling screen to the list, and leave no handling screen
    // behind in the page.
    await expect(page.getByTestId('dispatchHandle.screen')).toHaveCount(0);
    await expect(row(page, 1002)).toContainText('已安排车驾');

    // 1012: queueing, clearance type "2" (crane): approved at once.
    await handleAs(page, 1012, 3);
    // The same action that opened the choice screen for order 1002 asks a plain question here,
    // because a crane order needs no vehicle or driver.
    await page.getByTestId('dispatchHandle.action.carDriverPlan').click();
    const dialog = page.getByTestId('dispatchHandle.dialog');
    await expect(dialog).toContainText('是否审批通过？');
    await dialog.getByText('确定', { exact: true }).click();
    await expect(page.getByText('操作成功')).toBeVisible();
    await expect(row(page, 1012)).toContainText('已安排车驾');
    // toEqual compares whole bodies, so the direct approval must not carry carIdList or
    // driverIdList, not even as empty lists. The order of the entries follows the two steps above.
    expect(await actions(standin)).toEqual([
      { path: 'carDriverPlan', body: { approve: '1', carIdList: [501], driverIdList: [802], id: '1002' } },
      { path: 'carDriverPlan', body: { approve: '1', id: '1012' } },
    ]);
  });

  test('the history, the detail and both statistics', async ({ page, signIn, standin }) => {
    await signIn();
    await menuNamesTheScreens(standin);
    await openList(page);
    await handleAs(page, 1001, 1);
    await page.getByTestId('dispatchHandle.action.records').click();
    await expect(page.getByTestId('dispatchHistory.screen')).toBeVisible();
    await expect(page.getByTestId('dispatchHistory.row.0')).toContainText('提交');
    // A value that is absent shows as two dashes, so the cell is not left blank. The statistics
    // tables below are held to the same mark, while the cargo entry number uses a single dash.
    await expect(page.getByTestId('dispatchHistory.row.2.first')).toHaveText('--');
    // Going back returns to the handling screen with the role still chosen, so the detail can be
    // opened without another handleAs.
    await page.goBack();

    await page.getByTestId('dispatchHandle.action.detail').click();
    await expect(page.getByTestId('dispatchDetail.screen')).toBeVisible();
    await expect(page.getByTestId('dispatchDetail.manifestId.value')).toHaveText('MF20240001');
    await expect(page.getByTestId('dispatchDetail.cargo.0')).toContainText('香蕉');
    await expect(page.getByTestId('dispatchDetail.cargo.1.entryId')).toHaveText('报关单/单号：-');
    // Confirming the detail closes it and leads back to the handling screen, not to the list.
    await page.getByTestId('dispatchDetail.confirm').click();
    await expect(page.getByTestId('dispatchHandle.screen')).toBeVisible();

    // The statistics have their own entries in the home menu, so the app is opened afresh at the
    // home page before each of them.
    await openApp(page, '/');
    await page.getByTestId('home.menu.item.app-trade').click();
    await expect(page.getByTestId('statistics.trade.row.0')).toBeVisible();
    await expect(page.getByTestId('statistics.trade.company.select')).toContainText('测试口岸物流有限公司');
    await expect(page.getByTestId('statistics.trade.row.1')).toContainText('--');

    await openApp(page, '/');
    await page.getByTestId('home.menu.item.app-goods').click();
    await expect(page.getByTestId('statistics.goods.row.0')).toBeVisible();
    await expect(page.getByTestId('statistics.goods.table.header')).toContainText('货物重量');
    await expect(page.getByTestId('statistics.goods.row.4')).toContainText('--');
  });
});
