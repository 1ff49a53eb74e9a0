// Vehicle confirmation reports in the browser, opened from the home menu: a new loaded inbound
// report filled by its look-ups and declared once under a double press, then its empty outbound
// report generated; a stored loaded report merged from its vehicle, trailer and container and
// saved without the container; an empty-container report with its mark and total; a stored
// report that stays read-only when its dictionaries fail; a refused delete.
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { control } from './secondUser';
import type { Standin } from './standin';

const V = '/road-manifest/vopp';
/**
 * openList finds an entry by its appId, which is part of the menu item's test id. A new list needs
 * an entry here before a test can open it.
 */
const MENU = [
  {
    appId: 'vd-loaded-in',
    appName: '载货车辆进境确报',
    appUrl: 'PortCooperativeInboundCargoDeclarationList',
  },
  {
    appId: 'vd-empty-out',
    appName: '空载车辆出境确报',
    appUrl: 'PortCooperativeEmptyVehicleOutboundDeclarationList',
  },
  {
    appId: 'vd-conta-in',
    appName: '空箱车辆进境确报',
    appUrl: 'PortCooperativeEmptyContaInboundDeclarationList',
  },
];

/**
 * One recorded save: the path that was called and the body the form sent.
 */
type Save = { path: string; body: Record<string, unknown> };

/**
 * Runs in beforeEach, ahead of openList, so the home page already gets these entries when it
 * loads.
 */
async function menuNamesTheLists(standin: Standin) {
  await control(standin, 'home/menu', { menu: MENU });
}

/**
 * Reads the saves recorded so far, oldest first. Tests compare against an earlier length or take
 * the last entry, so saves made before do not disturb them.
 */
const saves = (standin: Standin) => control<Save[]>(standin, 'vehicleDeclaration/saves');

async function openList(page: Page, appId: string) {
  await openApp(page, '/');
  await page.getByTestId(`home.menu.item.${appId}`).click();
  await expect(page.getByTestId('vehicleDeclaration.list.screen')).toBeVisible();
}

const card = (page: Page, id: string) => page.getByTestId(`vehicleDeclaration.card.${id}`);
/**
 * Elements inside a card share its test id prefix, such as .edit, .weight and .buttons. Requiring
 * the .open ending as well gives one match per card, so counts and first() work on cards and not
 * on their parts.
 */
const cards = (page: Page) => page.locator('[data-testid^="vehicleDeclaration.card."][data-testid$=".open"]');
const field = (page: Page, name: string) => page.getByTestId(`vehicleForm.${name}.input`);

/**
 * Opens a dictionary row, marks an option by its zero-based position and confirms. Without the
 * last click the selection dialog would stay open over the form.
 */
async function pick(page: Page, row: Locator, option = 0) {
  await row.click();
  await page.getByTestId(`dictSelect.option.${option}`).click();
  await page.getByTestId('dictSelect.confirm_button').click();
}

/**
 * The look-ups and format checks are expected once the field loses focus, and fill alone leaves
 * the focus in it.
 */
async function blurWith(page: Page, name: string, value: string) {
  await field(page, name).fill(value);
  await field(page, name).blur();
}

test.describe('vehicle confirmation reports', () => {
  test.beforeEach(async ({ signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    await menuNamesTheLists(standin);
  });

  test('a new loaded inbound report: look-ups, one declaration under a double press, then its empty outbound report', async ({
    page,
    standin,
  }) => {
    await openList(page, 'vd-loaded-in');
    await expect(page).toHaveTitle('载货车辆进境确报');
    await page.getByTestId('vehicleDeclaration.list.add').click();
    await expect(page.getByTestId('vehicleForm.screen')).toBeVisible();
    await expect(page).toHaveTitle('载货车辆进境确报');

    await page.getByTestId('vehicleForm.choose_enterprise').click();
    await page.getByTestId('enterpriseSelect.row.E1').click();
    await page.getByTestId('enterpriseSelect.confirm').click();
    await expect(page.getByTestId('vehicleForm.etpsName.text')).toHaveText('云南边贸物流有限公司');
    await expect(page.getByTestId('vehicleForm.tradeCustomsCodeName.text')).toHaveText('昆明海关');
    // A loaded report carries the batch number of its manifest: none is generated.
    await expect(field(page, 'manifestId')).toHaveValue('');

    // Leaving the batch number field is expected to fill in the customs office, and leaving the
    // plate field the vehicle's id, weight and date. The 8000 found here is part of the total
    // checked below.
    await blurWith(page, 'manifestId', 'RMI2024030004');
    await expect(page.getByTestId('vehicleForm.customsCodeName.row.text')).toHaveText('磨憨海关');
    await blurWith(page, 'transportName', '云A12345');
    await expect(field(page, 'transportId')).toHaveValue('CAR530001');
    await expect(field(page, 'weight')).toHaveValue('8000');
    await expect(page.getByTestId('vehicleForm.applyTime.text')).toHaveText('2023-05-06');

    // No look-up is expected from the driver fields, so they are filled without a blur.
    await field(page, 'driverName').fill('王五');
    await field(page, 'driverId').fill('DRV009');
    await field(page, 'driverNum').fill('2');
    await page.getByTestId('vehicleForm.transArrivaldate').click();
    // The date and time picker is confirmed twice. last() takes the latest matching button in the
    // document, in case an earlier one is still there.
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('确定', { exact: true }).last().click();
    // The value depends on the clock, so only its shape is checked, with the seconds fixed at 00.
    await expect(page.getByTestId('vehicleForm.transArrivaldate.text')).toHaveText(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:00$/,
    );
    await pick(page, page.getByTestId('vehicleForm.transhipmentlocationName'));
    await expect(page.getByTestId('vehicleForm.transhipmentlocationName.row.text')).toHaveText('老挝');

    await page.getByTestId('vehicleForm.hasConta.select').click();
    await page.getByTestId('vehicleForm.hasConta.option.1').click();
    // The same number is tried in lower and then upper case, so the letter case alone causes the
    // error. The accepted number then brings in the container's type, source and weight of 3900.
    await blurWith(page, 'contaId', 'mscu7654321');
    await expect(page.getByTestId('vehicleForm.contaId.error')).toHaveText(
      '编号规则为前4位大写字母，后7位数字',
    );
    await blurWith(page, 'contaId', 'MSCU7654321');
    await expect(page.getByTestId('vehicleForm.contaTypeName.row.text')).toHaveText('40英尺高箱');
    await expect(page.getByTestId('vehicleForm.contaSourName.row.text')).toHaveText('承运人提供');
    await expect(field(page, 'contaWeight')).toHaveValue('3900');
    await pick(page, page.getByTestId('vehicleForm.emptyContaMarkName'));

    // Zero is a number but is refused as a weight. The 8000 is put back afterwards because the
    // declared total depends on it.
    await blurWith(page, 'weight', '0');
    await expect(page.getByTestId('vehicleForm.weight.error')).toHaveText('请输入一个非0数字');
    await blurWith(page, 'weight', '8000');

    // The count is taken before the double press, so the slice holds just what the press caused.
    // Two entries would mean the report was declared twice.
    const before = (await saves(standin)).length;
    await page.getByTestId('vehicleForm.declare').dblclick();
    const dialog = page.getByTestId('vehicleForm.dialog');
    await expect(dialog.getByText('提示')).toBeVisible();
    await expect(page.getByTestId('vehicleForm.dialog.message')).toHaveText('确报申报成功，等待海关回执');
    const stored = (await saves(standin)).slice(before);
    expect(stored).toHaveLength(1);
    // The form shows names while the body carries codes: 40英尺高箱 goes out as 45G1. With no trailer
    // the total is 8000 + 3900 = 11900. The driver number typed as text is sent as the number 2.
    expect(stored[0].body).toMatchObject({
      submitType: 'declare',
      contaReqList: [{ contaId: 'MSCU7654321', contaType: '45G1', contaSour: '2', contaWeight: 3900 }],
      carWeightSum: 11900,
      driverNum: 2,
      orgCode: 'MA6K0RM00',
      tradeCo: 'MA6K0RM00',
    });
    // toMatchObject ignores extra keys, so the absence of a trailer needs a check of its own.
    expect(stored[0].body).not.toHaveProperty('trailerNo');

    await dialog.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('vehicleDeclaration.list.screen')).toBeVisible();
    // The stored report VL01 has the same batch number, so the status text is needed to single out
    // the new one.
    const declared = cards(page).filter({ hasText: 'RMI2024030004' }).filter({ hasText: '申报' });
    await expect(declared).toHaveCount(1);
    const newest = cards(page).first();
    await expect(newest).toContainText('申报');
    // The new report's id is not known in advance, so it is cut out of the first card's test id:
    // vehicleDeclaration.card.X.open leaves X.
    const id = ((await newest.getAttribute('data-testid')) ?? '')
      .replace(/^vehicleDeclaration\.card\./, '')
      .replace(/\.open$/, '');
    await expect(card(page, id).getByTestId(`vehicleDeclaration.card.${id}.weight`)).toHaveText('11900');
    // The two button labels run together because the text of the whole row is compared. A string
    // given to toHaveText must match in full, so an additional button would fail here.
    await expect(card(page, id).getByTestId(`vehicleDeclaration.card.${id}.buttons`)).toHaveText(
      '生成空载车辆出境确报查看回执',
    );

    await card(page, id).getByTestId(`vehicleDeclaration.card.${id}.generate`).click();
    await expect(page.getByText('生成成功！')).toBeVisible();

    await page.goBack();
    await page.getByTestId('home.menu.item.vd-empty-out').click();
    await expect(page.getByTestId('vehicleDeclaration.list.screen')).toBeVisible();
    // The generated report comes first in the outbound list and is still a draft (暂存), unlike the
    // declared report it was made from.
    await expect(cards(page)).toHaveCount(2);
    const generated = cards(page).first();
    await expect(generated).toContainText('暂存');
    // An empty vehicle list is expected to leave out the total weight line. The inbound
    // empty-container list is checked for the same below.
    await expect(page.getByText('车辆总重(KG):')).toHaveCount(0);
  });

  test('a stored loaded report merges vehicle, trailer and container; saved without the container it asks its deletion', async ({
    page,
    standin,
  }) => {
    await openList(page, 'vd-loaded-in');
    await card(page, 'VL01').getByTestId('vehicleDeclaration.card.VL01.edit').click();
    await expect(page.getByTestId('vehicleForm.save')).toBeVisible();
    // The form gathers its values from several stored records: 8000 from the vehicle, 3000 from
    // the trailer, and the container with its mark.
    await expect(field(page, 'manifestId')).toHaveValue('RMI2024030004');
    await expect(field(page, 'weight')).toHaveValue('8000');
    await expect(field(page, 'trailerNo')).toHaveValue('GUA101');
    await expect(field(page, 'trailerWeight')).toHaveValue('3000');
    await expect(field(page, 'contaId')).toHaveValue('TGHU1234567');
    await expect(page.getByTestId('vehicleForm.emptyContaMarkName.row.text')).toHaveText('重箱');
    await expect(page.getByTestId('vehicleForm.hasTrailer.select')).toHaveText('是');

    await page.getByTestId('vehicleForm.hasConta.select').click();
    // Option 0 means no (否) and option 1 yes. Choosing no must take the container fields off the
    // form, not just empty them.
    await page.getByTestId('vehicleForm.hasConta.option.0').click();
    await expect(field(page, 'contaId')).toHaveCount(0);
    await page.getByTestId('vehicleForm.save').click();
    await expect(page.getByTestId('vehicleForm.dialog.message')).toHaveText('保存成功');
    // The draft saved a moment ago is the newest entry.
    const last = (await saves(standin)).at(-1)!;
    // Dropping a stored container has to be asked for: deleteContaList names its record id CT01,
    // not the container number TGHU1234567, and contaReqList is empty. The total falls to 8000 +
    // 3000 = 11000, vehicle and trailer.
    expect(last.body).toMatchObject({
      id: 'VL01',
      submitType: 'draft',
      deleteContaList: ['CT01'],
      contaReqList: [],
      carWeightSum: 11000,
      trailerId: 'TR01',
    });
    await page.getByTestId('vehicleForm.dialog').getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('vehicleDeclaration.list.screen')).toBeVisible();

    // Loaded again, the report has no container left.
    await card(page, 'VL01').getByTestId('vehicleDeclaration.card.VL01.open').click();
    // Opened through the card itself and not its edit button, the report is read-only. The back
    // button is awaited first, since a form that is still loading would have no save button either
    // and the last check would prove nothing.
    await expect(page.getByTestId('vehicleForm.back')).toBeVisible();
    await expect(page.getByTestId('vehicleForm.hasConta.select')).toHaveText('否');
    await expect(page.getByTestId('vehicleForm.save')).toHaveCount(0);
  });

  test('an empty-container report: mark 4 and its total; read-only when its dictionaries fail; a refused delete toasts', async ({
    page,
    standin,
  }) => {
    await openList(page, 'vd-conta-in');
    await expect(page.getByText('车辆总重(KG):')).toHaveCount(0);
    await card(page, 'VC01').getByTestId('vehicleDeclaration.card.VC01.edit').click();
    await expect(page.getByTestId('vehicleForm.save')).toBeVisible();
    // The stored total must show on the form and go out unchanged in the save below. This kind of
    // report has no trailer question.
    await expect(page.getByTestId('vehicleForm.carWeightSum.text')).toHaveText('10200');
    await expect(page.getByTestId('vehicleForm.hasTrailer')).toHaveCount(0);
    await page.getByTestId('vehicleForm.save').click();
    await expect(page.getByTestId('vehicleForm.dialog.message')).toHaveText('保存成功');
    // The mark 4 is expected twice, on the report and on its container. The container keeps its
    // record id CT201, so the save refers to the stored record.
    expect((await saves(standin)).at(-1)!.body).toMatchObject({
      emptyContaMark: '4',
      contaReqList: [{ id: 'CT201', contaId: 'TGHU2012012', emptyContaMark: '4' }],
      carWeightSum: 10200,
    });
    await page.getByTestId('vehicleForm.dialog').getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('vehicleDeclaration.list.screen')).toBeVisible();

    // Armed only now because the first opening of VC01 needed working dictionaries. The next
    // dictionary request, made when the report is opened again, gets this answer.
    await standin.failNext({
      path: `${V}/getDictionaryListsByTypeList`,
      envelope: { resultFlag: false, code: 500, message: '字典服务不可用', data: null },
    });
    await card(page, 'VC01').getByTestId('vehicleDeclaration.card.VC01.edit').click();
    await expect(page.getByText('字典服务不可用')).toBeVisible();
    await expect(page.getByTestId('vehicleForm.back')).toBeVisible();
    // Although it was opened with the edit button, the report must offer neither saving nor
    // declaring, and its fields must not be inputs.
    await expect(page.getByTestId('vehicleForm.save')).toHaveCount(0);
    await expect(page.getByTestId('vehicleForm.declare')).toHaveCount(0);
    await expect(field(page, 'manifestId')).toHaveCount(0);
    await page.getByTestId('vehicleForm.back').click();

    // This refusal looks like a success at first: resultFlag is true and code is 200. Just errcode
    // tells that the delete was refused, and the reason is in body, where the app has to find the
    // text it shows.
    await standin.failNext({
      path: `${V}/deleteHeadInfoById`,
      envelope: { resultFlag: true, code: 200, errcode: '9999', body: '确报已被海关锁定', data: null },
    });
    await card(page, 'VC01').getByTestId('vehicleDeclaration.card.VC01.delete').click();
    await page.getByText('是', { exact: true }).click();
    await expect(page.getByText('确报已被海关锁定')).toBeVisible();
    // The question stays open after the refusal, so the same button can be pressed again. The
    // armed fault is used up by then and the second delete goes through.
    await expect(page.getByText('是否删除')).toBeVisible();
    await page.getByText('是', { exact: true }).click();
    await expect(page.getByText('删除成功！')).toBeVisible();
    await expect(card(page, 'VC01')).toHaveCount(0);
  });
});
