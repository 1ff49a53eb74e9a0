import React, { lazy, useState, type ComponentType } from 'react';

import { createLatestRequest } from '../components/kit/latestRequest';
import type { DialogOptions } from '../components/kit/RNDialog';
import type * as LazyScreens from './lazyScreens';

export type LazyScreensModule = typeof LazyScreens;
type Screen = ComponentType<any>;

let loading: Promise<LazyScreensModule> | null = null;
let loaded: LazyScreensModule | null = null;

/** The code of every screen but the first (one chunk), fetched and run once. */
export function loadScreens(): Promise<LazyScreensModule> {
  if (!loading) {
    const started = import('./lazyScreens');
    loading = started;
    started.then(
      (m) => {
        loaded = m;
      },
      // A failed fetch (offline) may be tried again by the next screen that needs it.
      () => {
        if (loading === started) loading = null;
      },
    );
  }
  return loading;
}

/**
 * A screen of the chunk. Once the chunk is in it draws at once: a suspended screen would wait for
 * the renderer's throttled reveal of suspended content (some 300 ms) on every first opening.
 * Before that it suspends until the chunk arrives. Decided once per mount, so a screen that
 * mounted suspended is never mounted again.
 */
export function deferredScreen(pick: (m: LazyScreensModule) => Screen): Screen {
  const Suspending = lazy(() => loadScreens().then((m) => ({ default: pick(m) })));
  return function DeferredScreen(props: object) {
    const [chunk] = useState(() => loaded);
    if (!chunk) return <Suspending {...props} />;
    const Ready = pick(chunk);
    return <Ready {...props} />;
  };
}

/**
 * The app's dialog for code on the start path (the home, the tab shell): it draws as soon as the
 * screens' chunk is in, which brings the toolkit's modal with it. Returns a closer, which also
 * stops a dialog that has not shown yet.
 */
export function showDialog(options: DialogOptions): () => void {
  let close: (() => void) | null = null;
  const opening = createLatestRequest();
  void opening.run(loadScreens, (m) => {
    close = m.showDialog(options);
  });
  return () => {
    opening.cancel();
    close?.();
  };
}
