// Processing applications: an entry application submitted with and without the co-generated
// exit, an in-park exit filled in by its entry number, an out-of-park exit drafted then
// submitted, and the details of approved and entered applications.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { control } from './secondUser';
import type { Standin } from './standin';

const D = { userId: 'u-1001' };
/**
 * The body stays a map of unknown values, so the tests compare it with toMatchObject or read
 * single keys instead of relying on a typed request.
 */
type Save = { path: string; body: Record<string, unknown> };
/**
 * An exit's entryNo, where there is one, holds the id or number of the entry it belongs to; the
 * first test follows that link from entry to exit. The tests also read both lists newest first,
 * taking entry[0] or exit[0] as the record just saved.
 */
type Records = { entry: { id: string }[]; exit: { id: string; landEntType: string; entryNo?: string }[] };

/**
 * The tests index this list by the order of sending: after two submissions the first is at [0] and
 * the second at [1].
 */
const saves = async (standin: Standin) =>
  (await control<{ saves: Save[] }>(standin, 'goodsProcess/saves')).saves;
const records = (standin: Standin) => control<Records>(standin, 'goodsInOut/records');

/**
 * Binds a page and a form prefix, then fills the fields one after another in the order the object
 * literal lists them. It works for text inputs whose test id is the prefix, the key and "input";
 * the area is a select and goes through chooseArea.
 */
function filler(page: Page, form: string) {
  return async (values: Record<string, string>) => {
    for (const [field, value] of Object.entries(values))
      await page.getByTestId(`${form}.${field}.input`).fill(value);
  };
}

async function chooseArea(page: Page, form: string) {
  await page.getByTestId(`${form}.areaCode.select`).click();
  await page.getByTestId(`${form}.areaCode.option.0`).click();
}

/**
 * The exact match covers the whole question with its punctuation, so '确定要提交吗' and '确定要提交吗？' are
 * two different questions. The in-park form is expected to ask without the mark and the
 * out-of-park form with it; each caller must pass its own wording.
 */
async function answer(page: Page, form: string, question: string, button: 'confirm' | 'cancel') {
  await expect(page.getByText(question, { exact: true })).toBeVisible();
  await page.getByTestId(`${form}.confirm.${button}`).click();
}

test.describe('entry applications', () => {
  const form = 'processEntry.form';
  const question = '是否协同生成加工成品出库申请单，确认即生成，取消则不生成。';

  // Needs the list screen with the entry tab active, and stops with the form complete but not
  // submitted, so that the caller can choose the answer to the co-generation question. On the way
  // it checks both ends of the validation: submit is disabled on the untouched form and enabled
  // once everything is filled.
  async function fillEntry(page: Page, declareNo: string) {
    await page.getByTestId('inOut.add.entry').click();
    await expect(page).toHaveTitle('互市商品入库申请');
    await expect(page.getByTestId(`${form}.landEntType`)).toHaveCount(0);
    await expect(page.getByTestId(`${form}.submit`)).toBeDisabled();
    await filler(
      page,
      form,
    )({ declareNo, landEntName: '东兴测试加工厂', cargoName: '冻虾', goodsValue: '30000' });
    await chooseArea(page, form);
    // The space after the comma is deliberate input: the request body checked after the first
    // submission shows what becomes of it.
    await filler(page, form)({ goodsWeight: '1200', carNo: '桂A80001, 桂A80002', inspectionNo: 'JY8001' });
    await expect(page.getByTestId(`${form}.submit`)).toBeEnabled();
  }

  test('"确定" co-generates the exit; the tabs reload entry then exit; "取消" submits without', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(D);
    await openApp(page, '/GoodsInOutTabsList');
    await page.getByTestId('inOut.tabs.entry').click();
    await expect(page.getByTestId('inOut.card.en-2000')).toBeVisible();
    await fillEntry(page, 'HG2027801');
    await page.getByTestId(`${form}.submit`).click();
    await answer(page, form, question, 'confirm');
    await expect(page.getByText('保存成功')).toBeVisible();
    // Marks the end of the log so far. The slices below start here, so list requests made while
    // the screen was first opened cannot pass for the reload after saving.
    const before = (await standin.requestLog()).length;
    await expect(page).toHaveTitle('货物出入库管理');

    const [first] = await saves(standin);
    expect(first.path).toBe('/api-platform/landEntryApply/submitLandEntryApply');
    // A new application goes out with an empty id. The vehicle text is sent twice, once as typed
    // and once split at the comma without trimming, which is why the second element of carNos
    // keeps its leading space.
    expect(first.body).toMatchObject({
      id: '',
      crateOutApply: true,
      carNo: '桂A80001, 桂A80002',
      carNos: ['桂A80001', ' 桂A80002'],
    });
    const made = await records(standin);
    // Finds the generated exit through its entryNo instead of its position. If no exit carries the
    // new entry's id, the optional chaining yields undefined and the landEntType check fails.
    const coGenerated = made.exit.find((e) => e.entryNo === made.entry[0].id);
    expect(coGenerated?.landEntType).toBe('2');
    await expect(page.getByTestId(`inOut.card.${made.entry[0].id}`)).toBeVisible();
    // The title can change before both lists have been requested, so the log is polled.
    // arrayContaining ignores order and extra requests; it settles only that both paths are there.
    await expect
      .poll(async () => (await standin.requestLog()).slice(before).map((e) => e.path))
      .toEqual(
        expect.arrayContaining([
          '/api-platform/landEntryApply/queryLandEntryApplyList',
          '/api-platform/landOut/page',
        ]),
      );
    // The log is read again for the order. indexOf gives -1 for a path that is absent, which would
    // count as "before" anything, so this comparison means something only after the poll has found
    // both paths.
    const reloads = (await standin.requestLog()).slice(before).map((e) => e.path);
    expect(reloads.indexOf('/api-platform/landEntryApply/queryLandEntryApplyList')).toBeLessThan(
      reloads.indexOf('/api-platform/landOut/page'),
    );
    await page.getByTestId('inOut.tabs.exit').click();
    await expect(page.getByTestId(`inOut.card.${coGenerated?.id}`)).toBeVisible();

    await page.getByTestId('inOut.tabs.entry').click();
    await fillEntry(page, 'HG2027802');
    await page.getByTestId(`${form}.submit`).click();
    await answer(page, form, question, 'cancel');
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page).toHaveTitle('货物出入库管理');
    const all = await saves(standin);
    // The list still holds the save from the first half of the test, so the cancelled question is
    // the one at index 1.
    expect(all).toHaveLength(2);
    expect(all[1].body).toMatchObject({ declareNo: 'HG2027802', crateOutApply: false });
    // After two submissions a single exit has an entryNo, so the second added none. The filter
    // runs over the whole list, which means the records a test starts with must not carry an
    // entryNo either.
    expect((await records(standin)).exit.filter((e) => e.entryNo)).toHaveLength(1);
  });

  test('an entered entry shows its status; an approved exit a tile per vehicle with the batch number', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn(D);
    await openApp(page, '/GoodsFloorProcessDetailApply?id=en-2002&flag=in');
    await expect(page.getByTestId('processEntry.detail.status')).toHaveText('已入场');
    await expect(page.getByTestId('processEntry.detail.landEntTypeName')).toContainText('园区内');
    await expect(page.getByTestId('processEntry.detail.carNo')).toContainText('入库车辆');

    // Approval happens on the server side before the page is opened, and its answer carries the
    // batch number, so the page is compared with the value actually issued instead of a fixed one.
    const approved = await control<{ batchNo: string }>(standin, 'goodsInOut/approve', { id: 'ex-3002' });
    await openApp(page, '/GoodsFloorProcessDetailApply?id=ex-3002&flag=out');
    await expect(page).toHaveTitle('加工成品出库申请');
    // Tiles count from 0, so a visible tile 1 proves at least two vehicles.
    await expect(page.getByTestId('processEntry.detail.tile.1')).toBeVisible();
    await expect(page.getByTestId('processEntry.detail.batchNo')).toHaveText(`批次号：${approved.batchNo}`);
    await expect(page.getByTestId('processEntry.detail.carNo')).toContainText('出库车辆');
    const src = await page
      .getByTestId('processEntry.detail.tile.0.picture')
      .locator('img')
      .getAttribute('src');
    // A missing src is null and already fails here, so the empty fallback in the next line is
    // there for the type checker.
    expect(src).toMatch(/\/goods-files\/qr\/.+\.png$/);
    // Fetching the picture proves that the address is served as an image; the pattern above looks
    // at its spelling alone.
    const picture = await page.request.get(src ?? '');
    expect(picture.headers()['content-type']).toContain('image/png');

    const inPark = await control<{ batchNo: string }>(standin, 'goodsInOut/approve', { id: 'ex-3001' });
    // In-park exits have a detail route of their own, with no flag in the address and a different
    // test id prefix.
    await openApp(page, '/GoodsFloorProcessDetailApplyByGardenIn?id=ex-3001');
    await expect(page.getByTestId('processInPark.detail.tile.0')).toContainText('桂C30001');
    await expect(page.getByTestId('processInPark.detail.batchNo')).toHaveText(`批次号：${inPark.batchNo}`);
    await expect(page.getByTestId('processInPark.detail.finishedGoods')).toContainText('虾仁');
  });
});

test('an in-park exit takes the fields of its entry number and keeps what was typed above it', async ({
  page,
  signIn,
  standin,
}) => {
  const form = 'processInPark.form';
  await signIn(D);
  await openApp(page, '/GoodsInOutTabsList');
  await page.getByTestId('inOut.tabs.exit').click();
  await page.getByTestId('inOut.add.exitIn').click();
  await expect(page).toHaveTitle('加工成品出库申请(园区内)');
  await expect(page.getByText('物流公司信息')).toBeVisible();
  const fill = filler(page, form);
  // These two values are typed before the lookup so that the test can see later that filling in
  // the entry's fields leaves them alone.
  await fill({ declareNo: 'HG2027901', finishedGoods: '虾仁' });
  const entryNo = page.getByTestId(`${form}.entryNo.input`);

  // fill leaves the focus in the input, so blur is what tells the form that the number is
  // finished. An unknown number must give the message and leave the cargo name empty.
  await entryNo.fill('RK0');
  await entryNo.blur();
  await expect(page.getByText('该入库申请单编号不存在，请重新输入')).toBeVisible();
  await expect(page.getByTestId(`${form}.cargoName.input`)).toHaveValue('');

  // An ampersand separates parameters in a query string: sent there unescaped, this number would
  // arrive as "RK". Getting 冻鱼 back shows that the whole number was looked up.
  await entryNo.fill('RK&2027002');
  await entryNo.blur();
  await expect(page.getByTestId(`${form}.cargoName.input`)).toHaveValue('冻鱼');

  // A second valid number has to replace what the previous one filled in, so the cargo changes
  // from 冻鱼 to 冻虾, while the fields typed by hand keep their values.
  await entryNo.fill('RK2027001');
  await entryNo.blur();
  await expect(page.getByTestId(`${form}.cargoName.input`)).toHaveValue('冻虾');
  await expect(page.getByTestId(`${form}.logisticsDriver.input`)).toHaveValue('测试司机乙');
  await expect(page.getByTestId(`${form}.declareNo.input`)).toHaveValue('HG2027901');
  await expect(page.getByTestId(`${form}.finishedGoods.input`)).toHaveValue('虾仁');
  await expect(entryNo).toHaveValue('RK2027001');

  await fill({
    carNo: '桂C90001',
    salesArea: '南宁',
    receivingAddress: '南宁市测试路1号',
    receivingContacts: '测试收货人',
  });
  // Ten digits, one short of a mainland mobile number. A malformed phone blocks the draft as well
  // as the submission.
  await fill({ receivingPhone: '1390000000' });
  await expect(page.getByTestId(`${form}.submit`)).toBeDisabled();
  await expect(page.getByTestId(`${form}.temp`)).toBeDisabled();
  // The phone is optional: emptied, it no longer blocks the form, so validation applies to a value
  // that is present.
  await fill({ receivingPhone: '' });
  await expect(page.getByTestId(`${form}.submit`)).toBeEnabled();
  await page.getByTestId(`${form}.submit`).click();
  await answer(page, form, '确定要提交吗', 'confirm');
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page).toHaveTitle('货物出入库管理');
  const [saved] = await saves(standin);
  expect(saved.path).toBe('/api-platform/landOut/submitInPark');
  // The area was not chosen anywhere in this test, so areaCode has to come from the looked-up
  // entry. One vehicle still travels as an array, and no attachments as an empty array.
  expect(saved.body).toMatchObject({
    entryNo: 'RK2027001',
    areaCode: '450681',
    cars: ['桂C90001'],
    attachments: [],
  });
});

test('an out-of-park draft sends no co-generation flag; its submission sends true', async ({
  page,
  signIn,
  standin,
}) => {
  const form = 'processOutPark.form';
  await signIn(D);
  await openApp(page, '/GoodsInOutTabsList');
  await page.getByTestId('inOut.tabs.exit').click();
  await page.getByTestId('inOut.add.exitOut').click();
  await expect(page).toHaveTitle('加工成品出库申请(园区外)');
  // The type field is absent on a new form and appears when the saved draft is opened again
  // further down.
  await expect(page.getByTestId(`${form}.landEntType`)).toHaveCount(0);
  await filler(
    page,
    form,
  )({ declareNo: 'HG2027951', landEntName: '防城港测试食品厂', cooperativeName: '东兴边民互助合作社' });
  await chooseArea(page, form);
  await filler(
    page,
    form,
  )({
    cargoName: '冻鱼',
    goodsValue: '9000',
    goodsWeight: '400',
    peopleDeputy: '测试边民甲',
    carNo: '桂C95001,桂C95002',
    inspectionNo: 'JY9501',
  });
  await page.getByTestId(`${form}.temp`).click();
  await answer(page, form, '确定要暂存吗？', 'confirm');
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page).toHaveTitle('货物出入库管理');
  // The draft's id is assigned on the server, so it is read from the newest exit and then used
  // both to open the card and to check the submission.
  const made = (await records(standin)).exit[0];

  await page.getByTestId(`inOut.card.${made.id}`).click();
  await expect(page.getByTestId(`${form}.carNo.input`)).toHaveValue('桂C95001,桂C95002');
  await expect(page.getByTestId(`${form}.landEntType`)).toContainText('园区外');
  await page.getByTestId(`${form}.submit`).click();
  await answer(page, form, '确定要提交吗？', 'confirm');
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page).toHaveTitle('货物出入库管理');
  const all = await saves(standin);
  // Each save is reduced to the last path segment, the id and the flag. The draft goes out with an
  // empty id; the submission reuses the id the draft was given, so it continues that record
  // instead of creating another.
  expect(all.map((s) => [s.path.split('/').pop(), s.body.id, s.body.crateOutApply])).toEqual([
    ['restoreOutPark', '', undefined],
    ['submitOutPark', made.id, true],
  ]);
  // Reading an absent key also gives undefined, so the table above cannot tell the two apart; this
  // line states that the key itself is not in the body.
  expect(all[0].body).not.toHaveProperty('crateOutApply');
});
