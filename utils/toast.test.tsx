import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import AntToast from '@ant-design/react-native/lib/toast';

import { OverlayHost } from './OverlayHost';
import {
  Loading,
  showFailToast,
  showInfoToast,
  showLoading,
  showLongToast,
  showPlainToast,
  showToast,
} from './toast';

jest.mock('@ant-design/react-native/lib/toast', () => ({
  __esModule: true,
  default: {
    fail: jest.fn(),
    info: jest.fn(),
    success: jest.fn(),
    show: jest.fn(),
    loading: jest.fn(),
    remove: jest.fn(),
    removeAll: jest.fn(),
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await act(async () => {
    Loading.hidden();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

async function mountHost() {
  await render(
    <OverlayHost>
      <Text>app</Text>
    </OverlayHost>,
  );
}

// Lets the scheduled turns, the overlay host's commits and the fade-in run.
async function nextTurns(ms = 0) {
  for (const step of [ms, 0, 50, 50, 50]) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

const toastTexts = () => screen.queryAllByTestId('app.toast.text').map((node) => node.props.children);

describe('showToast', () => {
  it('shows the text centred on the next turn, over the app', async () => {
    await mountHost();
    showToast('保存成功');
    expect(toastTexts()).toEqual([]);
    await nextTurns();
    expect(toastTexts()).toEqual(['保存成功']);
    expect(screen.getByText('app')).toBeTruthy();
  });

  it.each([
    ['blanks only', '   '],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
    ['an empty list', []],
  ])('shows nothing for %s', async (_name, text) => {
    await mountHost();
    showToast(text);
    await nextTurns(10);
    expect(toastTexts()).toEqual([]);
  });

  it('a toast in a later turn takes the place of the earlier one', async () => {
    await mountHost();
    showToast('A');
    await nextTurns();
    showToast('B');
    await nextTurns(1000);
    expect(toastTexts()).toEqual(['B']);
  });

  it('two toasts in the same turn both show, the second on top', async () => {
    await mountHost();
    showToast('A');
    showToast('B');
    await nextTurns();
    expect(toastTexts()).toEqual(['A', 'B']);
  });

  it('goes away by itself after its short duration', async () => {
    await mountHost();
    showToast('A');
    await nextTurns();
    await nextTurns(3000);
    expect(toastTexts()).toEqual([]);
  });
});

describe('the loading layer', () => {
  it('with an empty text and true shows the mask and the spinner without a text line', async () => {
    await mountHost();
    showLoading('', true);
    await nextTurns();
    expect(screen.getByTestId('app.loading.layer')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.6)' });
    expect(screen.getByTestId('app.loading.spinner')).toBeTruthy();
    expect(screen.queryByTestId('app.loading.text')).toBeNull();
  });

  it('shows one line of text that does not scale', async () => {
    await mountHost();
    showLoading('正在提交...', true);
    await nextTurns();
    const text = screen.getByTestId('app.loading.text');
    expect(text.props.children).toBe('正在提交...');
    expect(text.props.numberOfLines).toBe(1);
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('without the mask has a clear layer and no spinner', async () => {
    await mountHost();
    Loading.show('请稍后...', false);
    await nextTurns();
    expect(screen.getByTestId('app.loading.layer')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.queryByTestId('app.loading.spinner')).toBeNull();
    expect(screen.getByTestId('app.loading.box')).toHaveStyle({ paddingVertical: 0 });
  });

  it('hides with false, whatever the text', async () => {
    await mountHost();
    showLoading('正在提交...', true);
    await nextTurns();
    showLoading('请稍后...', false);
    await nextTurns();
    expect(screen.queryByTestId('app.loading.layer')).toBeNull();
  });

  it('a second show replaces the layer, so one hide clears it', async () => {
    await mountHost();
    Loading.show('一', true);
    Loading.show('二', true);
    await nextTurns();
    expect(screen.getAllByTestId('app.loading.layer')).toHaveLength(1);
    expect(screen.getByTestId('app.loading.text').props.children).toBe('二');
    Loading.hidden();
    await nextTurns();
    expect(screen.queryByTestId('app.loading.layer')).toBeNull();
  });

  it('hidden before any show does nothing', async () => {
    await mountHost();
    expect(() => Loading.hidden()).not.toThrow();
    await nextTurns();
    expect(screen.getByText('app')).toBeTruthy();
  });
});

describe('showLongToast', () => {
  it('shows the text for longer than the short toast', async () => {
    await mountHost();
    showLongToast('请求服务异常');
    await nextTurns(2500);
    expect(toastTexts()).toEqual(['请求服务异常']);
  });

  it('shows nothing for an empty message', async () => {
    await mountHost();
    showLongToast('');
    await nextTurns();
    expect(toastTexts()).toEqual([]);
  });
});

describe("the toolkit's toasts", () => {
  it.each([
    ['fail', () => showFailToast('接口请求异常', 2), AntToast.fail, ['接口请求异常', 2]],
    ['info', () => showInfoToast('已是最新版本'), AntToast.info, ['已是最新版本', undefined]],
    ['plain', () => showPlainToast('提示', 5), AntToast.show, ['提示', 5, false]],
    [
      'plain at the bottom',
      () => showPlainToast('提示', 2, false, 'bottom'),
      AntToast.show,
      [{ content: '提示', position: 'bottom' }, 2, false],
    ],
  ])('%s passes the text and duration on', (_name, call, target, args) => {
    jest.mocked(target).mockClear();
    call();
    expect(target).toHaveBeenCalledWith(...args);
  });

  it('shows nothing for a blank text', () => {
    jest.mocked(AntToast.fail).mockClear();
    showFailToast('  ');
    showFailToast(null);
    expect(AntToast.fail).not.toHaveBeenCalled();
  });
});
