/*
 * Runs the toast and loading functions against a mounted OverlayHost on a fake clock and reads the
 * result from the rendered tree by test id. A typical test mounts the host, asks for a toast,
 * moves time on with nextTurns and then compares the texts on screen. Time has to be moved by
 * hand, because centred toasts go up in a timeout and overlay changes need a commit. The toast
 * module keeps its state between tests, so cleanup after each one takes down what is still up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { OverlayHost } from './OverlayHost';
import {
  hideScreenToasts,
  Loading,
  removeAllToasts,
  removeToast,
  showFailToast,
  showInfoToast,
  showLoading,
  showLongToast,
  showLoadingToast,
  showPlainToast,
  showSuccessToast,
  showToast,
  TOAST_ROUTE_GRACE_MS,
} from './toast';

// The fake clock drives Date.now as well as the timeouts. The grace time in hideScreenToasts
// compares Date.now values, so a toast can grow old here without real waiting.
beforeEach(() => {
  jest.useFakeTimers();
});

// The order matters: layers and message toasts are removed first, then the timers already queued
// are run, and the real clock comes back last, since timers queued on the fake clock would not
// fire after the switch. removeAllToasts does not cover a centred toast; one still held in
// lastToast is destroyed by the next centred or message toast.
afterEach(async () => {
  await act(async () => {
    Loading.hidden();
    removeAllToasts();
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * The child text stands in for the app below the overlay; tests look it up to show that the app is
 * still there.
 */
async function mountHost() {
  await render(
    <OverlayHost>
      <Text>app</Text>
    </OverlayHost>,
  );
}

// Lets the scheduled turns, the overlay host's commits and the fade-in run.
async function nextTurns(ms = 0) {
  // Separate act calls let React commit what one step caused before the next step moves the clock;
  // an effect started by that commit can then set its timers in time. The steps add 150 ms to the
  // argument, so nextTurns() moves 150 ms and nextTurns(1000) moves 1150 ms.
  for (const step of [ms, 0, 50, 50, 50]) {
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

/**
 * The texts come in tree order, so a later entry lies on top of an earlier one. With no toast up
 * the query gives an empty list instead of throwing, which lets tests compare with [].
 */
const toastTexts = () => screen.queryAllByTestId('app.toast.text').map((node) => node.props.children);
const messageTexts = () =>
  screen.queryAllByTestId('app.toast.message.text').map((node) => node.props.children);

describe('showToast', () => {
  it('shows the text centred on the next turn, over the app', async () => {
    await mountHost();
    showToast('保存成功');
    // Still empty because showCentredToast creates the toast inside a zero-delay timeout, and no
    // timer has run yet.
    expect(toastTexts()).toEqual([]);
    await nextTurns();
    expect(toastTexts()).toEqual(['保存成功']);
    expect(screen.getByText('app')).toBeTruthy();
  });

  // The rows cover the branches of isBlank: null and undefined stop at its first check, the list
  // at its length, and the two strings at the trim.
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
    // At most 1300 ms have passed since A was asked for, less than its 2000 ms stay, so A is gone
    // because B replaced it and not because its time ran out.
    await nextTurns(1000);
    expect(toastTexts()).toEqual(['B']);
  });

  it('two toasts in the same turn both show, the second on top', async () => {
    await mountHost();
    showToast('A');
    // B finds no A in lastToast, as A's timeout has not run. Afterwards lastToast points to B, and
    // A goes by its own timer through its own onGone.
    showToast('B');
    await nextTurns();
    expect(toastTexts()).toEqual(['A', 'B']);
  });

  it.each([
    ['a short toast', showToast, showLongToast],
    ['a long toast', showLongToast, showToast],
  ])("%s and the other kind take each other's place", async (_label, first, second) => {
    await mountHost();
    first('A');
    await nextTurns();
    second('B');
    await nextTurns(100);
    expect(toastTexts()).toEqual(['B']);
    // Three toasts in a row still leave one.
    first('C');
    // C finds B in lastToast: the timeout that destroyed A and cleared the reference was queued
    // before the one that put B up, so B's entry was not wiped.
    await nextTurns(100);
    expect(toastTexts()).toEqual(['C']);
  });

  it('a press on it takes it away before its time', async () => {
    await mountHost();
    showToast('A');
    await nextTurns();
    await act(async () => {
      fireEvent.press(screen.getByTestId('app.toast.text'));
    });
    // The press starts a 200 ms fade-out, and the toast is destroyed when that ends. The wait
    // covers the fade yet stays well below the 2000 ms after which the toast would hide by itself.
    await nextTurns(300);
    expect(toastTexts()).toEqual([]);
  });

  it('goes away by itself after its short duration', async () => {
    await mountHost();
    showToast('A');
    await nextTurns();
    // Fade-in, stay and fade-out take 200 + 2000 + 200 = 2400 ms at most, and both waits together
    // give 3300 ms. The first wait mounts the toast, so its timers exist before the long step.
    await nextTurns(3000);
    expect(toastTexts()).toEqual([]);
  });
});

describe('the loading layer', () => {
  it('with an empty text and true shows the mask and the spinner without a text line', async () => {
    await mountHost();
    // The second argument is `visible`; the mask is left at its default, true, which is why the
    // spinner shows.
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
    // In Loading.show the second argument is the mask, unlike showLoading, where that place holds
    // `visible` and the mask comes third.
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
    // Loading.show acts at once, with no timeout, so even in the same turn the second call finds
    // the first layer and destroys it. Two centred toasts asked for like this would both stay.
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

describe('one toast on screen across the two toast kinds', () => {
  it('a centred toast removes the message toast on screen', async () => {
    await mountHost();
    showFailToast('接口请求异常');
    await nextTurns();
    expect(messageTexts()).toEqual(['接口请求异常']);
    // Each request takes the next order number. The centred toast has the higher one, so when its
    // timeout runs it removes the message toast asked for before it.
    showToast('保存成功');
    await nextTurns();
    expect(messageTexts()).toEqual([]);
    expect(toastTexts()).toEqual(['保存成功']);
  });

  it('a message toast hides the centred one on screen', async () => {
    await mountHost();
    showToast('保存成功');
    await nextTurns();
    // messageToast destroys the centred toast directly in the call, without waiting for a turn.
    showInfoToast('已是最新版本');
    await nextTurns();
    expect(toastTexts()).toEqual([]);
    expect(messageTexts()).toEqual(['已是最新版本']);
  });

  it('a message toast takes the place of the message toast before it', async () => {
    await mountHost();
    showFailToast('接口请求异常');
    // The fail toast is in the map as soon as its call returns, so the success toast can remove it
    // within the same turn.
    showSuccessToast('提交成功');
    await nextTurns();
    expect(messageTexts()).toEqual(['提交成功']);
  });

  it('asked in the same turn, the later of the two kinds is the one left', async () => {
    await mountHost();
    showToast('保存成功');
    // With order 1 for the centred toast and 2 for this one, lastToolkitOrder is 2 when the
    // centred timeout runs; 1 < 2 makes it return before it creates anything.
    showFailToast('接口请求异常');
    await nextTurns();
    expect(toastTexts()).toEqual([]);
    expect(messageTexts()).toEqual(['接口请求异常']);
  });

  it('a message toast removed by its caller is gone, and removing it again does nothing', async () => {
    await mountHost();
    const key = showLoadingToast('加载中...');
    await nextTurns();
    expect(messageTexts()).toEqual(['加载中...']);
    removeToast(key);
    await nextTurns();
    expect(messageTexts()).toEqual([]);
    // The first removal deleted the key from the map, so this call finds no entry and returns.
    expect(() => removeToast(key)).not.toThrow();
  });
});

describe('hideScreenToasts (the focused screen changed)', () => {
  it('hides the toasts the screen that was left put up', async () => {
    await mountHost();
    // Zero seconds sets no timer, so the toast can disappear here through hideScreenToasts alone.
    // After the wait it is 450 ms old, past the 300 ms grace time.
    showFailToast('接口请求异常', 0);
    await nextTurns(TOAST_ROUTE_GRACE_MS);
    expect(messageTexts()).toEqual(['接口请求异常']);
    await act(async () => hideScreenToasts());
    await nextTurns();
    expect(messageTexts()).toEqual([]);
    showLongToast('请求服务异常');
    await nextTurns(TOAST_ROUTE_GRACE_MS);
    expect(toastTexts()).toEqual(['请求服务异常']);
    await act(async () => hideScreenToasts());
    await nextTurns();
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ['centred', () => showToast('用户未登录'), toastTexts, ['用户未登录']],
    ['message', () => showInfoToast('请先登录'), messageTexts, ['请先登录']],
  ])(
    'keeps a %s toast asked for as the screen changed: it explains the change',
    async (_kind, show, texts, expected) => {
      await mountHost();
      show();
      // Leaves the toast 150 ms old, inside the 300 ms grace time, so hideScreenToasts keeps it.
      await nextTurns();
      await act(async () => hideScreenToasts());
      await nextTurns();
      expect(texts()).toEqual(expected);
    },
  );

  it('does nothing without a toast', async () => {
    await mountHost();
    expect(() => hideScreenToasts()).not.toThrow();
    await nextTurns();
    expect(screen.getByText('app')).toBeTruthy();
  });
});

describe('the message toasts', () => {
  // The third column is the expected life in milliseconds, while the functions take seconds. Rows
  // without a duration check the defaults, 3 s and 1.5 s. A null icon marks the kind 'info', which
  // has no glyph and which plain toasts use too.
  it.each([
    ['fail', () => showFailToast('接口请求异常', 2), 2000, 'app.toast.message.fail'],
    ['success', () => showSuccessToast('提交成功'), 3000, 'app.toast.message.success'],
    ['info', () => showInfoToast('已是最新版本'), 3000, null],
    ['plain', () => showPlainToast('提示', 5), 5000, null],
    ['plain without a duration', () => showPlainToast('提示'), 1500, null],
  ])('%s shows its text (and icon) for its duration', async (_name, show, ms, icon) => {
    await mountHost();
    show();
    // With the extra 150 ms this stops 50 ms before the end: 1950 ms for a 2 s toast. The next
    // wait brings it to 2500 ms, past the end.
    await nextTurns(ms - 200);
    expect(messageTexts()).toHaveLength(1);
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    await nextTurns(400);
    expect(messageTexts()).toEqual([]);
  });

  it('without a mask lets taps through to the screen; with one it does not', async () => {
    await mountHost();
    showPlainToast('提示', 2, false, 'bottom');
    await nextTurns();
    expect(screen.getByTestId('app.toast.message').props.pointerEvents).toBe('none');
    // Takes the place of the toast before it, so the lookup by test id below still finds a single
    // match.
    showPlainToast('提示', 2, true);
    await nextTurns();
    expect(screen.getByTestId('app.toast.message').props.pointerEvents).toBe('auto');
  });

  it('the loading toast stays until removed', async () => {
    await mountHost();
    showLoadingToast('加载中...');
    await nextTurns(60000);
    expect(messageTexts()).toEqual(['加载中...']);
  });

  it('shows nothing for a blank text', async () => {
    await mountHost();
    showFailToast('  ');
    showFailToast(null);
    await nextTurns();
    expect(messageTexts()).toEqual([]);
  });
});
