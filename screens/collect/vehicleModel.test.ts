/*
 * Runs the vehicle model's effects in a fresh store against a mocked request function. Each test
 * queues one answer, dispatches an effect, then checks the request sent, the callback's arguments
 * and the stored state. The real service code runs in between, so paths and page counts are
 * covered too. The tests also pin which effects write to the store and, for the lookup by number,
 * that the write comes before the callback.
 */
import { answerOnce, mockedRequestPerTest, newModelStore } from '../../test/modelHarness';
import { vehicleModel } from './vehicleModel';
import { untypedDispatch } from '../../test/untypedDispatch';
import type { VehicleCollectCard } from './collectService';

// Only `request` is replaced; the real path constants are spread in, so the full paths expected
// below come from the code itself.
jest.mock('../../services/mainClient', () => ({
  ...jest.requireActual('../../services/apiPaths'),
  request: jest.fn(),
}));

const mockedRequest = mockedRequestPerTest();

/** A sheet card as the service reads it: every field it reads is there. */
const card = (fields: Partial<VehicleCollectCard>): VehicleCollectCard => ({
  id: '',
  carNo: '',
  collectStatus: '',
  collectStatusName: '',
  collectUser: '',
  updateTime: '',
  synergiaNo: '',
  synergiaCode: '',
  synergiaCount: 0,
  ...fields,
});

describe('vehicle effects', () => {
  // These three effects share one shape: post the payload unchanged and pass the answer's data to
  // the callback.
  it.each([
    [
      'createCarCollectData',
      { carNo: '桂A12345', synergiaModel: 'open', synergiaCode: '' },
      '/api-platform/carInfoCollect/createCarCollectData',
      { qrCode: 'https://qr/1.png', synergiaNo: '123456', synergiaCode: '' },
    ],
    [
      'queryCompleteCollectList',
      { pageNo: 1, pageSize: 10 },
      '/api-platform/carInfoCollect/queryCompleteCollectList',
      { records: [card({ id: '1' })], pages: 1, total: 1, size: 10, current: 1 },
    ],
    [
      'getDictListByTypes',
      ['synergia_model_type'],
      '/api-platform/public/dictionary/getDictListByTypes',
      { synergia_model_type: [{ name: '公开', value: 'open' }] },
    ],
  ])(
    '%s posts the payload and hands the answer data to the callback',
    async (effect, payload, path, data) => {
      const { store } = newModelStore(vehicleModel);
      answerOnce(data);
      const callback = jest.fn();
      // The effect name is put together from the table at run time, hence the untyped dispatch.
      await untypedDispatch(store)({ type: `vehicle/${effect}`, payload, callback });
      expect(mockedRequest).toHaveBeenCalledWith('POST', path, payload);
      expect(callback).toHaveBeenCalledWith(data);
      // These effects never put anything, so the state must still be the initial empty object.
      expect(store.getState().vehicle).toEqual({});
    },
  );

  it('queryCollectList hands back the page and its count, then keeps the rows after the ones shown', async () => {
    const { store } = newModelStore(vehicleModel);
    // The answer carries no `pages`; 21 rows at 10 a page must reach the callback as 3.
    answerOnce({ records: [card({ id: '3' })], total: 21, size: 10 });
    const callback = jest.fn();
    await store.dispatch({
      type: 'vehicle/queryCollectList',
      payload: { pageNo: 3, pageSize: 10 },
      preData: [card({ id: '1' }), card({ id: '2' })],
      callback,
    });
    // `preData` sits beside the payload in the action and must not be sent to the server.
    expect(mockedRequest).toHaveBeenCalledWith('POST', '/api-platform/carInfoCollect/queryCollectList', {
      pageNo: 3,
      pageSize: 10,
    });
    // The callback gets the new page alone, while the store gets the earlier rows followed by it.
    expect(callback).toHaveBeenCalledWith([card({ id: '3' })], 3);
    expect(store.getState().vehicle.vehicle).toEqual({
      collectList: [card({ id: '1' }), card({ id: '2' }), card({ id: '3' })],
    });
  });

  it('queryCollectList without preData keeps the page alone, replacing a sheet found earlier', async () => {
    const { store } = newModelStore(vehicleModel);
    // Seeds the other form of the state, a single sheet, to show that loading a list removes it.
    void store.dispatch({
      type: 'vehicle/setState',
      payload: { vehicle: { carCollectInfo: card({ id: '9' }) } },
    });
    answerOnce({ records: [card({ id: '1' })], total: 1, size: 10 });
    await store.dispatch({ type: 'vehicle/queryCollectList', payload: { pageNo: 1, pageSize: 10 } });
    // `vehicle` is replaced as a whole, so `carCollectInfo` must be gone and not sit beside the
    // list.
    expect(store.getState().vehicle.vehicle).toEqual({ collectList: [card({ id: '1' })] });
  });

  it('queryCarInfoCollectByCode stores the sheet found, then calls back with it', async () => {
    const { store } = newModelStore(vehicleModel);
    const sheet = card({ id: '7', carNo: '桂A12345' });
    answerOnce(sheet);
    // Read inside the callback, because a check after the dispatch could not tell whether the
    // store was written before or after the call.
    let storedAtCallback: unknown;
    await store.dispatch({
      type: 'vehicle/queryCarInfoCollectByCode',
      payload: { synergiaNo: '123456', synergiaCode: '654321' },
      callback: () => {
        storedAtCallback = store.getState().vehicle.vehicle;
      },
    });
    expect(mockedRequest).toHaveBeenCalledWith(
      'POST',
      '/api-platform/carInfoCollect/queryCarInfoCollectByCode',
      {
        synergiaNo: '123456',
        synergiaCode: '654321',
      },
    );
    // Holds only if the effect awaits its put before calling back; callers may therefore read the
    // sheet from the store in their callback.
    expect(storedAtCallback).toEqual({ carCollectInfo: sheet });
  });

  it('a rejected answer reaches the global handler and stores nothing', async () => {
    const { store, onError } = newModelStore(vehicleModel);
    // The rejection is an answer envelope and not an Error, and the handler must receive that same
    // value.
    const envelope = { resultFlag: false, code: 500, message: '协同码错误', data: null };
    mockedRequest.mockRejectedValueOnce(envelope);
    const callback = jest.fn();
    // The dispatch itself resolves; if the failure were passed on, this await would throw and end
    // the test.
    await store.dispatch({ type: 'vehicle/queryCarInfoCollectByCode', payload: {}, callback });
    // The second argument is the full action type, namespace included, which tells the handler
    // which effect failed.
    expect(onError).toHaveBeenCalledWith(envelope, 'vehicle/queryCarInfoCollectByCode');
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().vehicle).toEqual({});
  });
});

describe('the page count of a sheet page', () => {
  // The count is total divided by size, rounded up, and at least 1: 25 by 10 gives 3, 10 by 10
  // gives exactly 1, and an empty result still counts as one page.
  it.each([
    [0, 10, 1],
    [25, 10, 3],
    [10, 10, 1],
    [9, 10, 1],
  ])('total %i with size %i gives %i pages', async (total, size, pages) => {
    const { store } = newModelStore(vehicleModel);
    answerOnce({ records: [], total, size });
    const callback = jest.fn();
    await store.dispatch({
      type: 'vehicle/queryCollectList',
      payload: { pageNo: 1, pageSize: 10 },
      callback,
    });
    // Even an empty page hands the callback an array, so a caller can use the rows without a null
    // check.
    expect(callback).toHaveBeenCalledWith([], pages);
  });
});
