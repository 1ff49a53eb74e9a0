/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';

import { encryptLoginPassword } from '../../utils/encrypt';
import { standinForFile } from '../../test/standinHarness';
import { CAPTCHA_CHARS, CAPTCHA_HEIGHT, CAPTCHA_WIDTH } from '../captcha';

import account, { MESSAGES } from './account';

const standin = standinForFile({ features: [account], collectLog: true });
const { call, lines } = standin;

/**
 * Keeps the order the routes need: the id first, then the picture, because drawing it is what
 * makes the server remember a code. Only then can the control route tell that code.
 */
async function deviceWithCaptcha(): Promise<{ deviceId: string; captcha: string; png: Buffer }> {
  const deviceId = (await call('GET', '/vopp/validata/getDeviceId')).data as string;
  const res = await standin.fetch(`/vopp/validata/code?deviceId=${deviceId}&number=abc`);
  const png = Buffer.from(await res.arrayBuffer());
  // Control routes answer bare JSON without the envelope, so the code sits at the top level and
  // not under data.
  const { code } = await call('GET', `/__control/captcha?deviceId=${deviceId}`);
  return { deviceId, captcha: code as string, png };
}

/**
 * The route answers a bare array, hence the cast through unknown. A mobile without a code gives an
 * empty string, which the refusal tests below use to show that nothing was stored.
 */
async function smsCodeFor(mobile: string): Promise<string> {
  const codes = (await call('GET', '/__control/sms-codes')) as unknown as { mobile: string; code: string }[];
  return codes.find((c) => c.mobile === mobile)?.code ?? '';
}

/**
 * Takes a new device and picture on each call, since a successful send uses the picture code up.
 * The code goes in lower case to exercise the route's upper-casing, and the check on the answer
 * makes a failed send show here rather than as a puzzling login failure later.
 */
async function sendSms(mobile: string): Promise<string> {
  const { deviceId, captcha } = await deviceWithCaptcha();
  const sent = await call('POST', '/vopp/send/sendSms', { mobile, type: '1001', deviceId, validCode: captcha.toLowerCase() });
  expect(sent.resultFlag).toBe(true);
  return smsCodeFor(mobile);
}

/** Width, height and pixel rows of an 8-bit RGB PNG without filters, as the stand-in writes it. */
function decodePng(png: Buffer) {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The signature takes 8 bytes, then the IHDR chunk's length and type 4 each, so the width starts
  // at 16 and the height at 20.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // IHDR ends at 8 + 4 + 4 + 13 + 4 = 33. The pixel data must be the very next chunk: its length
  // is read at 33, and its content starts at 41 after the 4-byte type.
  const idatLength = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  return { width, height, raw };
}

describe('device id and captcha', () => {
  it('issues distinct device ids and draws a 120 × 40 PNG of a 4-character code it remembers', async () => {
    const a = await deviceWithCaptcha();
    const b = await deviceWithCaptcha();
    expect(a.deviceId).not.toBe(b.deviceId);
    expect(a.captcha).toMatch(new RegExp(`^[${CAPTCHA_CHARS}]{4}$`));
    const { width, height, raw } = decodePng(a.png);
    expect([width, height]).toEqual([CAPTCHA_WIDTH, CAPTCHA_HEIGHT]);
    // Each row is one filter byte and three bytes per pixel: 120 × 3 + 1 = 361, times 40 rows
    // makes 14440.
    expect(raw.length).toBe((width * 3 + 1) * height);
  });

  it('a new picture for the same id replaces the remembered code', async () => {
    const { deviceId } = await deviceWithCaptcha();
    const codes = new Set<string>();
    for (let i = 0; i < 6; i++) {
      await standin.fetch(`/vopp/validata/code?deviceId=${deviceId}&number=${i}`);
      codes.add((await call('GET', `/__control/captcha?deviceId=${deviceId}`)).code as string);
    }
    // Codes are random and two pictures may happen to share one, so the test asks for more than
    // one distinct code in six draws and not for six.
    expect(codes.size).toBeGreaterThan(1);
  });
});

describe('SMS codes', () => {
  it.each([
    ['a malformed mobile', { mobile: '1380000000' }, MESSAGES.badMobile],
    ['a wrong picture code', { validCode: 'ZZZZ' }, MESSAGES.captchaWrong],
    ['an unknown device id', { deviceId: 'nope' }, MESSAGES.captchaMissing],
    ['an empty device id', { deviceId: '' }, MESSAGES.captchaMissing],
  ])('refuses %s with a Chinese message', async (_name, change, message) => {
    const { deviceId, captcha } = await deviceWithCaptcha();
    // The change is spread last over a request that is otherwise valid, so the refusal can come
    // from that one field only.
    const sent = await call('POST', '/vopp/send/sendSms', { mobile: '13800000001', type: '1001', deviceId, validCode: captcha, ...change });
    expect(sent).toMatchObject({ resultFlag: false, message });
    expect(await smsCodeFor('13800000001')).toBe('');
  });

  it('prints a sent code to the console and lets the picture code serve once', async () => {
    const { deviceId, captcha } = await deviceWithCaptcha();
    const body = { mobile: '13800000001', type: '1001', deviceId, validCode: captcha };
    expect((await call('POST', '/vopp/send/sendSms', body)).resultFlag).toBe(true);
    const code = await smsCodeFor('13800000001');
    expect(code).toMatch(/^\d{6}$/);
    expect(lines.some((l) => l.includes(`[sms] 13800000001 -> ${code}`))).toBe(true);
    // The first send deleted the picture code, so the same body now meets a missing code and not a
    // wrong one.
    expect(await call('POST', '/vopp/send/sendSms', body)).toMatchObject({ resultFlag: false, message: MESSAGES.captchaMissing });
  });
});

describe('SMS login', () => {
  it('signs a known user in; the token gives the user information without secrets', async () => {
    const code = await sendSms('13800000001');
    const login = await call('POST', '/vopp/login/loginByMobile', { mobile: '13800000001', validCode: code, jgRegistrationId: 'reg-1' });
    expect(login.resultFlag).toBe(true);
    const info = await call('GET', '/vopp/sysUser/userInfo2app', undefined, login.data as string);
    expect(info.data).toMatchObject({ userId: 'u-1001', certStatus: '1', mobile: '13800000001' });
    // The ID number comes masked, as the phone shows it.
    expect(info.data.idCardNo).toBe('4500**********1234');
    // The account route removes isPushOpened and accessToken itself; password and loginName must
    // already be gone from the users' public view.
    for (const secret of ['password', 'loginName', 'isPushOpened', 'accessToken']) expect(info.data).not.toHaveProperty(secret);
    // The whole list is compared, so a second recorded login would fail this.
    expect(await call('GET', '/__control/logins')).toEqual([expect.objectContaining({ userId: 'u-1001', via: 'sms', jgRegistrationId: 'reg-1' })]);
  });

  it('registers an unknown mobile as a new, uncertified user', async () => {
    const code = await sendSms('13900000077');
    const login = await call('POST', '/vopp/login/loginByMobile', { mobile: '13900000077', validCode: code });
    const info = await call('GET', '/vopp/sysUser/userInfo2app', undefined, login.data as string);
    expect(info.data).toMatchObject({ mobile: '13900000077', certStatus: '0' });
  });

  it.each([
    [
      'a wrong code',
      async () => {
        const sent = await sendSms('13800000001');
        // The sent code is random and could be 000000 itself, so the wrong one is chosen to differ
        // from it.
        return { validCode: sent === '000000' ? '111111' : '000000' };
      },
      MESSAGES.smsWrong,
    ],
    ['no code sent', async () => ({ validCode: '123456' }), MESSAGES.smsMissing],
    [
      'an expired code',
      async () => {
        const validCode = await sendSms('13800000001');
        // Moves the expiry into the past instead of waiting for it. The right code is then still
        // refused, because the route checks the expiry before the code.
        await call('POST', '/__control/expire-sms', { mobile: '13800000001' });
        return { validCode };
      },
      MESSAGES.smsExpired,
    ],
  ])('refuses %s', async (_name, prepare, message) => {
    // The case's prepare step runs while the body is being built, so its code is sent or expired
    // before the login request leaves.
    const login = await call('POST', '/vopp/login/loginByMobile', { mobile: '13800000001', ...(await prepare()) });
    expect(login).toMatchObject({ resultFlag: false, message, data: null });
  });

  it('a code serves one login only', async () => {
    const code = await sendSms('13800000001');
    const body = { mobile: '13800000001', validCode: code };
    expect((await call('POST', '/vopp/login/loginByMobile', body)).resultFlag).toBe(true);
    expect(await call('POST', '/vopp/login/loginByMobile', body)).toMatchObject({ resultFlag: false, message: MESSAGES.smsMissing });
  });

  it('refuses a locked account, also after a reset', async () => {
    await call('POST', '/__control/reset');
    // Sending a code does not look at the lock, so this succeeds for the locked account and the
    // refusal comes at login.
    const code = await sendSms('13800000009');
    expect(await call('POST', '/vopp/login/loginByMobile', { mobile: '13800000009', validCode: code })).toMatchObject({
      resultFlag: false,
      message: MESSAGES.locked,
    });
  });
});

describe('password login', () => {
  const pwdLogin = (username: string, password: string) =>
    call('POST', '/vopp/login/pwdLogin', { username, password: encryptLoginPassword(password), jgRegistrationId: '' });

  it('accepts the password as the app encrypts it, surrounding blanks trimmed', async () => {
    // The login route compares the decrypted text as it stands, so the blanks have to be dropped
    // during encryption or decryption.
    const login = await pwdLogin('bianmin01', '  Test@123456 ');
    expect(login.resultFlag).toBe(true);
    const info = await call('GET', '/vopp/sysUser/userInfo2app', undefined, login.data as string);
    expect(info.data.userId).toBe('u-1001');
  });

  it('reads a cipher text whose "+" came as "%2B"', async () => {
    let encoded = '';
    // Most cipher texts hold a "+"; try until one does.
    for (let i = 0; i < 50 && !encoded.includes('%2B'); i++) encoded = encryptLoginPassword('Test@123456');
    // Fails here if none of the 50 tries held a "+", since the login below would then pass without
    // testing the decoding.
    expect(encoded).toContain('%2B');
    expect(encoded).not.toContain('+');
    const login = await call('POST', '/vopp/login/pwdLogin', { username: 'bianmin01', password: encoded });
    expect(login.resultFlag).toBe(true);
  });

  it.each([
    ['a wrong password', 'bianmin01', 'nope'],
    ['an unknown account', 'nobody', 'Test@123456'],
  ])('refuses %s with one message', async (_name, username, password) => {
    expect(await pwdLogin(username, password)).toMatchObject({ resultFlag: false, message: MESSAGES.badPassword });
  });

  it('refuses a password that was sent in clear', async () => {
    // This is the account's right password, so the missing encryption is the only reason left to
    // refuse it.
    const login = await call('POST', '/vopp/login/pwdLogin', { username: 'bianmin01', password: 'Test@123456' });
    expect(login).toMatchObject({ resultFlag: false, message: MESSAGES.badPassword });
  });

  it('locks the account after five wrong passwords, then refuses the right one', async () => {
    // Four failures stay under the fixture's maxPasswordFailures; the fifth reaches it and is
    // already answered as locked. Changing that setting means changing the count here.
    for (let i = 0; i < 4; i++) expect((await pwdLogin('newuser02', 'bad')).message).toBe(MESSAGES.badPassword);
    expect((await pwdLogin('newuser02', 'bad')).message).toBe(MESSAGES.locked);
    // The lock is checked before the password, so the right one no longer helps.
    expect((await pwdLogin('newuser02', 'Test@123456')).message).toBe(MESSAGES.locked);
  });

  it('refuses the locked fixture account', async () => {
    expect((await pwdLogin('locked09', 'Test@123456')).message).toBe(MESSAGES.locked);
  });
});

describe('user information and logout', () => {
  it('answers "not logged in" without a live token', async () => {
    expect(await call('GET', '/vopp/sysUser/userInfo2app')).toMatchObject({ resultFlag: false, code: 401, message: '用户未登录' });
  });

  it('logout ends the token', async () => {
    // Seeding a session gives a live token without a login; it comes at the top level of the
    // answer, as control replies have no envelope.
    const { token } = await call('POST', '/__control/seed-user', { userId: 'u-1002' });
    // The successful logout also shows that the token was live, so the 401 below comes from the
    // logout.
    expect((await call('GET', '/vopp/login/logout?type=logout', undefined, token as string)).resultFlag).toBe(true);
    expect(await call('GET', '/vopp/sysUser/userInfo2app', undefined, token as string)).toMatchObject({ code: 401 });
  });
});
