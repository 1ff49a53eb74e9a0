// Warehouse applications and the exit pass: the tabs load, open and refuse deletes; D files a
// direct-through application that the park approves; D shows the pass and polls it on the
// browser clock while G scans and verifies it; a second verification is refused; G's counts and
// both histories show the pass.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { fillLeaveSite, openNewLeaveSite } from './goodsInOutSteps';
import { control, secondUser } from './secondUser';
import type { Standin } from './standin';

/**
 * An object because it is passed to signIn as it stands; G is a bare id because secondUser takes
 * one.
 */
const D = { userId: 'u-1001' };
const G = 'u-1003';
const LIST = '/api-platform/leaveSiteHead/queryPageForApp';
const POLL = '/api-platform/vehicleOut/queryCheckedCar';

type Records = { leaveSite: { id: string; transportVehicle?: string }[] };

const pathsOf = async (standin: Standin) => (await standin.requestLog()).map((e) => e.path);
const polls = async (standin: Standin) => (await pathsOf(standin)).filter((p) => p === POLL).length;

async function deleteRow(page: Page, tab: string, index: number) {
  // The index is the row's zero-based place in the list at that moment, not its id: 2 means the
  // third row. A change in the seeded order would make the callers delete another row.
  await page.getByTestId(`inOut.list.${tab}.row.${index}.delete`).click();
  await page.getByTestId(`inOut.list.${tab}.sheet.confirm`).click();
}

async function scan(page: Page, text: string) {
  await openApp(page, '/CameraScaner');
  await expect(page.getByText('扫一扫').first()).toBeVisible();
  // The scan hook may not be on the window yet when the title shows. A missing hook gives false,
  // so the poll calls again until the hook returns true.
  await expect.poll(() => page.evaluate((t) => window.__tavrinScan?.(t) ?? false, text)).toBe(true);
  await expect(page).toHaveTitle('载货出场验核');
}

test.describe('the application tabs', () => {
  test('load entry then exit at mount; a returned row opens its form and refuses its delete', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(D);
    await openApp(page, '/GoodsInOutTabsList');
    await expect(page.getByTestId('inOut.card.ls-1001')).toBeVisible();
    // The order is worked out below from a single read of the log, so that read has to wait until
    // the exit tab's request is in it.
    await expect
      .poll(async () => (await pathsOf(standin)).filter((p) => p.includes('landOut/page')).length)
      .toBe(1);
    const paths = await pathsOf(standin);
    const at = (part: string) => paths.findIndex((p) => p.includes(part));
    // findIndex gives -1 for a path that was not requested, and -1 is less than any real index.
    // Without this check, the order check below would pass even if the entry list had never been
    // loaded.
    expect(at('queryLandEntryApplyList')).toBeGreaterThanOrEqual(0);
    expect(at('queryLandEntryApplyList')).toBeLessThan(at('landOut/page'));
    expect(at('queryPageForApp')).toBeGreaterThanOrEqual(0);

    await page.getByTestId('inOut.card.ls-1003').click();
    await expect(page).toHaveTitle('直通货物甩柜申请');
    await expect(page.getByTestId('goodsOut.form.customsSeqNo.input')).toHaveValue('HG2027003');
    await expect(page.getByTestId('goodsOut.form.collectNo.text')).toHaveText('GC2026120001');
    await page.goBack();
    await expect(page).toHaveTitle('货物出入库管理');

    await deleteRow(page, 'leaveSite', 2);
    await expect(page.getByText('已退回状态不能删除')).toBeVisible();
    // Checked after the refusal message, so the row is known to have outlived the answer and not
    // just the press.
    await expect(page.getByTestId('inOut.card.ls-1003')).toBeVisible();

    await page.getByTestId('inOut.tabs.exit').click();
    await expect(page.getByTestId('inOut.card.ex-3002')).toBeVisible();
    await expect(page.getByTestId('inOut.add.exitOut')).toBeVisible();
  });

  test('a draft deleted while an older load is held back does not come back', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(D);
    await openApp(page, '/GoodsInOutTabsList');
    await expect(page.getByTestId('inOut.card.ls-1001')).toBeVisible();
    await page.getByTestId('inOut.header.more').click();
    await expect(page).toHaveTitle('更多');
    const more = page.getByTestId('inOut.more.list.leaveSite');
    await expect(more.getByTestId('inOut.card.ls-1005')).toBeVisible();
    await expect(more.getByTestId('inOut.card.ls-1001')).toHaveCount(0);
    // The reload on return is held back; it still holds the draft when it comes.
    await standin.delay(LIST, 2500, 1);
    await page.goBack();
    // Deletes row 0 while the reload set off by going back is still held, so the answer that comes
    // later is older than the delete.
    await deleteRow(page, 'leaveSite', 0);
    await expect(page.getByTestId('inOut.card.ls-1001')).toHaveCount(0);
    // Waits until the list has been requested four times since the test began. The 5000 ms limit
    // is longer than the 2500 ms delay, which leaves the held request time to finish.
    await expect
      .poll(async () => (await pathsOf(standin)).filter((p) => p === LIST).length, { timeout: 5000 })
      .toBe(4);
    // Gives the page time to draw a late answer. Without the pause, the next check could pass
    // before the deleted draft had a chance to reappear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('inOut.card.ls-1001')).toHaveCount(0);
    await expect(page.getByTestId('inOut.card.ls-1002')).toBeVisible();
  });
});

test('D files a direct-through application; once approved, G verifies the pass D shows', async ({
  page,
  signIn,
  standin,
  browser,
  baseURL,
}) => {
  test.setTimeout(120_000);
  await signIn(D);
  // Installed before the first page load so that the app's timers are created on the controlled
  // clock; runFor and pauseAt below depend on that. Time still runs by itself until pauseAt.
  await page.clock.install();
  await openNewLeaveSite(page);
  await expect(page.getByTestId('goodsOut.form.collectNo')).toHaveCount(0);
  // Belongs before fillLeaveSite: it shows that an empty form cannot even be stored as a draft.
  await expect(page.getByTestId('goodsOut.form.temp')).toBeDisabled();
  await fillLeaveSite(page);
  const tax = page.getByTestId('goodsOut.form.tax.input');
  // Four decimals disable the submit button, although all the other fields are valid. Putting back
  // 1.25 makes the form valid again for the steps that follow.
  await tax.fill('1.2345');
  await expect(page.getByTestId('goodsOut.form.submit')).toBeDisabled();
  await tax.fill('1.25');

  await page.getByTestId('goodsOut.form.temp').click();
  await expect(page.getByText('确定要暂存吗？')).toBeVisible();
  await page.getByTestId('goodsOut.form.confirm.confirm').click();
  await expect(page.getByText('暂存成功')).toBeVisible();
  // Fires the timers due in the next 1100 ms without waiting in real time, which brings the page
  // back to the list. The toast is checked before the clock is moved.
  await page.clock.runFor(1100);
  await expect(page).toHaveTitle('货物出入库管理');
  const made = (await control<Records>(standin, 'goodsInOut/records')).leaveSite[0];
  expect(made.transportVehicle).toBe('桂A70001,桂A70002');
  await expect(page.getByTestId(`inOut.card.${made.id}`)).toBeVisible();

  await page.getByTestId(`inOut.card.${made.id}`).click();
  await expect(page.getByTestId('goodsOut.form.goodsName.input')).toHaveValue('木薯干');
  await expect(page.getByTestId('goodsOut.form.pictures.tile.0')).toBeVisible();
  await page.getByTestId('goodsOut.form.submit').click();
  await expect(page.getByText('确定要提交吗')).toBeVisible();
  await page.getByTestId('goodsOut.form.confirm.confirm').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await page.clock.runFor(1100);
  await expect(page).toHaveTitle('货物出入库管理');
  const saves = (
    await control<{ saves: { kind: string; body: { attachmentList: string[]; id: string } }[] }>(
      standin,
      'goodsInOut/saves',
    )
  ).saves;
  // Fixes both the order and the content: the draft save comes first, and the submit then carries
  // the id of that draft, so it does not file a second application. One attachment in each shows
  // that the picture survived reopening the draft.
  expect(saves.map((s) => [s.kind, s.body.id, s.body.attachmentList.length])).toEqual([
    ['temp', '', 1],
    ['save', made.id, 1],
  ]);

  const approved = await control<{ batchNo: string; passes: { payload: string }[] }>(
    standin,
    'goodsInOut/approve',
    {
      id: made.id,
    },
  );
  await page.reload();
  await page.getByTestId(`inOut.card.${made.id}`).click();
  // Tiles count from 0, so tile 1 is the second one, matching the two vehicle numbers in the form.
  await expect(page.getByTestId('goodsOut.detail.tile.1')).toBeVisible();
  await expect(page.getByTestId('goodsOut.detail.batchNo')).toHaveText(`批次号：${approved.batchNo}`);
  await page.getByTestId('goodsOut.detail.tile.0.press').click();
  await expect(page.getByTestId('goodsOut.detail.qrModal.title')).toHaveText('车辆信息二维码');
  const download = page.waitForEvent('download');
  await page.getByTestId('goodsOut.detail.qrModal.save').click();
  expect((await download).suggestedFilename()).toMatch(/\.png$/);

  // D shows the pass of the first vehicle; its screen polls every 2000 ms.
  await openApp(page, '/GoodsShowPassSlip');
  await page.getByTestId('passSlip.carNo.input').fill('桂A70001');
  await page.getByTestId('passSlip.batchNo.input').fill(approved.batchNo);
  // Moves the focus out of the batch number field, so that field has lost focus before the button
  // is checked.
  await page.getByTestId('passSlip.carNo.input').focus();
  await expect(page.getByTestId('passSlip.show')).toBeEnabled();
  await page.getByTestId('passSlip.show').click();
  await expect(page.getByTestId('passSlip.qr.waiting')).toBeVisible();
  // Stops the page's clock, so from here its timers fire only through runFor. The target is read
  // from the page's own clock, and the 500 ms margin keeps it in the future while the call is on
  // its way.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 500);
  const start = await polls(standin);
  await page.clock.runFor(2000);
  // The clock step fires the timer at once, but the request reaches the log a little later, so the
  // count is polled. If start is 3, the two steps must give 4 and then 5.
  await expect.poll(() => polls(standin)).toBe(start + 1);
  await page.clock.runFor(2000);
  await expect.poll(() => polls(standin)).toBe(start + 2);

  const g = await secondUser(browser, standin, baseURL ?? '', G);
  try {
    await scan(g.page, approved.passes[0].payload);
    await g.page.getByTestId('passCheck.check').click();
    await expect(g.page.getByTestId('passCheck.dialog.title')).toHaveText('温馨提示');
    await g.page.getByTestId('passCheck.dialog.confirm').click();
    await expect(g.page.getByTestId('passCheck.verified')).toHaveText('验核成功');

    // The clock of this page is still stopped, so it learns of the verification only when this
    // step fires its next poll.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('passSlip.qr.verified')).toBeVisible();
    const after = await polls(standin);
    // At one poll per 2000 ms, 10000 ms would bring about five more. The 200 ms wait after it is
    // real time, so that a stray request could reach the log before the totals are compared.
    await page.clock.runFor(10000);
    await page.waitForTimeout(200);
    expect(await polls(standin)).toBe(after);

    // Scans the same payload again. The check button and the dialog still work as before, and the
    // refusal appears only after confirming.
    await scan(g.page, approved.passes[0].payload);
    await g.page.getByTestId('passCheck.check').click();
    await g.page.getByTestId('passCheck.dialog.confirm').click();
    await expect(g.page.getByTestId('passCheck.refused')).toHaveText('该车辆已验核，请勿重复验核');

    await openApp(g.page, '/GoodsCheckPassSlipDetail');
    await expect(g.page.getByTestId('passDetail.checked')).toContainText('1辆');
    await expect(g.page.getByTestId('passDetail.list')).toContainText('验核人：测试司机丙');
    await g.page.getByTestId('passDetail.header.history').click();
    await expect(g.page).toHaveTitle('过往记录');
    await expect(g.page.getByTestId('passHistory.list')).toContainText('桂A70001');
  } finally {
    // In finally, so the second user's browser context is closed even when a check above fails.
    await g.context.close();
  }
  // Undoes pauseAt before the last screen is opened; with the clock still stopped, timers on that
  // screen would not fire.
  await page.clock.resume();
  await openApp(page, '/GoodsPassSlipHistory?flag=1');
  await expect(page.getByTestId('passHistory.list')).toContainText('桂A70001');
  await expect(page.getByTestId('passHistory.list')).toContainText('已验核');
});
