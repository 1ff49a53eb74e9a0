import { buildLinking } from './linkingConfig';

// Browsers: every route has a path, so the back button pops the stack and a reload keeps the route.
export const linking = buildLinking({ routePaths: true });

type BrowserWindow = Pick<Window, 'history' | 'location' | 'performance'>;

/**
 * A visit that opens straight at an inner screen (a typed or followed link, not a reload or a
 * step through the history) finds only that screen in the browser's history, although the
 * stack holds `Root` beneath it: Back, also the one after signing in there, would leave the app
 * for the page before it. The home's entry is written beneath it, so Back stays in the app.
 */
export function writeRootEntryBelow(win: BrowserWindow): boolean {
  const visit = win.performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
  if (visit && visit.type !== 'navigate') return false;
  const { pathname, search, hash } = win.location;
  // The home's own address: nothing beneath it, and no need to compile the routes' patterns now.
  if (pathname === '/' || pathname === '') return false;
  const state = linking.getStateFromPath?.(pathname + search, linking.config);
  if (!state || state.routes.length < 2) return false;
  win.history.replaceState(null, '', '/');
  win.history.pushState(null, '', pathname + search + hash);
  return true;
}

// Before the container first reads the address and writes its own entry.
if (
  typeof window !== 'undefined' &&
  typeof window.history?.pushState === 'function' &&
  typeof window.performance?.getEntriesByType === 'function'
) {
  writeRootEntryBelow(window);
}
