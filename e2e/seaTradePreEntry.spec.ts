// The sea pre-entry wizard in the browser against the stand-in's signed paths: a task found by its
// demand code, edited through the four steps with a goods code from the search, submitted with its
// totals as numbers and given its pre-entry code; a detail that leaves nothing for the next task;
// item numbers after a deletion; and the transit page loaded with the bare token per vehicle.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openPreEntryTab, TASK_A, throughLogisticsAndCargo } from './seaTradeSteps';
import { control } from './secondUser';

/**
 * The second task. It opens with its voyage number filled but without a pack type, goods or cars,
 * so the tests that start from it meet the wizard's checks for empty data.
 */
const TASK_B = 'PT02';

/**
 * Only the search box is reached through its `.input` id; the wizard's fields take `fill` and
 * `toHaveValue` on their own test id, through `field` below.
 */
const input = (page: Page, id: string) => page.getByTestId(`${id}.input`);
const field = (page: Page, id: string) => page.getByTestId(id);

/** A field in error carries a mark whose press shows its message. */
async function expectFieldMessage(page: Page, id: string, message: string) {
  await page.getByTestId(`${id}.error_icon`).click();
  // `first()` keeps the check from failing in strict mode when the same text stands in the page
  // more than once.
  await expect(page.getByText(message).first()).toBeVisible();
}

/**
 * Expects the item form to be open already. `row` is the zero-based place in the search list, and
 * each key of `values` is the last part of a field's test id. It stops before the confirm button,
 * so a caller can go on to test either an accepted or a refused item.
 */
async function fillGoodsItem(page: Page, row: number, values: Record<string, string>) {
  await page.getByTestId('preEntry.item.codeTs').click();
  await expect(page.getByTestId('goodsSearch.screen')).toBeVisible();
  await page.getByTestId(`goodsSearch.row.${row}`).click();
  // The form must be back from the search before anything is typed into it.
  await expect(page.getByTestId('preEntry.item')).toBeVisible();
  for (const [name, value] of Object.entries(values)) await field(page, `preEntry.item.${name}`).fill(value);
  // These three are choices, not text: a press opens the options and the first one is taken,
  // whatever it says.
  for (const name of ['currCode', 'packType', 'originCountry']) {
    await page.getByTestId(`preEntry.item.${name}`).click();
    await page.getByTestId(`preEntry.item.${name}.option.0`).click();
  }
}

/**
 * Only for an item the form accepts, since it waits for the goods list. Where a refusal is
 * expected, the tests press the confirm button themselves.
 */
async function confirmItem(page: Page) {
  await page.getByTestId('preEntry.item.confirm').click();
  await expect(page.getByTestId('preEntry.goods')).toBeVisible();
}

/**
 * The body is left loosely typed so that the assertions see the JSON values as they were sent, a
 * number still apart from its text.
 */
type Saved = { body: Record<string, any> };
type Visit = { plateNo: string; contaId: string; beginTime: string; bareToken: boolean };

/**
 * Values for a valid item, as typed text. The code, name and three choices are missing here
 * because `fillGoodsItem` takes them from the search and the option lists.
 */
const ITEM = {
  gModel: '一级',
  packNo: '1',
  grossWt: '1',
  netWt: '1',
  gQty: '1',
  declPrice: '1',
  contractPrice: '1',
  remark: '越南产',
};

test.describe('sea pre-entry', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn({ userId: 'u-1001' });
  });

  test('a task found by demand code goes through the wizard, gets its code and shows it on the tab', async ({
    page,
    standin,
  }) => {
    await openPreEntryTab(page);
    await input(page, 'preEntry.search').fill('WT2027000101');
    await input(page, 'preEntry.search').press('Enter');
    // Task A was on the tab before the search too, so seeing it proves nothing; task B going away
    // shows that the filter has been applied.
    await expect(page.getByTestId(`preEntry.card.${TASK_B}`)).toHaveCount(0);
    await expect(page.getByTestId(`preEntry.card.${TASK_A}.names`)).toHaveText('鲜香蕉，鲜火龙果');

    await page.getByTestId(`preEntry.card.${TASK_A}.edit`).click();
    await expect(field(page, 'preEntry.logistics.originShipName')).toHaveValue('海丰一号');
    await expect(page.getByTestId('preEntry.logistics.conta.value')).toHaveText('TGHU1234567，MSKU7654321');
    // One character over the limit of 50. Further down exactly 50 are accepted, and the same 50
    // are looked for in the saved body, so both sides of the limit are covered.
    await field(page, 'preEntry.logistics.originShipName').fill('船'.repeat(51));
    await page.getByTestId('preEntry.logistics.next').click();
    await expectFieldMessage(page, 'preEntry.logistics.originShipName', '船舶名称不能超过50个字符');
    await expect(page.getByTestId('preEntry.logistics')).toBeVisible();
    // The mark belongs to the field in error alone; the ship code beside it must not get one from
    // the same press.
    await expect(page.getByTestId('preEntry.logistics.originShipCode.error_icon')).toHaveCount(0);
    await field(page, 'preEntry.logistics.originShipName').fill('船'.repeat(50));
    await throughLogisticsAndCargo(page);

    // The code search returns to the same item and replaces its code and name only.
    await page.getByTestId('preEntry.goods.card.0.edit').click();
    await expect(field(page, 'preEntry.item.grossWt')).toHaveValue('1.234');
    await page.getByTestId('preEntry.item.codeTs').click();
    await page.getByTestId('goodsSearch.row.2').click();
    await expect(page.getByTestId('preEntry.item.codeTs.value')).toHaveText('0810909010');
    await expect(field(page, 'preEntry.item.gName')).toHaveValue('鲜榴莲');
    await expect(field(page, 'preEntry.item.grossWt')).toHaveValue('1.234');
    await page.getByTestId('preEntry.item.confirm').click();
    await expect(page.getByTestId('preEntry.goods.card.0.codeTs')).toHaveText('0810909010');

    await page.getByTestId('preEntry.goods.next').click();
    await page.getByTestId('preEntry.cars.next').click();
    await expect(page.getByTestId('preEntry.summary.sumGrossWt.value')).toHaveText('3.58');
    await expect(page.getByTestId('preEntry.summary.conta.value')).toHaveText('TGHU1234567，MSKU7654321');

    await page.getByTestId('preEntry.summary.submit').click();
    // The submit button only asks; the task is sent after the dialog is confirmed.
    await expect(page.getByTestId('preEntry.summary.dialog.message')).toHaveText('确定提交吗？');
    await page.getByTestId('preEntry.summary.dialog.confirm').click();
    // The last four digits are left open, so the code is read from the page next and compared with
    // what the tab shows afterwards.
    await expect(page.getByTestId('preEntry.result.code')).toHaveText(/^YL2027\d{4}$/);
    const code = await page.getByTestId('preEntry.result.code').innerText();
    const [save] = await control<Saved[]>(standin, 'seaTradePreEntry/saves');
    // The summary showed 3.58 as text; here it has to be a number, as `toMatchObject` would not
    // take '3.58' for 3.58.
    expect(save.body).toMatchObject({ id: TASK_A, sumGrossWt: 3.58, packNo: 5, originShipName: '船'.repeat(50) });
    // The first item got another goods code above, yet it keeps its number and its place.
    expect(save.body.goodsList.map((g: { gNo: number }) => g.gNo)).toEqual([1, 2]);

    await page.getByTestId('preEntry.result.done').click();
    await expect(page.getByTestId(`preEntry.card.${TASK_A}.code`)).toHaveText(code);
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByTestId('home.menu.item.app-seatrade')).toBeVisible();
    // Counted in the whole page, not just looked for on screen: a wizard step left mounted behind
    // the home would fail here.
    await expect(page.getByTestId('preEntry.logistics')).toHaveCount(0);
  });

  test('a detail shown before leaves nothing of its goods in the next task', async ({ page, standin }) => {
    await openPreEntryTab(page);
    // Puts task A's two goods and their total on the screen first, so there is something that
    // could leak into task B.
    await page.getByTestId(`preEntry.card.${TASK_A}.open`).click();
    await expect(page.getByTestId('preEntry.summary.goodsTotalPrize.value')).toHaveText('205.00');
    await expect(page.getByTestId('preEntry.goods.card.1')).toBeVisible();
    await page.goBack();
    await page.getByTestId(`preEntry.card.${TASK_B}.edit`).click();
    // Waits for task B's own data before moving on; the voyage number tells it from the task shown
    // before.
    await expect(field(page, 'preEntry.logistics.originVoyageNo')).toHaveValue('V2702');
    await page.getByTestId('preEntry.logistics.next').click();
    // One character over the limit of 20. The pack type is left unchosen as well, and a single
    // press of next has to mark both fields.
    await field(page, 'preEntry.cargo.billNo').fill('B'.repeat(21));
    await page.getByTestId('preEntry.cargo.next').click();
    await expectFieldMessage(page, 'preEntry.cargo.billNo', '提运单号不能超过20个字符');
    await expect(page.getByTestId('preEntry.cargo.packType.error_icon')).toBeVisible();
    await field(page, 'preEntry.cargo.billNo').fill('BL-B-001');
    await page.getByTestId('preEntry.cargo.packType').click();
    await page.getByTestId('preEntry.cargo.packType.option.0').click();
    await page.getByTestId('preEntry.cargo.next').click();
    // The heart of this test: task B has no goods, so a card here would be one of task A's.
    await expect(page.getByTestId('preEntry.goods.card.0')).toHaveCount(0);
    await page.getByTestId('preEntry.goods.next').click();
    await expect(page.getByText('商品项不能为空，请新增商品').first()).toBeVisible();

    await page.getByTestId('preEntry.goods.add').click();
    await fillGoodsItem(page, 0, ITEM);
    await confirmItem(page);
    await page.getByTestId('preEntry.goods.next').click();
    await page.getByTestId('preEntry.cars.next').click();
    await expect(page.getByText('车辆不能为空，请新增车辆').first()).toBeVisible();
    await page.getByTestId('preEntry.cars.add').click();
    // Blanks alone count as no plate number. The next value has blanks around it, and the saved
    // car must hold it trimmed, '桂D11111'.
    await field(page, 'preEntry.car.plateNo').fill('   ');
    await page.getByTestId('preEntry.car.confirm').click();
    await expectFieldMessage(page, 'preEntry.car.plateNo', '车牌号不能为空');
    await field(page, 'preEntry.car.plateNo').fill('  桂D11111  ');
    await field(page, 'preEntry.car.trafNo').fill('TR');
    await field(page, 'preEntry.car.lockNo').fill('LK');
    await field(page, 'preEntry.car.contaId').fill('CSNU1111111');
    await page.getByTestId('preEntry.car.confirm').click();
    await page.getByTestId('preEntry.cars.next').click();
    await expect(page.getByTestId('preEntry.summary.contaNum.value')).toHaveText('1');
    await page.getByTestId('preEntry.summary.submit').click();
    await page.getByTestId('preEntry.summary.dialog.confirm').click();
    await expect(page.getByTestId('preEntry.result.code')).toHaveText(/^YL2027/);

    const [save] = await control<Saved[]>(standin, 'seaTradePreEntry/saves');
    expect(save.body.id).toBe(TASK_B);
    expect(save.body.goodsList.map((g: { gName: string }) => g.gName)).toEqual(['鲜香蕉']);
    // `toEqual` on the whole list also rules out a second car or an extra field in the saved one.
    expect(save.body.carList).toEqual([{ plateNo: '桂D11111', trafNo: 'TR', lockNo: 'LK', contaId: 'CSNU1111111' }]);
  });

  test('items added after a deletion keep distinct numbers', async ({ page, standin }) => {
    await openPreEntryTab(page);
    await page.getByTestId(`preEntry.card.${TASK_B}.edit`).click();
    await expect(field(page, 'preEntry.logistics.originVoyageNo')).toHaveValue('V2702');
    await page.getByTestId('preEntry.logistics.next').click();
    await field(page, 'preEntry.cargo.billNo').fill('BL-B-002');
    await page.getByTestId('preEntry.cargo.packType').click();
    await page.getByTestId('preEntry.cargo.packType.option.0').click();
    await page.getByTestId('preEntry.cargo.next').click();

    await page.getByTestId('preEntry.goods.add').click();
    // The later key wins, so '1.2345' replaces the '1' of `ITEM`: four decimals where three are
    // allowed. The '0.125' below has exactly three and passes.
    await fillGoodsItem(page, 0, { ...ITEM, grossWt: '1.2345' });
    await page.getByTestId('preEntry.item.confirm').click();
    await expectFieldMessage(page, 'preEntry.item.grossWt', '输入格式为数字，且不能超过3位小数');
    await field(page, 'preEntry.item.grossWt').fill('0.125');
    // The mark has to go once the value is corrected, before confirm is pressed again.
    await expect(page.getByTestId('preEntry.item.grossWt.error_icon')).toHaveCount(0);
    await confirmItem(page);
    await page.getByTestId('preEntry.goods.add').click();
    // Row 0 again, hence the same goods code as the first item, which the form must refuse.
    // Choosing another row afterwards is enough to get the item accepted.
    await fillGoodsItem(page, 0, ITEM);
    await page.getByTestId('preEntry.item.confirm').click();
    await expect(page.getByText('相同的商品编码不能重复添加').first()).toBeVisible();
    await page.getByTestId('preEntry.item.codeTs').click();
    await page.getByTestId('goodsSearch.row.1').click();
    await confirmItem(page);
    await expect(page.getByTestId('preEntry.goods.card.1.gNo')).toHaveText('2');

    await page.getByTestId('preEntry.goods.card.0.delete').click();
    // Deleting does not renumber: of items 1 and 2 the second moves up to the first card and still
    // shows 2.
    await expect(page.getByTestId('preEntry.goods.card.0.gNo')).toHaveText('2');
    await page.getByTestId('preEntry.goods.add').click();
    // A row not used so far, so that the check for equal codes stays out of the way.
    await fillGoodsItem(page, 3, ITEM);
    await confirmItem(page);
    // One item numbered 2 is left, so the next gets 3. Numbering by the length of the list would
    // give 2 a second time.
    await expect(page.getByTestId('preEntry.goods.card.1.gNo')).toHaveText('3');
    // Nothing was submitted, so adding, refusing and deleting items must not have saved anything.
    expect(await control<Saved[]>(standin, 'seaTradePreEntry/saves')).toEqual([]);
  });

});

test.describe('transit monitoring', () => {
  test('the transit page shows the chosen vehicle and got the bare token', async ({ page, standin }) => {
    // Signed in by hand: the page's frame is sandboxed without storage, where the shared sign-in script throws.
    const seeded = await standin.seedUser({ userId: 'u-1001' });
    const record = JSON.stringify({ ...seeded.user, accessToken: seeded.token });
    // An init script runs at every page load and in every frame, the sandboxed one included, where
    // touching storage throws; hence the `try`.
    await page.addInitScript((value) => {
      try {
        // The mark lets the record be written once per tab, so a later load does not overwrite
        // what the app has made of it since.
        if (window.sessionStorage.getItem('e2e.seeded')) return;
        window.localStorage.setItem('USER', value);
        window.sessionStorage.setItem('e2e.seeded', '1');
      } catch {
        // the transit frame
      }
    }, record);
    await openPreEntryTab(page);
    await page.getByTestId(`preEntry.card.${TASK_A}.transit`).click();
    await expect(page.getByTestId('transit.carNum.value')).toHaveText('2辆');
    await expect(page.getByTestId('transit.gNames.value')).toHaveText('鲜香蕉,鲜火龙果');
    // A frame locator looks the frame up anew at each use, so it still works after the vehicle is
    // changed below.
    const frame = page.frameLocator('[data-testid="transit.page.frame"]');
    await expect(frame.locator('.plate')).toHaveText('桂A12345');
    await expect(frame.locator('.conta')).toHaveText('TGHU1234567');
    // The page is shown from its text, with its own address as base for its relative links.
    const track = await frame.locator('a.track').evaluate((a) => (a as HTMLAnchorElement).href);
    // The host is left open because it depends on where the app is served. `href` is read as a
    // property, which gives the resolved address and not the relative text of the link.
    expect(track).toMatch(/^https?:\/\/[^/]+\/vopp\/api-commons\/hsTask\/transitTrack\.html\?contaId=TGHU1234567$/);

    await page.getByTestId('transit.plate').click();
    await page.getByTestId('transit.plate.option.1').click();
    await expect(frame.locator('.plate')).toHaveText('桂B54321');
    await expect(frame.locator('.conta')).toHaveText('MSKU7654321');

    const visits = await control<Visit[]>(standin, 'seaTradePreEntry/transit-pages');
    // One load per chosen vehicle in the order of choice; an extra load would make the list longer
    // and fail.
    expect(visits.map((v) => v.plateNo)).toEqual(['桂A12345', '桂B54321']);
    // `every` is true for an empty list too, so this check counts only because the one before has
    // found two visits.
    expect(visits.every((v) => v.bareToken && v.beginTime !== '')).toBe(true);
  });
});
