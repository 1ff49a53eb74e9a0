/*
 * Drives the rendered password login screen through typing and presses, with a store built by
 * createAppStore and a mocked request, push and navigation. Answers are queued on the request mock
 * before the press that uses them, and the tests then look at the request body, the toasts, the
 * store's error handler and the navigation mock. The password in the body is decrypted again, so
 * the checks are on what the server would read and not on the cipher. The mocks are shared by all
 * the tests, so beforeEach has to empty them.
 */
import React from 'react';

import { decryptLoginValue } from '../../../devserver/rsa';
import { push } from '../../../platform/push';
import { request } from '../../../services/mainClient';
import { createAppStore } from '../../../store/appStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stepsUnder } from '../../../test/screenSteps';
import { USER } from '../../../utils/keys';
import * as storage from '../../../utils/storage';
import * as toast from '../../../utils/toast';
import { showHomeInPlace } from './afterLogin';
import AccountLogin, { PASSWORD_TOO_LONG_TEXT } from './AccountLogin';

// The real API paths are kept, so the tests compare against the addresses the app uses. A bare
// jest.fn() returns undefined until a test queues an answer.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/apiPaths'),
  request: jest.fn(),
  customRequest: jest.fn(),
}));

jest.mock('../../../platform/push', () => ({
  push: {
    setConsent: jest.fn(),
    start: jest.fn(),
    setLogEnabled: jest.fn(),
    getRegistrationId: jest.fn(async (callback?: (id: string) => void) => {
      // The id is given both to the callback and as the promise's result, so code reading it
      // either way gets 'reg-2'.
      callback?.('reg-2');
      return 'reg-2';
    }),
    stop: jest.fn(),
    resume: jest.fn(),
    setBadge: jest.fn(),
  },
}));

/**
 * Jest moves jest.mock calls above the imports and lets a factory refer to outer variables only if
 * their names start with "mock", so keep the prefix.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // navigate and dispatch share one mock, so a single "not called" check covers both ways of
  // leaving the screen.
  useNavigation: () => ({ navigate: mockNavigate, dispatch: mockNavigate, goBack: mockGoBack, canGoBack: () => true }),
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;
const ok = (data: unknown) => ({ resultFlag: true, code: 200, message: '操作成功', data });

let onError: jest.Mock;

async function renderScreen() {
  // A new handler for each render, so errors from an earlier test cannot satisfy a later check.
  onError = jest.fn();
  return renderWithProviders(<AccountLogin />, { store: createAppStore(onError), routeName: 'AccountLogin' });
}

const { el, isDisabled, type, press } = stepsUnder('login.account');

/** The password as the server reads it: "%2B" back to "+", then decrypted with the test key. */
async function sentPassword(): Promise<string | null> {
  // Takes the body of the first request, so call it only after the login was sent and while
  // nothing else is sent before it.
  const body = mockedRequest.mock.calls[0][2] as { password: string };
  return decryptLoginValue(decodeURIComponent(body.password));
}

beforeEach(async () => {
  // mockReset also drops queued answers that were never used, such as those of the too-long
  // passwords below; mockClear would leave them for the next test.
  mockedRequest.mockReset();
  mockNavigate.mockReset();
  (push.setConsent as jest.Mock).mockClear();
  await storage.storeData(USER, null);
});

afterEach(() => jest.restoreAllMocks());

describe('password login', () => {
  // Blanks count as nothing: the schema trims '   ' to '' and the required rule then fails.
  it.each([
    ['nothing typed', '', ''],
    ['a blank password', 'bianmin01', '   '],
    ['a blank account', '  ', 'secret'],
  ])('keeps the button disabled with %s', async (_name, username, password) => {
    await renderScreen();
    await type('username_input', username);
    await type('password_input', password);
    expect(isDisabled('submit_button')).toBe(true);
  });

  // Both fields are filled, so the button is enabled and the missing tick alone stops the login.
  it('without the tick shows 请勾选协议 and sends nothing', async () => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    await renderScreen();
    await type('username_input', 'bianmin01');
    await type('password_input', 'Test@123456');
    await press('submit_button');
    expect(toastSpy).toHaveBeenCalledWith('请勾选协议');
    expect(mockedRequest).not.toHaveBeenCalled();
  });

  it('sends the account as typed and the password trimmed and encrypted with the login key', async () => {
    await renderScreen();
    await press('agreement_checkbox');
    expect(push.setConsent).toHaveBeenCalledWith(true);
    // Trimming in the schema serves validation; the body takes the account from the form values,
    // so its blanks survive while those of the password go.
    await type('username_input', ' bianmin01 ');
    await type('password_input', '  Test@123456 ');
    // Answers are used in request order: the token for the login, then the user record that is
    // fetched after it.
    mockedRequest.mockResolvedValueOnce(ok('tok-p')).mockResolvedValueOnce(ok({ userId: 'u-1001' }));
    await press('submit_button');
    const [method, path, body] = mockedRequest.mock.calls[0];
    expect([method, path]).toEqual(['POST', '/vopp/login/pwdLogin']);
    expect(body).toMatchObject({ username: ' bianmin01 ', jgRegistrationId: 'reg-2' });
    // Base64 with each "+" written as %2B; "/" and "=" travel as they are.
    expect((body as { password: string }).password).toMatch(/^([A-Za-z0-9/=]|%2B)+$/);
    // PKCS #1 v1.5 padding is random, so the cipher differs on each run and can only be checked by
    // decrypting it.
    expect(await sentPassword()).toBe('Test@123456');
    // The function itself is what gets dispatched. The mock does not run it, so the navigation
    // state it would build is not checked here.
    expect(mockNavigate).toHaveBeenCalledWith(showHomeInPlace);
  });

  it('a refused login shows the server message through the store and keeps what was typed', async () => {
    await renderScreen();
    await press('agreement_checkbox');
    await type('username_input', 'bianmin01');
    await type('password_input', 'wrong');
    mockedRequest.mockRejectedValueOnce({ resultFlag: false, message: '账号或密码错误' });
    await press('submit_button');
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message: '账号或密码错误' }), 'user/pwdLogin');
    expect(el('username_input').props.value).toBe('bianmin01');
    expect(el('password_input').props.value).toBe('wrong');
    expect(isDisabled('submit_button')).toBe(false);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The limit is in bytes: 1024 bits are 128 bytes, less 11 of padding leaves 117. A character
  // such as 密 takes 3 bytes in UTF-8, so 39 of them fill it exactly and 40 need 120; 118 ASCII
  // characters are one byte over.
  it.each([
    ['39 Chinese characters (117 bytes)', '密'.repeat(39), true],
    ['40 Chinese characters (120 bytes)', '密'.repeat(40), false],
    ['118 ASCII characters', 'a'.repeat(118), false],
  ])('a password of %s is sent only when the login key can encrypt it', async (_name, password, sent) => {
    const toastSpy = jest.spyOn(toast, 'showToast');
    await renderScreen();
    await press('agreement_checkbox');
    await type('username_input', 'bianmin01');
    await type('password_input', password);
    mockedRequest.mockResolvedValueOnce({ resultFlag: false, message: '账号或密码错误' } as never);
    await press('submit_button');
    if (sent) {
      expect(await sentPassword()).toBe(password);
      expect(toastSpy).not.toHaveBeenCalledWith(PASSWORD_TOO_LONG_TEXT);
    } else {
      expect(toastSpy).toHaveBeenCalledWith(PASSWORD_TOO_LONG_TEXT);
      expect(mockedRequest).not.toHaveBeenCalled();
      // The button must stay usable so that the user can shorten the password and try again.
      expect(isDisabled('submit_button')).toBe(false);
    }
  });

  it('the phone icon goes back to the SMS login', async () => {
    await renderScreen();
    await press('sms_login');
    // canGoBack is mocked as true, so this covers the goBack branch and not the navigate('Login')
    // one.
    expect(mockGoBack).toHaveBeenCalled();
  });
});
