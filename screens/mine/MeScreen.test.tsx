/*
 * Checks the header, the menu rows and the navigation of MeScreen against a real app store. Each
 * test calls open to put a user, or null for signed out, into the store before rendering, then
 * presses elements by testID and reads the calls recorded by mockNavigate.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '../../store/appStore';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { StoredUser } from '../account/userModel';
import MeScreen from './MeScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer names only when they start
// with "mock". mockNavigate is read when the hook runs, by which time it is set. The rest of the
// module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

async function open(user: StoredUser | null) {
  const store = createAppStore(jest.fn());
  // Lets promise work already queued by the new store run before the user is set, so that it does
  // not land on top of the test's user.
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    await store.dispatch({ type: 'user/setState', payload: { user } });
  });
  await renderWithProviders(<MeScreen />, { store });
  return store;
}

const certified = { accessToken: 't', userName: '张三', mobile: '13800000001', certStatus: '1', entId: 'e-1', auditStatusName: '审核通过' };

// Several tests compare the whole call list, so calls left from an earlier test would fail them.
beforeEach(() => mockNavigate.mockClear());

it('signed out: "未登录", "未实名认证", and the header opens the login screen', async () => {
  await open(null);
  expect(screen.getByTestId('me.header.name').props.children).toBe('未登录');
  expect(screen.getByTestId('me.header.cert').props.children).toBe('未实名认证');
  expect(screen.getByTestId('me.menu.enterprise.right').props.children).toBe('未认证');
  await fireEvent.press(screen.getByTestId('me.header'));
  expect(mockNavigate).toHaveBeenCalledWith('Login');
});

// The second user has neither userName nor certStatus, so the name falls back to the mobile number
// and the route to the identity form. Header and "real_name" row must agree, hence the same route
// twice.
it.each([
  ['a certified user', certified, '张三', '已实名认证', 'UserInfo'],
  ['a user without a name', { accessToken: 't', mobile: '13800000002' }, '13800000002', '未实名认证', 'FaceConfirmInfo'],
])('%s: header and identity rows', async (_case, user, name, cert, route) => {
  await open(user);
  expect(screen.getByTestId('me.header.name').props.children).toBe(name);
  expect(screen.getByTestId('me.header.cert').props.children).toBe(cert);
  await fireEvent.press(screen.getByTestId('me.header'));
  await fireEvent.press(screen.getByTestId('me.menu.real_name'));
  expect(mockNavigate.mock.calls).toEqual([[route], [route]]);
});

// An empty entId changes only the text: the press depends on certStatus, so both users reach
// EnterpriseInfo.
it.each([
  ['with an enterprise', certified, '审核通过'],
  ['certified without an enterprise', { ...certified, entId: '' }, '未认证'],
])('"企业认证" %s shows %p', async (_case, user, text) => {
  await open(user);
  expect(screen.getByTestId('me.menu.enterprise.right').props.children).toBe(text);
  await fireEvent.press(screen.getByTestId('me.menu.enterprise'));
  expect(mockNavigate).toHaveBeenCalledWith('EnterpriseInfo');
});

it('"企业认证" before the real-name certification asks first; "确定" opens the identity form', async () => {
  await open(null);
  await fireEvent.press(screen.getByTestId('me.menu.enterprise'));
  expect(screen.getByText('请先进行实名认证后，才能进行企业认证？')).toBeTruthy();
  expect(mockNavigate).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('me.enterprise_dialog.confirm'));
  expect(mockNavigate).toHaveBeenCalledWith('FaceConfirmInfo');
});

// The "real_name" and "enterprise" rows are absent because their target depends on the user. The
// final comparison also checks order and that each press navigates exactly once.
it('the other rows push their routes, signed in or not', async () => {
  await open(null);
  const rows: [string, string][] = [
    ['auth', 'Auth'],
    ['settings', 'SysSetting'],
    ['logoff', 'AccountLogoff'],
    ['version', 'AppVersionInfo'],
    ['device_auth', 'DeviceAuth'],
    ['user_info_list', 'UserInfoList'],
    ['sdk_share_list', 'SdkShareList'],
    ['feedback', 'FeedbackPage'],
  ];
  for (const [row] of rows) await fireEvent.press(screen.getByTestId(`me.menu.${row}`));
  expect(mockNavigate.mock.calls).toEqual(rows.map(([, route]) => [route]));
});
