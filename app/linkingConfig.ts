import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { NOT_FOUND_ROUTE, ROOT_ROUTE, routeRegistry } from './routeRegistry';

type LinkingConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;
type ScreensConfig = Record<string, string | { path: string; screens: Record<string, string> }>;

const rootTabPaths = { HomeScreen: '', MessageScreen: 'message', MeScreen: 'me' };

// The address carries the route only. Params stay out of it both ways: they may hold callbacks,
// records or tokens (file addresses), and a typed or pasted address must not feed a screen its params.
// Back and forward still restore params, from the history that the container keeps in memory.
function withoutQuery(path: string): string {
  return path.split(/[?#]/)[0];
}

/**
 * `routePaths`: give every registry route its own path (its name), so that a browser's history
 * follows the stack. Without it every path other than the app's root opens `NotFound`.
 */
export function buildLinking({ routePaths }: { routePaths: boolean }): LinkingOptions<ParamListBase> {
  const screens: ScreensConfig = { [ROOT_ROUTE]: { path: '', screens: rootTabPaths } };
  if (routePaths) {
    for (const entry of routeRegistry) {
      if (entry.name !== NOT_FOUND_ROUTE) screens[entry.name] = entry.name;
    }
  }
  screens[NOT_FOUND_ROUTE] = '*';

  return {
    prefixes: [Linking.createURL('/')],
    config: { initialRouteName: ROOT_ROUTE, screens } as LinkingConfig,
    getStateFromPath: (path, options) => defaultGetStateFromPath(withoutQuery(path), options),
    getPathFromState: (state, options) => withoutQuery(defaultGetPathFromState(state, options)),
  };
}
