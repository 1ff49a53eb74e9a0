/*
 * Runs the goods model's effects in a store of its own per test, with the client's `request`
 * mocked. Each test queues an answer or a rejection, dispatches an action, then checks the
 * request, the state under `goods` and the callback. Together they pin which effects replace the
 * sheet in hand and which leave the state alone. The last group covers filling an empty
 * collaboration number and code from the route's JSON text.
 */
import { answerOnce, mockedRequestPerTest, newModelStore } from '../../test/modelHarness';
import { goodsModel } from './goodsModel';
import { untypedDispatch } from '../../test/untypedDispatch';

// Jest hoists this call above the imports, so modules loaded later get the mocked client. The real
// path constants are spread in, which lets the literal paths below check them.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  request: jest.fn(),
}));

const mockedRequest = mockedRequestPerTest();

/**
 * Shared by several tests, so a test that needs a different sheet spreads it into a new object
 * instead of changing it.
 */
const sheet = { id: 's1', subject: '苹果', goodsList: [{ oid: 'g1' }] };

describe('goods effects', () => {
  it.each([
    ['saveGoodsCollect', '/api-platform/goodsCollect/save'],
    ['submitGoodsCollect', '/api-platform/goodsCollect/collect'],
  ])('%s posts the sheet, stores nothing and calls back without arguments', async (effect, path) => {
    const { store } = newModelStore(goodsModel);
    answerOnce(null);
    const callback = jest.fn();
    await untypedDispatch(store)({ type: `goods/${effect}`, payload: sheet, callback });
    expect(mockedRequest).toHaveBeenCalledWith('POST', path, sheet);
    // With no expected arguments this matches only a call with none; passing the null answer on
    // would fail it.
    expect(callback).toHaveBeenCalledWith();
    expect(store.getState().goods).toEqual({});
  });

  // Each answer as its reader gives it back: every field the reader reads is there.
  const read = { id: 's1', collectNo: 'GC1', collectStatus: '1', customsMode: '1' };
  const card = {
    ...read,
    collectStatusName: '采集中',
    subject: '苹果',
    lastModified: 't',
    synergiaQuantity: '2',
  };
  const joined = { ...read, synergiaModel: 'open', originatorName: '甲', originatorPhone: '13800000000' };
  it.each([
    [
      'queryCollectList',
      { pageNo: 1, pageSize: 10 },
      '/api-platform/goodsCollect/page',
      { records: [card], pages: 1, total: 1, size: 10, current: 1 },
    ],
    [
      'joinGoodsCollect',
      { synergiaNo: '123456', synergiaCode: '' },
      '/api-platform/goodsCollect/join',
      joined,
    ],
  ])(
    '%s posts the payload and hands the answer data to the callback',
    async (effect, payload, path, data) => {
      // These two effects never call `put`; their answer reaches the caller through the callback
      // alone.
      const { store } = newModelStore(goodsModel);
      answerOnce(data);
      const callback = jest.fn();
      await untypedDispatch(store)({ type: `goods/${effect}`, payload, callback });
      expect(mockedRequest).toHaveBeenCalledWith('POST', path, payload);
      // Arguments are compared by deep equality, so a record rebuilt by a reader still matches.
      expect(callback).toHaveBeenCalledWith(data);
    },
  );

  it('cacheGoodsCollectInfo keeps the sheet without a request', async () => {
    const { store } = newModelStore(goodsModel);
    const callback = jest.fn();
    await store.dispatch({ type: 'goods/cacheGoodsCollectInfo', payload: sheet, callback });
    expect(mockedRequest).not.toHaveBeenCalled();
    // The first `goods` is the model's namespace, the second the field of its state.
    expect(store.getState().goods.goods).toEqual({ goodsCollectInfo: sheet });
    expect(callback).toHaveBeenCalledWith();
  });

  it('completeGoodsCollect posts the sheet and keeps it as the sheet in hand', async () => {
    const { store } = newModelStore(goodsModel);
    answerOnce(null);
    await store.dispatch({ type: 'goods/completeGoodsCollect', payload: sheet });
    // The server answers null here, so the sheet kept afterwards can only come from the action's
    // payload.
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/api-platform/goodsCollect/complete', sheet);
    expect(store.getState().goods.goods).toEqual({ goodsCollectInfo: sheet });
  });

  it('a failed completion keeps the sheet in hand as it was', async () => {
    const { store, onError } = newModelStore(goodsModel);
    await store.dispatch({ type: 'goods/cacheGoodsCollectInfo', payload: sheet });
    mockedRequest.mockRejectedValueOnce({ resultFlag: false, message: '未完成' });
    // The subject differs from the cached one, so storing before the request succeeded would show
    // up as '改' instead of '苹果'.
    await store.dispatch({ type: 'goods/completeGoodsCollect', payload: { ...sheet, subject: '改' } });
    expect(onError).toHaveBeenCalled();
    expect(store.getState().goods.goods).toEqual({ goodsCollectInfo: sheet });
  });

  describe('getGoodsCollectInfoDetail', () => {
    it('sends only the id, fills an empty number and code from the route data, calls back with the record as received', async () => {
      const { store } = newModelStore(goodsModel);
      // Covers two kinds of empty value at once: '' for the number and null for the code.
      const received = { id: 's1', synergiaNo: '', synergiaCode: null, subject: '苹果' };
      answerOnce(received);
      const callback = jest.fn();
      await store.dispatch({
        type: 'goods/getGoodsCollectInfoDetail',
        payload: { id: 's1', data: JSON.stringify({ synergiaNo: '123456', synergiaCode: '654321' }) },
        callback,
      });
      // The route data must stay out of the request body; it is used only after the answer
      // arrives.
      expect(mockedRequest).toHaveBeenCalledWith('POST', '/api-platform/goodsCollect/detail', { id: 's1' });
      expect(store.getState().goods.goods).toEqual({
        goodsCollectInfo: { id: 's1', synergiaNo: '123456', synergiaCode: '654321', subject: '苹果' },
      });
      // The effect fills a copy, so the callback still sees '' and null while the store holds
      // 123456 and 654321.
      expect(callback).toHaveBeenCalledWith(received);
    });

    it("keeps the record's own number and code", async () => {
      const { store } = newModelStore(goodsModel);
      answerOnce({ id: 's1', synergiaNo: '111111', synergiaCode: '222222' });
      await store.dispatch({
        type: 'goods/getGoodsCollectInfoDetail',
        payload: { id: 's1', data: JSON.stringify({ synergiaNo: '999999', synergiaCode: '888888' }) },
      });
      expect(store.getState().goods.goods?.goodsCollectInfo).toMatchObject({
        synergiaNo: '111111',
        synergiaCode: '222222',
      });
    });

    // One value for each way out of the parsing: not a string, blank text, and text on which
    // `JSON.parse` throws.
    it.each([undefined, '', 'not json{'])(
      'without readable route data (%p) keeps the record as received',
      async (data) => {
        const { store, onError } = newModelStore(goodsModel);
        answerOnce({ id: 's1', synergiaNo: '' });
        const callback = jest.fn();
        await store.dispatch({
          type: 'goods/getGoodsCollectInfoDetail',
          payload: { id: 's1', data },
          callback,
        });
        // The parse error is caught within the effect, so bad route data neither reaches the error
        // handler nor stops the sheet from being stored.
        expect(onError).not.toHaveBeenCalled();
        expect(store.getState().goods.goods).toEqual({ goodsCollectInfo: { id: 's1', synergiaNo: '' } });
        expect(callback).toHaveBeenCalled();
      },
    );
  });
});
