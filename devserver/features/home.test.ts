/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { installNodeFetch, nodeFetch } from '../../test/nativeFetch';
import { createStandin } from '../server';

import home from './home';

installNodeFetch();

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = createStandin({ staticDir: null, log: false, features: [home] });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});
afterAll(async () => {
  await app.close();
});
beforeEach(async () => {
  await call('POST', '/__control/reset', {});
});

type Answer = Record<string, any>;

async function call(method: 'GET' | 'POST', url: string, body?: object): Promise<Answer> {
  const res = await nodeFetch()(`${base}${url}`, {
    method,
    headers: { 'content-type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return res.json() as Answer;
}

describe('the home menu', () => {
  it('answers without a token, icons absolute, an entry with missing fields sent as it is', async () => {
    const answer = await call('POST', '/vopp/appsInfo/allAppList', {});
    expect(answer.resultFlag).toBe(true);
    const menu = answer.data as Record<string, unknown>[];
    expect(menu.map((m) => m.appUrl)).toContain('SeaTradeHome');
    expect(menu.find((m) => m.appId === 'app-search')?.icon).toBe(`${base}/portal-files/menu/search.png`);
    expect(menu.find((m) => m.appId === 'app-draft')).toEqual({ appId: 'app-draft', appName: '待配置' });
  });

  it('serves every icon the menu names as a PNG', async () => {
    const menu = (await call('POST', '/vopp/appsInfo/allAppList', {})).data as { icon?: string }[];
    for (const { icon } of menu.filter((m) => m.icon)) {
      const res = await nodeFetch()(icon!);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
  });

  it('can be replaced for a test, and returns to the fixture on reset', async () => {
    await call('POST', '/__control/home/menu', { menu: [] });
    expect((await call('POST', '/vopp/appsInfo/allAppList', {})).data).toEqual([]);
    await call('POST', '/__control/reset', {});
    expect((await call('POST', '/vopp/appsInfo/allAppList', {})).data.length).toBeGreaterThan(0);
  });
});
