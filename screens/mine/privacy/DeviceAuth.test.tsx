/*
 * Tests the permission list against a fake permissions driver: what the rows show, when a press
 * requests a permission or opens the system settings, and how the time mark is written and
 * cleared. The driver's states and results are set before the screen opens or acts, and its call
 * log shows the path taken. The last group holds checks open with deferred promises to force
 * answers out of order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { permissionsDriver } from '../../../platform/permissions.web';
import { deferred } from '../../../test/deferred';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { deviceAuthSettingsTime } from '../../../utils/keys';
import { getStoreData, storeData } from '../../../utils/storage';
import * as toast from '../../../utils/toast';
import * as deviceAuth from './deviceAuth';
import DeviceAuth from './DeviceAuth';

jest.mock('../../../platform/permissions', () => require('../../../platform/permissions.web'));

/**
 * Flushes five rounds of promises inside act, so the check's answer and the state update it causes
 * are in place before an assertion.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Reads the right-hand caption through the test ID that MineRow builds by adding '.right' to the
 * row's own.
 */
function rowText(permission: string): string {
  const row = screen.getByTestId(`device_auth.row.${permission}`);
  return String(within(row).getByTestId(`device_auth.row.${permission}.right`).props.children);
}

/**
 * In the order the rows are shown. The first six are real permissions; OTHER stands in the test ID
 * of the row whose permission is null, hence slice(0, 6) wherever the driver is involved.
 */
const ALL = ['ACCESS_FINE_LOCATION', 'CAMERA', 'RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'SEND_SMS', 'CALL_PHONE', 'OTHER'];

beforeEach(async () => {
  permissionsDriver.reset();
  // The cast only satisfies the key type; at run time the loop sets all six names. Each test then
  // starts with nothing granted.
  for (const name of ALL.slice(0, 6)) permissionsDriver.states[name as 'CAMERA'] = 'denied';
  await storeData(deviceAuthSettingsTime, null);
  jest.spyOn(toast, 'showFailToast').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

async function open() {
  await renderWithProviders(<DeviceAuth />);
  await settle();
}

// The seventh row has no permission to check, so it keeps its initial off state and also reads
// "去设置".
it('shows "已开启" for the granted camera and "去设置" for the six others', async () => {
  permissionsDriver.states.CAMERA = 'granted';
  await open();
  expect(ALL.map(rowText)).toEqual(['去设置', '已开启', '去设置', '去设置', '去设置', '去设置', '去设置']);
  expect(permissionsDriver.calls[0]).toEqual({ method: 'checkMany', args: [ALL.slice(0, 6)] });
});

// Both rows skip the request, for different reasons: CAMERA is already on and OTHER has no
// permission to ask for.
it.each([
  ['a row that shows "已开启"', 'CAMERA'],
  ['the row "其他权限"', 'OTHER'],
])('pressing %s opens the settings and leaves the time mark', async (_case, row) => {
  permissionsDriver.states.CAMERA = 'granted';
  permissionsDriver.settingsOpen = true;
  await open();
  const before = Date.now();
  await fireEvent.press(screen.getByTestId(`device_auth.row.${row}`));
  await settle();
  expect(permissionsDriver.calls.some((c) => c.method === 'request')).toBe(false);
  const mark = (await getStoreData(deviceAuthSettingsTime)) as number;
  // The mark is the clock time at which the settings opened, so it must lie between the moment
  // before the press and now.
  expect(mark).toBeGreaterThanOrEqual(before);
  expect(mark).toBeLessThanOrEqual(Date.now());
});

it('a settings page that cannot open toasts "打开设置应用权限失败" and leaves no mark', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('device_auth.row.OTHER'));
  await settle();
  expect(toast.showFailToast).toHaveBeenCalledWith('打开设置应用权限失败');
  // The mark is written only after the page has opened, so a failure leaves the null stored by
  // beforeEach.
  expect(await getStoreData(deviceAuthSettingsTime)).toBeNull();
});

it('a granted request turns the row on without the settings', async () => {
  permissionsDriver.requestResults.ACCESS_FINE_LOCATION = 'granted';
  await open();
  await fireEvent.press(screen.getByTestId('device_auth.row.ACCESS_FINE_LOCATION'));
  await settle();
  expect(rowText('ACCESS_FINE_LOCATION')).toBe('已开启');
  // A grant returns early in the press handler, before the call that opens the settings.
  expect(permissionsDriver.calls.some((c) => c.method === 'openSettings')).toBe(false);
});

it('a refused request leads to the settings page, not a message', async () => {
  permissionsDriver.requestResults.RECORD_AUDIO = 'blocked';
  permissionsDriver.settingsOpen = true;
  await open();
  await fireEvent.press(screen.getByTestId('device_auth.row.RECORD_AUDIO'));
  await settle();
  // The exact list shows that no second check follows the refusal; the row stays off until the app
  // comes back to the foreground.
  expect(permissionsDriver.calls.map((c) => c.method)).toEqual(['checkMany', 'request', 'openSettings']);
  expect(rowText('RECORD_AUDIO')).toBe('去设置');
  expect(typeof (await getStoreData(deviceAuthSettingsTime))).toBe('number');
});

it('back in the foreground it checks again and clears the time mark', async () => {
  await open();
  // Stands for a mark left by an earlier visit to the settings; becoming active must replace it
  // with null.
  await storeData(deviceAuthSettingsTime, 1717200000000);
  permissionsDriver.states.SEND_SMS = 'granted';
  await act(async () => permissionsDriver.becomeActive());
  await settle();
  expect(rowText('SEND_SMS')).toBe('已开启');
  expect(await getStoreData(deviceAuthSettingsTime)).toBeNull();
});

it('stops listening when it unmounts', async () => {
  await open();
  await screen.unmount();
  await storeData(deviceAuthSettingsTime, 5);
  // A listener that was still attached would clear the mark, so the 5 surviving shows that the
  // subscription was removed.
  permissionsDriver.becomeActive();
  await settle();
  expect(await getStoreData(deviceAuthSettingsTime)).toBe(5);
});

describe('checks that overtake each other', () => {
  it('an older check answering late does not undo the newer one', async () => {
    const first = deferred<deviceAuth.PermissionRow[]>();
    // Only the first call gets the held promise; later calls run the real checkRows.
    const check = jest.spyOn(deviceAuth, 'checkRows').mockReturnValueOnce(first.promise);
    await open();
    permissionsDriver.states.SEND_SMS = 'granted';
    await act(async () => permissionsDriver.becomeActive());
    await settle();
    expect(rowText('SEND_SMS')).toBe('已开启');
    // The late answer has every row off. Applied, it would turn SEND_SMS back to "去设置".
    await act(async () => first.resolve(deviceAuth.initialRows()));
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
    expect(rowText('SEND_SMS')).toBe('已开启');
  });

  it('a grant is not undone by a check begun before it', async () => {
    const pending = deferred<deviceAuth.PermissionRow[]>();
    permissionsDriver.requestResults.CAMERA = 'granted';
    await open();
    // Installed after open(), so the opening check is real and the foreground check is the one
    // left hanging.
    jest.spyOn(deviceAuth, 'checkRows').mockReturnValueOnce(pending.promise);
    await act(async () => permissionsDriver.becomeActive());
    await fireEvent.press(screen.getByTestId('device_auth.row.CAMERA'));
    await settle();
    expect(rowText('CAMERA')).toBe('已开启');
    // The grant cancelled this check, so its all-off rows must be dropped when they finally
    // arrive.
    await act(async () => pending.resolve(deviceAuth.initialRows()));
    await settle();
    expect(rowText('CAMERA')).toBe('已开启');
  });
});
