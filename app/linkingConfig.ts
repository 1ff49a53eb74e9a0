import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { recordOf } from '../utils/answer';
import { NOT_FOUND_ROUTE, ROOT_ROUTE, ROOT_TAB_NAMES, routeRegistry } from './routeRegistry';

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type ScreensConfig = Record<string, string | { path: string; screens: Record<string, string> }>;
type AnyState = NavigationState | PartialState<NavigationState>;

const rootTabPaths = { HomeScreen: '', MessageScreen: 'message', MeScreen: 'me' };
const tabNames: ReadonlySet<string> = new Set(ROOT_TAB_NAMES);

// The address carries only the params that a route lists as `inAddress`, both ways, and only as
// plain ids or codes: the rest may hold callbacks, records, addresses or tokens, and a typed or
// pasted address must not feed a screen anything else. Back and forward still restore every
// param, from the history that the container keeps in memory.
const ADDRESS_VALUE = /^[A-Za-z0-9._:-]{1,64}$/;

const inAddressByRoute: ReadonlyMap<string, readonly string[]> = new Map(
  routeRegistry.flatMap((entry) => (entry.inAddress ? [[entry.name, entry.inAddress] as const] : [])),
);

/** The params of route `name` that its address may carry; undefined when none. */
function addressParamsOf(name: string, params: unknown): Record<string, string> | undefined {
  const allowed = inAddressByRoute.get(name);
  if (!allowed || typeof params !== 'object' || params === null) return undefined;
  const kept: Record<string, string> = {};
  for (const key of allowed) {
    const value = (params as Record<string, unknown>)[key];
    if (typeof value === 'string' && ADDRESS_VALUE.test(value)) kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

// `Root` keeps only the name of the tab it opens; its tabs take no params.
function rootParamsOf(params: unknown): { screen: string } | undefined {
  const { screen } = recordOf(params);
  return typeof screen === 'string' && tabNames.has(screen) ? { screen } : undefined;
}

function withAddressParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params =
        route.name === ROOT_ROUTE ? rootParamsOf(route.params) : addressParamsOf(route.name, route.params);
      const { params: _dropped, state: child, ...rest } = route;
      return {
        ...rest,
        ...(params ? { params } : {}),
        ...(child ? { state: withAddressParams(child as AnyState) } : {}),
      };
    }),
  } as S;
}

function withoutHash(path: string): string {
  return path.split('#')[0];
}

// The home's address and state, answered without compiling the patterns of all the routes: the
// container asks for both before the first screen is drawn. Both are what the defaults give.
const HOME_PATH = '/';
function homeState(): PartialState<NavigationState> {
  return {
    routes: [{ name: ROOT_ROUTE, state: { routes: [{ name: ROOT_TAB_NAMES[0], path: '' }] } }],
  } as PartialState<NavigationState>;
}

function isHomeState(state: AnyState): boolean {
  if (state.routes.length !== 1) return false;
  const [root] = state.routes;
  if (root.name !== ROOT_ROUTE || root.params !== undefined) return false;
  const tabs = root.state;
  if (!tabs) return true;
  const index = typeof tabs.index === 'number' ? tabs.index : tabs.routes.length === 1 ? 0 : -1;
  const tab = tabs.routes[index];
  return tab !== undefined && tab.name === ROOT_TAB_NAMES[0] && tab.params === undefined && !tab.state;
}

/**
 * `routePaths`: give every registry route its own path (its name), so that a browser's history
 * follows the stack. Without it every path other than the app's root opens `NotFound`.
 */
export function buildLinking({ routePaths }: { routePaths: boolean }): LinkingOptions<ParamListBase> {
  const screens: ScreensConfig = { [ROOT_ROUTE]: { path: '', screens: rootTabPaths } };
  if (routePaths) {
    for (const entry of routeRegistry) {
      if (entry.name === NOT_FOUND_ROUTE) continue;
      screens[entry.name] = entry.tabs
        ? { path: entry.name, screens: Object.fromEntries(entry.tabs.map((tab) => [tab, tab])) }
        : entry.name;
    }
  }
  screens[NOT_FOUND_ROUTE] = '*';

  return {
    prefixes: [Linking.createURL('/')],
    config: { initialRouteName: ROOT_ROUTE, screens } as LinkingConfig,
    getStateFromPath: (path, options) => {
      const bare = withoutHash(path);
      if (bare === '' || bare === HOME_PATH) return homeState();
      const state = defaultGetStateFromPath(bare, options);
      return state ? withAddressParams(state) : state;
    },
    getPathFromState: (state, options) =>
      isHomeState(state)
        ? HOME_PATH
        : withoutHash(defaultGetPathFromState(withAddressParams(state), options)),
  };
}
