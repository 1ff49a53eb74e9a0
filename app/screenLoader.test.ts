/*
 * Exercises the two halves of the screen loader: the shared fetch, and the component that suspends
 * on it. Each test hands in a mock loader whose promise it controls, then reads the call count to
 * see how many fetches took place. Drawing goes through a Suspense boundary with a "loading" text,
 * so the visible text tells whether the screen suspended. The failure cases reject once and then
 * resolve, which needs the loader to forget the failed promise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import type { ScreenModule } from '../navigation/routeRow';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { deferredScreen, loadScreen } from './screenLoader';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The factory runs at the first import of the late modules, by which time
 * this constant is set.
 */
const mockLateGiven = jest.fn();
jest.mock('./perf/lateModules', () => {
  mockLateGiven();
  return {};
});

const Shown = ({ label }: { label: string }) => React.createElement(Text, null, label);

/**
 * Each call makes a new function, and the loader's maps are keyed by the function, so no test
 * finds another's code already loaded.
 */
function loaderOf(module: Promise<ScreenModule>) {
  return jest.fn(() => module);
}

const draw = (Screen: React.ComponentType<{ label: string }>) =>
  render(
    React.createElement(
      Suspense,
      { fallback: React.createElement(Text, null, 'loading') },
      React.createElement(Screen, { label: '文章列表' }),
    ),
  );

describe("a screen's code", () => {
  it('is fetched once, whoever asks, with what the start bundle leaves to the screens', async () => {
    const load = loaderOf(Promise.resolve({ default: Shown }));
    // Both calls run before the promise settles, so equal promises show that the fetch in progress
    // is shared and not just its result.
    expect(loadScreen(load)).toBe(loadScreen(load));
    expect(await loadScreen(load)).toBe(Shown);
    expect(load).toHaveBeenCalledTimes(1);
    expect(mockLateGiven).toHaveBeenCalled();
  });

  it('is fetched again by the next opening after a failed fetch', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shown });
    // The loader attached its own rejection handler first, so the failed entry is gone from the
    // map before this await continues.
    await expect(loadScreen(load)).rejects.toThrow('offline');
    expect(await loadScreen(load)).toBe(Shown);
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a deferred screen', () => {
  it('shows the fallback until its code is in, then the screen with its props', async () => {
    // The promise executor runs synchronously and replaces this no-op, so the test can decide when
    // the code arrives.
    let arrive: (module: ScreenModule) => void = () => undefined;
    const Screen = deferredScreen(loaderOf(new Promise((resolve) => (arrive = resolve))));
    await draw(Screen);
    expect(screen.getByText('loading')).toBeTruthy();
    arrive({ default: Shown });
    expect(await screen.findByText('文章列表')).toBeTruthy();
  });

  it('draws at once, without a fallback, once its code is in', async () => {
    const load = loaderOf(Promise.resolve({ default: Shown }));
    // Fills the map of loaded screens before the draw, so the first state of the component is
    // already the screen and nothing suspends.
    await loadScreen(load);
    await draw(deferredScreen(load));
    expect(screen.getByText('文章列表')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the error after a failed fetch, and fetches again on a retry', async () => {
    const load = jest
      .fn<Promise<ScreenModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Shown });
    const Screen = deferredScreen(load);
    // React logs errors caught by a boundary through console.error; the expected one is kept out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      React.createElement(
        ScreenErrorBoundary,
        null,
        React.createElement(
          Suspense,
          { fallback: React.createElement(Text, null, 'loading') },
          React.createElement(Screen, { label: '文章列表' }),
        ),
      ),
    );
    // The retry draws the screen anew. Its state starts afresh and asks the loader again, which
    // makes the second of the two expected calls.
    await fireEvent.press(await screen.findByTestId('navigation.screen_retry'));
    expect(await screen.findByText('文章列表')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
