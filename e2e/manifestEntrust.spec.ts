// Manifest entrusts in the browser, opened from the home menu: a new entrust typed, its
// transmitter picked in the search (the typed values stay), a bad weight refused and the
// entrust submitted; an entrust being accepted cancelled with the server's message.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { control } from './secondUser';
import type { Standin } from './standin';

/**
 * Replaces the home menu with a single entry that points at the entrust list. It has to run before
 * the home is opened, which is why beforeEach calls it and not openList.
 */
async function menuNamesTheList(standin: Standin) {
  await control(standin, 'home/menu', {
    menu: [{ appId: 'app-entrust', appName: '舱单委托', appUrl: 'ManifectList' }],
  });
}

async function openList(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-entrust').click();
  await expect(page.getByTestId('manifect.list.screen')).toBeVisible();
}

/**
 * Covers the editable fields. Read-only details have ids ending in "text" or "value", as the
 * second test shows.
 */
const field = (page: Page, name: string) => page.getByTestId(`manifectDetail.${name}.input`);

test.describe('manifest entrusts', () => {
  test.beforeEach(async ({ signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    await menuNamesTheList(standin);
  });

  test('a new entrust: typed, a transmitter picked, a bad weight refused, then submitted and listed', async ({
    page,
    standin,
  }) => {
    await openList(page);
    await expect(page.getByTestId('manifect.card.SE0.line.2')).toHaveText('人工指定');
    await page.getByTestId('manifect.list.add').click();
    await expect(page.getByTestId('manifectDetail.screen')).toBeVisible();
    const submit = page.getByTestId('manifectDetail.submit');
    await expect(submit).toBeDisabled();

    // The surrounding spaces are there on purpose: the form must keep them on screen, and the
    // request must go out without them.
    await field(page, 'hyxqCode').fill(' HY-E2E-01 ');
    // A comma as decimal sign. It does not keep the submit button disabled; the form refuses it
    // only on the click.
    await field(page, 'commodityWeight').fill('12,5');
    await field(page, 'commodityDescription').fill('测试坚果');
    await field(page, 'originCountry').fill('越南');
    // The transmitter is not typed: a click on the field opens the search screen, and the choice
    // made there fills it.
    await field(page, 'shippingAgentName').click();
    await expect(page.getByTestId('manifectFetch.screen')).toBeVisible();
    await expect(page.getByTestId('manifectFetch.row.SA01')).toBeVisible();
    await page.getByTestId('manifectFetch.search.input').fill('钦州');
    // The wait is started together with the click, so a request sent at once cannot be missed.
    const [search] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/ship/demands/findShipingDemandsEnterprise')),
      page.getByTestId('manifectFetch.search_button').click(),
    ]);
    // searchParams decodes the percent-encoding, so the name is compared as it was typed.
    expect(new URL(search.url()).searchParams.get('name')).toBe('钦州');
    // Seeing SA01 disappear proves that the filtered result has arrived before a row is picked
    // from it.
    await expect(page.getByTestId('manifectFetch.row.SA01')).toHaveCount(0);
    await page.getByTestId('manifectFetch.row.SA04').click();

    await expect(page.getByTestId('manifectDetail.screen')).toBeVisible();
    await expect(field(page, 'shippingAgentName')).toHaveValue('钦州港货运代理有限公司');
    // The form has to survive the trip to the search screen with its values unchanged, spaces
    // included.
    await expect(field(page, 'hyxqCode')).toHaveValue(' HY-E2E-01 ');
    await expect(field(page, 'commodityDescription')).toHaveValue('测试坚果');
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(page.getByText('请输入正确的重量,保留两位小数')).toBeVisible();

    await field(page, 'commodityWeight').fill('12.5');
    // The first request to the save address is awaited from here, after the weight has been
    // corrected to 12.5.
    const [saved] = await Promise.all([
      page.waitForRequest((r) => r.url().endsWith('/ship/demands/save')),
      submit.click(),
    ]);
    // toEqual compares the whole body, so an additional field would fail too. The weight stays a
    // string, the agent's id comes from the picked row, and transportMode and consignmentMethod
    // are values the form supplies, since the test does not touch them.
    expect(saved.postDataJSON()).toEqual({
      hyxqCode: 'HY-E2E-01',
      transportMode: 1,
      commodityWeight: '12.5',
      commodityDescription: '测试坚果',
      originCountry: '越南',
      consignmentMethod: 1,
      shippingAgentName: '钦州港货运代理有限公司',
      shippingAgentId: 'SA04',
    });
    await expect(page.getByTestId('manifect.list.screen')).toBeVisible();
    await expect(page.getByTestId('manifect.card.SN01.line.0')).toHaveText('HY-E2E-01');
    await expect(page.getByTestId('manifect.card.SN01.line.5')).toHaveText('受理中');
    // One saved entrust after two clicks on submit: the refused weight did not reach the server.
    expect(await control<unknown[]>(standin, 'manifestEntrust/saved')).toHaveLength(1);
  });

  test('an entrust being accepted is cancelled with the server’s message; a finished one offers "返回"', async ({
    page,
  }) => {
    await openList(page);
    // A finished entrust comes first, to show that its weight is plain text with the unit added
    // and that it offers a way back.
    await page.getByTestId('manifect.card.SE2').click();
    await expect(page.getByTestId('manifectDetail.commodityWeight.text')).toHaveText('12.5KG');
    await page.getByTestId('manifectDetail.back').click();
    await expect(page.getByTestId('manifect.list.screen')).toBeVisible();

    await page.getByTestId('manifect.card.SE0').click();
    await expect(page.getByTestId('manifectDetail.status.value')).toHaveText('受理中');
    // A value the entrust does not have is shown as two dashes, not as an empty space.
    await expect(page.getByTestId('manifectDetail.vesselCallSign.value')).toHaveText('--');
    const [cancel] = await Promise.all([
      page.waitForRequest((r) => r.url().includes('/ship/demands/status')),
      page.getByTestId('manifectDetail.cancel').click(),
    ]);
    // Turning all query parameters into an object makes the comparison complete: exactly an id and
    // a status, both as strings. After this request the card's status line reads 取消.
    expect(Object.fromEntries(new URL(cancel.url()).searchParams)).toEqual({ id: 'SE0', status: '4' });
    await expect(page.getByText('舱单委托已取消')).toBeVisible();
    await expect(page.getByTestId('manifect.list.screen')).toBeVisible();
    await expect(page.getByTestId('manifect.card.SE0.line.5')).toHaveText('取消');
  });
});
