// The application centre against the stand-in: the certification dialog, the
// consent screen before an unauthorised system opens, a business web page that
// receives the token, revoking in the authorisation list, and the customs
// queries by a typed number and by a scan handed to the browser scanner.
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { control } from './secondUser';

/**
 * Kept as strings because 18 digits are beyond what a JavaScript number holds exactly: at this
 * size doubles lie 64 apart, so the last digits would be lost.
 */
const RELEASE_NUMBER = '530020240000000001';
/**
 * This number has base information but no inspection detail, which the scan test relies on to get
 * both a filled tab and an empty one.
 */
const NO_FORM_NUMBER = '530020240000000002';

async function openCentre(page: Page): Promise<void> {
  await openApp(page, '/MoreApplication');
  await expect(page).toHaveTitle('应用中心');
  await expect(page.getByText('所有应用')).toBeVisible();
}

/**
 * The hook on window may not exist yet, and then the call gives false and the poll tries again.
 * Polling stops at the first true, so the text is accepted once. It is passed as an argument
 * because the callback runs in the browser and cannot see variables of the test.
 */
async function scan(page: Page, text: string): Promise<void> {
  await expect(page.getByText('扫一扫')).toBeVisible();
  await expect.poll(() => page.evaluate((t) => window.__tavrinScan?.(t) ?? false, text)).toBe(true);
}

test.describe('the application centre', () => {
  test('an uncertified user gets the certification dialog and stays', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1002' });
    await openCentre(page);
    await page.getByText('查验指令查询').click();
    const dialog = page.getByTestId('apps.more.certify_dialog');
    await expect(dialog.getByText('请先完成身份认证才可访问相关业务，是否立即认证？')).toBeVisible();
    await dialog.getByText('取消').click();
    await expect(dialog).toHaveCount(0);
    // The title is still the centre's, so cancelling the dialog opened nothing.
    await expect(page).toHaveTitle('应用中心');
  });

  test('an unauthorised function goes through the consent screen and then opens', async ({ page, signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    await openCentre(page);
    await page.getByText('报关单放行查询').click();
    await expect(page).toHaveTitle('授权');
    await expect(page.getByTestId('auth_agree.name')).toHaveText('报关单放行查询');
    await page.getByTestId('auth_agree.agree_button').click();
    await expect(page.getByText('请勾选隐私政策哦')).toBeVisible();
    // The log is read once, without retrying, so it comes after the message is visible: by then
    // the press has been handled, and no grant may have been sent.
    expect((await standin.requestLog()).some((e) => e.path === '/vopp/sysUserAuth/addUserAuth')).toBe(false);

    await page.getByTestId('auth_agree.tick').click();
    await page.getByTestId('auth_agree.agree_button').click();
    await expect(page).toHaveTitle('报关单放行信息查询');
    await expect(page.getByPlaceholder('请输入报关单号查询')).toBeVisible();
    // The consent screen replaced itself: back returns to the centre.
    await page.goBack();
    await expect(page).toHaveTitle('应用中心');
    // The second press goes straight to the query, with no consent screen, because the grant from
    // the first pass now counts.
    await page.getByText('报关单放行查询').click();
    await expect(page).toHaveTitle('报关单放行信息查询');
  });

  test('an authorised web function opens the business page, which shows the token', async ({ page, signIn }) => {
    const { token } = await signIn({ userId: 'u-1001' });
    await openCentre(page);
    await page.getByText('查验业务门户').click();
    await expect(page).toHaveTitle('查验业务门户');
    // The business page lives in an iframe, which locators on the page itself do not look into.
    // The token it shows must equal the one signIn returned.
    const frame = page.frameLocator('iframe');
    await expect(frame.locator('#token')).toHaveText(token);
    await expect(frame.locator('#system')).toHaveText('09');
  });

  test('a grant the server refuses shows its message and the screen stays usable', async ({ page, signIn, standin }) => {
    // Set before the grant is attempted, and for system 10, the one this function belongs to. The
    // message is the same text that is awaited on the screen below.
    await control(standin, 'apps/refuse-grant', { systemId: '10', message: '该系统暂未开放授权，请联系管理员' });
    await signIn({ userId: 'u-1001' });
    await openCentre(page);
    await page.getByText('报关单放行查询').click();
    await expect(page).toHaveTitle('授权');
    await page.getByTestId('auth_agree.tick').click();
    await page.getByTestId('auth_agree.agree_button').click();
    await expect(page.getByText('该系统暂未开放授权，请联系管理员')).toBeVisible();
    await expect(page).toHaveTitle('授权');
    // The button has its normal label again after the refusal, so the user can press it once more.
    await expect(page.getByTestId('auth_agree.agree_button')).toHaveText('同意');
  });

  test('revoking in the authorisation list asks first and takes the button away', async ({ page, signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    await openApp(page, '/Auth');
    await expect(page).toHaveTitle('授权管理');
    const button = page.getByTestId('auth.list.row.09.button');
    await expect(button).toHaveText('解除授权');
    // This user starts with system 09 granted and 10 not, so row 10 offers nothing to revoke.
    await expect(page.getByTestId('auth.list.row.10.button')).toHaveCount(0);

    await button.click();
    const dialog = page.getByTestId('auth.revoke_dialog');
    await expect(dialog.getByText('解除授权后，将无法正常访问业务功能，是否确定？')).toBeVisible();
    await dialog.getByText('取消').click();
    // Opening the dialog and cancelling must send no revoke request; the second round below
    // confirms.
    expect((await standin.requestLog()).some((e) => e.path === '/vopp/sysUserAuth/delUserAuth')).toBe(false);

    await button.click();
    await page.getByTestId('auth.revoke_dialog.confirm').click();
    await expect(button).toHaveCount(0);
    // Just the button goes: the row stays in the list with the system's name.
    await expect(page.getByTestId('auth.list.row.09')).toContainText('查验指令系统');

    // Revoked, the system's functions go through the consent screen again.
    await openCentre(page);
    await page.getByText('查验指令查询').click();
    await expect(page).toHaveTitle('授权');
  });
});

test.describe('customs declaration queries', () => {
  test('a typed number shows the release information and containers', async ({ page, signIn }) => {
    await signIn({ userId: 'u-1001' });
    await openApp(page, '/BusinessBillReleaseOrderSearch');
    await expect(page).toHaveTitle('报关单放行信息查询');
    const input = page.getByPlaceholder('请输入报关单号查询');
    // A blank entry of three spaces is submitted first and must not get in the way of the real
    // number typed next.
    await input.fill('   ');
    await input.press('Enter');
    await input.fill(RELEASE_NUMBER);
    await input.press('Enter');
    await expect(page.getByTestId('query.release.base.gname.value')).toHaveText('火龙果');
    await expect(page.getByTestId('query.release.base.procTime.value')).toHaveText('2024-06-01 10:20:00');
    await page.getByTestId('query.release.tab.containers').click();
    // Rows count from 0, so row.1 is the second container.
    await expect(page.getByTestId('query.release.containers.table.row.1.first')).toHaveText('TGHU7654321');

    // The containers tab is in front here, so a number without data must not raise the message
    // that belongs to the base tab.
    await input.fill('000000');
    await input.press('Enter');
    await expect(page.getByText('该报关单号基础信息查询不到数据')).toHaveCount(0);
    // With the base tab in front, another number without data does raise that message.
    await page.getByTestId('query.release.tab.base').click();
    await input.fill('000001');
    await input.press('Enter');
    await expect(page.getByText('该报关单号基础信息查询不到数据')).toBeVisible();
  });

  test('a scanned number comes back to the inspection query; an empty tab toasts only when shown', async ({
    page,
    signIn,
  }) => {
    await signIn({ userId: 'u-1001' });
    await openApp(page, '/BusinessCheckOrderSearch');
    await expect(page).toHaveTitle('查验指令查询');
    await page.getByTestId('query.check.search.scan').click();
    await expect(page).toHaveTitle('扫一扫');
    // The asterisks around the number must be gone when it reaches the search box:
    // *530020240000000002* arrives as 530020240000000002.
    await scan(page, `*${NO_FORM_NUMBER}*`);
    await expect(page).toHaveTitle('查验指令查询');
    await expect(page.getByPlaceholder('请输入报关单号查询')).toHaveValue(NO_FORM_NUMBER);
    await expect(page.getByTestId('query.check.base.gname.value')).toHaveText('红木家具');
    // The detail for this number is empty, but its tab is not in front yet, so no message may
    // show.
    await expect(page.getByText('该报关单号查验详情查询不到数据')).toHaveCount(0);

    await page.getByTestId('query.check.tab.form').click();
    // Enter repeats the query with the form tab in front, and now the message is due.
    await page.getByPlaceholder('请输入报关单号查询').press('Enter');
    await expect(page.getByText('该报关单号查验详情查询不到数据')).toBeVisible();
  });

  test('a scanned text of broken JSON is shown as plain text', async ({ page }) => {
    // The scanner is opened directly, with no query screen waiting for a number, so the scan ends
    // on the result screen.
    await openApp(page, '/CameraScaner');
    // The trailing comma makes JSON.parse fail although the text looks like an object with a type.
    // It has to appear unchanged, comma included.
    await scan(page, '{"type":"1",}');
    await expect(page).toHaveTitle('扫描结果');
    await expect(page.getByTestId('scan.result.text')).toHaveText('{"type":"1",}');
  });
});
