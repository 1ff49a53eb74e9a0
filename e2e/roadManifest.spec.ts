// Road manifests in the browser, opened from the home menu: the origin list paging 5, 10 and
// 12 heads with each head's buttons; a new head built step by step (enterprise, batch number,
// save, two bills, declaration) and its receipts; refusals with errcode "9999" on "生成", on
// "保存" and on a card's generate; and a return to the list that neither repeats nor skips a head.
import type { Page } from '@playwright/test';

import { expect, openApp, scrollUntil, test } from './fixtures';
import { fillBillFields, pickFirst } from './manifestSteps';
import type { Standin } from './standin';

const ROUTE = 'PortCooperativeOriginManifestList';
const V = '/road-manifest/vopp';
/**
 * Pads to two digits, because the ids are compared as whole strings: head(5) gives OH05 and
 * head(12) gives OH12.
 */
const head = (n: number) => `OH${String(n).padStart(2, '0')}`;

async function menuNamesTheList(standin: Standin) {
  const res = await fetch(`${standin.baseURL}/__control/home/menu`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ menu: [{ appId: 'app-origin-manifest', appName: '原始舱单', appUrl: ROUTE }] }),
  });
  expect(res.ok).toBe(true);
}

/**
 * Arms one refusal for the given path under V and must be called before the click that sends the
 * request. The envelope keeps resultFlag true and code 200, so errcode is the sole sign of
 * refusal, and body is the text the tests then look for on the screen.
 */
async function refuseNext(standin: Standin, path: string, body: string) {
  await standin.failNext({
    path: `${V}/${path}`,
    envelope: { resultFlag: true, code: 200, errcode: '9999', body, data: null },
  });
}

async function openList(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-origin-manifest').click();
  await expect(page.getByTestId('manifest.list.screen')).toBeVisible();
}

const card = (page: Page, headId: string) => page.getByTestId(`manifest.card.${headId}`);
/**
 * Prefix and suffix together match one element per card; the prefix alone would also match the
 * card itself and its other parts.
 */
const cards = (page: Page) => page.locator('[data-testid^="manifest.card."][data-testid$=".open"]');

/**
 * Reads the head ids in page order by cutting the test id down, so manifest.card.OH03.open becomes
 * OH03. evaluateAll takes what is there at that moment and does not wait, so a caller first waits
 * for a card or the footer it expects.
 */
async function shownHeads(page: Page): Promise<string[]> {
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace(/^manifest\.card\./, '').replace(/\.open$/, ''));
}

test.describe('road manifests', () => {
  test.beforeEach(async ({ signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    await menuNamesTheList(standin);
  });

  test('the origin list pages 5, 10 and 12 heads, then ends; each head shows its buttons', async ({
    page,
  }) => {
    await openList(page);
    // Waiting for the fifth card comes first because shownHeads does not wait; exactly 5 then
    // shows that the second page is not drawn before a scroll.
    await expect(card(page, head(5))).toBeVisible();
    expect(await shownHeads(page)).toHaveLength(5);
    await scrollUntil(page, page.getByTestId('manifest.list'), card(page, head(10)));
    await scrollUntil(page, page.getByTestId('manifest.list'), card(page, head(12)));
    await scrollUntil(page, page.getByTestId('manifest.list'), page.getByTestId('manifest.list.footer.no_more'));
    await expect(page.getByTestId('manifest.list.footer.no_more')).toHaveText('--已加载全部数据--');
    // The comparison is ordered and whole, OH01 to OH12, so a repeated, missing or misplaced head
    // fails it.
    expect(await shownHeads(page)).toEqual(Array.from({ length: 12 }, (_, i) => head(i + 1)));

    const returned = card(page, head(9));
    await expect(returned.getByTestId(`manifest.card.${head(9)}.receipt`)).toHaveText('退单');
    await expect(returned.getByTestId(`manifest.card.${head(9)}.buttons`)).toHaveText(
      /^修改生成载货车辆进境确报查看回执$/,
    );
    await expect(card(page, head(2)).getByTestId(`manifest.card.${head(2)}.bills`)).toHaveText(
      'RMB0201,RMB0202...',
    );
    await expect(card(page, head(1)).getByTestId(`manifest.card.${head(1)}.buttons`)).toHaveText('修改删除');
    await expect(card(page, head(3)).getByTestId(`manifest.card.${head(3)}.buttons`)).toHaveText('');
  });

  test('a new head: enterprise, batch number, save, two bills, declaration and its receipts', async ({
    page,
  }) => {
    await openList(page);
    await page.getByTestId('manifest.list.add').click();
    await expect(page.getByTestId('manifestForm.screen')).toBeVisible();
    await expect(page.getByTestId('manifestForm.manifestId')).toHaveCount(0);

    await page.getByTestId('manifestForm.choose_enterprise').click();
    await expect(page.getByTestId('enterpriseSelect.row.E2')).toBeVisible();
    await page.getByTestId('enterpriseSelect.row.E1').click();
    await page.getByTestId('enterpriseSelect.confirm').click();
    await expect(page.getByTestId('manifestForm.tradeName.value')).toHaveText('云南边贸物流有限公司');
    await expect(page.getByTestId('manifestForm.tradeCustomName.value')).toHaveText('昆明海关');

    await page.getByTestId('manifestForm.generate').click();
    // The pattern asks for the fixed start and exactly 12 digits, 22 characters in all. It retries
    // until the generated number arrives, so the plain read on the next line gets the final value,
    // which later finds the card in the list.
    await expect(page.getByTestId('manifestForm.manifestId.input')).toHaveValue(/^IMA6K0RM00\d{12}$/);
    const manifestId = await page.getByTestId('manifestForm.manifestId.input').inputValue();
    await pickFirst(page, page.getByTestId('manifestForm.place'));
    await pickFirst(page, page.getByTestId('manifestForm.customs'));
    await page.getByTestId('manifestForm.loadDate').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('manifestForm.loadDate.text')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    await expect(page.getByTestId('manifestForm.add_bill')).toHaveCount(0);

    await page.getByTestId('manifestForm.save').click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('manifestForm.add_bill')).toBeVisible();
    await expect(page.getByTestId('manifestForm.choose_enterprise')).toHaveCount(0);
    // Once saved, the head takes bills and its enterprise can no longer be chosen, but with no
    // bill yet it offers no declaration.
    await expect(page.getByTestId('manifestForm.declare')).toHaveCount(0);

    for (const [billNo, serial] of [
      ['NB01', '1'],
      ['NB02', '2'],
    ]) {
      await page.getByTestId('manifestForm.add_bill').click();
      await expect(page.getByTestId('billForm.sequenceNumeric.input')).toHaveValue(serial);
      // The lower-case form, nb01, has to be stopped by the field's own check before the correct
      // number is filled in over it.
      await page.getByTestId('billForm.billNo.input').fill(billNo.toLowerCase());
      await page.getByTestId('billForm.save').click();
      await expect(page.getByTestId('billForm.billNo.error')).toHaveText('只能填写大写字母和数字');
      await page.getByTestId('billForm.billNo.input').fill(billNo);
      await fillBillFields(page);
      await page.getByTestId('billForm.save').click();
      await expect(page.getByTestId('manifestForm.screen')).toBeVisible();
      await expect(page.getByText(`提运单号: ${billNo}`)).toBeVisible();
    }

    await page.getByTestId('manifestForm.declare').click();
    await expect(page.getByText('申报成功')).toBeVisible();
    await expect(page.getByTestId('manifest.list.screen')).toBeVisible();
    // The test does not know the new head's id, so the card is found by its batch number and the
    // id is cut from the test id afterwards.
    const declared = page.locator('[data-testid^="manifest.card."][data-testid$=".open"]', {
      hasText: manifestId,
    });
    await expect(declared).toBeVisible();
    await expect(declared).toContainText('申报');
    const headId = ((await declared.getAttribute('data-testid')) ?? '')
      .replace(/^manifest\.card\./, '')
      .replace(/\.open$/, '');
    await expect(card(page, headId).getByTestId(`manifest.card.${headId}.bills`)).toHaveText('NB01,NB02');
    await card(page, headId).getByTestId(`manifest.card.${headId}.receipts`).click();
    await expect(page.getByTestId('manifestReceipt.screen')).toBeVisible();
    await expect(page.getByText('舱单回执').first()).toBeVisible();
    await expect(page.getByTestId('manifestReceipt.row.1')).toContainText('NB02');
  });

  test('errcode "9999" on "生成", on "保存" and on a card\'s generate shows the body and changes nothing', async ({
    page,
    standin,
  }) => {
    await openList(page);
    await refuseNext(standin, 'generateTruckImportDefinite', '确报已生成，请勿重复操作');
    await card(page, head(4))
      .getByTestId(`manifest.card.${head(4)}.generate`)
      .click();
    await expect(page.getByText('确报已生成，请勿重复操作')).toBeVisible();
    // Asked after the refusal is on the screen, so the request has been answered by then; an empty
    // list shows that the refused call left no generation behind.
    const generated = await fetch(`${standin.baseURL}/__control/roadManifest/generations`).then((r) =>
      r.json(),
    );
    expect(generated).toEqual([]);

    await card(page, head(1))
      .getByTestId(`manifest.card.${head(1)}.edit`)
      .click();
    await expect(page.getByTestId('manifestForm.manifestId.input')).toHaveValue('RMI2024030001');
    await refuseNext(standin, 'autoGenerateManifestId', '批次号生成失败');
    await page.getByTestId('manifestForm.generate').click();
    await expect(page.getByText('批次号生成失败')).toBeVisible();
    await expect(page.getByTestId('manifestForm.manifestId.input')).toHaveValue('RMI2024030001');

    await refuseNext(standin, 'saveHeadInfo', '货物运输批次号已存在');
    await page.getByTestId('manifestForm.save').click();
    await expect(page.getByText('货物运输批次号已存在')).toBeVisible();
    // An absence check passes at once, so it comes after the refusal is visible; it guards against
    // taking code 200 for a success.
    await expect(page.getByText('保存成功')).toHaveCount(0);
    await expect(page.getByTestId('manifestForm.screen')).toBeVisible();
  });

  test('a return to the list refetches the rows shown and pages on without repeating a head', async ({
    page,
  }) => {
    await openList(page);
    await scrollUntil(page, page.getByTestId('manifest.list'), card(page, head(10)));
    for (const n of [1, 2]) {
      await card(page, head(n))
        .getByTestId(`manifest.card.${head(n)}.delete`)
        .click();
      await page.getByTestId(`manifest.card.${head(n)}.dialog.confirm`).click();
      await expect(card(page, head(n))).toHaveCount(0);
    }
    // Ten loaded less two deleted; this 8 is also the page size expected of the refetch below.
    expect(await shownHeads(page)).toHaveLength(8);

    // The wait is set up before leaving the list and awaited after the return, because a request
    // sent before the listener exists would be missed. The URL is compared first, so the body is
    // parsed only for calls to this path.
    const reload = page.waitForRequest(
      (r) => r.url().endsWith(`${V}/queryHeadList`) && r.postDataJSON().pageSize === 8,
    );
    await card(page, head(5))
      .getByTestId(`manifest.card.${head(5)}.open`)
      .click();
    await expect(page.getByTestId('manifestForm.back')).toBeVisible();
    await page.getByTestId('manifestForm.back').click();
    await reload;
    await expect(page.getByTestId('manifest.list.screen')).toBeVisible();
    await scrollUntil(page, page.getByTestId('manifest.list'), card(page, head(12)));
    await scrollUntil(page, page.getByTestId('manifest.list'), page.getByTestId('manifest.list.footer.no_more'));
    const shown = await shownHeads(page);
    // The list is OH03 to OH12. Ten heads are left after the deletions, so going on with page 3 of
    // 5 rows would start behind the last one and lose OH11 and OH12, while the refetched 8 must be
    // followed by exactly those two.
    expect(shown).toEqual(Array.from({ length: 10 }, (_, i) => head(i + 3)));
  });
});
