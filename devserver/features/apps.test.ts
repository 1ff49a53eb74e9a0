/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { installNodeFetch, nodeFetch } from '../../test/nativeFetch';
import { createStandin } from '../server';

import apps, { BIZ_PAGE_PATH, PHONE_MISMATCH } from './apps';

installNodeFetch();

let app: FastifyInstance;
let base: string;
let token: string;

beforeAll(async () => {
  app = createStandin({ staticDir: null, log: false, features: [apps] });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  await call('POST', '/__control/reset');
  token = ((await call('POST', '/__control/seed-user', { userId: 'u-1001' })) as { token: string }).token;
});

type Answer = Record<string, any>;

async function call(method: 'GET' | 'POST', url: string, body?: object, auth?: string): Promise<Answer> {
  const res = await nodeFetch()(`${base}${url}`, {
    method,
    headers: { 'content-type': 'application/json', ...(auth ? { authorization: auth } : {}) },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return res.json() as Answer;
}

const rows = async (auth = token) => (await call('POST', '/vopp/sysUserAuth/queryUserAuth', {}, auth)).data as Answer[];
const statusOf = async (systemId: string) => (await rows()).find((r) => r.systemId === systemId)?.authStatus;

describe('authorisation rows', () => {
  it('need a user', async () => {
    expect(await call('POST', '/vopp/sysUserAuth/queryUserAuth', {})).toMatchObject({ resultFlag: false, code: 401 });
  });

  it('grant and revoke, per user, until the next reset', async () => {
    expect(await statusOf('10')).toBe('0');
    expect((await call('POST', '/vopp/sysUserAuth/addUserAuth', { systemId: '10', systemName: 'x' }, token)).resultFlag).toBe(true);
    expect(await statusOf('10')).toBe('1');
    const other = ((await call('POST', '/__control/seed-user', { userId: 'u-1003' })) as { token: string }).token;
    expect((await rows(other)).find((r) => r.systemId === '10')?.authStatus).toBe('0');
    const revoke = await call('POST', '/vopp/sysUserAuth/delUserAuth', { phone: '13800000001', systemId: '10', systemName: 'x' }, token);
    expect(revoke.resultFlag).toBe(true);
    expect(await statusOf('10')).toBe('0');
    await call('POST', '/vopp/sysUserAuth/addUserAuth', { systemId: '10', systemName: 'x' }, token);
    await call('POST', '/__control/reset');
    token = ((await call('POST', '/__control/seed-user', { userId: 'u-1001' })) as { token: string }).token;
    expect(await statusOf('10')).toBe('0');
  });

  it('refuses a grant of a closed system and a revoke with another phone', async () => {
    const grant = await call('POST', '/vopp/sysUserAuth/addUserAuth', { systemId: '07', systemName: 'x' }, token);
    expect(grant).toMatchObject({ resultFlag: false, message: '该系统暂未开放授权，请联系管理员' });
    const revoke = await call('POST', '/vopp/sysUserAuth/delUserAuth', { phone: '13900000000', systemId: '09' }, token);
    expect(revoke).toMatchObject({ resultFlag: false, message: PHONE_MISMATCH });
    expect(await statusOf('09')).toBe('1');
  });
});

describe('application lists', () => {
  it('come in two shapes, with absolute web addresses, without login', async () => {
    const all = (await call('POST', '/vopp/appsInfo/subAppList', {})).data as Answer[];
    expect(all.map((a) => a.appId)).toEqual(['09', '10', '07', '11', '04']);
    expect(all[0].tagList[0].subAppList[1].subFunUrl).toBe(`${base}${BIZ_PAGE_PATH}?system=09`);
    const one = (await call('POST', '/vopp/appsInfo/subAppList', { appId: '10' })).data as Answer[];
    expect(one.map((g) => g.tag)).toEqual(['', '业务门户']);
    expect(one[0]).not.toHaveProperty('tagList');
    expect((await call('POST', '/vopp/appsInfo/subAppList', { appId: '99' })).data).toEqual([]);
  });
});

describe('the business web page', () => {
  it('shows the token it was given, escaped', async () => {
    const res = await nodeFetch()(`${base}${BIZ_PAGE_PATH}?system=09&token=${encodeURIComponent('<b>t1</b>')}`);
    const html = await res.text();
    expect(html).toContain('&#60;b&#62;t1&#60;/b&#62;');
    expect(html).not.toContain('<b>t1</b>');
  });
});

describe('customs queries', () => {
  it('answer a number with data, a number without an inspection form, and an unknown number', async () => {
    const q = (path: string, entryId: string) => call('POST', `/vopp/search/${path}`, { entryId }, token);
    expect((await q('entry/entryHead', '530020240000000001')).data.gname).toBe('火龙果');
    expect((await q('rsk/rskFormDetail', '530020240000000001')).data.checkFormId).toBe('CF202406010001');
    expect((await q('rsk/entryHead', '530020240000000002')).data.entryId).toBe('530020240000000002');
    expect((await q('rsk/rskFormDetail', '530020240000000002')).data).toBeNull();
    expect((await q('entry/entryHead', '000')).data).toBeNull();
    expect((await q('entry/entryHead', ' 530020240000000001')).data).toBeNull();
    expect(await call('POST', '/vopp/search/entry/entryHead', { entryId: '530020240000000001' })).toMatchObject({ code: 401 });
  });
});
