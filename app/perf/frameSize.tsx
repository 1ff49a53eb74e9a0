// The navigation elements' frame size (headers and tab bars read it), for the browser build:
// metro.config.js puts this module in place of the library's own one on the web, with the same
// exports. The library reads the page's size with getBoundingClientRect in a layout effect, which
// makes the browser lay out the whole page in the middle of the first commit (some 30 ms on the
// home). Here the first frame is the one the provider is given (the window, as for the safe-area
// metrics), and the page's size comes only from a ResizeObserver, whose reports arrive after the
// browser's own layout and before it paints.
import React, {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

export type Frame = { width: number; height: number };

type Listener = () => void;

export type FrameStore = {
  getCurrent: () => Frame;
  /** Takes a new size; listeners hear of it only when it differs. */
  set: (frame: Frame) => void;
  subscribe: (listener: Listener) => () => void;
  /** At once on the first change, then at most once per `throttleMs`, the last change included. */
  subscribeThrottled: (listener: Listener) => () => void;
};

/** The current frame, kept outside React so that only the readers whose part changed draw again. */
export function createFrameStore(initial: Frame, throttleMs = 100): FrameStore {
  let current: Frame = { width: initial.width, height: initial.height };
  const listeners = new Set<Listener>();

  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };

  const subscribeThrottled = (listener: Listener) => {
    let lastCall = -Infinity;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const call = () => {
      timer = undefined;
      lastCall = Date.now();
      listener();
    };
    const unsubscribe = subscribe(() => {
      if (timer !== undefined) return;
      const wait = lastCall + throttleMs - Date.now();
      if (wait <= 0) call();
      else timer = setTimeout(call, wait);
    });
    return () => {
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    };
  };

  const set = ({ width, height }: Frame) => {
    if (width === current.width && height === current.height) return;
    current = { width, height };
    listeners.forEach((listener) => listener());
  };

  return { getCurrent: () => current, set, subscribe, subscribeThrottled };
}

const FrameContext = createContext<FrameStore | undefined>(undefined);

// The selected part of the frame, worked out again only when the frame changed.
function snapshotOf<T>(store: FrameStore, selector: (frame: Frame) => T): () => T {
  let seen: Frame | undefined;
  let value: T;
  return () => {
    const frame = store.getCurrent();
    if (frame !== seen) {
      seen = frame;
      value = selector(frame);
    }
    return value;
  };
}

export function useFrameSize<T>(selector: (frame: Frame) => T, throttle?: boolean): T {
  const store = useContext(FrameContext);
  if (store == null) throw new Error('useFrameSize must be used within a FrameSizeProvider');

  const getSnapshot = useMemo(() => snapshotOf(store, selector), [store, selector]);

  const value = useSyncExternalStore(
    throttle ? store.subscribeThrottled : store.subscribe,
    getSnapshot,
    getSnapshot,
  );

  // The store's subscription starts in a passive effect, which may come after a paint: a size that
  // arrived since this draw is caught before the paint instead.
  const drawnWith = store.getCurrent();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    const frame = store.getCurrent();
    if (frame !== drawnWith && !Object.is(selector(frame), value)) redraw();
  });

  return value;
}

type FrameSizeProviderProps = {
  initialFrame: Frame;
  render: (props: {
    ref: React.RefObject<React.ComponentRef<typeof View> | null>;
    onLayout: (event: LayoutChangeEvent) => void;
  }) => React.ReactNode;
};

export function FrameSizeProvider({ initialFrame, render }: FrameSizeProviderProps) {
  const [store] = useState(() => createFrameStore(initialFrame));
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => store.set(event.nativeEvent.layout), [store]);
  return (
    <FrameContext.Provider value={store}>
      <FrameWatcher onFrame={store.set} />
      {render({ ref, onLayout })}
    </FrameContext.Provider>
  );
}

const WATCHER_STYLE = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: 0,
  bottom: 0,
  pointerEvents: 'none',
  visibility: 'hidden',
} as const;

// An invisible box over the provider's area: the browser reports its size after each layout that
// changes it (the first report included), without the page being measured in between.
function FrameWatcher({ onFrame }: { onFrame: (frame: Frame) => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (box == null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const rect = entries[entries.length - 1]?.contentRect;
      if (rect) onFrame({ width: rect.width, height: rect.height });
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [onFrame]);
  return <div ref={ref} style={WATCHER_STYLE} />;
}
