// Goods items and trade orders of a declaration in the browser: a stored entry draft is loaded,
// two trade orders are chosen and confirmed, a goods item is edited and given a certificate with
// two pictures from the photo library, one picture is renamed and the other deleted; the draft
// the stand-in stores at the end is the proof.
import { expect, openApp, openInApp, pickPicture, test } from './fixtures';
import { asUser, control } from './secondUser';

/**
 * The draft is sent with its goods nested in transitGoodsList; the detail read at the end has them
 * as goodsList directly. The item's net weight, gQty and qty1 are all 50 in the same unit, and it
 * has no declTotal, so the total checked later must have been worked out from the price of 4.
 */
const STORED_DRAFT = {
  declareClassification: '1',
  iEFlag: 'I',
  businessType: '01',
  btrnbBizModecd: '02',
  declareType: '3',
  customsCode: '7208',
  declPort: '7208',
  declareName: '测试边民',
  supvLoctCode: '450681',
  receiptStatus: 'draft',
  dclType: '00',
  transitGoodsList: {
    goodsList: [
      {
        id: 'TG-1',
        transitGoodsId: 'TG-1',
        codeTs: '0803901000',
        gName: '鲜香蕉',
        gModel: '一级',
        netWt: '50',
        grossWt: '52',
        declPrice: '4',
        gQty: '50',
        gUnit: '035',
        storageEnvm: '1',
        useTo: '11',
        originCountry: 'VNM',
        qty1: '50',
        unit1: '035',
      },
    ],
    attachmentOther: [],
  },
};

test.describe('goods items and trade orders of a declaration', () => {
  test('chooses two trade orders, edits a goods item and gives it a certificate whose pictures are renamed and deleted', async ({
    page,
    signIn,
    standin,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    const { token } = await signIn();
    // The draft is stored through the API with the token of the browser's own sign-in, so both act
    // as the same user. The answer's data is the new draft's id.
    const saved = await asUser<Record<string, any>>(baseURL!, token, '/declareAppApi/transit/app/restore', STORED_DRAFT);
    const draftId = String(saved.data);
    // The draft id goes in as appId. It names the entry's test id and leads the base information
    // screen to this draft.
    await control(baseURL!, 'home/menu', {
      menu: [{ appId: draftId, appName: '进境申报', appUrl: 'DeclareBaseInfoConfirm' }],
    });

    // The stored draft is loaded by the base information screen.
    await openApp(page, '/');
    await page.getByTestId(`home.menu.item.${draftId}`).click();
    await expect(page.getByTestId('declare.base.declareName.text')).toHaveText('测试边民');
    await page.getByTestId('declare.base.confirm_button').click();
    await expect(page.getByTestId('declare.entryFill.screen')).toBeVisible();

    // ---- the trade orders ----
    await openInApp(page, '/DeclareEntryQelOrderSelected');
    // Both order screens can show the same order numbers, so each text is looked up inside its own
    // screen.
    const chosen = page.getByTestId('declare.orders.entry.selected.screen');
    await expect(chosen.getByText('暂时没有相关数据哦~')).toBeVisible();
    await page.getByTestId('declare.orders.entry.selected.add_button').click();
    const list = page.getByTestId('declare.orders.entry.select.screen');
    await expect(list.getByText('QO-2027-0103')).toBeVisible();
    // The end marker shows that loading is over, so the rows ticked by index below no longer move.
    await expect(list.getByText('--已加载全部数据--')).toBeVisible();
    // Rows 0 and 1 are QO-2027-0103 and QO-2027-0102, the order in which the stored draft lists
    // them at the end.
    await page.getByTestId('declare.orders.entry.select.row.0.check').click();
    await page.getByTestId('declare.orders.entry.select.row.1.check').click();
    await page.getByTestId('declare.orders.entry.select.add_button').click();
    await expect(page.getByTestId('declare.orders.entry.selected.count')).toHaveText('已选订单：2');
    await expect(chosen.getByText('QO-2027-0102')).toBeVisible();
    await page.getByTestId('declare.orders.entry.selected.confirm_button').click();
    // The figures are totals over both orders; the amount of 1100 returns as orderTotalAmount in
    // the stored draft.
    await expect(page.getByTestId('declare.orders.entry.selected.confirm_dialog.message')).toHaveText(
      '已完成 3 个边民导入，共添加商品 2 项，总毛重 125 ，总净重 120 ，总金额 1100 ，可在【挑商品】中查看详细情况。',
    );
    await page.getByTestId('declare.orders.entry.selected.confirm_dialog.confirm').click();
    // Opened by its address, the screen goes back to the tab shell below it.
    await expect(page.getByTestId('home.menu')).toBeVisible();

    // ---- the goods item ----
    await openInApp(page, '/DeclareGoodsItemBaseInfo');
    // Opened without naming an item, the form shows the draft's own TG-1, which importing the
    // orders' goods has not displaced.
    await expect(page.getByTestId('declare.goods.gName.input')).toHaveValue('鲜香蕉');
    await page.getByTestId('declare.goods.gModel.input').fill('特级');
    await page.getByTestId('declare.goods.netWt.input').fill('60');
    // Filling does not leave the field, and the quantity follows the net weight when it is left.
    // The item is counted in 千克, so 60 is carried over to gQty.
    await page.getByTestId('declare.goods.netWt.input').blur();
    await expect(page.getByTestId('declare.goods.gQty.input')).toHaveValue('60');
    // 59 is below the net weight of 60, so the save is refused and the form stays open; 63 below
    // puts it right.
    await page.getByTestId('declare.goods.grossWt.input').fill('59');
    await page.getByTestId('declare.goods.save_button').click();
    await expect(page.getByText('毛重不能小于净重')).toBeVisible();
    await page.getByTestId('declare.goods.grossWt.input').fill('63');

    // A certificate: the draft goes to the server first, then two pictures are uploaded.
    await page.getByTestId('declare.goods.add_qualification').click();
    await expect(page.getByTestId('declare.qualification.screen')).toBeVisible();
    await page.getByTestId('declare.qualification.certType.select').click();
    await page.getByTestId('declare.qualification.certType.option.0').click();
    await page.getByTestId('declare.qualification.certCode.input').fill('JY-2027-01');
    await pickPicture(page, 'declare.qualification.pictures.add', 'page-1.png');
    await pickPicture(page, 'declare.qualification.pictures.add', 'page-2.png');
    // Tiles count from 0, so this waits for the second picture before the certificate is saved.
    await expect(page.getByTestId('declare.qualification.pictures.tile.1')).toBeVisible();
    await page.getByTestId('declare.qualification.save_button').click();
    const card = page.getByTestId('declare.goods.qualification.0');
    await expect(card).toContainText('检疫证书');
    await expect(card).toContainText('证书编号：JY-2027-01');
    // The item had not been saved when the certificate screen was opened, so the typed value must
    // survive the way there and back.
    await expect(page.getByTestId('declare.goods.gModel.input')).toHaveValue('特级');

    const uploads = (await standin.requestLog()).filter((e) => e.path === '/declareAppApi/transit/uploadFile');
    expect(uploads).toHaveLength(2);

    // The certificate's files: rename the first, delete the second.
    await card.click();
    const files = page.getByTestId('declare.qualification.files');
    // The pattern is anchored at both ends so that it counts file rows; without the end anchor,
    // ids such as file.0.rename and file.0.name would count too.
    await expect(files.getByTestId(/^declare\.qualification\.file\.\d+$/)).toHaveCount(2);
    await page.getByTestId('declare.qualification.file.0.rename').click();
    await page.getByTestId('declare.qualification.file.0.rename_dialog.fileName.input').fill('检疫证书首页.png');
    await page.getByTestId('declare.qualification.file.0.rename_dialog.confirm').click();
    await expect(page.getByTestId('declare.qualification.file.0.name')).toHaveText('检疫证书首页.png');
    await page.getByTestId('declare.qualification.file.1.delete').click();
    await page.getByTestId('declare.qualification.file.1.delete_dialog.confirm').click();
    await expect(files.getByTestId(/^declare\.qualification\.file\.\d+$/)).toHaveCount(1);
    // Checks that the rename and the deletion each reached the server once, not just the screen.
    // The id is given on upload, so any string is accepted here and compared with the stored
    // attachment at the end.
    const fileActions = await control<{ deleted: string[]; renamed: { id: string; fileName: string }[] }>(
      baseURL!,
      'declareGoods/attachments',
    );
    expect(fileActions.deleted).toHaveLength(1);
    expect(fileActions.renamed).toEqual([{ id: expect.any(String), fileName: '检疫证书首页.png' }]);
    await page.getByRole('link', { name: '返回', exact: true }).click();

    // The goods item is saved into the draft, and the next server save of the draft carries it all.
    await expect(page.getByTestId('declare.goods.screen')).toBeVisible();
    await page.getByTestId('declare.goods.save_button').click();
    await expect(page.getByTestId('home.menu')).toBeVisible();
    // The certificate screen is opened a second time for its side effect: on the way there the
    // draft is sent to the server. Nothing is entered in it.
    await openInApp(page, '/DeclareGoodsItemBaseInfo');
    await page.getByTestId('declare.goods.add_qualification').click();
    await expect(page.getByTestId('declare.qualification.screen')).toBeVisible();

    const stored = await asUser<Record<string, any>>(baseURL!, token, '/declareAppApi/transit/detail', { id: draftId });
    expect(stored.data).toMatchObject({
      id: draftId,
      orderNoList: ['QO-2027-0103', 'QO-2027-0102'],
      orderTotalAmount: 1100,
      updateOrderNo: true,
      addDataOrderNoList: [],
    });
    const [item] = stored.data.goodsList;
    // Leaving the net weight at 60 set gQty and qty1 to 60, and 60 × 4 gives the total, kept as
    // text with two decimals. Each of these started at 50 or was absent.
    expect(item).toMatchObject({
      id: 'TG-1',
      gModel: '特级',
      netWt: '60',
      gQty: '60',
      qty1: '60',
      grossWt: '63',
      declTotal: '240.00',
      gUnitName: '千克',
    });
    // Still one certificate: opening the screen again without saving added no empty one.
    expect(item.qualifyList).toHaveLength(1);
    expect(item.qualifyList[0]).toMatchObject({
      certType: '01',
      certTypeName: '检疫证书',
      certCode: 'JY-2027-01',
      codeTs: '0803901000',
      transitId: draftId,
      transitGoodsId: 'TG-1',
    });
    expect(item.qualifyList[0].attachmentList).toEqual([
      expect.objectContaining({ fileName: '检疫证书首页.png', certCode: 'JY-2027-01', transitGoodsId: 'TG-1', transitId: draftId }),
    ]);
    // Ties the server's actions to the result: the attachment left is the renamed one, and the
    // deleted id belongs to the other picture.
    expect(item.qualifyList[0].attachmentList[0].attachmentId).toBe(fileActions.renamed[0].id);
    expect(fileActions.deleted[0]).not.toBe(fileActions.renamed[0].id);
  });
});
