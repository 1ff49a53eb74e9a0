// Collaborative vehicle sheets in two browsers at once: A creates a secret sheet and saves its
// QR picture, B joins by number and code; a poll keeps B's unsaved value beside A's saved one;
// A completes and B turns read-only within one poll and stops; the scanner routes sheet, desktop
// and plain-text codes.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { asUser, control, secondUser } from './secondUser';
import type { Standin } from './standin';

/**
 * The trailing slash lets endpoint names be appended as they are. The join call and the forced
 * save failures both build their paths from it.
 */
const API = '/api-platform/carInfoCollect/';
const CREATOR = { userId: 'u-1001' };
/**
 * A bare id, because secondUser takes a string while signIn takes an object. It is also the key
 * under which B's requests are counted.
 */
const JOINER = 'u-1003';

/**
 * User id first, endpoint name second, so counts['u-1003'].saveCarInfoCollect is the number of
 * saves B has sent.
 */
type Counts = Record<string, Record<string, number>>;

/**
 * A user with no entry yields an empty object, so reading one endpoint's count gives undefined
 * instead of throwing.
 */
const countsOf = async (standin: Standin, userId: string) =>
  (await control<{ counts: Counts }>(standin, 'collect/requests')).counts[userId] ?? {};

/**
 * Joins B to a sheet without walking the join form, for the tests whose subject is what happens
 * afterwards. The token decides who joins, so it must be B's.
 */
async function joinByApi(standin: Standin, token: string, body: object) {
  const answer = await asUser<{ resultFlag: boolean }>(
    standin.baseURL,
    token,
    `${API}queryCarInfoCollectByCode`,
    body,
  );
  // A refused join stops the test here, not later on a sheet B cannot work in.
  expect(answer.resultFlag).toBe(true);
}

/** Opens a sheet on a paused clock, once it has loaded. */
async function openSheet(page: Page, id: string) {
  // The clock has to be installed before the page loads, so that the app's timers are created on
  // it. Until it is paused it still runs by itself, which lets the sheet load.
  await page.clock.install();
  await openApp(page, `/VehicleAddCollectDetail?id=${id}`);
  // A filled count is the sign that the sheet's data has arrived. Pausing before that could hold
  // up timers the loading depends on.
  await expect(page.getByTestId('collect.sheet.count.value')).not.toHaveText('');
  // The clock can only be paused at a moment it has not yet passed, hence one second ahead of now.
  // From here on page time moves through runFor alone.
  await page.clock.pauseAt(Date.now() + 1000);
}

/**
 * This id belongs to the editable form of a field. A read-only sheet is checked through the
 * field's text id instead, as with color below.
 */
const input = (page: Page, field: string) => page.getByTestId(`collect.sheet.${field}.input`);

/**
 * Stored in vc-002 before anyone opens it, so A can complete the sheet without typing. Its color,
 * 白色, is what B must still read once the sheet is read-only.
 */
const FULL = {
  nationality: 'CHN',
  carType: '4',
  factoryPlate: '东风天龙',
  color: '白色',
  icNo: 'IC0002',
  engineNumber: 'EN0002',
  pcmVin: 'LGAX0002',
  carSelfWeight: '8000',
  licenseCode: 'YY0002',
  ownerName: '车主甲',
  ownerPhone: '13900000001',
  certificateNo: '450000199001011234',
  driverName: '司机乙',
  driverIdcardNo: '450000198805052345',
  driverWeight: '70',
  customsCode: '7208',
  customsCodeName: '东兴海关',
  areaCode: '450681',
  areaCodeName: '东兴互市区',
};

test.describe('a shared vehicle sheet', () => {
  test('A creates a secret sheet and saves its QR picture; B joins by number and code', async ({
    page,
    signIn,
    standin,
    browser,
    baseURL,
  }) => {
    await signIn(CREATOR);
    // Installed but not paused: the page runs normally, and the test can jump ahead later.
    await page.clock.install();
    await openApp(page, '/CollectionList');
    await expect(page.getByTestId('collect.card.vc-001')).toBeVisible();
    await page.getByTestId('collect.list.add').click();
    await expect(page).toHaveTitle('新增车辆协同采集单');

    // With nothing entered the button is disabled. The code's length, by contrast, is checked on
    // the click: 13579 has five digits and brings up the message, 135790 has six and passes.
    await expect(page.getByTestId('collect.add.submit')).toBeDisabled();
    await page.getByTestId('collect.add.carNo.input').fill('桂A66666');
    await page.getByTestId('collect.add.carNo.input').blur();
    await page.getByTestId('collect.add.mode.select').click();
    await page.getByTestId('collect.add.mode.option.1').click();
    await page.getByTestId('collect.add.code.input').fill('13579');
    await page.getByTestId('collect.add.submit').click();
    await expect(page.getByText('私密模式下请输入6位协同码')).toBeVisible();
    await page.getByTestId('collect.add.code.input').fill('135790');
    await page.getByTestId('collect.add.submit').click();

    await expect(page.getByTestId('collect.add.qr.title')).toHaveText('车辆协同采集单二维码');
    // textContent may be null; the empty string then fails the six-digit match below. The number
    // is assigned when the sheet is created, so B has to use the one read here.
    const number = (await page.getByTestId('collect.add.qr.code.num').textContent()) ?? '';
    expect(number).toMatch(/^\d{6}$/);
    await expect(page.getByTestId('collect.add.qr.code.code')).toHaveText('135790');
    await expect(page.getByTestId('collect.add.qr.picture')).toBeVisible();
    if (process.env.E2E_SCREENSHOTS) {
      await page.waitForTimeout(800);
      await page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/collect-qr-modal.png` });
    }
    // The wait starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('collect.add.qr.save').click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(page.getByText('已保存到手机相册')).toBeVisible();
    // Fires the page timers due in the next 1100 ms, so the return to the list need not be waited
    // for in real time.
    await page.clock.runFor(1100);
    await expect(page).toHaveTitle('车辆采集');

    // B gets a separate browser context with its own sign-in. The finally block closes it even
    // when an expectation fails.
    const b = await secondUser(browser, standin, baseURL ?? '', JOINER);
    try {
      await openApp(b.page, '/JoinCollectionList');
      await b.page.getByTestId('collect.join.number.input').fill(number);
      await b.page.getByTestId('collect.join.mode.select').click();
      await b.page.getByTestId('collect.join.mode.option.1').click();
      // Six digits, so the length is right and the mismatch itself is what gets refused. The form
      // stays open, and only the code is typed again.
      await b.page.getByTestId('collect.join.code.input').fill('000000');
      await b.page.getByTestId('collect.join.submit').click();
      await expect(b.page.getByText('协同码错误')).toBeVisible();
      await b.page.getByTestId('collect.join.code.input').fill('135790');
      await b.page.getByTestId('collect.join.submit').click();
      await expect(b.page).toHaveTitle('开始采集数据');
      await expect(b.page.getByTestId('collect.start.rows')).toContainText('测试边民甲');
      await expect(b.page.getByTestId('collect.start.rows')).toContainText('桂A66666');
      await b.page.getByTestId('collect.start.button').click();
      // The creator counts too: A and B make 2.
      await expect(b.page.getByTestId('collect.sheet.count.value')).toHaveText('2');
      await expect(b.page.getByTestId('collect.sheet.header')).toHaveCount(0);
      if (process.env.E2E_SCREENSHOTS)
        await b.page.screenshot({ path: `${process.env.E2E_SCREENSHOTS}/collect-sheet-joined.png` });
    } finally {
      await b.context.close();
    }
  });

  test("a poll keeps B's unsaved value and shows the one A saved", async ({
    page,
    signIn,
    standin,
    browser,
    baseURL,
  }) => {
    // Gives the color a known stored value, so that B's 红色 differs from what each poll brings
    // back.
    await control(standin, 'collect/sheet', { id: 'vc-001', fields: { color: '白色' } });
    await signIn(CREATOR);
    const b = await secondUser(browser, standin, baseURL ?? '', JOINER);
    try {
      await joinByApi(standin, b.token, { id: 'vc-001', synergiaNo: '100101' });
      await openSheet(page, 'vc-001');
      // B goes through the list instead of openSheet, because goBack below needs a page to return
      // to. The order is the same: install, load, see a value, pause.
      await b.page.clock.install();
      await openApp(b.page, '/CollectionList');
      await b.page.getByTestId('collect.card.vc-001').click();
      await expect(input(b.page, 'color')).toHaveValue('白色');
      await b.page.clock.pauseAt(Date.now() + 1000);

      await input(page, 'factoryPlate').fill('解放J6');
      await page.getByTestId('collect.sheet.save').click();
      await page.getByTestId('collect.sheet.confirm.confirm').click();
      // The paused clock moves only as far as the dialog and the toast need.
      await page.clock.runFor(500);
      await expect(page.getByText('采集数据保存成功')).toBeVisible();

      // B's own saves fail meanwhile, so the typed colour stays unsaved through the poll.
      await standin.failNext({
        path: `${API}saveCarInfoCollect`,
        envelope: { resultFlag: false, code: 500, message: '服务繁忙', data: null },
        times: 3,
      });
      // Typed after the failures are queued; otherwise a save could succeed and the color would no
      // longer be an unsaved value.
      await input(b.page, 'color').fill('红色');
      // 25 seconds of page time is enough for a poll to bring in A's plate. The two checks
      // together show a merge by field: 解放J6 arrives, while 红色 is not overwritten by the stored
      // 白色.
      await b.page.clock.runFor(25000);
      await expect(input(b.page, 'factoryPlate')).toHaveValue('解放J6');
      await expect(input(b.page, 'color')).toHaveValue('红色');

      // Closed, the sheet asks nothing more.
      await b.page.goBack();
      await expect(b.page).toHaveTitle('车辆采集');
      // Counted once the list's title shows that the sheet has been left, so its last requests do
      // not fall between the two counts.
      const before = await countsOf(standin, JOINER);
      await b.page.clock.runFor(60000);
      const after = await countsOf(standin, JOINER);
      // Just the sheet's query and save are compared, since the list now on screen may send
      // requests of its own.
      expect([after.queryCarInfoCollect, after.saveCarInfoCollect]).toEqual([
        before.queryCarInfoCollect,
        before.saveCarInfoCollect,
      ]);
    } finally {
      await b.context.close();
    }
  });

  test('only A completes; B turns read-only within one poll and saves no more', async ({
    page,
    signIn,
    standin,
    browser,
    baseURL,
  }) => {
    await control(standin, 'collect/sheet', { id: 'vc-002', fields: FULL });
    await signIn(CREATOR);
    const b = await secondUser(browser, standin, baseURL ?? '', JOINER);
    try {
      await joinByApi(standin, b.token, { id: 'vc-002', synergiaNo: '100102' });
      await openSheet(page, 'vc-002');
      await openSheet(b.page, 'vc-002');
      await expect(page.getByTestId('collect.sheet.header')).toBeVisible();
      await expect(page.getByTestId('collect.sheet.complete')).toBeVisible();
      // The creator alone has the header and the complete button; a joiner can still save. These
      // checks come first so that the later absence of B's save button means a change.
      await expect(b.page.getByTestId('collect.sheet.header')).toHaveCount(0);
      await expect(b.page.getByTestId('collect.sheet.complete')).toHaveCount(0);
      await expect(b.page.getByTestId('collect.sheet.save')).toBeVisible();

      await page.getByTestId('collect.sheet.complete').click();
      await page.getByTestId('collect.sheet.confirm.confirm').click();
      // The paused clock moves only as far as the dialog and the toast need.
      await page.clock.runFor(500);
      await expect(page.getByText('采集数据保存成功')).toBeVisible();
      const saves = (await control<{ saves: { kind: string; userId: string }[] }>(standin, 'collect/saves'))
        .saves;
      // Counts completions by every user, so one confirmed click must produce exactly one.
      expect(saves.filter((s) => s.kind === 'complete')).toHaveLength(1);

      await b.page.clock.runFor(25000);
      await expect(b.page.getByTestId('collect.sheet.save')).toHaveCount(0);
      await expect(b.page.getByTestId('collect.sheet.color.text')).toHaveText('白色');
      await expect(b.page).toHaveTitle('车辆协同采集单');
      const before = await countsOf(standin, JOINER);
      await b.page.clock.runFor(60000);
      // B is still on the sheet here, so all its counts are compared: after a further 60 seconds
      // not one request of any kind may have been added.
      expect(await countsOf(standin, JOINER)).toEqual(before);
    } finally {
      await b.context.close();
    }
  });
});

test.describe('scanned codes', () => {
  // Feeds text to the scanner through a hook on window. The hook may be absent or answer false at
  // first, so both count as "not yet" and the call is repeated until it returns true.
  async function scan(page: Page, text: string) {
    await expect(page.getByText('扫一扫').first()).toBeVisible();
    await expect.poll(() => page.evaluate((t) => window.__tavrinScan?.(t) ?? false, text)).toBe(true);
  }

  // The second text is JSON cut off after a comma. It cannot be parsed, so it must be shown
  // unchanged, like the plain text.
  test('plain text and broken JSON open the result page, with a beep', async ({ page }) => {
    for (const text of ['GOODS-LOT-7', '{"type":"1",']) {
      await openApp(page, '/CameraScaner');
      await scan(page, text);
      await expect(page).toHaveTitle('扫描结果');
      await expect(page.getByTestId('scan.result.text')).toHaveText(text);
      // Exactly one beep in each round, so the list of sounds must start empty again after
      // openApp.
      expect(await page.evaluate(() => window.__tavrinSounds?.() ?? [])).toEqual(['beep']);
    }
  });

  test('an open sheet shows its creator once looked up; a secret one asks for its code', async ({
    page,
    signIn,
  }) => {
    await signIn({ userId: JOINER });
    await openApp(page, '/CameraScaner');
    await scan(
      page,
      JSON.stringify({
        type: '1',
        id: 'vc-003',
        synergiaNo: '100103',
        synergiaModel: 'open',
        collectStatus: '1',
      }),
    );
    await expect(page).toHaveTitle('开始采集数据');
    await expect(page.getByTestId('collect.start.rows')).toContainText('桂A10003');
    await expect(page.getByTestId('collect.start.button')).toBeEnabled();

    await openApp(page, '/CameraScaner');
    await scan(
      page,
      JSON.stringify({
        type: '1',
        id: 'vc-201',
        synergiaNo: '300301',
        synergiaModel: 'secret',
        collectStatus: '1',
      }),
    );
    await expect(page).toHaveTitle('输入协同码');
    await expect(page.getByTestId('collect.join.number.input')).toHaveValue('300301');
    // The scanned code already says the sheet is secret and carries its number, so the mode is not
    // asked for and 300301 is filled in. The secret code is left to the user.
    await expect(page.getByTestId('collect.join.mode')).toHaveCount(0);
    await expect(page.getByTestId('collect.join.code')).toBeVisible();
  });

  // Status 2 leads straight to the sheet, although the model is secret; the codes with status 1
  // above lead to the start or join page.
  test('a completed sheet opens read-only', async ({ page, signIn }) => {
    await signIn(CREATOR);
    await openApp(page, '/CameraScaner');
    await scan(
      page,
      JSON.stringify({
        type: '1',
        id: 'vc-101',
        synergiaNo: '200101',
        synergiaModel: 'secret',
        collectStatus: '2',
      }),
    );
    await expect(page).toHaveTitle('车辆协同采集单');
    await expect(page.getByTestId('collect.sheet.color.text')).toHaveText('白色');
    await expect(page.getByTestId('collect.sheet.save')).toHaveCount(0);
  });

  test('a desktop declarer\'s code lists the completed sheets; "同步" hands one over', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(CREATOR);
    await openApp(page, '/CameraScaner');
    await scan(page, JSON.stringify({ type: '3', id: 'pc-77' }));
    await expect(page).toHaveTitle('车辆协同采集');
    await page.getByTestId('collect.card.vc-101.button').click();
    await expect(page.getByText('同步成功')).toBeVisible();
    const syncs = (await control<{ syncs: unknown[] }>(standin, 'collect/syncs')).syncs;
    // The id scanned from the type 3 code, pc-77, comes back as declarerId. Comparing the whole
    // array also proves that one tap hands over once.
    expect(syncs).toEqual([{ userId: 'u-1001', collectId: 'vc-101', declarerId: 'pc-77' }]);
  });

  // The scanner is opened from the query page here, so the result goes back into that page's
  // field, with the two leading asterisks dropped.
  test('"**ABC" scanned from the release query queries ABC', async ({ page, signIn }) => {
    await signIn(CREATOR);
    await openApp(page, '/BusinessBillReleaseOrderSearch');
    await page.getByTestId('query.release.search.scan').click();
    await scan(page, '**ABC');
    await expect(page).toHaveTitle('报关单放行信息查询');
    await expect(page.getByPlaceholder('请输入报关单号查询')).toHaveValue('ABC');
  });
});
