/*
 * Checks the settings screen signed out and signed in: its policy links, the push switch and the
 * logout with its three outcomes. Navigation and the main client's request are mocked, and the
 * push module is swapped for its web version, whose recorder shows which calls were made. The
 * store and storage are real, so a flipped switch or a finished logout can be followed into the
 * saved user. open must put the user into the store before rendering, because the switch takes its
 * starting position from there on the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { pushRecorder } from '../../../platform/push.web';
import { request } from '../../../services/mainClient';
import { createAppStore } from '../../../store/appStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { USER } from '../../../utils/keys';
import { getStoreData, storeData } from '../../../utils/storage';
import * as toast from '../../../utils/toast';
import { enterpriseStore } from '../../account/enterprise/enterpriseStore';
import type { StoredUser } from '../../account/userModel';
import SysSetting from './SysSetting';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));
// The factory is hoisted above the imports, so it loads the web module with require. The screen
// and the imported pushRecorder then share one module and its record of calls.
jest.mock('../../../platform/push', () => require('../../../platform/push.web'));
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  request: jest.fn(),
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;
/**
 * Runs pending promise callbacks inside act, up to eight turns deep, without relying on timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

/**
 * Renders the screen for the given user, or signed out for null, and returns the store. A
 * signed-in user is written to storage too, so both places start from the same record.
 */
async function open(user: StoredUser | null) {
  if (user) await storeData(USER, user);
  const store = createAppStore(jest.fn());
  await settle();
  await act(async () => {
    await store.dispatch({ type: 'user/setState', payload: { user } });
  });
  await renderWithProviders(<SysSetting />, { store });
  return store;
}

beforeEach(() => {
  jest.clearAllMocks();
  // The recorder belongs to the module and outlives a single test; without the reset, an earlier
  // call would spoil the count of one checked below.
  pushRecorder.reset();
  jest.spyOn(toast, 'showLoadingToast').mockReturnValue(1);
  jest.spyOn(toast, 'removeAllToasts').mockImplementation(() => undefined);
  // Recorded but not replaced, so the deletion still takes place.
  jest.spyOn(enterpriseStore, 'deleteEnterPriseInfo');
});

afterEach(() => jest.restoreAllMocks());

// The policy rows are pressed without a user because the agreement and the privacy policy must be
// readable before login. The flag tells them apart: "1" for privacy, "0" for the user agreement.
it('signed out: "未登录" in place of the switch, no logout, and the policy rows still open', async () => {
  await open(null);
  expect(screen.getByText('未登录')).toBeTruthy();
  expect(screen.queryByTestId('settings.push.switch')).toBeNull();
  expect(screen.queryByTestId('settings.logout_button')).toBeNull();
  await fireEvent.press(screen.getByTestId('settings.privacy_policy'));
  expect(mockNavigate).toHaveBeenCalledWith('WebViewPage', { data: expect.any(String), flag: '1' });
  await fireEvent.press(screen.getByTestId('settings.user_policy'));
  expect(mockNavigate).toHaveBeenCalledWith('WebViewPage', { data: expect.any(String), flag: '0' });
});

// Each row runs one direction from start to end. In the first, the record says true, so the toast
// announces closing, push.stop is called once, the record becomes false and the label changes to
// "关闭".
it.each([
  ['off', true, '正在关闭', 'stop', '关闭'],
  ['on', false, '正在开启', 'resume', '开启'],
])('switching push %s (it was %p) shows %p, stores the record and calls push %s', async (_dir, before, loading, pushCall, label) => {
  const user = { accessToken: 'tok', userId: 'u-1', isPushOpened: before };
  const store = await open(user);
  await fireEvent(screen.getByTestId('settings.push.switch'), 'valueChange', !before);
  await settle();
  expect(toast.showLoadingToast).toHaveBeenCalledWith(loading, expect.any(Number));
  // The whole record is compared, so a switch that lost the token or the user id on the way would
  // fail here.
  expect(store.getState().user.user).toEqual({ ...user, isPushOpened: !before });
  expect(pushRecorder.callsOf(pushCall as 'stop')).toHaveLength(1);
  expect(screen.getByText(label)).toBeTruthy();
  expect(toast.removeAllToasts).toHaveBeenCalled();
  // Storage is read after further turns, since the write may finish later than the change in the
  // store.
  await settle();
  expect(await getStoreData(USER)).toEqual({ ...user, isPushOpened: !before });
});

// A missing field must give a definite false, because undefined would leave the switch without a
// controlled value.
it('a record without isPushOpened shows the switch off', async () => {
  await open({ accessToken: 'tok', userId: 'u-1' });
  expect(screen.getByTestId('settings.push.switch').props.value).toBe(false);
});

describe('logout', () => {
  // Opens the dialog, checks its question and confirms it. The outcome of the request must be
  // mocked before this is called.
  async function confirmLogout() {
    await fireEvent.press(screen.getByTestId('settings.logout_button'));
    expect(screen.getByText('确定退出登录吗？')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('settings.logout_dialog.confirm'));
    await settle();
  }

  it('asks first, sends no type, drops the enterprise record and opens the login screen', async () => {
    mockedRequest.mockResolvedValue({ resultFlag: true, data: null });
    const store = await open({ accessToken: 'tok', userId: 'u-1' });
    await confirmLogout();
    // An ordinary logout sends an empty query, unlike the one after an account removal, which
    // carries a type.
    expect(mockedRequest).toHaveBeenCalledWith('GET', '/vopp/login/logout', {});
    expect(store.getState().user.user).toBeUndefined();
    expect(enterpriseStore.deleteEnterPriseInfo).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Login');
  });

  // With code 401 the server no longer knows the session, so keeping the user signed in locally
  // would serve nothing. It ends just as after a success.
  it('after a login expiry the session still ends', async () => {
    mockedRequest.mockRejectedValue({ resultFlag: false, code: 401, codeMsg: '未登录', message: '用户未登录' });
    const store = await open({ accessToken: 'tok', userId: 'u-1' });
    await confirmLogout();
    expect(store.getState().user.user).toBeUndefined();
    expect(enterpriseStore.deleteEnterPriseInfo).toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('Login');
  });

  // With code 500 the server session may still be alive, so the user, the enterprise record and
  // the current screen stay untouched and the logout can be tried again.
  it('any other failure keeps the user signed in with the enterprise record', async () => {
    mockedRequest.mockRejectedValue({ resultFlag: false, code: 500, message: '服务异常' });
    const user = { accessToken: 'tok', userId: 'u-1' };
    const store = await open(user);
    await confirmLogout();
    expect(store.getState().user.user).toEqual(user);
    expect(enterpriseStore.deleteEnterPriseInfo).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The button alone must not log out; the request belongs to the dialog's confirmation.
  it('cancelling the dialog sends nothing', async () => {
    await open({ accessToken: 'tok', userId: 'u-1' });
    await fireEvent.press(screen.getByTestId('settings.logout_button'));
    await fireEvent.press(screen.getByTestId('settings.logout_dialog.cancel'));
    await settle();
    expect(mockedRequest).not.toHaveBeenCalled();
  });
});
