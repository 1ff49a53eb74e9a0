/*
 * Runs the authorisation list and the consent screen inside the app's navigator, with the network
 * request replaced by a small in-memory server. The server's rows are rebuilt before each test,
 * and a revoke changes them, so a reload shows its effect. The tests check both what is on screen
 * and which requests were sent. A table at the end checks the consent's exit address without
 * rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateByName } from '../../../navigation/navigation';
import * as client from '../../../services/mainClient';
import { currentRoute, renderAppNavigator } from '../../../test/renderAppNavigator';
import { authAgreeExit } from './authAgreeExit';

jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// Everything but `request` stays real, so the tests compare against the app's own UserApi paths.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  request: jest.fn(),
}));

const request = jest.mocked(client.request);
const ok = (data: unknown) => Promise.resolve({ resultFlag: true, data });
/**
 * The mobile number must turn up in the revoke body, and the access token in the address of a web
 * system.
 */
const USER = { accessToken: 'tok-9', certStatus: '1', mobile: '13800000001' };

/**
 * The server's own table. The status is optional because a system may come without one, as the
 * third row does.
 */
let rows: { systemId: string; systemName: string; authStatus?: string }[];

beforeEach(() => {
  // Resetting also drops a one-time refusal that a test queued but did not use up.
  request.mockReset();
  rows = [
    { systemId: '09', systemName: '查验系统', authStatus: '1' },
    { systemId: '10', systemName: '放行系统', authStatus: '0' },
    { systemId: '04', systemName: '车辆采集' },
  ];
  request.mockImplementation((_m, path, params) => {
    // Answers with copies, so the app never holds the server's own row objects.
    if (path === client.UserApi.queryUserAuth) return ok(rows.map((r) => ({ ...r })));
    if (path === client.UserApi.delUserAuth) {
      const id = (params as { systemId: string }).systemId;
      // Builds a new table with this system's status at '0'; the next query then returns it as not
      // authorised.
      rows = rows.map((r) => (r.systemId === id ? { ...r, authStatus: '0' } : r));
      return ok(null);
    }
    if (path === client.UserApi.addUserAuth) return ok(null);
    return ok(null);
  });
});

/**
 * The path is the second argument of `request`, after the method.
 */
function calls(path: string) {
  return request.mock.calls.filter(([, p]) => p === path);
}

/**
 * Starts the app signed in and then navigates by route name. The returned onError receives the
 * refusals that effects let through.
 */
async function open(route: string, params?: object, onError = jest.fn()) {
  const result = await renderAppNavigator({ user: USER, onError });
  await act(async () => navigateByName(route, params));
  return { ...result, onError };
}

describe('Auth', () => {
  it('offers the revoke button only on authorised rows', async () => {
    await open('Auth');
    expect(await screen.findByText('查验系统')).toBeTruthy();
    expect(screen.getByText('车辆采集')).toBeTruthy();
    // Of the statuses '1', '0' and none, just the first earns a button.
    expect(screen.getByTestId('auth.list.row.09.button')).toHaveTextContent('解除授权');
    expect(screen.queryByTestId('auth.list.row.10.button')).toBeNull();
    expect(screen.queryByTestId('auth.list.row.04.button')).toBeNull();
  });

  it('asks first; cancelling sends nothing', async () => {
    await open('Auth');
    await fireEvent.press(await screen.findByTestId('auth.list.row.09.button'));
    expect(await screen.findByText('解除授权后，将无法正常访问业务功能，是否确定？')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('auth.revoke_dialog.cancel'));
    expect(calls(client.UserApi.delUserAuth)).toHaveLength(0);
  });

  it('revokes with the user\'s mobile number, then reloads the rows', async () => {
    await open('Auth');
    await fireEvent.press(await screen.findByTestId('auth.list.row.09.button'));
    await fireEvent.press(await screen.findByTestId('auth.revoke_dialog.confirm'));
    // The button can go only through a second query, so waiting for it also waits for the reload.
    await waitFor(() => expect(screen.queryByTestId('auth.list.row.09.button')).toBeNull());
    expect(calls(client.UserApi.delUserAuth)).toEqual([
      ['POST', client.UserApi.delUserAuth, { phone: '13800000001', systemId: '09', systemName: '查验系统' }],
    ]);
    // One query from opening the screen and one after the revoke.
    expect(calls(client.UserApi.queryUserAuth)).toHaveLength(2);
  });

  it('a refused revoke shows the server\'s message and keeps the list', async () => {
    const refusal = { resultFlag: false, message: '该系统不允许解除授权' };
    const { onError } = await open('Auth');
    // Queued after the screen has opened, so that the opening query does not use up the refusal
    // and the revoke receives it.
    request.mockImplementationOnce(() => Promise.reject(refusal));
    await fireEvent.press(await screen.findByTestId('auth.list.row.09.button'));
    await fireEvent.press(await screen.findByTestId('auth.revoke_dialog.confirm'));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(refusal, 'user/delUserAuth'));
    expect(screen.getByTestId('auth.list.row.09.button')).toBeTruthy();
    // Still the opening query alone: a refusal must not trigger the reload.
    expect(calls(client.UserApi.queryUserAuth)).toHaveLength(1);
  });

  it('shows an empty list for a user without authorisation records', async () => {
    rows = [];
    await open('Auth');
    // The list is empty before any answer too, so the test first makes sure the query went out.
    await waitFor(() => expect(calls(client.UserApi.queryUserAuth)).toHaveLength(1));
    expect(screen.getByTestId('auth.list')).toBeEmptyElement();
  });
});

describe('AuthAgree', () => {
  const params = { name: '放行系统', pathName: 'BusinessBillReleaseOrderSearch', id: '10' };

  it('sends nothing until the privacy box is ticked', async () => {
    await open('AuthAgree', params);
    await fireEvent.press(await screen.findByTestId('auth_agree.agree_button'));
    // The press without a tick stops at the toast, before anything is dispatched.
    expect(calls(client.UserApi.addUserAuth)).toHaveLength(0);
    expect(currentRoute().name).toBe('AuthAgree');
  });

  it('grants, reloads the rows, then replaces itself with the route', async () => {
    await open('AuthAgree', params);
    await fireEvent.press(await screen.findByTestId('auth_agree.tick'));
    await fireEvent.press(screen.getByTestId('auth_agree.agree_button'));
    await waitFor(() => expect(currentRoute().name).toBe('BusinessBillReleaseOrderSearch'));
    expect(calls(client.UserApi.addUserAuth)).toEqual([
      ['POST', client.UserApi.addUserAuth, { systemId: '10', systemName: '放行系统' }],
    ]);
    // The consent screen does not query on opening, so this single call is the reload after the
    // grant.
    expect(calls(client.UserApi.queryUserAuth)).toHaveLength(1);
    // The current route alone would not show whether the consent was replaced or merely covered;
    // the stack does.
    expect(currentRoute().stack).not.toContain('AuthAgree');
  });

  it('replaces itself with the token-bearing page of a web system', async () => {
    await open('AuthAgree', { ...params, pathName: 'http://biz.example/biz/demo.html' });
    await fireEvent.press(await screen.findByTestId('auth_agree.tick'));
    await fireEvent.press(screen.getByTestId('auth_agree.agree_button'));
    await waitFor(() => expect(currentRoute().name).toBe('WebViewPage'));
    // The address had no query string, so the token is joined with "?".
    expect(currentRoute().params).toEqual({ data: 'http://biz.example/biz/demo.html?token=tok-9', name: '放行系统' });
  });

  it('a refused grant leaves the user on the screen, able to try again', async () => {
    const refusal = { resultFlag: false, message: '授权失败，请稍后再试' };
    const { onError } = await open('AuthAgree', params);
    // The first request after opening is the grant, so the refusal lands on it.
    request.mockImplementationOnce(() => Promise.reject(refusal));
    await fireEvent.press(await screen.findByTestId('auth_agree.tick'));
    await fireEvent.press(screen.getByTestId('auth_agree.agree_button'));
    await waitFor(() => expect(onError).toHaveBeenCalledWith(refusal, 'user/addUserAuth'));
    expect(currentRoute().name).toBe('AuthAgree');
    // The label is back from the progress text, which shows that the button takes presses again.
    expect(screen.getByTestId('auth_agree.agree_button')).toHaveTextContent('同意');
  });
});

describe('where the consent leads', () => {
  // A missing or empty path leads to the tab shell, and a plain name is passed through unchanged.
  // A web address gets the token, after "?" or, when it already has a query, after "&".
  it.each([
    [undefined, { route: 'Root' }],
    ['', { route: 'Root' }],
    ['BusinessCheckOrderSearch', { route: 'BusinessCheckOrderSearch' }],
    ['https://biz.example/a', { route: 'WebViewPage', params: { data: 'https://biz.example/a?token=t%2B1', name: 'S' } }],
    ['https://biz.example/a?x=1', { route: 'WebViewPage', params: { data: 'https://biz.example/a?x=1&token=t%2B1', name: 'S' } }],
  ])('%j', (pathName, expected) => {
    // The "+" in the token must come out as %2B, since a bare "+" in a query can be read as a
    // space.
    expect(authAgreeExit(pathName, 'S', 't+1')).toEqual(expected);
  });
});
