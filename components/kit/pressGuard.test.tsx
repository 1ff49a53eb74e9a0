/*
 * Checks that a press whose handler starts a request blocks further presses until that request
 * settles, first on the bare hold, then through the hook, the touchable and the two dialogs. The
 * usual course is to build a promise with `request`, return it from the handler, press again while
 * it is open, then settle it and see whether the next press gets through. Refusals are tried
 * beside successes because a hold that ended only on success would leave the control dead after an
 * error.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { advance, installFakeClock, restoreRealClock } from '../../test/fakeTimers';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PressHold, usePressGuard } from './pressGuard';
import { showDialog } from './RNDialog';
import { RNModal, type RNModalHandle } from './RNModal';
import { Touchable } from './Touchable';

/** A request the test answers: `ok()` or `fail()`. */
function request() {
  // The executor of a promise runs at once, so both placeholders are replaced before `request`
  // returns; they only give the variables a value to start from.
  let ok: () => void = () => undefined;
  let fail: () => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    ok = resolve;
    // The reason is fixed here so that `fail` takes no argument, like `ok`, and either can be
    // handed to `settle` as its step.
    fail = () => reject(new Error('refused'));
  });
  // The caller under test may drop the promise; the test only needs the hold's answer.
  promise.catch(() => undefined);
  return { promise, ok, fail };
}

/**
 * Settles a promise inside `act` and then gives up one microtask turn, so that callbacks already
 * attached to the promise, such as the hold's release, run before the test looks at the screen
 * again.
 */
const settle = async (step: () => void) => {
  await act(async () => {
    step();
    await Promise.resolve();
  });
};

describe('PressHold', () => {
  it('drops presses while the promise is pending and lets one through once it settles', async () => {
    const hold = new PressHold();
    const first = request();
    const handler = jest.fn(() => first.promise);
    hold.press(handler);
    // Dropped: the first press returned a promise that is still open, so the handler is not even
    // called.
    hold.press(handler);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(hold.busy).toBe(true);
    first.ok();
    // The hold attached its release to this promise during the first press, ahead of this await,
    // so the release has already run when the test goes on.
    await first.promise;
    await Promise.resolve();
    expect(hold.busy).toBe(false);
    hold.press(handler);
    // Two calls from three presses: the first and the last, with the middle one dropped.
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('a handler that returns nothing holds nothing', () => {
    const hold = new PressHold();
    // A bare mock returns undefined, which is not thenable, so the hold is never set and both
    // presses count even in the same turn.
    const handler = jest.fn();
    hold.press(handler);
    hold.press(handler);
    expect(handler).toHaveBeenCalledTimes(2);
    expect(hold.busy).toBe(false);
  });
});

describe('usePressGuard', () => {
  // The two words are also the names of the functions `request` returns, so `pending[end]()` picks
  // the way the promise settles.
  it.each(['ok', 'fail'] as const)(
    'two runs before the next render run the task once; after it ends (%s) a run starts it again',
    async (end) => {
      const pending = request();
      const task = jest.fn(() => pending.promise);
      const { result } = await renderHook(() => usePressGuard());
      let first: Promise<void> = Promise.resolve();
      // Both runs start in one callback, before React renders again, so `pending` still reads
      // false for the second; only the shared hold can tell it that a task is running.
      await act(async () => {
        first = result.current.run(task);
        void result.current.run(task);
      });
      expect(task).toHaveBeenCalledTimes(1);
      expect(result.current.pending).toBe(true);
      await act(async () => {
        pending[end]();
        // `run` passes a refusal on, so without the catch the `fail` round would end the test here
        // instead of reaching the checks below.
        await first.catch(() => undefined);
      });
      expect(result.current.pending).toBe(false);
      await act(async () => {
        // The task hands back the same promise, already settled, so in the `fail` round this run
        // rejects too and needs its own catch.
        await result.current.run(task).catch(() => undefined);
      });
      expect(task).toHaveBeenCalledTimes(2);
    },
  );

  it('passes a failure on to the caller', async () => {
    const { result } = await renderHook(() => usePressGuard());
    await act(async () => {
      // The hold's release and the caller's await both listen to the same rejection: the caller
      // gets the error, and the guard still goes back to idle.
      await expect(result.current.run(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    });
    expect(result.current.pending).toBe(false);
  });
});

describe('Touchable with a request', () => {
  // The tests here move time by hand, so long waits cost nothing; the real clock is put back after
  // each one so that later tests are not left on the fake.
  beforeEach(() => installFakeClock());
  afterEach(() => restoreRealClock());

  const mount = (onPress: () => unknown) =>
    renderWithProviders(
      <Touchable testID="t" onPress={onPress}>
        <Text>保存</Text>
      </Touchable>,
      { withoutNavigator: true },
    );

  it.each(['ok', 'fail'] as const)(
    'takes no press until the request settles, however long it takes; after it ends (%s) it takes one',
    async (end) => {
      const pending = request();
      const onPress = jest.fn(() => pending.promise);
      await mount(onPress);
      await fireEvent.press(screen.getByTestId('t'));
      // The gaps add up to 6100 on the clock, so a guard that merely ignored quick repeats would
      // let one of these presses through. Only the end of the promise may do that.
      for (const gap of [100, 1000, 5000]) {
        await advance(gap);
        await fireEvent.press(screen.getByTestId('t'));
      }
      expect(onPress).toHaveBeenCalledTimes(1);
      // `ok` and `fail` are closures that use no `this`, so they can be passed on without their
      // object.
      await settle(pending[end]);
      await fireEvent.press(screen.getByTestId('t'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('keeps the hold when the screen redraws it with a new handler', async () => {
    const pending = request();
    // `send` gets the count the handler closed over, and its calls are counted apart from the
    // redraws: a second call would mean that the new handler had escaped the hold.
    const send = jest.fn((_at: number) => pending.promise);
    // Each press redraws the screen, so the next press meets a new handler.
    function Screen() {
      const [presses, setPresses] = React.useState(0);
      return (
        <Touchable
          testID="t"
          onPress={() => {
            setPresses(presses + 1);
            return send(presses);
          }}
        >
          <Text>{`保存${presses}`}</Text>
        </Touchable>
      );
    }
    await renderWithProviders(<Screen />, { withoutNavigator: true });
    await fireEvent.press(screen.getByTestId('t'));
    // The new label proves that the redraw has happened, so the next press really meets a
    // different `onPress`. A hold tied to the handler, or made anew on each draw, would let it
    // through.
    expect(screen.getByText('保存1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('t'));
    expect(send).toHaveBeenCalledTimes(1);
    await settle(pending.ok);
    await fireEvent.press(screen.getByTestId('t'));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

describe('dialogs', () => {
  it('RNModal: a "确定" that starts a request takes no second press, nor "取消", until the answer', async () => {
    const ref = createRef<RNModalHandle>();
    const pending = request();
    const confirm = jest.fn(() => pending.promise);
    // The cancel button is watched as well, since cancelling while the confirmed request is still
    // open would give the dialog two answers.
    const onCancel = jest.fn();
    await renderWithProviders(<RNModal ref={ref} confirm={confirm} onCancel={onCancel} contentText="确定接车吗？" />, {
      withoutNavigator: true,
    });
    // The dialog starts hidden and is opened through its ref; `act` lets that change reach the
    // screen before the buttons are looked up.
    await act(async () => ref.current!.setShowModal(true));
    await fireEvent.press(screen.getByTestId('kit.modal.confirm'));
    await fireEvent.press(screen.getByTestId('kit.modal.confirm'));
    await fireEvent.press(screen.getByTestId('kit.modal.cancel'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    // The request is refused and nothing here closes the dialog, so the confirm button must still
    // be there and take a new try.
    await settle(pending.fail);
    await fireEvent.press(screen.getByTestId('kit.modal.confirm'));
    expect(confirm).toHaveBeenCalledTimes(2);
  });

  it('RNModal: a press on a dialog the screen has just closed is no answer', async () => {
    const ref = createRef<RNModalHandle>();
    // The handler closes the dialog itself, so what has to stop the second press is the closing,
    // not a pending request.
    const confirm = jest.fn(() => ref.current!.setShowModal(false));
    await renderWithProviders(<RNModal ref={ref} confirm={confirm} contentText="确定？" />, {
      withoutNavigator: true,
    });
    await act(async () => ref.current!.setShowModal(true));
    // Looked up once and kept, so that the second press goes to the button as it was before the
    // dialog closed.
    const button = screen.getByTestId('kit.modal.confirm');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('showDialog: two presses of "确定" before it is gone answer once', async () => {
    // Returns nothing, so no promise holds the button; the second press has to be dropped because
    // the dialog is already answered.
    const onConfirm = jest.fn();
    await renderWithProviders(<Text>页</Text>, { withoutNavigator: true });
    await act(async () => {
      showDialog({ message: '确定删除吗？', onConfirm, testID: 'd' });
    });
    const button = screen.getByTestId('d.confirm');
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('showDialog: a "确定" that starts a request covers the screen until the answer, also a refusal', async () => {
    const pending = request();
    await renderWithProviders(<Text>页</Text>, { withoutNavigator: true });
    await act(async () => {
      // The confirm handler returns the request's promise, which is how the dialog learns that it
      // has something to wait for.
      showDialog({ message: '确认结算吗？', onConfirm: () => pending.promise, testID: 'd' });
    });
    await fireEvent.press(screen.getByTestId('d.confirm'));
    expect(screen.getByTestId('d.waiting')).toBeTruthy();
    await settle(pending.fail);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it is
    // the one that can show the cover is gone after a refusal.
    expect(screen.queryByTestId('d.waiting')).toBeNull();
  });
});
