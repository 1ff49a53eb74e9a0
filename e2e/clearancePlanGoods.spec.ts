// Clearance-plan pre-collection in the browser, the way through: the initiator certifies an
// uncertified goods item in the certificate panel and completes its document pictures (picked
// through the file chooser, one renamed, a stored file removed), every part reaching the
// stand-in and each file showing once after the reload; a batch of three uploads whose second
// fails, after which the server holds each picture once; a stored picture opened and deleted in
// the image pager with no token handed to the system browser; and the vehicles and summary that
// finish a collection, where a collaborator only saves his part.
import type { Page } from '@playwright/test';

import { expect, pickPicture, PNG, test } from './fixtures';
import { code, openGoodsOf, openList } from './clearancePlanSteps';
import { control } from './secondUser';
import type { Standin } from './standin';

/**
 * Serves as the appUrl of the menu entry below. The journeys never open it themselves: openList
 * starts at the home page and clicks that entry.
 */
const ROUTE = 'ClearancePlanGoodsCollect';

type Row = Record<string, unknown>;
/**
 * One logged upload attempt. A refused attempt is logged too, with stored false, so the length of
 * the log counts attempts and not files kept.
 */
interface Upload {
  userId: string;
  fields: Record<string, string>;
  fileName: string;
  mimetype: string;
  bytes: number;
  stored: boolean;
}
/**
 * The server's own copy of a task, read to check what was really saved and not just what the
 * screen shows. Pictures of every goods item and the loose ones share attachmentVoList and are
 * told apart by attachmentType.
 */
interface StoredTask {
  id: string;
  status: string;
  goodsVoList: (Row & { goodsCertificateList: Row[] })[];
  vehicleVoList: Row[];
  attachmentVoList: Row[];
}

/**
 * The log is read as it stands at that moment and is in order of arrival, so a caller must first
 * wait for something that shows the uploads are through, or poll.
 */
const uploads = (standin: Standin) => control<Upload[]>(standin, 'clearancePlan/uploads');
const storedTask = (standin: Standin, collectCode: string) =>
  control<StoredTask>(standin, `clearancePlan/task/${collectCode}`);
/**
 * Names come back in the server's order, duplicates included. Callers sort them where a batch was
 * uploaded, because the order of arrival within a batch is not fixed.
 */
const fileNamesOf = async (standin: Standin, collectCode: string, type: string) =>
  (await storedTask(standin, collectCode)).attachmentVoList
    .filter((file) => file.attachmentType === type)
    .map((file) => String(file.fileName));

/** The app's buttons ignore a second press within a second. */
const pressAgainLater = (page: Page) => page.waitForTimeout(1100);

const list = (page: Page, key: string) => page.getByTestId(`clearancePlan.materials.list.${key}`);
/**
 * The suffix match finds the name element of each file row, such as
 * clearancePlan.materials.list.other.file.0.name, whatever its index. Test ids of a row's other
 * parts, such as .rename or .fileName.input, do not end in .name and are not counted.
 */
const rows = (page: Page, key: string) => list(page, key).locator('[data-testid$=".name"]');
/** The names a list shows; the uploads of one batch are stored in the order they arrive. */
const namesIn = (page: Page, key: string) => rows(page, key).allTextContents();

/**
 * Waiting for the extra row keeps consecutive picks in order, since the app numbers a new file by
 * its place in the list. count() does not wait, so the list must already have settled when this is
 * called.
 */
async function addPicture(page: Page, key: string, name: string) {
  const before = await rows(page, key).count();
  await pickPicture(page, `clearancePlan.materials.list.${key}.tiles.add`, name);
  await expect(rows(page, key)).toHaveCount(before + 1);
}

test.describe('clearance-plan pre-collection, the way through', () => {
  test.beforeEach(async ({ standin }) => {
    // Runs before any sign-in, so the home page finds the entry when it loads. The appId must stay
    // app-clearance, because openList looks for home.menu.item.app-clearance.
    await control(standin, 'home/menu', {
      menu: [{ appId: 'app-clearance', appName: '商品通关预采集', appUrl: ROUTE }],
    });
  });

  test('the initiator certifies the uncertified item and uploads its pictures, one renamed, a stored file removed', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn({ userId: 'u-1001' });
    // code(8) pads the number to six digits, giving 2024000008. The same task appears in the
    // upload fields below as collectId ct-08.
    await openGoodsOf(page, code(8));
    await page.getByTestId('clearancePlan.goods.next').click();
    // The message counts items from one while the test ids count from zero, so item 2 here is
    // goodsCard.1 and goodsVoList[1] below.
    await expect(page.getByText('第2项商品未添加资质')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.goods.screen')).toBeVisible();

    await page.getByTestId('clearancePlan.goodsCard.1.edit').click();
    await expect(page.getByTestId('clearancePlan.item.screen')).toBeVisible();
    await page.getByTestId('form.qualification.add_link').click();
    await expect(page.getByTestId('clearancePlan.certPanel')).toBeVisible();
    await page.getByTestId('clearancePlan.certPanel.certType').click();
    await page.getByTestId('clearancePlan.certPanel.certType.option.0').click();
    await page.getByTestId('clearancePlan.certPanel.certCode').fill('CO2024802');
    await page.getByTestId('clearancePlan.certPanel.confirm').click();
    await expect(page.getByTestId('clearancePlan.certPanel')).toHaveCount(0);
    await expect(page.getByTestId('clearancePlan.certCard.0.certCode')).toHaveText('CO2024802');
    await page.getByTestId('clearancePlan.item.confirm').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.goods.screen')).toBeVisible();
    // Read back from the server because the certificate's id is needed later: each uploaded
    // picture has to carry it as certId.
    const [certificate] = (await storedTask(standin, code(8))).goodsVoList[1].goodsCertificateList;
    expect(certificate).toMatchObject({ certType: '3', certTypeName: '原产地证书', certCode: 'CO2024802' });
    expect(String(certificate.id)).not.toBe('');

    // The goods screen's next button was already pressed once, when it refused. The wait keeps
    // this second press from being ignored.
    await pressAgainLater(page);
    await page.getByTestId('clearancePlan.goods.next').click();
    await expect(page.getByTestId('clearancePlan.materials.screen')).toBeVisible();
    // The list key joins the goods id 802 and the certificate type 3, the same two values the
    // upload fields and the stored certificate show.
    const key = '802_3';
    await expect(rows(page, '801_23')).toHaveText(['检疫证书.png']);
    await addPicture(page, key, 'first.png');
    await addPicture(page, key, 'second.png');
    // The picked names first.png and second.png are dropped. The app names a file after the
    // certificate type plus the number of files already in the list: _0 into an empty list, then
    // _1.
    await expect(rows(page, key)).toHaveText(['原产地证书_0.png', '原产地证书_1.png']);

    // A blank name is refused with the dialog still open; then the name as typed, suffix kept.
    const second = `clearancePlan.materials.list.${key}.file.1`;
    await page.getByTestId(`${second}.rename`).click();
    await page.getByTestId(`${second}.rename_dialog.confirm`).click();
    await expect(page.getByText('附件名称不能为空')).toBeVisible();
    // Longer than the dialog's closing fade.
    await page.waitForTimeout(600);
    await expect(page.getByTestId(`${second}.rename_dialog`)).toBeVisible();
    // Typed without a suffix; the row must then read invoice.png.
    await page.getByTestId(`${second}.rename_dialog.fileName.input`).fill('invoice');
    await page.getByTestId(`${second}.rename_dialog.confirm`).click();
    await expect(page.getByTestId(`${second}.rename_dialog`)).toBeHidden();
    await expect(rows(page, key)).toHaveText(['原产地证书_0.png', 'invoice.png']);

    await list(page, 'other').getByTestId('clearancePlan.materials.list.other.file.0.delete').click();
    await expect(page.getByText('确定要删除吗？')).toBeVisible();
    await page.getByTestId('clearancePlan.materials.list.other.file.0.delete_dialog.confirm').click();
    await expect(rows(page, 'other')).toHaveCount(0);
    // Read once without polling, so the row's disappearance is taken as the sign that the server
    // has dropped the file. This happens before the next button is pressed: deleting a stored file
    // does not wait for the batch.
    expect(await fileNamesOf(standin, code(8), 'OTHER')).toEqual([]);

    await page.getByTestId('clearancePlan.materials.next').click();
    await expect(page.getByTestId('clearancePlan.vehicles.screen')).toBeVisible();
    // The vehicles screen is awaited first, so the whole batch has been logged by the time it is
    // read.
    const sent = await uploads(standin);
    expect(sent).toHaveLength(2);
    for (const upload of sent) {
      expect(upload.fields).toMatchObject({
        collectId: 'ct-08',
        certId: String(certificate.id),
        goodsId: '802',
        attachmentType: 'ATTACHED',
      });
      // The name of the sent file must agree with the fileName field, so a rename has to reach
      // both. Comparing the size with PNG.length shows that the picture's bytes arrived whole.
      expect(upload).toMatchObject({
        fileName: upload.fields.fileName,
        mimetype: 'image/png',
        bytes: PNG.length,
      });
      expect(upload.stored).toBe(true);
    }
    // Sorted on both sides because either picture may arrive first. The default sort goes by
    // character code, which puts the Latin name ahead of the Chinese one.
    expect(sent.map((upload) => upload.fields.fileName).sort()).toEqual(['invoice.png', '原产地证书_0.png']);
    // ATTACHED covers the certificate pictures of all goods items, so the picture of list 801_23,
    // stored beforehand, is in the result next to the two new ones.
    expect((await fileNamesOf(standin, code(8), 'ATTACHED')).sort()).toEqual([
      'invoice.png',
      '原产地证书_0.png',
      '检疫证书.png',
    ]);

    // Back on the materials once the reload has landed: the stored files, each once.
    await page.goBack();
    await expect(page.getByTestId('clearancePlan.materials.screen')).toBeVisible();
    // Polled because the rows can still be those from before the reload. Comparing the whole array
    // also catches a picture shown twice, once as picked and once as stored.
    await expect
      .poll(async () => (await namesIn(page, key)).sort())
      .toEqual(['invoice.png', '原产地证书_0.png']);
    await expect(rows(page, '801_23')).toHaveText(['检疫证书.png']);
    await expect(rows(page, 'other')).toHaveCount(0);
    await pressAgainLater(page);
    await page.getByTestId('clearancePlan.materials.next').click();
    await expect(page.getByTestId('clearancePlan.vehicles.screen')).toBeVisible();
    // Still two after a second pass through the materials: pictures already stored are not sent
    // again.
    expect(await uploads(standin)).toHaveLength(2);
  });

  test('the second of three uploads fails: the next "下一步" sends only it, and the server holds each picture once', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn({ userId: 'u-1001' });
    await openGoodsOf(page, code(1));
    await page.getByTestId('clearancePlan.goods.next').click();
    await expect(page.getByTestId('clearancePlan.materials.screen')).toBeVisible();
    // This stored file takes place 0 in the list, which is why the three picks that follow are
    // numbered _1 to _3.
    await expect(rows(page, 'other')).toHaveText(['合同.png']);
    for (const name of ['a.png', 'b.png', 'c.png']) await addPicture(page, 'other', name);
    const picked = ['其它材料_1.png', '其它材料_2.png', '其它材料_3.png'];
    await expect(rows(page, 'other')).toHaveText(['合同.png', ...picked]);

    // Has to be set before the next button is pressed. It refuses the second upload to arrive,
    // which need not be the second picture, so the refused name is taken from the log below.
    await control(standin, 'clearancePlan/fail-upload', { nth: 2 });
    await page.getByTestId('clearancePlan.materials.next').click();
    await expect(page.getByText('文件上传失败')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.materials.screen')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.vehicles.screen')).toHaveCount(0);
    // The failure message does not tell whether the third upload has arrived yet, so the log is
    // polled until all three attempts are in it.
    await expect.poll(async () => (await uploads(standin)).length).toBe(3);
    const first = await uploads(standin);
    const refused = first.find((upload) => !upload.stored)!.fields.fileName;
    expect(first.filter((upload) => upload.stored)).toHaveLength(2);
    // After the reload: the stored files, then the one still to go.
    const storedNames = picked.filter((name) => name !== refused);
    await expect
      .poll(async () => {
        const names = await namesIn(page, 'other');
        // Compares first, middle and last separately because the order of the two stored uploads
        // is open. If _2 was refused, the rows 合同, _3, _1, _2 become 合同, [_1, _3], _2. The length
        // check keeps a lone row from counting as both first and last.
        return [names[0], names.slice(1, -1).sort(), names.length > 1 ? names[names.length - 1] : ''];
      })
      .toEqual(['合同.png', storedNames, refused]);

    await pressAgainLater(page);
    await page.getByTestId('clearancePlan.materials.next').click();
    await expect(page.getByTestId('clearancePlan.vehicles.screen')).toBeVisible();
    const all = await uploads(standin);
    // Three attempts from the first press plus one from the second. Sending the whole batch again
    // would give six.
    expect(all).toHaveLength(4);
    expect(all[3].fields.fileName).toBe(refused);
    // Array equality counts repeats, so a picture stored twice would fail here even though every
    // name is present.
    expect((await fileNamesOf(standin, code(1), 'OTHER')).sort()).toEqual(['合同.png', ...picked].sort());
  });

  test('a stored picture opens in the image pager, its deletion there removes it on the server, and no token goes out', async ({
    page,
    signIn,
    standin,
  }) => {
    // Every address the app hands to the system browser (window.open, which the browser
    // adapter of external links calls) and every tab it opens.
    await page.addInitScript(() => {
      // The script runs again at each page load, before the app's own code, so the list covers
      // what was opened since the last load. It must be added before the app is first opened.
      const opened: string[] = [];
      (window as unknown as { __openedLinks: string[] }).__openedLinks = opened;
      // Replaces the real function, so nothing opens and the address is just noted. A call without
      // an address still adds an entry and so fails the check at the end.
      window.open = (url?: string | URL) => {
        opened.push(String(url ?? ''));
        return null;
      };
    });
    const tabs: string[] = [];
    // Catches tabs that open without window.open, such as a link with a blank target. The page
    // under test already exists and raises no event here.
    page.context().on('page', (tab) => tabs.push(tab.url()));

    const seeded = await signIn({ userId: 'u-1001' });
    await openGoodsOf(page, code(1));
    await page.getByTestId('clearancePlan.goods.next').click();
    await expect(rows(page, 'other')).toHaveText(['合同.png']);
    await page.getByTestId('clearancePlan.materials.list.other.file.0.name').click();

    await expect(page.getByTestId('imagePager.screen')).toBeVisible();
    const picture = page.getByTestId('imagePager.picture.0').locator('img');
    // The token is expected in the address the pager loads the picture from. What is ruled out
    // below is its leaving the app or staying in storage.
    await expect(picture).toHaveAttribute('src', /\/clearance-files\/ca-3\.png\?auth_token=/);
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);

    // The raw mouse calls act wherever the pointer is, so the hover has to come first. Holding the
    // button for 900 ms makes the long press that brings up the delete sheet.
    await page.getByTestId('imagePager.picture.0').hover();
    await page.mouse.down();
    await page.waitForTimeout(900);
    await page.mouse.up();
    await expect(page.getByText('要删除这张图片吗？')).toBeVisible();
    await page.getByTestId('imagePager.sheet.delete').click();

    await expect(page.getByTestId('clearancePlan.materials.screen')).toBeVisible();
    await expect(rows(page, 'other')).toHaveCount(0);
    expect(await fileNamesOf(standin, code(1), 'OTHER')).toEqual([]);
    // The ids show that the right file went: the pager displayed ca-3, and the other two
    // attachments are untouched.
    expect((await storedTask(standin, code(1))).attachmentVoList.map((file) => file.id)).toEqual([
      'ca-1',
      'ca-2',
    ]);

    const opened = await page.evaluate(
      () => (window as unknown as { __openedLinks: string[] }).__openedLinks,
    );
    expect(opened).toEqual([]);
    expect(tabs).toEqual([]);
    // Nor does the token stay in what the pager hands back.
    const handedBack = await page.evaluate(() => window.localStorage.getItem('NAVIGATION_STATE_IMAGE_LIST'));
    expect(handedBack ?? '').not.toContain(seeded.token);
  });

  test('vehicles and summary: "添加完成" stores the vehicle, "采集完成" finishes the task and returns to the list', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn({ userId: 'u-1001' });
    await openGoodsOf(page, code(1));
    await page.getByTestId('clearancePlan.goods.next').click();
    await page.getByTestId('clearancePlan.materials.next').click();
    await expect(page.getByTestId('clearancePlan.vehicles.screen')).toBeVisible();
    // With no picture picked, passing the materials screen sends nothing.
    expect(await uploads(standin)).toEqual([]);

    await page.getByTestId('clearancePlan.vehicleCard.0.edit').click();
    await expect(page.getByTestId('clearancePlan.vehicle.screen')).toBeVisible();
    await page.getByTestId('clearancePlan.vehicle.trafNo').fill('YS-0001');
    await page.getByTestId('clearancePlan.vehicle.poundWt').fill('16000.5');
    await page.getByTestId('clearancePlan.vehicle.confirm').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.vehicles.screen')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.vehicleCard.0.trafNo')).toHaveText('YS-0001');
    await expect(page.getByTestId('clearancePlan.vehicleCard.0.poundWt')).toHaveText('16000.5');
    // The array must hold exactly one vehicle with the id cv-01, so the edit changed the existing
    // entry and added none. The weight is kept as the typed text, 16000.5.
    expect((await storedTask(standin, code(1))).vehicleVoList).toEqual([
      expect.objectContaining({ id: 'cv-01', plateNo: '桂P00001', trafNo: 'YS-0001', poundWt: '16000.5' }),
    ]);

    await page.getByTestId('clearancePlan.vehicles.next').click();
    await expect(page.getByTestId('clearancePlan.summary.screen')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.summary.change')).toHaveText('返回修改');
    await expect(page.getByTestId('clearancePlan.summary.list')).toHaveText('返回列表');
    const finish = page.getByTestId('clearancePlan.summary.finish');
    await expect(finish).toHaveText('采集完成');
    await finish.click();
    await expect(page.getByTestId('clearancePlan.summary.dialog.message')).toHaveText('确定提交吗？');
    await page.getByTestId('clearancePlan.summary.dialog.confirm').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
    // Finishing as the initiator moves the status to 2; the collaborator's save in the next test
    // leaves the task at 1.
    expect((await storedTask(standin, code(1))).status).toBe('2');
  });

  test('a collaborator’s summary offers only "返回修改" and "保存", which saves his part', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn({ userId: 'u-1003' });
    await openList(page);
    await page.getByTestId('clearancePlan.list.add').click();
    // Despite its id, this entry of the sheet leads on to the join screen, whose number is filled
    // in next.
    await page.getByTestId('clearancePlan.list.sheet.cancel').click();
    await page.getByTestId('clearancePlan.join.number').fill('500101');
    await page.getByTestId('clearancePlan.join.submit').click();
    await page.getByTestId('clearancePlan.join.start').click();
    await expect(page.getByTestId('clearancePlan.base.screen')).toBeVisible();
    // The collaborator goes from the base information straight to the goods. The initiator's path
    // in openGoodsOf has a code screen in between.
    await page.getByTestId('clearancePlan.base.next').click();
    await page.getByTestId('clearancePlan.goods.next').click();
    await page.getByTestId('clearancePlan.materials.next').click();
    await page.getByTestId('clearancePlan.vehicles.next').click();

    await expect(page.getByTestId('clearancePlan.summary.screen')).toBeVisible();
    // The selector lists all four possible buttons, so an extra one would break the two-item
    // comparison below. Matches come in page order, not in the order of the selector.
    const buttons = page
      .getByTestId('clearancePlan.summary.screen')
      .locator(
        '[data-testid="clearancePlan.summary.change"], [data-testid="clearancePlan.summary.list"], [data-testid="clearancePlan.summary.finish"], [data-testid="clearancePlan.summary.back"]',
      );
    await expect(buttons).toHaveText(['返回修改', '保存']);
    // The collaborator's save button carries the same test id as the initiator's finish button;
    // the label and the request behind it differ.
    await page.getByTestId('clearancePlan.summary.finish').click();
    await expect(page.getByTestId('clearancePlan.summary.dialog.message')).toHaveText('确定提交吗？');
    await page.getByTestId('clearancePlan.summary.dialog.confirm').click();
    await expect(page.getByText('提交成功')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
    const saved = (
      await control<{ path: string; userId: string; body: Row }[]>(standin, 'clearancePlan/bodies')
    ).filter((b) => b.path === 'saveSynergia');
    // Exactly one save, holding nothing but the task id and the joining number. The user id is
    // logged beside the body, not inside it.
    expect(saved).toEqual([
      { path: 'saveSynergia', userId: 'u-1003', body: { collectId: 'ct-01', synergiaCode: '500101' } },
    ]);
    expect((await storedTask(standin, code(1))).status).toBe('1');
  });
});
