import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { logger } from '../utils/logger';
import { findRoute, NOT_FOUND_ROUTE, ROOT_ROUTE, ROOT_TAB_NAMES } from './routeRegistry';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

const tabNames: ReadonlySet<string> = new Set(ROOT_TAB_NAMES);

/** True for `Root`, its tabs and every registry route. Route names from the server must pass it. */
export function routeExists(name: string): boolean {
  return name === ROOT_ROUTE || tabNames.has(name) || findRoute(name) !== undefined;
}

/**
 * Navigates through the container when it is ready; before that the call is dropped.
 * A tab name goes to that tab of `Root`; a name the app does not know (route names also come
 * from the server) opens `NotFound` instead of leaving the action unhandled.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (tabNames.has(name)) {
    navigationRef.navigate(ROOT_ROUTE, { screen: name, params });
  } else if (routeExists(name)) {
    navigationRef.navigate(name, params);
  } else {
    logger.warn('navigate: unknown route', { route: name });
    navigationRef.navigate(NOT_FOUND_ROUTE);
  }
}
