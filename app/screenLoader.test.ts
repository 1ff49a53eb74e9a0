import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { deferredScreen, loadScreens, showDialog } from './screenLoader';

const mockCloseDialog = jest.fn();
jest.mock('./lazyScreens', () => {
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const Shown = ({ label }: { label: string }) => createElement(Text, null, label);
  return { screens: { Shown: () => Shown }, showDialog: jest.fn(() => mockCloseDialog) };
});
const lazyScreens = jest.requireMock('./lazyScreens') as { showDialog: jest.Mock };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  lazyScreens.showDialog.mockClear();
  mockCloseDialog.mockClear();
});

describe('the one chunk of every screen but the first', () => {
  it('is loaded once, whoever asks', async () => {
    expect(loadScreens()).toBe(loadScreens());
    expect((await loadScreens()).showDialog).toBe(lazyScreens.showDialog);
  });

  // A screen loaded on its own would share modules with the chunk, and the bundler would move
  // those into a common chunk that loads before the first screen.
  it.each(['routeRegistry.ts', 'RootTabs.tsx', 'RootNavigator.tsx'])(
    'is the only way %s loads screens',
    (file) => {
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      expect(source).not.toMatch(/\bimport\(/);
    },
  );
});

describe('a screen of the chunk', () => {
  const Screen = deferredScreen((m) =>
    (m.screens as unknown as Record<string, () => React.ComponentType<object>>).Shown(),
  );
  const draw = () =>
    render(
      React.createElement(
        Suspense,
        { fallback: React.createElement(Text, null, 'loading') },
        React.createElement(Screen, { label: '文章列表' }),
      ),
    );

  it('draws at once with its props, without a fallback, once the chunk is in', async () => {
    await loadScreens();
    await draw();
    expect(screen.getByText('文章列表')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});

describe('showDialog on the start path', () => {
  it('shows the dialog once the chunk is in, and its closer closes it', async () => {
    const close = showDialog({ title: '提示', message: '请先登录' });
    await flush();
    expect(lazyScreens.showDialog).toHaveBeenCalledWith({ title: '提示', message: '请先登录' });
    close();
    expect(mockCloseDialog).toHaveBeenCalledTimes(1);
  });

  it('closed before the chunk is in, it never shows', async () => {
    const close = showDialog({ title: '提示' });
    close();
    await flush();
    expect(lazyScreens.showDialog).not.toHaveBeenCalled();
  });
});
