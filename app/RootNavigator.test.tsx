/*
 * Drives the real navigator and route registry through the shared navigation ref, with several
 * screens swapped for placeholders that show a title and the route they are drawn under. A case
 * mounts the navigator over a small Redux store holding just the user, opens routes by name, then
 * compares the navigation state and options with what is drawn. Changing the user in that store is
 * how sign-in and logout are played. The navigator has to be mounted before a route is opened, as
 * the ref works on the mounted container.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { showHomeInPlace } from '../screens/account/login/afterLogin';
import { navigateByName, navigationRef } from '../navigation/navigation';
import RootNavigator from './RootNavigator';

// The constants stand-in of the test set-up carries no URL scheme.
jest.mock('expo-linking', () => ({ createURL: () => 'tavrin://' }));
// The navigator is tested with stand-in tab screens, so what it shows does not
// depend on the home tab's own requests.
jest.mock('../screens/home/HomeScreen', () => {
  // The helper is required inside the factory because Jest lifts the mock above the imports.
  // __esModule makes the placeholder count as the module's default export, which is where a screen
  // is looked up.
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('Tavrin') };
});
// The promise never settles, so a message request made by a screen brings neither data nor an
// error into the tree while a case runs. The rest of the client stays real.
jest.mock('../services/mainClient', () => ({
  ...jest.requireActual('../services/mainClient'),
  messageRequest: jest.fn(() => new Promise(() => {})),
}));
// The gate is tested with a stand-in login screen that shows the route it is drawn under.
jest.mock('../screens/account/login/Login', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('登录') };
});

// The gate's probes draw a placeholder under their own title, so what they show does not depend
// on their screens' requests.
jest.mock('../screens/collect/goods/Search', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('查一查') };
});
jest.mock('../screens/collect/goods/SearchGoods', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('搜索') };
});
jest.mock('../screens/collect/VehicleStartCollect', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('开始采集数据') };
});
jest.mock('../screens/collect/CollectionList', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('车辆采集') };
});
jest.mock('../screens/portCooperative/airportCheck/AirPortCheckDetail', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('空港查验') };
});
jest.mock('../screens/portCooperative/airportCheck/AirPortCheckRecord', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('空港查验') };
});
jest.mock('../screens/seaTrade/preEntry/SeaTradePreEntryResultCode', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('预录入结果') };
});
jest.mock('../screens/goodsInOut/GoodsInOutTabsList', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('货物出入库管理') };
});
// Its nested tabs would stand in front of the route the header probe looks at.
jest.mock('../screens/seaTrade/SeaTradeHome', () => {
  const { placeholderScreen } = jest.requireActual('../screens/common/PlaceholderScreen');
  return { __esModule: true, default: placeholderScreen('互市货运') };
});

/**
 * Both null and undefined are allowed because the gate has to read each of them as signed out.
 */
type UserRecord = { userId: string; accessToken: string } | null | undefined;

const signedInUser = { userId: 'u1', accessToken: 't1' };

/**
 * Holds just the part of the state the gate reads. The user sits inside an object because
 * combineReducers rejects a reducer that returns undefined, while { user: undefined } is accepted.
 * A 'user/setState' payload is spread over the old state, so a payload of { user: undefined } does
 * clear the user.
 */
function makeStore(user: UserRecord) {
  return createStore(
    combineReducers({
      user: (
        state: { user: UserRecord } = { user },
        action: { type: string; payload?: { user: UserRecord } },
      ) => (action.type === 'user/setState' && action.payload ? { ...state, ...action.payload } : state),
    }),
  );
}

/**
 * The store is handed back so that a case can change the user after the first draw and watch the
 * mounted gate react.
 */
async function renderNavigator(user: UserRecord) {
  const store = makeStore(user);
  await render(
    <Provider store={store}>
      <RootNavigator colorScheme="light" />
    </Provider>,
  );
  return store;
}

// Any name, as the server's lists give them; the typed `navigate` is checked by tsc.
async function open(name: string, params?: object) {
  // act lets the state change and the draws it causes finish, so the assertions after open see the
  // new route.
  await act(async () => {
    navigateByName(name, params);
  });
}

/**
 * getCurrentRoute goes down into nested navigators, so with the tabs in front it gives the tab,
 * such as HomeScreen, and not Root. rootRouteNames below is the view from the outer stack.
 */
function current() {
  const options = navigationRef.getCurrentOptions() as NativeStackNavigationOptions | undefined;
  return { name: navigationRef.getCurrentRoute()?.name, options };
}

/**
 * Lists the outer stack alone, bottom first; a tab switch inside Root leaves it unchanged. Without
 * a navigation state the list is empty.
 */
function rootRouteNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

// The screen on top of the stack: its placeholder title and the route it is drawn under.
async function topPlaceholder() {
  // Screens lower in the stack stay mounted and may be placeholders too, so several can match.
  // Later routes are drawn after earlier ones, which makes the last match the top screen. The
  // first query waits for the screen to load; the second can then read at once.
  const titles = await screen.findAllByTestId('placeholder.title');
  const routes = screen.getAllByTestId('placeholder.route');
  return { title: titles[titles.length - 1].props.children, route: routes[routes.length - 1].props.children };
}

describe('root', () => {
  it('starts on the Home tab of Root without a stack header', async () => {
    await renderNavigator(undefined);
    expect(navigationRef.isReady()).toBe(true);
    expect(rootRouteNames()).toEqual(['Root']);
    expect(current().name).toBe('HomeScreen');
    // The text belongs to the placeholder, which may appear a little after the route is current,
    // hence a query that waits.
    expect(await screen.findByText('功能正在开发中')).toBeOnTheScreen();
  });

  it('opens a tab by its name through Root', async () => {
    await renderNavigator(undefined);
    await open('MeScreen');
    expect(current().name).toBe('MeScreen');
    // The tab changes within Root, so no second entry is put on the stack.
    expect(rootRouteNames()).toEqual(['Root']);
  });
});

describe('login gate', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])(
    'shows the login screen, titled 登录, under a protected route name when the user is %s',
    async (_label, user) => {
      await renderNavigator(user);
      await open('VehicleStartCollect');
      expect(current().name).toBe('VehicleStartCollect');
      // Name and title come from different places here: the route keeps its own name while title
      // and header are the login entry's.
      expect(current().options).toMatchObject({ title: '登录', headerShown: true });
      expect(await topPlaceholder()).toEqual({ title: '登录', route: 'VehicleStartCollect' });
    },
  );

  it('gives a protected custom-header route the login screen with its header', async () => {
    await renderNavigator(null);
    await open('SeaTradeHome');
    // Once signed in, this route hides the stack header because its screen draws one. The login
    // screen drawn in its place does not, so the header must come back.
    expect(current().options).toMatchObject({ title: '登录', headerShown: true });
  });

  // Public routes (their screens stand in as placeholders above).
  it.each(['SearchGoods', 'Search'])(
    'shows the public route %s with its own screen while signed out',
    async (name) => {
      await renderNavigator(null);
      await open(name);
      const { title } = await topPlaceholder();
      expect(title).not.toBe('登录');
      // The placeholder's own title has to match the registry's title for the route, for example
      // 搜索 for SearchGoods. This shows that the screen and its options were both left alone by the
      // gate.
      expect(current().options?.title).toBe(title);
    },
  );

  it.each([
    ['VehicleStartCollect', '开始采集数据'],
    ['SeaTradePreEntryResultCode', '预录入结果'],
    ['GoodsInOutTabsList', '货物出入库管理'],
  ])('shows %s with its own screen while signed in', async (name, title) => {
    // The user is there before the first draw, so these routes never pass through the login
    // screen; the next case covers the change while mounted.
    await renderNavigator(signedInUser);
    await open(name);
    expect(current().options?.title).toBe(title);
    expect(await topPlaceholder()).toEqual({ title, route: name });
  });

  it('lets the same route through once the user signs in, and closes again on logout', async () => {
    const store = await renderNavigator(undefined);
    await open('CollectionList');
    expect(current().options?.title).toBe('登录');

    // No navigation call is made here. The store change alone makes the gate swap the component
    // under the open route, so the name stays CollectionList and the title goes from 登录 to 车辆采集.
    await act(async () => {
      store.dispatch({ type: 'user/setState', payload: { user: signedInUser } });
    });
    expect(current().name).toBe('CollectionList');
    expect(current().options?.title).toBe('车辆采集');
    expect((await topPlaceholder()).title).toBe('车辆采集');

    // Logout closes the gate on the route that is already open, not just on routes opened later.
    await act(async () => {
      store.dispatch({ type: 'user/setState', payload: { user: undefined } });
    });
    expect(current().options?.title).toBe('登录');
  });
});

describe('after signing in', () => {
  it('shows the home tab of the same Root in place of the stack above it', async () => {
    const store = await renderNavigator(null);
    // MeScreen is a tab, so opening it changes Root's nested state and moves the focus off
    // HomeScreen. That way the final check for HomeScreen proves that the tab was switched back.
    await open('MeScreen');
    await open('ArticleAll');
    await open('Login');
    const before = navigationRef.getRootState()!;
    const root = before.routes[0];
    // The keys are noted before signing in because a key belongs to one route instance: a Root
    // rebuilt under the same name would get a new one.
    const tabKeys = root.state?.routes.map((route) => route.key);

    // The user and the navigation change in one act, as the two steps of one sign-in. The reset is
    // computed from the state at that moment, after the user was dispatched.
    await act(async () => {
      store.dispatch({ type: 'user/setState', payload: { user: signedInUser } });
      navigationRef.dispatch(showHomeInPlace(navigationRef.getRootState()!));
    });

    const after = navigationRef.getRootState()!;
    expect(rootRouteNames()).toEqual(['Root']);
    expect(current().name).toBe('HomeScreen');
    // The same Root and tab screens, still mounted; a new stack, which a browser records by
    // replacing the login's entry instead of going back past the screens before it.
    expect(after.routes[0].key).toBe(root.key);
    expect(after.routes[0].state?.routes.map((route) => route.key)).toEqual(tabKeys);
    expect(after.key).not.toBe(before.key);
  });
});

describe('stack header', () => {
  it.each([
    ['CameraScaner', null, undefined],
    // The pager without pictures gives way at once, so it is opened with one.
    ['ImagePagerView', null, { imageList: JSON.stringify([{ uri: 'file:///a.jpg', index: 0 }]) }],
    ['Search', null, undefined],
    ['SeaTradeHome', signedInUser, undefined],
  ])('is hidden on %s, whose screen draws its own', async (name, user, params: object | undefined) => {
    // SeaTradeHome is opened signed in because the gate would otherwise draw the login screen,
    // whose header is shown. The other rows are opened signed out.
    await renderNavigator(user);
    await open(name, params);
    expect(current().name).toBe(name);
    expect(current().options?.headerShown).toBe(false);
  });

  it.each(['GoodsCollectList', 'AirPortCheckDetail', 'AirPortCheckRecord'])(
    'stays on %s, whose screen adds its buttons to the stack header',
    async (name) => {
      await renderNavigator(signedInUser);
      await open(name);
      // A route that leaves headerShown unset gives undefined, and the native stack then shows its
      // header. Both undefined and true are therefore accepted.
      expect(current().options?.headerShown).not.toBe(false);
    },
  );

  it('carries the app look on every route', async () => {
    await renderNavigator(signedInUser);
    await open('GoodsCollectList');
    // These options are the merged result: the title is the route's own, the rest comes from the
    // options shared by the whole stack.
    expect(current().options).toMatchObject({
      title: '商品通关预采集',
      headerTitleAlign: 'center',
      headerTitleStyle: { fontSize: 18 },
      headerBackButtonDisplayMode: 'minimal',
      headerTintColor: '#FFFFFF',
      headerStyle: { backgroundColor: '#26B3A3' },
      gestureEnabled: true,
    });
  });
});

describe('the back control', () => {
  it('is announced "返回" on a stack screen, and is absent where there is nothing to go back to', async () => {
    await renderNavigator(signedInUser);
    expect(screen.queryByLabelText('返回')).toBeNull();
    await open('GoodsCollectList');
    const left = current().options?.headerLeft;
    expect(left).toBeDefined();
    // headerLeft is called directly, so the case can choose canGoBack itself: false must give
    // nothing even though this route has Root below it.
    expect(left?.({ canGoBack: false, tintColor: '#FFFFFF' })).toBeNull();
    // The second render draws the control by itself, under a theme given by hand because no
    // navigation container surrounds it. From here on, screen refers to this render, so the header
    // of the first one cannot satisfy the queries.
    await render(
      <ThemeProvider value={DefaultTheme}>{left?.({ canGoBack: true, tintColor: '#FFFFFF' })}</ThemeProvider>,
    );
    const back = screen.getByLabelText('返回');
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    expect(back.props.style).toEqual(expect.objectContaining({ minWidth: 44, minHeight: 44 }));
  });
});

describe('unknown routes', () => {
  it('opens NotFound for a name the app does not know, and its link returns to Root', async () => {
    await renderNavigator(null);
    // A name from the server may be missing from the registry; it must end on NotFound instead of
    // being dropped without a sign.
    await open('SomeServerRoute', { id: '1' });
    expect(current().name).toBe('NotFound');
    expect(current().options?.title).toBe('Oops!');
    expect(await screen.findByText("This screen doesn't exist.")).toBeOnTheScreen();

    await act(async () => {
      await fireEvent.press(screen.getByTestId('notfound.home_link'));
    });
    expect(rootRouteNames()).toEqual(['Root']);
    expect(current().name).toBe('HomeScreen');
  });

  it('replaces NotFound by Root when no Root lies below it', async () => {
    await renderNavigator(null);
    await act(async () => {
      // NotFound becomes the sole entry, so there is nothing to go back to and the link has to put
      // Root in its place.
      navigationRef.resetRoot({ index: 0, routes: [{ name: 'NotFound' }] });
    });
    await act(async () => {
      await fireEvent.press(await screen.findByTestId('notfound.home_link'));
    });
    expect(rootRouteNames()).toEqual(['Root']);
  });
});

describe('theme', () => {
  it.each([
    ['dark', 'rgb(1, 1, 1)'],
    ['light', 'rgb(242, 242, 242)'],
  ] as const)('follows the %s colour scheme', async (scheme, background) => {
    await render(
      <Provider store={makeStore(null)}>
        <RootNavigator colorScheme={scheme} />
      </Provider>,
    );
    await screen.findAllByTestId('placeholder.title');
    // The drawn tree is searched as text because the colour may sit on any of the nested views.
    expect(JSON.stringify(screen.toJSON())).toContain(background);
  });
});
