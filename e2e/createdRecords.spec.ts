// Records made in the app are stored records: an entry declaration and an
// import declaration created by taps appear first in their lists with every
// field their cards read, and the import's summary names what its codes mean.
import type { Page } from '@playwright/test';

import { chooseOption, expect, openApp, test } from './fixtures';
import { fillEntryHead, RESIDENTS } from './declareSteps';
import { control } from './secondUser';

/**
 * Test id prefixes of the screens the journeys pass. The goods editor does not share its list's
 * prefix: its fields start with declare.goods, without entry.
 */
const GOODS = 'declare.goods.entry';
const MATERIALS = 'declare.materials';
const VEHICLES = 'declare.vehicles';
const ENTRY_SUMMARY = 'declare.entrySummary';
const IMPORT_FILL = 'declare.importFill';
const IMPORT_SUMMARY = 'declare.importSummary';

/**
 * Field values are unknown on purpose, so a reader converts what it takes, as with String around
 * the id below.
 */
type Saved = Record<string, unknown>;

/** Opens a list the way a user does: the home menu entry of its business system. */
async function listFromHome(page: Page, appId: string, kind: string) {
  // Starts from a fresh load of the home page, so it works from whatever screen the journey has
  // reached.
  await openApp(page, '/');
  await page.getByTestId(`home.menu.item.${appId}`).click();
  await expect(page.getByTestId(`declare.list.${kind}.screen`)).toBeVisible();
}

/** The first card of a list is the record `id`, and these texts are on it. */
async function firstCardIs(page: Page, kind: string, id: string) {
  // Many ids inside a card share the prefix, such as .vehicle and .declarer. Asking for the
  // .status ending as well leaves one element per card, so first() stands for the first card.
  const cards = page.locator(`[data-testid^="declare.list.${kind}.card."][data-testid$=".status"]`);
  await expect(cards.first()).toHaveAttribute('data-testid', `declare.list.${kind}.card.${id}.status`);
  // Returned so that the caller can check the card's texts within this record alone.
  return page.getByTestId(`declare.list.${kind}.card.${id}`);
}

test.describe('records created in the app', () => {
  test('a new entry declaration is listed first with its mode, goods, amount and vehicle', async ({
    page,
    signIn,
    baseURL,
  }) => {
    // The journey walks every step of the declaration and loads the list twice, so it gets 150
    // seconds.
    test.setTimeout(150_000);
    await signIn({ userId: 'u-1001' });
    await listFromHome(page, 'app-entry', 'entry');
    await fillEntryHead(page);
    // Picks the residents by position, 1 to 2. Rows are numbered from 0, so row.1 appearing means
    // that the second one is there.
    await page.getByTestId(`${RESIDENTS}.range.start`).fill('1');
    await page.getByTestId(`${RESIDENTS}.range.end`).fill('2');
    await page.getByTestId(`${RESIDENTS}.range.button`).click();
    await expect(page.getByTestId(`${RESIDENTS}.row.1`)).toBeVisible();
    await page.getByTestId(`${RESIDENTS}.next_button`).click();

    await expect(page.getByTestId(`${GOODS}.screen`)).toBeVisible();
    await page.getByTestId(`${GOODS}.add`).click();
    await page.getByTestId('declare.search.goods.search.input').fill('香蕉');
    await page.getByTestId('declare.search.goods.item.0').click();
    await page.getByTestId(`${GOODS}.card.0.edit`).click();
    await page.getByTestId('declare.goods.gModel.input').fill('一级');
    await page.getByTestId('declare.goods.netWt.input').fill('100');
    await page.getByTestId('declare.goods.netWt.input').blur();
    await page.getByTestId('declare.goods.grossWt.input').fill('101');
    await page.getByTestId('declare.goods.declPrice.input').fill('50');
    await page.getByTestId('declare.goods.save_button').click();
    // Net weight times price: 100 × 50 = 5000.00. The gross weight of 101 would give 5050, so this
    // also shows which weight is used.
    await expect(page.getByTestId(`${GOODS}.card.0.value.6`)).toHaveText('当前商品总价(元)：5000.00');
    await page.getByTestId(`${GOODS}.next_button`).click();
    await expect(page.getByTestId(`${MATERIALS}.screen`)).toBeVisible();
    // No materials are added; the step can be passed empty.
    await page.getByTestId(`${MATERIALS}.next_button`).click();

    await expect(page.getByTestId(`${VEHICLES}.screen`)).toBeVisible();
    await page.getByTestId(`${VEHICLES}.add`).click();
    await page.getByTestId('declare.vehicle.plateNo').click();
    await page.getByTestId('declare.search.car.search.input').fill('桂P');
    await page.getByTestId('declare.search.car.item.0').click();
    await page.getByTestId('declare.vehicle.confirm_button').click();
    await expect(page.getByTestId(`${VEHICLES}.card.0.plateNo`)).toHaveText('桂P12345');
    await page.getByTestId(`${VEHICLES}.summary_button`).click();
    await expect(page.getByTestId(`${ENTRY_SUMMARY}.screen`)).toBeVisible();
    // The newest save is the last entry. It is read once the summary is on screen, and an empty
    // list would throw here instead of passing on a missing id.
    const id = String((await control<Saved[]>(baseURL!, 'declare/saves')).at(-1)!.id);

    // As stored: first in the list, every line of its card filled.
    await listFromHome(page, 'app-entry', 'entry');
    const card = await firstCardIs(page, 'entry', id);
    await expect(card.getByTestId(`declare.list.entry.card.${id}.status`)).toHaveText('暂存');
    await expect(card).toContainText('落地加工');
    await expect(card).toContainText('商品：鲜香蕉');
    // The same amount the goods step worked out, now read back from the stored record.
    await expect(card).toContainText('￥5000.00');
    await expect(card.getByTestId(`declare.list.entry.card.${id}.vehicle`)).toHaveText('桂P12345');
    await expect(card.getByTestId(`declare.list.entry.card.${id}.declarer`)).toContainText('测试边民');
    // The label alone would mean that the declaration has no number.
    await expect(card.getByTestId(`declare.list.entry.card.${id}.declareId`)).not.toHaveText('申报单编号：');
  });

  test('a new import declaration is listed first with its card filled, and its summary names its codes', async ({
    page,
    signIn,
    baseURL,
  }) => {
    test.setTimeout(120_000);
    await signIn({ userId: 'u-1001' });
    await listFromHome(page, 'app-imports', 'imports');
    await page.getByTestId('declare.list.imports.start').click();
    await page.getByTestId('declare.type.option.3').click();
    await page.getByTestId('declare.type.next_button').click();
    await expect(page.getByTestId(`${IMPORT_FILL}.screen`)).toBeVisible();
    await chooseOption(page, `${IMPORT_FILL}.btrnbBizModecd`, '落地加工');
    await page.getByTestId(`${IMPORT_FILL}.link_button`).click();
    // The exact match keeps a longer number that merely contains T-2027-0001 from being clicked.
    await page.getByTestId('declare.linked.table').getByText('T-2027-0001', { exact: true }).click();
    await page.getByTestId('declare.linked.confirm_button').click();
    await expect(page.getByTestId(`${IMPORT_FILL}.itrdclDeclareId.input`)).toHaveValue('T-2027-0001');
    await page.getByTestId(`${IMPORT_FILL}.next_button`).click();
    await expect(page.getByTestId('declare.residents.imports.screen')).toBeVisible();
    // One save in total: going to the residents step stores the declaration, and nothing before it
    // did.
    const saved = (await control<{ body: Saved }[]>(baseURL!, 'declare/import-saves')).length;
    expect(saved).toBe(1);

    await listFromHome(page, 'app-imports', 'imports');
    // The id is not known in advance, so it is taken from the first card and firstCardIs cannot be
    // used.
    const first = page.locator('[data-testid^="declare.list.imports.card."][data-testid$=".status"]').first();
    // The g flag removes both ends: declare.list.imports.card.I-5.status becomes I-5. A missing
    // attribute turns into the text null, which the check for I- below rejects.
    const id = String(await first.getAttribute('data-testid')).replace(
      /^declare\.list\.imports\.card\.|\.status$/g,
      '',
    );
    expect(id).toMatch(/^I-/);
    const card = page.getByTestId(`declare.list.imports.card.${id}`);
    await expect(card.getByTestId(`declare.list.imports.card.${id}.status`)).toHaveText('暂存');
    await expect(card).toContainText('落地加工');
    await expect(card).toContainText(/商品：\S+/);
    // A lone dash also satisfies the pattern above, so the placeholder is ruled out separately.
    // The vehicle's placeholder is two dashes.
    await expect(card).not.toContainText('商品：-');
    await expect(card).toContainText(/￥\d+(\.\d+)?/);
    await expect(card.getByTestId(`declare.list.imports.card.${id}.vehicle`)).not.toHaveText('--');

    // Its summary shows the names beside the codes and the residents by name.
    await openApp(page, `/DeclareImportsSummary?id=${id}`);
    await expect(page.getByTestId(`${IMPORT_SUMMARY}.screen`)).toBeVisible();
    // The const assertion keeps each pair a tuple, so key stays a string while name may be a
    // string or a pattern. Passing key to expect names the field when a check fails.
    for (const [key, name] of [
      ['iEFlagName', '进境'],
      ['declareTypeName', '边民互助组'],
      ['supvLoctName', '东兴互市区'],
      ['btrnbBizModecdName', '落地加工'],
      ['trafModeName', '公路运输'],
      ['carPoolName', /是|否/],
    ] as const) {
      await expect(page.getByTestId(`${IMPORT_SUMMARY}.${key}.value`), key).toHaveText(name);
    }
    // Any name will do here; what matters is that the field is not blank.
    await expect(page.getByTestId(`${IMPORT_SUMMARY}.tradeCountryName.value`)).not.toHaveText('');
    await page.getByTestId(`${IMPORT_SUMMARY}.residents_link`).click();
    await expect(page.getByTestId('declare.partaked.row.0.first')).toHaveText('边民甲');
    // The identity number is masked except for its first and last four characters: 4 + 10
    // asterisks + 4 = 18.
    await expect(page.getByTestId('declare.partaked.row.0')).toContainText('4506**********0011');
  });
});
