// The declaration pickers in the browser, over a declaration loaded from the stand-in: the
// residents' verification with a retry and a replacement, their export, the residents picker,
// the goods, goods-code, currency, enterprise and vehicle pickers with the vehicle form, read
// back from the draft that the face check submits; then receipts, revocation and the linked
// declaration picker that creates an exit from an external sale.
import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';
import { expect, openApp, openInApp, test } from './fixtures';
import { control } from './secondUser';

test.use({
  launchOptions: {
    executablePath: findChromium() ?? undefined,
    args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/**
 * Loads the stored entry declaration "T-V001" into the draft the way the app does: the home
 * menu opens the start with that id, and the base information screen loads it.
 */
async function loadDeclaration(page: Page, baseURL: string): Promise<void> {
  await control(baseURL, 'declarePickers/seed-declarations', {});
  await control(baseURL, 'home/menu', { menu: [{ appId: 'T-V001', appName: '进境申报', appUrl: 'ChooseDeclareNameType' }] });
  await openApp(page, '/');
  await page.getByTestId('home.menu').getByText('进境申报').click();
  await page.getByTestId('declare.type.option.2').click();
  await page.getByTestId('declare.type.next_button').click();
  await page.getByTestId('declare.shop.shop_no.select').click();
  await page.getByTestId('declare.shop.shop_no.option.0').click();
  await page.getByTestId('declare.shop.next_button').click();
  await expect(page.getByTestId('declare.base.screen')).toBeVisible();
  await expect
    .poll(async () => {
      const log = await control<{ path: string; status: number }[]>(baseURL, 'request-log');
      return log.some((entry) => entry.path === '/declareAppApi/transit/detail' && entry.status === 200);
    })
    .toBe(true);
}

/** Types into a search bar and waits for the first row of the answer. */
async function search(page: Page, prefix: string, text: string, firstRow: string) {
  await page.getByTestId(`${prefix}.search.input`).fill(text);
  await expect(page.getByTestId(firstRow)).toBeVisible();
}

test.describe('the declaration pickers', () => {
  test('verify and replace residents, pick residents, goods, codes, currency, enterprise and a vehicle, and submit the draft', async ({
    page,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await signIn();
    await loadDeclaration(page, baseURL!);

    // The residents' verification: a failed resident is verified again, one not yet verified is replaced.
    await openInApp(page, '/BorderPeopleCheckStatusList?type=1');
    const status = (id: string) => page.getByTestId(`declare.check_status.${id}`);
    await expect(status('row.2.retry')).toBeVisible();
    await expect(status('row.1.replace')).toHaveCount(0);
    await status('row.2.retry').click();
    await expect(page.getByText('操作成功！')).toBeVisible();
    await expect(status('row.2.retry')).toHaveCount(0);
    await status('row.0.replace').click();
    await expect(page.getByTestId('declare.replace.screen')).toBeVisible();
    await search(page, 'declare.replace', '4506', 'declare.replace.row.4');
    await expect(page.getByTestId('declare.replace.tips')).toContainText('可选人数: 5（只允许逐个替换）');
    await page.getByTestId('declare.replace.row.4').click();
    await page.getByTestId('declare.replace.confirm_button').click();
    await expect(status('row.0')).toContainText('边民己&子');

    // The residents taking part, and their export as a real download.
    await openInApp(page, '/DeclarePartakedBorderPeople?id=T-V001&name=entry');
    await expect(page.getByTestId('declare.partaked.row.0')).toContainText('边民己&子');
    const downloading = page.waitForEvent('download');
    await page.getByTestId('declare.partaked.export_button').click();
    const download = await downloading;
    const file = await download.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of file) chunks.push(chunk as Buffer);
    expect(Buffer.concat(chunks).toString('utf8')).toContain('边民己&子');
    await expect(page.getByText('请先下载WPS办公软件进行查看')).toBeVisible();

    // The residents picker: the draft's residents come ticked; a search hides them, and they stay chosen.
    await openInApp(page, '/DeclareSearchBorderPeople');
    await expect(page.getByTestId('declare.residents.tips')).toContainText('已选边民: 4');
    await search(page, 'declare.residents', '边民甲', 'declare.residents.row.B-01');
    await page.getByTestId('declare.residents.row.B-01').click();
    await expect(page.getByTestId('declare.residents.tips')).toContainText('已选边民: 5');
    await page.getByTestId('declare.residents.confirm_button').click();
    await expect(page.getByTestId('declare.residents.screen')).toBeHidden();

    // Goods, then the code of the goods item, the currency and the landing enterprise.
    await openInApp(page, '/DeclareSearchGoodsList');
    await search(page, 'declare.search.goods', '芒果', 'declare.search.goods.item.0');
    await page.getByTestId('declare.search.goods.item.0').click();
    await expect(page.getByTestId('declare.search.goods.screen')).toBeHidden();
    await openInApp(page, '/DeclareSearchGoodCode?index=0');
    await search(page, 'declare.search.good_code', '08051', 'declare.search.good_code.item.0');
    await page.getByTestId('declare.search.good_code.item.0').click();
    await expect(page.getByTestId('declare.search.good_code.screen')).toBeHidden();
    await openInApp(page, '/DeclareSearchCurrCode');
    await search(page, 'declare.search.currency', '美元', 'declare.search.currency.item.0');
    await page.getByTestId('declare.search.currency.item.0').click();
    await expect(page.getByTestId('declare.search.currency.screen')).toBeHidden();
    await openInApp(page, '/DeclareSearchLandEnt');
    await search(page, 'declare.search.land_ent', '果蔬', 'declare.search.land_ent.item.0');
    await page.getByTestId('declare.search.land_ent.item.0').click();
    await expect(page.getByTestId('declare.search.land_ent.screen')).toBeHidden();

    // A new vehicle: the plate from the vehicle picker, equal container numbers refused.
    await openInApp(page, '/DeclareAddVehicle?index=-1');
    await page.getByTestId('declare.vehicle.plateNo').click();
    await search(page, 'declare.search.car', '桂PA', 'declare.search.car.item.0');
    await page.getByTestId('declare.search.car.item.0').click();
    await expect(page.getByTestId('declare.vehicle.plateNo.field.value')).toHaveText('桂PA0001');
    await page.getByTestId('declare.vehicle.containerF.input').fill('CN001');
    await page.getByTestId('declare.vehicle.containerB.input').fill('CN001');
    await page.getByTestId('declare.vehicle.confirm_button').click();
    await expect(page.getByText('输入的前箱号和后箱号不能相同，请修改')).toBeVisible();
    await page.getByTestId('declare.vehicle.containerB.input').fill('CN002');
    await page.getByTestId('declare.vehicle.trailerWeight.input').fill('1200.5');
    await page.getByTestId('declare.vehicle.confirm_button').click();
    await expect(page.getByTestId('declare.vehicle.screen')).toBeHidden();

    // The draft as the face check submits it.
    await openInApp(page, '/FaceDetect');
    await page.getByTestId('declare.face.start_button').click();
    await expect
      .poll(async () => (await control<unknown[]>(baseURL!, 'declare/submissions')).length, { timeout: 30_000 })
      .toBe(1);
    const [submission] = await control<{ body: Record<string, any> }[]>(baseURL!, 'declare/submissions');
    const { body } = submission;
    expect(body.id).toBe('T-V001');
    expect(body.borderList.map((b: { id: string }) => b.id)).toEqual(['B-01', 'B-06', 'B-02', 'B-03', 'B-04']);
    expect(body.borderList[0]).toEqual({ borderName: '边民甲', ciphertextIdno: '4506**********0011', id: 'B-01', isCheck: true, sortNo: 1 });
    expect(body.goodsList).toEqual([
      expect.objectContaining({ codeTs: '0805100000', gName: '鲜芒果', gUnit: '035', storageEnvm: '1', useTo: '01', originCountry: '141', qualifyList: [] }),
    ]);
    expect(body).toMatchObject({ currCode: '502', currName: '美元', currCodeName: '美元', mScc: '91450681MA00000012', mName: '东兴果蔬加工有限公司' });
    expect(body.carList).toEqual([
      { plateNo: '桂PA0001', trailerWeight: '1200.5', containerF: 'CN001', containerB: 'CN002', transitId: 'T-V001' },
    ]);
  });

  test('receipts, a revocation, the sample verification table, and an exit created from an external sale', async ({
    page,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(60_000);
    await signIn();
    await loadDeclaration(page, baseURL!);

    await openInApp(page, '/DeclareReceiptStatusList?id=SEQ-0001');
    await expect(page.getByTestId('declare.receipts.time')).toHaveText('更新时间：2026-12-31 10:20');
    await control(baseURL!, 'declarePickers/receipts', {
      seqNo: 'SEQ-0001',
      receipts: [{ emvryOpin: '同意撤销', statusName: '撤销成功', createTime: '2027-01-01 08:05:59' }],
    });
    await page.getByTestId('declare.receipts.refresh_button').click();
    await expect(page.getByTestId('declare.receipts.time')).toHaveText('更新时间：2027-01-01 08:05');
    await expect(page.getByTestId('declare.receipts.row.0')).toContainText('撤销成功');

    await openInApp(page, '/DeclareRevokeSubmit?id=T-V001');
    await page.getByTestId('declare.revoke.reason.input').fill('   ');
    await page.getByTestId('declare.revoke.submit_button').click();
    await expect(page.getByText('撤销原因不能为空')).toBeVisible();
    await page.getByTestId('declare.revoke.reason.input').fill(' 货物信息填错 ');
    await page.getByTestId('declare.revoke.submit_button').click();
    await expect(page.getByText('确定要撤销吗')).toBeVisible();
    await page.getByTestId('declare.revoke.dialog.confirm').click();
    await expect(page.getByTestId('declare.revoke.screen')).toBeHidden();
    expect(await control(baseURL!, 'declarePickers/revocations')).toEqual([
      { path: '/declareAppApi/transit/cancel', id: 'T-V001', mdfblRvkRsn: '货物信息填错' },
    ]);

    await openInApp(page, '/DeclareBorderPeopleCheckList');
    await expect(page.getByTestId('declare.check_list.row.1')).toBeVisible();

    // Without its mode the picker lists every external sale; the exit it creates replaces the draft.
    await openInApp(page, '/DeclareSearchExternalSalesNoList');
    await expect(page.getByTestId('declare.linked.row.1')).toContainText('S-0002');
    await page.getByTestId('declare.linked.confirm_button').click();
    await expect(page.getByText('请从列表点击选择一条申报单')).toBeVisible();
    await page.getByTestId('declare.linked.row.0').click();
    await page.getByTestId('declare.linked.confirm_button').click();
    await expect(page.getByTestId('declare.linked.screen')).toBeHidden();
    await expect
      .poll(async () => {
        const log = await control<{ path: string; status: number }[]>(baseURL!, 'request-log');
        return log.some((entry) => entry.path === '/declareAppApi/transit/createExportTransitByDeclareId' && entry.status === 200);
      })
      .toBe(true);
    // The exit holds no residents yet: the residents taking part now show none.
    await openInApp(page, '/DeclarePartakedBorderPeople?id=&name=entry');
    await expect(page.getByText('暂无数据')).toBeVisible();
  });
});
