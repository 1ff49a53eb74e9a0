// The stack's routes, composed from the features' routes files (screens/<feature>/routes.ts): the
// stack, the titles, the login gate and the web paths all come from them. A new screen is a row in
// its feature's file; only a new feature adds a line here.
import type { ComponentType } from 'react';

import { knowRoutes } from '../navigation/navigation';
import type { RouteRow, ScreenLoader } from '../navigation/routeRow';
import { accountRoutes } from '../screens/account/routes';
import { clearancePlanRoutes } from '../screens/clearancePlan/routes';
import { collectRoutes } from '../screens/collect/routes';
import { commonRoutes } from '../screens/common/routes';
import { declareRoutes } from '../screens/declare/routes';
import { goodsInOutRoutes } from '../screens/goodsInOut/routes';
import { homeRoutes } from '../screens/home/routes';
import { messageRoutes, messageTab } from '../screens/message/routes';
import { meTab, mineRoutes } from '../screens/mine/routes';
import { portCooperativeRoutes } from '../screens/portCooperative/routes';
import { queryRoutes } from '../screens/query/routes';
import { scanRoutes } from '../screens/scan/routes';
import { seaTradeRoutes } from '../screens/seaTrade/routes';
import { deferredScreen } from './screenLoader';

export {
  LOGIN_ROUTE,
  NOT_FOUND_ROUTE,
  ROOT_ROUTE,
  ROOT_TAB_NAMES,
  type RootTabName,
} from '../navigation/routeRow';

// The stack declares the routes in this order.
const features: readonly (readonly RouteRow[])[] = [
  accountRoutes,
  mineRoutes,
  homeRoutes,
  messageRoutes,
  commonRoutes,
  scanRoutes,
  queryRoutes,
  collectRoutes,
  goodsInOutRoutes,
  portCooperativeRoutes,
  declareRoutes,
  seaTradeRoutes,
  clearancePlanRoutes,
];

export interface RouteEntry {
  name: string;
  component: ComponentType<any>;
  options: { title: string };
  notNeedLogin?: boolean;
  customHeader?: boolean;
  /** The params the web address carries; none when absent. */
  inAddress?: readonly string[];
  tabs?: readonly string[];
  /** The screen's code, for the idle prefetch. */
  load: ScreenLoader;
}

// Shown by a route whose screen is not built yet; it keeps the title of the entry it stands for.
function placeholder(title: string): ScreenLoader {
  return () =>
    import('../screens/common/PlaceholderScreen').then((m) => ({ default: m.placeholderScreen(title) }));
}

export const routeRegistry: RouteEntry[] = features.flat().map(({ params, load, ...spec }) => {
  const screen = load ?? placeholder(spec.options.title);
  return {
    ...spec,
    options: { title: spec.options.title },
    component: deferredScreen(screen),
    load: screen,
    ...(params && params.inAddress.length > 0 ? { inAddress: params.inAddress } : {}),
  };
});

knowRoutes(routeRegistry.map((entry) => entry.name));

const routesByName = new Map(routeRegistry.map((entry) => [entry.name, entry]));

export function findRoute(name: string): RouteEntry | undefined {
  return routesByName.get(name);
}

/** The tabs of `Root` other than the home, which is on the start path. */
export const tabScreens = { MessageScreen: messageTab, MeScreen: meTab } as const;

/** The code of every screen but the home: the tabs', then the routes'. */
export const screenLoaders: readonly ScreenLoader[] = [
  ...Object.values(tabScreens),
  ...routeRegistry.map((entry) => entry.load),
];
