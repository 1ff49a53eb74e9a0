import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import type { Standin } from './standin';

const MOBILE = '13800000001';

/**
 * Read-only access by GET. A refused call throws with its status, so a caller that expects
 * refusals for a while must catch them, as the captcha polling does. The result is cast to T
 * without a check.
 */
async function control<T>(standin: Standin, path: string): Promise<T> {
  const res = await fetch(`${standin.baseURL}/__control/${path}`);
  if (!res.ok) throw new Error(`stand-in control ${path}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

/**
 * Order matters: the captcha belongs to the device id in local storage, the text message is sent
 * against the captcha, and the login needs the code from that message. The function ends with the
 * click on submit; waiting for the result is left to the caller.
 */
async function signInBySms(page: Page, standin: Standin): Promise<void> {
  await expect(page.getByTestId('login.sms.captcha_picture')).toBeAttached();
  const deviceId = await page.evaluate(() => window.localStorage.getItem('deviceId'));
  // A failed call becomes an empty code, so the poll below tries again instead of ending the test.
  const captcha = () =>
    control<{ code?: string }>(standin, `captcha?deviceId=${deviceId}`).catch(() => ({ code: '' }));
  await expect.poll(async () => (await captcha()).code).toMatch(/^[A-Z0-9]{4}$/);
  await page.getByTestId('login.sms.mobile_input').fill(MOBILE);
  await page.getByTestId('login.sms.captcha_input').fill((await captcha()).code ?? '');
  await page.getByTestId('login.sms.send_button').click();
  // The countdown text shows that sending has gone through, so the code can be fetched from the
  // server now.
  await expect(page.getByTestId('login.sms.send_button')).toHaveText(/秒后重发$/);
  const codes = await control<{ mobile: string; code: string }[]>(standin, 'sms-codes');
  // Picks the first code listed for this mobile. With none found, an empty string is typed and the
  // login does not get through.
  await page.getByTestId('login.sms.code_input').fill(codes.find((c) => c.mobile === MOBILE)?.code ?? '');
  await page.getByTestId('login.sms.agreement_checkbox').click();
  await page.getByTestId('login.sms.submit_button').click();
}

async function signInByPassword(page: Page): Promise<void> {
  await page.getByTestId('login.account.username_input').fill('bianmin01');
  await page.getByTestId('login.account.password_input').fill('Test@123456');
  await page.getByTestId('login.account.agreement_checkbox').click();
  await page.getByTestId('login.account.submit_button').click();
}

/**
 * Leaves out the origin, so expectations do not depend on the port, but keeps the query, because a
 * detail's id is part of what is checked.
 */
function appPath(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

async function expectHome(page: Page): Promise<void> {
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page).toHaveTitle('Tavrin');
}

test.describe('Back after signing in stays in the app', () => {
  test('SMS login opened from the me tab: Back returns to the me tab', async ({ page, standin }) => {
    await openApp(page, '/me');
    await page.getByTestId('me.header').click();
    await expect(page).toHaveTitle('登录');
    expect(appPath(page)).toBe('/Login');

    await signInBySms(page, standin);
    await expectHome(page);
    expect(appPath(page)).toBe('/');

    // The history went from /me to /Login and then to the home. Landing on /me after one step back
    // shows that the login no longer has an entry of its own.
    await page.goBack();
    expect(appPath(page)).toBe('/me');
    await expect(page.getByTestId('me.screen')).toBeVisible();
    await expect(page.getByTestId('login.sms.submit_button')).toHaveCount(0);
  });

  test('password login on a page opened at its address: Back shows the home', async ({ page }) => {
    await openApp(page, '/AccountLogin');
    await expect(page).toHaveTitle('账号登录');

    await signInByPassword(page);
    await expectHome(page);
    expect(appPath(page)).toBe('/');

    // No app page was opened before this login, so there is no earlier screen to return to, and
    // the home has to be what appears.
    await page.goBack();
    expect(page.url().startsWith(new URL('/', page.url()).origin)).toBe(true);
    expect(appPath(page)).toBe('/');
    await expectHome(page);
  });
});

test.describe('a reloaded detail', () => {
  test('a message detail keeps its message across a reload, and Back returns to the list', async ({
    page,
    signIn,
  }) => {
    await signIn();
    await openApp(page, '/message');
    await page.getByTestId('message.card.msg-001').click();
    await expect(page.getByTestId('message.detail.title')).toHaveText('申报单已审核通过');
    expect(appPath(page)).toBe('/MsgDetail?id=msg-001');

    // A reload drops everything held in memory, so the message has to be found again from the id
    // in the address.
    await page.reload();
    await expect(page.getByTestId('message.detail.title')).toHaveText('申报单已审核通过');
    await expect(page.getByTestId('message.detail.content')).toContainText('HS20241000');
    await expect(page.getByText('消息不存在或已被删除')).toHaveCount(0);

    await page.goBack();
    expect(appPath(page)).toBe('/message');
    await expect(page.getByTestId('message.card.msg-001')).toBeVisible();
  });

  test('a detail whose address lacks the record returns to the home instead of calling it deleted', async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn();
    await openApp(page, '/MsgDetail');
    await expectHome(page);
    expect(appPath(page)).toBe('/');
    await expect(page.getByText('消息不存在或已被删除')).toHaveCount(0);
    // The home alone would not show whether the page first asked for a record without an id; the
    // log shows that no detail request was sent.
    expect((await standin.requestLog()).some((e) => e.path.endsWith('/msgDetail'))).toBe(false);
  });

  test('a policy page finds its address again from its flag, and no address is taken from the link', async ({
    page,
  }) => {
    // The link carries just a flag; title and frame address are both derived from it.
    await openApp(page, '/WebViewPage?flag=1');
    await expect(page).toHaveTitle('Tavrin平台隐私政策');
    await expect(page.locator('iframe')).toHaveAttribute('src', /\/user_protocol\/privacyPolicy\.html$/);

    // Here the link brings a complete address in data and a name but no flag. The expected outcome
    // is the home with no frame, so neither parameter decides what gets loaded.
    await openApp(page, '/WebViewPage?data=https%3A%2F%2Fevil.example%2F&name=x');
    await expectHome(page);
    await expect(page.locator('iframe')).toHaveCount(0);
  });
});
