/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import home from './home';

const standin = standinForFile({ features: [home] });
const { call } = standin;

describe('the home menu', () => {
  it('answers without a token, icons absolute, an entry with missing fields sent as it is', async () => {
    const answer = await call('POST', '/vopp/appsInfo/allAppList', {});
    expect(answer.resultFlag).toBe(true);
    const menu = answer.data as Record<string, unknown>[];
    expect(menu.map((m) => m.appUrl)).toContain('SeaTradeHome');
    expect(menu.find((m) => m.appId === 'app-search')?.icon).toBe(`${standin.base}/portal-files/menu/search.png`);
    expect(menu.find((m) => m.appId === 'app-draft')).toEqual({ appId: 'app-draft', appName: '待配置' });
  });

  it('serves every icon the menu names as a PNG', async () => {
    const menu = (await call('POST', '/vopp/appsInfo/allAppList', {})).data as { icon?: string }[];
    for (const { icon } of menu.filter((m) => m.icon)) {
      const res = await standin.fetch(icon!);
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
