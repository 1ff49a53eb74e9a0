/*
 * Checks how addresses become navigation states and back, for browsers, where each route has a
 * path, and for phones, where inner screens are closed to links. It also checks the home entry
 * written beneath an inner screen in the browser history, and that the shortcuts for the home
 * agree with the library's own functions, which serve as the reference.
 */
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { writeRootEntryBelow } from './linking.web';
import { buildLinking } from './linkingConfig';

// The constants stand-in of the test set-up carries no URL scheme.
jest.mock('expo-linking', () => ({ createURL: (path: string) => `tavrin://${path.replace(/^\//, '')}` }));

type AnyState = NavigationState | PartialState<NavigationState>;

function routeNames(state: AnyState | undefined): string[] {
  return (state?.routes ?? []).map((route) => route.name);
}

/**
 * Takes the last route and ignores `index`: states parsed from a path may carry none, and their
 * last route is the focused one.
 */
function focused(state: AnyState | undefined) {
  const routes = state?.routes ?? [];
  return routes[routes.length - 1];
}

describe('links in a browser (every route has a path)', () => {
  const linking = buildLinking({ routePaths: true });
  const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config);
  const toPath = (state: Parameters<NonNullable<typeof linking.getPathFromState>>[0]) =>
    linking.getPathFromState!(state, linking.config);

  it.each([
    ['/UserInfo', 'UserInfo'],
    ['/SeaTradeHome', 'SeaTradeHome'],
    ['/DictSelectByPage', 'DictSelectByPage'],
  ])('opens %s as the route %s above Root', (path, name) => {
    // `Root` comes from `initialRouteName` in the config; without it the screen would stand alone
    // and Back would have nowhere to go.
    const state = fromPath(path);
    expect(routeNames(state)).toEqual(['Root', name]);
  });

  // An extra segment breaks the match as much as an unknown name does; both fall to the `*`
  // pattern.
  it.each(['/no-such-screen', '/UserInfo/extra', '/Modal', '/one'])('opens NotFound for %s', (path) => {
    expect(focused(fromPath(path))?.name).toBe('NotFound');
  });

  it('opens the root and its tabs', () => {
    expect(routeNames(fromPath('/'))).toEqual(['Root']);
    const message = focused(fromPath('/message'));
    expect(message?.name).toBe('Root');
    expect(focused(message?.state)?.name).toBe('MessageScreen');
  });

  // A value survives only if the route lists its key and it is a string of 1 to 64 plain
  // characters. `<script>` fails on its brackets, and a repeated `id` is parsed as an array, not a
  // string. The 19-digit id must stay text, as a number would lose its last digits. When nothing
  // survives, `params` is left out altogether.
  it.each<[string, string, object | undefined]>([
    ['/MsgDetail?id=msg-001&pathName=%2Fsomewhere', 'MsgDetail', { id: 'msg-001' }],
    ['/PlatformNoticeDetail?id=notice-001', 'PlatformNoticeDetail', { id: 'notice-001' }],
    ['/ArticleDetail?id=1495682314574987266', 'ArticleDetail', { id: '1495682314574987266' }],
    ['/WebViewPage?flag=1&data=https%3A%2F%2Fevil.example&name=x', 'WebViewPage', { flag: '1' }],
    ['/WebViewPage?data=https%3A%2F%2Fevil.example&name=x', 'WebViewPage', undefined],
    ['/MsgDetail?id=%3Cscript%3E', 'MsgDetail', undefined],
    ['/MsgDetail?id=1&id=2', 'MsgDetail', undefined],
    ['/UserInfo?id=1&token=t', 'UserInfo', undefined],
    ['/ImagePagerView?imageList=x', 'ImagePagerView', undefined],
  ])('takes from %s only the plain ids and codes that the route lists', (path, name, params) => {
    const route = focused(fromPath(path));
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  // The same filter guards the way out: tokens, callbacks and records stay out of the address bar,
  // and the space in `a b` drops that id.
  it.each<[string, object | undefined, string]>([
    ['WebViewPage', { data: 'https://host/file.pdf?auth_token=secret', name: 'file.pdf' }, '/WebViewPage'],
    ['WebViewPage', { data: 'https://host/privacy.html', flag: '1' }, '/WebViewPage?flag=1'],
    ['MsgDetail', { id: 'msg-001', pathName: 'https://host/x?token=t' }, '/MsgDetail?id=msg-001'],
    ['ArticleDetail', { id: 'a b' }, '/ArticleDetail'],
    ['DictSelect', { name: '币制', selected: () => undefined }, '/DictSelect'],
    ['UserFaceUpload', { data: '{"idCard":"110101199001011234"}' }, '/UserFaceUpload'],
  ])('writes for %s %j the address %s', (name, params, path) => {
    expect(toPath({ index: 1, routes: [{ name: 'Root' }, { name, params }] })).toBe(path);
  });

  // Index 1 picks `MessageScreen`, whose path is `message`. The hash is cut before parsing, so
  // `#top` does not end up in the id.
  it('writes the tab of Root, and no hash', () => {
    const state = {
      index: 0,
      routes: [
        { name: 'Root', state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'MessageScreen' }] } },
      ],
    };
    expect(toPath(state)).toBe('/message');
    expect(routeNames(fromPath('/MsgDetail?id=m1#top'))).toEqual(['Root', 'MsgDetail']);
  });

  it('accepts links under the app address', () => {
    expect(linking.prefixes).toEqual(['tavrin://']);
  });

  // The tab's path is its own name, appended to that of its screen; index 1 therefore gives the
  // second tab.
  it('gives the tabs nested in a screen their own address under it, both ways', () => {
    const home = focused(fromPath('/SeaTradeHome/SeaTradeQuotedPriceBillTab'));
    expect(home?.name).toBe('SeaTradeHome');
    expect(focused(home?.state)?.name).toBe('SeaTradeQuotedPriceBillTab');
    const state = {
      index: 1,
      routes: [
        { name: 'Root' },
        { name: 'SeaTradeHome', state: { index: 1, routes: [{ name: 'SeaTradeSendGoodsTab' }, { name: 'SeaTradePreEntryTab' }] } },
      ],
    };
    expect(toPath(state)).toBe('/SeaTradeHome/SeaTradePreEntryTab');
  });
});

describe('links into the phone app', () => {
  const linking = buildLinking({ routePaths: false });
  const fromPath = (path: string) => linking.getStateFromPath!(path, linking.config);

  it('opens the root for the bare address', () => {
    expect(routeNames(fromPath('/'))).toEqual(['Root']);
  });

  // Only `Root` and `*` are configured here, so even real route names match nothing. The query is
  // dropped too, because `NotFound` may carry no params.
  it.each(['/UserInfo', '/NotFound', '/anything/else?x=1', '/MsgDetail?id=msg-001'])(
    'opens NotFound for %s',
    (path) => {
      const route = focused(fromPath(path));
      expect(route?.name).toBe('NotFound');
      expect(route?.params).toBeUndefined();
    },
  );
});

describe('a browser visit that opens at an inner screen', () => {
  // Records the history calls in order instead of performing them. Without `visit` the list of
  // navigation entries is empty, as in a browser that reports none.
  function fakeWindow(path: string, visit: string | undefined) {
    const url = new URL(path, 'http://app.test');
    const calls: [string, string][] = [];
    return {
      calls,
      win: {
        location: { pathname: url.pathname, search: url.search, hash: url.hash },
        performance: { getEntriesByType: () => (visit ? [{ type: visit }] : []) },
        history: {
          replaceState: (_state: unknown, _title: string, to: string) => calls.push(['replace', to]),
          pushState: (_state: unknown, _title: string, to: string) => calls.push(['push', to]),
        },
      } as unknown as Parameters<typeof writeRootEntryBelow>[0],
    };
  }

  // The order matters: the current entry is first replaced by the home, then the full address,
  // hash included, is pushed on top. A missing visit type counts as fresh.
  it.each([
    ['/MsgDetail?id=msg-001#top', 'navigate'],
    ['/Login', 'navigate'],
    ['/no-such-screen', undefined],
  ])('gets the home written beneath %s on a fresh visit (%s)', (path, visit) => {
    const { win, calls } = fakeWindow(path, visit);
    expect(writeRootEntryBelow(win)).toBe(true);
    expect(calls).toEqual([
      ['replace', '/'],
      ['push', path],
    ]);
  });

  // Reloads and history steps already have their entries, so writing again would add duplicates.
  // `/me` parses to `Root` alone, one route, so nothing belongs beneath it.
  it.each([
    ['/Login', 'reload'],
    ['/Login', 'back_forward'],
    ['/', 'navigate'],
    ['/me', 'navigate'],
  ])('leaves the history alone for %s (%s)', (path, visit) => {
    const { win, calls } = fakeWindow(path, visit);
    expect(writeRootEntryBelow(win)).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('the home, answered without compiling the routes', () => {
  // The default gets the path without its hash, since the linking strips it before parsing:
  // `/#top` is compared as `/`.
  it.each([true, false])('gives the state the default gives for the home (routePaths %s)', (routePaths) => {
    const linking = buildLinking({ routePaths });
    for (const path of ['/', '', '/#top']) {
      expect(linking.getStateFromPath!(path, linking.config)).toEqual(
        defaultGetStateFromPath(path.split('#')[0], linking.config),
      );
    }
  });

  const browser = buildLinking({ routePaths: true });
  // The first three states take the shortcut to `/`; a single tab route without an index counts as
  // focused. The others must miss it: index 2 is another tab, `params` asks for one, and a second
  // route covers `Root`.
  it.each([
    ['Root alone', { routes: [{ name: 'Root' }] }],
    ['Root on the home tab', { routes: [{ name: 'Root', state: { routes: [{ name: 'HomeScreen' }] } }] }],
    [
      'Root with its tabs, the home focused',
      {
        index: 0,
        routes: [
          {
            name: 'Root',
            key: 'r',
            state: {
              index: 0,
              routes: [
                { name: 'HomeScreen', key: 'h' },
                { name: 'MeScreen', key: 'm' },
              ],
            },
          },
        ],
      },
    ],
    [
      'Root with its tabs, another focused',
      {
        routes: [
          {
            name: 'Root',
            state: {
              index: 2,
              routes: [{ name: 'HomeScreen' }, { name: 'MessageScreen' }, { name: 'MeScreen' }],
            },
          },
        ],
      },
    ],
    ['Root asked for a tab', { routes: [{ name: 'Root', params: { screen: 'MeScreen' } }] }],
    ['a screen above Root', { routes: [{ name: 'Root' }, { name: 'SysSetting' }] }],
  ])('gives for %s the path the default gives', (_label, state) => {
    expect(browser.getPathFromState!(state as never, browser.config)).toBe(
      defaultGetPathFromState(state as never, browser.config),
    );
  });
});
