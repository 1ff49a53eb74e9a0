// Sea-trade freight matching in the browser against the stand-in's signed paths: the badge on
// opening; a demand posted with a place abroad, then domestic in three levels, and a harbour
// abroad; its quotes expanded and one confirmed; settlements confirmed from a card and from the
// detail; and, after a logout, another user's empty draft and a token expiry on a signed call.
import type { Page } from '@playwright/test';

import { expect, openApp, openInApp, test } from './fixtures';
import { choosePlace } from './seaTradeSteps';
import { control } from './secondUser';

const A = '/vopp/api-commons/hsDemand/app';
const TAB = (name: string) => `seaTrade.tabs.${name}`;
const SETTLEMENT_TAB = TAB('SeaTradeSettlmentBillTab');

/**
 * Goes in through the home menu's entry and returns once the send tab is visible, the tab sea
 * trade opens on; callers may then use its fields at once.
 */
async function openSeaTrade(page: Page) {
  await openApp(page, '/');
  await page.getByTestId('home.menu.item.app-seatrade').click();
  await expect(page.getByTestId('seaTrade.send')).toBeVisible();
}

const badge = (page: Page) => page.getByTestId(SETTLEMENT_TAB);

/**
 * Null means that no digit may stand in the tab's text. For a number, the pattern wants a
 * non-digit or the start before it, so a count of 3 matches 3结算单 but not 13结算单.
 */
async function expectBadge(page: Page, count: number | null) {
  // The tab's text also holds the icon's glyph.
  if (count === null) await expect(badge(page)).not.toHaveText(/\d/);
  else await expect(badge(page)).toHaveText(new RegExp(`(^|\\D)${count}结算单$`));
}

/**
 * Posts a demand from the send tab, where it must start and where it ends. It fills the goods
 * name, a weight and one container count but no places, so the caller chooses those beforehand;
 * the gp40 and hq40 counts stay empty, which the posted body is later checked for.
 */
async function postDemand(page: Page, goodsName: string) {
  await page.getByTestId('seaTrade.send.goodsName').fill(goodsName);
  await page.getByTestId('seaTrade.send.next').click();
  await expect(page.getByTestId('seaTrade.form')).toBeVisible();
  await page.getByTestId('seaTrade.form.preWeight').fill('12.5');
  await page.getByTestId('seaTrade.form.gp20').fill('2');
  await page.getByTestId('seaTrade.form.deliveryTime').click();
  // A click on several matches is an error in Playwright, so last() settles which 确定 is meant; the
  // picker's preset time is taken as it stands.
  await page.getByText('确定', { exact: true }).last().click();
  await expect(page.getByTestId('seaTrade.form.deliveryTime.value')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  await page.getByTestId('seaTrade.form.submit').click();
  await expect(page.getByText('提交发货成功')).toBeVisible();
  await expect(page.getByTestId('seaTrade.send')).toBeVisible();
}

test.describe('sea-trade freight matching', () => {
  test.beforeEach(async ({ signIn }) => {
    await signIn({ userId: 'u-1001' });
  });

  test('opened from the home menu, the settlement tab shows the three open bills', async ({ page, standin }) => {
    await openSeaTrade(page);
    await expect(page).toHaveTitle('互市货运');
    await expectBadge(page, 3);
    const log = await standin.requestLog();
    // Read after the badge has its number, so the call is already in the log; it was made without
    // the settlement tab being opened.
    expect(log).toContainEqual(expect.objectContaining({ method: 'POST', path: `${A}/settlementPageShipper`, status: 200 }));
    // The back arrow leaves sea trade.
    await page.getByTestId('seaTrade.header.back').first().click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
  });

  test('a demand is posted with places from both kinds, then quoted, confirmed and settled', async ({
    page,
    standin,
  }) => {
    await openSeaTrade(page);

    // The origin first abroad, then domestic in three levels; the destination a harbour abroad.
    await choosePlace(page, 'origin', '越南', ['胡志明港VNSGN']);
    await expect(page.getByTestId('seaTrade.send.origin.value')).toHaveText('越南-胡志明港VNSGN');
    await choosePlace(page, 'origin', '中国', ['Ostrialand', 'Osterburg', 'Northdale']);
    // A place abroad reads country-harbour, a domestic one its three levels without the country.
    // This second choice must replace the first completely, which the posted body is checked for
    // below.
    await expect(page.getByTestId('seaTrade.send.origin.value')).toHaveText('Ostrialand-Osterburg-Northdale');
    await choosePlace(page, 'dest', '泰国', ['林查班港THLCH']);
    await expect(page.getByTestId('seaTrade.send.dest.value')).toHaveText('泰国-林查班港THLCH');

    await postDemand(page, '鲜山竹');
    // A successful post clears the draft, so the send tab comes back with both places empty.
    await expect(page.getByTestId('seaTrade.send.origin.value')).toHaveText('');
    await expect(page.getByTestId('seaTrade.send.dest.value')).toHaveText('');

    // Accepted behind the signature check, with the count typed without its tick.
    const [post] = await control<{ body: Record<string, unknown> }[]>(standin, 'seaTrade/posts');
    // Counts and weight stay the strings that were typed, and the two entrust options, not touched
    // here, go as N. toMatchObject ignores further keys, which is why the absent ones need the
    // loop below.
    expect(post.body).toMatchObject({
      goodsName: '鲜山竹',
      preWeight: '12.5',
      gp20: '2',
      entrustManifest: 'N',
      entrustCleanCustoms: 'N',
      originCountryCode: 'CN',
      originProvince: 'Ostrialand',
      originProvinceCode: '990000',
      originCity: 'Osterburg',
      originCounty: 'Northdale',
      originCountyCode: '990101',
      destCountryCode: 'THA',
      destCountry: '泰国',
      destHarbourCode: 'THLCH',
      destHarbour: '林查班港THLCH',
    });
    expect(post.body.deliveryTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The harbour keys would be left over from 胡志明港, the origin chosen first, and gp40 and hq40
    // are counts the test did not fill in: such keys have to be missing, not sent empty.
    for (const key of ['originHarbourCode', 'originHarbour', 'originCountry', 'destProvince', 'gp40', 'hq40'])
      expect(post.body).not.toHaveProperty(key);

    // Quotes: the new demand heads "报价中"; each quote shows its own items.
    await page.getByTestId(TAB('SeaTradeQuotedPriceBillTab')).click();
    const quoting = page.getByTestId('seaTrade.quote.list.quoting');
    const first = quoting.locator('[data-testid^="seaTrade.quote.card."][data-testid$=".view"]').first();
    await expect(first).toBeVisible();
    // The card is expected to begin with Ostria, while the detail's summary has Ostrialand in
    // full; the gap in the pattern allows whatever stands between origin and destination.
    await expect(quoting.locator('[data-testid$=".route"]').first()).toHaveText(/^OstriaOsterburgNorthdale.*泰国林查班港THLCH$/);
    await first.click();
    await expect(page.getByTestId('seaTrade.summary.goodsName')).toContainText('鲜山竹');
    await expect(page.getByTestId('seaTrade.summary.route')).toContainText('OstrialandOsterburgNorthdale');
    await expect(page.getByTestId('seaTrade.summary.containers')).toContainText('2*20GP');
    await page.getByTestId('seaTrade.quoteDetail.quote.1.toggle').click();
    await expect(page.getByTestId('seaTrade.quoteDetail.quote.1.items.table.row.0')).toContainText('4600元');
    await page.getByTestId('seaTrade.quoteDetail.quote.0.toggle').click();
    const zero = page.getByTestId('seaTrade.quoteDetail.quote.0.items.table.row.1');
    // The cells' text runs together, so the anchors also pin the -- cells. Row ids count from 0
    // and the printed number from 1, hence row.1 starting with 2.
    await expect(zero).toHaveText(/^2订舱费--800元--$/);
    // Quote 1 was opened before quote 0, so finding its row now shows that opening one quote
    // leaves the other expanded.
    await expect(page.getByTestId('seaTrade.quoteDetail.quote.1.items.table.row.1')).toHaveText(/^2码头费3600元按箱计$/);
    await expect(page.getByTestId('seaTrade.quoteDetail.quote.0.toggle')).toHaveText('收起明细');

    await page.getByTestId('seaTrade.quoteDetail.quote.0.confirm').click();
    await expect(page.getByText('是否确认该报价？')).toBeVisible();
    await page.getByTestId('seaTrade.quoteDetail.confirm_dialog.confirm').click();
    await expect(page.getByTestId('seaTrade.quote')).toBeVisible();
    // Confirming a quote takes the number off the tab altogether; it does not read 4 until the
    // settlement list is opened.
    await expectBadge(page, null);
    await page.getByTestId('seaTrade.quote.tabs.confirmed').click();
    await expect(page.getByTestId('seaTrade.quote.list.confirmed').getByText('鲜山竹')).toBeVisible();

    // The open bills' list writes the count again: the new bill makes it 4.
    await page.getByTestId(SETTLEMENT_TAB).click();
    await expectBadge(page, 4);

    // A card's "确认结算" shows no toast of its own; the detail's does.
    const open = page.getByTestId('seaTrade.settlement.list.open');
    await open.locator('[data-testid$=".confirm"]').first().click();
    await expect(page.getByText('确认提交结算么？')).toBeVisible();
    await page.getByTestId('seaTrade.settlement.confirm_dialog.confirm').click();
    // Four open bills less the one just settled. Waiting for the 3 first makes sure the
    // confirmation has gone through before the absence of the toast is checked.
    await expectBadge(page, 3);
    await expect(page.getByText('提交结算成功')).toHaveCount(0);

    await open.locator('[data-testid$=".open"]').first().click();
    await expect(page.getByTestId('seaTrade.settlementDetail.total')).not.toHaveText('');
    await page.getByTestId('seaTrade.settlementDetail.confirm').click();
    await page.getByTestId('seaTrade.settlementDetail.confirm_dialog.confirm').click();
    await expect(page.getByText('提交结算成功')).toBeVisible();
    await expect(page.getByTestId('seaTrade.settlement')).toBeVisible();
    await expectBadge(page, 2);

    const confirms = await control<{ settlementId: string }[]>(standin, 'seaTrade/confirms');
    // Three confirm dialogs were accepted, but the quote's does not count as a settlement. The
    // card's confirmation comes first and the detail's second, and the patterns exclude each
    // other, since an id such as ST-1 fails S followed by digits.
    expect(confirms).toHaveLength(2);
    expect(confirms[0].settlementId).toMatch(/^S\d+$/);
    expect(confirms[1].settlementId).toMatch(/^ST-\d+$/);
  });
});

test.describe('sea trade, refusals and cancelling', () => {
  test('a refused post keeps the form and the draft; a demand being quoted can be cancelled', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn({ userId: 'u-1001' });
    await openSeaTrade(page);
    await choosePlace(page, 'dest', '越南', ['海防港VNHPH']);

    // An empty goods name stays on the tab.
    await page.getByTestId('seaTrade.send.next').click();
    await page.getByTestId('seaTrade.send.goodsName.error_icon').click();
    await expect(page.getByText('货名不能为空')).toBeVisible();

    await page.getByTestId('seaTrade.send.goodsName').fill('鲜山竹');
    await page.getByTestId('seaTrade.send.next').click();
    await page.getByTestId('seaTrade.form.submit').click();
    await expect(page.getByTestId('seaTrade.form.deliveryTime')).toBeVisible();
    await expect(page.getByText('预估发货时间不能为空')).toBeVisible();
    await page.getByTestId('seaTrade.form.preWeight').fill('3');
    await page.getByTestId('seaTrade.form.deliveryTime').click();
    await page.getByText('确定', { exact: true }).last().click();
    // Armed right before the second submit and good for one answer: this submit is refused, and
    // the third, with nothing typed again, goes through.
    await standin.failNext({ path: `${A}/saveDemand`, envelope: { resultFlag: false, code: 500, message: '委托保存失败' } });
    await page.getByTestId('seaTrade.form.submit').click();
    await expect(page.getByText('委托保存失败')).toBeVisible();
    await expect(page.getByTestId('seaTrade.form.preWeight')).toHaveValue('3');
    await page.getByTestId('seaTrade.form.submit').click();
    await expect(page.getByText('提交发货成功')).toBeVisible();
    const [post] = await control<{ body: Record<string, unknown> }[]>(standin, 'seaTrade/posts');
    // The harbour was chosen before the failed attempts, so finding it here shows that the draft
    // outlived them.
    expect(post.body).toMatchObject({ goodsName: '鲜山竹', destHarbourCode: 'VNHPH', preWeight: '3' });

    // "取消" on a card of "报价中" moves the demand to "已取消".
    await page.getByTestId(TAB('SeaTradeQuotedPriceBillTab')).click();
    // Bound to the 报价中 list, because a card with the same test id later appears in the cancelled
    // list; the count of 0 below is about this list alone.
    const card = page.getByTestId('seaTrade.quote.list.quoting').getByTestId('seaTrade.quote.card.D001');
    await card.getByTestId('seaTrade.quote.card.D001.cancel').click();
    await expect(page.getByText('确定取消该报价单么？')).toBeVisible();
    await page.getByTestId('seaTrade.quote.cancel_dialog.confirm').click();
    await expect(card).toHaveCount(0);
    await page.getByTestId('seaTrade.quote.tabs.cancelled').click();
    await expect(page.getByTestId('seaTrade.quote.list.cancelled').getByTestId('seaTrade.quote.card.D001')).toBeVisible();

    // The send tab's banner opens the pre-entry tab.
    await page.getByTestId(TAB('SeaTradeSendGoodsTab')).click();
    await page.getByTestId('seaTrade.send.banner').click();
    await expect(page.getByTestId('seaTrade.preEntry')).toBeVisible();
  });
});

test.describe('sea trade across users', () => {
  test('another user finds no leftover place, and an expired token opens the login screen', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn({ userId: 'u-1001' });
    await openSeaTrade(page);
    await choosePlace(page, 'dest', '越南', ['海防港VNHPH']);
    await expect(page.getByTestId('seaTrade.send.dest.value')).toHaveText('越南-海防港VNHPH');

    // Logged out and signed in again as another enterprise user, in the same running app.
    await openInApp(page, '/SysSetting');
    await page.getByTestId('settings.logout_button').click();
    await page.getByTestId('settings.logout_dialog.confirm').click();
    await expect(page).toHaveTitle('登录');
    await standin.seedUser({ userId: 'u-1003', user: { auditStatus: '02' } });
    await page.getByTestId('login.sms.account_login').click();
    await page.getByTestId('login.account.username_input').fill('driver03');
    await page.getByTestId('login.account.password_input').fill('Test@123456');
    await page.getByTestId('login.account.agreement_checkbox').click();
    await page.getByTestId('login.account.submit_button').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // Clicks the menu entry directly, since openSeaTrade would open the app again by address and
    // so lose the running state this test is about.
    await page.getByTestId('home.menu.item.app-seatrade').click();
    await expect(page.getByTestId('seaTrade.send')).toBeVisible();
    await expect(page.getByTestId('seaTrade.send.origin.value')).toHaveText('');
    // The first user had chosen this destination, so it is the field that would show a leftover;
    // the origin was not set.
    await expect(page.getByTestId('seaTrade.send.dest.value')).toHaveText('');

    // The token expires on the server: the next signed call leads to the login screen 1500 ms later.
    await standin.expireAllTokens();
    await page.getByTestId(TAB('SeaTradeQuotedPriceBillTab')).click();
    // Taken once the click has returned, so the measured wait can be a little shorter than the
    // real one. The lower bound of 1400 leaves 100 ms for that, and still fails a jump to the
    // login screen without the delay.
    const asked = Date.now();
    await expect(page).toHaveTitle('登录', { timeout: 6000 });
    expect(Date.now() - asked).toBeGreaterThanOrEqual(1400);
  });
});
