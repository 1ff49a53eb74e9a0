/*
 * Runs the user model's 'user/logout' and 'user/endSession' effects through a model store, with
 * the server request mocked. Each case starts from a signed-in store, dispatches one effect and
 * then looks at the places that hold the login: the store state, the stored USER record and
 * tokenHolder. An answer saying the login has expired must end the session like a successful
 * logout, while the other failures must leave all three copies as they were.
 */
import { request } from '../../../services/mainClient';
import { tokenHolder } from '../../../services/tokenHolder';
import { createModelStore } from '../../../store/modelRuntime';
import { USER } from '../../../utils/keys';
import * as storage from '../../../utils/storage';
import { userModel } from '../../account/userModel';

// The factory takes its path exports from apiPaths and adds a mocked request, so effects still
// build their real paths but nothing reaches a server.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/apiPaths'),
  request: jest.fn(),
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;
/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives storage work
 * that was started without an await time to finish.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const record = { accessToken: 'tok', userId: 'u-1', userName: '张三', certStatus: '1' };

/**
 * The record must be stored before the store is created: the state's user comes from storage, and
 * the flush gives that read time to land.
 */
async function signedInStore() {
  await storage.storeData(USER, record);
  const onError = jest.fn();
  const store = createModelStore({ models: [userModel], onError });
  await flush();
  tokenHolder.accessToken = 'tok';
  return { store, onError };
}

async function expectSignedOut(store: Awaited<ReturnType<typeof signedInStore>>['store']) {
  // State is checked before the flush, so it must already be cleared when dispatch resolves;
  // storage and token are read after it.
  expect(store.getState().user.user).toBeUndefined();
  await flush();
  expect(await storage.getStoreData(USER)).toBeNull();
  expect(tokenHolder.accessToken).toBe('');
}

beforeEach(() => {
  mockedRequest.mockReset();
  tokenHolder.accessToken = '';
});

describe('logout after the login has expired', () => {
  it.each([
    ['the "未登录" envelope', { resultFlag: false, code: 401, codeMsg: '未登录', message: '用户未登录', data: null }],
    ['the code 304', { resultFlag: false, code: '304', message: '请重新登录' }],
  ])('%s still ends the local session and runs the caller step, without an error toast', async (_c, envelope) => {
    const { store, onError } = await signedInStore();
    mockedRequest.mockRejectedValueOnce(envelope);
    const callback = jest.fn();
    await store.dispatch({ type: 'user/logout', payload: {}, callback });
    await expectSignedOut(store);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  // None of these failures carries an expired-login code: 500 is another code, {} has none, and a
  // plain text has no fields at all. The model must cope with all three shapes.
  it.each([
    ['a refused logout', { resultFlag: false, code: 500, message: '服务异常' }],
    ['a transport failure', {}],
    ['a rejected text', '网络请求失败'],
  ])('%s keeps the user signed in and reports the failure', async (_c, failure) => {
    const { store, onError } = await signedInStore();
    mockedRequest.mockRejectedValueOnce(failure);
    const callback = jest.fn();
    const onFailure = jest.fn();
    await store.dispatch({ type: 'user/logout', payload: {}, callback, onFailure });
    expect(store.getState().user.user).toEqual(record);
    expect(await storage.getStoreData(USER)).toEqual(record);
    expect(tokenHolder.accessToken).toBe('tok');
    expect(callback).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});

it('ending the session locally asks the server nothing and clears all three copies', async () => {
  const { store } = await signedInStore();
  const callback = jest.fn();
  await store.dispatch({ type: 'user/endSession', callback });
  expect(mockedRequest).not.toHaveBeenCalled();
  await expectSignedOut(store);
  expect(callback).toHaveBeenCalledTimes(1);
});
