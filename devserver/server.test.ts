/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { listenOnFreePort } from '../test/standinHarness';

import { createStandin, type StandinContext, type StandinFeature } from './server';

// Calls go over a real socket with node:http: fastify.inject pulls in an
// ESM-only module that jest cannot load, and the test setup replaces fetch.
interface Answer {
  statusCode: number;
  headers: http.IncomingHttpHeaders;
  body: string;
  rawPayload: Buffer;
  json(): any;
}

interface Call {
  method: string;
  url: string;
  headers?: Record<string, string>;
  payload?: object | string;
}

const bases = new WeakMap<FastifyInstance, string>();

async function listen(app: FastifyInstance): Promise<FastifyInstance> {
  bases.set(app, await listenOnFreePort(app));
  return app;
}

function send(base: string, c: Call): Promise<Answer> {
  const headers: Record<string, string> = { ...c.headers };
  let body: string | undefined;
  if (c.payload !== undefined) {
    body = typeof c.payload === 'string' ? c.payload : JSON.stringify(c.payload);
    headers['content-type'] ??= 'application/json';
  }
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${c.url}`, { method: c.method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (d: Buffer) => chunks.push(d));
      res.on('error', reject);
      res.on('end', () => {
        const rawPayload = Buffer.concat(chunks);
        const text = rawPayload.toString('utf8');
        resolve({
          statusCode: res.statusCode ?? 0,
          headers: res.headers,
          body: text,
          rawPayload,
          json: () => JSON.parse(text),
        });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const call = (app: FastifyInstance, c: Call) => send(bases.get(app)!, c);

const NOT_LOGGED_IN = { resultFlag: false, code: 401, codeMsg: '未登录', message: '用户未登录', data: null };

let captured: StandinContext | null = null;
const probe: StandinFeature = (app, ctx) => {
  captured = ctx;
  const notes = ctx.store('notes', () => ctx.fixtures<{ userId: string }[]>('users').map((u) => u.userId));
  app.get('/vopp/test/me', async (req) => ctx.ok(ctx.users.publicView(ctx.requireUser(req))));
  app.get('/vopp/test/file', async (req) => ctx.ok(ctx.requireUser(req, { query: true }).userId));
  app.post('/vopp/test/echo', async (req) => ctx.ok(req.body));
  app.delete('/vopp/test/echo', async (req) => ctx.ok(req.body ?? null));
  app.get('/vopp/test/open', async () => ctx.ok('open'));
  app.post('/vopp/test/notes', async () => {
    notes.set([...notes.get(), 'extra']);
    return ctx.ok(notes.get().length);
  });
  app.get('/vopp/test/boom', async () => {
    throw new Error('unexpected');
  });
  app.get('/vopp/test/business', async () => ctx.fail('参数错误', '0001'));
};

function start(extra: Parameters<typeof createStandin>[0] = {}, lines: string[] = []): FastifyInstance {
  return createStandin({ staticDir: null, features: [probe], log: (l) => lines.push(l), ...extra });
}

async function seed(app: FastifyInstance, body: object = { userId: 'u-1001' }): Promise<string> {
  const res = await call(app, { method: 'POST', url: '/__control/seed-user', payload: body });
  return res.json().token as string;
}

describe('envelope', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = start();
    await listen(app);
  });
  afterAll(() => app.close());

  it('answers success with resultFlag true and the data', async () => {
    const res = await call(app, { method: 'GET', url: '/vopp/test/open?' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ resultFlag: true, code: 200, data: 'open' });
  });

  it('answers a business failure as HTTP 200 with resultFlag false', async () => {
    const res = await call(app, { method: 'GET', url: '/vopp/test/business' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      resultFlag: false,
      code: '0001',
      codeMsg: '失败',
      message: '参数错误',
      data: null,
    });
  });

  it('answers an unexpected handler error as HTTP 500 with an envelope', async () => {
    const res = await call(app, { method: 'GET', url: '/vopp/test/boom' });
    expect(res.statusCode).toBe(500);
    expect(res.json()).toMatchObject({ resultFlag: false, message: '服务异常' });
  });

  it('answers an unknown API path with 404 and an envelope, never the web page', async () => {
    const res = await call(app, { method: 'GET', url: '/vopp/nothing/here' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ resultFlag: false });
  });

  it.each(['POST', 'DELETE'] as const)('reads an empty JSON body of a %s as {}', async (method) => {
    const res = await call(app, {
      method,
      url: '/vopp/test/echo',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toEqual({});
  });

  it('rejects a body that is not JSON with 400', async () => {
    const res = await call(app, {
      method: 'POST',
      url: '/vopp/test/echo',
      headers: { 'content-type': 'application/json' },
      payload: '{nope',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ resultFlag: false });
  });
});

describe('token check', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = start();
    await listen(app);
  });
  beforeEach(() => call(app, { method: 'POST', url: '/__control/reset' }));
  afterAll(() => app.close());

  it.each([
    ['Authorization', (t: string) => ({ authorization: t })],
    ['auth_token', (t: string) => ({ auth_token: t })],
    ['Authorization with Bearer', (t: string) => ({ authorization: `Bearer ${t}` })],
  ])('accepts the token in %s', async (_name, headers) => {
    const token = await seed(app);
    const res = await call(app, { method: 'GET', url: '/vopp/test/me', headers: headers(token) });
    expect(res.json()).toMatchObject({ resultFlag: true, data: { userId: 'u-1001', mobile: '13800000001' } });
    expect(res.json().data).not.toHaveProperty('password');
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { authorization: 'deadbeef', auth_token: 'deadbeef' }],
  ])('answers %s with the not-logged-in envelope as HTTP 200', async (_name, headers) => {
    const res = await call(app, { method: 'GET', url: '/vopp/test/me', headers });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(NOT_LOGGED_IN);
  });

  it('takes the token from the address only where the path allows it', async () => {
    const token = await seed(app);
    const file = await call(app, { method: 'GET', url: `/vopp/test/file?auth_token=${token}` });
    expect(file.json()).toMatchObject({ resultFlag: true, data: 'u-1001' });
    const me = await call(app, { method: 'GET', url: `/vopp/test/me?auth_token=${token}` });
    expect(me.json()).toEqual(NOT_LOGGED_IN);
  });

  it('forgets every token on reset', async () => {
    const token = await seed(app);
    await call(app, { method: 'POST', url: '/__control/reset' });
    const res = await call(app, { method: 'GET', url: '/vopp/test/me', headers: { authorization: token } });
    expect(res.json()).toEqual(NOT_LOGGED_IN);
  });
});

describe('control API', () => {
  let app: FastifyInstance;
  const lines: string[] = [];
  const get = (url: string, headers: Record<string, string> = {}) =>
    call(app, { method: 'GET', url, headers });
  const control = (verb: string, payload: object = {}) =>
    call(app, { method: 'POST', url: `/__control/${verb}`, payload });

  beforeAll(async () => {
    app = start({}, lines);
    await listen(app);
  });
  beforeEach(async () => {
    await control('reset');
    lines.length = 0;
  });
  afterAll(() => app.close());

  describe('reset', () => {
    it('re-seeds users, feature slots and runs reset hooks', async () => {
      const hook = jest.fn();
      captured!.onReset(hook);
      await call(app, { method: 'POST', url: '/vopp/test/notes' });
      captured!.users.update('u-1001', { userName: 'changed' });
      await control('reset');
      expect(hook).toHaveBeenCalledTimes(1);
      expect(captured!.users.get('u-1001')?.userName).toBe('测试边民甲');
      const res = await call(app, { method: 'POST', url: '/vopp/test/notes' });
      expect(res.json().data).toBe(captured!.fixtures<unknown[]>('users').length + 1);
    });

    it('drops queued faults and delays', async () => {
      await control('fail-next', { path: '/vopp/test/open', status: 500 });
      await control('delay', { path: '/vopp/test/open', ms: 500 });
      await control('reset');
      const t0 = Date.now();
      const res = await get('/vopp/test/open');
      expect(res.statusCode).toBe(200);
      expect(Date.now() - t0).toBeLessThan(400);
    });
  });

  describe('fail-next', () => {
    it('answers the next call with an HTTP status and a body that is not JSON, then recovers', async () => {
      await control('fail-next', { path: '/vopp/test/open', status: 503 });
      const first = await get('/vopp/test/open');
      expect(first.statusCode).toBe(503);
      expect(() => JSON.parse(first.body)).toThrow();
      expect((await get('/vopp/test/open')).statusCode).toBe(200);
    });

    it('answers with a business envelope as HTTP 200', async () => {
      const envelope = { resultFlag: false, code: '0003', message: '会话失效' };
      await control('fail-next', { path: '/vopp/test/open', envelope });
      const res = await get('/vopp/test/open');
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual(envelope);
    });

    it('answers with an envelope under an error status', async () => {
      await control('fail-next', {
        path: '/vopp/test/open',
        status: 500,
        envelope: { resultFlag: false, message: 'x' },
      });
      const res = await get('/vopp/test/open');
      expect(res.statusCode).toBe(500);
      expect(res.json()).toEqual({ resultFlag: false, message: 'x' });
    });

    it('fails as many calls as times says, only for the given method', async () => {
      await control('fail-next', { path: '/vopp/test/open', status: 500, times: 2, method: 'get' });
      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await get('/vopp/test/open')).statusCode);
      expect(statuses).toEqual([500, 500, 200]);
    });

    it('matches a path prefix ending in *, and never a control path', async () => {
      await control('fail-next', { path: '/vopp/test/*', status: 502, times: 5 });
      expect((await get('/vopp/test/open')).statusCode).toBe(502);
      expect((await call(app, { method: 'GET', url: '/__control/request-log' })).statusCode).toBe(200);
    });

    it('applies before the token check', async () => {
      await control('fail-next', { path: '/vopp/test/me', status: 500 });
      expect((await get('/vopp/test/me')).statusCode).toBe(500);
    });

    it.each<[object, string]>([
      [{ status: 500 }, 'no path'],
      [{ path: 'vopp/x', status: 500 }, 'a relative path'],
      [{ path: '/vopp/x' }, 'nothing to answer with'],
      [{ path: '/vopp/x', status: 42 }, 'a status that is not HTTP'],
    ])('refuses %j (%s)', async (body) => {
      expect((await control('fail-next', body)).statusCode).toBe(400);
    });
  });

  describe('delay', () => {
    it('holds the answers of a path until cleared with ms 0', async () => {
      await control('delay', { path: '/vopp/test/open', ms: 300 });
      let t0 = Date.now();
      await get('/vopp/test/open');
      expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
      t0 = Date.now();
      await get('/vopp/test/open');
      expect(Date.now() - t0).toBeGreaterThanOrEqual(280);
      await control('delay', { path: '/vopp/test/open', ms: 0 });
      t0 = Date.now();
      await get('/vopp/test/open');
      expect(Date.now() - t0).toBeLessThan(200);
    });

    it('holds only as many calls as times says', async () => {
      await control('delay', { path: '/vopp/test/open', ms: 300, times: 1 });
      await get('/vopp/test/open');
      const t0 = Date.now();
      await get('/vopp/test/open');
      expect(Date.now() - t0).toBeLessThan(200);
    });
  });

  describe('expire-token', () => {
    it('expires one token and leaves the others', async () => {
      const a = await seed(app);
      const b = await seed(app, { userId: 'u-1003' });
      expect((await control('expire-token', { token: a })).json()).toEqual({ expired: 1 });
      expect((await get('/vopp/test/me', { authorization: a })).json()).toEqual(NOT_LOGGED_IN);
      expect((await get('/vopp/test/me', { authorization: b })).json()).toMatchObject({ resultFlag: true });
    });

    it('expires every token with all: true', async () => {
      const a = await seed(app);
      const b = await seed(app, { userId: 'u-1003' });
      expect((await control('expire-token', { all: true })).json()).toEqual({ expired: 2 });
      for (const t of [a, b])
        expect((await get('/vopp/test/me', { auth_token: t })).json()).toEqual(NOT_LOGGED_IN);
    });

    it('refuses a call that names nothing', async () => {
      expect((await control('expire-token', {})).statusCode).toBe(400);
    });
  });

  describe('request-log', () => {
    it('records method, path, status and whether a token came, without token, query or body', async () => {
      const token = await seed(app);
      await get('/vopp/test/me?mobile=13912345678', { authorization: token });
      await call(app, {
        method: 'POST',
        url: '/vopp/test/echo',
        payload: { idCardNo: '450000199001011234' },
      });
      await get('/vopp/test/open');
      const log = (await call(app, { method: 'GET', url: '/__control/request-log' })).json();
      expect(log).toEqual([
        { method: 'GET', path: '/vopp/test/me', status: 200, hasToken: true, time: expect.any(String) },
        { method: 'POST', path: '/vopp/test/echo', status: 200, hasToken: false, time: expect.any(String) },
        { method: 'GET', path: '/vopp/test/open', status: 200, hasToken: false, time: expect.any(String) },
      ]);
      const everything = JSON.stringify(log) + lines.join('\n');
      for (const secret of [token, '13912345678', '450000199001011234'])
        expect(everything).not.toContain(secret);
    });

    it('records injected failures with their status', async () => {
      await control('fail-next', { path: '/vopp/test/open', status: 500 });
      await get('/vopp/test/open');
      const log = (await call(app, { method: 'GET', url: '/__control/request-log' })).json();
      expect(log).toEqual([expect.objectContaining({ path: '/vopp/test/open', status: 500 })]);
    });
  });

  describe('seed-user', () => {
    it('signs in a fixture user by mobile', async () => {
      const res = await control('seed-user', { mobile: '13800000003' });
      expect(res.json().user).toMatchObject({ userId: 'u-1003' });
      const me = await get('/vopp/test/me', { authorization: res.json().token });
      expect(me.json().data.userId).toBe('u-1003');
    });

    it('changes a fixture user with the given fields until reset', async () => {
      const res = await control('set-user', { userId: 'u-1002', user: { certStatus: '1' } });
      expect(res.json().user).toMatchObject({ userId: 'u-1002', certStatus: '1' });
      await control('reset');
      expect(captured!.users.get('u-1002')?.certStatus).toBe('0');
    });

    it('creates a new user when nobody matches', async () => {
      const res = await control('seed-user', { user: { userName: '新用户', mobile: '13700000000' } });
      const { user, token } = res.json();
      expect(user.userId).toMatch(/^u-/);
      expect((await get('/vopp/test/me', { authorization: token })).json().data).toMatchObject({
        userName: '新用户',
      });
    });

    it('signs in the first fixture user when given nothing', async () => {
      expect((await control('seed-user')).json().user.userId).toBe('u-1001');
    });
  });
});

describe('pages and pictures of the backend host', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = start();
    await listen(app);
  });
  afterAll(() => app.close());

  it.each([
    ['/user_protocol/userRegisterPolicy.html', '用户注册协议'],
    ['/user_protocol/privacyPolicy.html', '隐私政策'],
  ])('serves %s as a Chinese HTML page', async (url, title) => {
    const res = await call(app, { method: 'GET', url });
    expect(res.headers['content-type']).toMatch(/text\/html/);
    expect(res.body).toContain(`<title>${title}</title>`);
  });

  it.each(['/portal-files/carousel-1.png', '/portal-files/carousel-2.png'])(
    'serves %s as a decodable PNG',
    async (url) => {
      const res = await call(app, { method: 'GET', url });
      expect(res.headers['content-type']).toBe('image/png');
      const png = res.rawPayload;
      expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
      const width = png.readUInt32BE(16);
      const height = png.readUInt32BE(20);
      const idatLen = png.readUInt32BE(33);
      const raw = inflateSync(png.subarray(41, 41 + idatLen));
      expect(raw.length).toBe((width * 3 + 1) * height);
    },
  );
});

describe('web app and features on disk', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-test-'));
    // The feature file is compiled like the project's own and needs its packages.
    fs.symlinkSync(path.resolve(__dirname, '..', 'node_modules'), path.join(dir, 'node_modules'));
    fs.mkdirSync(path.join(dir, 'web', '_expo'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'web', 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    fs.writeFileSync(path.join(dir, 'web', '_expo', 'app.js'), 'console.log(1)');
    fs.mkdirSync(path.join(dir, 'features'));
    fs.writeFileSync(
      path.join(dir, 'features', 'hello.ts'),
      "export default async function (app: any, ctx: any) { app.get('/vopp/hello', async () => ctx.ok('hi')); }\n",
    );
    fs.writeFileSync(path.join(dir, 'features', 'hello.test.ts'), 'throw new Error("must not load");\n');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('serves files, sends deep links to index.html, and keeps both out of the request log', async () => {
    const app = await listen(
      createStandin({
        staticDir: path.join(dir, 'web'),
        featuresDir: path.join(dir, 'features'),
        log: false,
      }),
    );
    try {
      const page = await call(app, { method: 'GET', url: '/UserInfo' });
      expect(page.statusCode).toBe(200);
      expect(page.body).toContain('id="root"');
      expect((await call(app, { method: 'GET', url: '/' })).body).toContain('id="root"');
      expect((await call(app, { method: 'GET', url: '/_expo/app.js' })).body).toBe('console.log(1)');
      expect((await call(app, { method: 'GET', url: '/_expo/missing.js' })).statusCode).toBe(404);
      const api = await call(app, { method: 'GET', url: '/vopp/missing' });
      expect(api.statusCode).toBe(404);
      expect(api.json()).toMatchObject({ resultFlag: false });
      const log = (await call(app, { method: 'GET', url: '/__control/request-log' })).json();
      expect(log.map((e: { path: string }) => e.path)).toEqual(['/_expo/missing.js', '/vopp/missing']);
    } finally {
      await app.close();
    }
  });

  it('loads every feature module of the folder but its tests', async () => {
    const app = await listen(
      createStandin({ staticDir: null, featuresDir: path.join(dir, 'features'), log: false }),
    );
    try {
      expect((await call(app, { method: 'GET', url: '/vopp/hello' })).json()).toMatchObject({ data: 'hi' });
    } finally {
      await app.close();
    }
  });

  it('says the web app is not built when there is none', async () => {
    const app = await listen(
      createStandin({ staticDir: path.join(dir, 'nothing'), features: [], log: false }),
    );
    try {
      const res = await call(app, { method: 'GET', url: '/' });
      expect(res.statusCode).toBe(503);
      expect(res.body).toContain('expo export');
    } finally {
      await app.close();
    }
  });
});

describe('over a real socket', () => {
  let app: FastifyInstance;
  let base: string;
  beforeAll(async () => {
    app = await listen(start({ cors: true }));
    base = bases.get(app)!;
  });
  afterAll(() => app.close());

  it('drops the connection for a fail-next with drop: true', async () => {
    await call(app, {
      method: 'POST',
      url: '/__control/fail-next',
      payload: { path: '/vopp/test/open', drop: true },
    });
    await expect(send(base, { method: 'GET', url: '/vopp/test/open' })).rejects.toThrow();
    expect((await send(base, { method: 'GET', url: '/vopp/test/open' })).statusCode).toBe(200);
  });

  it('answers a preflight of a local page and refuses other origins', async () => {
    const pre = await send(base, {
      method: 'OPTIONS',
      url: '/vopp/test/me',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    expect(pre.statusCode).toBe(204);
    expect(pre.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(pre.headers['access-control-allow-headers']).toContain('auth_token');
    const other = await send(base, {
      method: 'GET',
      url: '/vopp/test/open',
      headers: { origin: 'https://evil.example' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });
});
