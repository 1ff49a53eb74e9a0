/*
 * Exercises the assembled store with its real models, its error handler and the React hooks, while
 * the network request and the toasts are mocks. Tests that need a store build their own, so state
 * does not pass between them. The mocks and the stored user do outlive a test: the mocks are reset
 * before each one, and the user is set back to null by the test that stores it.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { request } from '../services/mainClient';
import { USER } from '../utils/keys';
import { storeData } from '../utils/storage';
import { showLongToast } from '../utils/toast';
import { createAppStore, showEffectError } from './appStore';
import { StoreProvider, useAppSelector, useEffectLoading } from './hooks';
import { storeModels } from './models';

// Jest lifts this call above the imports, so the models load with the mocked request. The mocked
// module holds only the exports of apiPaths and request; any other runtime export of mainClient
// would be undefined here.
jest.mock('../services/mainClient', () => ({
  ...jest.requireActual('../services/apiPaths'),
  request: jest.fn(),
}));
jest.mock('../utils/toast', () => ({ showLongToast: jest.fn(), showToast: jest.fn() }));

const mockedRequest = request as jest.MockedFunction<typeof request>;
const mockedToast = showLongToast as jest.MockedFunction<typeof showLongToast>;

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockedRequest.mockReset();
  mockedToast.mockReset();
});

describe('the app store', () => {
  it('registers the models in their order', () => {
    expect(storeModels.map((model) => model.namespace)).toEqual([
      'home',
      'user',
      'msg',
      'vehicle',
      'goods',
      'declareModels',
      'vehicleRecord',
    ]);
  });

  it('starts with every initial state and, after the user set-up, a null user when nothing is stored', async () => {
    const store = createAppStore();
    const initial = store.getState();
    expect(initial.home).toEqual({
      carousels: [],
      activeCarouselIndex: 0,
      menuItems: [],
      articleList: [],
      subAppList: [],
    });
    expect(initial.msg).toEqual({ msg: { count: 0 } });
    expect(initial.declareModels).toEqual({});
    expect(initial.vehicle).toEqual({});
    expect(initial.goods).toEqual({});
    expect(initial.vehicleRecord).toEqual({});
    expect(initial.user.userAuth).toEqual([]);
    // The promise of the set-up's effect never reaches the test, so two timer turns are allowed
    // for it to end. The false flag checked below shows that it did.
    await flush();
    await flush();
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().loading.effects).toEqual({ 'user/getStoreUserData': false });
  });

  it('loads the stored user at start', async () => {
    await storeData(USER, { accessToken: 'tok', userName: '王五' });
    const store = createAppStore();
    await flush();
    await flush();
    expect(store.getState().user.user).toEqual({ accessToken: 'tok', userName: '王五' });
    await storeData(USER, null);
  });
});

describe('the global error handler', () => {
  it.each([
    [{ resultFlag: false, code: 500, message: '车牌号已存在' }, '车牌号已存在'],
    [{ resultFlag: false, code: 500, message: '' }, '请求服务异常'],
    [{ resultFlag: false, code: 500 }, '请求服务异常'],
  ])('toasts a failed effect (%j) as %s, then calls onFailure', async (envelope, text) => {
    const store = createAppStore();
    mockedRequest.mockRejectedValueOnce(envelope);
    const order: string[] = [];
    // The toast mock and onFailure write into one array, because separate call counts would not
    // show which came first.
    mockedToast.mockImplementation(() => {
      order.push('toast');
    });
    const callback = jest.fn();
    await store.dispatch({
      type: 'vehicle/createCarCollectData',
      payload: { carNo: '桂A12345' },
      callback,
      // Compared by identity: onFailure must receive the rejected envelope itself, and a copy
      // would put 'wrong error' into the order.
      onFailure: (error: unknown) => order.push(error === envelope ? 'onFailure' : 'wrong error'),
    });
    expect(mockedToast).toHaveBeenCalledTimes(1);
    expect(mockedToast).toHaveBeenCalledWith(text);
    expect(order).toEqual(['toast', 'onFailure']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('toasts an error thrown by the effect code itself', () => {
    showEffectError(new TypeError('x is undefined'), 'goods/joinGoodsCollect');
    expect(mockedToast).toHaveBeenCalledWith('x is undefined');
  });
});

describe('hooks', () => {
  it('useEffectLoading follows the effect: false before, true while it runs, false after', async () => {
    const store = createAppStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <StoreProvider store={store}>{children}</StoreProvider>
    );
    const { result } = await renderHook(
      () => ({
        busy: useEffectLoading('vehicle/createCarCollectData'),
        count: useAppSelector((state) => state.msg.msg.count),
      }),
      { wrapper },
    );
    expect(result.current).toEqual({ busy: false, count: 0 });

    // The resolver is taken out of the promise so that the test decides when the request ends,
    // which holds the effect in its running state.
    let answer!: (value: Awaited<ReturnType<typeof request>>) => void;
    mockedRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    let run!: Promise<void>;
    await act(async () => {
      // The run is kept and not awaited here: it cannot end before answer is called, so awaiting
      // it would hang.
      run = store.dispatch({ type: 'vehicle/createCarCollectData', payload: {} });
    });
    expect(result.current.busy).toBe(true);

    await act(async () => {
      // The answer has to come before the await on run. Doing both inside act lets the cleared
      // flag and the new count render before they are checked.
      answer({ resultFlag: true, data: null });
      await run;
      void store.dispatch({ type: 'msg/setState', payload: { msg: { count: 3 } } });
    });
    expect(result.current).toEqual({ busy: false, count: 3 });
  });
});
