/**
 * @jest-environment node
 */
import { type Answer, standinForFile } from '../../test/standinHarness';

import apps, { BIZ_PAGE_PATH, PHONE_MISMATCH } from './apps';

const standin = standinForFile({ features: [apps], seedUser: { userId: 'u-1001' } });
/**
 * The token is not destructured along with these, so each use of standin.token reads its current
 * value.
 */
const { call, signIn } = standin;

const rows = async (auth = standin.token) =>
  (await call('POST', '/vopp/sysUserAuth/queryUserAuth', {}, auth)).data as Answer[];
/**
 * Gives undefined for a system that is not listed, which differs from '0' for a listed system
 * without a grant.
 */
const statusOf = async (systemId: string, auth = standin.token) =>
  (await rows(auth)).find((r) => r.systemId === systemId)?.authStatus;

describe('authorisation rows', () => {
  it('need a user', async () => {
    // The call carries no token, so the refusal comes from the user check and arrives as code 401
    // in the answer body.
    expect(await call('POST', '/vopp/sysUserAuth/queryUserAuth', {})).toMatchObject({
      resultFlag: false,
      code: 401,
    });
  });

  it('grant and revoke, per user, until the next reset', async () => {
    // Pins the starting point: without it, the '1' after the grant would not prove that the grant
    // changed anything.
    expect(await statusOf('10')).toBe('0');
    expect(
      (
        await call(
          'POST',
          '/vopp/sysUserAuth/addUserAuth',
          { systemId: '10', systemName: 'x' },
          standin.token,
        )
      ).resultFlag,
    ).toBe(true);
    expect(await statusOf('10')).toBe('1');
    // Grants are kept per userId, so the one just made for u-1001 must not show for u-1003.
    expect(await statusOf('10', await signIn('u-1003'))).toBe('0');
    // A revoke succeeds only when the phone equals the signed-in user's mobile, so this number has
    // to match the seeded user.
    const revoke = await call(
      'POST',
      '/vopp/sysUserAuth/delUserAuth',
      { phone: '13800000001', systemId: '10', systemName: 'x' },
      standin.token,
    );
    expect(revoke.resultFlag).toBe(true);
    expect(await statusOf('10')).toBe('0');
    // Granted once more so that the reset has something to undo; after the revoke the status would
    // be '0' anyway.
    await call('POST', '/vopp/sysUserAuth/addUserAuth', { systemId: '10', systemName: 'x' }, standin.token);
    await call('POST', '/__control/reset');
    // Signs in again after the reset instead of relying on the token from before it.
    expect(await statusOf('10', await signIn('u-1001'))).toBe('0');
  });

  it('refuses a grant of a closed system and a revoke with another phone', async () => {
    const closed = '该系统暂未开放授权，请联系管理员';
    // The refusal is stored on the system itself, so it applies to every user until it is lifted
    // or the state is reset.
    await call('POST', '/__control/apps/refuse-grant', { systemId: '10', message: closed });
    const grant = await call(
      'POST',
      '/vopp/sysUserAuth/addUserAuth',
      { systemId: '10', systemName: 'x' },
      standin.token,
    );
    expect(grant).toMatchObject({ resultFlag: false, message: closed });
    expect(await statusOf('10')).toBe('0');
    // Leaving out the message lifts the refusal, and the same grant then goes through.
    await call('POST', '/__control/apps/refuse-grant', { systemId: '10' });
    expect(
      (await call('POST', '/vopp/sysUserAuth/addUserAuth', { systemId: '10' }, standin.token)).resultFlag,
    ).toBe(true);
    // System 09 is already granted to this user, so the '1' expected below shows that the refused
    // revoke left the grant in place.
    const revoke = await call(
      'POST',
      '/vopp/sysUserAuth/delUserAuth',
      { phone: '13900000000', systemId: '09' },
      standin.token,
    );
    expect(revoke).toMatchObject({ resultFlag: false, message: PHONE_MISMATCH });
    expect(await statusOf('09')).toBe('1');
  });
});

describe('application lists', () => {
  it('come in two shapes, with absolute web addresses, without login', async () => {
    const all = (await call('POST', '/vopp/appsInfo/subAppList', {})).data as Answer[];
    // One application per business system, each under its code.
    expect(all.map((a) => a.appId)).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']);
    const checks = all.find((a) => a.appId === '09')!;
    // The fixture's relative address must come back with the server's own origin in front, which a
    // client needs to open the page directly.
    expect(checks.tagList[0].subAppList[1].subFunUrl).toBe(`${standin.base}${BIZ_PAGE_PATH}?system=09`);
    expect(checks.tagList[0].subAppList[0].subIconUrl).toMatch(
      /^http:\/\/.+\/portal-files\/menu\/[a-z]+\.png$/,
    );
    // With an appId the answer is the list of groups itself, without the application around it,
    // hence no tagList on its elements. The first group has an empty tag.
    const one = (await call('POST', '/vopp/appsInfo/subAppList', { appId: '10' })).data as Answer[];
    expect(one.map((g) => g.tag)).toEqual(['', '业务门户']);
    expect(one[0]).not.toHaveProperty('tagList');
    // An unknown application gives an empty list, not a failure.
    expect((await call('POST', '/vopp/appsInfo/subAppList', { appId: '99' })).data).toEqual([]);
  });

  it('can be replaced for a test, and return to the fixture on reset', async () => {
    // The empty icon address and 'Nope' are chosen to come back unchanged: an empty icon is not
    // turned into an address, and the function address passes through as it is.
    const one = {
      appId: '11',
      appName: '试运行系统',
      tagList: [
        { tag: '', subAppList: [{ subFunName: 'x', subIconUrl: '', subFunUrl: 'Nope', authStatus: '0' }] },
      ],
    };
    await call('POST', '/__control/apps/apps', { apps: [one] });
    const all = (await call('POST', '/vopp/appsInfo/subAppList', {})).data as Answer[];
    expect(all).toEqual([one]);
    await call('POST', '/__control/reset');
    // Ten applications again means that the replacement lived in the resettable state.
    expect(((await call('POST', '/vopp/appsInfo/subAppList', {})).data as Answer[]).length).toBe(10);
  });
});

describe('the business web page', () => {
  it('shows the token it was given, escaped', async () => {
    // The token is encoded for the query string, so the markup reaches the page intact and the
    // escaping has something to do.
    const res = await standin.fetch(`${BIZ_PAGE_PATH}?system=09&token=${encodeURIComponent('<b>t1</b>')}`);
    const html = await res.text();
    // Both angle brackets must appear as numeric entities, and the raw tag must be absent from the
    // whole page.
    expect(html).toContain('&#60;b&#62;t1&#60;/b&#62;');
    expect(html).not.toContain('<b>t1</b>');
  });
});

describe('customs queries', () => {
  it('answer a number with data, a number without an inspection form, and an unknown number', async () => {
    const q = (path: string, entryId: string) =>
      call('POST', `/vopp/search/${path}`, { entryId }, standin.token);
    expect((await q('entry/entryHead', '530020240000000001')).data.gname).toBe('火龙果');
    expect((await q('rsk/rskFormDetail', '530020240000000001')).data.checkFormId).toBe('CF202406010001');
    expect((await q('rsk/entryHead', '530020240000000002')).data.entryId).toBe('530020240000000002');
    // The second number is known but has no form, so it gives null with a successful lookup of the
    // number itself, as the line above shows.
    expect((await q('rsk/rskFormDetail', '530020240000000002')).data).toBeNull();
    expect((await q('entry/entryHead', '000')).data).toBeNull();
    // The number is looked up exactly as sent. With the leading blank it matches no record,
    // although the same number without it does.
    expect((await q('entry/entryHead', ' 530020240000000001')).data).toBeNull();
    // The number is a known one, so the 401 can only come from the missing token.
    expect(
      await call('POST', '/vopp/search/entry/entryHead', { entryId: '530020240000000001' }),
    ).toMatchObject({ code: 401 });
  });
});
