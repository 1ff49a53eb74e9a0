// Clearance-plan pre-collection in the browser, opened from the home menu: the initiator's list
// paging 10 and 12 tasks, a plan's task queried, another code imported, its base information
// saved and its collaboration number shown; a second user joining with that number and seeing
// the base information read-only; "修改" on a task with a remark and then on one without; and
// the cancellation of a task still being collected.
import type { Page } from '@playwright/test';

import { expect, openInApp, scrollUntil, test } from './fixtures';
import { code, openList } from './clearancePlanSteps';
import { control, secondUser } from './secondUser';
import { shanghaiToday, type Standin } from './standin';

/**
 * The address the home menu entry carries for the list.
 */
const ROUTE = 'ClearancePlanGoodsCollect';

interface Recorded {
  path: string;
  userId: string;
  body: Record<string, unknown>;
}

async function menuNamesTheList(standin: Standin) {
  await control(standin, 'home/menu', {
    menu: [{ appId: 'app-clearance', appName: '商品通关预采集', appUrl: ROUTE }],
  });
}


const card = (page: Page, collectCode: string) => page.getByTestId(`clearancePlan.card.${collectCode}`);
/**
 * Matches the ".open" part of a card, so a card counts once although its other parts share the
 * same prefix.
 */
const cards = (page: Page) => page.locator('[data-testid^="clearancePlan.card."][data-testid$=".open"]');

/**
 * A card beyond the first ten is not there until its page has been loaded, so the list is scrolled
 * until the card is found. The returned locator is looked up again at each use.
 */
async function cardOf(page: Page, collectCode: string) {
  await scrollUntil(page, page.getByTestId('clearancePlan.list'), card(page, collectCode));
  return card(page, collectCode);
}

/** "修改" on the task's card, scrolled to in the list. */
async function modify(page: Page, collectCode: string) {
  const task = await cardOf(page, collectCode);
  await task.getByTestId(`clearancePlan.card.${collectCode}.modify`).click();
}

/**
 * Leaves out the other recorded calls. The tests that use it save the base information once, so
 * they take the first entry.
 */
async function savedBodies(standin: Standin): Promise<Recorded[]> {
  return (await control<Recorded[]>(standin, 'clearancePlan/bodies')).filter(
    (b) => b.path === 'saveBaseInfo',
  );
}

/** The app's buttons ignore a second press within a second. */
const pressAgainLater = (page: Page) => page.waitForTimeout(1100);

// The day in the browser's time zone (the config's), not the runner's.
const today = () => shanghaiToday();

test.describe('clearance-plan pre-collection', () => {
  test.beforeEach(async ({ standin }) => {
    await menuNamesTheList(standin);
  });

  test('the initiator pages the list, imports the code typed last, saves the base information and returns', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn({ userId: 'u-1001' });
    await openList(page);
    await expect(card(page, code(12))).toBeVisible();
    await expect(cards(page)).toHaveCount(10);
    // The list starts with task 12 and ends with task 1. Scrolling to the last one loads the
    // second page, and the count goes from 10 to 12.
    await cardOf(page, code(1));
    await expect(cards(page)).toHaveCount(12);
    // Task 4 has neither plates nor helpers, and both places show "--" instead of staying blank.
    const bare = card(page, code(4));
    await expect(bare.getByTestId(`clearancePlan.card.${code(4)}.plates`)).toHaveText('--');
    await expect(bare.getByTestId(`clearancePlan.card.${code(4)}.helpers`)).toHaveText('协同人数：--');

    await page.getByTestId('clearancePlan.list.add').click();
    // Confirming this sheet leads to the import of a code. Cancelling it leads to joining with a
    // number, which the second user does in the next test.
    await page.getByTestId('clearancePlan.list.sheet.confirm').click();
    await expect(page.getByTestId('clearancePlan.import.screen')).toBeVisible();
    // Pressed with the field empty, the query asks for a code. The pause afterwards is needed
    // because the same button is pressed again.
    await page.getByTestId('clearancePlan.import.query').click();
    await expect(page.getByText('请输入采集任务编号')).toBeVisible();
    await pressAgainLater(page);

    const input = page.getByTestId('clearancePlan.import.code');
    await input.fill('99999999');
    await page.getByTestId('clearancePlan.import.query').click();
    await expect(page.getByText('该任务采集编号查询不到数据')).toBeVisible();
    // A code without data leaves no task on show, so nothing stale can be imported.
    await expect(page.getByTestId('clearancePlan.import.task')).toHaveCount(0);
    await pressAgainLater(page);

    await input.fill(code(101));
    await page.getByTestId('clearancePlan.import.query').click();
    await expect(page.getByTestId('clearancePlan.import.clearanceCode')).toHaveText(
      '通关计划编号：QG2024000101',
    );
    await expect(page.getByTestId('clearancePlan.import.applicant')).toHaveText('申请人：凭祥友谊关贸易公司');
    await expect(page.getByTestId('clearancePlan.import.institution')).toHaveText(
      '落地加工厂/国内收购商/企业名称：凭祥红木加工厂',
    );
    // The code in the input at the press counts, not the task on show.
    await input.fill(code(102));
    await page.getByTestId('clearancePlan.import.confirm').click();

    await expect(page.getByTestId('clearancePlan.base.screen')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.base.advanceMode.value')).toHaveText('边民互助组申报');
    await expect(page.getByTestId('clearancePlan.base.place')).toContainText('凭祥互市监管场所');
    // The declaration mode is already filled in but the date is not, so going on is refused until
    // a day is picked.
    await page.getByTestId('clearancePlan.base.next').click();
    await expect(page.getByText('请选择预约通关日期')).toBeVisible();
    await page.getByTestId('clearancePlan.base.advanceTime').click();
    // The picker is confirmed without turning it, so it gives the current day. The last match is
    // taken because the same word may stand elsewhere on the page.
    await page.getByText('确定', { exact: true }).last().click();
    await expect(page.getByTestId('clearancePlan.base.advanceTime.value')).toHaveText(today());
    await pressAgainLater(page);
    await page.getByTestId('clearancePlan.base.next').click();

    await expect(page.getByTestId('clearancePlan.code.screen')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.code.number')).toHaveText(/^协同号：\d{6}$/);
    const [saved] = await savedBodies(standin);
    // Mode "02" is what the form shows as 边民互助组申报.
    expect(saved.body).toMatchObject({ collectCode: code(102), advanceMode: '02', advanceTime: today() });
    // An empty remark is left out of the body altogether. An empty string under that key would
    // fail this check.
    expect(saved.body).not.toHaveProperty('remark');

    await page.getByTestId('clearancePlan.code.back_to_list').click();
    await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
    // The new task has to stand at the top of the list, before task 12, which was first until now.
    await expect(cards(page).first()).toHaveAttribute('data-testid', `clearancePlan.card.${code(102)}.open`);
    await expect(card(page, code(102)).getByTestId(`clearancePlan.card.${code(102)}.date`)).toHaveText(
      `预约通关日期：${today()}`,
    );
  });

  test('a second user joins with the initiator’s number and sees the base information read-only', async ({
    page,
    signIn,
    standin,
    browser,
    baseURL,
  }) => {
    await signIn({ userId: 'u-1001' });
    await openList(page);
    await modify(page, code(2));
    await page.getByTestId('clearancePlan.base.next').click();
    // The number is awaited in its final form before it is read, since textContent() returns
    // whatever is there at that moment. Cutting the label off "协同号：500102" leaves "500102" for the
    // second user.
    await expect(page.getByTestId('clearancePlan.code.number')).toHaveText(/^协同号：\d{6}$/);
    const number = ((await page.getByTestId('clearancePlan.code.number').textContent()) ?? '').replace(
      '协同号：',
      '',
    );

    // The second user gets a context of their own, so both sessions stay signed in side by side.
    // The finally block closes it even when a check fails.
    const helper = await secondUser(browser, standin, baseURL!, 'u-1003');
    try {
      const other = helper.page;
      await openList(other);
      await other.getByTestId('clearancePlan.list.add').click();
      await other.getByTestId('clearancePlan.list.sheet.cancel').click();
      await other.getByTestId('clearancePlan.join.submit').click();
      // Submitting without a number keeps the entry on screen. The real number follows after the
      // pause.
      await expect(other.getByTestId('clearancePlan.join.entry')).toBeVisible();
      await pressAgainLater(other);
      await other.getByTestId('clearancePlan.join.number').fill(number);
      await other.getByTestId('clearancePlan.join.submit').click();
      await expect(other.getByTestId('clearancePlan.join.userName')).toHaveText('测试边民甲');
      await expect(other.getByTestId('clearancePlan.join.userPhone')).toHaveText('13800000001');
      await expect(other.getByTestId('clearancePlan.join.collectCode')).toHaveText(code(2));
      await other.getByTestId('clearancePlan.join.start').click();

      await expect(other.getByTestId('clearancePlan.base.screen')).toBeVisible();
      await expect(other.getByTestId('clearancePlan.base.advanceMode')).toBeDisabled();
      // A disabled field must not offer its clear button either, or the mode could still be
      // removed.
      await expect(other.getByTestId('clearancePlan.base.advanceMode.clear')).toHaveCount(0);
      await expect(other.getByTestId('clearancePlan.base.advanceTime.value')).toHaveText('2024-10-02');
      await other.getByTestId('clearancePlan.base.more').click();
      await expect(other.getByTestId('clearancePlan.base.remark')).toBeVisible();
      // The remark is visible, yet the page has no text box at all: for the second user it is
      // plain text, while the initiator gets an input for it.
      await expect(other.getByRole('textbox')).toHaveCount(0);

      // Two steps back: from the base information to the join screen, and from there to the list.
      await other.goBack();
      await other.goBack();
      await expect(other.getByTestId('clearancePlan.list.screen')).toBeVisible();
      // The join screen has closed: the store holds no task, so its number screen gives way to the list.
      await openInApp(other, '/ClearancePlanCollectCodeInfo');
      await expect(other.getByText('页面数据已失效，请重新打开')).toBeVisible();
      await expect(other.getByTestId('clearancePlan.list.screen')).toBeVisible();
      await expect(other.getByTestId('clearancePlan.code.number')).toHaveCount(0);
    } finally {
      await helper.context.close();
    }
  });

  test('"修改" on a task with a remark and then on one without: no remark shows or is sent', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn({ userId: 'u-1001' });
    await openList(page);
    // The task with a remark has to come first. Its text is then what could be carried over into
    // the next task, and the reverse order would prove nothing.
    await modify(page, code(1));
    await page.getByTestId('clearancePlan.base.more').click();
    await expect(page.getByTestId('clearancePlan.base.remark')).toHaveValue('首批货物，请尽快采集');
    await page.goBack();

    await modify(page, code(2));
    await expect(page.getByTestId('clearancePlan.base.advanceMode.value')).toHaveText('边民互助组申报');
    await page.getByTestId('clearancePlan.base.more').click();
    // Checked on the screen here and in the request below, because a remark kept from task 1 could
    // be hidden from view and still be sent.
    await expect(page.getByTestId('clearancePlan.base.remark')).toHaveValue('');
    await page.getByTestId('clearancePlan.base.next').click();
    await expect(page.getByTestId('clearancePlan.code.number')).toHaveText('协同号：500102');
    const [saved] = await savedBodies(standin);
    // The id shows that the save belongs to the existing task, with its mode and date unchanged.
    expect(saved.body).toMatchObject({ id: 'ct-02', advanceMode: '02', advanceTime: '2024-10-02' });
    expect(saved.body).not.toHaveProperty('remark');
  });

  test('a failed load of a row toasts and opens nothing', async ({ page, signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    await openList(page);
    // Set after the list is drawn and bound to the address of this one task, so the list's own
    // call is not affected. The refusal comes as an answer with resultFlag false, and its message
    // is the text of the toast.
    await standin.failNext({
      path: `/declareAppApi/clearance/collect/collectCode/${code(12)}`,
      envelope: { resultFlag: false, code: 500, message: '采集任务加载失败', data: null },
    });
    // Task 12 is at the top of the list, so its button is pressed without scrolling.
    await card(page, code(12))
      .getByTestId(`clearancePlan.card.${code(12)}.modify`)
      .click();
    await expect(page.getByText('采集任务加载失败')).toBeVisible();
    // The loading notice has to go away after a failure too, or it would stay over the list.
    await expect(page.getByText('数据加载中，请稍后')).toHaveCount(0);
    await expect(page.getByTestId('clearancePlan.list.screen')).toBeVisible();
    await expect(page.getByTestId('clearancePlan.base.screen')).toHaveCount(0);
  });

  test('"删除" cancels a task being collected and the list reloads', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1001' });
    await openList(page);
    // Found by the task's code and not by its position, so the locator still points at the same
    // task after the reload.
    const open = card(page, code(12));
    await expect(open.getByTestId(`clearancePlan.card.${code(12)}.status`)).toHaveText('采集中');
    await open.getByTestId(`clearancePlan.card.${code(12)}.delete`).click();
    await expect(page.getByTestId('clearancePlan.delete_dialog.title')).toHaveText('提示');
    await expect(page.getByText('确定删除吗？')).toBeVisible();
    await page.getByTestId('clearancePlan.delete_dialog.confirm').click();
    await expect(page.getByText('采集任务已取消')).toBeVisible();
    // Cancelling keeps the row: its status changes from 采集中 to 已取消, and the delete button
    // disappears with it.
    await expect(open.getByTestId(`clearancePlan.card.${code(12)}.status`)).toHaveText('已取消');
    await expect(open.getByTestId(`clearancePlan.card.${code(12)}.delete`)).toHaveCount(0);
  });
});
