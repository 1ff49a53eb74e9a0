/*
 * Runs both application centre screens inside the real navigator, with the network call replaced
 * by canned answers. `answer` sets what the server returns, `openCentre` renders the app for a
 * given user and navigates, and the tests then press a function and check the route reached. They
 * cover the paths through the gate, the group titles, and the two list shapes that share one store
 * field.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigateByName } from '../../../navigation/navigation';
import * as client from '../../../services/mainClient';
import { currentRoute, renderAppNavigator } from '../../../test/renderAppNavigator';

// A fixed address prefix stands in for the native linking module.
jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// Only `request` is replaced. The path constants must remain the real ones, since `answer`
// compares the requested path with them.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/mainClient'),
  request: jest.fn(),
}));

const request = jest.mocked(client.request);
const ok = (data: unknown) => Promise.resolve({ resultFlag: true, data });

/**
 * Already has a query, so the token is expected after '&'.
 */
const WEB = 'http://biz.example/biz/demo.html?from=app';
/**
 * System '09' holds the three kinds of target: a known route, a web address and a route name the
 * app lacks. System '10' has one function, used for the unauthorised case.
 */
const ALL_APPS = [
  {
    appId: '09',
    appName: '查验系统',
    tagList: [
      {
        tag: '',
        subAppList: [
          { subFunName: '查验指令查询', subIconUrl: '', subFunUrl: 'BusinessCheckOrderSearch', authStatus: '1' },
          { subFunName: '查验门户', subIconUrl: '', subFunUrl: WEB, authStatus: '1' },
          { subFunName: '未知功能', subIconUrl: '', subFunUrl: 'NoSuchRoute', authStatus: '1' },
        ],
      },
    ],
  },
  {
    appId: '10',
    appName: '放行系统',
    tagList: [{ tag: '', subAppList: [{ subFunName: '放行查询', subIconUrl: '', subFunUrl: 'BusinessBillReleaseOrderSearch' }] }],
  },
];
/**
 * The shape returned for a single application: groups directly, without the application around
 * them. One is untagged, the other tagged but empty.
 */
const ONE_APP = [
  { tag: '', subAppList: [{ subFunName: '放行查询', subIconUrl: '', subFunUrl: 'BusinessBillReleaseOrderSearch' }] },
  { tag: '常用', subAppList: [] },
];
/**
 * `systemId` pairs with the `appId` of the lists: '09' is authorised, '10' is not. These rows
 * decide a press, not the `authStatus` of the function.
 */
const AUTH = [
  { systemId: '09', systemName: '查验系统', authStatus: '1' },
  { systemId: '10', systemName: '放行系统', authStatus: '0' },
];
const CERTIFIED = { accessToken: 'tok-9', certStatus: '1', mobile: '13800000001' };

/**
 * Both screens call the same path, so the presence of an `appId` key tells them apart: with it the
 * answer is the group list, without it `apps`. Any other path succeeds with null.
 */
function answer(apps: unknown = ALL_APPS) {
  request.mockImplementation((_method, path, params) => {
    if (path === client.HomeApi.subFucList) return ok(params && 'appId' in params ? ONE_APP : apps);
    if (path === client.UserApi.queryUserAuth) return ok(AUTH);
    return ok(null);
  });
}

/**
 * Waits for a text that proves the screen is up. For MoreApplication that is its fixed heading, so
 * the tests still have to await the functions; for the other screen it is a function name, so the
 * list has been drawn on return.
 */
async function openCentre(user: Record<string, unknown> | null, route = 'MoreApplication', params?: object) {
  const result = await renderAppNavigator({ user });
  await act(async () => navigateByName(route, params));
  await screen.findByText(route === 'MoreApplication' ? '所有应用' : '放行查询');
  return result;
}

beforeEach(() => {
  // The reset removes recorded calls and the implementation alike, so `answer` has to follow it;
  // otherwise `request` would return undefined.
  request.mockReset();
  answer();
});

describe('MoreApplication', () => {
  // The user record holds no rows of its own; if the screen failed to request them, the gate would
  // find no row for '09' and lead to Login.
  it('loads the authorisation rows itself, so an authorised function opens for a certified user', async () => {
    await openCentre(CERTIFIED);
    expect(request).toHaveBeenCalledWith('POST', client.UserApi.queryUserAuth, {});
    await fireEvent.press(await screen.findByText('查验指令查询'));
    await waitFor(() => expect(currentRoute().name).toBe('BusinessCheckOrderSearch'));
  });

  it('opens an authorised web function with the token in its address', async () => {
    await openCentre(CERTIFIED);
    // Makes sure the rows have been requested before the press, since the gate looks for them at
    // that moment.
    await waitFor(() => expect(request).toHaveBeenCalledWith('POST', client.UserApi.queryUserAuth, {}));
    await fireEvent.press(await screen.findByText('查验门户'));
    await waitFor(() => expect(currentRoute().name).toBe('WebViewPage'));
    expect(currentRoute().params).toEqual({ data: `${WEB}&token=tok-9`, name: '查验门户' });
  });

  // The row for '10' has status '0', so the press leads to the consent screen, which receives the
  // caption, target and system id.
  it('sends a function of an unauthorised system through the consent screen', async () => {
    await openCentre(CERTIFIED);
    await fireEvent.press(await screen.findByText('放行查询'));
    await waitFor(() => expect(currentRoute().name).toBe('AuthAgree'));
    expect(currentRoute().params).toEqual({ name: '放行查询', pathName: 'BusinessBillReleaseOrderSearch', id: '10' });
  });

  // System '09' is authorised in the rows, so the dialog proves that certification is checked
  // before them.
  it('asks an uncertified user to certify, whatever the rows hold', async () => {
    await openCentre({ ...CERTIFIED, certStatus: '0' });
    await fireEvent.press(await screen.findByText('查验指令查询'));
    expect(await screen.findByText('请先完成身份认证才可访问相关业务，是否立即认证？')).toBeTruthy();
    // Still on the list at this point: the dialog alone must not navigate.
    expect(currentRoute().name).toBe('MoreApplication');
    await fireEvent.press(screen.getByTestId('apps.more.certify_dialog.confirm'));
    await waitFor(() => expect(currentRoute().name).toBe('RealNameAuth'));
  });

  it('opens NotFound for a route name the app does not know', async () => {
    await openCentre(CERTIFIED);
    await waitFor(() => expect(request).toHaveBeenCalledWith('POST', client.UserApi.queryUserAuth, {}));
    await fireEvent.press(await screen.findByText('未知功能'));
    await waitFor(() => expect(currentRoute().name).toBe('NotFound'));
  });

  // Without a token the effect skips the request for rows. The press keeps the function's own
  // route name, yet what appears there is the login form's verification code text.
  it('signed out, loads no rows and pushes a route function by its name', async () => {
    await openCentre(null);
    expect(request).not.toHaveBeenCalledWith('POST', client.UserApi.queryUserAuth, expect.anything());
    await fireEvent.press(await screen.findByText('查验指令查询'));
    await waitFor(() => expect(currentRoute().name).toBe('BusinessCheckOrderSearch'));
    expect(await screen.findByText('获取验证码')).toBeTruthy();
  });
});

describe('MenuApplicationList', () => {
  it('titles its groups, an untagged one "其他"', async () => {
    await openCentre(CERTIFIED, 'MenuApplicationList', { id: '10', name: '放行系统' });
    expect(request).toHaveBeenCalledWith('POST', client.HomeApi.subFucList, { appId: '10' });
    // Group 0 has the tag '' and takes the fallback; group 1 keeps its tag and is titled although
    // it has no functions.
    expect(screen.getByTestId('apps.menu.group.0.title')).toHaveTextContent('其他');
    expect(screen.getByTestId('apps.menu.group.1.title')).toHaveTextContent('常用');
  });

  it('sends an uncertified user to the face confirmation from its dialog', async () => {
    // An empty status is handled like '0', because anything other than '1' means uncertified.
    await openCentre({ ...CERTIFIED, certStatus: '' }, 'MenuApplicationList', { id: '10', name: '放行系统' });
    await fireEvent.press(screen.getByText('放行查询'));
    await fireEvent.press(await screen.findByTestId('apps.menu.certify_dialog.confirm'));
    await waitFor(() => expect(currentRoute().name).toBe('FaceConfirmInfo'));
  });
});

describe('the two list shapes', () => {
  it('a screen does not draw the other screen\'s list left in the store', async () => {
    // Receives the resolver of the pending list request, so the test decides when the answer
    // arrives. The no-op satisfies the type until then.
    let release: (value: client.IResponse) => void = () => undefined;
    const { store } = await renderAppNavigator({ user: CERTIFIED });
    await act(async () => {
      // Leaves the group-shaped list in the store, as a visit to the single-application screen
      // would.
      await store.dispatch({ type: 'home/setState', payload: { subAppList: ONE_APP } });
    });
    // Holding the list request open keeps the old list in the store while the new screen is
    // already drawn, which is the moment under test.
    request.mockImplementation((_m, path) =>
      path === client.HomeApi.subFucList ? new Promise<client.IResponse>((r) => (release = r)) : ok(AUTH),
    );
    await act(async () => navigate('MoreApplication'));
    await screen.findByText('所有应用');
    expect(screen.queryByText('放行查询')).toBeNull();
    // Once the right shape arrives the same screen draws it, so the earlier absence came from the
    // shape and not from a broken list.
    await act(async () => release({ resultFlag: true, data: ALL_APPS }));
    expect(await screen.findByText('查验指令查询')).toBeTruthy();
  });

  it('an answer of the wrong shape draws nothing rather than breaking the screen', async () => {
    // MoreApplication asks without an `appId` and here gets bare groups in place of applications.
    answer(ONE_APP);
    await openCentre(CERTIFIED);
    expect(screen.queryByText('放行查询')).toBeNull();
  });
});
