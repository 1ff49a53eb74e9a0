// The me tab's account screens against the stand-in: the version check over the
// signed client, logout, and the account log-off with its cooling-off.
import type { Page, Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const LAST_VERSION = '/vopp/versionInfo/queryLastVersionInfo';
const HISTORY = '/vopp/versionInfo/queryVersionList';

/**
 * Returns an array that keeps growing as matching requests go out, so call it before opening the
 * screen or the early ones are missed. Only the path is compared, so host and query string do not
 * matter.
 */
function apiRequests(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === path) seen.push(req);
  });
  return seen;
}

test.describe('the version check', () => {
  test('shows the server version, offers the update and lists the signed history', async ({ page, signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    const last = apiRequests(page, LAST_VERSION);
    const history = apiRequests(page, HISTORY);
    await openApp(page, '/AppVersionInfo');
    await expect(page.getByTestId('version.server_version')).toHaveText('Version 1.0.1');
    await expect(page.getByTestId('version.app_name')).toHaveText('Tavrin');
    // A GET without parameters goes unsigned.
    expect(last).toHaveLength(1);
    // Playwright reports header names in lower case, so the lookup has to use lower case as well.
    expect(last[0].headers()['x-signature']).toBeUndefined();

    // The web build is 1.0.0: the server's 1.0.1 is offered.
    await page.getByTestId('version.check_row').click();
    await expect(page.getByText('发现新版本，是否升级更新')).toBeVisible();
    // The dialog is closed before the test goes on to the history row of the screen beneath it.
    await page.getByTestId('version.update_dialog.cancel').click();
    await expect(page.getByText('发现新版本，是否升级更新')).toHaveCount(0);

    await page.getByTestId('version.history_row').click();
    await expect(page.getByTestId('version.history.row.v-103')).toContainText('版本号：1.0.1');
    await expect(page.getByTestId('version.history.row.v-103')).toContainText('优化申报汇总页面');
    // The stand-in answers the history only after OpenSSL accepted the signature.
    expect(history[0].headers()['x-signature']).toMatch(/^[0-9a-f]+$/i);
    const log = await standin.requestLog();
    // Other entries in the log and other fields of this entry are ignored. The three named here
    // must occur together in one entry.
    expect(log).toContainEqual(expect.objectContaining({ method: 'POST', path: HISTORY, status: 200 }));
  });

  test('offers no update while the server version is unknown', async ({ page, signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    // Set before the screen opens, because the version is asked for on opening and the failure is
    // meant for that request.
    await standin.failNext({ path: LAST_VERSION, envelope: { resultFlag: false, code: 500, message: '服务繁忙' } });
    await openApp(page, '/AppVersionInfo');
    // toHaveText compares the whole text, so "Version 1.0.1" would fail here: the label must stand
    // without a number.
    await expect(page.getByTestId('version.server_version')).toHaveText('Version');
    await page.getByTestId('version.check_row').click();
    await expect(page.getByText('暂未获取到最新版本信息')).toBeVisible();
    // Checked after the message has appeared, when the click has already had its effect. Asked
    // earlier, an absent dialog would prove nothing.
    await expect(page.getByText('发现新版本，是否升级更新')).toHaveCount(0);
  });
});

/**
 * Returns once the login title is showing, so callers can read local storage and the request log
 * straight after it.
 */
async function logoutFromSettings(page: Page) {
  await openApp(page, '/SysSetting');
  await page.getByTestId('settings.logout_button').click();
  await expect(page.getByText('确定退出登录吗？')).toBeVisible();
  await page.getByTestId('settings.logout_dialog.confirm').click();
  await expect(page).toHaveTitle('登录');
}

/**
 * Checks the end of the session in three places: the stored user, a protected route and the
 * settings screen. Call it only after the login screen has appeared, since the storage is read
 * once without retrying.
 */
async function expectSignedOut(page: Page) {
  // A removed key reads as null, and a user stored as JSON null reads as the text "null". Both
  // count as signed out.
  expect([null, 'null']).toContain(await page.evaluate(() => window.localStorage.getItem('USER')));
  await openApp(page, '/UserInfo');
  await expect(page).toHaveTitle('登录');
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await openApp(page, '/SysSetting');
  // Waiting for this text first makes sure the settings have rendered before the logout button is
  // checked to be absent.
  await expect(page.getByTestId('settings.push.right')).toContainText('未登录');
  await expect(page.getByTestId('settings.logout_button')).toHaveCount(0);
}

test.describe('logout', () => {
  test('returns protected routes to the login screen', async ({ page, signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    await openApp(page, '/UserInfo');
    await expect(page).toHaveTitle('实名认证信息');
    await logoutFromSettings(page);
    // hasToken shows that the request still carried the login, so the client has to send it before
    // it drops the token.
    expect(await standin.requestLog()).toContainEqual(
      expect.objectContaining({ method: 'GET', path: '/vopp/login/logout', status: 200, hasToken: true }),
    );
    await expectSignedOut(page);
  });

  test('after the login expired it still ends the local session', async ({ page, signIn, standin }) => {
    const { token } = await signIn({ userId: 'u-1001' });
    // Only the server forgets the token. The browser still holds its session, which is why the
    // settings screen still offers the logout button.
    await standin.expireToken(token);
    await logoutFromSettings(page);
    await expectSignedOut(page);
  });
});

test.describe('account log-off', () => {
  // Posts from the test process, not from the browser, so it does not pass through the app. A
  // refused control call fails the test here and not at some later step.
  async function controlPost(baseURL: string, verb: string, body: object) {
    const res = await fetch(`${baseURL}/__control/${verb}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(res.ok).toBe(true);
  }

  test('request, cancel, request again, confirm after the cooling-off', async ({ page, signIn, standin }) => {
    await signIn({ userId: 'u-1002' });
    await openApp(page, '/AccountLogoff');

    // No request yet: the reason form.
    await page.getByTestId('logoff.submit').click();
    await expect(page.getByText('请反馈注销原因哦')).toBeVisible();
    await page.getByTestId('logoff.reason.1').click();
    // The second choice replaces the first: the record read below holds removeReason "2" alone.
    await page.getByTestId('logoff.reason.2').click();
    await page.getByTestId('logoff.suggestion').fill('用不上了');
    await page.getByTestId('logoff.submit').click();
    await expect(page.getByText('是否确认提交？提交后，将进入两周时间的注销冷静期。')).toBeVisible();
    await page.getByTestId('logoff.dialog.confirm').click();
    await expect(page.getByText('操作成功')).toBeVisible();
    // The screen closes itself after a successful submit. Waiting for that comes before reading
    // what the server filed.
    await expect(page.getByTestId('logoff.screen')).toHaveCount(0);
    const filed = await (await fetch(`${standin.baseURL}/__control/logoff`)).json();
    // toEqual on the whole array also means that exactly one request exists. The suggestion "用不上了"
    // has four characters, hence suggestionLength 4.
    expect(filed.requests).toEqual([
      { userId: 'u-1002', removeReason: '2', suggestionLength: 4, removeFlowStatus: '1' },
    ]);

    // Cooling-off: withdraw it.
    await openApp(page, '/AccountLogoff');
    await expect(page.getByTestId('logoff.cooling')).toContainText('14天的注销冷静期');
    await page.getByTestId('logoff.cancel').click();
    await expect(page.getByText('操作成功')).toBeVisible();
    // Opening the screen again makes it load the status anew, and the reason form shows that the
    // withdrawal was stored.
    await openApp(page, '/AccountLogoff');
    await expect(page.getByTestId('logoff.form')).toBeVisible();

    // File again, let the cooling-off pass, confirm.
    await page.getByTestId('logoff.reason.3').click();
    // No suggestion is typed this time, so a reason alone is enough to submit.
    await page.getByTestId('logoff.submit').click();
    await page.getByTestId('logoff.dialog.confirm').click();
    await expect(page.getByText('操作成功')).toBeVisible();
    // Ages the request by the full 14 days named in the cooling-off text, so that the next opening
    // shows the confirm stage without any waiting.
    await controlPost(standin.baseURL, 'logoff-age', { userId: 'u-1002', days: 14 });
    await openApp(page, '/AccountLogoff');
    await expect(page.getByTestId('logoff.confirm_stage')).toContainText('3天期限内自动注销');
    await page.getByTestId('logoff.confirm').click();
    await expect(page.getByText('确认注销后，您将无法正常使用Tavrin应用功能，是否确定？')).toBeVisible();
    await page.getByTestId('logoff.dialog.confirm').click();
    await expect(page).toHaveTitle('登录');

    const after = await (await fetch(`${standin.baseURL}/__control/logoff`)).json();
    expect(after.removed).toEqual(['u-1002']);
    await expectSignedOut(page);
  });
});

test.describe('personal values', () => {
  test('the real-name record shows the ID number masked, and the full number is nowhere in the page', async ({ page }) => {
    // This test logs in through the form and not through signIn, so the stored user checked below
    // is what the app itself wrote.
    await openApp(page, '/AccountLogin');
    await page.getByTestId('login.account.username_input').fill('bianmin01');
    await page.getByTestId('login.account.password_input').fill('Test@123456');
    await page.getByTestId('login.account.agreement_checkbox').click();
    await page.getByTestId('login.account.submit_button').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // Polled, because the home screen being visible does not say that the user has been written to
    // storage yet.
    await expect.poll(() => page.evaluate(() => window.localStorage.getItem('USER') ?? '')).toContain('"userId":"u-1001"');

    await openApp(page, '/UserInfo');
    // The mask keeps the first four and last four of 18 characters and puts ten asterisks between
    // them. Waiting for it ensures the record has loaded before the page is searched for the full
    // number.
    await expect(page.getByText('4500**********1234')).toBeVisible();
    expect(await page.content()).not.toContain('450000199001011234');
    expect(await page.evaluate(() => window.localStorage.getItem('USER'))).not.toContain('450000199001011234');
  });
});

test.describe('log-off state', () => {
  test('a status answer without removeFlowStatus shows nothing, not the reason form', async ({ page, signIn, standin }) => {
    await signIn({ userId: 'u-1001' });
    // The envelope reports success but its data is empty, so the screen gets an answer with no
    // status to choose a stage from.
    await standin.failNext({
      path: '/vopp/userRemove/queryUserRemoveStatus',
      envelope: { resultFlag: true, code: 200, message: '', data: {} },
    });
    await openApp(page, '/AccountLogoff');
    await expect(page.getByTestId('logoff.screen')).toBeVisible();
    // The stages are also absent while nothing has been asked, so the test first waits until the
    // server has logged the status request.
    await expect.poll(async () => (await standin.requestLog()).some((e) => e.path === '/vopp/userRemove/queryUserRemoveStatus')).toBe(true);
    for (const id of ['logoff.form', 'logoff.cooling', 'logoff.confirm_stage']) await expect(page.getByTestId(id)).toHaveCount(0);
    await expect(page.getByText('注销原因')).toHaveCount(0);
  });
});
