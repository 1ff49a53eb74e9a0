/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

import { createFrameStore, FrameSizeProvider, useFrameSize, type Frame } from './frameSize';

type Root = { render(node: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// A ResizeObserver that reports only when a test says so, as the browser does after a layout.
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  unobserve() {}
  disconnect() {
    this.disconnected = true;
  }
  resize(width: number, height: number) {
    const entry = { target: this.observed[0], contentRect: { width, height } } as ResizeObserverEntry;
    act(() => this.report([entry], this as unknown as ResizeObserver));
  }
}

const WINDOW: Frame = { width: 390, height: 844 };
const selectWidth = (f: Frame) => f.width;

let host: HTMLDivElement;
let root: Root;
let draws: number[];
let onLayout: ((e: { nativeEvent: { layout: Frame } }) => void) | undefined;

function Width() {
  const width = useFrameSize(selectWidth);
  draws.push(width);
  return <span>{width}</span>;
}

function mount() {
  act(() =>
    root.render(
      <FrameSizeProvider
        initialFrame={WINDOW}
        render={(props) => {
          onLayout = props.onLayout as typeof onLayout;
          return <Width />;
        }}
      />,
    ),
  );
}

beforeEach(() => {
  FakeResizeObserver.all = [];
  (globalThis as { ResizeObserver?: unknown }).ResizeObserver = FakeResizeObserver;
  draws = [];
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe('the frame size in the browser', () => {
  it('draws first with the given frame and reads no layout to do so', () => {
    const layoutReads = [
      jest.spyOn(Element.prototype, 'getBoundingClientRect'),
      jest.spyOn(Element.prototype, 'getClientRects'),
    ];
    mount();
    expect(host.textContent).toBe('390');
    expect(draws).toEqual([390]);
    for (const read of layoutReads) expect(read).not.toHaveBeenCalled();
    // The size is watched from the first commit, so the browser's first report comes before a paint.
    expect(FakeResizeObserver.all).toHaveLength(1);
    expect(FakeResizeObserver.all[0].observed).toHaveLength(1);
  });

  it('draws the readers again with the size the browser reports, and only when it changed', () => {
    mount();
    const observer = FakeResizeObserver.all[0];
    observer.resize(390, 844);
    expect(draws).toEqual([390]);
    observer.resize(1024, 700);
    expect(host.textContent).toBe('1024');
    observer.resize(1024, 500); // the height is not read here
    expect(draws).toEqual([390, 1024]);
  });

  it('takes the size of the layout events of the drawn view as well', () => {
    mount();
    act(() => onLayout?.({ nativeEvent: { layout: { width: 800, height: 600 } } }));
    expect(host.textContent).toBe('800');
  });

  it('stops watching when the provider goes', () => {
    mount();
    act(() => root.render(<span />));
    expect(FakeResizeObserver.all[0].disconnected).toBe(true);
  });

  it('refuses a reader outside a provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => act(() => root.render(<Width />))).toThrow(
      'useFrameSize must be used within a FrameSizeProvider',
    );
  });
});

describe('the throttled subscription', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hears the first change at once, then once per window with the last size', () => {
    const store = createFrameStore(WINDOW, 100);
    const heard: number[] = [];
    const stop = store.subscribeThrottled(() => heard.push(store.getCurrent().width));
    store.set({ width: 400, height: 844 });
    store.set({ width: 410, height: 844 });
    store.set({ width: 420, height: 844 });
    expect(heard).toEqual([400]);
    jest.advanceTimersByTime(100);
    expect(heard).toEqual([400, 420]);
    store.set({ width: 430, height: 844 });
    stop();
    jest.advanceTimersByTime(200);
    expect(heard).toEqual([400, 420]);
  });
});
