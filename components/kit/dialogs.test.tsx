/*
 * Exercises the kit's modal, action sheet and promise-based confirm dialog through what a user
 * sees and presses. The first two are opened through their ref handles, while the confirm dialog
 * is opened by a plain function call. The system back key is replaced by a list of captured
 * listeners, which `pressBack` walks from newest to oldest. Each test starts with that list empty,
 * so a listener left by one test cannot answer a press in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { RNActionsheet, RNActionsheetHandle } from './RNActionsheet';
import { confirmDialog } from './RNDialog';
import { RNModal, RNModalHandle } from './RNModal';

/**
 * Waits instead of checking once, because an element may leave the tree some time after the press
 * that closes it.
 */
const gone = (id: string) => waitFor(() => expect(screen.queryByTestId(id)).toBeNull());

type BackListener = (event: HardwareBackPressEvent) => boolean | null | undefined;
const BACK_PRESS: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  // Capturing the listeners is what lets `pressBack` call them directly and see which one took the
  // press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal is by identity and puts a new array in place of the old one, so a loop over an
    // earlier copy is not disturbed.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// Puts the real `addEventListener` back, so the next `beforeEach` spies on the original and not on
// an old spy.
afterEach(() => jest.restoreAllMocks());

/** The system back key: the newest listener first, as the platform does; true when one took it. */
async function pressBack(): Promise<boolean> {
  let handled = false;
  // Listeners may set state, so they run inside `act` and the resulting renders are finished
  // before the caller looks at the screen.
  await act(async () => {
    // The copy matters: `reverse` works in place and would otherwise flip the registration order
    // for the next press.
    for (const listener of [...backListeners].reverse()) {
      // Null, undefined and false all let the press go on to the next older listener; the first
      // true ends the walk.
      if (listener(BACK_PRESS)) {
        handled = true;
        break;
      }
    }
  });
  return handled;
}

describe('RNModal', () => {
  // The caller's props are spread last and so win over the defaults. A test that passes its own
  // `confirm` must assert on that one, as the returned mock would then not be called.
  async function mount(props: Partial<React.ComponentProps<typeof RNModal>> = {}) {
    const ref = createRef<RNModalHandle>();
    const confirm = jest.fn();
    await renderWithProviders(<RNModal ref={ref} confirm={confirm} contentText="确定删除吗？" {...props} />, {
      withoutNavigator: true,
    });
    return { ref, confirm };
  }

  it('starts closed and opens through its handle with the default buttons', async () => {
    const { ref } = await mount({ headerTitle: '提示' });
    expect(screen.queryByTestId('kit.modal')).toBeNull();
    await act(async () => ref.current!.setShowModal(true));
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByTestId('kit.modal.cancel')).toHaveTextContent('取消');
    expect(screen.getByTestId('kit.modal.confirm')).toHaveTextContent('确定');
  });

  // Confirming does not close the modal by itself. The second press can only land because the
  // button is still there, so closing is left to the owner of the handle.
  it('confirm twice calls confirm twice and stays open', async () => {
    const { ref, confirm } = await mount();
    await act(async () => ref.current!.setShowModal(true));
    await fireEvent.press(screen.getByTestId('kit.modal.confirm'));
    await fireEvent.press(screen.getByTestId('kit.modal.confirm'));
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('kit.modal')).toBeTruthy();
  });

  it('cancel closes the dialog before onCancel runs (an onCancel that reopens it wins)', async () => {
    const ref = createRef<RNModalHandle>();
    // Reopening from inside the callback makes the order visible: if the close came after
    // `onCancel`, it would overwrite this `true` and the modal would end up closed.
    const onCancel = jest.fn(() => ref.current!.setShowModal(true));
    await renderWithProviders(
      <RNModal ref={ref} confirm={jest.fn()} onCancel={onCancel} component={null} />,
      {
        withoutNavigator: true,
      },
    );
    await act(async () => ref.current!.setShowModal(true));
    await fireEvent.press(screen.getByTestId('kit.modal.cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('kit.modal')).toBeTruthy();
  });

  it('cancel closes it', async () => {
    const { ref } = await mount();
    await act(async () => ref.current!.setShowModal(true));
    await fireEvent.press(screen.getByTestId('kit.modal.cancel'));
    await gone('kit.modal');
  });

  // The last column is the expected number of `onCancel` calls: 0 without `backCancels`, 1 with
  // it. In both rows the modal closes and `confirm` stays untouched.
  it.each([
    ['closes it without onCancel by default', false, 0],
    ['counts as cancel with backCancels', true, 1],
  ])('the back key %s', async (_name, backCancels, cancels) => {
    const onCancel = jest.fn();
    const { ref, confirm } = await mount({ onCancel, backCancels });
    await act(async () => ref.current!.setShowModal(true));
    // True means a listener consumed the press, so the platform would not go on to its own back
    // action.
    expect(await pressBack()).toBe(true);
    expect(onCancel).toHaveBeenCalledTimes(cancels);
    expect(confirm).not.toHaveBeenCalled();
    await gone('kit.modal');
  });

  it('the back key closes a dialog without onCancel', async () => {
    const { ref } = await mount();
    await act(async () => ref.current!.setShowModal(true));
    expect(await pressBack()).toBe(true);
    await gone('kit.modal');
  });

  it('opens when asked right after mounting', async () => {
    const ref = createRef<RNModalHandle>();
    function OpensAtOnce() {
      // React attaches refs before it runs effects, so the handle is already set here. Were it
      // missing, the optional call would do nothing and the text lookup below would time out.
      React.useEffect(() => ref.current?.setShowModal(true), []);
      return <RNModal ref={ref} confirm={jest.fn()} contentText="隐私政策" />;
    }
    await renderWithProviders(<OpensAtOnce />, { withoutNavigator: true });
    expect(await screen.findByText('隐私政策')).toBeTruthy();
  });
});

describe('RNActionsheet', () => {
  async function mount(props: Partial<React.ComponentProps<typeof RNActionsheet>> = {}) {
    const ref = createRef<RNActionsheetHandle>();
    await renderWithProviders(<RNActionsheet ref={ref} confirmText="删除" {...props} />, {
      withoutNavigator: true,
    });
    // The sheet is opened before `mount` returns, so the tests below start from an open sheet.
    await act(async () => ref.current!.setIsOpen(true));
    return ref;
  }

  it('without confirmContent shows no hint line', async () => {
    await mount();
    expect(screen.queryByTestId('kit.actionsheet.hint')).toBeNull();
    expect(screen.getByText('删除')).toBeTruthy();
    expect(screen.getByTestId('kit.actionsheet.cancel')).toHaveTextContent('取消');
  });

  // Both items carry the same text, so the press goes by test id. The `close` item dismisses the
  // sheet without reporting a cancel.
  it('with hasCancelBtn shows two cancel items, only the first calls cancelAction', async () => {
    const cancelAction = jest.fn();
    await mount({ hasCancelBtn: true, cancelAction, confirmContent: '确定要删除吗？' });
    expect(screen.getByText('确定要删除吗？')).toBeTruthy();
    expect(screen.getAllByText('取消')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('kit.actionsheet.close'));
    expect(cancelAction).not.toHaveBeenCalled();
    await gone('kit.actionsheet');
  });

  it('the back key leaves it open', async () => {
    await mount();
    // The sheet consumes the press yet stays open, so back neither dismisses it nor reaches an
    // older listener.
    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('kit.actionsheet')).toBeTruthy();
  });

  it('confirm calls confirmAction and closes', async () => {
    const confirmAction = jest.fn();
    await mount({ confirmAction });
    await fireEvent.press(screen.getByTestId('kit.actionsheet.confirm'));
    expect(confirmAction).toHaveBeenCalledTimes(1);
    await gone('kit.actionsheet');
  });

  it('cancel calls cancelAction and closes', async () => {
    const cancelAction = jest.fn();
    await mount({ cancelAction });
    await fireEvent.press(screen.getByTestId('kit.actionsheet.cancel'));
    expect(cancelAction).toHaveBeenCalledTimes(1);
    await gone('kit.actionsheet');
  });
});

describe('confirmDialog', () => {
  it.each([
    ['kit.dialog.confirm', true],
    ['kit.dialog.cancel', false],
  ])('pressing %s resolves %p and closes', async (button, answer) => {
    // Nothing is rendered but an empty fragment: the dialog has to appear in the tree the
    // providers put up around it.
    await renderWithProviders(<></>, { withoutNavigator: true });
    let result: Promise<boolean> | undefined;
    await act(async () => {
      // The promise is kept and not awaited here, because it settles only after a button is
      // pressed; waiting for it inside `act` would hang the test.
      result = confirmDialog({ title: '提示', message: '确定退出登录吗？' });
    });
    expect(screen.getByText('确定退出登录吗？')).toBeTruthy();
    expect(screen.getByTestId('kit.dialog.cancel')).toHaveTextContent('取消');
    expect(screen.getByTestId('kit.dialog.confirm')).toHaveTextContent('确定');
    await fireEvent.press(screen.getByTestId(button));
    await expect(result).resolves.toBe(answer);
    await gone('kit.dialog');
  });
});
