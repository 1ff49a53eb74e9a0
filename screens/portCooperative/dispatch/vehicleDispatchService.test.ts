/*
 * Runs the dispatch service against a mocked client, so what gets checked is the wiring: which
 * path a call posts to, that its record goes out unchanged, and which reader its answer passes
 * through. One table drives the 21 calls, looking each name up both in the service record and in
 * READERS; a name without a reader is an action, whose envelope must come back as the very same
 * object. The remaining tests cover the size of the service, the default record and a rejected
 * call.
 */
import { PortCooperativeVehicleDispatchApi } from '../../../services/logisticsApiPaths';
import { customRequest, messageRequest } from '../../../services/mainClient';
import { presentCheckCompaniesOf } from '../presentCheckAnswers';
import {
  dictionaryOf,
  dispatchCarPageOf,
  dispatchDriverPageOf,
  dispatchHistoryPageOf,
  queueInfoOf,
  queueInfoPageOf,
  statisticsPageOf,
} from './vehicleDispatchAnswers';
import { vehicleDispatchService, type DispatchCall } from './vehicleDispatchService';

// Jest hoists this above the imports, so the service binds to the two mocks when it loads. The
// spread keeps the exports of apiPaths real for code that takes them through the client module.
jest.mock('../../../services/mainClient', () => ({
  ...jest.requireActual('../../../services/apiPaths'),
  customRequest: jest.fn(),
  messageRequest: jest.fn(),
}));

const custom = customRequest as jest.Mock;

beforeEach(() => {
  // mockReset also drops answers queued with the Once variants, so nothing leaks into the next
  // test. The default answer then keeps a call that sets up no answer of its own from resolving to
  // undefined.
  custom.mockReset().mockResolvedValue({ resultFlag: true, data: null });
  (messageRequest as jest.Mock).mockReset();
});

const id = { id: '17' };
const stats = { pageNo: 1, pageSize: 20, startTime: '', endTime: '', companyScc: 'S1' };
const page = { pageNo: 1, pageSize: 999 };

// The look-ups hand on the envelope with its data read; the actions the envelope itself.
const READERS: Partial<Record<DispatchCall, (data: unknown) => unknown>> = {
  queryAnalyseCompanyInfo: statisticsPageOf,
  queryAnalyseGoodsInfo: statisticsPageOf,
  queryUserCompany: presentCheckCompaniesOf,
  queryQueueInfoPageDriver: queueInfoPageOf,
  queryQueueInfoById: queueInfoOf,
  opHisPage: dispatchHistoryPageOf,
  queryCarPage: dispatchCarPageOf,
  queryDriverPage: dispatchDriverPageOf,
  getDictionaryListByType: dictionaryOf,
};

describe('the vehicle dispatch service', () => {
  // A row holds the call's name, its expected path and a record to send. `[null]` in the
  // carDriverPlan row shows that even an empty slot in a list reaches the client as given.
  it.each<[DispatchCall, string, object]>([
    ['queryAnalyseCompanyInfo', '/vopp/analyse/companyInfo', stats],
    ['queryAnalyseGoodsInfo', '/vopp/analyse/goodsInfo', stats],
    ['queryUserCompany', '/vopp/roadcheck/queryUserCompany', {}],
    [
      'queryQueueInfoPageDriver',
      '/vopp/portLogistics/queryQueueInfoPageDriver',
      {
        pageNo: 2,
        pageSize: 10,
        commitTimeStart: '',
        commitTimeEnd: '',
        enterpriseCode: 'O1',
        queryFormTypeList: [],
      },
    ],
    ['queryQueueInfoById', '/vopp/portLogistics/queryQueueInfo', id],
    ['driverReceivingOrder', '/vopp/portLogistics/driverReceivingOrder', id],
    ['driverReceivingCar', '/vopp/portLogistics/driverReceivingCar', id],
    ['inOutAreaConfirm', '/vopp/portLogistics/inOutAreaConfirm', { id: '17', type: '1' }],
    ['applyChangeCarDriver', '/vopp/portLogistics/applyChangeCarDriver', id],
    ['checkBegin', '/vopp/portLogistics/checkBegin', id],
    ['checkFinish', '/vopp/portLogistics/checkFinish', id],
    ['arriveWallCabinet', '/vopp/portLogistics/arriveWallCabinet', id],
    ['finishVehicleBusiness', '/vopp/portLogistics/finish', id],
    ['revocation', '/vopp/portLogistics/revocation', id],
    ['carArriveYard', '/vopp/portLogistics/carArriveYard', id],
    ['carLeaveYard', '/vopp/portLogistics/carLeaveYard', id],
    [
      'carDriverPlan',
      '/vopp/portLogistics/carDriverPlan',
      { approve: '1', carIdList: [null], driverIdList: [3], id: '17' },
    ],
    ['opHisPage', '/vopp/portLogistics/opHisPage', { ...page, queueInfoId: '17' }],
    ['queryCarPage', '/vopp/portLogistics/queryCarPage', page],
    ['queryDriverPage', '/vopp/portLogistics/queryDriverPage', page],
    ['getDictionaryListByType', '/vopp/portLogistics/getDictionaryListByType', { type: 'queue_form_type' }],
  ])('%s POSTs its record unchanged to %s through the toasting client', async (name, path, body) => {
    const answer = { resultFlag: true, data: { datas: [] } };
    custom.mockResolvedValueOnce(answer);
    // The calls take different record types, so the indexed union cannot be called with a plain
    // object; the cast gives them one common signature.
    const call = vehicleDispatchService[name] as (b: object) => Promise<unknown>;
    const read = READERS[name];
    // The expected data comes from the same reader, so this row proves that the reader is applied
    // and the other envelope fields survive, not what the reader makes of the data.
    if (read) await expect(call(body)).resolves.toEqual({ ...answer, data: read(answer.data) });
    else await expect(call(body)).resolves.toBe(answer);
    expect(custom).toHaveBeenCalledTimes(1);
    expect(custom).toHaveBeenCalledWith('POST', path, body);
    expect(messageRequest).not.toHaveBeenCalled();
  });

  it('covers every key of the dispatch table, "finish" through finishVehicleBusiness', () => {
    // Only sizes are compared: 19 dispatch paths plus the two statistics calls, whose paths come
    // from PortCooperativeApi, make 21. A path added to the table breaks the first count until the
    // numbers here are raised.
    expect(Object.keys(PortCooperativeVehicleDispatchApi)).toHaveLength(19);
    expect(Object.keys(vehicleDispatchService)).toHaveLength(21);
  });

  it('sends the empty record when called without one', async () => {
    await vehicleDispatchService.queryUserCompany();
    expect(custom).toHaveBeenCalledWith('POST', '/vopp/roadcheck/queryUserCompany', {});
  });

  // `toBe` compares identity, so wrapping the refusal in an Error or copying it would fail here.
  it('hands a refusal back unchanged', async () => {
    const refusal = { resultFlag: false, message: '无权操作' };
    custom.mockRejectedValueOnce(refusal);
    await expect(vehicleDispatchService.checkBegin(id)).rejects.toBe(refusal);
  });
});
