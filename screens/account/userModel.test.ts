/*
 * Checks how the user model fills `state.user` from the stored record when a store starts.
 * Creating the store runs the model's subscription, which dispatches `getStoreUserData`, so
 * storage or a spy has to be prepared before that. The tests then read the resulting state, and
 * one also reads the log.
 */
import { createModelStore } from '../../store/modelRuntime';
import { USER } from '../../utils/keys';
import { recentLogs } from '../../utils/logger';
import * as storage from '../../utils/storage';
import { userModel } from './userModel';

/**
 * Resolves on a zero-delay timer, so promise callbacks already queued get to run first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function startStore() {
  const onError = jest.fn();
  const store = createModelStore({ models: [userModel], onError });
  await flush();
  await flush();
  return { store, onError };
}

// What is written under `USER` outlives a store; without this reset the next test's store would
// load it.
afterEach(async () => {
  jest.restoreAllMocks();
  await storage.storeData(USER, null);
});

describe('user set-up: getStoreUserData', () => {
  it('starts with no user and an empty authorisation list', () => {
    // A read that never settles holds the effect at its first await, which leaves the initial
    // state visible.
    jest.spyOn(storage, 'getStoreData').mockReturnValue(new Promise(() => {}));
    const store = createModelStore({ models: [userModel] });
    expect(store.getState().user).toEqual({ user: undefined, userAuth: [] });
  });

  it('sets user to null when nothing is stored', async () => {
    const { store } = await startStore();
    expect(store.getState().user.user).toBeNull();
    expect(store.getState().loading.effects['user/getStoreUserData']).toBe(false);
  });

  it('copies the stored record', async () => {
    const record = { accessToken: 'tok-1', isPushOpened: true, userName: '张三', certStatus: '1' };
    await storage.storeData(USER, record);
    const { store } = await startStore();
    expect(store.getState().user.user).toEqual(record);
  });

  it('takes a token-only record as it is', async () => {
    await storage.storeData(USER, { accessToken: 'tok-2' });
    const { store } = await startStore();
    expect(store.getState().user.user).toEqual({ accessToken: 'tok-2' });
  });

  it.each([
    ['text that is not JSON', '{"accessToken": "tok'],
    ['a JSON text value', '"tok-3"'],
    ['a number', '42'],
    ['a list', '[{"accessToken":"tok-4"}]'],
  ])('treats a damaged record (%s) as nothing stored', async (_name, text) => {
    await storage.storeText(USER, text);
    const { store } = await startStore();
    expect(store.getState().user.user).toBeNull();
  });

  it('only logs an unexpected failure and leaves user as it was, without the global toast', async () => {
    jest.spyOn(storage, 'getStoreData').mockRejectedValue(new Error('broken'));
    const { store, onError } = await startStore();
    // Undefined rather than null: the effect catches the rejection before reaching its `put`, so
    // the initial value remains.
    expect(store.getState().user.user).toBeUndefined();
    expect(onError).not.toHaveBeenCalled();
    expect(recentLogs().some((entry) => entry.message === '获取用户信息错误')).toBe(true);
  });
});
