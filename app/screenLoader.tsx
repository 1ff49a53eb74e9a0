import React, { use, useLayoutEffect, useState, type ComponentType } from 'react';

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

// Suspends until the screen's code is in; a failed fetch is thrown to the screen's error boundary
// (whose retry draws the screen anew, and so fetches again).
function WaitingFor({ code }: { code: Promise<Screen> }): null {
  use(code);
  return null;
}

/**
 * A screen whose code loads when it is first shown. Once the code is in it draws at once. Before
 * that it suspends until the code arrives, but draws the code by an update of its own rather than
 * by the renderer's retry of the suspended content: that retry is held back until some 300 ms
 * after the fallback appeared, on every first opening however soon the code came. Its first draw,
 * before it suspends, is never painted (the layout effect's update runs before the paint). The
 * fetch starts with that first draw, not after the rest of the tree has drawn.
 */
export function deferredScreen(load: ScreenLoader): Screen {
  return function DeferredScreen(props: object) {
    const [Ready, setReady] = useState<Screen | null>(() => loaded.get(load) ?? null);
    const [code] = useState(() => (Ready ? null : loadScreen(load)));
    const [waiting, setWaiting] = useState(false);
    useLayoutEffect(() => {
      if (!code) return;
      code.then(
        (screen) => setReady(() => screen),
        () => undefined,
      );
      setWaiting(true);
    }, [code]);
    if (Ready) return <Ready {...props} />;
    return code && waiting ? <WaitingFor code={code} /> : null;
  };
}
