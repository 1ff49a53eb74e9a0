const {
  ANIMATED,
  COLOR,
  FRAME_SIZE,
  HEADER_SEARCH_BAR,
  PORTAL_REACT_NATIVE,
  withWebModules,
} = require('./webResolver');

type Resolved = { type: string; filePath: string };
type Resolve = (context: object, moduleName: string, platform: string) => Resolved;

const resolved = (filePath: string) => () => ({ type: 'sourceFile', filePath });
const RNW_INDEX = '/app/node_modules/react-native-web/dist/index.js';

describe('the web build resolver', () => {
  const library = '/app/node_modules/@react-navigation/elements/lib/module/useFrameSize.js';

  it.each([
    ['web', library, FRAME_SIZE],
    ['android', library, library],
    ['ios', library, library],
    ['web', '/app/node_modules/@react-navigation/elements/lib/module/Header/Header.js', undefined],
  ])('on %s resolves %s to our frame-size module or leaves it', (platform, filePath, expected) => {
    const resolve: Resolve = withWebModules(resolved(filePath));
    expect(resolve({}, './useFrameSize.js', platform).filePath).toBe(expected ?? filePath);
  });

  it.each([
    ['web', 'portal/portal-host.js', 'react-native', PORTAL_REACT_NATIVE],
    ['web', 'portal/portal-manager.js', 'react-native', PORTAL_REACT_NATIVE],
    ['web', 'portal/portal-host.js', 'react-native-web/dist/index', PORTAL_REACT_NATIVE],
    ['web', 'portal/portal-host.js', 'react-native-web', PORTAL_REACT_NATIVE],
    // The portal's other imports, its other importers and other platforms keep the package.
    ['web', 'portal/portal-host.js', 'react', RNW_INDEX],
    ['web', 'modal/Modal.js', 'react-native', RNW_INDEX],
    ['web', 'modal/Modal.js', 'react-native-web/dist/index', RNW_INDEX],
    ['web', 'portal/index.js', 'react-native', RNW_INDEX],
    ['android', 'portal/portal-host.js', 'react-native', RNW_INDEX],
  ])('on %s, %s asking for %s gets %s', (platform, origin, moduleName, expected) => {
    const resolve: Resolve = withWebModules(resolved(RNW_INDEX));
    const context = { originModulePath: `/app/node_modules/@ant-design/react-native/lib/${origin}` };
    expect(resolve(context, moduleName, platform).filePath).toBe(expected);
  });

  it("falls back to Metro's own resolver", () => {
    const resolve: Resolve = withWebModules(undefined);
    expect(resolve({ resolveRequest: resolved(library) }, './useFrameSize.js', 'web').filePath).toBe(
      FRAME_SIZE,
    );
  });

  // What the portal host and manager read of react-native (from their source) is all the narrow
  // module gives them; a toolkit upgrade that reads more fails here instead of drawing nothing.
  it('gives the portal host and manager every member they read', () => {
    const fs = require('node:fs') as typeof import('node:fs');
    const dir = require('node:path').dirname(
      require.resolve('@ant-design/react-native/lib/portal/portal-host.js'),
    );
    const read = new Set<string>();
    for (const file of ['portal-host.js', 'portal-manager.js']) {
      const source = fs.readFileSync(`${dir}/${file}`, 'utf8');
      const local = /var (\w+)=require\("react-native"\)/.exec(source)?.[1];
      expect(local).toBeDefined();
      for (const m of source.matchAll(new RegExp(`${local}\\.(\\w+)`, 'g'))) read.add(m[1]);
    }
    const given = fs.readFileSync(PORTAL_REACT_NATIVE, 'utf8');
    const exported = new Set([...given.matchAll(/as (\w+) \}/g)].map((m) => m[1]));
    expect([...read].sort()).toEqual([...exported].sort());
  });

  const RNW_ANIMATED = '/app/node_modules/react-native-web/dist/exports/Animated/index.js';
  const HEADER = '/app/node_modules/@react-navigation/elements/lib/module/Header/Header.js';
  const VENDOR_ANIMATED = '../../vendor/react-native/Animated/Animated';
  it.each([
    ['web', RNW_ANIMATED, VENDOR_ANIMATED, ANIMATED],
    ['web', HEADER, './HeaderSearchBar.js', HEADER_SEARCH_BAR],
    ['android', RNW_ANIMATED, VENDOR_ANIMATED, undefined],
    ['ios', HEADER, './HeaderSearchBar.js', undefined],
    // Only the start-path importer gets the stand-in: the screens' chunk takes the library's own.
    ['web', '/app/app/perf/lateModules.web.js', VENDOR_ANIMATED, undefined],
    [
      'web',
      '/app/app/perf/lateModules.web.js',
      '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js',
      undefined,
    ],
    ['web', HEADER, './HeaderTitle.js', undefined],
    ['web', HEADER, 'color', COLOR],
    ['web', '/app/node_modules/@react-navigation/bottom-tabs/lib/module/views/BottomTabItem.js', 'color', COLOR],
    ['android', HEADER, 'color', undefined],
    ['web', '/app/node_modules/some-package/index.js', 'color', undefined],
  ])('on %s, %s asking for %s gets our stand-in or the library', (platform, origin, moduleName, expected) => {
    const library = '/app/node_modules/library-file.js';
    const resolve: Resolve = withWebModules(resolved(library));
    expect(resolve({ originModulePath: origin }, moduleName, platform).filePath).toBe(expected ?? library);
  });

  // The stand-ins are only worth their place while the libraries still ask for those modules by
  // those names; and Animated's stand-in must give every component the library's own gives.
  it('matches what the libraries ask for', () => {
    const fs = require('node:fs') as typeof import('node:fs');
    const path = require('node:path') as typeof import('node:path');
    const rnwAnimated = require.resolve('react-native-web/dist/exports/Animated/index.js');
    expect(fs.readFileSync(rnwAnimated, 'utf8')).toContain(`from '${VENDOR_ANIMATED}'`);
    const vendor = fs.readFileSync(path.resolve(path.dirname(rnwAnimated), `${VENDOR_ANIMATED}.js`), 'utf8');
    const components = [...vendor.matchAll(/import (\w+) from '\.\/components\/Animated\w+'/g)].map(
      (m) => m[1],
    );
    const standIn = fs.readFileSync(ANIMATED, 'utf8');
    const given = [
      ...[...standIn.matchAll(/^import (\w+) from '[^']*\/components\/Animated\w+'/gm)].map((m) => m[1]),
      ...[...standIn.matchAll(/get (\w+)\(\)/g)].map((m) => m[1]),
    ];
    expect(components.length).toBeGreaterThan(0);
    expect(given.sort()).toEqual(components.sort());

    const header = fs.readFileSync(
      path.join(path.dirname(require.resolve('@react-navigation/elements')), 'Header', 'Header.js'),
      'utf8',
    );
    expect(header).toContain(`import { HeaderSearchBar } from "./HeaderSearchBar.js";`);

    // Every call the navigation packages make on a colour is one the stand-in has.
    const calls = new Set<string>();
    const scan = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) scan(file);
        else if (file.endsWith('.js') && !file.endsWith('.native.js')) {
          const source = fs.readFileSync(file, 'utf8');
          const local = /import (\w+) from 'color';/.exec(source)?.[1];
          if (!local) continue;
          for (const m of source.matchAll(new RegExp(`\\b${local}\\([^;]*`, 'g')))
            for (const call of m[0].matchAll(/\)\.(\w+)\(/g)) calls.add(call[1]);
        }
      }
    };
    for (const pkg of ['elements', 'bottom-tabs', 'native-stack'])
      scan(path.join(path.dirname(require.resolve(`@react-navigation/${pkg}/package.json`)), 'lib', 'module'));
    const standInColor = fs.readFileSync(COLOR, 'utf8');
    expect(calls.size).toBeGreaterThan(0);
    for (const call of calls) expect(standInColor).toMatch(new RegExp(`^  ${call}\\(`, 'm'));
  });
});
