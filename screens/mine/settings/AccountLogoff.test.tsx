/*
 * Drives the log-off screen through its server states with the account calls, the main client's
 * request and navigation replaced by mocks, while the store, storage, token holder and enterprise
 * store stay real. A test sets the mocked answers first, because the screen queries its status as
 * soon as it mounts; open then builds a store with a signed-in user and renders. From there it
 * presses buttons by test id, passes through the shared dialog with confirmDialog, and checks
 * toasts, service calls and navigation. The final confirmation group also follows the logout into
 * the store, storage and token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { request } from '../../../services/mainClient';
import { tokenHolder } from '../../../services/tokenHolder';
import { createAppStore } from '../../../store/appStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { USER } from '../../../utils/keys';
import { getStoreData, storeData } from '../../../utils/storage';
import * as toast from '../../../utils/toast';
import { removeStatusOf } from '../../account/accountAnswers';
import * as accountService from '../../account/accountService';
import { enterpriseStore } from '../../account/enterprise/enterpriseStore';
import AccountLogoff from './AccountLogoff';

/**
 * jest.mock calls are hoisted above the imports, and their factories may refer to outer variables
 * only when the names start with "mock". Both functions are read when useNavigation is called,
 * after they have been assigned.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // canGoBack answers true throughout, so in these tests whether goBack runs depends on the
  // screen's own timer and its latest-request check.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
}));
// The logout's server call ends in this mock, so the final confirmation tests decide its outcome
// while the session code around it runs for real.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  request: jest.fn(),
}));
// The four log-off calls are replaced and the rest of the service stays real. Each test supplies
// the answers it needs.
jest.mock('../../account/accountService', () => ({
  ...jest.requireActual('../../account/accountService'),
  queryUserRemoveStatus: jest.fn(),
  reqLogoutSubmit: jest.fn(),
  reqLogoutCancel: jest.fn(),
  reqLogoutConfirm: jest.fn(),
}));

const service = accountService as jest.Mocked<typeof accountService>;
const mockedRequest = request as jest.MockedFunction<typeof request>;
const ok = (data: unknown = null) => Promise.resolve({ resultFlag: true, code: 200, data });
const user = { accessToken: 'tok', userId: 'u-1', userName: '张三', certStatus: '1' };

/**
 * Lets chained promise callbacks run inside act, one microtask turn for each await, up to eight.
 * It waits on no timer, so it works the same after a test has switched to fake timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

/**
 * Renders the screen for one removeFlowStatus value and returns the store for later checks. The
 * status answer has to be in place before the render, because the mount effect asks for it at
 * once.
 */
async function open(removeFlowStatus: unknown) {
  service.queryUserRemoveStatus.mockReturnValue(ok({ removeFlowStatus }) as never);
  const store = createAppStore(jest.fn());
  // Promise work left over from creating the store runs out here, before the test's user is put
  // into the state.
  await settle();
  await act(async () => {
    await store.dispatch({ type: 'user/setState', payload: { user } });
  });
  await renderWithProviders(<AccountLogoff />, { store });
  await settle();
  return store;
}

/**
 * Presses the dialog's confirm button and lets the request it starts settle. The dialog must
 * already be open.
 */
async function confirmDialog() {
  await fireEvent.press(screen.getByTestId('logoff.dialog.confirm'));
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
  // The session is set up in storage and in the token holder as well as in the store, so that the
  // logout tests can see all three emptied rather than find them empty from the start.
  await storeData(USER, user);
  tokenHolder.accessToken = 'tok';
});

afterEach(() => {
  // Several tests switch to fake timers partway through; without this the next test would start on
  // a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the reason form (no request yet)', () => {
  // The check on the ticked reason comes before the dialog opens, so neither the dialog nor the
  // request may appear.
  it('"提交" without a ticked reason only toasts "请反馈注销原因哦"', async () => {
    await open(null);
    await fireEvent.press(screen.getByTestId('logoff.submit'));
    expect(toast.showToast).toHaveBeenCalledWith('请反馈注销原因哦');
    expect(screen.queryByTestId('logoff.dialog')).toBeNull();
    expect(service.reqLogoutSubmit).not.toHaveBeenCalled();
  });

  it('sends the last ticked reason with the opinion after the cooling-off dialog, then goes back 1000 ms later', async () => {
    service.reqLogoutSubmit.mockReturnValue(ok() as never);
    await open(null);
    await fireEvent.press(screen.getByTestId('logoff.reason.1'));
    await fireEvent.press(screen.getByTestId('logoff.reason.2'));
    await fireEvent.press(screen.getByTestId('logoff.submit'));
    expect(screen.getByText('是否确认提交？提交后，将进入两周时间的注销冷静期。')).toBeTruthy();
    // The clock is faked before the confirmation, since the delay's timer is created when the
    // submission answers. A timer made on the real clock would not move with
    // advanceTimersByTimeAsync.
    jest.useFakeTimers();
    await confirmDialog();
    // Reason 1 was ticked first, but ticking 2 unticked it, so a single key "2" is sent. The
    // untouched opinion goes out as an empty text.
    expect(service.reqLogoutSubmit).toHaveBeenCalledWith({ removeReason: '2', userSuggestion: '' });
    expect(toast.showToast).toHaveBeenCalledWith('操作成功');
    expect(mockGoBack).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The first submission's timer is due at 1000 ms. The second starts at 400 ms and its timer is
  // due at 1400 ms, replacing the first one's handle without clearing it. Both timers fire during
  // the final 2000 ms, and the first must find that it is no longer the latest.
  it('a second submission within the delay goes back once, not twice', async () => {
    service.reqLogoutSubmit.mockReturnValue(ok() as never);
    await open(null);
    await fireEvent.press(screen.getByTestId('logoff.reason.1'));
    jest.useFakeTimers();
    for (let round = 0; round < 2; round += 1) {
      await fireEvent.press(screen.getByTestId('logoff.submit'));
      await confirmDialog();
      // The dialog's closing animation ends before it can open again.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
    }
    expect(service.reqLogoutSubmit).toHaveBeenCalledTimes(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a submission that answers after the screen has gone does not go back', async () => {
    // The promise executor runs synchronously and assigns answer before the mock is used; the
    // exclamation mark tells TypeScript so.
    let answer!: (v: unknown) => void;
    service.reqLogoutSubmit.mockReturnValue(new Promise((r) => (answer = r)) as never);
    await open(null);
    await fireEvent.press(screen.getByTestId('logoff.reason.1'));
    await fireEvent.press(screen.getByTestId('logoff.submit'));
    await confirmDialog();
    // The screen goes while the request is still pending. Its cleanup has therefore run before the
    // back timer exists and cannot clear it, which leaves the latest-request check as the thing
    // that must stop goBack.
    await act(async () => screen.unmount());
    jest.useFakeTimers();
    await act(async () => {
      answer({ resultFlag: true, data: null });
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // A reason and an opinion are filled in first, so the form is ready to send and the cancelled
  // dialog alone accounts for the missing request.
  it('cancelling the dialog sends nothing', async () => {
    await open(null);
    await fireEvent.press(screen.getByTestId('logoff.reason.3'));
    await fireEvent.changeText(screen.getByTestId('logoff.suggestion'), '不用了');
    await fireEvent.press(screen.getByTestId('logoff.submit'));
    await fireEvent.press(screen.getByTestId('logoff.dialog.cancel'));
    await settle();
    expect(service.reqLogoutSubmit).not.toHaveBeenCalled();
  });

  it('a failed submission stays on the screen', async () => {
    // The rejected promise is made when the screen calls the service. One created up front would
    // sit without a handler until then.
    service.reqLogoutSubmit.mockImplementation(() => Promise.reject({ resultFlag: false }) as never);
    await open(null);
    await fireEvent.press(screen.getByTestId('logoff.reason.4'));
    await fireEvent.press(screen.getByTestId('logoff.submit'));
    await confirmDialog();
    expect(toast.showToast).not.toHaveBeenCalledWith('操作成功');
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('the states', () => {
  // Each row gives a status, the parts that must be present and the parts that must be absent. The
  // unknown status "9" draws none of the three, which keeps an unexpected value from offering a
  // new request.
  it.each([
    ['1', ['logoff.cooling'], ['logoff.form', 'logoff.confirm_stage']],
    ['2', ['logoff.confirm_stage'], ['logoff.form', 'logoff.cooling']],
    ['9', [], ['logoff.form', 'logoff.cooling', 'logoff.confirm_stage']],
  ])('status %p shows only its own part', async (status, shown, hidden) => {
    await open(status);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
  });

  it.each([
    ['a data record without the field', { resultFlag: true, code: 200, data: {} }],
    ['no data', { resultFlag: true, code: 200, data: null }],
  ])('%s shows nothing, not the reason form', async (_name, answer) => {
    // The service hands the screen the answer read.
    service.queryUserRemoveStatus.mockReturnValue(
      Promise.resolve({ ...answer, data: removeStatusOf(answer.data) }) as never,
    );
    await renderWithProviders(<AccountLogoff />);
    await settle();
    for (const id of ['logoff.form', 'logoff.cooling', 'logoff.confirm_stage']) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('a failed status query leaves the screen empty', async () => {
    service.queryUserRemoveStatus.mockImplementation(() => Promise.reject({}) as never);
    await renderWithProviders(<AccountLogoff />);
    await settle();
    expect(screen.queryByTestId('logoff.form')).toBeNull();
  });

  it('"取消注销" withdraws the request', async () => {
    service.reqLogoutCancel.mockReturnValue(ok() as never);
    await open('1');
    await fireEvent.press(screen.getByTestId('logoff.cancel'));
    await settle();
    // The empty argument list is part of the check: the press handler must not pass anything on to
    // the service.
    expect(service.reqLogoutCancel).toHaveBeenCalledWith();
    expect(toast.showToast).toHaveBeenCalledWith('操作成功');
  });
});

describe('the final confirmation', () => {
  beforeEach(() => {
    // The spy has no replacement, so the real deletion still runs and its calls are recorded as
    // well.
    jest.spyOn(enterpriseStore, 'deleteEnterPriseInfo');
  });

  // Takes the screen from status "2" through the dialog to the end of the logout. The request mock
  // must be given its outcome beforehand, since the logout follows the confirmation straight away.
  async function confirmRemoval() {
    service.reqLogoutConfirm.mockReturnValue(ok() as never);
    const store = await open('2');
    await fireEvent.press(screen.getByTestId('logoff.confirm'));
    // The dialog's text constant ends with a space that is not in this string; getByText trims the
    // rendered text before comparing.
    expect(screen.getByText('确认注销后，您将无法正常使用Tavrin应用功能，是否确定？')).toBeTruthy();
    await confirmDialog();
    // The confirmation is followed by the logout and its local clean-up, a longer promise chain
    // than a single request, so it gets further turns.
    await settle();
    return store;
  }

  // A session has ended when the store, the stored user, the token and the enterprise record have
  // been dealt with and the login screen is asked for. Checking one of them would miss a partial
  // logout.
  async function expectSessionEnded(store: ReturnType<typeof createAppStore>) {
    expect(store.getState().user.user).toBeUndefined();
    expect(await getStoreData(USER)).toBeNull();
    expect(tokenHolder.accessToken).toBe('');
    expect(enterpriseStore.deleteEnterPriseInfo).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Login');
  }

  it('logs out with the type "logout" and opens the login screen', async () => {
    mockedRequest.mockResolvedValue({ resultFlag: true, code: 200, data: null });
    const store = await confirmRemoval();
    expect(mockedRequest).toHaveBeenCalledWith('GET', '/vopp/login/logout', { type: 'logout' });
    await expectSessionEnded(store);
  });

  // The account is already removed on the server at this point, so a code 500 from the logout call
  // must lead to the same end state as a success.
  it('ends the local session even when the logout call fails', async () => {
    mockedRequest.mockRejectedValue({ resultFlag: false, code: 500, message: '服务异常' });
    const store = await confirmRemoval();
    await expectSessionEnded(store);
  });

  // When the confirmation itself fails, the logout must not start: no request goes out, and the
  // user stays in the store.
  it('a failed confirmation keeps the session', async () => {
    service.reqLogoutConfirm.mockImplementation(() => Promise.reject({}) as never);
    const store = await open('2');
    await fireEvent.press(screen.getByTestId('logoff.confirm'));
    await confirmDialog();
    expect(mockedRequest).not.toHaveBeenCalled();
    expect(store.getState().user.user).toEqual(user);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
