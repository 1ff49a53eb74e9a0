import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import type { Standin } from './standin';

/**
 * Signing in with this number yields user u-1001, which the assertions on the record and on the
 * logins rely on.
 */
const MOBILE = '13800000001';

// Reads of the stand-in's test-only state that the shared client does not cover.
async function control<T>(standin: Standin, path: string): Promise<T> {
  const res = await fetch(`${standin.baseURL}/__control/${path}`);
  // Throwing on a bad status lets `captchaCode` treat a failed read as "not there yet", while
  // other callers fail with the path and status in the message.
  if (!res.ok) throw new Error(`stand-in control ${path}: HTTP ${res.status}`);
  return (await res.json()) as T;
}

async function postControl(standin: Standin, path: string, body: object): Promise<void> {
  const res = await fetch(`${standin.baseURL}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${path}: HTTP ${res.status}`);
}

/** The code of the captcha picture the login screen shows now. */
async function captchaCode(page: Page, standin: Standin): Promise<string> {
  // The picture has to be in the page before the id is read, as the code is looked up for the
  // device that asked for it.
  await expect(page.getByTestId('login.sms.captcha_picture')).toBeAttached();
  const deviceId = await page.evaluate(() => window.localStorage.getItem('deviceId'));
  // Also stops a missing id here, before `null` could end up as text in the address below.
  expect(deviceId).toMatch(/^[0-9a-f]{32}$/);
  await expect
    .poll(async () => (await control<{ code?: string }>(standin, `captcha?deviceId=${deviceId}`).catch(() => ({ code: '' }))).code)
    .toMatch(/^[A-Z0-9]{4}$/);
  // Read once more because `expect.poll` checks a value but does not hand it back.
  return (await control<{ code: string }>(standin, `captcha?deviceId=${deviceId}`)).code;
}

/**
 * Takes the first entry for the number, or an empty string when there is none.
 */
async function smsCode(standin: Standin, mobile: string): Promise<string> {
  const codes = await control<{ mobile: string; code: string }[]>(standin, 'sms-codes');
  return codes.find((c) => c.mobile === mobile)?.code ?? '';
}

/**
 * A missing entry is parsed from the text 'null' and so comes back as `null`, which the tests read
 * as "nobody is signed in".
 */
async function storedUser(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('USER') ?? 'null') as Record<string, unknown> | null);
}

/** Pauses the page's clock a moment from now: timers then run only when the test moves the clock. */
async function pauseClock(page: Page): Promise<void> {
  // The page's own time is asked for, since its clock need not agree with that of the test
  // process.
  const now = await page.evaluate(() => Date.now());
  // The clock can only be paused at a time still ahead; the 100 ms leave room for the call itself.
  await page.clock.pauseAt(now + 100);
}

async function fillSmsForm(page: Page, standin: Standin, mobile = MOBILE): Promise<void> {
  await page.getByTestId('login.sms.mobile_input').fill(mobile);
  await page.getByTestId('login.sms.captcha_input').fill(await captchaCode(page, standin));
}

test.describe('SMS login', () => {
  test('captcha, code with its countdown, sign-in; the record holds the token and protected routes open', async ({
    page,
    standin,
  }) => {
    // Has to come before the app loads, so that the timers the app starts run on the controlled
    // clock.
    await page.clock.install();
    // A protected route opened without a sign-in: the login screen is expected in its place.
    await openApp(page, '/UserInfo');
    await expect(page).toHaveTitle('登录');
    await expect(page.getByText('短信验证码登录')).toBeVisible();

    const send = page.getByTestId('login.sms.send_button');
    await expect(send).toHaveText('获取验证码');
    await fillSmsForm(page, standin);
    await expect(send).toBeEnabled();

    // Paused before the press, so the label can be read at exactly 60 and no second passes between
    // the checks.
    await pauseClock(page);
    await send.click();
    await expect(send).toHaveText('60秒后重发');
    await expect(send).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(send).toHaveText('59秒后重发');
    // From 59, another 58 seconds lead to 1; the last second after that brings back the first
    // label. That makes 60 seconds in all, of which the test waits none.
    await page.clock.runFor(58000);
    await expect(send).toHaveText('1秒后重发');
    await page.clock.runFor(1000);
    await expect(send).toHaveText('获取验证码');
    await expect(send).toBeEnabled();
    // The rest of the sign-in needs running timers again.
    await page.clock.resume();

    const code = await smsCode(standin, MOBILE);
    expect(code).toMatch(/^\d{6}$/);
    await page.getByTestId('login.sms.code_input').fill(code);
    await page.getByTestId('login.sms.agreement_checkbox').click();
    await page.getByTestId('login.sms.submit_button').click();

    // The count catches a second home screen stacked on the first, which a check for visibility
    // alone would not name clearly.
    await expect(page.getByTestId('home.screen')).toHaveCount(1);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect(page).toHaveTitle('Tavrin');
    await expect.poll(async () => (await storedUser(page))?.userId).toBe('u-1001');
    const record = await storedUser(page);
    // Checks the order of the keys, not just their presence: JSON keeps the order in which they
    // were written.
    expect(Object.keys(record ?? {}).slice(0, 2)).toEqual(['accessToken', 'isPushOpened']);
    expect(record).toMatchObject({ accessToken: expect.stringMatching(/^[0-9a-f]{48}$/), isPushOpened: true, certStatus: '1' });
    // The whole list is compared, so a second login sent by the same press would fail here.
    expect(await control(standin, 'logins')).toEqual([
      expect.objectContaining({ userId: 'u-1001', via: 'sms', jgRegistrationId: 'web-push-registration-id' }),
    ]);

    // The protected route now shows its own screen, in the same page and after a fresh start.
    await page.evaluate(() => {
      // `pushState` changes the address without a reload and fires no event, so the event is sent
      // by hand to make the router look at the new address.
      window.history.pushState({}, '', '/UserInfo');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(page).toHaveTitle('实名认证信息');
    await expect(page.getByTestId('login.sms.submit_button')).toHaveCount(0);
    await openApp(page, '/UserInfo');
    await expect(page).toHaveTitle('实名认证信息');
    await expect(page.getByTestId('login.sms.submit_button')).toHaveCount(0);
  });

  test('a wrong picture code shows the message, starts no countdown and keeps what was typed', async ({ page, standin }) => {
    await openApp(page, '/Login');
    await fillSmsForm(page, standin);
    const right = await page.getByTestId('login.sms.captcha_input').inputValue();
    // Must differ from the real code whatever that is: '2222' normally, '3333' when '2222' happens
    // to be right.
    const wrong = right === '2222' ? '3333' : '2222';
    await page.getByTestId('login.sms.captcha_input').fill(wrong);
    await page.getByTestId('login.sms.send_button').click();
    await expect(page.getByText('图片验证码错误')).toBeVisible();
    // The unchanged label shows that no countdown has begun, so the code can be asked for again at
    // once.
    await expect(page.getByTestId('login.sms.send_button')).toHaveText('获取验证码');
    await expect(page.getByTestId('login.sms.mobile_input')).toHaveValue(MOBILE);
    await expect(page.getByTestId('login.sms.captcha_input')).toHaveValue(wrong);
  });

  for (const [name, prepare, message] of [
    ['a wrong SMS code', async () => undefined, '短信验证码错误'],
    ['an expired SMS code', async (standin: Standin) => postControl(standin, 'expire-sms', { mobile: MOBILE }), '短信验证码已过期，请重新获取'],
  ] as const) {
    test(`${name} shows "${message}" and keeps the form`, async ({ page, standin }) => {
      await openApp(page, '/Login');
      await fillSmsForm(page, standin);
      await page.getByTestId('login.sms.send_button').click();
      await expect(page.getByTestId('login.sms.send_button')).toHaveText(/秒后重发$/);
      const sent = await smsCode(standin, MOBILE);
      await prepare(standin);
      // The wrong code is '000000', or '111111' if '000000' was sent. In the expired case the
      // right code is typed, so its age is the only reason left to refuse it.
      const typed = name === 'a wrong SMS code' ? (sent === '000000' ? '111111' : '000000') : sent;
      await page.getByTestId('login.sms.code_input').fill(typed);
      await page.getByTestId('login.sms.agreement_checkbox').click();
      await page.getByTestId('login.sms.submit_button').click();
      await expect(page.getByText(message)).toBeVisible();
      // Waits for the button to show its normal label, so the fields and the record are checked
      // after the attempt has ended.
      await expect(page.getByTestId('login.sms.submit_button')).toHaveText('登录');
      await expect(page.getByTestId('login.sms.code_input')).toHaveValue(typed);
      await expect(page.getByTestId('login.sms.mobile_input')).toHaveValue(MOBILE);
      expect(await storedUser(page)).toBeNull();
    });
  }

  test('the login stays closed until the agreement is ticked', async ({ page, standin }) => {
    await openApp(page, '/Login');
    await fillSmsForm(page, standin);
    // Any six digits will do, since the login must be stopped before a request goes out; the
    // request log confirms that below.
    await page.getByTestId('login.sms.code_input').fill('123456');
    await page.getByTestId('login.sms.submit_button').click();
    await expect(page.getByText('请勾选协议')).toBeVisible();
    expect((await standin.requestLog()).some((e) => e.path === '/vopp/login/loginByMobile')).toBe(false);
  });
});

test.describe('password login', () => {
  test('the password travels encrypted, the stand-in accepts it and the home opens', async ({ page, standin }) => {
    await openApp(page, '/Login');
    await page.getByTestId('login.sms.account_login').click();
    await expect(page).toHaveTitle('账号登录');
    await page.getByTestId('login.account.username_input').fill('bianmin01');
    // The blanks around the password are deliberate: the login has to succeed in spite of them.
    await page.getByTestId('login.account.password_input').fill('  Test@123456 ');
    await page.getByTestId('login.account.agreement_checkbox').click();
    // Starts listening before the press and is awaited after it; listening only afterwards could
    // miss the request.
    const sent = page.waitForRequest((r) => r.url().endsWith('/vopp/login/pwdLogin'));
    await page.getByTestId('login.account.submit_button').click();
    const body = (await sent).postDataJSON() as { username: string; password: string };
    expect(body.username).toBe('bianmin01');
    expect(body.password).not.toContain('Test@123456');
    // Base64 characters, with a plus sign allowed only in its escaped form: 'ab+/' would have to
    // travel as 'ab%2B/'.
    expect(body.password).toMatch(/^([A-Za-z0-9/=]|%2B)+$/);

    await expect(page.getByTestId('home.screen')).toHaveCount(1);
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect.poll(async () => (await storedUser(page))?.userId).toBe('u-1001');
    expect(await control(standin, 'logins')).toEqual([expect.objectContaining({ userId: 'u-1001', via: 'password' })]);
  });

  for (const [name, username, password, message] of [
    ['a wrong password', 'bianmin01', 'wrong-one', '账号或密码错误'],
    ['a locked account', 'locked09', 'Test@123456', '账号已被锁定，请联系管理员'],
  ] as const) {
    test(`${name} shows "${message}" and keeps what was typed`, async ({ page }) => {
      await openApp(page, '/AccountLogin');
      await page.getByTestId('login.account.username_input').fill(username);
      await page.getByTestId('login.account.password_input').fill(password);
      await page.getByTestId('login.account.agreement_checkbox').click();
      await page.getByTestId('login.account.submit_button').click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByTestId('login.account.username_input')).toHaveValue(username);
      await expect(page.getByTestId('login.account.password_input')).toHaveValue(password);
      // An enabled button means that the user can try again without reloading the screen.
      await expect(page.getByTestId('login.account.submit_button')).toBeEnabled();
    });
  }
});

test.describe('logins the app refuses itself', () => {
  test('an answer flagged as success without a token is a failed login: nothing kept, the login stays', async ({
    page,
    standin,
  }) => {
    await openApp(page, '/AccountLogin');
    await page.getByTestId('login.account.username_input').fill('bianmin01');
    await page.getByTestId('login.account.password_input').fill('Test@123456');
    await page.getByTestId('login.account.agreement_checkbox').click();
    // Set right before the press so that this login gets the prepared answer: flagged as a
    // success, but with no data and so no token.
    await standin.failNext({ path: '/vopp/login/pwdLogin', envelope: { resultFlag: true, code: 200, message: '', data: null } });
    await page.getByTestId('login.account.submit_button').click();
    await expect(page.getByText('登录失败')).toBeVisible();
    await expect(page).toHaveTitle('账号登录');
    expect(await storedUser(page)).toBeNull();
    // Without a token the app must not go on to ask for the user's details.
    expect((await standin.requestLog()).some((e) => e.path === '/vopp/sysUser/userInfo2app')).toBe(false);
  });

  test('a password longer than the login key can encrypt is refused before it is sent', async ({ page, standin }) => {
    await openApp(page, '/AccountLogin');
    await page.getByTestId('login.account.username_input').fill('bianmin01');
    // Forty characters, but three bytes each in UTF-8, so 120 bytes to encrypt.
    await page.getByTestId('login.account.password_input').fill('密'.repeat(40));
    await page.getByTestId('login.account.agreement_checkbox').click();
    await page.getByTestId('login.account.submit_button').click();
    await expect(page.getByText('密码过长，请输入正确的密码')).toBeVisible();
    // The message alone could also come from an answer; the log shows that the password was never
    // sent.
    expect((await standin.requestLog()).some((e) => e.path === '/vopp/login/pwdLogin')).toBe(false);
    await expect(page.getByTestId('login.account.submit_button')).toBeEnabled();
  });
});

test.describe('login expiry', () => {
  test('an expired token leads to exactly one login screen, 1500 ms after the answer', async ({ page, standin, signIn }) => {
    const seeded = await signIn({ userId: 'u-1001' });
    await page.clock.install();
    await openApp(page, '/');
    const like = page.getByTestId('home.articles.item.0.like');
    // The home must have loaded with the token still valid, so that the press on like is what
    // meets the expired one.
    await expect(like).toBeVisible();
    await standin.expireToken(seeded.token);

    await pauseClock(page);
    await like.click();
    // Requests still travel while the page's clock stands, so the call can be awaited without
    // using up any of the 1500 ms.
    await expect
      .poll(async () => (await standin.requestLog()).some((e) => e.path === '/vopp/informationArticle/praise'))
      .toBe(true);
    // The record is removed as soon as the answer is handled, before the delay ends. It also marks
    // the moment from which the delay can be measured.
    await expect.poll(() => storedUser(page)).toBeNull();

    // 1499 ms must change nothing, and the one after them, 1500 in all, must open the login.
    await page.clock.runFor(1499);
    await expect(page).not.toHaveURL(/\/Login$/);
    await expect(page.getByTestId('login.sms.submit_button')).toHaveCount(0);
    await page.clock.runFor(1);
    await expect(page).toHaveURL(/\/Login$/);
    // Time to load and draw the screen; no second one may follow.
    await page.clock.runFor(5000);
    await page.clock.resume();
    await expect(page).toHaveTitle('登录');
    // Several timers or calls may each ask for the login; exactly one screen may be in the page.
    await expect(page.getByTestId('login.sms.submit_button')).toHaveCount(1);
    await expect(page.getByTestId('login.sms.submit_button')).toBeVisible();
  });
});
