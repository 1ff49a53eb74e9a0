import React, { lazy, useState, type ComponentType } from 'react';

import type { ScreenLoader } from '../navigation/routeRow';

type Screen = ComponentType<any>;

const loading = new Map<ScreenLoader, Promise<Screen>>();
const loaded = new Map<ScreenLoader, Screen>();

// What the web build's start bundle leaves to the screens (perf/late.ts) comes with each of them.
const loadLateModules = () => import('./perf/lateModules');

/** A screen's code, fetched and run once, whoever asks (its route, the idle prefetch). */
export function loadScreen(load: ScreenLoader): Promise<Screen> {
  let started = loading.get(load);
  if (!started) {
    const begun = Promise.all([loadLateModules(), load()]).then(([, m]) => m.default);
    started = begun;
    loading.set(load, begun);
    begun.then(
      (screen) => {
        loaded.set(load, screen);
      },
      // A failed fetch (offline) may be tried again by the next opening.
      () => {
        if (loading.get(load) === begun) loading.delete(load);
      },
    );
  }
  return started;
}

/**
 * A screen whose code loads when it is first shown. Once the code is in it draws at once: a
 * suspended screen would wait for the renderer's throttled reveal of suspended content (some
 * 300 ms) on every first opening. Before that it suspends until the code arrives. Decided once
 * per mount, so a screen that mounted suspended is never mounted again.
 */
export function deferredScreen(load: ScreenLoader): Screen {
  const Suspending = lazy(() => loadScreen(load).then((screen) => ({ default: screen })));
  return function DeferredScreen(props: object) {
    const [Ready] = useState(() => loaded.get(load) ?? null);
    if (!Ready) return <Suspending {...props} />;
    return <Ready {...props} />;
  };
}
