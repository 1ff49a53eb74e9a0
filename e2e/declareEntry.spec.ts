// The entry head form and the resident step in the browser against the stand-in: a new
// declaration of a mutual-aid group (declarer type "3") from the list to the resident step
// and on to the goods step, and one whose trade orders fill the residents.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { control } from './secondUser';

// The kit's buttons drop a press that comes within this long of the last one they took.
const PRESS_THROTTLE_MS = 1000;

const FILL = 'declare.entryFill';
const STEP = 'declare.residents.entry';

type Saved = Record<string, unknown>;
const lastSave = async (baseURL: string) => (await control<Saved[]>(baseURL, 'declare/saves')).at(-1)!;

/** From the entry list through the declarer type to the head form. */
async function startEntry(page: Page, declareType: string) {
  await openApp(page, '/DeclareEntryDeclareList');
  await page.getByTestId('declare.list.entry.start').click();
  await page.getByTestId(`declare.type.option.${declareType}`).click();
  await page.getByTestId('declare.type.next_button').click();
  await expect(page.getByTestId(`${FILL}.screen`)).toBeVisible();
}

async function pickLandEnterprise(page: Page) {
  await page.getByTestId(`${FILL}.mNameAndmScc`).click();
  await page.getByTestId('declare.search.land_ent.search.input').fill('果蔬');
  await page.getByTestId('declare.search.land_ent.item.0').click();
  await expect(page.getByTestId(`${FILL}.mNameAndmScc.text`)).toBeVisible();
}

async function fillTransport(page: Page) {
  await page.getByTestId(`${FILL}.voyageNo.input`).fill('HC001');
  await page.getByTestId(`${FILL}.trafNo.input`).fill('桂P12345');
  await page.getByTestId(`${FILL}.billNo.input`).fill('TD001');
}

test.describe('the entry head form and the resident step', () => {
  test('a mutual-aid group gets the defaults, stops on the voyage number, is warned by the rule and adds residents by range', async ({
    page,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await signIn();
    await startEntry(page, '3');

    // The declarer check warns (type "3"); the defaults are in the form.
    await expect(page.getByText('该申报人今日已有进境申报记录')).toBeVisible();
    await expect(page.getByTestId(`${FILL}.currCodeName`)).toContainText('人民币');
    await expect(page.getByTestId(`${FILL}.supvLoctCode.select`)).toContainText('东兴互市区');
    const checks = await control<{ borderChecks: Saved[] }>(baseURL!, 'declareLists/checks');
    // The declarer's number comes masked, so the check sends its encrypted form, which this declarer lacks.
    expect(checks.borderChecks).toEqual([{ ciphertextIdno: '', declareType: '3', businessType: '01' }]);

    // "件数" 01 keeps "下一步" disabled; 12 enables it; the first stop is the voyage number.
    const next = page.getByTestId(`${FILL}.next_button`);
    await page.getByTestId(`${FILL}.packNo.input`).fill('01');
    await expect(next).toBeDisabled();
    await page.getByTestId(`${FILL}.packNo.input`).fill('12');
    await expect(next).toBeEnabled();
    await next.click();
    await expect(page.getByText('运输工具航次号不能为空')).toBeVisible();

    await fillTransport(page);
    // "下一步" drops a press within a second of the last one it took; a hand takes longer than that
    // to type three fields or to pick an enterprise.
    await page.waitForTimeout(PRESS_THROTTLE_MS);
    await next.click();
    await expect(page.getByText('业务模式为落地加工，落地加工企业不能为空')).toBeVisible();
    await pickLandEnterprise(page);
    // What was typed survives the picker's write of the draft.
    await expect(page.getByTestId(`${FILL}.voyageNo.input`)).toHaveValue('HC001');
    await page.waitForTimeout(PRESS_THROTTLE_MS);
    await next.click();
    await expect(page.getByText('该监管场所落地加工业务须拼车申报')).toBeVisible();
    await expect(page.getByTestId(`${STEP}.screen`)).toBeVisible();

    const saved = await lastSave(baseURL!);
    expect(saved).toMatchObject({
      declareType: '3',
      btrnbBizModecd: '02',
      customsCode: '7208',
      declareName: '测试边民',
      orgName: '东兴边民第一互助组',
      currCode: '142',
      gFlow: '03',
      tradeCountry: '141',
      trafMode: '4',
      shareFlag: '1',
      isPutrec: '0',
      carPool: '0',
      packNo: '12',
      voyageNo: 'HC001',
      trafType: '',
    });

    // Range checks, then 2–3 and 1–3: the fetched come first and nobody twice.
    const start = page.getByTestId(`${STEP}.range.start`);
    const end = page.getByTestId(`${STEP}.range.end`);
    const add = page.getByTestId(`${STEP}.range.button`);
    await start.fill('5');
    await end.fill('5');
    await add.click();
    await expect(page.getByText('开始序号必须小于结束序号')).toBeVisible();
    await start.fill('2');
    await end.fill('3');
    await add.click();
    await expect(page.getByTestId(`${STEP}.row.1`)).toBeVisible();
    await start.fill('1');
    await add.click();
    await expect(page.getByTestId(`${STEP}.row.2`)).toBeVisible();
    await expect(page.getByTestId(`${STEP}.row.3`)).toHaveCount(0);
    await expect(page.getByTestId(`${STEP}.row.0.first`)).toHaveText('边民甲');
    await expect(page.getByTestId(`${STEP}.tips`)).toContainText('申报上限额度');
    await expect(page.getByTestId(`${STEP}.tips`)).toContainText('24000');

    await page.getByTestId(`${STEP}.next_button`).click();
    await expect(page).toHaveURL(/DeclareEntryChooseGoods/);
    expect((await lastSave(baseURL!)).borderIds).toEqual(['B-01', 'B-02', 'B-03']);
  });

  test('a trade order chosen from the bar keeps a typed head value, and the resident step refills from it', async ({
    page,
    signIn,
    standin,
    baseURL,
  }) => {
    test.setTimeout(90_000);
    await signIn();
    // The declarer's defaults answer after the user has begun typing: what was typed stays.
    await standin.delay('/declareAppApi/transit/app/queryDeclareUser', 1500);
    const defaults = page.waitForResponse((r) => r.url().includes('/transit/app/queryDeclareUser'));
    await startEntry(page, '3');
    await page.getByTestId(`${FILL}.packNo.input`).fill('7');
    await fillTransport(page);
    await defaults;
    await expect(page.getByTestId(`${FILL}.packNo.input`)).toHaveValue('7');
    await expect(page.getByTestId(`${FILL}.voyageNo.input`)).toHaveValue('HC001');

    await page.getByTestId(`${FILL}.orders.link`).click();
    await page.getByTestId('declare.orders.entry.selected.add_button').click();
    await page.getByTestId('declare.orders.entry.select.row.0.check').click();
    await page.getByTestId('declare.orders.entry.select.add_button').click();
    await page.getByTestId('declare.orders.entry.selected.confirm_button').click();
    await page.getByTestId('declare.orders.entry.selected.confirm_dialog.confirm').click();

    await expect(page.getByTestId(`${FILL}.screen`)).toBeVisible();
    await expect(page.getByTestId(`${FILL}.orders.summary`)).toContainText('已选择订单数：1');
    await expect(page.getByTestId(`${FILL}.packNo.input`)).toHaveValue('7');
    await expect(page.getByTestId(`${FILL}.voyageNo.input`)).toHaveValue('HC001');

    await pickLandEnterprise(page);
    const before = (await standin.requestLog()).length;
    await page.getByTestId(`${FILL}.next_button`).click();
    await expect(page.getByTestId(`${STEP}.screen`)).toBeVisible();
    await expect(page.getByTestId(`${STEP}.row.0`)).toBeVisible();
    await expect(page.getByTestId(`${STEP}.range`)).toHaveCount(0);
    await expect(page.getByTestId(`${STEP}.add`)).toHaveCount(0);

    const paths = (await standin.requestLog())
      .slice(before)
      .map((e) => e.path)
      .filter((p) => /transit\/app\/restore|qelOrderInfo\/get/.test(p));
    expect(paths).toEqual([
      '/declareAppApi/transit/app/restore',
      '/declareAppApi/transit/app/restore',
      '/declareAppApi/qelOrderInfo/getBorderInfo',
      '/declareAppApi/qelOrderInfo/getQelOrderGoods',
      '/declareAppApi/transit/app/restore',
    ]);
    const saved = await lastSave(baseURL!);
    expect(saved.packNo).toBe('7');
    expect(saved.updateOrderNo).toBe(true);
    expect((saved.goodsList as unknown[]).length).toBeGreaterThan(0);
  });
});
