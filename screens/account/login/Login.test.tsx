/*
 * Runs the SMS login screen against a store built by createAppStore, with requests, push and
 * navigation mocked, from fetching the device id to landing on the home tab. Storage and the SMS
 * countdown live outside the screen and outlast a render, so beforeEach puts both back to a known
 * state before each test. Device-id requests go through customRequest, while the SMS and login
 * requests go through request, so answers must be queued on the matching mock. Tests about time
 * install a fake clock before they render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { push } from '../../../platform/push';
import { customRequest, request } from '../../../services/mainClient';
import { createAppStore } from '../../../store/appStore';
import { advance, installFakeClock, restoreRealClock } from '../../../test/fakeTimers';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stepsUnder } from '../../../test/screenSteps';
import { deviceId as deviceIdKey, USER } from '../../../utils/keys';
import * as storage from '../../../utils/storage';
import * as toast from '../../../utils/toast';
import { showHomeInPlace } from './afterLogin';
import Login from './Login';
import { smsCountdown } from './smsCountdown';

// baseUrl is fixed so that a test can match the whole captcha address, host included.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/apiPaths'),
  baseUrl: 'http://standin.test',
  request: jest.fn(),
  customRequest: jest.fn(),
}));

// getRegistrationId has no behaviour here because the mockReset in beforeEach would wipe it; it is
// given there instead.
jest.mock('../../../platform/push', () => ({
  push: {
    setConsent: jest.fn(),
    start: jest.fn(),
    setLogEnabled: jest.fn(),
    getRegistrationId: jest.fn(),
    stop: jest.fn(),
    resume: jest.fn(),
    setBadge: jest.fn(),
  },
}));

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // One mock stands behind navigate and dispatch, so it receives a route name from the first and a
  // function from the second.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockNavigate, goBack: jest.fn(), canGoBack: () => true }),
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;
const mockedCustom = customRequest as jest.MockedFunction<typeof customRequest>;
const mockedPush = push as jest.Mocked<typeof push>;

const ok = (data: unknown) => ({ resultFlag: true, code: 200, message: '操作成功', data });

let onError: jest.Mock;

/**
 * Mounting starts the device-id lookup, so its answer must be queued or stored before this is
 * called. The extra act lets pending promises settle, so that the captcha address is there when
 * the test looks.
 */
async function renderLogin() {
  onError = jest.fn();
  const store = createAppStore(onError);
  const result = await renderWithProviders(<Login />, { store, routeName: 'Login' });
  await act(async () => {
    await Promise.resolve();
  });
  return result;
}

const { el: input, isDisabled, type, press } = stepsUnder('login.sms');

/**
 * The defaults make a valid form, so a test passes just the value it is about.
 */
async function fillForm(values: { mobile?: string; captcha?: string; code?: string } = {}) {
  await type('mobile_input', values.mobile ?? '13800000001');
  await type('captcha_input', values.captcha ?? 'AB12');
  await type('code_input', values.code ?? '123456');
}

/**
 * getByTestId throws when there is no picture, so a test that expects none has to use
 * queryByTestId.
 */
function captchaAddress(): string {
  return (screen.getByTestId('login.sms.captcha_picture').props.source as { uri: string }).uri;
}

beforeEach(async () => {
  // Each test starts like a first launch. Groups that need a known device store one in their own
  // beforeEach, which Jest runs after this outer one.
  await AsyncStorage.removeItem(deviceIdKey);
  mockedRequest.mockReset();
  mockedCustom.mockReset();
  mockNavigate.mockReset();
  // mockReset removes implementations as well as calls, including a start that one test makes
  // throw, so the registration id has to be set up again afterwards.
  Object.values(mockedPush).forEach((fn) => (fn as jest.Mock).mockReset());
  mockedPush.getRegistrationId.mockImplementation(async (callback) => {
    callback?.('reg-9');
    return 'reg-9';
  });
  // The countdown belongs to its module and not to the screen; one left running would keep the
  // send button disabled in the next test.
  smsCountdown.clear();
  await storage.storeData(USER, null);
});

afterEach(() => {
  // Runs after each test, so a failure halfway through cannot leave the fake clock to the next
  // one.
  restoreRealClock();
  jest.restoreAllMocks();
});

describe('device id and captcha', () => {
  it('on first launch fetches one device id, stores it as plain text and shows its captcha', async () => {
    // Queued before rendering, because the request goes out as soon as the screen mounts.
    mockedCustom.mockResolvedValueOnce(ok('dev-1'));
    await renderLogin();
    expect(mockedCustom).toHaveBeenCalledTimes(1);
    expect(mockedCustom).toHaveBeenCalledWith('GET', '/vopp/validata/getDeviceId');
    expect(await storage.getStoreText(deviceIdKey)).toBe('dev-1');
    expect(captchaAddress()).toMatch(/^http:\/\/standin\.test\/vopp\/validata\/code\?deviceId=dev-1&number=\w+$/);
  });

  it('reuses a stored device id without asking the server', async () => {
    await storage.storeText(deviceIdKey, 'dev-kept');
    await renderLogin();
    expect(mockedCustom).not.toHaveBeenCalled();
    expect(captchaAddress()).toContain('deviceId=dev-kept&number=');
  });

  // The first press comes without advancing the clock and the second a second later, so the number
  // has to change in both situations. An unchanged address would not make the image load again.
  it('a press on the picture loads a new address that differs only in number', async () => {
    installFakeClock();
    await storage.storeText(deviceIdKey, 'dev-2');
    await renderLogin();
    const first = captchaAddress();
    await press('captcha_image');
    const second = captchaAddress();
    await advance(1000);
    await press('captcha_image');
    const third = captchaAddress();
    // With the number cut off, one distinct value means the device id and path stayed the same;
    // with it, three distinct values mean each load got a new address.
    const [firstBase, secondBase, thirdBase] = [first, second, third].map((a) => a.replace(/number=.*$/, ''));
    expect(new Set([firstBase, secondBase, thirdBase]).size).toBe(1);
    expect(new Set([first, second, third]).size).toBe(3);
  });

  // The device id starts as '' and a failed request never replaces it, so the press builds an
  // address with nothing after "deviceId=". Storage stays empty, which lets a later launch ask
  // again.
  it('a failed device-id request leaves no picture, and a press loads one for an empty id', async () => {
    mockedCustom.mockRejectedValueOnce({ resultFlag: false, message: '网络请求失败' });
    await renderLogin();
    expect(screen.queryByTestId('login.sms.captcha_picture')).toBeNull();
    expect(await storage.getStoreText(deviceIdKey)).toBeNull();
    await press('captcha_image');
    expect(captchaAddress()).toContain('deviceId=&number=');
  });

  // The request succeeds but carries null, and storing that would make later launches reuse a
  // useless id.
  it('does not keep an answer without a device id', async () => {
    mockedCustom.mockResolvedValueOnce(ok(null));
    await renderLogin();
    expect(await storage.getStoreText(deviceIdKey)).toBeNull();
  });
});

describe('form rules', () => {
  // Returning the promise makes Jest wait for the write. With an id in storage, these tests need
  // no answer on customRequest.
  beforeEach(() => storage.storeText(deviceIdKey, 'dev-3'));

  // Lengths are checked after trimming: ' AB ' has 4 characters as typed but 2 once trimmed, so it
  // fails the rule of 4.
  it.each([
    ['an empty form is disabled', {}, true],
    ['a mobile of 10 digits is disabled', { mobile: '1380000000', captcha: 'AB12' }, true],
    ['a mobile not starting with 1 is disabled', { mobile: '23800000001', captcha: 'AB12' }, true],
    ['a 3-character picture code is disabled', { mobile: '13800000001', captcha: 'AB1' }, true],
    ['a picture code padded with blanks is disabled', { mobile: '13800000001', captcha: ' AB ' }, true],
    ['a good mobile and picture code is enabled', { mobile: '13800000001', captcha: 'AB12' }, false],
  ])('the send button with %s', async (_name, values: { mobile?: string; captcha?: string }, disabled) => {
    await renderLogin();
    // undefined means the field is never touched, which differs from typing an empty text.
    if (values.mobile !== undefined) await type('mobile_input', values.mobile);
    if (values.captcha !== undefined) await type('captcha_input', values.captcha);
    expect(isDisabled('send_button')).toBe(disabled);
  });

  // ' 12345' fills all 6 places of the field, yet trims to 5 and fails.
  it.each([
    ['a 5-digit SMS code is disabled', '12345', true],
    ['a 6-character code padded with a blank is disabled', ' 12345', true],
    ['a 6-digit SMS code is enabled', '123456', false],
  ])('the login button with %s', async (_name, code, disabled) => {
    await renderLogin();
    // Checked before filling too, so the later result comes from the typed values and not from the
    // button's starting state.
    expect(isDisabled('submit_button')).toBe(true);
    await fillForm({ code });
    expect(isDisabled('submit_button')).toBe(disabled);
  });
});

describe('SMS countdown', () => {
  beforeEach(async () => {
    // Installed before the screen renders, so that its timers are created on the fake clock.
    installFakeClock();
    await storage.storeText(deviceIdKey, 'dev-4');
  });

  it('sends the code request, then counts 60 to 1 and returns to 获取验证码 after a minute', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    await renderLogin();
    await fillForm();
    mockedRequest.mockResolvedValueOnce(ok(null));
    await press('send_button');
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/send/sendSms', {
      mobile: '13800000001',
      type: '1001',
      deviceId: 'dev-4',
      validCode: 'AB12',
    });
    // The label shows the seconds left: 60 at the start, 59 after 1 second, 60 - 59 = 1 after 59
    // seconds, and the plain text again at 60.
    expect(screen.getByText('60秒后重发')).toBeTruthy();
    expect(isDisabled('send_button')).toBe(true);
    expect(toastSpy).toHaveBeenCalledWith('短信验证码已发送，请查收');
    await advance(1000);
    expect(screen.getByText('59秒后重发')).toBeTruthy();
    await advance(58000);
    expect(screen.getByText('1秒后重发')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(isDisabled('send_button')).toBe(false);
  });

  // Leaving and reopening the screen must not give a fresh start: 10 of the 60 seconds pass before
  // it mounts, so it opens at 50 with the button still disabled.
  it('a countdown started before the screen opened goes on showing there', async () => {
    smsCountdown.start();
    await advance(10000);
    await renderLogin();
    expect(screen.getByText('50秒后重发')).toBeTruthy();
    expect(isDisabled('send_button')).toBe(true);
  });

  // The countdown starts in the action's callback, which a rejected request does not reach, so the
  // user can correct the picture code and send again at once.
  it('a refused send starts no countdown and shows the server message through the store', async () => {
    await renderLogin();
    await fillForm();
    mockedRequest.mockRejectedValueOnce({ resultFlag: false, message: '图片验证码错误' });
    await press('send_button');
    // The second argument is the type of the action that failed, which tells the handler where the
    // error came from.
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '图片验证码错误' }), 'user/sendSms');
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(isDisabled('send_button')).toBe(false);
    expect(input('mobile_input').props.value).toBe('13800000001');
  });
});

describe('agreement and push registration', () => {
  beforeEach(() => storage.storeText(deviceIdKey, 'dev-5'));

  it('without the tick shows 请勾选协议 and sends nothing', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    await renderLogin();
    await fillForm();
    await press('submit_button');
    expect(toastSpy).toHaveBeenCalledWith('请勾选协议');
    expect(mockedRequest).not.toHaveBeenCalled();
  });

  it('the first tick grants push consent, starts push and sends the registration id with the login', async () => {
    await renderLogin();
    await press('agreement_checkbox');
    expect(mockedPush.setConsent).toHaveBeenCalledWith(true);
    expect(mockedPush.start).toHaveBeenCalledTimes(1);
    expect(mockedPush.setLogEnabled).toHaveBeenCalledWith(true);
    expect(mockedPush.getRegistrationId).toHaveBeenCalledTimes(1);
    // Unticking and ticking again must not repeat the consent or stop push; the first tick settles
    // both for this screen.
    await press('agreement_checkbox');
    await press('agreement_checkbox');
    expect(mockedPush.setConsent).toHaveBeenCalledTimes(1);
    expect(mockedPush.stop).not.toHaveBeenCalled();
    await fillForm();
    mockedRequest.mockResolvedValueOnce(ok('tok-1')).mockResolvedValueOnce(ok({ userId: 'u-1' }));
    await press('submit_button');
    // The screen hands over all form values, but the picture code is not part of the login body;
    // this comparison would fail if it were.
    expect(mockedRequest).toHaveBeenNthCalledWith(1, 'POST', '/vopp/login/loginByMobile', {
      mobile: '13800000001',
      validCode: '123456',
      jgRegistrationId: 'reg-9',
    });
  });

  // Push is a side matter to signing in: start throws and the id comes back empty, yet the login
  // still goes out with '' in its place.
  it('a registration that fails sends an empty id', async () => {
    mockedPush.getRegistrationId.mockResolvedValue('');
    mockedPush.start.mockImplementation(() => {
      throw new Error('no push');
    });
    await renderLogin();
    await press('agreement_checkbox');
    await fillForm();
    mockedRequest.mockResolvedValueOnce(ok('tok-1')).mockResolvedValueOnce(ok({}));
    await press('submit_button');
    expect(mockedRequest.mock.calls[0][2]).toMatchObject({ jgRegistrationId: '' });
  });
});

describe('signing in', () => {
  beforeEach(() => storage.storeText(deviceIdKey, 'dev-6'));

  it('stores the token, completes the record, refreshes the articles and shows the home tab', async () => {
    const { store } = await renderLogin();
    const dispatched: string[] = [];
    // Kept before spying, because the spy calls it; calling store.dispatch from inside the spy
    // would recurse without end.
    const dispatch = store.dispatch;
    // Installed after the first render, so actions sent while mounting are not in the list. It
    // still passes each action on, so the real login runs.
    jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action as never);
    }) as typeof store.dispatch);
    await press('agreement_checkbox');
    await fillForm();
    mockedRequest.mockResolvedValueOnce(ok('tok-7')).mockResolvedValueOnce(ok({ userId: 'u-1', userName: '张三' }));
    await press('submit_button');
    // A zero timeout fires after the promise callbacks already waiting, which gives the follow-up
    // requests time to reach the store and storage.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The order is part of the check: the record and the articles are asked for once the login has
    // answered.
    expect(dispatched).toEqual(['user/login', 'user/getUserBaseInfo', 'home/getArticleListByPage']);
    expect(mockNavigate).toHaveBeenCalledWith(showHomeInPlace);
    // The record joins three sources: the token from the login answer, isPushOpened from the
    // follow-up action, and the id and name from the second answer.
    expect(store.getState().user.user).toEqual({ accessToken: 'tok-7', isPushOpened: true, userId: 'u-1', userName: '张三' });
    // Storage must match the store, since it is what remains after the app is closed.
    expect(await storage.getStoreData(USER)).toEqual(store.getState().user.user);
  });

  it('a refused login keeps every typed value and the screen usable', async () => {
    await renderLogin();
    await press('agreement_checkbox');
    await fillForm({ code: '654321' });
    mockedRequest.mockRejectedValueOnce({ resultFlag: false, message: '短信验证码错误' });
    await press('submit_button');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '短信验证码错误' }), 'user/login');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(input('mobile_input').props.value).toBe('13800000001');
    expect(input('captcha_input').props.value).toBe('AB12');
    expect(input('code_input').props.value).toBe('654321');
    expect(screen.getByText('登录')).toBeTruthy();
    expect(isDisabled('submit_button')).toBe(false);
    // beforeEach stored null, so null here shows that the refused login wrote no user.
    expect(await storage.getStoreData(USER)).toBeNull();
  });

  it('shows 登录中... while the login runs', async () => {
    await renderLogin();
    await press('agreement_checkbox');
    await fillForm();
    // Holds the resolve function of the login's promise, so the test decides when the server
    // answers. The promise executor runs at once, so it is set before the press.
    let answer: (value: ReturnType<typeof ok>) => void = () => undefined;
    mockedRequest.mockReturnValueOnce(new Promise<ReturnType<typeof ok>>((resolve) => (answer = resolve)));
    await press('submit_button');
    expect(screen.getByText('登录中...')).toBeTruthy();
    expect(isDisabled('submit_button')).toBe(true);
    // The user record is requested as soon as the login resolves, so its answer must be queued
    // before the login is released.
    mockedRequest.mockResolvedValueOnce(ok({}));
    await act(async () => {
      answer(ok('tok'));
    });
    expect(screen.queryByText('登录中...')).toBeNull();
  });

  it('opens the password login', async () => {
    await renderLogin();
    await press('account_login');
    expect(mockNavigate).toHaveBeenCalledWith('AccountLogin');
  });
});
