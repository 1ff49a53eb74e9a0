import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import { logger } from '../utils/logger';
import { NOT_FOUND_ROUTE, ROOT_ROUTE, ROOT_TAB_NAMES } from './routeRow';
import type { ParamsOfRoute, RootStackParamList, RouteName } from './routeTypes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();
// The checked paths below pass names that are known only at run time.
const untypedRef = navigationRef as unknown as NavigationContainerRefWithCurrent<ParamListBase>;

const tabNames: ReadonlySet<string> = new Set(ROOT_TAB_NAMES);
// The registry's names, given by the app when it composes the features' routes.
const registryNames = new Set<string>();

/** Called once by the app's route registry with the names of all its routes. */
export function knowRoutes(names: Iterable<string>): void {
  for (const name of names) registryNames.add(name);
}

/** True for `Root`, its tabs and every registry route. Route names from the server must pass it. */
export function routeExists(name: string): name is RouteName {
  return name === ROOT_ROUTE || tabNames.has(name) || registryNames.has(name);
}

/** A route's name with its params; the params may be left out only where the route allows none. */
export type NavigateArgs<N extends RouteName> =
  undefined extends ParamsOfRoute<N>
    ? [name: N, params?: ParamsOfRoute<N>]
    : [name: N, params: ParamsOfRoute<N>];

/**
 * Navigates through the container when it is ready; before that the call is dropped.
 * A tab name goes to that tab of `Root`.
 */
export function navigate<N extends RouteName>(...[name, params]: NavigateArgs<N>): void {
  navigateByName(name, params);
}

/**
 * `navigate` for a route name that comes from outside the code (the server's lists, a scanned
 * text): a name the app does not know opens `NotFound` instead of leaving the action unhandled.
 */
export function navigateByName(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (tabNames.has(name)) {
    untypedRef.navigate(ROOT_ROUTE, { screen: name, params });
  } else if (routeExists(name)) {
    untypedRef.navigate(name as string, params);
  } else {
    logger.warn('navigate: unknown route', { route: name });
    untypedRef.navigate(NOT_FOUND_ROUTE);
  }
}
