/*
 * Checks the unread count, the platform notice list and the page count rule of the msg model. The
 * count travels through messageRequest and ends in the store, whereas the notice list travels
 * through request and ends in a callback. That split decides how failures show: a failed count is
 * swallowed, a failed list reaches the global handler.
 */
import { messageRequest, request } from '../../services/mainClient';
import { createModelStore } from '../../store/modelRuntime';
import { msgModel, msgPageCount } from './msgModel';

jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  request: jest.fn(),
  messageRequest: jest.fn(),
}));

const mockedRequest = request as jest.MockedFunction<typeof request>;
const mockedMessageRequest = messageRequest as jest.MockedFunction<typeof messageRequest>;

function newStore() {
  const onError = jest.fn();
  return { store: createModelStore({ models: [msgModel], onError }), onError };
}

// Both senders are reset, since the count tests check which of the two was used.
beforeEach(() => {
  mockedRequest.mockReset();
  mockedMessageRequest.mockReset();
});

describe('msg/msgCount', () => {
  it('asks silently and keeps the answer as the unread count', async () => {
    const { store } = newStore();
    mockedMessageRequest.mockResolvedValueOnce({ resultFlag: true, data: { count: 5 } });
    await store.dispatch({ type: 'msg/msgCount', payload: {} });
    expect(mockedMessageRequest).toHaveBeenCalledWith('POST', '/vopp/msg/msgCount', {});
    // Proves the silent route: the count must go through messageRequest alone.
    expect(mockedRequest).not.toHaveBeenCalled();
    expect(store.getState().msg.msg).toEqual({ count: 5 });
  });

  // Both rejections take the same path: the effect catches them and returns before setState, so
  // onError hears nothing.
  it.each([
    ['a rejected envelope (nobody signed in)', { resultFlag: false, code: 401, message: '用户未登录' }],
    ['a transport failure', {}],
  ])('keeps the previous count and reports no failure on %s', async (_label, failure) => {
    const { store, onError } = newStore();
    // The first answer sets the count to 2. With the initial 0 the test could not tell a kept
    // count from a cleared one.
    mockedMessageRequest.mockResolvedValueOnce({ resultFlag: true, data: { count: 2 } });
    await store.dispatch({ type: 'msg/msgCount', payload: {} });
    mockedMessageRequest.mockRejectedValueOnce(failure);
    await store.dispatch({ type: 'msg/msgCount', payload: {} });
    expect(store.getState().msg.msg.count).toBe(2);
    expect(onError).not.toHaveBeenCalled();
  });

  // The text 'many' is read as NaN, and the effect stops before setState, so the store still holds
  // its initial 0.
  it('keeps the previous count when the answer carries no usable count', async () => {
    const { store } = newStore();
    mockedMessageRequest.mockResolvedValueOnce({ resultFlag: true, data: { count: 'many' } });
    await store.dispatch({ type: 'msg/msgCount', payload: {} });
    expect(store.getState().msg.msg.count).toBe(0);
  });
});

describe('msg/noticePlatformList', () => {
  it('posts the page and calls back with the records and the page count', async () => {
    const { store } = newStore();
    // A notice as the service reads it: every field it reads is there.
    const records = [{ id: 'n1', title: '通知', content: '', pubTime: '', goUrl: '' }];
    mockedRequest.mockResolvedValueOnce({ resultFlag: true, data: { records, total: 23, size: 10 } });
    const callback = jest.fn();
    await store.dispatch({ type: 'msg/noticePlatformList', payload: { pageNo: 1, pageSize: 1 }, callback });
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/vopp/msg/queryNotice', { pageNo: 1, pageSize: 1 });
    // The answer's size of 10 decides the page count, not the pageSize of 1 that was asked for: 23
    // / 10 gives 3.
    expect(callback).toHaveBeenCalledWith(records, 3);
  });

  // The dispatch itself resolves after the failure; a caller learns of it through the handlers,
  // not through a thrown error.
  it('ends with the global failure and without the callback when the request fails', async () => {
    const { store, onError } = newStore();
    const envelope = { resultFlag: false, message: '查询失败' };
    mockedRequest.mockRejectedValueOnce(envelope);
    const callback = jest.fn();
    await store.dispatch({ type: 'msg/noticePlatformList', payload: { pageNo: 1, pageSize: 1 }, callback });
    expect(callback).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(envelope, 'msg/noticePlatformList');
  });
});

describe('msgPageCount', () => {
  // The edges of rounding up: 10 of 10 is exactly one page, and 3 of 10 still needs one. A size of
  // 0 gives 0 pages instead of a division by zero, and null counts as an empty page.
  it.each([
    [{ total: 0, size: 10 }, 0],
    [{ total: 23, size: 10 }, 3],
    [{ total: 10, size: 10 }, 1],
    [{ total: 3, size: 10 }, 1],
    [null, 0],
    [{ total: 5, size: 0 }, 0],
  ])('of %j is %i', (page, pages) => {
    expect(msgPageCount(page)).toBe(pages);
  });
});
