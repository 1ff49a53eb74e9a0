// The declaration lists in the browser against the stand-in: paging to the end, the search
// and the date filter as the page requests carry them, the delete dialog, the actions each
// status allows and the verification progress of an exit declaration.
import type { Page } from '@playwright/test';

import { expect, openApp, scrollUntil, test } from './fixtures';

interface ListBody {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Reads the log anew at each call. The tests count on it running oldest first: index 0 is the
 * first page request and at(-1) the latest. Wait for the rows or text that a request brings before
 * reading, or the last entry may still be the previous request.
 */
async function listBodies(baseURL: string): Promise<ListBody[]> {
  const res = await fetch(`${baseURL}/__control/declareLists/list-bodies`);
  return (await res.json()) as ListBody[];
}

/**
 * The locator is looked up again at each use, so one held from before a deletion can still be
 * asserted as gone.
 */
const card = (page: Page, kind: string, id: string) => page.getByTestId(`declare.list.${kind}.card.${id}`);

test.describe('the declaration lists', () => {
  test('pages 13 entry declarations, searches trimmed, filters by dates and deletes a draft', async ({ page, signIn, baseURL }) => {
    test.setTimeout(60_000);
    const { user } = await signIn();
    const id = (n: string) => `LI-${user.userId}-${n}`;
    await openApp(page, '/DeclareEntryDeclareList');
    const rows = page.getByTestId('declare.list.entry.rows');
    await expect(card(page, 'entry', id('01'))).toBeVisible();
    await expect(page.getByText('新增进境申报')).toBeVisible();

    // At ten rows a page, the 13 declarations fill page 1 and leave three for page 2, so row 13
    // shows only once the second page has loaded.
    await scrollUntil(page, rows, card(page, 'entry', id('13')));
    const allLoaded = page.getByText('--已加载全部数据--');
    await scrollUntil(page, rows, allLoaded);
    await expect(allLoaded).toBeVisible();
    const paged = (await listBodies(baseURL!)).map((b) => b.body.pageNo);
    // The short second page does not end the paging: page 3 is requested too. This is read before
    // the search, whose own requests would lengthen the list.
    expect(paged).toEqual([1, 2, 3]);
    // Before any filter the two date keys are present but empty, unlike after the "查全部" choice
    // below.
    expect((await listBodies(baseURL!))[0].body).toEqual({
      pageNo: 1,
      pageSize: 10,
      iEFlag: 'I',
      queryParam: '',
      declareTimeStart: '',
      declareTimeEnd: '',
    });

    // A padded search goes trimmed, once the search key is pressed.
    const search = page.getByTestId('declare.list.entry.search').locator('input');
    // The number is built from the digits of the user id alone: an id "u-12" would give
    // LI20261205.
    await search.fill(`  LI2026${user.userId.replace(/\D/g, '')}05  `);
    await search.press('Enter');
    await expect(card(page, 'entry', id('05'))).toBeVisible();
    await expect(card(page, 'entry', id('01'))).toHaveCount(0);
    expect((await listBodies(baseURL!)).at(-1)!.body.queryParam).toBe(`LI2026${user.userId.replace(/\D/g, '')}05`);

    // A range of today finds nothing; "查全部" then sends no date keys.
    await page.getByTestId('declare.list.entry.filter').click();
    // Neither picker is moved before its confirm, so both ends keep the day offered and must come
    // out equal below.
    await page.getByTestId('dateFilter.start_chip').click();
    await page.getByTestId('dateFilter.picker.confirm_button').click();
    await page.getByTestId('dateFilter.end_chip').click();
    await page.getByTestId('dateFilter.picker.confirm_button').click();
    await page.getByTestId('dateFilter.confirm_button').click();
    await expect(page.getByText('暂时没有相关数据哦~')).toBeVisible();
    const ranged = (await listBodies(baseURL!)).at(-1)!.body;
    expect(ranged.declareTimeStart).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(ranged.declareTimeEnd).toBe(ranged.declareTimeStart);

    await page.getByTestId('declare.list.entry.filter').click();
    await page.getByTestId('dateFilter.all_chip').click();
    await page.getByTestId('dateFilter.confirm_button').click();
    // The search text still applies, so row 05 is the one that returns after the empty result.
    await expect(card(page, 'entry', id('05'))).toBeVisible();
    const all = (await listBodies(baseURL!)).at(-1)!.body;
    expect(all).not.toHaveProperty('declareTimeStart');
    expect(all).not.toHaveProperty('declareTimeEnd');

    // The draft (status "draft") is deleted after the dialog; the list reloads without it.
    await expect(page.getByTestId('dateFilter.sheet')).toBeHidden();
    // Row 01 is hidden while the search for 05 stands, so the text is cleared first.
    await search.fill('');
    await search.press('Enter');
    await expect(search).toHaveValue('');
    const draft = card(page, 'entry', id('01'));
    await draft.getByTestId(`declare.list.entry.card.${id('01')}.delete`).click();
    await expect(page.getByText('确定要删除吗？')).toBeVisible();
    await page.getByTestId('declare.list.entry.delete_dialog.confirm').click();
    await expect(draft).toHaveCount(0);
    // Row 02 shows that the list has its rows again and is not just empty during the reload.
    await expect(card(page, 'entry', id('02'))).toBeVisible();
  });

  test('shows the actions of each status and the verification progress of an exit declaration', async ({ page, signIn }) => {
    test.setTimeout(60_000);
    const { user } = await signIn();
    await openApp(page, '/DeclareEntryDeclareList');
    const cwait = card(page, 'entry', `LI-${user.userId}-08`);
    const restore = card(page, 'entry', `LI-${user.userId}-02`);
    await expect(cwait).toBeVisible();
    await expect(cwait.getByText('删除', { exact: true })).toBeVisible();
    await expect(cwait.getByText('查看回执', { exact: true })).toBeVisible();
    await expect(cwait.getByText('变更', { exact: true })).toHaveCount(0);
    for (const label of ['变更', '撤销', '删除', '查看回执']) {
      await expect(restore.getByText(label, { exact: true })).toHaveCount(0);
    }
    // The entry list never shows the progress, also on mode "02" rows.
    await expect(page.getByText('核验进度')).toHaveCount(0);

    await openApp(page, '/DeclareExportDeclareList');
    const exit = card(page, 'export', `LE-${user.userId}-02`);
    // The percentage is the verified share in whole numbers: 57 of 100 gives 57%, and below 1 of 3
    // gives 33%.
    await expect(exit.getByTestId(`declare.list.export.card.LE-${user.userId}-02.progress.text`)).toHaveText('57%   57/100');
    await expect(
      page.getByTestId(`declare.list.export.card.LE-${user.userId}-01.progress.text`),
    ).toHaveText('33%   1/3');
    // A total of zero must read 0%, not the result of a division by zero.
    await expect(
      page.getByTestId(`declare.list.export.card.LE-${user.userId}-03.progress.text`),
    ).toHaveText('0%   0/0');
    await exit.getByTestId(`declare.list.export.card.LE-${user.userId}-02.progress`).click();
    await expect(page).toHaveURL(/BorderPeopleCheckStatusList/);
  });
});
