import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';

import { ROOT_ROUTE, ROOT_TAB_NAMES } from '../navigation/routeRow';
import { buildLinking } from './linkingConfig';
import { findRoute, routeRegistry, screenLoaders, tabScreens } from './routeRegistry';
import { deferredScreen } from './screenLoader';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));

const ROOT = path.join(__dirname, '..');
const SCREENS = path.join(ROOT, 'screens');

// Every routes file of the features: screens/<feature>/routes.ts and those its groups keep.
function routesFiles(dir = SCREENS): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return routesFiles(full);
    return entry.name === 'routes.ts' ? [full] : [];
  });
}

describe('route registry', () => {
  it('names every route once, apart from Root and its tabs', () => {
    const names = routeRegistry.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of [ROOT_ROUTE, ...ROOT_TAB_NAMES]) expect(names).not.toContain(name);
    for (const name of names) expect(name).toMatch(/^[A-Z][A-Za-z0-9]*$/);
  });

  it('gives every route its screen and a header title as its only option', () => {
    for (const entry of routeRegistry) {
      expect(typeof entry.component).toBe('function');
      expect(typeof entry.load).toBe('function');
      expect(Object.keys(entry.options)).toEqual(['title']);
      expect(entry.options.title.trim()).not.toBe('');
    }
    expect(screenLoaders).toEqual([
      ...Object.values(tabScreens),
      ...routeRegistry.map((entry) => entry.load),
    ]);
  });

  // Which routes open without login, draw their own header or carry params in the address is
  // pinned beside each feature (its routes.test.ts), so the review happens where the screen is.
  it('has every feature pin what its routes open, draw and carry', () => {
    const features = new Set(routesFiles().map((file) => path.relative(SCREENS, file).split(path.sep)[0]));
    for (const feature of features) {
      const test = path.join(SCREENS, feature, 'routes.test.ts');
      expect({
        feature,
        pinned: fs.existsSync(test) && /reviewOf\(/.test(fs.readFileSync(test, 'utf8')),
      }).toEqual({
        feature,
        pinned: true,
      });
    }
  });

  it('keeps the titles the screens rely on', () => {
    expect(findRoute('Login')?.options.title).toBe('登录');
    expect(findRoute('UserInfo')?.options).toEqual({ title: '实名认证信息' });
    expect(findRoute('GoodsFloorProcessAddApplyByGardenIn')?.options.title).toBe('加工成品出库申请(园区内)');
    expect(findRoute('SeaTradePreEntryResultCode')?.options.title).toBe('预录入结果');
    expect(findRoute('NotFound')?.options.title).toBe('Oops!');
    expect(findRoute('Nope')).toBeUndefined();
  });

  it('gives every route its own web path, its name, and the unknown ones to NotFound', () => {
    const screens = (buildLinking({ routePaths: true }).config?.screens ?? {}) as Record<
      string,
      string | { path: string }
    >;
    const paths = Object.entries(screens).map(([name, config]) => [
      name,
      typeof config === 'string' ? config : config.path,
    ]);
    expect(new Set(paths.map(([, p]) => p)).size).toBe(paths.length);
    for (const entry of routeRegistry) {
      expect(screens[entry.name]).toBeDefined();
      if (entry.name !== 'NotFound') expect(paths).toContainEqual([entry.name, entry.name]);
    }
    expect(screens.NotFound).toBe('*');
  });

  it('carries in the address only params that the route names, each once', () => {
    for (const entry of routeRegistry.filter((e) => e.inAddress)) {
      const names = entry.inAddress ?? [];
      expect(names.length).toBeGreaterThan(0);
      expect(new Set(names).size).toBe(names.length);
      for (const name of names) expect(name).toMatch(/^[a-zA-Z]+$/);
    }
  });

  // Reloads keep these records; anything else (tokens, addresses, callbacks, personal values)
  // never reaches the browser's address bar or history.
  it('lets the web address carry no secret or contact', () => {
    for (const entry of routeRegistry) {
      for (const name of entry.inAddress ?? []) {
        expect({
          route: entry.name,
          name,
          secret: /token|passw|pwd|secret|mobile|phone|idcard|idno/i.test(name),
        }).toEqual({
          route: entry.name,
          name,
          secret: false,
        });
      }
    }
  });

  it('composes the features in a small file of its own', () => {
    const source = fs.readFileSync(path.join(__dirname, 'routeRegistry.ts'), 'utf8');
    expect(source.split('\n').length).toBeLessThanOrEqual(300);
    expect(source).not.toMatch(/name: '/);
  });

  // The features keep their routes: each file small, in its own feature, its screens loaded
  // lazily from within the feature (the kit's shared screens from components/), and every file
  // composed into the registry.
  describe.each(routesFiles().map((file) => [path.relative(ROOT, file), file]))('%s', (_name, file) => {
    const source = fs.readFileSync(file, 'utf8');
    const own = path.dirname(file);
    const loaded = [...source.matchAll(/import\('([^']+)'\)/g)].map((m) => path.resolve(own, m[1]));
    const named = [...source.matchAll(/^\s*\{?\s*name: '(\w+)'/gm)].map((m) => m[1]);

    it('stays under 300 lines and loads only screens of its feature', () => {
      expect(source.split('\n').length).toBeLessThanOrEqual(300);
      expect(loaded.length).toBeGreaterThan(0);
      for (const target of loaded) {
        const inFeature = !path.relative(own, target).startsWith('..');
        const kitScreen = !path.relative(path.join(ROOT, 'components'), target).startsWith('..');
        expect({ target: path.relative(ROOT, target), allowed: inFeature || kitScreen }).toEqual({
          target: path.relative(ROOT, target),
          allowed: true,
        });
        expect(() => require.resolve(target)).not.toThrow();
      }
    });

    it('is composed into the registry', () => {
      expect(named.length).toBeGreaterThan(0);
      for (const name of named) expect(findRoute(name)?.name).toBe(name);
    });
  });

  it('loads a screen lazily and shows the placeholder with its own title', async () => {
    // Every route has its screen now: the placeholder is loaded the way an unbuilt route's is.
    const Screen = deferredScreen(() =>
      import('../screens/common/PlaceholderScreen').then((m) => ({ default: m.placeholderScreen('汇总') })),
    );
    await render(
      <Suspense fallback={null}>
        <Screen route={{ name: 'ClearancePlanGoodsCollectSummary', key: 'k' }} />
      </Suspense>,
    );
    expect(await screen.findByTestId('placeholder.title')).toHaveTextContent('汇总');
    expect(screen.getByTestId('placeholder.doing')).toHaveTextContent('功能正在开发中');
    expect(screen.getByTestId('placeholder.route')).toHaveTextContent('ClearancePlanGoodsCollectSummary');
  });
});
