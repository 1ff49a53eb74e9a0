/**
 * @jest-environment node
 */
import { standinForFile } from '../../test/standinHarness';

import home, { iconColours } from './home';

const standin = standinForFile({ features: [home] });
const { call } = standin;

describe('the home menu', () => {
  // No token is passed, and the menu handler does not ask for a user.
  it('answers without a token, icons absolute', async () => {
    const answer = await call('POST', '/vopp/appsInfo/allAppList', {});
    expect(answer.resultFlag).toBe(true);
    const menu = answer.data as Record<string, unknown>[];
    expect(menu.map((m) => m.appUrl)).toContain('SeaTradeHome');
    expect(menu.find((m) => m.appId === 'app-search')?.icon).toBe(`${standin.base}/portal-files/menu/search.png`);
  });

  it('names every business system once, each with a caption, a screen and a picture of its own', async () => {
    const menu = (await call('POST', '/vopp/appsInfo/allAppList', {})).data as Record<string, string>[];
    // toEqual also fails on an additional field, so an entry must have exactly these four, all of
    // them strings.
    for (const entry of menu) {
      expect(entry).toEqual({ appId: expect.any(String), appName: expect.any(String), appUrl: expect.any(String), icon: expect.any(String) });
      // The pattern admits letters alone after a capital. NotFound would satisfy it, hence the
      // separate check below.
      expect(entry.appUrl).toMatch(/^[A-Z][A-Za-z]+$/);
      expect(entry.appUrl).not.toBe('NotFound');
    }
    // A set drops repeats, so equal sizes prove that no value occurs twice under that key.
    for (const key of ['appId', 'appName', 'appUrl', 'icon']) expect(new Set(menu.map((m) => m[key])).size).toBe(menu.length);
    for (const route of ['DeclareEntryDeclareList', 'DeclareImportsDeclareList', 'ClearancePlanGoodsCollect', 'AirPortCheck', 'MoreApplication'])
      expect(menu.map((m) => m.appUrl)).toContain(route);
  });

  it('sends an entry with missing fields as it is', async () => {
    // This entry has neither screen nor icon. The handler rewrites an icon only where the key is
    // present, so none may be added.
    await call('POST', '/__control/home/menu', { menu: [{ appId: 'app-draft', appName: '待配置' }] });
    expect((await call('POST', '/vopp/appsInfo/allAppList', {})).data).toEqual([{ appId: 'app-draft', appName: '待配置' }]);
  });

  it('serves every icon the menu names as a PNG, and no other path', async () => {
    const menu = (await call('POST', '/vopp/appsInfo/allAppList', {})).data as { icon?: string }[];
    for (const { icon } of menu.filter((m) => m.icon)) {
      const res = await standin.fetch(icon!);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
    }
    // The encoded slash keeps this a single path segment, so it reaches the icon route, where the
    // decoded name fails the file name pattern. A plain ../ would be resolved before the request
    // is sent.
    expect((await standin.fetch('/portal-files/menu/..%2Fusers.json')).status).toBe(404);
  });

  it('can be replaced for a test, and returns to the fixture on reset', async () => {
    // An empty list is a valid replacement; a value that is not a list is answered with 400.
    await call('POST', '/__control/home/menu', { menu: [] });
    expect((await call('POST', '/vopp/appsInfo/allAppList', {})).data).toEqual([]);
    await call('POST', '/__control/reset', {});
    expect((await call('POST', '/vopp/appsInfo/allAppList', {})).data.length).toBeGreaterThan(0);
  });
});

describe('menu pictures', () => {
  it('differ between the entries and stay the same for one name', () => {
    // These names are all in the known list, so their colours follow their position: entry at 0
    // gets hue 0 and lightness 0.62, export at 1 gets hue 137.508 and lightness 0.5.
    const names = ['entry', 'export', 'imports', 'sale', 'record', 'collect', 'inout', 'dispatch', 'airport', 'seatrade'];
    const colours = names.map((n) => JSON.stringify(iconColours(`${n}.png`)));
    expect(new Set(colours).size).toBe(names.length);
    expect(iconColours('entry.png')).toEqual(iconColours('entry.png'));
  });
});
