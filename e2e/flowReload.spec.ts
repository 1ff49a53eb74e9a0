// Flow screens work on drafts held in memory. A reload in the middle of a flow (or its address
// typed) lands on the flow's list or first screen with a toast, and sends nothing: the entry
// head form, the clearance-plan base information and summary, and the freight demand form.
import type { Page } from '@playwright/test';

import { expect, openApp, PNG, scrollUntil, test } from './fixtures';
import { control } from './secondUser';
import type { Standin } from './standin';

/**
 * Each draft journey awaits this toast before its other checks, so the checks that something is
 * absent run after the app has dealt with the lost draft.
 */
const GONE = '页面数据已失效，请重新打开';

/** What the app asked the stand-in from entry `from` of its request log on. */
async function pathsSince(standin: Standin, from: number): Promise<string[]> {
  // `from` is a length read earlier, so it is also the index of the first new entry: with 40
  // entries logged before, slice(40) starts at the 41st. This holds only while the log grows and
  // is not reset between the two reads.
  return (await standin.requestLog()).slice(from).map((entry) => entry.path);
}

/**
 * Take it immediately before the reload or the opening under test; taken earlier, it would let the
 * flow's own legitimate requests into the checked range.
 */
const logLength = async (standin: Standin) => (await standin.requestLog()).length;

test.describe('a reload in the middle of a flow', () => {
  test('on the entry head form, returns to the entry list without saving or asking the declarer', async ({
    page,
    signIn,
    standin,
  }) => {
    // Has to come before openApp: the user record is stored by an init script, which runs only in
    // documents loaded after it was registered.
    await signIn();
    await openApp(page, '/DeclareEntryDeclareList');
    await page.getByTestId('declare.list.entry.start').click();
    await page.getByTestId('declare.type.option.3').click();
    await page.getByTestId('declare.type.next_button').click();
    await expect(page.getByTestId('declare.entryFill.screen')).toBeVisible();
    await page.getByTestId('declare.entryFill.packNo.input').fill('12');

    // Read once the form is open and filled, so requests made on the way into the flow stay out of
    // the check below.
    const from = await logLength(standin);
    await page.reload();
    await expect(page.getByText(GONE)).toBeVisible();
    await expect(page).toHaveURL(/\/DeclareEntryDeclareList$/);
    await expect(page.getByTestId('declare.list.entry.start')).toBeVisible();
    // A count of 0 also passes on a page that has drawn nothing, so the toast and the list's start
    // button are awaited first. For the same reason the log is read only after this point.
    await expect(page.getByTestId('declare.entryFill.screen')).toHaveCount(0);
    const asked = await pathsSince(standin, from);
    // The first three names count only under /transit/app/, while queryStoreByIdno counts anywhere
    // in a path. Comparing the filtered list with [] instead of checking its length makes a
    // failure print the paths that were sent.
    expect(asked.filter((path) => /\/transit\/app\/(restore|submit|queryDeclareUser)|queryStoreByIdno/.test(path))).toEqual([]);

    // The list starts a sound declaration again.
    await page.getByTestId('declare.list.entry.start').click();
    await expect(page.getByTestId('declare.type.option.3')).toBeVisible();
  });

  test.describe('of the clearance plan', () => {
    // Pads the number to six digits after the 2024 prefix, so code(2) gives 2024000002.
    const code = (n: number) => `2024${String(n).padStart(6, '0')}`;

    test.beforeEach(async ({ standin, signIn }) => {
      // The appId given here becomes part of the test id that the first test presses on the home
      // screen, so the two must change together. It is set before any page is opened, because the
      // tests open the app themselves.
      await control(standin, 'home/menu', {
        menu: [{ appId: 'app-clearance', appName: '商品通关预采集', appUrl: 'ClearancePlanGoodsCollect' }],
      });
      await signIn({ userId: 'u-1001' });
    });

    test('on the base information, returns to the task list and saves nothing', async ({ page, standin }) => {
      await openApp(page, '/');
      await page.getByTestId('home.menu.item.app-clearance').click();
      await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
      const card = page.getByTestId(`clearancePlan.card.${code(2)}`);
      // The list mounts its rows in batches, so this card may not exist yet, and a click would
      // then wait for an element that only scrolling brings in.
      await scrollUntil(page, page.getByTestId('clearancePlan.list'), card);
      await card.getByTestId(`clearancePlan.card.${code(2)}.modify`).click();
      await expect(page.getByTestId('clearancePlan.base.screen')).toBeVisible();

      // The base information is open by now, so only what the reload itself causes is searched for
      // a save.
      const from = await logLength(standin);
      await page.reload();
      await expect(page.getByText(GONE)).toBeVisible();
      await expect(page).toHaveURL(/\/ClearancePlanGoodsCollect$/);
      await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
      await expect(page.getByTestId('clearancePlan.base.screen')).toHaveCount(0);
      expect((await pathsSince(standin, from)).filter((path) => path.includes('/clearance/collect/save'))).toEqual([]);
    });

    test('the summary opened by its address offers no "采集完成": the task list opens, nothing is sent', async ({
      page,
      standin,
    }) => {
      // Unlike the reload journeys, this one counts from before the first load, so the whole cold
      // start is checked. No draft has ever been in memory here.
      const from = await logLength(standin);
      await openApp(page, '/ClearancePlanGoodsCollectSummary');
      await expect(page.getByText(GONE)).toBeVisible();
      await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
      // With exact matching, a longer text that merely contains these words does not count as the
      // button.
      await expect(page.getByText('采集完成', { exact: true })).toHaveCount(0);
      expect((await pathsSince(standin, from)).filter((path) => path.includes('/clearance/collect/done'))).toEqual([]);
    });
  });

  test('on the freight demand form, returns to the send tab and posts nothing', async ({ page, signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    await openApp(page, '/');
    await page.getByTestId('home.menu.item.app-seatrade').click();
    await expect(page.getByTestId('seaTrade.send')).toBeVisible();
    await page.getByTestId('seaTrade.send.goodsName').fill('鲜山竹');
    await page.getByTestId('seaTrade.send.next').click();
    await expect(page.getByTestId('seaTrade.form')).toBeVisible();
    // Gives the draft a typed value, so the reload happens on a form that really holds unsaved
    // input.
    await page.getByTestId('seaTrade.form.preWeight').fill('12.5');

    const from = await logLength(standin);
    await page.reload();
    await expect(page.getByText(GONE)).toBeVisible();
    await expect(page.getByTestId('seaTrade.send')).toBeVisible();
    await expect(page.getByTestId('seaTrade.form')).toHaveCount(0);
    // Even a press where the button stood sends nothing.
    await page.mouse.click(200, 600);
    // The press above goes to viewport coordinates because a locator for the missing button would
    // wait until it timed out. The log is read after that press, so a demand saved by either the
    // reload or the press would fail here.
    expect((await pathsSince(standin, from)).filter((path) => path.endsWith('/hsDemand/app/saveDemand'))).toEqual([]);
  });
});

/** Opens the face upload with one picture and its pager. */
async function openPagerOnAPicture(page: Page) {
  // The caller signs in first. The upload screen is reached through the form, with both fields
  // filled before the next button is pressed, instead of by its own address.
  await openApp(page, '/FaceConfirmInfo');
  await page.getByTestId('faceConfirm.form.name.input').fill('张三');
  await page.getByTestId('faceConfirm.form.idCard.input').fill('450000199001011234');
  await page.getByTestId('faceConfirm.next_button').click();
  // The wait is started before the click and awaited after it. Awaiting it here would hang, since
  // nothing has opened the chooser yet, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('faceUpload.picker.add').click();
  await (await chooser).setFiles({ name: 'face.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('faceUpload.picker.tile.0').click();
  await expect(page.getByTestId('imagePager.picture.0')).toBeVisible();
  // Shows that the pager has an address of its own, which is what the caller's goBack then has to
  // leave.
  await expect(page).toHaveURL(/\/ImagePagerView$/);
}

test.describe('a full-screen viewer', () => {
  test('Back from the image pager leaves its address, and a reload then shows no empty pager', async ({
    page,
    signIn,
  }) => {
    await signIn({ userId: 'u-1002' });
    await openPagerOnAPicture(page);

    // Going back stays within the running app, so the picked picture is still in memory and its
    // tile can be checked below.
    await page.goBack();
    await expect(page.getByTestId('imagePager.screen')).toHaveCount(0);
    await expect(page.getByTestId('faceUpload.picker.tile.0')).toBeVisible();
    await expect(page).not.toHaveURL(/\/ImagePagerView/);

    await page.reload();
    // Does not say which screen the reload lands on, only that something is drawn. Without this
    // wait the two negative checks below could pass on a blank page.
    await expect(page.locator('#root *').first()).toBeAttached();
    await expect(page).not.toHaveURL(/\/ImagePagerView/);
    await expect(page.getByTestId('imagePager.screen')).toHaveCount(0);
  });
});
