// Sign-in of the stand-in: device ids, the picture captcha, SMS codes, SMS and
// password login, the user information and logout. SMS codes are "sent" to the
// console and readable under /__control/sms-codes.
import { randomBytes, randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { captchaPng, randomCaptchaCode } from '../captcha';
import { bodyOf, queryOf, text } from '../request';
import { decryptLoginValue } from '../rsa';
import type { StandinContext, StandinUser } from '../server';
import { maskIdNumber } from './verification';
import { CAPTCHA_PATH } from '../../screens/account/accountPaths';
import { UserApi } from '../../services/apiPaths';

interface AccountFixture {
  smsCodeTtlSeconds: number;
  maxPasswordFailures: number;
  lockedUsers: StandinUser[];
}

interface SmsCode {
  mobile: string;
  code: string;
  sentAt: number;
  expiresAt: number;
  used: boolean;
}

interface LoginRecord {
  userId: string;
  via: 'sms' | 'password';
  jgRegistrationId: string;
  time: string;
}

interface AccountState {
  deviceIds: Set<string>;
  /** The code of the last picture each device id was shown. */
  captchas: Map<string, string>;
  /**
   * Keyed by mobile, so a newer code replaces the earlier one. Used codes stay in the map and are
   * told apart by their flag.
   */
  smsCodes: Map<string, SmsCode>;
  passwordFailures: Map<string, number>;
  locked: Set<string>;
  logins: LoginRecord[];
}

export const MESSAGES = {
  badMobile: '请输入正确的手机号',
  captchaMissing: '图片验证码已失效，请点击图片刷新',
  captchaWrong: '图片验证码错误',
  smsMissing: '请先获取短信验证码',
  smsWrong: '短信验证码错误',
  smsExpired: '短信验证码已过期，请重新获取',
  badPassword: '账号或密码错误',
  locked: '账号已被锁定，请联系管理员',
  removed: '该账号已注销',
} as const;

// An account removed after its log-off cooling-off period cannot sign in again.
const isRemoved = (user: StandinUser | undefined): boolean =>
  Boolean(user && (user as StandinUser & { removed?: boolean }).removed);

/**
 * A 1 and ten more digits: 13800000001 passes, while 1380000000 is one digit short.
 */
const MOBILE = /^1\d{10}$/;
const DEVICE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_CAPTCHAS = 10000;


/** The app sends the Base64 cipher text URI-encoded, with "+" as "%2B". */
function cipherOf(sent: string): string {
  // A "+" sent unencoded survives decodeURIComponent, so both forms of the cipher text work. A
  // stray "%" makes it throw, and the fallback then restores only the "%2B" sequences.
  try {
    return decodeURIComponent(sent);
  } catch {
    return sent.replace(/%2B/gi, '+');
  }
}

export default async function account(app: FastifyInstance, ctx: StandinContext): Promise<void> {
  const settings = (): AccountFixture => ctx.fixtures<AccountFixture>('account');
  // Read once at registration, so the code lifetime and the failure limit stay fixed from then on;
  // the locked users are asked for again at each seeding.
  const config = settings();
  const state = ctx.store<AccountState>('account', () => ({
    deviceIds: new Set(),
    captchas: new Map(),
    smsCodes: new Map(),
    passwordFailures: new Map(),
    locked: new Set(),
    logins: [],
  }));

  const seedLockedUsers = () => {
    for (const user of settings().lockedUsers) {
      // The user is added only if missing, but the lock is set either way, so seeding can be
      // repeated without adding anyone twice.
      if (!ctx.users.get(user.userId)) ctx.users.add(user);
      state.get().locked.add(user.userId);
    }
  };
  seedLockedUsers();
  // Runs at each reset as well as at start, so that the fixture's locked accounts are locked again
  // afterwards.
  ctx.onReset(seedLockedUsers);

  // The last step of both logins: it records the login and issues the token without checking
  // anything, so lock, removal and code or password must be settled before the call.
  const signIn = (user: StandinUser, via: LoginRecord['via'], jgRegistrationId: unknown) => {
    state.get().logins.push({ userId: user.userId, via, jgRegistrationId: text(jgRegistrationId), time: new Date().toISOString() });
    return ctx.ok(ctx.issueToken(user.userId));
  };

  /**
   * What the app receives as user information: no sign-in secrets, nothing the phone keeps
   * itself, and the ID number masked (the phone shows it and keeps it in its user record).
   */
  const infoOf = (user: StandinUser) => {
    // The underscore names exist only to keep these fields out of rest.
    const { isPushOpened: _push, accessToken: _token, locked: _locked, ...rest } = ctx.users.publicView(user);
    return { ...rest, idCardNo: maskIdNumber(text(rest.idCardNo)) };
  };

  app.get(UserApi.getDeviceId, async () => {
    const id = randomBytes(16).toString('hex');
    state.get().deviceIds.add(id);
    return ctx.ok(id);
  });

  app.get(CAPTCHA_PATH, async (req, reply) => {
    const deviceId = text(queryOf(req).deviceId);
    const code = randomCaptchaCode();
    const { captchas } = state.get();
    // Pictures for a missing or malformed id are drawn but cannot be used to send a code.
    if (DEVICE_ID.test(deviceId)) {
      // A Map keeps insertion order, so its first key is the id that was stored earliest. An id
      // already present only has its code overwritten, which does not grow the map, so nothing has
      // to go.
      if (captchas.size >= MAX_CAPTCHAS && !captchas.has(deviceId)) captchas.delete(captchas.keys().next().value as string);
      captchas.set(deviceId, code);
    }
    // Each request changes the remembered code, so a cached picture would show one that no longer
    // works.
    return reply.type('image/png').header('cache-control', 'no-store').send(captchaPng(code));
  });

  app.post(UserApi.sendSms, async (req) => {
    const b = bodyOf(req);
    const mobile = text(b.mobile).trim();
    if (!MOBILE.test(mobile)) return ctx.fail(MESSAGES.badMobile);
    const { captchas, smsCodes } = state.get();
    const expected = captchas.get(text(b.deviceId));
    if (!expected) return ctx.fail(MESSAGES.captchaMissing);
    // The typed code is upper-cased but the remembered one is not, so captcha codes must not
    // contain lower-case letters. A wrong entry leaves the picture valid; the right one uses it up
    // just below.
    if (text(b.validCode).trim().toUpperCase() !== expected) return ctx.fail(MESSAGES.captchaWrong);
    captchas.delete(text(b.deviceId));
    // The draw runs from 0 to 999999, and the padding keeps six digits: 42 is sent as 000042.
    const code = String(randomInt(1000000)).padStart(6, '0');
    const now = Date.now();
    smsCodes.set(mobile, { mobile, code, sentAt: now, expiresAt: now + config.smsCodeTtlSeconds * 1000, used: false });
    // The stand-in's SMS gateway is its console.
    ctx.log.info(`[sms] ${mobile} -> ${code}`);
    return ctx.ok(null, { message: '发送成功' });
  });

  app.post(UserApi.login, async (req) => {
    const b = bodyOf(req);
    const mobile = text(b.mobile).trim();
    const sent = state.get().smsCodes.get(mobile);
    if (!sent || sent.used) return ctx.fail(MESSAGES.smsMissing);
    // Expiry comes before the comparison, so an old code is reported as expired whether or not it
    // was typed correctly.
    if (Date.now() > sent.expiresAt) return ctx.fail(MESSAGES.smsExpired);
    if (text(b.validCode).trim() !== sent.code) return ctx.fail(MESSAGES.smsWrong);
    const known = ctx.users.find((u) => u.mobile === mobile);
    if (known && state.get().locked.has(known.userId)) return ctx.fail(MESSAGES.locked);
    if (isRemoved(known)) return ctx.fail(MESSAGES.removed);
    // Set only after all the checks, so a refused login does not use the code up.
    sent.used = true;
    // A mobile number that is not registered yet becomes a new user.
    const user = known ?? ctx.users.add({ mobile });
    return signIn(user, 'sms', b.jgRegistrationId);
  });

  app.post(UserApi.pwdLogin, async (req) => {
    const b = bodyOf(req);
    const username = text(b.username);
    const user = ctx.users.find((u) => u.loginName === username);
    const { locked, passwordFailures } = state.get();
    if (user && locked.has(user.userId)) return ctx.fail(MESSAGES.locked);
    if (isRemoved(user)) return ctx.fail(MESSAGES.removed);
    // A null result means there is no password to compare, and it is refused like a wrong one.
    const password = await decryptLoginValue(cipherOf(text(b.password)));
    if (!user || password === null || password !== user.password) {
      // Only a known account has failures to count; an unknown name just gets the same message as
      // a wrong password.
      if (user) {
        const failures = (passwordFailures.get(user.userId) ?? 0) + 1;
        passwordFailures.set(user.userId, failures);
        // With a limit of 5, failures one to four answer badPassword, while the fifth locks the
        // account and says so at once.
        if (failures >= config.maxPasswordFailures) {
          locked.add(user.userId);
          return ctx.fail(MESSAGES.locked);
        }
      }
      return ctx.fail(MESSAGES.badPassword);
    }
    // A successful login starts the count afresh, so only failures in a row add up to a lock.
    passwordFailures.delete(user.userId);
    return signIn(user, 'password', b.jgRegistrationId);
  });

  // requireUser throws when nobody is signed in, so infoOf always gets a user; the error handler
  // turns the throw into the not-logged-in envelope.
  app.get(UserApi.getBaseUserInfoForApp, async (req) => ctx.ok(infoOf(ctx.requireUser(req))));

  app.get(UserApi.logout, async (req) => {
    ctx.requireUser(req);
    const token = ctx.tokenOf(req);
    if (token) ctx.tokens.expire(token);
    return ctx.ok(null);
  });

  // Control (tests and development only).
  app.get('/__control/sms-codes', async () =>
    [...state.get().smsCodes.values()].map((s) => ({
      mobile: s.mobile,
      code: s.code,
      sentAt: new Date(s.sentAt).toISOString(),
      expired: Date.now() > s.expiresAt,
      used: s.used,
    })),
  );

  app.get('/__control/captcha', async (req, reply) => {
    const deviceId = text(queryOf(req).deviceId);
    const code = state.get().captchas.get(deviceId);
    if (!code) return reply.code(404).send({ error: 'no captcha for that device id' });
    return { deviceId, code };
  });

  app.post('/__control/expire-sms', async (req) => {
    const mobile = text(bodyOf(req).mobile);
    let expired = 0;
    for (const s of state.get().smsCodes.values()) {
      // Without a mobile, every stored code expires, used ones included, and all of them are
      // counted in the answer.
      if (!mobile || s.mobile === mobile) {
        s.expiresAt = 0;
        expired++;
      }
    }
    return { expired };
  });

  app.post('/__control/lock-user', async (req, reply) => {
    const b = bodyOf(req);
    const key = text(b.userId) || text(b.mobile) || text(b.loginName);
    // The key is tried against all three fields whichever one it came in, so a login name sent as
    // userId also finds its user.
    const user = ctx.users.find((u) => u.userId === key || u.mobile === key || u.loginName === key);
    if (!user) return reply.code(404).send({ error: 'no such user' });
    // Only a literal false unlocks; leaving the field out locks.
    if (b.locked === false) state.get().locked.delete(user.userId);
    else state.get().locked.add(user.userId);
    return { userId: user.userId, locked: state.get().locked.has(user.userId) };
  });

  app.get('/__control/logins', async () => state.get().logins);
}
