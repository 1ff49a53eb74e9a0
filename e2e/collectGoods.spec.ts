// Goods pre-collection sheets: A creates a secret sheet through the wizard and B joins it and
// saves with a picture; A completes a sheet once its items are complete and it opens read-only;
// scanned goods-sheet codes reach the join screens; a swipe delete.
import type { Page } from '@playwright/test';

import { expect, openApp, pickPicture, test } from './fixtures';
import { choose, pickGoods } from './collectGoodsSteps';
import { control, secondUser } from './secondUser';

/**
 * signIn takes an object, while secondUser and the check on the logged user take the bare id,
 * hence the two shapes.
 */
const CREATOR = { userId: 'u-1001' };
const JOINER = 'u-1003';

type Body = { userId: string; kind: string; body: Record<string, unknown> };
/**
 * Returns just the newest logged submission, so it must be read after the success message and
 * before anything else is submitted.
 */
const lastBody = async (standin: Parameters<typeof control>[0]) =>
  (await control<{ last: Body }>(standin, 'goods/bodies')).last;

/**
 * Waits for tile 0, which proves the new picture arrived only if the picker was empty before. Each
 * use here starts from an empty picker.
 */
async function addPicture(page: Page, picker: string) {
  await pickPicture(page, `${picker}.add`, 'doc.png');
  await expect(page.getByTestId(`${picker}.tile.0`)).toBeVisible();
}

test.describe('goods pre-collection sheets', () => {
  test('A creates a secret sheet; B joins by number and code and saves with a picture', async ({
    page,
    signIn,
    standin,
    browser,
    baseURL,
  }) => {
    await signIn(CREATOR);
    // Installed before the app opens so that the app's timers run on the controlled clock. Time
    // still passes normally afterwards; runFor just jumps ahead over delays.
    await page.clock.install();
    await openApp(page, '/GoodsCollectList');
    await expect(page.getByTestId('goods.card.gc-001')).toBeVisible();
    await page.getByTestId('goods.list.add').click();
    await expect(page).toHaveTitle('新增商品通关采集单');

    await page.getByTestId('goods.add1.subject.input').fill('火龙果商品信息采集');
    // An office without trade points offers only the one option, which does not pass.
    await choose(page, 'goods.add1.customsCode', 2);
    await page.getByTestId('goods.add1.areaCode.select').click();
    await expect(page.getByTestId('goods.add1.areaCode.options')).toContainText(
      '当前所选海关无互市点,请重新选择',
    );
    // Choosing the sole entry closes the list but gives no valid area, so the next button further
    // down answers that the trade area must not be empty.
    await page.getByTestId('goods.add1.areaCode.option.0').click();
    await page.getByTestId('goods.add1.planTime').click();
    await page.getByText('确定', { exact: true }).last().click();
    await choose(page, 'goods.add1.mode', 1);
    await page.getByTestId('goods.add1.code.input').fill('135790');
    await page.getByTestId('goods.add1.next').click();
    await expect(page.getByText('互市区/点不能为空')).toBeVisible();
    // Changing the office brings a new set of areas, so the area is chosen after it. The subject,
    // time and code entered before are kept and not filled in again.
    await choose(page, 'goods.add1.customsCode', 0);
    await choose(page, 'goods.add1.areaCode', 0);
    await page.getByTestId('goods.add1.next').click();

    await expect(page.getByTestId('goods.add2')).toBeVisible();
    // A deputy who is not on record is not refused while typing, but only once next is pressed on
    // an otherwise valid form.
    await page.getByTestId('goods.add2.peopleDeputy.input').fill('无此人');
    await page.getByTestId('goods.add2.customerDeputy.input').fill('联系人甲');
    await page.getByTestId('goods.add2.cargoOwner.input').fill('收货方甲');
    // Unlike the unknown deputy, an overlong name blocks the button itself: with 21 characters
    // next is disabled, and the short name that follows frees it again.
    await page.getByTestId('goods.add2.supplier.input').fill('x'.repeat(21));
    await expect(page.getByTestId('goods.add2.next')).toBeDisabled();
    await page.getByTestId('goods.add2.supplier.input').fill('发货方甲');
    await page.getByTestId('goods.add2.next').click();
    await expect(page.getByText('当前输入的边民代表未备案，请重新输入')).toBeVisible();
    await page.getByTestId('goods.add2.peopleDeputy.input').fill('测试边民甲');
    await page.getByTestId('goods.add2.next').click();

    await expect(page.getByTestId('goods.add3')).toBeVisible();
    await page.getByTestId('goods.add3.next').click();
    await expect(page.getByText('请先添加商品')).toBeVisible();
    await choose(page, 'goods.add3.goodsType', 0);
    await pickGoods(page, '火龙果');
    await pickGoods(page, '香蕉');
    // A repeat of the first pick. It must be refused with a message and leave the list at two
    // rows, item.0 and item.1.
    await pickGoods(page, '火龙果');
    await expect(page.getByText('不能添加重复的商品')).toBeVisible();
    await expect(page.getByTestId('goods.add3.item.1')).toContainText('鲜香蕉');
    await expect(page.getByTestId('goods.add3.item.2')).toHaveCount(0);
    await page.getByTestId('goods.add3.next').click();

    await expect(page).toHaveTitle('商品通关采集汇总');
    await expect(page.getByTestId('goods.add4.areaName.value')).toHaveText('东兴互市区');
    await choose(page, 'goods.add4.customsMode', 1);
    await page.getByTestId('goods.add4.save').click();
    await page.getByTestId('goods.add4.confirm.confirm').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const saved = await lastBody(standin);
    // Choices are made by position from zero: option 1 of the mode is sent as secret, and option 1
    // of the customs mode as '2'.
    expect(saved.body).toMatchObject({ synergiaModel: 'secret', synergiaCode: '135790', customsMode: '2' });
    // Comparing the full list fixes number and order: three picks, one of them a repeat, leave two
    // ids.
    expect((saved.body.goodsList as { oid: string }[]).map((g) => g.oid)).toEqual(['go-2', 'go-1']);
    // Jumps over the pause between the success message and the return to the list.
    await page.clock.runFor(1600);
    await expect(page).toHaveTitle('商品通关预采集');
    const card = page.getByTestId('goods.list.rows').getByText('火龙果商品信息采集');
    await expect(card).toBeVisible();
    const made = (
      await control<{ sheet: { id: string; synergiaNo: string } }>(standin, 'goods/sheet?synergiaNo=600001')
    ).sheet;
    // The new sheet's id is not known in advance, so it is looked up by its number 600001 and then
    // used to find the card.
    await expect(page.getByTestId(`goods.card.${made.id}.status`)).toHaveText('采集中');

    // B gets a browser context of his own, so both users stay signed in side by side and A's
    // session is not replaced.
    const b = await secondUser(browser, standin, baseURL ?? '', JOINER);
    try {
      // A controlled clock belongs to one browser context, so the one installed for A does not
      // cover B's page.
      await b.page.clock.install();
      await openApp(b.page, '/GoodsCollectList');
      await b.page.getByTestId('goods.list.join').click();
      await b.page.getByTestId('goods.join.number.input').fill(made.synergiaNo);
      await choose(b.page, 'goods.join.mode', 1);
      // A wrong code is refused on the spot and leaves the form as it was, so only the code has to
      // be typed again.
      await b.page.getByTestId('goods.join.code.input').fill('000000');
      await b.page.getByTestId('goods.join.submit').click();
      await expect(b.page.getByText('协同码错误')).toBeVisible();
      await b.page.getByTestId('goods.join.code.input').fill('135790');
      await b.page.getByTestId('goods.join.submit').click();
      await expect(b.page).toHaveTitle('开始采集');
      await expect(b.page.getByTestId('goods.start.rows')).toContainText('13800000001');
      // The screen shows the sheet's number behind a YCJ prefix: 600001 appears as YCJ600001,
      // while the join field above takes the bare number.
      await expect(b.page.getByTestId('goods.start.rows')).toContainText(`YCJ${made.synergiaNo}`);
      await b.page.getByTestId('goods.start.button').click();

      await expect(b.page.getByTestId('goods.fill1.subject.value')).toHaveText('火龙果商品信息采集');
      await expect(b.page.getByTestId('goods.fill1.header')).toBeVisible();
      await b.page.getByTestId('goods.fill1.next').click();
      await b.page.getByTestId('goods.fill2.next').click();
      await expect(b.page.getByTestId('goods.fill3.mode2')).toBeVisible();
      await b.page.getByTestId('goods.fill3.next').click();
      await expect(b.page.getByTestId('goods.fill4')).toBeVisible();
      // Completing is not offered to someone who joined. The check follows the wait for the
      // screen, as a count of zero would also hold on a page not drawn yet.
      await expect(b.page.getByTestId('goods.fill4.complete')).toHaveCount(0);
      await addPicture(b.page, 'goods.fill4.pictures');
      await b.page.getByTestId('goods.fill4.save').click();
      await b.page.getByTestId('goods.fill4.confirm.confirm').click();
      await expect(b.page.getByText('提交成功')).toBeVisible();
      const collected = await lastBody(standin);
      expect(collected).toMatchObject({ userId: JOINER, kind: 'collect' });
      // One entry pointing at the file store, which shows the picture was uploaded and the sheet
      // refers to it by address and not by its local name.
      expect(collected.body.attachments).toEqual([expect.stringContaining('/vopp/oss/files/')]);
      expect(collected.body.transportVehicle).toEqual(['']);
    } finally {
      // Runs even when a step above fails, so B's context does not stay open.
      await b.context.close();
    }
  });

  test('A completes a sheet once its items are complete; it then opens read-only', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(CREATOR);
    await page.clock.install();
    await openApp(page, '/GoodsCollectList');
    await page.getByTestId('goods.card.gc-001').click();
    // The filled-in value shows that the sheet has loaded; going on earlier could act on an empty
    // form.
    await expect(page.getByTestId('goods.fill1.customerDeputy.input')).toHaveValue('收货联系人甲');
    await page.getByTestId('goods.fill1.next').click();
    await page.getByTestId('goods.fill2.next').click();
    await expect(page.getByText('请把商品项必填信息补充完整')).toBeVisible();

    await page.getByTestId('goods.item.0.edit').click();
    await expect(page).toHaveTitle('编辑商品信息项');
    // The field name is part of the test id, so unitprice fills goods.editor.unitprice.input.
    for (const [field, value] of [
      ['grossweight', '102'],
      ['goodsWeight', '100'],
      ['unitprice', '8.5'],
      ['quantity', '100'],
    ])
      await page.getByTestId(`goods.editor.${field}.input`).fill(value);
    await addPicture(page, 'goods.editor.doc.0.pictures');
    await page.getByTestId('goods.editor.save').click();
    // The first document has its picture but no number, and saving stops there. The second
    // document is later tried the other way round, with a number but no picture.
    await expect(page.getByText('单证编号不能为空')).toBeVisible();
    // A picture added before the shop search stays; the shop is replaced.
    await page.getByTestId('goods.editor.shop.search').click();
    // An ampersand left unencoded in a query string would end the search term after its first
    // character, so a name containing one makes a useful search.
    await page.getByTestId('goods.search.bar.input').fill('陈&黄');
    await page.getByTestId('goods.search.row.0').click();
    await expect(page.getByTestId('goods.editor.shop.value')).toHaveText('陈&黄干货铺');
    await expect(page.getByTestId('goods.editor.doc.0.pictures.tile.0')).toBeVisible();
    await page.getByTestId('goods.editor.doc.0.docNo.input').fill('ZJ-2024-001');
    // A picture of the second document removed in the pager leaves the first document's alone.
    await addPicture(page, 'goods.editor.doc.1.pictures');
    await page.getByTestId('goods.editor.doc.1.pictures.tile.0').click();
    await expect(page.getByTestId('imagePager.screen')).toBeVisible();
    await page.getByTestId('imagePager.picture.0').hover();
    await page.mouse.down();
    // A real wait works for the long press because the installed clock keeps step with real time.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByTestId('imagePager.sheet.delete').click();
    await expect(page.getByTestId('goods.editor')).toBeVisible();
    await expect(page.getByTestId('goods.editor.doc.1.pictures.tile.0')).toHaveCount(0);
    await expect(page.getByTestId('goods.editor.doc.0.pictures.tile.0')).toBeVisible();
    await page.getByTestId('goods.editor.doc.1.docNo.input').fill('YC-2024-002');
    await page.getByTestId('goods.editor.save').click();
    await expect(page.getByText('附件不能为空')).toBeVisible();
    await addPicture(page, 'goods.editor.doc.1.pictures');
    await page.getByTestId('goods.editor.save').click();
    await page.getByTestId('goods.editor.confirm.confirm').click();
    await expect(page.getByText('保存修改成功')).toBeVisible();
    await page.clock.runFor(1100);
    // The label is part of the test id, so this finds the unit price row of item 0 and checks that
    // the list shows the saved 8.5.
    await expect(page.getByTestId('goods.item.0.单价(千克)：')).toHaveText('单价(千克)：8.5');
    await page.getByTestId('goods.fill2.next').click();

    await expect(page.getByTestId('goods.fill3.mode2')).toBeVisible();
    await expect(page.getByTestId('goods.fill3.next')).toBeDisabled();
    // The amounts fit the item edited before: quantity 100 at a unit price of 8.5 gives 850, with
    // the same goods weight of 100.
    await page.getByTestId('goods.fill3.goodsValue.input').fill('850');
    await page.getByTestId('goods.fill3.goodsWeight.input').fill('100');
    await page.getByTestId('goods.fill3.transportVehicles.input').fill('桂A1,桂A2');
    await page.getByTestId('goods.fill3.next').click();
    await expect(page.getByTestId('goods.fill4.complete')).toBeVisible();
    await page.getByTestId('goods.fill4.complete').click();
    await page.getByTestId('goods.fill4.confirm.confirm').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    const completed = await lastBody(standin);
    expect(completed.kind).toBe('complete');
    // No picture was added on the last step, and that is sent as null and not as an empty list.
    // The documents' own pictures travel inside the goods items.
    expect(completed.body.attachments).toBeNull();
    // The single text field is split at the comma into one entry per vehicle.
    expect(completed.body.transportVehicle).toEqual(['桂A1', '桂A2']);
    const item = (completed.body.goodsList as Record<string, unknown>[])[0];
    // Name and id of the shop must both follow the new choice. The number of the first document is
    // sent twice, as docNo0 here and inside docList.
    expect(item).toMatchObject({ storeName: '陈&黄干货铺', proShopId: 'ps-4', docNo0: 'ZJ-2024-001' });
    const stored = expect.stringContaining('/vopp/oss/files/');
    // One attachment per document: the picture removed in the pager left no trace in the second,
    // and its replacement did not slip into the first.
    expect(item.docList).toEqual([
      { docName: '植物检疫证书', docNo: 'ZJ-2024-001', attachmentList: [stored] },
      { docName: '原产地证明', docNo: 'YC-2024-002', attachmentList: [stored] },
    ]);

    await page.clock.runFor(1600);
    await expect(page).toHaveTitle('商品通关预采集');
    // The same card that opened the form at the start now opens the detail view, because the sheet
    // is complete.
    await page.getByTestId('goods.card.gc-001').click();
    await expect(page.getByTestId('goods.detail.mode2')).toBeVisible();
    await expect(page.getByTestId('goods.detail.transportVehicle.value')).toHaveText('桂A1,桂A2');
    await expect(page.getByTestId('goods.detail.pictures.empty')).toBeVisible();
    await expect(page.getByTestId('goods.item.0.edit')).toHaveCount(0);
    // No text field anywhere on the page is the broad proof of read-only. It holds because the
    // detail view was awaited first.
    await expect(page.getByRole('textbox')).toHaveCount(0);
  });

  test('scanned goods sheets reach the join screens; a swipe delete', async ({ page, signIn, standin }) => {
    await signIn({ userId: JOINER });
    const secret = (await control<{ payload: string }>(standin, 'goods/sheet?id=gc-002')).payload;
    const open = (await control<{ payload: string }>(standin, 'goods/sheet?id=gc-001')).payload;
    const scan = async (text: string) => {
      await openApp(page, '/CameraScaner');
      await expect(page.getByText('扫一扫').first()).toBeVisible();
      // The hook may not exist yet right after the page opens, and then the call counts as false.
      // Polling repeats it until the text is accepted and stops at the first true, so an accepted
      // code is not scanned twice.
      await expect.poll(() => page.evaluate((t) => window.__tavrinScan?.(t) ?? false, text)).toBe(true);
    };
    await scan(secret);
    await expect(page).toHaveTitle('输入协同码');
    // The number comes from the scanned code and the mode is already settled, so the code is all
    // that is left to enter.
    await expect(page.getByTestId('goods.join.number.input')).toHaveValue('200102');
    await expect(page.getByTestId('goods.join.mode')).toHaveCount(0);
    await expect(page.getByTestId('goods.join.code')).toBeVisible();

    // An open sheet needs no code, so the scan skips the join form and lands directly on the start
    // screen.
    await scan(open);
    await expect(page).toHaveTitle('开始采集');
    await expect(page.getByTestId('goods.start.rows')).toContainText('YCJ100001');

    await page.clock.install();
    await openApp(page, '/GoodsCollectList');
    await expect(page.getByTestId('goods.card.gc-001')).toBeVisible();
    // Row 0 must be the card of gc-001, as the last check looks for exactly that card to be gone.
    await page.getByTestId('goods.list.rows.row.0.delete').click();
    // The exact match keeps longer texts such as the success message out, and last() takes the
    // final match on the page, since the row's own button may carry the same word.
    await page.getByText('删除', { exact: true }).last().click();
    await expect(page.getByText('删除成功')).toBeVisible();
    await expect(page.getByTestId('goods.card.gc-001')).toHaveCount(0);
  });
});
