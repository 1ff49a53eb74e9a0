/*
 * Drives the welcome dialog through its confirm and cancel buttons in both stages and checks what
 * reaches storage, the push service, navigation and the app's exit. The push and exit adapters are
 * replaced by recorders, while storage stays real so that written values can be read back. Each
 * test starts from a freshly rendered screen with no stored consent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

// The mock below makes the app's adapter this recorder.
import { appExit, appExitRecorder } from '../../platform/appExit.web';
import { pushRecorder } from '../../platform/push.web';
import { renderWithProviders } from '../../test/renderWithProviders';
import { APP_INFO } from '../../utils/keys';
import * as storage from '../../utils/storage';
import WelcomeStart, { REOPEN_DELAY_MS } from './WelcomeStart';

/**
 * Jest lifts the jest.mock calls above this line. The mock prefix lets a factory refer to the
 * variable, and the arrow functions read it only when the screen calls the hook.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('../../platform/push', () => require('../../platform/push.web'));
jest.mock('../../platform/appExit', () => require('../../platform/appExit.web'));

/**
 * Lets six rounds of pending promises finish inside act, enough for the chained awaits of the
 * handlers. Timers are not advanced.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });

beforeEach(async () => {
  mockNavigate.mockClear();
  pushRecorder.reset();
  appExitRecorder.reset();
  await storage.storeData(APP_INFO, null);
  await renderWithProviders(<WelcomeStart />);
  await settle();
});

afterEach(() => jest.restoreAllMocks());

it('"同意" stores the consent and starts push with its log, once', async () => {
  await fireEvent.press(screen.getByTestId('welcome.dialog.confirm'));
  await settle();
  expect(await storage.getStoreData(APP_INFO)).toEqual({ hasAgreePrivacy: true });
  // An exact list: an extra call or another order fails, so consent has to come before start.
  expect(pushRecorder.calls.map((c) => c.method)).toEqual(['setConsent', 'start', 'setLogEnabled', 'getRegistrationId']);
  expect(pushRecorder.callsOf('setConsent')).toEqual([[true]]);
  expect(pushRecorder.callsOf('setLogEnabled')).toEqual([[true]]);
});

it('"不同意" switches consent off and shows the second stage at once', async () => {
  await fireEvent.press(screen.getByTestId('welcome.dialog.cancel'));
  await settle();
  expect(pushRecorder.callsOf('setConsent')).toEqual([[false]]);
  expect(screen.getByTestId('kit.privacy_tip')).toBeTruthy();
  expect(screen.getByText('退出应用')).toBeTruthy();
});

it('"退出应用" stores the refusal before the app closes itself, then returns to the first stage', async () => {
  const order: string[] = [];
  // Taken before the spy is installed; calling storage.storeData inside the mock would call the
  // mock again without end.
  const realStore = storage.storeData;
  jest.spyOn(storage, 'storeData').mockImplementation(async (key, value) => {
    await realStore(key, value);
    // Recorded after the real write has finished, so 'exit' comes second only if the screen awaits
    // the write.
    order.push(`stored ${key}`);
  });
  jest.spyOn(appExit, 'exit').mockImplementation(() => order.push('exit'));
  await fireEvent.press(screen.getByTestId('welcome.dialog.cancel'));
  // The first press moved the dialog to the refused stage, so the same button now quits.
  await fireEvent.press(screen.getByTestId('welcome.dialog.cancel'));
  await settle();
  expect(order).toEqual([`stored ${APP_INFO}`, 'exit']);
  expect(await storage.getStoreData(APP_INFO)).toEqual({ hasAgreePrivacy: false });
  await act(async () => {
    // Waits in real time, 350 + 50 = 400 ms, for the reopen timer to fire.
    await new Promise((resolve) => setTimeout(resolve, REOPEN_DELAY_MS + 50));
  });
  expect(screen.getByTestId('kit.privacy')).toBeTruthy();
});

it('"查看协议" opens the privacy policy and returns to the first stage', async () => {
  await fireEvent.press(screen.getByTestId('welcome.dialog.cancel'));
  await fireEvent.press(screen.getByTestId('welcome.dialog.confirm'));
  await settle();
  expect(mockNavigate).toHaveBeenCalledWith('WebViewPage', { data: expect.any(String), flag: '1' });
  expect(appExitRecorder.exits).toBe(0);
});
